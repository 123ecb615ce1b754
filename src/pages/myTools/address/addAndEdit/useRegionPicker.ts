/*
 * Drives a popup that picks a region level by level, from the province down to the street. The
 * cascade holds the picks and the lists on offer. Opening puts the form's picks into it and loads
 * the lists still missing; selecting a region loads the list below it. What is picked and loaded
 * then decides through shownLevels which columns appear.
 */
import { computed, ref, watch } from 'vue'
import { getRegionsByParent, getSystemProvince, type SystemProvince } from '@/api/region'
import { messageOr, useCascade, type Complaint, type Option } from '@/components/useCascade'
import { settings } from '@/config/settings'
import { useLatest } from '@/utils/useLatest'
import { regionLevels, type RegionLevel, type RegionPicks } from './addressForm'

const STREET_COLUMN_DELAY = 50

/**
 * Undefined for the province, as index -1 holds nothing; levelBelow ends the same way at the
 * street.
 */
const levelAbove = (level: RegionLevel) => regionLevels[regionLevels.indexOf(level) - 1]
const levelBelow = (level: RegionLevel) => regionLevels[regionLevels.indexOf(level) + 1]

/**
 * The server sends either a list or a single province's id, whose name then comes from the
 * settings. An empty id gives an empty list.
 */
function provincesOf(served: SystemProvince): Option[] {
  if (Array.isArray(served)) return served
  return served.province_id ? [{ id: served.province_id, name: settings.provinceName }] : []
}

const provinceComplaint: Complaint = (answer) =>
  answer ? answer.message || '获取省份数据失败' : '加载地区数据失败'

/** The popup works on picks of its own, which reach the form only through "确定". */
export function useRegionPicker() {
  const { chosen, options, choose, load } = useCascade<Record<RegionLevel, Option>>(regionLevels)
  const startOpening = useLatest()
  const isOpen = ref(false)
  const showStreets = ref(false)

  watch(
    () => options.street,
    (streets, _, onCleanup) => {
      // A new list hides the column at once, and the cleanup cancels a timer still running for the
      // previous list.
      showStreets.value = false
      if (!streets?.length) return
      const timer = setTimeout(() => (showStreets.value = true), STREET_COLUMN_DELAY)
      onCleanup(() => clearTimeout(timer))
    },
  )

  // A saved address may come with an id but no name for it, which is nothing to show as picked.
  const pickAt = (level?: RegionLevel) => (level && chosen[level]?.name ? chosen[level] : undefined)

  const shownLevels = computed(() =>
    regionLevels.filter((level) => {
      if (level === 'street') return showStreets.value
      // A city or district column appears once the level above has a named pick.
      return level === 'province' || pickAt(levelAbove(level))
    }),
  )

  async function loadProvinces() {
    const call = getSystemProvince().then((answer) => ({
      ...answer,
      data: answer.data && provincesOf(answer.data),
    }))
    return (await load('province', call, provinceComplaint))?.data
  }

  async function loadRegionLevel(level: RegionLevel) {
    const parent = pickAt(levelAbove(level))
    // Without a pick above there is nothing to ask for, so opening with an empty form loads the
    // provinces alone.
    if (!parent?.id) return
    const call = getRegionsByParent(parent.id)
    if (level !== 'street') await load(level, call, messageOr('获取地区数据失败'))
    // Without streets, for whatever reason, the district is the last level.
    else if (await load(level, call)) options.street ??= []
  }

  async function openRegionPicker(picks: RegionPicks) {
    const isLatest = startOpening()
    for (const level of regionLevels)
      if (chosen[level] !== picks[level]) choose(level, picks[level])

    // Without provinces the popup stays shut. Failures further down don't stop it from opening.
    if (!options.province?.length && !(await loadProvinces())) return
    if (!options.city?.length) await loadRegionLevel('city')
    if (!options.district?.length) await loadRegionLevel('district')
    // Tested for undefined, not for length: an empty list already means that the district has no
    // streets, and isn't asked for again.
    if (!options.street) await loadRegionLevel('street')
    // If another opening began during the loading, only that one may open the popup.
    if (isLatest()) isOpen.value = true
  }

  const isPicked = (level: RegionLevel, { id }: Option) => pickAt(level)?.id === id

  async function selectRegion(level: RegionLevel, region: Option) {
    if (isPicked(level, region)) return
    choose(level, region)
    const below = levelBelow(level)
    if (below) await loadRegionLevel(below)
  }

  return { isOpen, chosen, options, shownLevels, isPicked, openRegionPicker, selectRegion }
}
