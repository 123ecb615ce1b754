/*
 * Turns the refund form into the request and checks that request for gaps. `whatIsMissing` judges
 * what would be sent rather than the form, so unticked lines are already gone when it counts the
 * goods.
 */
import type { RefundApplication } from '@/api/afterSale'
import type { OrderGoods } from '@/api/order'
import type { Id } from '@/utils/shape'

export interface ReasonOption {
  id: Id
  name: string
}

export interface RefundForm {
  /**
   * A line is refunded whole or not at all: a ticked one is sent with the full `quantity` of its
   * goods.
   */
  lines: { goods: OrderGoods; ticked: boolean }[]
  reason?: ReasonOption
  explanation: string
}

export const toApplication = (orderId: string, form: RefundForm): RefundApplication => ({
  order_goods: form.lines
    .filter(({ ticked }) => ticked)
    .map(({ goods }) => ({ id: goods.id, quantity: goods.quantity })),
  order_id: orderId,
  reason_id: form.reason?.id ?? '',
  user_remark: form.explanation,
  ship_amount: 0,
})

/** The first thing that the parent has still to fill in. */
export function whatIsMissing({ order_goods, reason_id, user_remark }: RefundApplication) {
  if (order_goods.length === 0) return '请选择书目'
  if (!reason_id) return '请选择退款原因'
  if (!user_remark) return '请输入退款说明'
  return undefined
}
