/*
 * Answers the app's requests about pre-sale activities from the demo's database. A session is
 * optional on these routes: each one that depends on the reader looks up the user and their
 * current student, and passes on undefined for whoever is missing. `obstacle` decides whether the
 * student may buy, and `goodsFor` marks what they already have. Nothing here changes the data.
 */
import { Hono } from 'hono'
import type {
  ActivityBanner,
  ActivityGoods,
  ActivityStudent,
  ActivityView,
  NoticeContent,
  PreSaleActivity,
} from '@/api/activity'
import { ORDER, type ActivityRow, type Db, type OrderStatus, type StudentRow } from '../db.ts'
import { classOf, currentStudent, enrolment } from '../queries.ts'
import { media, STORE } from '../seed.ts'
import { preSaleNotice, purchaseGuide } from '../texts.ts'
import { byId, flag, ok, refuse } from './http.ts'
import { optionalUser } from './session.ts'

const NO_STUDENT = '请先设置默认学籍！'
/**
 * Orders that count as a purchase. Unpaid and refunded ones are left out, so their goods can be
 * bought again.
 */
const BOUGHT: OrderStatus[] = [ORDER.paid, ORDER.shipped, ORDER.received, ORDER.completed]

/** Why the student can't buy in this activity; empty if they can. */
export function obstacle(db: Db, activity: ActivityRow, student?: StudentRow) {
  // The order of the checks decides the message: a visitor to a closed activity reads that it has
  // ended, not that they should sign in. The student must also be known before their school is
  // looked up.
  if (!activity.isOpen) return '该活动已结束'
  if (!student) return '登录并绑定学生后即可购买'
  const { schoolIds } = activity
  // An empty list of schools means that every school takes part.
  const takesPart = !schoolIds.length || schoolIds.includes(classOf(db, student).school.id)
  return takesPart ? '' : '该学生所在的学校未参加此活动'
}

export function goodsFor(db: Db, activity: ActivityRow, student?: StudentRow): ActivityGoods[] {
  // Without a student no order passes the first filter, so nothing is marked as bought.
  const boughtIds = db.orders
    .filter((order) => student && order.studentId === student.id)
    .filter((order) => order.activityId === activity.id && BOUGHT.includes(order.status))
    .flatMap((order) => order.lines.map((line) => line.goodsId))

  // The id combines both numbers: goods 12 in activity 3 becomes 312. It stays unique only while
  // goods ids are below 100. Required goods also count as selected, since only optional ones start
  // unselected.
  return activity.goods.map((goods) => ({
    id: activity.id * 100 + goods.id,
    goods_id: goods.id,
    name: goods.name,
    image: goods.image,
    market_price: goods.listPrice,
    pay_price: goods.price,
    is_buy: flag(boughtIds.includes(goods.id)),
    is_required: flag(goods.choice === 'required'),
    is_selected: flag(goods.choice !== 'optional'),
    sub_goods: goods.contents,
  }))
}

function toSummary(db: Db, activity: ActivityRow, student?: StudentRow): PreSaleActivity {
  const { id, pic, alias, start_time, end_time } = activity
  // The list drops goods that the student has bought, while the goods route keeps them and marks
  // them with `is_buy`.
  const activity_goods = goodsFor(db, activity, student).filter((goods) => !goods.is_buy)
  return { id, pic, alias, start_time, end_time, activity_goods }
}

function toBuyer(db: Db, student?: StudentRow): ActivityStudent {
  const store = { store_name: STORE.name, hotline_phone: STORE.hotline }
  // The store's name and hotline are sent even without a student; the empty id and history stand
  // for nobody.
  if (!student) return { ...store, id: '', name: '', student_history: [] }

  const name = student.details.student_name
  const history = { id: student.historyId, student_name: name, ...enrolment(db, student) }
  return { ...store, id: student.id, name, student_history: [history] }
}

export const activityApi = (db: Db) =>
  new Hono()
    .get('/activity/get_one_activity', (c) => {
      const user = optionalUser(db, c)
      // Only a signed-in user without a student is turned away; a visitor still gets the banners.
      if (user && !currentStudent(db, user)) refuse(NO_STUDENT)
      const activiry = [{ pic: media('banner-1.jpg') }, { pic: media('banner-2.jpg') }]
      return ok<ActivityBanner>({ activiry, banner: media('banner-1.jpg') })
    })
    .get('/activity/for_student', (c) => {
      const user = optionalUser(db, c)
      const student = currentStudent(db, user)
      // A visitor is shown what is open to every school.
      const offered = db.activities.filter((activity) =>
        user ? !obstacle(db, activity, student) : activity.isOpen && !activity.schoolIds.length,
      )
      return ok(offered.map((activity) => toSummary(db, activity, student)))
    })
    .get('/activity/notice', () => ok<NoticeContent>({ content: preSaleNotice }))
    .get('/activity/:id/view', (c) => {
      const student = currentStudent(db, optionalUser(db, c))
      const row = byId(db.activities, c.req.param('id'), '活动')
      // Takes three internal fields out of the answer. `row` keeps them, because `obstacle` below
      // needs `isOpen` and `schoolIds`.
      const { goods: _goods, schoolIds: _schoolIds, isOpen: _isOpen, ...activity } = row
      // An obstacle travels as `err_msg` in a normal answer, so the page can show an activity that
      // the student can't buy from.
      return ok<ActivityView>({
        activity,
        student: toBuyer(db, student),
        activity_guide: purchaseGuide,
        err_msg: obstacle(db, row, student),
      })
    })
    .get('/activity/:id/goods', (c) => {
      const student = currentStudent(db, optionalUser(db, c))
      return ok(goodsFor(db, byId(db.activities, c.req.param('id'), '活动'), student))
    })
