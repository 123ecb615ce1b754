/*
 * Pins which buttons an order shows in each state and place, their order, and which are filled.
 * `drawn` flattens them to one text, so a mismatch reads like the row itself.
 */
import { expect, test } from 'vitest'
import { orderButtons, type ButtonPlace } from './buttons'

/** A filled button is written in brackets. */
const drawn = (status: number | undefined, place: ButtonPlace) =>
  orderButtons(status, place)
    .map(({ label, filled }) => (filled ? `[${label}]` : label))
    .join(' ')

// States 4 and 7 have no entry in the button table, so only the card's 详情 remains.
test.each([
  [0, '详情 [去支付] 取消订单', '取消订单 [去支付]', '取消订单 [去支付]'],
  [1, '详情 申请退款', '[申请退款]', '[申请退款]'],
  [2, '详情 申请退款 [确认收货]', '[申请退款] [确认收货]', '[申请退款] [确认收货]'],
  [3, '详情 申请退款 完成订单', '[申请退款] [完成订单]', '[申请退款] [完成订单]'],
  [4, '详情', '', ''],
  [5, '详情 删除订单', '[删除订单]', '[删除订单]'],
  [6, '详情 删除订单', '[删除订单]', '[查看售后]'],
  [7, '详情', '', ''],
  [undefined, '详情', '', ''],
])('the buttons of an order in state %s', (status, list, detail, proxy) => {
  expect({
    list: drawn(status, 'list'),
    detail: drawn(status, 'detail'),
    proxy: drawn(status, 'proxy'),
  }).toEqual({ list, detail, proxy })
})
