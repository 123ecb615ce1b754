/*
 * Maps an order from the server's field names to the flat ones of the views. `toOrderView` spreads
 * the result of `toDelivery`, so recipient and student are mapped in one place, and both view
 * types are inferred from these functions.
 */
import type { Order, OrderDetail } from '@/api/order'

type DeliverySource = Pick<
  Order,
  'delivery_type_str' | 'consignee_name' | 'consignee_phone' | 'student'
>

/** Where an order goes, and for whom. */
export const toDelivery = (order: DeliverySource) => ({
  sendType: order.delivery_type_str || '配送到校',
  contactName: order.consignee_name,
  contactPhone: order.consignee_phone,
  studentName: order.student.name,
  studentInfo: order.student.address,
})
export type Delivery = ReturnType<typeof toDelivery>

/**
 * `student`, `store`, `item` and `zone` must be present, since their fields are read unchecked.
 */
export const toOrderView = ({ model, item, zone }: OrderDetail) => ({
  id: model.id,
  ...toDelivery(model),
  goodsList: item.data,
  goodsCount: model.goods_quantity,
  totalPrice: model.total_amount,
  goodsNo: model.no,
  statusText: model.show_status_str,
  shopName: model.store.name,
  orderTime: model.created_at,
  areaContactPhone: zone.phone,
  showStatus: model.show_status,
  pay_type: model.pay_type,
  subscribeType: model.subscribe_type,
})
export type OrderDetailView = ReturnType<typeof toOrderView>
