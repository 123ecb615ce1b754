/*
 * Follows an order from the choice of goods through the confirmation dialogs to the payment frame.
 * Most tests start at the confirmation page and look at the create requests, because the main rule
 * is that one purchase sends one accepted order. The others delay, break or fake single answers,
 * or change the login midway, and check that the page recovers without using stale data.
 */
import type { Page } from '@playwright/test'
import { RESTRICTED_MOBILE } from '../demo/seed.ts'
import type { App } from './support/app.ts'
import { logInByOneTap } from './support/forms.ts'
import { expect, test } from './support/test.ts'
import { keepRealPace } from './support/touch.ts'

const CONFIRM = '/pages/preSale/confirmOrder/index'
const CREATE = '/api/order/create_pay_by_mini'

const paymentFrame = (page: Page) => page.getByTitle('支付小程序（演示）')
/**
 * The raw text of each body, so a comparison also covers the order of the keys and of the goods.
 */
const sentOrders = (app: App) => app.requestsTo(CREATE).map((request) => request.postData())

/** Opens the confirmation of an activity that delivers to school, up to its last "确定". */
async function reachLastStep(app: App) {
  await app.open(`${CONFIRM}?id=1`)
  // The child's name and all five goods must be on screen before the tap, since paying does
  // nothing until the data has loaded.
  await expect(app.screen).toContainText('林小禾')
  await expect(app.screen.getByRole('listitem')).toHaveCount(5)
  await app.tap('立即支付')
  await expect(app.dialog).toContainText('请核对学生信息')
}

/**
 * The dialogs come one after the other. Filtering by title keeps the second click from landing on
 * the first dialog while it is closing.
 */
async function confirmAddressAndStudent(app: App) {
  for (const title of ['商品将通过快递配送', '请核对学生信息'])
    await app.dialog.filter({ hasText: title }).getByRole('button', { name: '确定' }).click()
}

test('from the middle button to a paid order, whose goods then count as bought', async ({
  app,
  page,
  demo,
}) => {
  // Just a click, so it can clear a box as well as tick it: the order below contains 课外阅读三册套装 but
  // not 英语听力训练.
  const tick = (name: string | RegExp) => app.screen.getByRole('checkbox', { name }).click()
  const footer = app.screen.locator('footer')

  await app.open()
  await page.getByRole('navigation').getByRole('button', { name: '预售' }).click()
  await app.answer('关闭')
  await app.screen.getByText('春季教辅预订').click()

  await expect(footer).toContainText('实付：¥51.10')
  await tick('课外阅读三册套装')
  await tick('英语听力训练')
  await expect(footer).toContainText('合计：¥93.30')
  // Ordering stays disabled until the purchase guide is agreed to, even with goods chosen.
  await expect(footer.getByRole('button', { name: '立即下单' })).toBeDisabled()
  await tick(/我已阅读购书指南/)
  await app.tap('立即下单')

  await expect(app.screen.getByRole('listitem')).toHaveText([
    '语文同步练习',
    '数学口算天天练',
    '课外阅读三册套装',
  ])
  // The set of three volumes counts as one piece.
  await expect(app.screen).toContainText('共计: 3 件')
  await expect(app.screen).toContainText('配送到校')
  await expect(footer).toContainText('合计：¥ 93.30')

  // The choice is still there after a look back.
  await app.tap('返回')
  await expect(footer).toContainText('实付：¥93.30')
  // The agreement has survived the look back too, as it isn't ticked again.
  await app.tap('立即下单')
  await expect(footer).toContainText('实付款：¥93.30')

  await app.tap('立即支付')
  await expect(app.dialog).toContainText('学校名：青禾实验小学班级名：2班学生名：林小禾')
  await app.answer('确定')
  await app.expectToast('下单成功')
  expect(sentOrders(app)).toEqual([
    '{"activity_id":"1","address_id":501,"goods_ids":[1,2,21],"openid":"","student_id":101}',
  ])

  // The base address lets a relative src be parsed; an absolute one would ignore it.
  const launch = new URL((await paymentFrame(page).getAttribute('src')) ?? '', demo.origin)
  // The path holds a "?" and an "&" of its own, so it has to be encoded to arrive as one
  // parameter. The new order stands first in db.orders.
  expect(Object.fromEntries(launch.searchParams)).toEqual({
    id: 'gh_demo',
    type: '2',
    path: `pages/payApp/payApp?order_id=${demo.db.orders[0]?.id}&subscribe_type=0`,
  })
  // Behind the payment frame the app has already moved on to the unpaid orders, so leaving the
  // frame ends there.
  await app.expectAddress('/pages/order/index')
  await expect(app.screen.getByRole('tab', { selected: true })).toHaveText('待付款')
  await expect(app.screen).toContainText('93.30')

  const payment = paymentFrame(page).contentFrame()
  await expect(payment.getByText('¥93.30')).toBeVisible()
  await payment.getByRole('button', { name: '确认支付' }).click()
  await expect(app.screen).not.toContainText('93.30')
  await app.screen.getByRole('tab', { name: '已购买' }).click()
  await expect(app.screen).toContainText('93.30')

  await app.open('/pages/preSale/preSaleDetail/index?id=1')
  // Three of the five goods are bought, which leaves these two on offer.
  await expect(app.screen.getByRole('article')).toHaveText([/英语听力训练/, /写字课课练/])
})

test('with motion on and at a parent’s pace: sign in, buy and pay', async ({ app, page }) => {
  // Lets the page's animations run, so that taps meet moving dialogs and page changes.
  await page.emulateMedia({ reducedMotion: 'no-preference' })
  await app.open(undefined, { as: null })
  await keepRealPace(page)

  for (const step of [
    () => app.tap(/未登录/),
    () => logInByOneTap(app),
    () => app.tap('预售'),
    () => app.answer('关闭'),
    () => app.screen.getByText('春季教辅预订').click(),
    () => app.screen.getByRole('checkbox', { name: /我已阅读购书指南/ }).click(),
    () => app.tap('立即下单'),
    () => app.tap('立即支付'),
    () => app.answer('确定'),
    () => app.payment.getByRole('button', { name: '确认支付' }).click(),
    () => app.screen.getByRole('tab', { name: '已购买' }).click(),
  ]) {
    // The steps are functions so that each one starts after the pause and the settling of the one
    // before.
    await step()
    await page.waitForTimeout(400)
    await app.settled()
  }
  await expect(app.screen.getByRole('article').first()).toContainText(/已购买.*¥51.10/)
  expect(sentOrders(app)).toHaveLength(1)
})

test('personal delivery confirms the default address, and orders to it', async ({ app, page }) => {
  await app.open('/pages/preSale/index')
  await app.answer('关闭')
  const card = app.screen.getByRole('article').filter({ hasText: '寒假阅读书单' })
  await card.getByRole('button', { name: '立即购买' }).click()

  await app.expectAddress(`${CONFIRM}?id=2`)
  await expect(app.screen).toContainText('桂香路18号')
  await expect(app.screen.getByRole('listitem')).toHaveCount(3)
  await expect(app.screen).not.toContainText('共计')

  await app.tap('立即支付')
  await expect(app.dialog).toContainText(/商品将通过快递配送.*桂香路18号/)
  // The address list opens from within the dialog. On return the dialog must still be there and
  // show the new default.
  await app.answer('收货地址')
  await app.screen.getByRole('checkbox', { name: '设为默认', checked: false }).click()
  await app.expectToast('设置成功')
  await app.tap('返回')
  await expect(app.dialog).toContainText('橘香巷6号')

  await confirmAddressAndStudent(app)
  await expect(paymentFrame(page)).toBeVisible()
  // Address 402 is the one just made the default, and the goods keep the order 11, 9, 10 without
  // being sorted.
  expect(sentOrders(app)).toEqual([
    '{"activity_id":"2","address_id":402,"goods_ids":[11,9,10],"openid":"","student_id":101}',
  ])
})

test('personal delivery waits for a default address, and picks up a new one', async ({
  app,
  page,
  demo,
}) => {
  // Takes away the first address, which was the default. One address remains, so the page asks for
  // a default and not yet for a new address.
  demo.db.addresses.shift()
  await app.open(`${CONFIRM}?id=2`)
  await expect(app.screen).toContainText('请先设置默认地址')
  await app.tap('立即支付')
  await app.expectToast('请先设置默认地址')

  await app.tap('请先设置默认地址')
  await app.tap('删除')
  await app.answer('确定')
  await app.expectToast('删除成功')
  await app.tap('返回')
  await expect(app.screen).toContainText('请先添加收货地址')
  await app.tap('立即支付')
  await app.expectToast('请先添加收货地址')
  // The toast replaces the dialog: without an address there is nothing to confirm.
  await expect(app.dialog).toBeHidden()

  await app.tap('请先添加收货地址')
  await app.tap('添加收货地址')
  await page.getByPlaceholder('请输入收货人姓名').fill('林外婆')
  await page.getByPlaceholder('请输入手机号').fill('13700137000')
  await page.getByPlaceholder('请输入详细地址').fill('白鹭街9号')
  await app.screen.getByText('所在地区').click()
  for (const choice of ['湖北省', '武汉市', '江岸区', '确定']) await app.answer(choice)
  await app.tap('保存地址')
  await app.expectAddress('/pages/myTools/address/index')
  await app.tap('返回')

  // The new address is taken up without being made the default by hand.
  await expect(app.screen).toContainText(/林外婆.*13700137000.*江岸区 白鹭街9号/)
  await app.tap('立即支付')
  await confirmAddressAndStudent(app)
  await expect(paymentFrame(page)).toBeVisible()
  expect(demo.db.orders[0]?.consignee).toEqual({ name: '林外婆', phone: '13700137000' })
})

// Each row names an activity, the request to disturb, a text that shows the data has arrived, the
// first dialog after paying, and the toast for a failed load. 122.70 is the price of all the
// goods, as the address names no selection.
for (const [id, path, shown, firstDialog, failed] of [
  [1, '/api/activity/1/goods', '实付款：¥122.70', '请核对学生信息', '获取商品列表失败'],
  [2, '/api/activity/2/view', '配送到个人', '商品将通过快递配送', '获取活动详情失败'],
] as const) {
  // The dialog must still be hidden once the data shows, which proves that an earlier tap isn't
  // remembered and carried out late.
  async function expectToPayOnceShown(app: App) {
    await expect(app.screen).toContainText(shown)
    await expect(app.dialog).toBeHidden()
    await app.tap('立即支付')
    await expect(app.dialog).toContainText(firstDialog)
  }

  test(`paying waits for ${path}`, async ({ app }) => {
    const release = await app.hold(path)
    await app.open(`${CONFIRM}?id=${id}`)
    // Tapped while the answer is held back, so this must open nothing.
    await app.tap('立即支付')
    release()
    await expectToPayOnceShown(app)
  })

  test(`after a failure of ${path}, a tap says so and loads again`, async ({ app, page }) => {
    const mend = await app.cut(path)
    await app.open(`${CONFIRM}?id=${id}`)
    await app.expectToast(failed)
    // The first toast has to be gone before the tap, so that the second one is a message of its
    // own.
    await expect(page.locator('.toast')).toBeHidden()
    await mend()

    await app.tap('立即支付')
    // One toast comes from the failed load and one from the tap. The connection works again by
    // then, so the second is not another failure.
    await expect.poll(() => app.toasts.filter((toast) => toast === failed)).toHaveLength(2)
    await expectToPayOnceShown(app)
  })
}

test('a visitor who logs in over the confirmation orders for their own child', async ({ app }) => {
  await app.open(`${CONFIRM}?id=1`, { as: null })
  await logInByOneTap(app)
  await expect(app.screen).toContainText('林小禾')
  await app.settled()
  await app.tap('立即支付')
  await app.answer('确定')
  await expect.poll(() => app.bodiesSentTo(CREATE)).toMatchObject([{ student_id: 101 }])
})

test('another login finds nothing of the first, and a renewed token changes nothing', async ({
  app,
  demo,
}) => {
  await reachLastStep(app)
  // An expired token can be renewed: two returns to the app cause one refresh, and the open dialog
  // stays as it was.
  demo.expireTokens()
  for (let round = 0; round < 2; round++) await app.leaveAndReturn()
  expect(app.requestsTo('/api/auth/refresh')).toHaveLength(1)
  await expect(app.dialog).toContainText('林小禾')

  // Revoked tokens can't be renewed, so the next answer leads to a login.
  demo.revokeTokens()
  await app.answer('确定')
  // The faked login hands out a token for a different parent, so the same taps end in another
  // account.
  const data = { access_token: demo.signIn(RESTRICTED_MOBILE) }
  await app.fake('/api/auth/mobile_login', { status_code: 200, data })
  // With the activity cut off, a name still on screen could have come from the first login alone.
  await app.cut('/api/activity/1/view')
  await logInByOneTap(app)
  await app.expectAddress(`${CONFIRM}?id=1`)
  await expect(app.dialog).toBeHidden()
  await expect(app.screen).not.toContainText('林小禾')
})

test('the count line leaves out what is already bought', async ({ app }) => {
  await app.open(`${CONFIRM}?id=3&goodIds=7,8,12`)

  // Three goods are named in the address, but one is already bought and is neither listed nor
  // counted.
  await expect(app.screen.getByRole('listitem')).toHaveCount(2)
  await expect(app.screen).toContainText('共计: 2 件')
})

test('without an activity the page says so and goes back', async ({ app }) => {
  await app.open(CONFIRM)

  await app.expectToast('缺少活动ID')
  await app.expectAddress('/pages/index/index')
})

test('a refused or failed order can be tried again', async ({ app, page }) => {
  await reachLastStep(app)

  // Each entry sets up one kind of refusal. Null, false, 0 and an empty text all mean that no
  // order was made, even with status code 200; the toast shows the answer's message if there is
  // one.
  for (const [toast, breakIt] of [
    ['库存不足', () => app.fake(CREATE, { status_code: 400, message: '库存不足' })],
    ['下单失败', () => app.fake(CREATE, { status_code: 200, data: null })],
    [
      '活动已结束',
      () => app.fake(CREATE, { status_code: 200, data: false, message: '活动已结束' }),
    ],
    ['已售完', () => app.fake(CREATE, { status_code: 200, data: 0, message: '已售完' })],
    ['请重试', () => app.fake(CREATE, { status_code: 200, data: '', message: '请重试' })],
    ['下单失败，请稍后重试', () => app.cut(CREATE)],
  ] as const) {
    const mend = await breakIt()
    // The dialog stays open after each failure, so the same button can be answered again in the
    // next round.
    await app.answer('确定')
    await app.expectToast(toast)
    await mend()
  }
  expect(app.toasts).not.toContain('下单成功')

  await app.answer('确定')
  await expect(paymentFrame(page)).toBeVisible()
})

test.describe('one order is created', () => {
  test('when "确定" is hammered, through a token refresh and past the success', async ({
    app,
    page,
    demo,
  }) => {
    await reachLastStep(app)
    demo.expireTokens()
    // Clicked by script, which no mask stops.
    await app.dialog.getByRole('button', { name: '确定' }).evaluate((button: HTMLElement) => {
      // Two clicks in the same tick would slip past a guard that is set only after something
      // asynchronous, and the interval goes on clicking after the success.
      setInterval(() => [button.click(), button.click()], 5)
    })

    await expect(paymentFrame(page)).toBeVisible()
    const answers = await Promise.all(app.requestsTo(CREATE).map((request) => request.response()))
    // The first request meets the expired token and the second repeats it after the refresh. That
    // makes two requests but one order.
    expect(answers.map((answer) => answer?.status())).toEqual([401, 200])
  })

  test('when the success names no order', async ({ app, page }) => {
    await reachLastStep(app)
    // A success without an id: the order counts as made, though there is nothing to open for
    // payment.
    await app.fake(CREATE, { status_code: 200, data: {} })
    await app.answer('确定')
    await app.expectToast('下单成功')
    await expect(page.locator('.toast')).toBeHidden()

    // Going through the dialog once more must send nothing, because a further request could create
    // a second order.
    await app.tap('立即支付')
    await app.answer('确定')
    await app.answer('取消')
    expect(sentOrders(app)).toHaveLength(1)
    await app.expectAddress(`${CONFIRM}?id=1`)
  })
})
