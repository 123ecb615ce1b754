/*
 * Splits goods by their required flag and derives from that split what is chosen, whether all is
 * selected and what a toggle changes. The toggles write `is_selected` into the given rows
 * themselves and return nothing.
 */
import type { ActivityGoods } from '@/api/activity'

const isRequired = (row: ActivityGoods) => row.is_required === 1
export const isSelected = (row: ActivityGoods) => row.is_selected === 1

export const requiredGoods = (goods: ActivityGoods[]) => goods.filter(isRequired)
export const optionalGoods = (goods: ActivityGoods[]) => goods.filter((row) => !isRequired(row))

/** What is ordered, and so what is added up: a required row counts whatever its `is_selected`. */
export const chosenGoods = (goods: ActivityGoods[]) => [
  ...requiredGoods(goods),
  ...optionalGoods(goods).filter(isSelected),
]

export const toGoodIds = (goods: ActivityGoods[]) => goods.map((row) => row.goods_id).join(',')

/**
 * True as well when there are no optional rows, because `every` holds for an empty list.
 */
export const isAllSelected = (goods: ActivityGoods[]) => optionalGoods(goods).every(isSelected)

export function toggle(row: ActivityGoods) {
  row.is_selected = isSelected(row) ? 0 : 1
}

export function toggleAll(goods: ActivityGoods[]) {
  // Settled before the loop, as the writes change the answer: with flags 1 and 0 it is 1, and both
  // rows end at 1.
  const flag = isAllSelected(goods) ? 0 : 1
  for (const row of optionalGoods(goods)) row.is_selected = flag
}
