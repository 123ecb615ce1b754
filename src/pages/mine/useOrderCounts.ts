import { shallowRef, watch } from 'vue'
import { getProfile, type OrderCounts } from '@/api/auth'
import { tryLoad } from '@/api/outcome'
import { useUserStore } from '@/store/user'
import { useLatest } from '@/utils/useLatest'

/** The badges of the order tiles. They go with the login, so that nobody sees another's. */
export function useOrderCounts() {
  const user = useUserStore()
  const counts = shallowRef<OrderCounts>()
  const startRun = useLatest()

  watch(
    () => user.getLoginStatus,
    (isLoggedIn) => {
      if (isLoggedIn) return
      startRun()
      counts.value = undefined
    },
  )

  async function loadCounts() {
    if (!user.getLoginStatus) return
    const isLatest = startRun()
    const { status, data } = await tryLoad(getProfile())
    if (isLatest() && status !== 'failed') counts.value = data?.order_num
  }

  return { counts, loadCounts }
}
