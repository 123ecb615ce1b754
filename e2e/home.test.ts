/*
 * Checks the home page for visitors, the paging of its books, the addresses that the app accepts,
 * and the update dialog on Android. Some tests replace or cut an answer before `open`, since the
 * home page asks for its data as soon as it starts. The update tests all feed a version through
 * `siteWith` and differ in its level, text or download address.
 */
import { devices } from '@playwright/test'
import { expect, test } from './support/test.ts'

const HOME = '/pages/index/index'

/**
 * The home list is left empty, so the version is all that these answers bring to the page.
 */
const siteWith = (version: object) => ({ status_code: 200, data: { home: [], version } })

test('a visitor is asked to log in for what needs it', async ({ app }) => {
  await app.open(HOME, { as: null })
  await app.tap('活动')
  await app.expectToast('请先登录')
  await app.expectAddress(HOME)
  // The visitor is stopped before anything is sent, so the toast does not come from a refused
  // request.
  expect(app.requestsTo('/api/student/default')).toEqual([])
})

test('the books page on, keep their place under another page and reload on reconnecting', async ({
  app,
  context,
  page,
}) => {
  const books = app.screen.getByRole('button', { name: /播放/ })
  // The books fail at first, so their later appearance can only be the work of the reconnect.
  const restore = await app.cut('/api/site/push_book')
  await app.open(HOME, { as: null })
  await expect(app.screen).toContainText('暂无好书推荐')

  await restore()
  // Going offline and back fires the browser's `online` event, and the list must reload on it
  // without a tap.
  await context.setOffline(true)
  await context.setOffline(false)
  await expect(books).toHaveCount(10)

  await books.last().scrollIntoViewIfNeeded()
  // Index 10 is the eleventh book, the first of the second page. It need only be attached, as it
  // lies below the screen.
  await expect(books.nth(10)).toBeAttached()
  await app.tap(/未登录/)
  await expect(page.getByText('本机号码一键登录')).toBeVisible()
  await app.pressBackKey()
  await expect(books.nth(9)).toBeInViewport()
})

test('addresses: an inner page has the home tab beneath, and only public pages open', async ({
  app,
  page,
}) => {
  await app.open('/pages/agreement/index?type=3')
  // The reload starts the app on the inner page, with no earlier visit to home that "返回" could
  // rely on.
  await page.reload()
  await expect(app.screen.locator('h1').first()).toHaveText('关于我们')
  await app.tap('返回')
  await app.expectAddress(HOME)

  // An unknown path and a page that is not public both end on the home tab, whatever the query
  // says.
  for (const address of ['/pages/nowhere', '/pages/bannerWebview/index?url=https://evil.example']) {
    await app.open(address)
    await app.expectAddress(HOME)
  }
})

test.describe('on Android', () => {
  test.use({ userAgent: devices['Pixel 7'].userAgent })

  test('a forced update cannot be dismissed', async ({ app, demo, page }) => {
    const doanload = `${demo.origin}/favicon.svg`
    await app.fake('/api/site', siteWith({ code: '1.1.0', level: 'forced', doanload }))
    await app.open()
    await expect(app.dialog).toContainText('有新版本可用，请立即更新！')
    await expect(app.dialog.getByRole('button')).toHaveText(['立即更新'])

    await app.pressBackKey()
    // The order matters: the back key does close the dialog, and it must then come up again by
    // itself.
    await expect(app.dialog).toBeHidden()
    await expect(app.dialog).toBeVisible()

    // The wait for the popup starts together with the tap, or a quick popup could be missed.
    const [download] = await Promise.all([page.waitForEvent('popup'), app.answer('立即更新')])
    await expect(download).toHaveURL(doanload)
    await expect(app.dialog).toBeHidden()
    // Opening the download hides the dialog, but the update is still due, so the back key brings
    // it back.
    await app.pressBackKey()
    await expect(app.dialog).toBeVisible()
  })

  // URL parsers drop leading spaces and inner tabs and ignore the case of a scheme, so the second
  // address is a `javascript:` one although its raw text does not begin that way.
  for (const [doanload, opens] of [
    ['market://details?id=cn.books.parents', true],
    [' Java\tScript:alert(1)', false],
    ['data:text/html,hello', false],
    ['file:///data/app.apk', false],
  ] as const)
    test(`the update address ${doanload} ${opens ? 'opens' : 'stays shut'}`, async ({
      app,
      page,
    }) => {
      // `open` is replaced before the app's scripts run, so the addresses are recorded and no
      // window appears.
      await page.addInitScript('opened = []; open = (url) => opened.push(url)')
      await app.fake('/api/site', siteWith({ code: '1.1.0', doanload }))
      await app.open()
      await app.answer('立即更新')
      // The dialog closes in either case, so the recorded list is what tells an opened address
      // from a rejected one.
      await expect(app.dialog).toBeHidden()
      expect(await page.evaluate('opened')).toEqual(opens ? [doanload] : [])
    })

  test('an optional update can be declined', async ({ app }) => {
    // Without a level the update is optional: `desc` is shown in the dialog, and there is a "取消"
    // to leave it by.
    await app.fake('/api/site', siteWith({ code: '1.1.0', desc: '更快了' }))
    await app.open()
    await expect(app.dialog).toContainText('更快了')
    await app.answer('取消')
    await expect(app.dialog).toBeHidden()
  })
})
