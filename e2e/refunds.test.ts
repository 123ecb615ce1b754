/*
 * Covers applying for refunds and withdrawing them, from the order list, the order detail, the
 * after-sale list and its detail. A success closes the page after a delay, so the tests run on
 * Playwright's clock and stop it to act within that gap. The bodies sent are compared in full or
 * in part to show that repeated taps send nothing more and that a failed try can be repeated. The
 * last test replaces the list's replies to see where paging ends.
 */
import type { Page } from '@playwright/test'
import type { App } from './support/app.ts'
import { cardOf, tapOnCard } from './support/orders.ts'
import { expect, test } from './support/test.ts'

const ORDERS = '/pages/order/index'
const AFTER_SALES = '/pages/refund/list/index'
const APPLY = '/api/order/after_sale/refund_apply'
const WITHDRAW = '/api/order/after_sale/refund_cancel'

// The clock is installed before any page opens, so the app's timers run on it from the start. It
// keeps ticking until `stopClock` pauses it. That aims a minute ahead because the clock can't be
// paused at a time already past.
test.beforeEach(({ page }) => page.clock.install())

/** Lets a test act within the 1500 ms between a success and the page's closing. */
const stopClock = (page: Page) => page.clock.pauseAt(Date.now() + 60_000)

/**
 * Confirming without choosing takes the reason that the picker has selected on opening.
 */
async function pickFirstReason(app: App) {
  await app.tap(/请选择/)
  await app.answer('确定')
}

async function submit(app: App, toast: string) {
  await app.tap('提交')
  await app.expectToast(toast)
}

test('a refund is applied for, once, for the ticked lines of a shipped order', async ({
  app,
  page,
}) => {
  await app.open(ORDERS)
  await tapOnCard(app, 803, '申请退款')
  await app.expectAddress('/pages/refund/apply/index?orderId=803&type=3')

  const ticks = app.screen.getByRole('checkbox')
  await expect(app.screen.getByRole('checkbox', { checked: true })).toHaveCount(3)
  // All three lines start ticked, so a click on each clears them and brings up the first
  // complaint.
  for (const tick of await ticks.all()) await tick.click()
  await submit(app, '请选择书目')
  // Ticked in reverse, with the middle line left out. The body below still lists 8031 before 8033,
  // so the order of ticking must not matter.
  await ticks.last().click()
  await ticks.first().click()
  // Each submission repairs one omission, which fixes the order of the checks: lines, reason,
  // explanation.
  await submit(app, '请选择退款原因')
  await pickFirstReason(app)
  await submit(app, '请输入退款说明')
  await app.screen.getByPlaceholder('请输入内容').fill(' 封面破了 ')
  // The picker must have faded out before the clock stops, or it would stay over the form.
  await expect(app.dialog).toBeHidden()

  await stopClock(page)
  // The second click comes while the first submission is under way, and the tap after the toast
  // comes while the page is still open. Neither may add a body to the single one expected.
  await app.screen.getByRole('button', { name: '提交' }).dblclick()
  await app.expectToast('申请退款成功')
  await app.tap('提交')
  await page.clock.resume()
  await app.expectAddress(ORDERS)
  await expect(cardOf(app, 803)).toContainText('退款中')
  // The order id comes from the address and stays a string, and the explanation is sent with its
  // spaces although blanks were refused as missing.
  expect(app.bodiesSentTo(APPLY)).toEqual([
    {
      order_goods: [
        { id: 8031, quantity: 1 },
        { id: 8033, quantity: 1 },
      ],
      order_id: '803',
      reason_id: 4,
      user_remark: ' 封面破了 ',
      ship_amount: 0,
    },
  ])
})

test('an order not yet shipped is refunded whole, and a refusal keeps the form', async ({
  app,
  page,
}) => {
  await app.open('/pages/order/detail/index?id=809')
  await app.tap('申请退款')
  await app.expectAddress('/pages/refund/apply/index?orderId=809&type=1')
  await pickFirstReason(app)
  await expect(app.screen.getByRole('article')).toHaveCount(2)
  await expect(app.screen.getByRole('checkbox')).toHaveCount(0)
  // One character above the limit: 201 are typed and 200 are sent.
  await app.screen.getByPlaceholder('请输入内容').fill('长'.repeat(201))

  const mend = await app.fake(APPLY, { status_code: 400, message: '内部错误' })
  // The toast is a fixed text here, and the server's message must not appear.
  await submit(app, '申请失败')
  await mend()
  await stopClock(page)
  // Nothing is filled in again, so this success shows that the form was kept after the refusal.
  await submit(app, '申请退款成功')

  // Left at once, the page must not close the order's in its place.
  await app.tap('返回')
  // 2000 ms is past the 1500 ms delay, so a closing timer that is still running would go back once
  // more and leave the order.
  await page.clock.runFor(2000)
  await app.expectAddress('/pages/order/detail/index?id=809')

  const application = {
    order_goods: [{ id: 8091 }, { id: 8092 }],
    reason_id: 1,
    user_remark: '长'.repeat(200),
  }
  // Both the refused and the accepted application are listed, with the same content. Fields beyond
  // those named are ignored.
  expect(app.bodiesSentTo(APPLY)).toMatchObject([application, application])
})

test('a refund is withdrawn from its card, after a try that failed', async ({ app }) => {
  async function withdraw(toast: string) {
    await tapOnCard(app, 701, '取消售后')
    await expect(app.dialog).toContainText('确定要取消售后吗？')
    await app.answer('确定')
    await app.expectToast(toast)
  }
  await app.open(AFTER_SALES)

  const mend = await app.cut(WITHDRAW)
  // After the cut connection the button must still be on the card, because the second call taps it
  // again.
  await withdraw('网络错误')
  await mend()
  await withdraw('取消售后成功')

  await expect(cardOf(app, 701)).toContainText('已取消')
  await expect(app.screen.getByRole('button', { name: '取消售后' })).toHaveCount(0)
  expect(app.bodiesSentTo(WITHDRAW)).toEqual([{ after_sale_id: 701 }, { after_sale_id: 701 }])
})

test('a refund is withdrawn from its detail, once, and the list shows it', async ({
  app,
  page,
}) => {
  await app.open(AFTER_SALES)
  await tapOnCard(app, 701, /共1件，退款：\s?¥20.00/)
  // The two amounts use different yuan signs, the half-width ¥ and the full-width ￥, so they can't
  // be merged into one pattern.
  await expect(app.screen).toContainText(/退款金额¥20.00.*退款金额￥20.00.*审核时间待审核/)

  await app.tap('取消售后')
  // The dialog needs the clock until it has faded in.
  await app.dialog.getByRole('button', { name: '确定' }).click({ trial: true })
  await stopClock(page)
  await app.answer('确定')
  await app.expectToast('取消售后成功')
  // Together the steps make 1000 + 400 = 1400 ms, just short of the 1500 ms at which the page
  // closes. The second tap therefore lands on an open page and must bring up no dialog.
  await page.clock.runFor(1000)
  await app.tap('取消售后')
  await page.clock.runFor(400)
  await expect(app.dialog).toBeHidden()
  await expect(app.screen).toContainText('退款详情')
  await page.clock.resume()

  await expect(cardOf(app, 701)).toContainText('已取消')
  await app.expectAddress(AFTER_SALES)
  // From the detail the id is sent as the string from the address, while the card in the test
  // before sends a number.
  expect(app.bodiesSentTo(WITHDRAW)).toEqual([{ after_sale_id: '701' }])
})

test('the detail offers a withdrawal unless the refund is approved or withdrawn', async ({
  app,
}) => {
  await app.open(AFTER_SALES)
  // The last value is the number of 取消售后 buttons: a rejected refund still has one, an approved or
  // withdrawn one has none.
  for (const [id, state, buttons] of [
    [702, '已同意', 0],
    [703, '已拒绝', 1],
    [704, '已取消', 0],
  ] as const) {
    await tapOnCard(app, id, /退款：/)
    await expect(app.screen).toContainText(`审核退款状态${state}`)
    await expect(app.screen.getByRole('button', { name: '取消售后' })).toHaveCount(buttons)
    await app.tap('返回')
  }
})

test('without `last_page`, the list ends at an empty page', async ({ app, page }) => {
  // Pages 1 and 2 hold one refund each, numbered like the page, and page 3 is empty. The list can
  // learn that it has ended only from that empty page, hence three requests for two cards.
  await page.route('**/api/order/after_sale?*', (route) => {
    const id = Number(new URL(route.request().url()).searchParams.get('page'))
    return route.fulfill({ json: { status_code: 200, data: { data: id < 3 ? [{ id }] : [] } } })
  })
  await app.open(AFTER_SALES)
  await expect(app.screen).toContainText('没有更多了')
  await expect(app.screen.getByRole('article')).toHaveCount(2)
  expect(app.requestsTo('/api/order/after_sale')).toHaveLength(3)
})
