/*
 * Walks through the pre-sale pages: home, activity detail, goods, notice and operation guide. It
 * checks who is reminded or asked to log in, which notice text is shown, and what the pages say
 * when data is missing. Where a notice or a list might come from a second source, the requests are
 * counted as well as the text read. `ok` builds the successful replies for endpoints that need
 * special data.
 */
import { expect, test } from './support/test.ts'

const HOME = '/pages/preSale/index'
const DETAIL = '/pages/preSale/preSaleDetail/index'
const NOTICE = '/pages/preSale/preSaleMustKnow/index'
const GUIDE = '/pages/preSale/handleExplain/index'

const ok = (data: unknown) => ({ status_code: 200, data })

test('the pre-sale home reminds of unpaid orders each time it shows', async ({ app }) => {
  await app.fake('/api/student/default', ok({ student_info: { disable_message: '转班审核中' } }))
  await app.open(HOME)
  await app.expectToast('转班审核中')
  await expect(app.dialog).toContainText('您还有 1 个订单未支付')
  await app.answer('关闭')

  const card = app.screen.getByRole('article').filter({ hasText: '开学文具礼包' })
  // The button is disabled, and Playwright would wait for it to become enabled, so the click is
  // forced. The request count of one further down shows that this click opened nothing.
  await card.getByRole('button', { name: '已购买', disabled: true }).click({ force: true })
  await card.getByRole('button', { name: '查看详情' }).click()
  await expect(app.screen).toContainText('实付：¥0.00')
  await expect(app.screen.getByRole('button', { name: '立即下单' })).toBeDisabled()
  expect(app.requestsTo('/api/activity/4/view')).toHaveLength(1)

  await app.tap('返回')
  // No tap opens this dialog: the reminder has to come up again just because the home page is
  // showing once more.
  await app.answer('查看')
  await app.expectAddress('/pages/order/index')
  await expect(app.screen.getByRole('tab', { selected: true })).toHaveText('待付款')
})

test('a visitor sees the store and the activities, and is asked for nothing', async ({ app }) => {
  await app.open(HOME, { as: null })

  await expect(app.screen).toContainText('青禾书店')
  await expect(app.screen.getByRole('article')).toHaveCount(2)
  // A visitor has no student and no orders, so these endpoints must not even be tried.
  expect(app.requestsTo('/api/student/default')).toEqual([])
  expect(app.requestsTo('/api/order/get_not_pay_order_number')).toEqual([])

  await app.tap(/操作说明/)
  await app.tap('查看学生')
  await app.expectToast('请先登录')

  // The connection is cut only after the home page has shown its two activities, so the failure
  // hits the next load.
  await app.cut('/api/activity/for_student')
  await app.tap('进入预售活动')
  await app.expectToast('获取活动列表失败')
  await expect(app.screen).toContainText('暂无活动')
})

test('the activity\'s own notice arrives whole, "%" and "&" included', async ({ app }) => {
  await app.open(`${DETAIL}?id=1`)
  await app.tap(/预售说明/)
  await app.answer('详情')

  await expect(app.screen).toContainText(/图书100%正版.*Q&A订购结束前可申请退款，再重新下单。/)
  // The activity's own text was carried over, so the general notice must not be fetched. In an
  // address, a bare "&" would end the value and a bare "%" would break its decoding, which is why
  // both are in the text.
  expect(app.requestsTo('/api/activity/notice')).toEqual([])
  await app.tap('返回')
  await expect(app.dialog).toContainText('预售图书在订购结束后统一发货')
})

test('an explanation opens by itself, and leads to the general notice', async ({ app }) => {
  // For this activity the dialog appears without a tap, and its 详情 shows the general notice.
  await app.open(`${DETAIL}?id=3`)
  await app.answer('详情')
  await expect(app.screen).toContainText('所有图书均为自愿购买')

  // The value decodes to `{broken`, which isn't valid JSON. The page must fall back to the general
  // notice instead of failing.
  await app.open(`${NOTICE}?detail=%7Bbroken`)
  await expect(app.screen).toContainText('所有图书均为自愿购买')
})

test('a combo pack unfolds, and the goods page shows bought goods too', async ({ app }) => {
  await app.open(`${DETAIL}?id=1`)
  await app.tap('展开全部')
  await expect(app.screen.getByRole('listitem')).toHaveCount(3)
  await app.screen.getByRole('checkbox', { name: '全选' }).click()
  await expect(app.screen).toContainText('实付：¥122.70')

  await app.open(`${DETAIL}?id=3`)
  // The explanation that opened by itself covers the page and has to go before the goods can be
  // tapped.
  await app.answer('关闭')
  await expect(app.screen.getByRole('article')).toHaveCount(2)
  await app.screen.getByRole('article').last().getByRole('button').click()
  await app.expectAddress('/pages/preSale/preSaleGoods/index?id=3&goodsId=312')
  // One more than on the detail page, because goods already bought are listed here too.
  await expect(app.screen.getByRole('article')).toHaveCount(3)
})

test('an activity is shared under its display name', async ({ app, page }) => {
  const shared: unknown[] = []
  // The exposed function carries the shared content from the page to the array in the test. Both
  // it and the replaced `navigator.share` must be in place before the page opens.
  await page.exposeFunction('recordShare', (content: unknown) => shared.push(content))
  await page.addInitScript('navigator.share = (content) => recordShare(content)')
  await app.open(`${DETAIL}?id=1`)
  await app.tap(/立即分享/)

  // The content crosses from the browser asynchronously, so the array is polled.
  await expect
    .poll(() => shared)
    .toEqual([
      {
        title: '春季教辅预订',
        text: '发现一个很有意思的预售活动，快来参加吧',
        url: 'https://books.example/pre-sale',
      },
    ])
})

test('an empty operation guide offers no shortcuts', async ({ app }) => {
  // The reply is a success with an empty text, and it must be handled like a failure, shortcuts
  // included.
  await app.fake('/api/site/operation', ok({ op: '' }))
  await app.open(GUIDE)

  await app.expectToast('获取操作说明失败')
  await expect(app.screen).toContainText('暂无操作说明')
  await expect(app.screen.getByRole('button', { name: '返回首页' })).toBeHidden()
})
