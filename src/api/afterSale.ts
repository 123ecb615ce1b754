/*
 * Describes after-sale requests and makes the calls that list, open, file and cancel them. The
 * parts they share with orders come from the order module, so a change there changes the detail
 * here too. Answers that get read pass through `expecting`; applying and cancelling return the
 * client's answer as it is.
 */
import { code, count, id, list, record, text, type Id, type Infer } from '@/utils/shape'
import { apiClient } from './client'
import { deliveryFields, orderGoods } from './order'
import { expecting } from './response'

const afterSale = record({
  id,
  no: text,
  store: record({ name: text }),
  audit_status: code,
  audit_status_str: text,
  get_order: record({ activity: record({ pic: text, alias: text }) }),
  quantity: count,
  amount: text,
})
export type AfterSale = Infer<typeof afterSale>

/**
 * The goods sit beside `model` and not in it, each one wrapped: the first is
 * `item.data[0].order_goods`.
 */
const afterSaleDetail = record({
  model: record({
    id,
    quantity: count,
    amount: text,
    created_at: text,
    reason_str: text,
    remark: text,
    type_str: text,
    status_str: text,
    updated_at: text,
    audit_status: code,
    audit_status_str: text,
    order: record(deliveryFields),
  }),
  item: record({ data: list(record({ order_goods: orderGoods })) }),
})
export type AfterSaleDetail = Infer<typeof afterSaleDetail>

const refundReason = record({ k: id, v: text })
export type RefundReason = Infer<typeof refundReason>

/**
 * One application can cover several goods, each with its own quantity.
 */
export interface RefundApplication {
  order_goods: { id: Id; quantity: number }[]
  order_id: string
  reason_id: Id
  user_remark: string
  /**
   * The type allows only 0, so no caller can put another shipping amount in an application.
   */
  ship_amount: 0
}

/**
 * Every page brings `last_page` along, so a caller can tell when to stop loading.
 */
export const getAfterSales = (page: number) =>
  apiClient
    .get('/api/order/after_sale', { page, subscribe_type: 0 })
    .then(expecting(record({ data: list(afterSale), last_page: count })))

export const getAfterSaleDetail = (afterSaleId: Id) =>
  apiClient
    .post('/api/order/after_sale/detail', { id: afterSaleId, page: 1 })
    .then(expecting(afterSaleDetail))

export const getRefundReasons = (type: string) =>
  apiClient.post('/api/order/after_sale/reason_list', { type }).then(expecting(list(refundReason)))

export const applyForRefund = (application: RefundApplication) =>
  apiClient.post('/api/order/after_sale/refund_apply', application)

/**
 * The same id is called `after_sale_id` here, but `id` in the request for the detail.
 */
export const cancelAfterSale = (afterSaleId: Id) =>
  apiClient.post('/api/order/after_sale/refund_cancel', { after_sale_id: afterSaleId })
