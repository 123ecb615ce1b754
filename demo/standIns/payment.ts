/*
 * Shows the bill of one unpaid order and marks that order as paid. GET and POST look it up from
 * the same query, so the script can post to the page's own address. A successful payment and the
 * leave button both end in the message "leave" to the parent; a failed one enables the button
 * again and shows the alert.
 */
import { Hono, type Context } from 'hono'
import { html } from 'hono/html'
import { toOrder } from '../api/order.ts'
import { ORDER, type Db } from '../db.ts'
import { demoSettings } from '../settings.ts'
import { page } from './page.ts'

// No form: a navigation in the frame would add to the history that the app uses for its back key.
const script = `
  const leave = () => parent.postMessage('leave', location.origin)
  document.querySelector('[name=leave]').onclick = leave
  document.querySelector('[name=pay]')?.addEventListener('click', async ({ target }) => {
    target.disabled = true
    const answer = await fetch(location.href, { method: 'POST' }).catch(() => undefined)
    if (answer?.ok) return leave()
    target.disabled = false
    document.querySelector('[role=alert]').hidden = false
  })
`

/** The unpaid order that the launch (the query's `id` and `path`) names. */
function orderToPay(db: Db, c: Context) {
  if (c.req.query('id') !== demoSettings.VITE_PAY_MINI_PROGRAM_ID) return undefined
  // For "pages/payApp/payApp?order_id=12&subscribe_type=0" the group is "12". Without a match
  // Number(undefined) gives NaN, which equals no id, so nothing is found.
  const orderId = c.req.query('path')?.match(/^pages\/payApp\/payApp\?order_id=(\d+)(&|$)/)?.[1]
  return db.orders.find(({ id, status }) => id === Number(orderId) && status === ORDER.unpaid)
}

const bill = (order: ReturnType<typeof toOrder>) => html`
  <section>
    <small>${order.store.name}</small>
    <strong>¥${order.pay_amount}</strong>
    <dl>
      <dt>活动</dt>
      <dd>${order.activity.alias}</dd>
      <dt>学生</dt>
      <dd>${order.student.name}</dd>
      <dt>订单编号</dt>
      <dd>${order.no}</dd>
    </dl>
  </section>
  <p role="alert" hidden>支付失败，请重试</p>
  <button class="primary" name="pay">确认支付</button>
  <button name="leave">暂不支付</button>
  <small>不会产生真实扣款</small>
`

/**
 * There is no pay button here, hence the "?." where the script looks for one.
 */
const nothingToPay = html`
  <section><p role="alert">订单不存在，或已无需支付</p></section>
  <button name="leave">返回</button>
`

export const paymentPage = (db: Db) =>
  new Hono()
    .get('/', (c) => {
      const order = orderToPay(db, c)
      const body = order ? bill(toOrder(db, order)) : nothingToPay
      return c.html(page({ title: '订单支付', standsInFor: '支付小程序', body, script }))
    })
    .post('/', (c) => {
      const order = orderToPay(db, c)
      if (!order) return c.body(null, 409)
      // Changes the order held in db, so a second POST finds nothing unpaid and gets 409.
      order.status = ORDER.paid
      return c.body(null, 204)
    })
