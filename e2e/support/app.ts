import { expect, type FileChooser, type Page, type Request } from '@playwright/test'
import { PAYMENT_PAGE } from '../../demo/settings.ts'
import type { Demo } from './serve.ts'
import { paceTaps } from './touch.ts'

interface OpenOptions {
  /** The mobile number of who is signed in: the seeded parent's by default, nobody's for null. */
  as?: string | null
  /** False for a first visit, on which the privacy notice shows. */
  consented?: boolean
}

const pathOf = (request: Request) => new URL(request.url()).pathname

/** The running app, as a test sees and drives it. */
export async function driveApp(page: Page, demo: Demo) {
  const toasts: string[] = []
  const requests: Request[] = []
  const pending = new Set<Request>()
  const errors: string[] = []

  page.on('request', (request) => requests.push(request))
  page.on('request', (request) => request.resourceType() === 'fetch' && pending.add(request))
  page.on('requestfinished', (request) => pending.delete(request))
  page.on('requestfailed', (request) => pending.delete(request))
  page.on('pageerror', (error) => errors.push(error.message))
  page.on('console', (line) => line.text().startsWith('Unhandled') && errors.push(line.text()))

  await paceTaps(page)

  // A toast may be replaced at once, so they are recorded as they come.
  await page.exposeFunction('recordToast', (text: string) => toasts.push(text))
  await page.addInitScript(`{
    let last
    new MutationObserver(() => {
      const text = document.querySelector('.toast')?.textContent
      if (text && text !== last) recordToast(text)
      last = text
    }).observe(document, { subtree: true, childList: true, characterData: true })
  }`)

  /** The page on top. */
  const screen = page.locator('.page-frame.top:not(.slide-leave-active)')
  const dialog = page.getByRole('dialog')
  const busy = page.getByRole('progressbar')
  const matching = (path: string) => (url: URL) => url.pathname === path
  const settled = () =>
    expect.poll(async () => (await busy.count()) + pending.size, { intervals: [20] }).toBe(0)

  return {
    screen,
    /** Every mounted page. */
    frames: page.locator('.page-frame'),
    /** The open dialog or sheet. */
    dialog,
    /** Every toast so far. */
    toasts,
    errors,

    /** Starts the app at a page's address, such as "/pages/order/detail/index?id=7". */
    async open(address = '/pages/index/index', { as, consented = true }: OpenOptions = {}) {
      const stored = {
        ...(as === null ? {} : { token: demo.signIn(as) }),
        ...(consented ? { isFirstVistied: '1' } : {}),
      }
      await page.goto(`${demo.origin}/favicon.svg`)
      await page.evaluate((values) => void Object.assign(localStorage, values), stored)
      await page.goto(`${demo.origin}/#${address}`)
      await expect(page.locator('#splash')).toHaveCount(0)
    },

    /** Taps the button of exactly this name on the page on top. */
    tap: (name: string | RegExp) => screen.getByRole('button', { name, exact: true }).click(),

    /** Taps a button of the open dialog. */
    answer: (name: string) => dialog.getByRole('button', { name, exact: true }).click(),

    /** Answers the file chooser that the action opens. */
    async chooseFiles(action: () => Promise<void>, files: Parameters<FileChooser['setFiles']>[0]) {
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), action()])
      await chooser.setFiles(files)
    },

    pressBackKey: () => page.evaluate(() => history.back()),

    /** Sends the app to the background, brings it back, and waits for what that loads. */
    async leaveAndReturn() {
      await page.evaluate(() => {
        for (const value of [true, false]) {
          Object.defineProperty(document, 'hidden', { value, configurable: true })
          document.dispatchEvent(new Event('visibilitychange'))
        }
      })
      await settled()
    },

    /** Waits until every call has ended and the loading indicator is gone. */
    settled,

    expectToast: (text: string) => expect.poll(() => toasts).toContain(text),

    expectAddress: (address: string) => expect(page).toHaveURL(`${demo.origin}/#${address}`),

    /** The requests so far to this path. */
    requestsTo: (path: string) => requests.filter((request) => pathOf(request) === path),

    /** The JSON bodies of those requests. */
    bodiesSentTo: (path: string): unknown[] =>
      requests.filter((sent) => pathOf(sent) === path).map((sent) => sent.postDataJSON()),

    /** The stand-in for the payment mini program. */
    payment: page.frameLocator('iframe'),

    /** The mini program has been launched once, at this path. */
    expectPayment: (path: string) =>
      expect
        .poll(() =>
          requests
            .filter((sent) => sent.method() === 'GET' && pathOf(sent) === PAYMENT_PAGE)
            .map((sent) => new URL(sent.url()).searchParams.get('path')),
        )
        .toEqual([path]),

    /** Answers in the back end's place. Resolves to a function that ends this. */
    async fake(path: string, json: unknown, status = 200) {
      const url = matching(path)
      await page.route(url, (route) => route.fulfill({ status, json }))
      return () => page.unroute(url)
    },

    /** Lets the requests to this path fail. Resolves to a function that ends this. */
    async cut(path: string) {
      const url = matching(path)
      await page.route(url, (route) => route.abort())
      return () => page.unroute(url)
    },

    /** Holds back the requests to this path. Resolves to a function that lets them go. */
    async hold(path: string, which: (url: URL) => boolean = () => true) {
      const { promise, resolve } = Promise.withResolvers<void>()
      await page.route(
        (url) => url.pathname === path && which(url),
        (route) => promise.then(() => route.fallback()),
      )
      return resolve
    },
  }
}

export type App = Awaited<ReturnType<typeof driveApp>>
