/*
 * Follows orders through the list, the detail page and the payment. The list tests check paging,
 * tabs and late answers by comparing the cards with the queries that were sent. A table of actions
 * then generates one test per action and place, and further tests cover refusals, missing orders,
 * payment and refunds. Cards are found by order id through `cardOf` and `tapOnCard`, so the ids
 * and prices here must agree with the demo data.
 */
import type { App } from './support/app.ts'
import { cardOf, tapOnCard } from './support/orders.ts'
import { expect, test } from './support/test.ts'

const LIST = '/pages/order/index'

/**
 * Going by the tab role keeps a label such as 待付款 apart from the same words on an order's card.
 */
const selectTab = (app: App, name: string) => app.screen.getByRole('tab', { name }).click()

/**
 * Decoding turns `%5B` and `%5D` back into brackets, so the expected queries can be written as
 * `filter[show_status]=`.
 */
const listQueries = (app: App) =>
  app.requestsTo('/api/order').map((request) => decodeURI(new URL(request.url()).search))

test('the list pages to its end, and a tab is remembered', async ({ app }) => {
  await app.open(LIST)
  // Each id is the last card loaded so far, and bringing it into view makes the list fetch the
  // next page. After 814 there is nothing more, which gives 14 cards from three pages.
  for (const last of [806, 812, 814]) await cardOf(app, last).scrollIntoViewIfNeeded()
  await expect(app.screen).toContainText('没有更多了')
  await expect(app.screen.getByRole('article')).toHaveCount(14)

  await selectTab(app, '待收货')
  await expect(app.screen.getByRole('article')).toHaveCount(2)
  await app.tap('首页')
  await app.tap('订单')
  await expect(app.screen.getByRole('tab', { selected: true })).toHaveText('待收货')

  // An empty status stands for the tab with all orders. The query for status 2 appears twice
  // because coming back to the remembered tab loads it afresh.
  await expect
    .poll(() => listQueries(app))
    .toEqual([
      '?page=1&subscribe_type=0&filter[show_status]=',
      '?page=2&subscribe_type=0&filter[show_status]=',
      '?page=3&subscribe_type=0&filter[show_status]=',
      '?page=1&subscribe_type=0&filter[show_status]=2',
      '?page=1&subscribe_type=0&filter[show_status]=2',
    ])
})

test('after a quick change of tab the list holds only that tab’s orders', async ({ app, page }) => {
  // The comparison is with the string '0', since the tab with all orders sends an empty string,
  // which `Number` would also turn into 0.
  const isUnpaidTab = (url: URL) => url.searchParams.get('filter[show_status]') === '0'
  // The hold must be in place before the tab is chosen. It catches the unpaid tab's request and
  // lets the other tabs' requests through.
  const release = await app.hold('/api/order', isUnpaidTab)
  await app.open(LIST)
  await expect(cardOf(app, 801)).toBeVisible()

  await selectTab(app, '待付款')
  // Past the mask, as when another request has lifted it.
  await app.screen.getByRole('tab', { name: '已收货' }).dispatchEvent('click')
  await expect(cardOf(app, 804)).toBeVisible()

  // The wait is set up before the release, so the event can't slip by in between.
  const lateAnswer = page.waitForEvent('requestfinished', (sent) =>
    isUnpaidTab(new URL(sent.url())),
  )
  release()
  await lateAnswer
  await tapOnCard(app, 804, '完成订单')
  // Given an array, the assertion wants exactly these two cards in this order, so a card mixed in
  // from the late answer would fail it.
  await expect(app.screen.getByRole('article')).toContainText([/000804/, /000811/])
  await expect(cardOf(app, 801)).toHaveCount(0)
})

test('a bare order, an empty page and a failed load each have their words', async ({ app }) => {
  // Called without an argument, it answers with success but no `data`, which the page treats as a
  // failed load. A page object without a list counts as empty instead, hence the two different
  // texts below.
  const answer = (data?: object) => app.fake('/api/order', { status_code: 200, data })
  await answer({ data: [{ id: 1, store: null, show_status: 4 }], last_page: 1 })
  await app.open(LIST)
  await expect(app.screen.getByRole('article')).toContainText(/未知商家.*学生：未知学生/)

  await answer({ last_page: 1 })
  await selectTab(app, '待付款')
  await expect(app.screen).toContainText('暂无数据')

  await answer()
  await selectTab(app, '已购买')
  await expect(app.screen).toContainText('暂无订单')
})

/**
 * Each row holds the order id, the button, the dialog's question, the last part of the endpoint,
 * the toast and the state afterwards. An `undefined` state means that the card must disappear. `as
 * const` keeps the rows as tuples, so each destructured name has its own type.
 */
const actions = [
  [801, '取消订单', '确定要取消该订单吗？', 'cancel', '取消订单成功', '已取消'],
  [803, '确认收货', '确认已收到商品吗？', 'receipt', '确认收货成功', '已收货'],
  [804, '完成订单', '确定要完成该订单吗？', 'complete', '订单已完成', '已完成'],
  [806, '删除订单', '确定要删除该订单吗？', 'del', '订单已删除', undefined],
] as const

for (const [id, button, question, endpoint, done, newState] of actions)
  for (const place of ['card', 'detail'])
    test(`"${button}" on the ${place} asks, is sent, and shows in the list`, async ({ app }) => {
      await app.open(LIST)
      // On the card the action's own button is tapped at once. For the detail, 详情 opens the page
      // first and the button is tapped there.
      await tapOnCard(app, id, place === 'card' ? button : '详情')
      if (place === 'detail') {
        await app.expectAddress(`/pages/order/detail/index?id=${id}`)
        await app.tap(button)
      }
      await expect(app.dialog).toContainText(question)
      await app.answer('确定')

      await app.expectToast(done)
      await app.expectAddress(LIST)
      // Page 1 is asked for once on opening and once after the action. Later pages are filtered
      // out, because scrolling may load them too.
      await expect.poll(() => listQueries(app).filter((q) => q.includes('page=1'))).toHaveLength(2)
      // A neighbouring order has to be back on the screen first. Otherwise a list that is still
      // empty while reloading would pass for one without the deleted card.
      await expect(cardOf(app, 802)).toBeVisible()
      if (newState) await expect(cardOf(app, id).locator('header')).toContainText(newState)
      else await expect(cardOf(app, id)).toHaveCount(0)
      expect(app.bodiesSentTo(`/api/order/${endpoint}`)).toEqual([{ id }])
    })

test('an action that is declined, refused or fails changes nothing', async ({ app }) => {
  const CANCEL = '/api/order/cancel'
  async function cancel(answer: string) {
    await tapOnCard(app, 801, '取消订单')
    await app.answer(answer)
  }
  await app.open(LIST)
  await cancel('取消')

  // A refusal shows the server's own message, while the broken connection further down has none
  // and falls back to a fixed text.
  await app.fake(CANCEL, { status_code: 400, message: '订单已锁定' })
  await cancel('确定')
  await app.expectToast('订单已锁定')

  await app.cut(CANCEL)
  await cancel('确定')
  await app.expectToast('取消订单失败')

  await expect(cardOf(app, 801)).toContainText('待付款')
  // Three tries make two requests, because declining the dialog sends nothing. The single list
  // request is the one from opening, so none of the tries reloaded the list.
  expect(app.requestsTo(CANCEL)).toHaveLength(2)
  expect(app.requestsTo('/api/order')).toHaveLength(1)
})

test('the detail shows the order, and a payment from it shows in the list', async ({ app }) => {
  await app.open(LIST)
  await tapOnCard(app, 801, /共2件，总价：\s?¥17.90/)
  await expect(app.screen.getByRole('heading', { level: 1 })).toHaveText('待付款')
  // The lines must add up to the total in the footer: 9.60 + 8.30 = 17.90.
  await expect(app.screen.getByRole('article')).toHaveText([
    '【预售】写字课课练¥ 9.60x1',
    '【预售】科学活动手册¥ 8.30x1',
  ])
  await expect(app.screen).toContainText('共2件，实付款¥17.90')

  await app.tap('去支付')
  await app.expectPayment('pages/payApp/payApp?order_id=801&subscribe_type=0')
  await app.payment.getByRole('button', { name: '确认支付' }).click()
  await app.tap('返回')
  await expect(cardOf(app, 801)).toContainText('已购买')
})

test('an order that can’t be loaded offers no button', async ({ app }) => {
  await app.open('/pages/order/detail/index?id=1')
  await app.expectToast('订单不存在')
  // The locator is strict, so this also fails if there is a second button beside 返回.
  await expect(app.screen.getByRole('button')).toHaveAccessibleName('返回')
})

for (const address of ['/pages/order/detail/index?id=801', '/pages/daiGou/index?id=901'])
  test(`${address} follows a payment and a refund`, async ({ app }) => {
    // A locator is looked up anew at each assertion, so it can be made before the page is opened
    // and still follow the status as it changes.
    const status = app.screen.getByRole('heading', { level: 1 })
    await app.open(address)
    await app.tap('去支付')
    await app.payment.getByRole('button', { name: '确认支付' }).click()
    await expect(status).toHaveText('已购买')
    await expect(app.screen.getByRole('button', { name: /去支付|取消订单|增加/ })).toHaveCount(0)

    await app.tap('申请退款')
    await app.tap(/请选择/)
    await app.answer('确定')
    await app.screen.getByPlaceholder('请输入内容').fill('买重了')
    await app.tap('提交')
    await expect(status).toHaveText('退款中')
  })
