/*
 * Lets the user pick a new school, grade and class, starting from the first city and county of the
 * limitation. These two are chosen during setup, and `offerOptions` later fills the lists.
 * Confirming a school loads its grades and confirming a grade its classes, and each of the three
 * pickers here opens only when its own list has entries.
 */
import type { RegionLimitation } from '@/api/region'
import type { Grade, School, SchoolClass } from '@/api/school'
import { messageOr } from '@/components/useCascade'
import { citiesOf, countiesOf } from '@/features/schools/limitation'
import { useSchoolCascade } from '@/features/schools/useSchoolCascade'
import { showToast } from '@/platform/dialogs'

/** The new class: the shared cascade, with a picker for every level and none for streets. */
export function useTransferChoices(limitation: RegionLimitation[]) {
  const cascade = useSchoolCascade(limitation)
  const { chosen, options, choose, openPicker } = cascade

  const [first] = limitation
  if (first) {
    // The listed city is preferred, so that its name is the one in the list; the entry's own name
    // is used only when the id isn't found.
    const listed = citiesOf(limitation).find(({ id }) => id === first.city_id)
    choose('city', listed ?? { id: first.city_id, name: first.city_name })
    choose('county', { id: first.county_id, name: first.county_name })
  }

  /** Until this runs, no row has anything to offer. */
  async function offerOptions() {
    await cascade.loadCities()
    // Without a limitation no county is chosen yet, so the cities are all there is to offer.
    if (!first) return
    // Taken from the limitation and not from the server, which keeps counties outside it off the
    // list.
    options.county = countiesOf(limitation, first.city_id)
    await cascade.loadSchools()
  }

  function openSchoolPicker() {
    if (!options.school?.length) return showToast('暂无可选学校')
    openPicker('school', onSchoolConfirm)
  }

  async function onSchoolConfirm(school: School) {
    const grades = await cascade.chooseSchool(school, messageOr)
    // Only a list that came back empty says this; a missing answer gives undefined, which is not
    // 0.
    if (grades?.length === 0) showToast('该学校暂无可选年级')
  }

  function openGradePicker() {
    // Asked first, because without a school the grades are missing too, and the user would get the
    // less helpful message.
    if (!chosen.school) return showToast('请先选择学校')
    if (!options.grade?.length) return showToast('暂无可选年级')
    openPicker('grade', onGradeConfirm)
  }

  async function onGradeConfirm(grade: Grade) {
    const classes = await cascade.chooseGrade(grade, messageOr)
    if (classes?.length === 0) showToast('该年级暂无可选班级')
  }

  function openClassPicker() {
    if (!chosen.grade) return showToast('请先选择年级')
    if (!options.class?.length) return showToast('暂无可选班级')
    openPicker('class', onClassConfirm)
  }

  const onClassConfirm = (schoolClass: SchoolClass) => choose('class', schoolClass)

  return { ...cascade, offerOptions, openSchoolPicker, openGradePicker, openClassPicker }
}
