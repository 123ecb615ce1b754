/*
 * Tests the proxy order page, where a parent may change quantities before paying. Tapping 去支付
 * first sends the quantities to `CHANGE`; what follows depends on the order: a payment in an
 * iframe, a call to `CONFIRM`, or just a reload. The tests check that the edit survives failures
 * and returns, and that nothing is sent twice. Orders 901, 902 and 903 stand for the three ways of
 * paying.
 */
import { ORDER } from '../demo/db.ts'
import type { App } from './support/app.ts'
import { expect, test } from './support/test.ts'

const CHANGE = '/api/order/change'
const CONFIRM = '/api/order/confirms'

const openOrder = (app: App, id: number) => app.open(`/pages/daiGou/index?id=${id}`)
/**
 * Every order line has its own 增加 and 减少, and `first()` picks those of the top line. It serves for
 * single buttons such as 去支付 as well.
 */
const firstLine = (app: App, name: string) => app.screen.getByRole('button', { name }).first()
const sentChanges = (app: App) => app.requestsTo(CHANGE).map((sent) => new URL(sent.url()).search)

test('the quantities on the screen are those that are sent, once, and paid', async ({ app }) => {
  await openOrder(app, 901)
  await firstLine(app, '减少').click()
  await app.expectToast('商品数量不能小于1')
  // The top line goes from 1 to 2 to 3 and back to 2. With one piece on the other line that makes
  // the 3 on the screen.
  for (const name of ['增加', '增加', '减少']) await firstLine(app, name).click()
  await expect(app.screen).toContainText('共3件，实付款¥33.30')
  await expect(app.screen).toContainText('商品总价¥33.30')

  const release = await app.hold(CHANGE)
  await app.tap('去支付')
  // Past the mask, as when another request has lifted it.
  for (const name of ['增加', '去支付', '取消订单'])
    await firstLine(app, name).dispatchEvent('click')
  release()

  await app.expectPayment('pages/payApp/payApp?order_id=901&subscribe_type=1')
  await expect(app.payment.locator('strong')).toHaveText('¥33.30')
  await expect(app.screen).toContainText('共3件，实付款¥33.30')
  await expect(app.dialog).toBeHidden()
  // Decoded, the data is `{"9011":2,"9012":1}`, line id to quantity. The single entry also shows
  // that the clicks made during the hold neither changed nor repeated the request.
  expect(sentChanges(app)).toEqual(['?id=901&data=%7B%229011%22%3A2%2C%229012%22%3A1%7D'])
})

test('each failure keeps the edit, until the order is confirmed without payment', async ({
  app,
}) => {
  await openOrder(app, 902)
  await firstLine(app, '增加').click()

  const refuse = (path: string) => app.fake(path, { status_code: 400 })
  // Each row names the endpoint, the way it fails and the toast. `app.cut` is passed on without
  // its object, so it has to work without `this`.
  for (const [path, spoil, toast] of [
    [CHANGE, refuse, '更新商品数量失败'],
    [CHANGE, app.cut, '支付处理失败，请重试'],
    [CONFIRM, refuse, '确认订单失败'],
    [CONFIRM, app.cut, '确认订单失败，请重试'],
  ] as const) {
    const mend = await spoil(path)
    await app.tap('去支付')
    await app.expectToast(toast)
    await expect(app.screen).toContainText('共3件，实付款¥33.30')
    // The endpoint is mended before the next turn, so each turn has one fault. The `CONFIRM` rows
    // need `CHANGE` to succeed first.
    await mend()
  }

  await app.tap('去支付')
  await app.expectToast('订单确认成功')
  await expect(app.screen.getByRole('heading', { level: 1 })).toHaveText('已购买')
  await expect(app.screen.getByRole('article')).toContainText(['x2', 'x1'])
  // Three confirmations: the refused one, the one cut off and the final success. The two failed
  // changes stopped before this call.
  expect(app.bodiesSentTo(CONFIRM)).toEqual([{ id: 902 }, { id: 902 }, { id: 902 }])
})

test('any other pay type only sends the quantities and reloads', async ({ app, page }) => {
  await openOrder(app, 903)
  await app.tap('去支付')
  await app.expectToast('订单处理成功')
  // The detail is loaded once on opening and once more after the quantities were sent.
  await expect.poll(() => app.requestsTo('/api/order/detail')).toHaveLength(2)
  expect(app.requestsTo(CONFIRM)).toEqual([])
  await expect(page.locator('iframe')).toHaveCount(0)
  await expect(app.screen).not.toContainText('学生信息')
})

test('a refunded order leads to the after-sale list', async ({ app }) => {
  await openOrder(app, 807)
  await app.tap('查看售后')
  await app.expectAddress('/pages/refund/list/index')
})

test('a return keeps the edited quantities, unless a payment may have been made', async ({
  app,
  demo,
}) => {
  // Waiting for the iframe to go and the page to settle keeps the next step from running into the
  // end of this one.
  const payLater = async () => {
    await app.tap('去支付')
    await app.payment.getByRole('button', { name: '暂不支付' }).click()
    await expect(app.screen.page().locator('iframe')).toHaveCount(0)
    await app.settled()
  }
  await openOrder(app, 901)
  await payLater()
  // The edit comes after the declined payment and must survive the return. In the second round
  // nothing is edited after declining, and the return has to fetch the order anew.
  await firstLine(app, '增加').click()
  await app.leaveAndReturn()
  await expect(app.screen).toContainText('共3件，实付款¥33.30')

  // The parent looks into the app, and only then finishes paying in WeChat.
  await payLater()
  // The order is changed directly in the demo's data, so the page can learn of the payment only by
  // loading it again.
  demo.db.orders.find(({ id }) => id === 901)!.status = ORDER.paid
  await app.leaveAndReturn()
  await expect(app.screen.getByRole('heading', { level: 1 })).toHaveText('已购买')
})
