/*
 * Works out what a pre-sale order contains and where it goes. Ids from the page's query pass
 * through parseGoodIds into goodsToOrder, whose rows toOrderRequest puts into the request. The two
 * delivery checks are not opposites: a type such as 3 goes to a person, yet needs no address.
 */
import type { Activity, ActivityGoods, ActivityView } from '@/api/activity'
import type { Address } from '@/api/address'
import type { OrderCreateRequest } from '@/api/order'
import { notYetBought } from '@/features/preSale/goods'
import { log } from '@/platform/log'

const TO_SCHOOL = 1
const TO_PERSON = 2

/**
 * A type of 0 or a missing one counts as delivery to school.
 */
const deliversToSchool = ({ delivery_type }: Activity) => (delivery_type || TO_SCHOOL) === TO_SCHOOL

export const needsAddress = ({ delivery_type }: Activity) => delivery_type === TO_PERSON

export const deliveryText = (activity: Activity) =>
  deliversToSchool(activity) ? '配送到校' : '配送到个人'

export const paywayText = ({ payway = 1 }: Activity) =>
  ['全部支持', '线上支付', '线下支付'][payway] ?? '线上支付'

/** Reads "3,4,9" or a JSON array. An id that is no number becomes NaN, and so matches no goods. */
export function parseGoodIds(goodIds = '') {
  if (!goodIds) return []
  try {
    const isJson = goodIds.startsWith('[') && goodIds.endsWith(']')
    const ids: unknown[] = isJson ? JSON.parse(goodIds) : goodIds.split(',')
    // parseInt reads leading digits, so " 3" and "3x" both give 3.
    return ids.map((id) => (typeof id === 'number' ? id : parseInt(String(id), 10)))
  } catch (error) {
    log.error('解析商品ID失败', error)
    // An empty list means no request, so goodsToOrder then takes everything not yet bought.
    return []
  }
}

/** In the server's order. Without requested ids, all that the student has yet to buy. */
export const goodsToOrder = (goods: ActivityGoods[], requestedIds: number[]) =>
  notYetBought(goods).filter(
    (row) => !requestedIds.length || requestedIds.some((id) => id === row.goods_id),
  )

export function toOrderRequest(
  activityId: string,
  { activity, student }: ActivityView,
  goods: ActivityGoods[],
  address?: Address,
): OrderCreateRequest {
  // Only the first school record counts. With record 501 and address 401, delivery to school sends
  // 501 as address_id, and delivery to a person sends 401.
  const [enrolment] = student.student_history
  return {
    activity_id: activityId,
    address_id: deliversToSchool(activity) ? (enrolment?.id ?? '') : (address?.id ?? 0),
    goods_ids: goods.map((row) => row.goods_id),
    openid: '',
    student_id: enrolment ? student.id : '',
  }
}
