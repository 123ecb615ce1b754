import { ref } from 'vue'
import { getOrderDetail } from '@/api/order'
import { tryLoad } from '@/api/outcome'
import type { Id } from '@/utils/shape'
import { useLatest } from '@/utils/useLatest'
import { toOrderView, type OrderDetailView } from './orderView'

/** The order is undefined until a load succeeds; a load that fails leaves it as it was. */
export function useOrderDetail() {
  const order = ref<OrderDetailView>()
  const startRun = useLatest()

  async function loadOrderDetail(orderId: Id) {
    const isLatest = startRun()
    const { data } = await tryLoad(getOrderDetail(orderId), '获取订单详情失败')
    if (data && isLatest()) order.value = toOrderView(data)
  }

  return { order, loadOrderDetail }
}
