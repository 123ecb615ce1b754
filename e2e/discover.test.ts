/*
 * Drives the discover page, its player and its search in a browser, and checks both what is shown
 * and which feed requests were sent. The locators start from a tab's panel, so a test needs just
 * the tab's label. `queries` reads the app's request log in order and `query` builds the strings
 * to compare it with. The log grows through a whole test, so later checks slice off what earlier
 * steps sent, and adding a step that loads a feed shifts those slices.
 */
import type { Page } from '@playwright/test'
import type { App } from './support/app.ts'
import { expect, test } from './support/test.ts'
import { drag } from './support/touch.ts'

const DISCOVER = '/pages/discover/index'
const FEED = '/api/site/push_book'

const feedOf = (app: App, name: string) => app.screen.getByRole('tabpanel', { name })
const titlesOf = (app: App, name: string) => feedOf(app, name).locator('.video-card b')
const scrollerOf = (app: App, name: string) => feedOf(app, name).locator('.paged-list')
const tapTab = (app: App, name: string) => app.screen.getByRole('tab', { name }).click()

/** The queries that the discover tab and the search have sent; the home tab's have no `limit`. */
const queries = (app: App) =>
  app
    .requestsTo(FEED)
    .map((request) => new URL(request.url()).search.slice(1))
    .filter((query) => query.includes('limit'))

/**
 * The strings are compared whole, so the order of the parameters counts: `query(3, 3, 2)` gives
 * `page=2&limit=10&category_id=3&type=3`, and an empty category leaves `category_id=` in place.
 */
const query = (type: number, category: number | '', page = 1) =>
  `page=${page}&limit=10&category_id=${category}&type=${type}`

/**
 * `count` is the total after the load, not what the page adds. Waiting for it also lets the list
 * grow, so that the next call scrolls to the new bottom.
 */
async function loadNextPage(app: App, name: string, count: number) {
  await scrollerOf(app, name).evaluate((list) => list.scrollTo(0, list.scrollHeight))
  await expect(titlesOf(app, name)).toHaveCount(count)
}

/**
 * The finger moves 300 pixels at a constant height, which leaves no vertical part that could
 * scroll the list instead.
 */
const swipeLeft = (page: Page) => drag(page, { x: 340, y: 400 }, { x: 40, y: 400 })

async function choose(app: App, dropdown: 0 | 1, name: string) {
  await app.screen.locator('[aria-haspopup]').nth(dropdown).click()
  await app.screen.getByRole('menuitemradio', { name }).click()
}

test('a tap and a swipe each load their tab once, and a tab pages to its end', async ({
  app,
  page,
}) => {
  await app.open(DISCOVER)
  await expect(titlesOf(app, '推荐')).toHaveCount(10)

  await tapTab(app, '活动')
  await expect(titlesOf(app, '活动')).toHaveCount(10)
  // The titles can be there while the panel still slides. A ratio of 1 waits until it is wholly in
  // view, so that the swipe starts from rest.
  await expect(feedOf(app, '活动')).toBeInViewport({ ratio: 1 })

  await swipeLeft(page)
  await expect(app.screen.getByRole('tab', { selected: true })).toHaveText('教学')
  await expect(titlesOf(app, '教学')).toHaveCount(10)
  await loadNextPage(app, '教学', 20)
  // The feed has 24 items, so its third page brings 4 and the end mark must follow.
  await loadNextPage(app, '教学', 24)
  await expect(feedOf(app, '教学')).toContainText('没有更多了')
  // One load each for the first two tabs and three pages for the third make five queries, which is
  // why the check below slices at 5.
  expect(queries(app)).toEqual([query(0, ''), query(2, 2), ...[1, 2, 3].map((n) => query(3, 3, n))])

  await app.tap('首页')
  await app.tap('教研')
  await expect(titlesOf(app, '教研').first()).toBeInViewport()
  expect(queries(app).slice(5)).toEqual([query(4, 4)])
})

test('two swipes between two frames come to rest', async ({ app, page }) => {
  await app.open(DISCOVER)
  await expect(titlesOf(app, '推荐')).toHaveCount(10)

  // As on a stalled phone, frames come seldom, and both swipes are made before the swiper follows.
  await page.evaluate(`{
    const waiting = []
    const { requestAnimationFrame: real } = window
    requestAnimationFrame = (callback) => waiting.push(callback)
    window.resume = () => (requestAnimationFrame = real) && waiting.forEach((it) => real(it))
  }`)
  for (const name of ['好书', '活动']) {
    await swipeLeft(page)
    await expect(app.screen.getByRole('tab', { selected: true })).toHaveText(name)
  }
  // `resume` puts the real function back and then replays the callbacks that were queued
  // meanwhile, so both swipes reach the swiper together.
  await page.evaluate('resume()')
  // A fixed wait, because a swiper that kept going back and forth would satisfy a polling check at
  // some moment.
  await page.waitForTimeout(1000)

  expect(queries(app)).toEqual([query(0, ''), query(1, 1), query(2, 2)])
  await expect(feedOf(app, '活动')).toBeInViewport({ ratio: 1 })
})

test('the filter narrows the tab, and only the newest answer fills it', async ({ app, page }) => {
  const titles = titlesOf(app, '好书')
  const dropdowns = app.screen.locator('[aria-haspopup]')
  await app.open(DISCOVER)
  await tapTab(app, '好书')
  await dropdowns.last().click()
  // The second dropdown has nothing to offer until a choice is made in the first.
  await expect(app.screen.getByRole('menu')).toHaveText('暂无数据')

  // Just the answer for category 12 is held back, so "科普" is still loading when the later choices
  // are made and answered.
  const release = await app.hold(FEED, (url) => url.searchParams.get('category_id') === '12')
  await choose(app, 0, '科普')
  await choose(app, 0, '文学')
  await choose(app, 1, '诗词')
  await expect(titles.first()).toHaveText('一起读古诗 第1期')
  // The wait begins before `release`, or the event could pass unseen. The `&` in the pattern keeps
  // an id such as 120 from matching.
  const late = page.waitForEvent('requestfinished', (sent) => sent.url().includes('id=12&'))
  release()
  await late
  await dropdowns.last().click()
  await expect(app.screen.getByRole('menuitemradio', { checked: true })).toHaveText('诗词')
  await expect(dropdowns).toHaveText(['文学', '诗词'])
  // Counts the titles without "古诗". The late answer for category 12 would add some if it were
  // still let into the list.
  await expect(titles.filter({ hasNotText: '古诗' })).toHaveCount(0)

  // Tapping the tab that is already selected puts both dropdowns back to "全部".
  await tapTab(app, '好书')
  await expect(dropdowns).toHaveText(['全部', '全部'])
  await choose(app, 0, '全部')
  // Polled, since the request of the last choice may not be in the log yet. The slice drops the
  // query that opening the page sent for "推荐".
  await expect
    .poll(() => queries(app).slice(1))
    .toEqual([1, 12, 111, 1, 1].map((category) => query(1, category)))
})

test('after a restart the feed is back where it was, with no item twice', async ({ app, page }) => {
  const titles = titlesOf(app, '推荐')
  const scroller = scrollerOf(app, '推荐')
  await app.open(DISCOVER)
  await expect(titles).toHaveCount(10)
  for (const count of [20, 30, 40]) await loadNextPage(app, '推荐', count)
  await scroller.evaluate((list) => list.scrollTo(0, 3000))
  const before = await titles.allTextContents()
  // The position on screen is compared as well as `scrollTop`, since cards of another height above
  // this one would move it at the same offset.
  const place = await titles.nth(30).boundingBox()

  await page.reload()
  await expect(scroller).toHaveJSProperty('scrollTop', 3000)
  await expect(titles).toHaveText(before)
  expect(await titles.nth(30).boundingBox()).toEqual(place)
  // The first visit sent four queries. After the reload pages 1 to 4 are each fetched once more,
  // which is what keeps items from appearing twice.
  expect(queries(app).slice(4)).toEqual([1, 2, 3, 4].map((n) => query(0, '', n)))

  // Only the first show restores.
  await app.tap('首页')
  await app.tap('发现')
  await expect(titles).toHaveCount(10)
  await expect(scroller).toHaveJSProperty('scrollTop', 0)
})

test('a tab that was reloaded from its top is stored at its top', async ({ app, page }) => {
  await app.open(DISCOVER)
  await expect(titlesOf(app, '推荐')).toHaveCount(10)
  await scrollerOf(app, '推荐').evaluate((list) => list.scrollTo(0, 300))
  // Going home and back reloads the tab from its top, so the offset of 300 no longer holds.
  for (const name of ['首页', '发现']) await app.tap(name)
  await expect(scrollerOf(app, '推荐')).toHaveJSProperty('scrollTop', 0)
  await tapTab(app, '好书')
  await app.tap('首页')
  // The address is awaited before the storage is read, so that leaving the page has had its
  // effect.
  await app.expectAddress('/pages/index/index')

  const { tabData } = await page.evaluate(() => JSON.parse(localStorage.discoverPageState))
  // There must be no `scrollTop` at all: a leftover 300 would send the next restore to a place
  // that the user had already left.
  expect(tabData[0]).toEqual({ currentPage: 1 })
})

test('"收藏" goes with its account', async ({ app }) => {
  await app.open(DISCOVER)
  await tapTab(app, '收藏')
  await expect(titlesOf(app, '收藏')).toHaveCount(10)
  for (const name of ['我的', /小禾妈妈/, '退出登录']) await app.tap(name)
  await app.answer('确定')
  await app.expectToast('退出登录成功')

  // The new list is held and never released, so a title that shows now can only come from the
  // account that logged out.
  await app.hold('/api/user/collect/list')
  await app.tap('发现')
  await expect(feedOf(app, '收藏')).toBeVisible()
  // Read once instead of polled: a retrying check would pass as soon as an old title vanished,
  // although it had been shown.
  expect(await titlesOf(app, '收藏').count()).toBe(0)
})

test('a restore stops at the last page of a feed that has shrunk', async ({ app, demo, page }) => {
  demo.db.videos.splice(25)
  // The script runs before those of the page, so the app finds this state at its start. It asks
  // for page 9, while 25 videos fill just three pages of 10, 10 and 5.
  await page.addInitScript(() => {
    const tabData = { 0: { currentPage: 9, scrollTop: 9000 } }
    localStorage.discoverPageState = JSON.stringify({ tabData, fromDetail: true, currentTab: 0 })
  })
  await app.open(DISCOVER)
  await expect(titlesOf(app, '推荐').nth(24)).toBeInViewport()
  expect(queries(app)).toEqual([1, 2, 3].map((n) => query(0, '', n)))
})

test('a refused and a failed load each say why, and leave the tab empty', async ({ app }) => {
  await app.fake('/api/user/collect/list', { status_code: 500 })
  await app.open(DISCOVER)
  await tapTab(app, '收藏')
  await app.expectToast('获取收藏列表失败')
  await expect(feedOf(app, '收藏')).toContainText('暂无视频')

  // The first fake refuses inside the body and brings the list's own message. This one fails as
  // HTTP 500 and brings the general network message.
  await app.fake(FEED, { message: '维护中' }, 500)
  // "推荐" was loaded when the page opened, so this tap reloads it, and the failure must not leave
  // the old videos there.
  await tapTab(app, '推荐')
  await app.expectToast('网络异常，请稍后重试')
  await expect(feedOf(app, '推荐')).toContainText('暂无视频')
})

test('a collected video shows under "收藏", and a refusal changes nothing', async ({ app }) => {
  const heart = app.screen.getByRole('button', { name: /^收藏/ })
  await app.open(DISCOVER, { as: '13900139000' })
  await app.tap(/一起读古诗 第1期/)
  await heart.click()
  await expect(heart).toHaveText('66')
  await app.pressBackKey()
  await tapTab(app, '收藏')
  await expect(titlesOf(app, '收藏')).toHaveText(['一起读古诗 第1期'])

  await titlesOf(app, '收藏').click()
  // The refusal is in force for one tap. `restore` lifts it, and the same button then takes the
  // count from 66 to 65.
  const restore = await app.fake('/api/user/uncollect', { status_code: 400 })
  await heart.click()
  await app.expectToast('取消收藏失败')
  // The toast is awaited first, so the count is read after the refusal has been dealt with.
  await expect(heart).toHaveText('66')
  await restore()
  await heart.click()
  await expect(heart).toHaveText('65')
  await app.pressBackKey()
  await expect(feedOf(app, '收藏')).toContainText('暂无视频')
})

test('search keeps its history across a restart, and a title reaches the player whole', async ({
  app,
  page,
}) => {
  const box = app.screen.getByRole('searchbox')
  const chips = app.screen.locator('.chip')
  await app.open(DISCOVER)
  await app.tap('搜索')
  // The blank keyword must send nothing: the queries checked below begin with "Q&A".
  for (const keyword of ['  ', 'Q&A', '火星']) {
    await box.fill(keyword)
    await app.tap('搜索')
  }
  await expect(app.screen).toContainText('暂无搜索结果')
  await box.fill('古诗 ')
  await box.press('Enter')
  await expect(app.screen).toContainText('搜索结果12条')
  await expect(app.screen.locator('.video-card')).toHaveCount(10)
  await expect(box).toHaveValue('')
  // `encodeURIComponent` writes `&` as `%26` and a space as `%20`, so "Q&A" stays one parameter
  // and the space after "古诗" reaches the server.
  expect(queries(app).slice(1)).toEqual(
    ['Q&A', '火星', '古诗 '].map((text) => `page=1&limit=10&keyword=${encodeURIComponent(text)}`),
  )

  // The first tap turns on a delete mode, in which the chips cannot start a search and each has
  // its own delete button.
  await app.tap('删除')
  await expect(chips.first()).toBeDisabled()
  await app.tap('删除 火星')
  await page.reload()
  await expect(chips).toHaveText(['古诗', 'Q&A'])
  // Searching for a known keyword moves its chip to the front and adds no second one.
  await app.tap('Q&A')
  await expect(chips).toHaveText(['Q&A', '古诗'])

  await app.tap('删除')
  await app.tap('全部删除')
  await expect(app.screen).not.toContainText('历史记录')
  expect(await page.evaluate(() => localStorage.getItem('searchHistory'))).toBeNull()
  // The title holds `%`, `&` and `#`, each of which would cut or garble it if it went into an
  // address unescaped.
  await app.tap(/读懂绘本/)
  await expect(app.screen.locator('h2')).toHaveText('100%读懂绘本 Q&A #家长课堂')
})
