/*
 * Runs the confirmation of a pre-sale order, from loading the offer to handing the new order over
 * to payment. When the activity needs an address, startPaying opens the address dialog and
 * confirmAddress moves on to the order dialog; otherwise the order dialog opens directly.
 * Submitting checks the offer and address, creates the order, and goes to the order list before
 * payment starts.
 */
import { ref } from 'vue'
import { createPreSaleOrder } from '@/api/order'
import { tryLoad } from '@/api/outcome'
import { launchPayment } from '@/features/orders/useOrderActions'
import { showSuccess, showToast } from '@/platform/dialogs'
import { log } from '@/platform/log'
import { relaunch } from '@/platform/navigation'
import { onPageShow, usePage, useSubmit } from '@/platform/page'
import { useUserStore } from '@/store/user'
import type { Id } from '@/utils/shape'
import { needsAddress, parseGoodIds, toOrderRequest } from './order'
import { useDefaultAddress } from './useDefaultAddress'
import { useOffer } from './useOffer'

const SUCCESS_TIME = 500
const PAYMENT_DELAY = 300

async function handOverToPayment(orderId: Id) {
  // Index 1 is the 待付款 tab of the order list. It is set before the relaunch, so that the new page
  // can find it.
  useUserStore().setOrderTab(1)
  // Payment starts only if the relaunch succeeded.
  if (await relaunch('pages/order/index'))
    setTimeout(() => launchPayment(orderId, 0), PAYMENT_DELAY)
}

export function useConfirmOrder() {
  const page = usePage()
  const user = useUserStore()
  const { id: activityId = '', goodIds } = page.query
  const requestedIds = parseGoodIds(goodIds)

  const { view, goods, loadOffer, requireOffer } = useOffer(activityId, requestedIds)
  const { address, addressHint, forgetAddresses } = useDefaultAddress()
  const addressConfirmModal = ref(false)
  const confirmOrderModal = ref(false)
  // The login that the data on the page belongs to.
  let shownTo = user.currentLogin

  function loadConfirmOrder() {
    if (!activityId) {
      showToast('缺少活动ID')
      return page.closeAfter(1500)
    }
    loadOffer()
  }

  // The student, the goods left to buy and the address all belong to the login that loaded them.
  onPageShow(() => {
    // Coming back under the same login keeps the data and any open dialog. The first showing
    // normally ends here too, so the first load is up to the caller of loadConfirmOrder.
    if (shownTo === user.currentLogin) return
    shownTo = user.currentLogin
    addressConfirmModal.value = confirmOrderModal.value = false
    forgetAddresses()
    loadConfirmOrder()
  })

  function checkAddress() {
    // Only a delivery type that needs an address can fail here; for others a missing address is no
    // obstacle.
    const isMissing = needsAddress(view.value.activity) && !address.value
    if (isMissing) showToast(addressHint.value)
    return !isMissing
  }

  function startPaying() {
    if (!requireOffer() || !checkAddress()) return
    if (needsAddress(view.value.activity)) addressConfirmModal.value = true
    else confirmOrderModal.value = true
  }

  function confirmAddress() {
    addressConfirmModal.value = false
    confirmOrderModal.value = true
  }

  const submitPreSaleOrder = useSubmit(async () => {
    // Checked again, as the offer or the address may have changed since startPaying opened the
    // dialog.
    if (!requireOffer() || !checkAddress()) return
    const request = toOrderRequest(activityId, view.value, goods.value, address.value)
    const { data } = await tryLoad(createPreSaleOrder(request), {
      busy: '提交中...',
      refused: '下单失败',
      failed: '下单失败，请稍后重试',
    })
    // Without an order the dialog stays open, so the user can submit again.
    if (!data) return

    page.end()
    showSuccess('下单成功', { duration: SUCCESS_TIME })
    confirmOrderModal.value = false
    // Not the page's own timer: the order exists, and is paid for even if the page has gone.
    if (data.order.id) setTimeout(() => handOverToPayment(data.order.id), SUCCESS_TIME)
    else log.error('未获取到订单ID')
  })

  return {
    view,
    goods,
    hasRequestedIds: requestedIds.length > 0,
    address,
    addressHint,
    addressConfirmModal,
    confirmOrderModal,
    loadConfirmOrder,
    startPaying,
    confirmAddress,
    submitPreSaleOrder,
  }
}
