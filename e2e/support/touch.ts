import type { Locator, Page } from '@playwright/test'

type Point = { x: number; y: number }

/**
 * A test taps faster than anyone means to, and the app would take that for double taps. So each tap
 * is stamped a second after the one before, until `keepRealPace` is called.
 */
export const paceTaps = (page: Page) =>
  page.addInitScript(`{
    const { get } = Object.getOwnPropertyDescriptor(Event.prototype, 'timeStamp')
    let pauses = 0
    Object.defineProperty(UIEvent.prototype, 'timeStamp', {
      get() { return (this.stamp ??= get.call(this) + pauses) },
    })
    addEventListener('click', (tap) => tap.timeStamp && !window.realPace && (pauses += 1000), true)
  }`)

export const keepRealPace = (page: Page, on = true) => page.evaluate(`realPace = ${on}`)

async function useFinger(page: Page) {
  const input = await page.context().newCDPSession(page)
  return (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point, time = Date.now()) =>
    input.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at ? [at] : [],
      timestamp: time / 1000,
    })
}

interface TwoTaps {
  /** In ms. The taps are stamped this far apart, however busy the machine is. */
  gap?: number
  /** What the second tap is to find. */
  between?(): Promise<unknown>
  /** Where to tap, if not in the middle of the target. */
  at?: Point
}

export async function middleOf(target: Locator) {
  await target.click({ trial: true })
  const { x, y, width, height } = (await target.boundingBox())!
  return { x: x + width / 2, y: y + height / 2 }
}

/** Taps twice on the spot where the target is, whatever lies there by the second time. */
export async function tapTwice(target: Locator, { gap = 200, between, at }: TwoTaps = {}) {
  const page = target.page()
  const spot = at ?? (await middleOf(target))
  const finger = await useFinger(page)
  const tap = (time: number) =>
    Promise.all([finger('touchStart', spot, time), finger('touchEnd', undefined, time)])

  await keepRealPace(page)
  const start = Date.now()
  await Promise.all([tap(start), page.waitForTimeout(gap)])
  await between?.()
  await tap(start + gap)
  // Long enough for whatever the second tap would set off.
  await page.waitForTimeout(500)
  await keepRealPace(page, false)
}

export async function drag(page: Page, from: Point, to: Point) {
  const finger = await useFinger(page)
  await finger('touchStart', from)
  for (const part of [0.25, 0.5, 0.75, 1])
    await finger('touchMove', {
      x: from.x + (to.x - from.x) * part,
      y: from.y + (to.y - from.y) * part,
    })
  await finger('touchEnd')
}
