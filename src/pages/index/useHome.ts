/*
 * Loads the home tab: banner, slides, the default student's name and the region, plus the pages of
 * recommended books. `loadHome` starts four independent requests, and each fills its own ref when
 * it arrives, so a slow or failed one doesn't hold up the rest. All four share one run, and a
 * later `loadHome` makes their answers void.
 */
import { ref, shallowRef } from 'vue'
import { getActivityBanner, type ActivityBanner } from '@/api/activity'
import { getPushBookList, type VideoItem } from '@/api/feed'
import { tryCall, tryLoad } from '@/api/outcome'
import { getSiteInfo, type SlideItem } from '@/api/site'
import { getDefaultStudent, getStudentList } from '@/api/student'
import type { ListPage } from '@/components/usePagedList'
import { showToast } from '@/platform/dialogs'
import { useUserStore } from '@/store/user'
import type { Id } from '@/utils/shape'
import { useLatest } from '@/utils/useLatest'
import { checkAppUpdate } from './appUpdate'

export type StudentRegion = { city_id: Id; county_id: Id }

const NO_DEFAULT_STUDENT = '请设置默认学籍'

export async function queryPushBooks(page: number): Promise<ListPage<VideoItem> | undefined> {
  const { status, data } = await tryLoad(getPushBookList({ category_id: 1, page }), {
    refused: '获取数据失败',
  })
  // A refusal counts as an empty list, while any other answer without data gives undefined.
  if (status === 'refused') return { items: [] }
  // With a `last_page` of 3, page 2 has more and page 3 doesn't.
  const result = data?.[0]
  // Without a `last_page`, the list ends at its first empty page.
  return result && { items: result.data, hasMore: !result.last_page || page < result.last_page }
}

/** Everything on the home tab that is loaded again each time it shows. */
export function useHome() {
  const user = useUserStore()
  const startRun = useLatest()

  const banner = shallowRef<ActivityBanner>({ activiry: [], banner: '' })
  const slides = shallowRef<SlideItem[]>([])
  const studentLine = ref(NO_DEFAULT_STUDENT)
  const studentRegion = shallowRef<StudentRegion>({ city_id: 0, county_id: 0 })

  async function loadActivityBanner(isLatest: () => boolean) {
    const { status, data, answer } = await tryCall(getActivityBanner())
    if (!isLatest()) return
    // Success without data empties the banner; a refusal or failure leaves the one on screen.
    if (status === 'ok') banner.value = data ?? { activiry: [], banner: '' }
    else if (answer?.status_code === 400 && answer.message === '请先设置默认学籍！')
      showToast(answer.message, { duration: 2000 })
  }

  async function loadSiteInfo(isLatest: () => boolean) {
    const { data } = await tryLoad(getSiteInfo())
    if (!data || !isLatest()) return
    // An answer without a 'slide' entry keeps the slides already shown.
    slides.value = data.home.find(({ code }) => code === 'slide')?.data ?? slides.value
    if (data.version) checkAppUpdate(data.version)
  }

  async function loadDefaultStudentName(isLatest: () => boolean) {
    // Asks the store anew at each load, so a logout shows the next time, without a request.
    if (!user.getLoginStatus) {
      studentLine.value = '未登录'
      return
    }
    const { data } = await tryLoad(getDefaultStudent())
    // A failed load and a missing name both end in the prompt to set a default student.
    if (isLatest()) studentLine.value = data?.student_info?.student_name || NO_DEFAULT_STUDENT
  }

  async function loadStudentRegion(isLatest: () => boolean) {
    if (!user.getLoginStatus) return
    const { data } = await tryLoad(getStudentList())
    const region = data?.list?.student_region
    // The region is replaced only when the answer has one, so the 0 ids stay until then. A missing
    // id within it becomes an empty text.
    if (region && isLatest())
      studentRegion.value = { city_id: region.city_id || '', county_id: region.county_id || '' }
  }

  function loadHome() {
    // One check for all four loads; it has to be made before the first of them starts.
    const isLatest = startRun()
    loadActivityBanner(isLatest)
    loadSiteInfo(isLatest)
    loadDefaultStudentName(isLatest)
    loadStudentRegion(isLatest)
  }

  return { banner, slides, studentLine, studentRegion, loadHome }
}
