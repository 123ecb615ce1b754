/*
 * Turns order lines into the totals on screen and the id-to-quantity map that is sent.
 */
import type { OrderGoods, QuantityMap } from '@/api/order'

type Line = Pick<OrderGoods, 'id' | 'goods_sale_price' | 'quantity'>

export function recalcOrderTotals(lines: Line[]) {
  let total = 0
  let goodsCount = 0
  for (const { goods_sale_price, quantity } of lines) {
    // An unreadable price gives NaN, which counts as 0 here; its quantity still counts.
    total += (Number(goods_sale_price) || 0) * quantity
    goodsCount += quantity
  }
  return { totalPrice: total.toFixed(2), goodsCount }
}

export const toQuantityMap = (lines: Line[]): QuantityMap =>
  Object.fromEntries(lines.map(({ id, quantity }) => [id, quantity]))
