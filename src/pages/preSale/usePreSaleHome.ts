/*
 * Loads the pre-sale home: store information, the activities and, for a logged-in user, a student
 * notice and the number of unpaid orders. `loadPreSaleHome` starts them all without awaiting any,
 * so they may finish in any order. The notice and the reminder share one `isLatest` check, which
 * drops their answers once a newer run has started.
 */
import { ref } from 'vue'
import { getStudentActivities } from '@/api/activity'
import { getUnpaidOrderCount } from '@/api/order'
import { tryLoad } from '@/api/outcome'
import { getDefaultStudent } from '@/api/student'
import { usePagedList } from '@/components/usePagedList'
import { useStoreInfo } from '@/features/bookstore/storeInfo'
import { showToast } from '@/platform/dialogs'
import { useUserStore } from '@/store/user'
import { useLatest } from '@/utils/useLatest'

async function loadPreSaleActivities() {
  const { data } = await tryLoad(getStudentActivities(), '获取活动列表失败')
  // The list gets its `items` even when there is no data; they are then empty.
  return { items: data ?? [] }
}

/** Everything on the pre-sale home that is loaded again each time it shows. */
export function usePreSaleHome() {
  const user = useUserStore()
  const startRun = useLatest()

  const { store, loadStoreInfo } = useStoreInfo()
  const activities = usePagedList(loadPreSaleActivities)
  const unpaidCount = ref(0)
  const unpaidOrderModal = ref(false)

  async function showStudentNotice(isLatest: () => boolean) {
    const { data } = await tryLoad(getDefaultStudent())
    if (isLatest()) showToast(data?.student_info?.disable_message ?? '', { duration: 1000 })
  }

  async function remindOfUnpaidOrders(isLatest: () => boolean) {
    const { data } = await tryLoad(getUnpaidOrderCount())
    // Without data, or in an overtaken run, the previous count and modal stay as they are.
    if (!data || !isLatest()) return
    unpaidCount.value = data.count
    // Assigned either way, so a count of 0 also closes a modal that an earlier run opened.
    unpaidOrderModal.value = data.count > 0
  }

  function loadPreSaleHome() {
    const isLatest = startRun()
    // Asked anew in each run, so a login made since the last one takes effect.
    if (user.getLoginStatus) showStudentNotice(isLatest)
    loadStoreInfo()
    activities.reload()
    if (user.getLoginStatus) remindOfUnpaidOrders(isLatest)
  }

  return { store, activities, unpaidCount, unpaidOrderModal, loadPreSaleHome }
}
