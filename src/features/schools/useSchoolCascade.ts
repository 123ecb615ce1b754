/*
 * Drives a chain of choices from the city down to the class, where a choice brings in the options
 * of the next level. With a limitation, cities and their counties come from it without a request;
 * otherwise they are loaded by region. `useCascade` holds `chosen` and `options`, and this code
 * adds the server calls, the failure texts and one picker shared by all levels. `loadCities` has
 * to run before the city picker can open; confirming a city leads on to its counties, and
 * confirming a county to its schools or streets.
 */
import { ref, shallowRef } from 'vue'
import { getRegionsByParent, type Region, type RegionLimitation } from '@/api/region'
import type { ApiResponse } from '@/api/response'
import {
  getClassList,
  getGradeList,
  getSchoolList,
  type Grade,
  type School,
  type SchoolClass,
} from '@/api/school'
import {
  always,
  ifUnanswered,
  useCascade,
  type Complaint,
  type Option,
} from '@/components/useCascade'
import { settings } from '@/config/settings'
import { showToast } from '@/platform/dialogs'
import { log } from '@/platform/log'
import type { Id } from '@/utils/shape'
import { citiesOf, countiesOf } from './limitation'

interface Levels {
  city: Region
  county: Region
  street: Region
  school: School
  grade: Grade
  class: SchoolClass
}
type Level = keyof Levels

export const levels: Level[] = ['city', 'county', 'street', 'school', 'grade', 'class']

const pickerTitles: Record<Level, string> = {
  city: '选择地区',
  county: '选择区县',
  street: '选择街道',
  school: '选择学校',
  grade: '选择年级',
  class: '选择班级',
}

/** What to bind to the page's `OptionPicker`. */
interface Picker {
  title: string
  options: Option[]
  selectedId?: Id
  onConfirm?(option: Option): unknown
}

/** For a page that offers streets between the county and its schools. */
interface StreetLevel {
  onCountiesLoaded(answer: ApiResponse): void
  /** Runs in place of `loadSchools`. */
  onCountyChosen(county: Region): Promise<unknown>
}

/** From the city down to the class: within the limitation, or the whole province if it is empty. */
export function useSchoolCascade(limitation: RegionLimitation[], streetLevel?: StreetLevel) {
  const { chosen, options, choose, load } = useCascade<Levels>(levels)
  const isRestricted = limitation.length > 0

  // The ref is shallow, so the picker has to be replaced whole; a change inside its value would go
  // unseen.
  const picker = shallowRef<Picker>({ title: '', options: [] })
  const isPicking = ref(false)

  async function loadCities() {
    if (isRestricted) options.city = citiesOf(limitation)
    else {
      const call = getRegionsByParent(settings.bindingProvinceId)
      await load('city', call, ifUnanswered('获取城市列表失败'))
    }
  }

  async function loadCounties(cityId: Id) {
    const outcome = await load('county', getRegionsByParent(cityId), always('获取区县列表失败'))
    // Only counties that did arrive are passed on to a page with streets.
    if (outcome?.data) streetLevel?.onCountiesLoaded(outcome.answer)
  }

  // These three resolve to the new list; to undefined when none came, or it came too late.

  async function loadSchools(complaint = always('获取学校列表失败')) {
    // `void` makes this resolve to undefined, just as a failed load does, and no request is sent.
    if (!chosen.county?.id) return void log.info('未选择区县，不加载学校')
    return (await load('school', getSchoolList(chosen.county.id), complaint))?.data
  }

  // `word` turns the text given here into a `Complaint`, so the caller settles how a failure is
  // told, for instance with `always` or `ifUnanswered`.
  async function chooseSchool(school: School, word: (text: string) => Complaint) {
    choose('school', school)
    return (await load('grade', getGradeList(school.id), word('获取年级列表失败')))?.data
  }

  async function chooseGrade(grade: Grade, word: (text: string) => Complaint) {
    // The class list needs the ids of both school and grade, so without a school nothing is chosen
    // or loaded.
    if (!chosen.school) return undefined
    choose('grade', grade)
    const call = getClassList(chosen.school.id, grade.id)
    return (await load('class', call, word('获取班级列表失败')))?.data
  }

  /** Chooses a city of the limitation, and gives the counties that are allowed in it. */
  function chooseLimitedCity(city: Region) {
    choose('city', city)
    return (options.county = countiesOf(limitation, city.id))
  }

  async function onCityConfirm(city: Region) {
    if (!isRestricted) {
      choose('city', city)
      return loadCounties(city.id)
    }
    // A city with one allowed county skips the county picker: [A] goes straight on to A's schools
    // or streets, while [A, B] waits for the user and [] stops.
    const [county, ...others] = chooseLimitedCity(city)
    if (county && others.length === 0) await onCountyConfirm(county)
  }

  async function onCountyConfirm(county: Region) {
    choose('county', county)
    await (streetLevel ? streetLevel.onCountyChosen(county) : loadSchools())
  }

  // `L` ties the handler to the level, so one that takes a school can't be passed for a city. The
  // options are looked up once, on opening; a list that replaces them later doesn't reach the open
  // picker.
  function openPicker<L extends Level>(level: L, onConfirm: (option: Levels[L]) => unknown) {
    const title = pickerTitles[level]
    picker.value = {
      title,
      options: options[level] ?? [],
      selectedId: chosen[level]?.id,
      onConfirm,
    }
    isPicking.value = true
  }

  function openCityPicker() {
    // Undefined stands for no list yet. An empty list is truthy, so it does open the picker.
    if (!options.city) return showToast('城市数据加载中...')
    openPicker('city', onCityConfirm)
  }

  function openCountyPicker() {
    // Checked before the counties, so the message names the earliest step that is still missing.
    if (!chosen.city) return showToast('请先选择地区')
    if (!options.county) return showToast('区县数据加载中...')
    openPicker('county', onCountyConfirm)
  }

  // `choose`, `load` and `openPicker` are handed out too, since choosing a street or a class has
  // no function of its own here.
  return {
    isRestricted,
    chosen,
    options,
    picker,
    isPicking,
    choose,
    load,
    loadCities,
    loadSchools,
    chooseLimitedCity,
    chooseSchool,
    chooseGrade,
    onCountyConfirm,
    openPicker,
    openCityPicker,
    openCountyPicker,
  }
}
