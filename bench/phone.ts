import { chromium, type CDPSession, type Page } from '@playwright/test'
import type { Demo } from '../e2e/support/serve.ts'
import { findBrowser } from '../scripts/findBrowser.mjs'

const SLOWDOWN = 4

export type Phone = Awaited<ReturnType<typeof startPhone>>

/** Taps in the page itself: a locator would leave objects of its own on the heap. */
export const tap = (page: Page, name: string) =>
  page.evaluate(async (text) => {
    const top = () => document.querySelector('.page-frame.top:not(.slide-leave-active)')
    const busy = () => document.querySelector('.mask, .slide-enter-active, .slide-leave-active')
    const find = () =>
      [...(top()?.querySelectorAll('button') ?? [])].find(
        (button) =>
          button.ariaLabel === text ||
          button.textContent.trim().startsWith(text) ||
          button.querySelector('img')?.alt === text,
      )
    const nextFrame = () => new Promise(requestAnimationFrame)

    // Any sooner, and the app would take it for the second half of a double tap.
    await new Promise((resolve) => setTimeout(resolve, 300))
    do await new Promise((resolve) => setTimeout(resolve, 100))
    while (busy() || !find())
    const [button, before] = [find()!, top()]

    const start = performance.now()
    button.click()
    do await nextFrame()
    while (top() === before)
    // A task queued within a frame runs once that frame has been painted.
    await new Promise((resolve) => setTimeout(resolve))
    return performance.now() - start
  }, name)

/** How much of the heap is what V8 has compiled, which grows with whatever runs often. */
async function compiledBytes(devtools: CDPSession) {
  let json = ''
  const append = ({ chunk }: { chunk: string }) => (json += chunk)
  devtools.on('HeapProfiler.addHeapSnapshotChunk', append)
  await devtools.send('HeapProfiler.takeHeapSnapshot')
  devtools.off('HeapProfiler.addHeapSnapshotChunk', append)

  const { snapshot, nodes } = JSON.parse(json)
  const { node_fields: fields, node_types: types } = snapshot.meta
  const [code, size] = [types[0].indexOf('code'), fields.indexOf('self_size')]
  let bytes = 0
  for (let at = 0; at < nodes.length; at += fields.length)
    if (nodes[at] === code) bytes += nodes[at + size]
  return bytes
}

/** A fresh Chromium with a slowed CPU and a phone's screen, with the demo's parent signed in. */
export async function startPhone(demo: Demo) {
  const browser = await chromium.launch({ executablePath: findBrowser() })
  const localStorage = Object.entries({ token: demo.signIn(), isFirstVistied: '1' }).map(
    ([name, value]) => ({ name, value }),
  )
  const page = await browser.newPage({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
    storageState: { cookies: [], origins: [{ origin: demo.origin, localStorage }] },
  })
  const devtools = await page.context().newCDPSession(page)
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN })
  await devtools.send('Performance.enable')

  return {
    page,
    version: browser.version(),
    open: () => page.goto(demo.origin),

    /** What is left after collecting the garbage. */
    async memory() {
      await page.waitForTimeout(2000)
      for (let pass = 0; pass < 3; pass++) await devtools.send('HeapProfiler.collectGarbage')
      const { metrics } = await devtools.send('Performance.getMetrics')
      const read = (wanted: string) => metrics.find(({ name }) => name === wanted)!.value
      return {
        nodes: read('Nodes'),
        listeners: read('JSEventListeners'),
        heap: read('JSHeapUsedSize'),
        compiled: await compiledBytes(devtools),
      }
    },

    [Symbol.asyncDispose]: () => browser.close(),
  }
}
