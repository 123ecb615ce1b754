/*
 * Feeds one block of hostile HTML to pages that show rich text, and checks that its scripts stay
 * silent and that nothing it draws covers the app. The block arrives in two ways: through
 * rewritten API answers and, for some views, through JSON in the page's own address. One test is
 * generated per entry of `views`; it sets up its hooks before opening the page, clicks the planted
 * links, then leaves by the ordinary back button.
 */
import { expect, test } from './support/test.ts'

/**
 * The fragments call `ran` by different routes, load outside pages, restyle the app or cover it.
 * The two link texts must survive rendering, since the test finds the links by them.
 */
const hostile = `
  <a href="https://outside.example/">外面</a> <a href="javascript:ran()">脚本</a>
  <script>ran()</script><img src="/missing" onerror="ran()"><svg onload="ran()"></svg>
  <iframe srcdoc="<script>parent.ran()</script>"></iframe><details open ontoggle="ran()"></details>
  <style>.nav-bar { display: none }</style><meta http-equiv="refresh" content="0;url=/gone">
  <form action="/gone"><input autofocus onfocus="ran()"></form>
  <div class="van-overlay" style="position:fixed;inset:-999px;z-index:2147483647">遮挡</div>`

/**
 * Keys of the API's JSON whose values are swapped for the block, at whatever depth they occur.
 * `reply_content` and `summary` are not among them, so those two views get the block through the
 * address alone.
 */
const htmlFields = new Set(['value', 'op', 'content', 'answer', 'buy_guide', 'detail_tips'])
const carrying = (field: string) => encodeURIComponent(JSON.stringify({ [field]: hostile }))

/**
 * `behind` names a button that must be tapped before the rich text shows. Such a view opens in a
 * dialog, which the test has to close again.
 */
const views: Record<string, { address: string; behind?: string }> = {
  agreement: { address: '/pages/agreement/index?type=1' },
  'purchase guide': { address: '/pages/preSale/preSaleDetail/index?id=1' },
  explanation: { address: '/pages/preSale/preSaleDetail/index?id=2', behind: '预售说明' },
  'general notice': { address: '/pages/preSale/preSaleMustKnow/index' },
  'handed notice': {
    address: `/pages/preSale/preSaleMustKnow/index?detail=${carrying('content')}`,
  },
  'operation guide': { address: '/pages/preSale/handleExplain/index' },
  'service policy': { address: '/pages/afterSale/servicePolicy/index' },
  'FAQ answer': { address: '/pages/myTools/faq/detail/index?id=1' },
  'feedback reply': {
    address: `/pages/myTools/feedback/feedbackDetail/index?itemData=${carrying('reply_content')}`,
  },
  'video summary': { address: `/pages/discover/videoPlayer/index?detail=${carrying('summary')}` },
}

for (const [name, { address, behind }] of Object.entries(views))
  test(`hostile HTML in the ${name} neither runs nor covers the app`, async ({
    app,
    context,
    page,
  }) => {
    let ran = false
    // Playwright puts the function on the window of every frame, so a call from inside the planted
    // iframe would be noticed too.
    await page.exposeFunction('ran', () => (ran = true))
    // Routed on the context because the link opens a new page, which `page.route` would not cover.
    // The empty answer keeps the test off the network.
    await context.route('https://outside.example/', (route) => route.fulfill({ body: '' }))
    await page.route('**/api/**', async (route) => {
      const text = await (await route.fetch()).text()
      // The reviver sees each key of the parsed answer, nested ones included, and replaces the
      // value whatever its type was.
      const json = JSON.parse(text, (key, value) => (htmlFields.has(key) ? hostile : value))
      await route.fulfill({ json })
    })

    await app.open(address)
    if (behind) await app.tap(new RegExp(behind))
    const text = app.screen.locator('.rich-text')
    // A dispatched event reaches the link even if something covers it, so this step tests the link
    // alone. Covering is tested further down.
    await text.getByText('脚本').dispatchEvent('click')
    const [outside] = await Promise.all([
      page.waitForEvent('popup'),
      text.getByText('外面').dispatchEvent('click'),
    ])
    await expect(outside).toHaveURL('https://outside.example/')

    // A real tap, which fails if anything lies over the button.
    if (behind) await app.answer('关闭')
    await app.tap('返回')
    await app.expectAddress('/pages/index/index')
    await app.settled()
    // Read after the page has been left and the calls have ended, so that late handlers count as
    // well.
    expect(ran).toBe(false)
  })
