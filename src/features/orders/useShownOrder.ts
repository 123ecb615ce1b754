import { ref, watch } from 'vue'
import { onPageLoad, onPageShow } from '@/platform/page'
import type { Id } from '@/utils/shape'
import { launchPayment } from './useOrderActions'
import { useOrderDetail } from './useOrderDetail'

/** The order that the page's query names, which follows a payment or a refund made from the page. */
export function useShownOrder() {
  const { order, loadOrderDetail } = useOrderDetail()
  /** Outlasts a show that finds no change: the parent may still be half-way through paying. */
  const expectsChange = ref(false)

  onPageLoad(({ id }) => id && loadOrderDetail(id))
  onPageShow(({ id }) => id && expectsChange.value && loadOrderDetail(id))
  watch(
    () => order.value?.showStatus,
    () => (expectsChange.value = false),
  )

  function pay(orderId: Id, subscribeType: Id | undefined) {
    expectsChange.value = true
    launchPayment(orderId, subscribeType, () => (expectsChange.value = false))
  }

  return { order, expectsChange, loadOrderDetail, pay }
}
