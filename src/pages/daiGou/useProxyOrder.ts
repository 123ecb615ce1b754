import { changeOrderQuantities, confirmProxyOrder, type OrderGoods } from '@/api/order'
import { tryCall } from '@/api/outcome'
import type { OrderDetailView } from '@/features/orders/orderView'
import { useShownOrder } from '@/features/orders/useShownOrder'
import { showSuccess, showToast } from '@/platform/dialogs'
import { usePage } from '@/platform/page'
import { recalcOrderTotals, toQuantityMap } from './quantities'

const PayType = { online: 1, confirmOnly: 2 }
const busy = '处理中...'

/** An order whose quantities the parent may change, until "去支付" sends them. */
export function useProxyOrder() {
  const page = usePage()
  const { order, expectsChange, loadOrderDetail, pay } = useShownOrder()
  /** While the quantities are on their way, those on the screen must stay the same. */
  let paying = false

  function changeQuantity(goods: OrderGoods, step: 1 | -1) {
    if (paying || !order.value) return
    if (goods.quantity + step < 1) return showToast('商品数量不能小于1')
    // Whoever edits is not paying, and a reload would take the edit away.
    expectsChange.value = false
    goods.quantity += step
    Object.assign(order.value, recalcOrderTotals(order.value.goodsList))
  }

  async function sendAndSettle({ id, goodsList, pay_type, subscribeType }: OrderDetailView) {
    const change = await tryCall(changeOrderQuantities(id, toQuantityMap(goodsList)), {
      busy,
      refused: '更新商品数量失败',
      failed: '支付处理失败，请重试',
    })
    if (change.status !== 'ok') return
    if (pay_type === PayType.online) return pay(id, subscribeType)

    if (pay_type === PayType.confirmOnly) {
      const confirmation = await tryCall(confirmProxyOrder(id), {
        busy,
        refused: '确认订单失败',
        failed: '确认订单失败，请重试',
      })
      if (confirmation.status !== 'ok') return
      showSuccess('订单确认成功')
    } else showSuccess('订单处理成功')
    page.release()
    await loadOrderDetail(id)
  }

  async function payProxyOrder() {
    if (!order.value) return
    paying = true
    await sendAndSettle(order.value).finally(() => (paying = false))
  }

  return { order, expectsChange, changeQuantity, payProxyOrder }
}
