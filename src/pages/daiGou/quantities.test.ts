/*
 * Pins down the rounding, the handling of bad prices and the key order of the two quantity
 * helpers.
 */
import { expect, test } from 'vitest'
import { recalcOrderTotals, toQuantityMap } from './quantities'

const line = (goods_sale_price: string, quantity = 1, id = 1) => ({
  id,
  goods_sale_price,
  quantity,
})

// As a binary number 1.005 is slightly less than written, hence 1.00, while 0.125 is exact and
// goes up to 0.13.
test.each([
  ['sums price times quantity', [line('12.50', 2), line('8.30')], '33.30', 3],
  ['always has two decimals', [line('25.5')], '25.50', 1],
  ['rounds what lies just below a tie down', [line('1.005')], '1.00', 1],
  ['rounds an exact tie up', [line('0.125')], '0.13', 1],
  ['survives an unreadable price', [line('待定', 2), line('8.30')], '8.30', 3],
])('the total %s', (_, lines, totalPrice, goodsCount) => {
  expect(recalcOrderTotals(lines)).toEqual({ totalPrice, goodsCount })
})

test('quantities go out in the order of their ids, and a later line overrides an earlier', () => {
  // JavaScript objects list integer keys in ascending order, so 5 precedes 12.
  const lines = [line('1', 9, 12), line('1', 2, 5), line('1', 1, 12)]
  expect(JSON.stringify(toQuantityMap(lines))).toBe('{"5":2,"12":1}')
})
