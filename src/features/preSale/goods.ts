import type { ActivityGoods } from '@/api/activity'

export const notYetBought = (goods: ActivityGoods[]) => goods.filter((row) => row.is_buy !== 1)

/** In yuan, with two decimals. A price that is missing or unreadable counts 0. */
export const totalPrice = (goods: ActivityGoods[]) =>
  goods.reduce((sum, row) => sum + (parseFloat(row.pay_price) || 0), 0).toFixed(2)
