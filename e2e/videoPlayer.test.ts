/*
 * Plays the demo's clips in the browser and follows the player from its start to the end of its
 * page: pausing, changing source, being covered, turning to full screen and sharing. Most tests
 * enter through `openVideo` and judge playback by the clip's advancing time instead of by its
 * buttons. Several depend on a precise moment, which they fix by stopping the clock or by holding
 * back the clip.
 */
import type { Locator } from '@playwright/test'
import type { App } from './support/app.ts'
import { expect, test } from './support/test.ts'

const DISCOVER = '/pages/discover/index'
const POEMS = /一起读古诗 第1期/

async function openVideo(app: App, title = POEMS) {
  await app.open(DISCOVER)
  await app.tap(title)
  await expect(app.screen.locator('h2')).toHaveText(title)
}

async function expectPlaying(video: Locator) {
  const time = () => video.evaluate((element: HTMLVideoElement) => element.currentTime)
  // The time is read once as a baseline and then polled. A clip at 1.0 s must get past 1.2 s, so
  // one that claims to play but is stalled fails.
  await expect.poll(time).toBeGreaterThan((await time()) + 0.2)
}

test('the clip plays, obeys a tap and a new address, and stops with its page', async ({
  app,
  demo,
  page,
}) => {
  const video = page.locator('video')
  await openVideo(app)
  await expectPlaying(video)
  // The handle outlives the element's removal from the page. It serves to show that a new address
  // reuses the same element, and that the element is at rest once its page is gone.
  const element = await video.elementHandle()

  await page.touchscreen.tap(100, 200)
  await expect(video).toHaveJSProperty('paused', true)
  await app.screen.locator('.xgplayer-start').tap()
  await expectPlaying(video)

  const other = `${demo.origin}/demo/media/clip-2.mp4`
  // Hands over a new address by the `data-url` attribute, to which the running player must react
  // without a reload.
  await page.locator('#video-source').evaluate((source, url) => (source.dataset.url = url), other)
  await expect.poll(() => element!.evaluate((same: HTMLVideoElement) => same.src)).toBe(other)
  await expectPlaying(video)

  await app.pressBackKey()
  await expect(video).toHaveCount(0)
  expect(await element!.evaluate((gone: HTMLVideoElement) => [gone.paused, gone.src])).toEqual([
    true,
    '',
  ])
})

test('a page left within 500 ms starts no player, and the skin is added once', async ({
  app,
  demo,
  page,
}) => {
  await page.clock.install()
  await app.open(DISCOVER)
  // Stopped before the tap, so that the 500 ms cannot run out between opening the page and leaving
  // it, however slow the machine is.
  await page.clock.pauseAt(Date.now() + 60_000)
  await app.tap(/书店奇妙夜 第1期/)
  await expect(page.locator('#player')).toBeAttached()
  await app.pressBackKey()
  await app.expectAddress(DISCOVER)
  // Timers run again from here, so a start still scheduled by the page just left would now go off.
  await page.clock.resume()

  await app.tap(POEMS)
  await expectPlaying(page.locator('video'))
  // Checked after the other clip has played, which gives an unwanted request for the first clip
  // time to show up.
  expect(app.requestsTo(new URL(demo.db.videos[1]!.video_url!, demo.origin).pathname)).toEqual([])
  await expect(page.locator('link[href*="index.min"]')).toHaveCount(1)
})

test('"正在预售" opens the related activity, under which the video is paused', async ({
  app,
  page,
}) => {
  // Looked up in the whole page, because `app.screen` matches only the page on top and the video
  // is about to lie under another.
  const video = page.locator('video')
  const release = await app.hold('/demo/media/clip-1.mp4')
  await openVideo(app)
  await app.tap('正在预售')
  await app.expectAddress('/pages/preSale/preSaleDetail/index?id=3')

  // It was still loading when it was covered.
  release()
  // A `readyState` of 4 means that enough has loaded to play through. The clip could start by now,
  // and must stay paused because it is covered.
  await expect(video).toHaveJSProperty('readyState', 4)
  await expect(video).toHaveJSProperty('paused', true)

  await app.tap('返回')
  // Coming back does not resume the clip by itself here, so the test starts it. That sets up the
  // second case: covering a clip that is already playing.
  await app.screen.locator('.xgplayer-start').tap()
  await expectPlaying(video)
  await app.tap('正在预售')
  await expect(video).toHaveJSProperty('paused', true)
})

test('the screen may turn only in full screen, however that ends', async ({ app, page }) => {
  const calls: string[] = []
  await page.exposeFunction('recordTurn', (call: string) => calls.push(call))
  // Replaces the browser's own calls with recorders. Init scripts run on navigation, so this must
  // precede `openVideo`.
  await page.addInitScript(`
    screen.orientation.lock = (to) => recordTurn(to)
    screen.orientation.unlock = () => recordTurn('unlock')`)
  await openVideo(app)
  await expectPlaying(page.locator('video'))
  await page.touchscreen.tap(100, 200)
  await expect(page.locator('video')).toHaveJSProperty('paused', true)

  const toggle = () => app.screen.locator('.xgplayer-fullscreen').tap()
  // The events are sent to the video element without bubbling, so a listener waiting for them to
  // bubble up to a parent would miss them.
  const report = (type: string) => () =>
    page.locator('video').dispatchEvent(type, { bubbles: false })
  const leaveForHome = () => page.evaluate(() => (location.hash = '/pages/index/index'))

  // Pairs of a way in and a way out. The last one leaves the video's page altogether, so it has to
  // stay last: each round starts by expecting that page on top.
  for (const [enter, leave] of [
    [toggle, toggle],
    [toggle, app.pressBackKey],
    // All that an iPhone tells of the system's own player.
    [report('webkitbeginfullscreen'), report('webkitendfullscreen')],
    [toggle, leaveForHome],
  ] as const) {
    await expect(app.screen.locator('h2')).toHaveText(POEMS)
    // Empties the array in place, since the exposed function keeps pushing to this same one.
    calls.length = 0
    await enter()
    await expect.poll(() => calls).toEqual(['unlock'])
    await leave()
    // Comparing the whole list means that a second `unlock`, or a lock issued too early, fails the
    // round.
    await expect.poll(() => calls).toEqual(['unlock', 'portrait-primary'])
  }
})

test('the share menu copies the link, and owns up to a target that is missing', async ({
  app,
  context,
  page,
}) => {
  // The test reads the clipboard back itself, so it needs the permission to read as well as to
  // write.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openVideo(app, /书店奇妙夜 第1期/)
  await app.tap(/^分享/)
  await app.answer('微信好友')
  await app.expectToast('暂不支持该分享方式')

  await app.tap(/^分享/)
  await app.answer('复制')
  await app.expectToast('链接已复制')
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'https://books.example/videos',
  )
  // This clip shows no such button, while the one behind `POEMS` does, as the test of the related
  // activity relies on.
  await expect(app.screen).not.toContainText('正在预售')
})
