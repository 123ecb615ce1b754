import { Hono, type Context } from 'hono'
import type { Order, OrderDetail, OrderSummary, UnpaidOrderCount } from '@/api/order'
import { count, readJson, record } from '../../src/utils/shape.ts'
import { ORDER, type Db, type OrderRow, type OrderStatus, type UserRow } from '../db.ts'
import {
  awaitsRefund,
  countOrders,
  deliversHome,
  ordersOf,
  shownStatus,
  totalOf,
} from '../queries.ts'
import { STORE } from '../seed.ts'
import { byId, ok, pageOf, readBody, refuse } from './http.ts'
import { requireUser } from './session.ts'

export const PAGE_SIZE = 6

const statusLabels: Record<OrderStatus, string> = {
  [ORDER.unpaid]: '待付款',
  [ORDER.paid]: '已购买',
  [ORDER.shipped]: '待收货',
  [ORDER.received]: '已收货',
  [ORDER.completed]: '已完成',
  [ORDER.cancelled]: '已取消',
  [ORDER.refunded]: '已退款',
}

export const serialNumber = (prefix: string, row: { id: number; createdAt: string }) =>
  prefix + row.createdAt.slice(0, 10).replaceAll('-', '') + String(row.id).padStart(6, '0')

/** Serves the list's cards and the detail page alike. */
export function toOrder(db: Db, order: OrderRow): Order & OrderSummary {
  const activity = byId(db.activities, order.activityId, '活动')
  const { quantity, amount } = totalOf(order.lines)
  return {
    id: order.id,
    no: serialNumber('QH', order),
    store: { name: STORE.name },
    activity: { pic: activity.pic, alias: activity.alias },
    student: order.student,
    delivery_type_str: deliversHome(activity) ? '配送到个人' : '配送到校',
    consignee_name: order.consignee.name,
    consignee_phone: order.consignee.phone,
    goods_quantity: quantity,
    total_amount: amount,
    pay_amount: amount,
    show_status: shownStatus(db, order),
    show_status_str: awaitsRefund(db, order) ? '退款中' : statusLabels[order.status],
    created_at: order.createdAt,
    pay_type: order.payType,
    subscribe_type: order.subscribeType,
  }
}

/** One of the user's own, or a proxy order that nobody has taken up yet. */
const findOrder = (db: Db, user: UserRow, id: unknown) =>
  byId([...ordersOf(db, user), ...db.orders.filter(({ userId }) => !userId)], id, '订单')

interface Action {
  allows(order: OrderRow): boolean
  change: Partial<OrderRow>
}

const move = (from: OrderStatus, to: OrderStatus): Action => ({
  allows: ({ status }) => status === from,
  change: { status: to },
})

const actions: Record<string, Action> = {
  cancel: move(ORDER.unpaid, ORDER.cancelled),
  receipt: move(ORDER.shipped, ORDER.received),
  complete: move(ORDER.received, ORDER.completed),
  confirms: {
    allows: ({ status, payType }) => status === ORDER.unpaid && payType === 2,
    change: { status: ORDER.paid },
  },
  del: {
    allows: ({ status }) => status === ORDER.cancelled || status === ORDER.refunded,
    change: { deleted: true },
  },
}

export function orderApi(db: Db) {
  async function named(c: Context) {
    const user = requireUser(db, c)
    const { id } = await readBody(c, { id: count })
    return { user, order: findOrder(db, user, id) }
  }

  const api = new Hono()
    .basePath('/order')
    .get('/', (c) => {
      const status = c.req.query('filter[show_status]')
      const orders = ordersOf(db, requireUser(db, c))
        .map((order) => toOrder(db, order))
        .filter(({ show_status }) => !status || show_status === Number(status))
      return ok(pageOf(c, orders, PAGE_SIZE))
    })
    .post('/get_not_pay_order_number', (c) =>
      ok<UnpaidOrderCount>({ count: countOrders(db, requireUser(db, c), ORDER.unpaid) }),
    )
    .post('/detail', async (c) => {
      const { order } = await named(c)
      return ok<OrderDetail>({
        model: toOrder(db, order),
        item: { data: order.lines },
        zone: { phone: STORE.zonePhone },
      })
    })
    .get('/change', (c) => {
      const user = requireUser(db, c)
      const order = findOrder(db, user, c.req.query('id'))
      if (order.status !== ORDER.unpaid || !order.subscribeType) refuse('该订单不能修改数量')

      const fields = Object.fromEntries(order.lines.map(({ id }) => [id, count]))
      const quantities = readJson(c.req.query('data'), record(fields))
      order.lines = order.lines.map((line) => {
        const quantity = quantities?.[line.id] ?? 0
        if (!Number.isInteger(quantity) || quantity < 1) refuse('商品数量不正确')
        if (quantity > 10) refuse('每种商品限购10件')
        return { ...line, quantity }
      })
      order.userId = user.id
      return ok()
    })

  for (const [name, { allows, change }] of Object.entries(actions))
    api.post(`/${name}`, async (c) => {
      const { user, order } = await named(c)
      if (awaitsRefund(db, order)) refuse('退款审核中，暂不能操作')
      if (!allows(order)) refuse('订单状态已变化，请刷新后重试')
      Object.assign(order, change, { userId: user.id })
      return ok()
    })
  return api
}
