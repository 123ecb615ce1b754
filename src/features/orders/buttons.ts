export const OrderShowStatus = {
  unpaid: 0,
  bought: 1,
  shipped: 2,
  received: 3,
  cancelled: 5,
  refunded: 6,
} as const

const { unpaid, bought, shipped, received, cancelled, refunded } = OrderShowStatus

const labels = {
  detail: '详情',
  pay: '去支付',
  cancel: '取消订单',
  refund: '申请退款',
  receive: '确认收货',
  complete: '完成订单',
  delete: '删除订单',
  afterSales: '查看售后',
}

export type OrderButton = keyof typeof labels

/** A card of the orders tab, the order detail's footer, or that of a proxy-purchase order. */
export type ButtonPlace = 'list' | 'detail' | 'proxy'

const everywhere = (...buttons: OrderButton[]) => ({
  list: buttons,
  detail: buttons,
  proxy: buttons,
})

const buttonsByStatus: Partial<Record<number, Record<ButtonPlace, OrderButton[]>>> = {
  [unpaid]: { ...everywhere('cancel', 'pay'), list: ['pay', 'cancel'] },
  [bought]: everywhere('refund'),
  [shipped]: everywhere('refund', 'receive'),
  [received]: everywhere('refund', 'complete'),
  [cancelled]: everywhere('delete'),
  [refunded]: { ...everywhere('delete'), proxy: ['afterSales'] },
}

const isFilled = (name: OrderButton, place: ButtonPlace) =>
  place === 'list' ? name === 'pay' || name === 'receive' : name !== 'cancel'

/** An order's buttons, left to right. */
export function orderButtons(status: number | undefined, place: ButtonPlace) {
  const allowed = status === undefined ? [] : (buttonsByStatus[status]?.[place] ?? [])
  const names: OrderButton[] = place === 'list' ? ['detail', ...allowed] : allowed
  return names.map((name) => ({ name, label: labels[name], filled: isFilled(name, place) }))
}

export const isClosed = (status?: number) => status === cancelled || status === refunded

/** Goods that are on their way, or have arrived, are refunded line by line. */
export const isDispatched = (status?: number) => status === shipped || status === received

/** Chooses the server's list of refund reasons. */
export const refundType = (status?: number) => (isDispatched(status) ? 3 : 1)
