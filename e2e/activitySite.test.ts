/*
 * Opens the activity site in the app's iframe and follows the login code from the app's request to
 * the site's answer. The first two tests read the welcome and the listed parameters inside the
 * frame; the last two cover openings for which no code may be requested, or after which no frame
 * may stay.
 */
import { DEMO_MOBILE } from '../demo/seed.ts'
import { expect, test } from './support/test.ts'

const LOGIN = '/demo/account/api/user/get_activity_login'
const WELCOME = '登录成功，欢迎参加读书活动'

test('the activity site takes a fresh code at each opening', async ({ app, page }) => {
  await app.open('/pages/mine/index')
  await app.tap('我的活动')
  const site = page.frameLocator('iframe')
  await expect(site.getByText(WELCOME)).toBeVisible()
  // The site lists the route first, then the parameters in the order of the address. The code is
  // not among them.
  await expect(site.locator('dd')).toHaveText(['/', DEMO_MOBILE, '1'])
  expect(app.requestsTo(LOGIN)[0]?.headers().authorization).toBeUndefined()

  // After a reload the welcome shows again, which takes a code that the site still accepts.
  await page.reload()
  await expect(site.getByText(WELCOME)).toBeVisible()
  await app.pressBackKey()
  await expect(page.locator('iframe')).toHaveCount(0)
})

test("a banner's page is logged in, and can't reach or move the app", async ({ app, page }) => {
  await app.open()
  await expect(app.screen).toContainText('138****8000')
  await app.screen
    .getByRole('button', { name: /精选专题/ })
    .first()
    .click()
  const site = page.frameLocator('iframe')
  await expect(site.getByText(WELCOME)).toBeVisible()
  await expect(site.locator('dd')).toHaveText(['/pages/reading', '7', DEMO_MOBILE])

  // Index 0 is the main frame.
  const frame = page.frames()[1]!
  // Each expression runs inside the frame and must throw, because a sandboxed page without an
  // origin may touch neither storage nor the window above it.
  for (const attack of ['localStorage.token', 'top.document', 'top.location = "/demo/qr"'])
    await expect(frame.evaluate(attack)).rejects.toThrow('SecurityError')
})

test('no code is asked for an address that is linked to, or not on the web', async ({ app }) => {
  const slide = { image: '', url: 'javascript:alert(1)' }
  await app.fake('/api/site', {
    status_code: 200,
    data: { home: [{ code: 'slide', data: [slide] }] },
  })
  await app.open('/pages/bannerWebview/index?url=https%3A%2F%2Fevil.example')
  await app.expectAddress('/pages/index/index')

  await expect(app.screen).toContainText('林小禾')
  await app.tap(/精选专题/)
  await app.expectToast('加载失败，请重试')
  expect(app.requestsTo(LOGIN)).toEqual([])
})

test('without a number or an answer the page says so, and stays empty', async ({ app, page }) => {
  await app.open('/pages/activity/index', { as: null })
  await app.expectToast('获取手机号失败，请重新登录')
  expect(app.requestsTo(LOGIN)).toEqual([])

  // Cut before the page opens, so that its first request already fails.
  await app.cut(LOGIN)
  await app.open('/pages/activity/index')
  await app.expectToast('加载失败，请重试')
  await expect(page.locator('iframe')).toHaveCount(0)
})
