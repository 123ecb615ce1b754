/*
 * Takes a refund request from the page's query to its submission. On load, `type` fetches the
 * reasons and `orderId` the order, whose goods become the form's lines. On submit the form is
 * turned into an application, checked and sent, and the page closes only after a successful
 * answer.
 */
import { computed, reactive, shallowRef } from 'vue'
import { applyForRefund, getRefundReasons } from '@/api/afterSale'
import { tryCall, tryLoad } from '@/api/outcome'
import { isDispatched } from '@/features/orders/buttons'
import { useOrderDetail } from '@/features/orders/useOrderDetail'
import { showSuccess, showToast } from '@/platform/dialogs'
import { onPageLoad, usePage, useSubmit } from '@/platform/page'
import { toApplication, whatIsMissing, type ReasonOption, type RefundForm } from './application'

export function useRefundForm() {
  const page = usePage()
  const { orderId = '', type } = page.query
  const { order, loadOrderDetail } = useOrderDetail()
  const reasons = shallowRef<ReasonOption[]>([])
  const form = reactive<RefundForm>({ lines: [], explanation: '' })

  async function loadRefundReasons(refundType: string) {
    const { data = [] } = await tryLoad(getRefundReasons(refundType))
    // The pairs of `k` and `v` become the id and name that the form's `reason` needs.
    reasons.value = data.map(({ k, v }) => ({ id: k, name: v }))
  }

  async function loadRefundGoods() {
    // Awaited, because the lines are built from the shared `order` that this call fills.
    await loadOrderDetail(orderId)
    // Every line starts ticked, so the whole order is refunded unless the parent unticks some.
    // Without an order there are no lines, and submitting then asks for books.
    form.lines = order.value?.goodsList.map((goods) => ({ goods, ticked: true })) ?? []
  }

  const submitRefundApplication = useSubmit(async () => {
    const application = toApplication(orderId, form)
    const missing = whatIsMissing(application)
    if (missing) return showToast(missing, { icon: 'error' })

    const { status } = await tryCall(applyForRefund(application), { refused: () => '申请失败' })
    // Any other outcome leaves the form as it was filled in, ready for another try.
    if (status !== 'ok') return
    showSuccess('申请退款成功')
    page.closeAfter(1500)
  })

  onPageLoad(() => {
    if (type) loadRefundReasons(type)
    if (orderId) loadRefundGoods()
  })

  return {
    form,
    reasons,
    canChooseLines: computed(() => isDispatched(order.value?.showStatus)),
    submitRefundApplication,
  }
}
