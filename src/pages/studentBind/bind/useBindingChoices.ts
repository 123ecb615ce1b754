/*
 * Builds the choices from city to class on a shared cascade, adding a street row for counties that
 * have streets and a school that the query may fix. Choosing a county runs `decideStreetLevel`,
 * which loads either its streets or its schools; a confirmed street leads on to the schools.
 * Nothing here loads until `applyRegionLimitation` is called. `chosen` and `step` can change while
 * a request is under way, so some answers are checked against them before use.
 */
import { ref } from 'vue'
import { tryLoad } from '@/api/outcome'
import { getRegionsByParent, type Region } from '@/api/region'
import type { Grade, School, SchoolClass } from '@/api/school'
import { always, ifUnanswered } from '@/components/useCascade'
import { readLimitation } from '@/features/schools/limitation'
import { useSchoolCascade } from '@/features/schools/useSchoolCascade'
import { showToast } from '@/platform/dialogs'
import type { Query } from '@/platform/pageAddress'
import { isRecord } from '@/utils/shape'

export type Choices = ReturnType<typeof useBindingChoices>

const hasStreets = (county: unknown) => isRecord(county) && county.town_region_switch === 1

/** The school of a scanned code keeps the id that the code gave, even if the list lacks it. */
function fixedSchoolIn(schools: School[], id: string): School {
  // Compared as text, because the query holds a string while the list may hold a number: 7 matches
  // "7".
  const listed = schools.find((school) => String(school.id) === id)
  return { name: '', ...listed, id }
}

/** The first two steps: the shared cascade, with a street level and perhaps a fixed school. */
export function useBindingChoices(query: Query) {
  const given = readLimitation(query.regionLimitation)
  const limitation = given ?? []
  // The query's school counts only beside a limitation that could be read. Otherwise it is
  // undefined, and the user starts on step 1.
  const fixedSchoolId = given && query.school_id

  const step = ref(fixedSchoolId ? 2 : 1)
  const showStreet = ref(false)

  const cascade = useSchoolCascade(limitation, {
    // The switch for the city as a whole stands beside the answer's `status_code`.
    onCountiesLoaded: (answer) => (showStreet.value = hasStreets(answer)),
    onCountyChosen: decideStreetLevel,
  })
  const { isRestricted, chosen, options, choose, loadSchools, openPicker } = cascade

  async function applyRegionLimitation() {
    const loads = [cascade.loadCities()]
    // Read without awaiting `loadCities`, so under a limitation the cities must already be there
    // when that call returns.
    const city = isRestricted && options.city?.[0]
    const county = city && cascade.chooseLimitedCity(city)[0]
    if (county) loads.push(cascade.onCountyConfirm(county))
    // Has to come after the county is chosen, because `openSchoolPicker` gives up without one.
    if (fixedSchoolId) loads.push(openSchoolPicker())
    await Promise.all(loads)
  }

  async function decideStreetLevel(county: Region) {
    // Matched by city and county together. An entry's own switch goes before the one on the county
    // row, which is asked only when no entry fits.
    const entry = limitation.find(
      ({ city_id, county_id }) => city_id === chosen.city?.id && county_id === county.id,
    )
    showStreet.value = hasStreets(entry ?? county)
    await (showStreet.value ? loadStreets(county) : loadSchools())
  }

  async function loadStreets(county: Region) {
    const call = getRegionsByParent(county.id)
    const outcome = await cascade.load('street', call, ifUnanswered('获取街道列表失败'))
    // An answer without streets leaves nothing to pick, so the schools are loaded at once;
    // otherwise they wait for `onStreetConfirm`. With no outcome at all it stops here.
    if (outcome && !outcome.data?.length) await loadSchools()
  }

  /** Asks the server's own county list, which has the last word on the street row. */
  async function checkStreetSwitch() {
    const { city, county } = chosen
    if (!city || !county) return
    const hasSwitch = (counties: Region[] = []) =>
      hasStreets(counties.find(({ id }) => id === county.id))

    // A switch in the options at hand settles it without a request. Its absence proves nothing, as
    // a limitation may say 0 where the server says 1.
    if (hasSwitch(options.county)) {
      showStreet.value = true
      return
    }
    const { data } = await tryLoad(getRegionsByParent(city.id))
    // The same object must still be chosen: if the user has moved to another county meanwhile,
    // this answer would set the wrong street row.
    if (!data || chosen.county !== county) return
    // Under a limitation the server's fuller list would offer counties outside it, so it is used
    // for the switch only.
    if (!isRestricted) options.county = data
    showStreet.value = hasSwitch(data)
  }

  function openStreetPicker() {
    if (!chosen.county) return showToast('请先选择区县')
    if (!options.street?.length) return showToast('街道数据加载中...')
    openPicker('street', onStreetConfirm)
  }

  function onStreetConfirm(street: Region) {
    choose('street', street)
    return loadSchools()
  }

  async function openSchoolPicker() {
    if (!chosen.county) return showToast('请先选择区县')
    const schools = await loadSchools(ifUnanswered('获取学校列表失败'))
    // The user may have left step 2 during the load, and a picker must not open over another step.
    if (!schools || step.value !== 2) return

    if (schools.length === 0) showToast('该地区暂无学校数据')
    else if (fixedSchoolId) await onSchoolConfirm(fixedSchoolIn(schools, fixedSchoolId))
    else openPicker('school', onSchoolConfirm)
  }

  const onSchoolConfirm = (school: School) => cascade.chooseSchool(school, always)

  async function onGradeSelect(grade: Grade) {
    const classes = await cascade.chooseGrade(grade, always)
    // A missing answer also returns here, since undefined is not 0. Only a list known to be empty
    // withdraws the grade, so that the user can't go on with a grade that has no class to choose.
    if (classes?.length !== 0) return
    showToast('该年级没有班级，请重新选择年级', { duration: 2000 })
    choose('grade', undefined)
  }

  return {
    ...cascade,
    fixedSchoolId,
    step,
    showStreet,
    applyRegionLimitation,
    checkStreetSwitch,
    openStreetPicker,
    openSchoolPicker,
    onGradeSelect,
    onClassSelect: (schoolClass: SchoolClass) => choose('class', schoolClass),
  }
}
