/*
 * Carries out what an order's buttons stand for. `useOrderActions` returns one handler: cancel,
 * complete, receive and delete go through `run`, which asks, calls the server, reports the result
 * and then tells the parent, while the other buttons open a page or start the payment.
 * `launchPayment` is also exported for callers that bring their own failure step.
 */
import { cancelOrder, completeOrder, confirmReceipt, deleteOrder } from '@/api/order'
import { tryCall } from '@/api/outcome'
import type { ApiResponse } from '@/api/response'
import { showConfirm, showToast } from '@/platform/dialogs'
import { noteScreenChange } from '@/platform/doubleTap'
import { log } from '@/platform/log'
import { openPage } from '@/platform/navigation'
import { usePage, useSubmit } from '@/platform/page'
import { openPayMiniProgram } from '@/utils/miniProgramUtils'
import type { Id } from '@/utils/shape'
import { refundType, type OrderButton } from './buttons'

interface OrderAction {
  call(orderId: Id): Promise<ApiResponse>
  ask: string
  done: string
  failed: string
}

const orderActions = {
  cancel: {
    call: cancelOrder,
    ask: '确定要取消该订单吗？',
    done: '取消订单成功',
    failed: '取消订单失败',
  },
  complete: {
    call: completeOrder,
    ask: '确定要完成该订单吗？',
    done: '订单已完成',
    failed: '完成订单失败',
  },
  receive: {
    call: confirmReceipt,
    ask: '确认已收到商品吗？',
    done: '确认收货成功',
    failed: '确认收货失败',
  },
  delete: {
    call: deleteOrder,
    ask: '确定要删除该订单吗？',
    done: '订单已删除',
    failed: '删除订单失败',
  },
} satisfies Record<string, OrderAction>

export const launchPayment = (orderId: Id, subscribeType: Id | undefined, onFail?: () => void) =>
  openPayMiniProgram({
    orderId,
    subscribe_type: subscribeType,
    // Reports that the mini program was opened, not that the order was paid.
    success: () => log.info('已打开支付小程序', orderId),
    fail(error) {
      log.error('未能打开支付小程序', error)
      onFail?.()
    },
  })

interface Options {
  /** Follows an action that has changed the order. */
  onChanged(): unknown
  /** The parent leaves the page to apply for a refund. */
  onRefund?(): unknown
  /**
   * Replaces the default, which launches the payment with a subscribe type of 0.
   */
  pay?(orderId: Id): unknown
}

/** The handler of every order button on a page. While one is at work, all of them ignore taps. */
export function useOrderActions({
  onChanged,
  onRefund,
  pay = (id) => launchPayment(id, 0),
}: Options) {
  const page = usePage()

  // The buttons that open a page all go through here, so `page.release()` has run before
  // `openPage` is called.
  const open: typeof openPage = (route, query) => {
    page.release()
    return openPage(route, query)
  }

  async function run({ call, ask, done, failed }: OrderAction, orderId: Id) {
    if (!(await showConfirm(ask))) return
    const { status } = await tryCall(call(orderId), failed)
    // `onChanged` must follow only a change that the server accepted; a declined question or a
    // failed call ends without it.
    if (status !== 'ok') return
    showToast(done)
    onChanged()
  }

  return useSubmit(async (button: OrderButton, orderId: Id, showStatus: number | undefined) => {
    switch (button) {
      case 'detail':
        return open('pages/order/detail/index', { id: orderId })
      case 'refund':
        onRefund?.()
        // The type is 3 for a shipped or received order (states 2 and 3), and 1 for the rest.
        return open('pages/refund/apply/index', { orderId, type: refundType(showStatus) })
      case 'afterSales':
        return open('pages/refund/list/index')
      case 'pay':
        noteScreenChange()
        return pay(orderId)
      // The names left are exactly the keys of `orderActions`; a new `OrderButton` with neither a
      // case nor an action fails to compile here.
      default:
        return run(orderActions[button], orderId)
    }
  })
}
