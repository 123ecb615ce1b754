/*
 * Checks which goods an order takes, where it is delivered and how its payment reads. The views
 * come from activityView.read with partial data, so the reader's handling of missing fields is
 * tested along with the order code.
 */
import { expect, test } from 'vitest'
import { activityView, type ActivityGoods } from '@/api/activity'
import type { Address } from '@/api/address'
import {
  deliveryText,
  goodsToOrder,
  needsAddress,
  parseGoodIds,
  paywayText,
  toOrderRequest,
} from './order'

/**
 * The ids are out of numeric order to show that the server's order is kept, and 7 is already
 * bought.
 */
const goods = [9, 3, 7, 4, 12].map(
  (goods_id) => ({ goods_id, is_buy: goods_id === 7 ? 1 : 0 }) as ActivityGoods,
)
const allUnbought = [9, 3, 4, 12]

// In '4, 3x,4,7,99' the "3x" reads as 3, the second 4 adds nothing, 7 is bought and 99 isn't on
// offer, which leaves [3, 4].
test.each([
  ['3,4,9', [9, 3, 4]],
  ['[3,4,9]', [9, 3, 4]],
  ['["3","4","9"]', [9, 3, 4]],
  ['4, 3x,4,7,99', [3, 4]],
  ['none', []],
  ['[null]', []],
  [undefined, allUnbought],
  ['', allUnbought],
  ['[]', allUnbought],
  ['[3,]', allUnbought],
])('goodIds %j orders %j', (goodIds, ordered) => {
  expect(goodsToOrder(goods, parseGoodIds(goodIds)).map((row) => row.goods_id)).toEqual(ordered)
})

const student = { id: 101, student_history: [{ id: 501 }, { id: 500 }] }
const home = { id: 401 } as Address

// Type 3 goes to a person without asking for an address, so a missing one is sent as 0.
test.each([
  [undefined, home, '配送到校', false, 501],
  [0, home, '配送到校', false, 501],
  [1, home, '配送到校', false, 501],
  [2, home, '配送到个人', true, 401],
  [3, home, '配送到个人', false, 401],
  [3, undefined, '配送到个人', false, 0],
])('delivery type %s with the address %j', (delivery_type, address, text, asks, addressId) => {
  const view = activityView.read({ activity: { delivery_type }, student })

  expect(deliveryText(view.activity)).toBe(text)
  expect(needsAddress(view.activity)).toBe(asks)
  expect(toOrderRequest('1', view, [], address).address_id).toBe(addressId)
})

test('a student without a school record is not named in the order', () => {
  const view = activityView.read({ student: { id: 101 } })
  expect(toOrderRequest('1', view, [], home)).toMatchObject({ address_id: '', student_id: '' })
})

// 7 has no text of its own and reads like a missing payway.
test.each([
  [0, '全部支持'],
  [2, '线下支付'],
  [7, '线上支付'],
  [undefined, '线上支付'],
])('payway %s reads %s', (payway, text) => {
  expect(paywayText(activityView.read({ activity: { payway } }).activity)).toBe(text)
})
