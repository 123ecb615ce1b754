/*
 * Checks that the joined ids and the total price come from one chosen list, and that select-all
 * works on optional rows only. The rows are cut down to the four fields that matter here.
 */
import { expect, test } from 'vitest'
import type { ActivityGoods } from '@/api/activity'
import { totalPrice } from '@/features/preSale/goods'
import { chosenGoods, isAllSelected, toggleAll, toGoodIds } from './selection'

/**
 * Takes the required flag first, so that `required` and `optional` differ in nothing else. An
 * omitted `is_selected` stays undefined, which counts as not selected.
 */
const row = (is_required: number) => (goods_id: number, pay_price: string, is_selected?: number) =>
  ({ goods_id, pay_price, is_required, is_selected }) as ActivityGoods
const required = row(1)
const optional = row(0)

// In the second case 12 is optional and unticked, so 0.2 + 10 + 0.10 = 10.30; 4 and 3 keep their
// given order ahead of 9.
test.each([
  ['no goods', [], '', '0.00'],
  [
    'required goods come first',
    [optional(9, '0.10', 1), required(4, '0.2', 1), optional(12, '5', 0), required(3, '10', 1)],
    '4,3,9',
    '10.30',
  ],
  ['a required row sent unselected', [required(3, '18.80', 0), required(4, '1')], '3,4', '19.80'],
  ['only the flag 1 selects', [optional(9, '5', 2), optional(12, '5')], '', '0.00'],
  [
    'unreadable prices',
    [required(3, ''), required(4, '待定'), required(5, '2.5')],
    '3,4,5',
    '2.50',
  ],
])('orders and adds up the same goods: %s', (_, goods, goodIds, total) => {
  const chosen = chosenGoods(goods)
  expect([toGoodIds(chosen), totalPrice(chosen)]).toEqual([goodIds, total])
})

test('"全选" ticks what is left, then clears all, and never touches required goods', () => {
  const goods = [required(3, '1', 0), optional(9, '1', 1), optional(12, '1')]
  const state = () => [isAllSelected(goods), goods.map(({ is_selected }) => is_selected)]

  expect(isAllSelected(goods)).toBe(false)
  toggleAll(goods)
  // Row 3 keeps its 0 and the list still counts as all selected, since only 9 and 12 are asked.
  expect(state()).toEqual([true, [0, 1, 1]])
  toggleAll(goods)
  expect(state()).toEqual([false, [0, 0, 0]])
  expect(isAllSelected([required(3, '1', 0)])).toBe(true)
})
