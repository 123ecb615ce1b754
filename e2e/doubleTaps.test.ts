/*
 * Taps twice in quick succession on controls whose first tap changes what lies under the finger,
 * and checks that the second tap has no unwanted effect. `tapTwice` takes the pause between the
 * taps, a step to run in between and, where needed, a fixed point. The requests sent afterwards
 * show whether a stray tap got through. A quantity button is the opposite case, where both taps
 * must count.
 */
import type { App } from './support/app.ts'
import { pick } from './support/forms.ts'
import { cardOf } from './support/orders.ts'
import { expect, test } from './support/test.ts'
import { middleOf, tapTwice } from './support/touch.ts'

const button = (app: App, name: string | RegExp) =>
  app.screen.getByRole('button', { name, exact: true })

// Each motion setting gets its own copy of these tests, since a closing page stays on screen for a
// while in one and not in the other.
for (const reducedMotion of ['reduce', 'no-preference'] as const)
  test.describe(`with motion ${reducedMotion === 'reduce' ? 'off' : 'on'}`, () => {
    test.use({ reducedMotion })

    test('a double tap closes one page, and a later tap or the back key the next', async ({
      app,
    }) => {
      await app.open('/pages/mine/index')
      const goTwoDeep = async () => {
        await app.tap('收货地址')
        await app.tap('添加收货地址')
        await expect(button(app, '保存地址')).toBeVisible()
      }
      // Makes the second tap wait until the first has done its work and the app is at rest, so it
      // meets a finished page and not a slide.
      const between = async () => {
        await expect(app.frames).toHaveCount(3)
        await app.settled()
      }

      await goTwoDeep()
      await tapTwice(button(app, '返回'), { between })
      await app.expectAddress('/pages/myTools/address/index')
      // The back key comes right after the ignored tap and must work at once, or the second
      // `goTwoDeep` would not start from the first page.
      await app.pressBackKey()

      await goTwoDeep()
      // With a gap of 450 the second tap counts as one of its own, so both pages close.
      await tapTwice(button(app, '返回'), { between, gap: 450 })
      await app.expectAddress('/pages/mine/index')
    })

    test('a double tap on the address\'s "确定" does not skip the student', async ({ app }) => {
      await app.open('/pages/preSale/confirmOrder/index?id=2')
      await app.settled()
      await app.tap('立即支付')
      // The student's question follows the address's with a "确定" of its own, which a second tap
      // would accept unread. That would create the payment checked below.
      await tapTwice(app.dialog.getByRole('button', { name: '确定' }), { gap: 340 })

      await expect(app.dialog).toContainText('请核对学生信息')
      expect(app.requestsTo('/api/order/create_pay_by_mini')).toEqual([])
    })
  })

test('on a slow phone, no second tap opens a page twice', async ({ app, page }) => {
  await page.emulateMedia({ reducedMotion: 'no-preference' })
  await app.open(undefined, { as: null })
  await app.settled()
  // The page that is opened has hardly begun to slide in.
  await page.addStyleTag({ content: ':root:root:root { --slide-time: 60s }' })
  // Timers and frames asked for from here on never run, so nothing that waits for them can finish
  // the slide.
  await page.evaluate('requestAnimationFrame = () => 0; setTimeout = () => 0')

  // The gap is longer than the 450 that lets a second tap through above, so the time between the
  // taps cannot be what stops this one.
  await tapTwice(button(app, /未登录/), {
    gap: 500,
    between: () => expect(app.frames).toHaveCount(2),
  })
  await expect(app.frames).toHaveCount(2)
})

test('a double tap on "确认收货" leaves its question to be answered', async ({ app, page }) => {
  await app.open('/pages/order/index')
  const receive = cardOf(app, 803).getByRole('button', { name: '确认收货' })
  await receive.click()
  // The dialog is opened once just to measure where its button appears, and is then cancelled.
  const { y } = await middleOf(app.dialog.getByRole('button', { name: '确定' }))
  await app.answer('取消')

  // The button is brought to where "确定" will be.
  const before = await middleOf(receive)
  // Scrolling by the difference moves the button to that height: from 700 to 500 the list scrolls
  // down by 200.
  await page
    .locator('.paged-list:visible')
    .evaluate((list, by) => list.scrollBy(0, by), before.y - y)
  // Both taps go to one fixed point, so the second hits whatever has come up there and does not
  // follow the button.
  await tapTwice(receive, { at: { x: before.x, y } })
  await expect(app.dialog).toContainText('确认已收到商品吗？')
  expect(app.requestsTo('/api/order/receipt')).toEqual([])
})

test('a double tap on "下一步" does not submit the step that it opens', async ({ app, page }) => {
  await app.open('/pages/studentBind/bind/index')
  await app.settled()
  await pick(app, { 地区: '宜昌市', 区县: '西陵区' })
  await app.tap('下一步')
  await pick(app, { 就读学校: '橘颂小学' })
  // The second step is filled in and then left again, so it opens complete. A stray tap on its own
  // "下一步" would have nothing to stop it from submitting.
  for (const name of ['一年级', '2班', '下一步']) await app.tap(name)
  await page.getByLabel('学生姓名').fill('何小田')
  await app.tap('上一步')

  await tapTwice(button(app, '下一步'))
  await expect(app.screen).toContainText('已选信息')
  expect(app.requestsTo('/api/student/matching')).toEqual([])
})

test('a double tap steps a quantity twice, and pays once', async ({ app, page }) => {
  await app.open('/pages/daiGou/index?id=901')
  // Eighty is far shorter than the gaps that are ignored elsewhere, yet both steps must count
  // here.
  await tapTwice(button(app, '增加').first(), { gap: 80 })
  await expect(app.screen).toContainText('共4件')

  // WeChat takes a moment to come up, and until then the app takes the taps.
  await page.addStyleTag({ content: 'iframe { display: none }' })
  const launched = () => app.expectPayment('pages/payApp/payApp?order_id=901&subscribe_type=1')
  // The second tap waits until the payment has been launched, when the order has already been
  // changed once.
  await tapTwice(button(app, '去支付'), { between: launched })
  await launched()
  expect(app.requestsTo('/api/order/change')).toHaveLength(1)
})

test('a double tap on a picture does not close its preview again', async ({ app }) => {
  await app.open('/pages/myTools/feedback/index')
  await app.tap(/已回复/)
  // The preview comes up over the picture, so the second tap lands on the preview.
  await tapTwice(button(app, '图片1'))
  await expect(app.dialog).toBeVisible()
})
