/*
 * Sends the calls that list, create, change and close orders, and describes the shapes their
 * answers are read by. Where a call is made for its `data`, `expecting` leaves that either of the
 * described kind or undefined; the calls that only act on an order pass the envelope on as the
 * client read it. None of them looks at `status_code`, which stays with the caller.
 */
import {
  anything,
  code,
  count,
  id,
  list,
  optional,
  record,
  text,
  type Id,
  type Infer,
} from '@/utils/shape'
import { apiClient } from './client'
import { expecting } from './response'

/**
 * Amounts are text here and in the shapes below, so they need parsing before any sum: `+` would
 * join them.
 */
const orderSummary = record({
  id,
  no: text,
  store: record({ name: text }),
  student: record({ name: text }),
  activity: record({ pic: text, alias: text }),
  goods_quantity: count,
  pay_amount: text,
  show_status: code,
  show_status_str: text,
})
export type OrderSummary = Infer<typeof orderSummary>

/** Where an order goes, and for whom. */
export const deliveryFields = {
  delivery_type_str: text,
  consignee_name: text,
  consignee_phone: text,
  student: record({ name: text, address: text }),
}

const order = record({
  id,
  no: text,
  ...deliveryFields,
  goods_quantity: optional(count),
  total_amount: text,
  show_status: code,
  show_status_str: text,
  store: record({ name: text }),
  created_at: text,
  pay_type: code,
  subscribe_type: optional(id),
})
export type Order = Infer<typeof order>

export const orderGoods = record({
  id,
  goods_image: text,
  goods_show_name: text,
  goods_sale_price: text,
  quantity: count,
})
export type OrderGoods = Infer<typeof orderGoods>

const orderDetail = record({
  model: order,
  item: record({ data: list(orderGoods) }),
  zone: record({ phone: text }),
})
export type OrderDetail = Infer<typeof orderDetail>

export interface OrderCreateRequest {
  activity_id: string
  address_id: Id
  goods_ids: Id[]
  openid: ''
  student_id: Id
}

const orderCreateResult = record({ order: record({ id }) })
export type OrderCreateResult = Infer<typeof orderCreateResult>

const unpaidOrderCount = record({ count })
export type UnpaidOrderCount = Infer<typeof unpaidOrderCount>

/**
 * The spread keeps the way `orderCreateResult` reads and replaces only its test. With the record's
 * own test, `data` of another kind would come out undefined, and `tryLoad` would report a refusal
 * for an order that exists.
 */
export const createPreSaleOrder = (request: OrderCreateRequest) =>
  apiClient
    .post('/api/order/create_pay_by_mini', request)
    // Any `data` at all means that the order exists, even one that doesn't say its id.
    .then(expecting({ ...orderCreateResult, fits: anything.fits }))

export const getUnpaidOrderCount = () =>
  apiClient.post('/api/order/get_not_pay_order_number').then(expecting(unpaidOrderCount))

/** An empty `showStatus` lists every order. */
export const getOrderList = (page: number, showStatus: number | '') =>
  apiClient
    .get('/api/order', { page, subscribe_type: 0, 'filter[show_status]': showStatus })
    .then(expecting(record({ data: list(orderSummary), last_page: count })))

export const getOrderDetail = (orderId: Id) =>
  apiClient.post('/api/order/detail', { id: orderId }).then(expecting(orderDetail))

/**
 * Resolves even when the server declines in its `status_code`, so a caller must judge the answer
 * before it treats the order as cancelled. The same holds for the other calls below.
 */
export const cancelOrder = (orderId: Id) => apiClient.post('/api/order/cancel', { id: orderId })

export const completeOrder = (orderId: Id) => apiClient.post('/api/order/complete', { id: orderId })

export const confirmReceipt = (orderId: Id) => apiClient.post('/api/order/receipt', { id: orderId })

export const deleteOrder = (orderId: Id) => apiClient.post('/api/order/del', { id: orderId })

/** Quantities by the id of their goods line. */
export type QuantityMap = Record<Id, number>

/**
 * Goes out as a GET, which has no body here, so the map travels in the query as JSON text: `{ 7: 2
 * }` becomes `{"7":2}` under the name `data`.
 */
export const changeOrderQuantities = (orderId: Id, quantities: QuantityMap) =>
  apiClient.get('/api/order/change', { id: orderId, data: JSON.stringify(quantities) })

export const confirmProxyOrder = (orderId: Id) =>
  apiClient.post('/api/order/confirms', { id: orderId })
