/*
 * Opens the app's pages under one fault at a time, in the answers of the back end or in the page's
 * query, and checks that each still shows readable text and throws nothing. Each entry of `faults`
 * becomes one test, which walks through the routes from a sound home page. `enter` opens a page,
 * `expectSound` judges it, and `visit` joins the two and returns home, where the next visit must
 * start. The home page is tried last, by a reload. A further test forbids storage instead.
 */
import type { Page, Route as Interception } from '@playwright/test'
import { entryRoute, routes, type QueryKey, type Route } from '../src/config/routes.ts'
import { isTab } from '../src/config/tabBar.ts'
import type { App } from './support/app.ts'
import { expect, test } from './support/test.ts'

type Query = Partial<Record<QueryKey<Route>, string>>

/**
 * A fault sets one of the two. With `answer` the queries stay sound, and with `query` the back end
 * answers as usual, so a failure points to one cause.
 */
interface Fault {
  answer?: (request: Interception) => Promise<void>
  query?: (route: Route) => Query
}

/** What opens each page on the demo's records. */
const soundQueries: Partial<Record<Route, Query>> = {
  'pages/agreement/index': { type: '1' },
  'pages/discover/videoPlayer/index': { detail: '{"id":1,"title":"一起读古诗"}' },
  'pages/preSale/preSaleDetail/index': { id: '1' },
  'pages/preSale/preSaleGoods/index': { id: '1' },
  'pages/preSale/confirmOrder/index': { id: '2', goodIds: '11,9' },
  'pages/order/detail/index': { id: '803' },
  'pages/refund/detail/index': { id: '701' },
  'pages/refund/apply/index': { orderId: '803', type: '3' },
  'pages/myTools/address/addAndEdit/index': { id: '401' },
  'pages/myTools/feedback/feedbackDetail/index': { itemData: '{"feedback_content":"很好"}' },
  'pages/myTools/faq/detail/index': { id: '1' },
  'pages/studentBind/edit/index': { id: '101' },
  'pages/studentBind/classChange/index': { id: '101' },
  'pages/daiGou/index': { id: '901' },
}

/**
 * Gives every key that the route declares the same value: keys `id` and `type` with "x" give `{
 * id: 'x', type: 'x' }`. A route without a query gets an empty object.
 */
const everyKey = (value: string) => (route: Route) =>
  Object.fromEntries((routes[route].query ?? []).map((key) => [key, value]))

/**
 * The status still reports success, so the app goes on to use the data instead of stopping at an
 * error.
 */
const withData = (data: unknown) => (request: Interception) =>
  request.fulfill({ json: { status_code: 200, data } })

/**
 * Keeps the shape and swaps the values: with null as the leaf, `{ id: 5, tags: ['a'], list: [] }`
 * becomes `{ id: null, tags: [null], list: [] }`.
 */
function replaceLeaves(value: unknown, leaf: unknown): unknown {
  // Arrays come first, because `typeof` calls them objects too and `Object.entries` would turn
  // them into plain ones. Null is also an "object", so the next line singles it out as a leaf.
  if (Array.isArray(value)) return value.map((item) => replaceLeaves(item, leaf))
  if (typeof value !== 'object' || value === null) return leaf
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, replaceLeaves(v, leaf)]))
}

/** The real answer, with every text and number in its `data` replaced. */
const withFields = (leaf: unknown) => async (request: Interception) => {
  // The request really goes to the back end, and everything outside `data` is passed on as it
  // came.
  const json = await (await request.fetch()).json()
  await request.fulfill({ json: { ...json, data: replaceLeaves(json.data, leaf) } })
}

const faults: Record<string, Fault> = {
  'a back end that is offline': { answer: (request) => request.abort() },
  'HTTP 500': { answer: (request) => request.fulfill({ status: 500, json: {} }) },
  'answers that are not JSON': { answer: (request) => request.fulfill({ body: '<h1>Wi-Fi</h1>' }) },
  'null for data': { answer: withData(null) },
  'a text for data': { answer: withData('text') },
  'a list of junk for data': { answer: withData([null, 7, [], {}]) },
  'null in every field': { answer: withFields(null) },
  'a word in every field': { answer: withFields('word') },
  'a missing query': { query: () => ({}) },
  'a garbled query': { query: everyKey('{"%E0%A4&[/../') },
  'a query of the wrong shape': { query: everyKey('[null,{"city_id":{}}]') },
}

/**
 * Opens a page by its address, and gives its element. That happens in one step, since some pages
 * close themselves soon after a failure.
 */
const enter = (page: Page, address: string) =>
  page.evaluateHandle(async (hash) => {
    // A page that is sliding out still has its element, so it is left out of the search.
    const top = () => document.querySelector('.page-frame.top:not(.slide-leave-active)')!
    const before = top()
    location.hash = hash
    // The old page becomes inert once another covers it. Until then `top` could still return the
    // page that is being left.
    while (!before.hasAttribute('inert')) await new Promise(requestAnimationFrame)
    return top()
  }, address)

async function expectSound(app: App, readText: () => Promise<string | null>) {
  await app.settled()
  // A blank page would pass the other checks, so there must be at least one visible character.
  expect(await readText()).toMatch(/\S/)
  // Toasts are read too, as a missing value often ends up inside a message. The text is fetched
  // again because it may have changed since the line above.
  expect([await readText(), ...app.toasts].join()).not.toMatch(/undefined|NaN|null|\[object/)
  expect(app.errors).toEqual([])
}

async function visit(app: App, page: Page, route: Route, query: Query) {
  const frame = await enter(page, `/${route}?${new URLSearchParams(query)}`)
  await expectSound(app, () => frame.textContent())

  const arrow = await frame.$('[aria-label="返回"]')
  // The click is made inside the page, without Playwright's wait for an element that is visible
  // and still, since the page may already be closing.
  if (arrow) await arrow.evaluate((button: HTMLElement) => button.click())
  else if (isTab(route)) await app.tap('首页')
  else await app.pressBackKey()
  await app.expectAddress(`/${entryRoute}`)
}

/**
 * The entry page is left out because it has its own step at the end, and internal pages because
 * their address alone does not open them.
 */
const publicRoutes = (Object.keys(routes) as Route[]).filter(
  (route) => route !== entryRoute && !routes[route].internal,
)

for (const [name, { answer, query }] of Object.entries(faults))
  test(`every page stands under ${name}`, async ({ app, page }) => {
    test.slow()
    await app.fake('/api/order/get_not_pay_order_number', { status_code: 200, data: { count: 0 } })
    await app.open()
    await app.settled()
    // The fault begins once the home page has loaded, since the next step needs a banner to click.
    if (answer) await page.route('**/api/**', answer)

    await test.step('pages/bannerWebview/index', async () => {
      // The event is sent straight to the banner, which need not be in view or at rest.
      await app.screen.getByRole('button', { name: '精选专题' }).first().dispatchEvent('click')
      await expect(app.screen).toContainText('活动中心')
      await expectSound(app, () => app.screen.textContent())
      await app.tap('返回')
      await app.expectAddress(`/${entryRoute}`)
    })

    // Faulty answers concern all these pages, faulty queries just those that take one. An empty
    // object from "a missing query" is not nullish, so it is used and does not fall back to the
    // sound query.
    for (const route of publicRoutes.filter((it) => answer || routes[it].query))
      await test.step(route, () =>
        visit(app, page, route, query?.(route) ?? soundQueries[route] ?? {}),
      )

    await test.step(entryRoute, async () => {
      await app.settled()
      await page.reload()
      await expect(app.screen).toContainText('好书推荐')
      await expectSound(app, () => app.screen.textContent())
    })
  })

test('the app starts, and a login lasts for the visit, when storage is forbidden', async ({
  app,
  demo,
  page,
}) => {
  await page.addInitScript(() => {
    // `localStorage` and `sessionStorage` share this prototype, so both throw, and they do so
    // before the app's first script runs.
    Storage.prototype.getItem = Storage.prototype.setItem = () => {
      throw new DOMException('Forbidden', 'SecurityError')
    }
  })
  await page.goto(demo.origin)
  await app.answer('同意')
  await app.tap(/未登录/)
  await app.tap('本机号码一键登录')
  await page.frameLocator('iframe').getByRole('button', { name: '一键登录' }).click()
  // With nothing stored, the login can only be held in memory, so this is checked without a
  // reload.
  await expect(app.screen).toContainText('林小禾')
})
