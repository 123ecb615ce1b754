import { Hono } from 'hono'
import type { OrderCreateResult } from '@/api/order'
import { count, list } from '../../src/utils/shape.ts'
import { nextId, ORDER, type ActivityRow, type Db, type StudentRow } from '../db.ts'
import { deliversHome, enrolment, ownedBy } from '../queries.ts'
import { orderLine } from '../seed.ts'
import { now } from '../time.ts'
import { goodsFor, obstacle } from './activity.ts'
import { byId, ok, readBody, refuse } from './http.ts'
import { requireUser } from './session.ts'

function checkGoods(db: Db, activity: ActivityRow, student: StudentRow, goodsIds: number[]) {
  const goods = goodsFor(db, activity, student)
  const isChosen = (row: (typeof goods)[number]) => goodsIds.includes(Number(row.goods_id))
  const awaitsPayment = db.orders.some(
    ({ activityId, studentId, status }) =>
      activityId === activity.id && studentId === student.id && status === ORDER.unpaid,
  )

  if (awaitsPayment) refuse('该活动已有待付款订单，请先支付或取消')
  if (!goodsIds.length) refuse('请选择商品')
  if (goods.some((row) => row.is_buy && isChosen(row))) refuse('部分商品已购买，请勿重复下单')
  if (goods.some((row) => row.is_required && !row.is_buy && !isChosen(row)))
    refuse('请一并购买必选书目')
}

export const checkoutApi = (db: Db) =>
  new Hono().post('/order/create_pay_by_mini', async (c) => {
    const user = requireUser(db, c)
    const body = await readBody(c, {
      activity_id: count,
      address_id: count,
      goods_ids: list(count),
      student_id: count,
    })
    const activity = byId(db.activities, body.activity_id, '活动')
    const student = byId(ownedBy(user, db.students), body.student_id, '学生')
    const reason = obstacle(db, activity, student)
    if (reason) refuse(reason)
    checkGoods(db, activity, student, body.goods_ids)
    const goods = [...new Set(body.goods_ids)].map((id) => byId(activity.goods, id, '商品'))

    const name = student.details.student_name
    const consignee = deliversHome(activity)
      ? byId(ownedBy(user, db.addresses), body.address_id, '收货地址')
      : byId([{ id: student.historyId, name, phone: user.mobile }], body.address_id, '学籍')

    const id = nextId(db)
    db.orders.unshift({
      id,
      userId: user.id,
      studentId: student.id,
      activityId: activity.id,
      status: ORDER.unpaid,
      student: { name, address: Object.values(enrolment(db, student)).join(' ') },
      consignee: { name: consignee.name, phone: consignee.phone },
      lines: goods.map((row) => orderLine(nextId(db), row)),
      payType: 1,
      subscribeType: 0,
      createdAt: now(),
    })
    return ok<OrderCreateResult>({ order: { id } })
  })
