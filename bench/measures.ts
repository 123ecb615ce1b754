import { gzipSync } from 'node:zlib'
import type { Request, Response } from '@playwright/test'
import { tap, type Phone } from './phone.ts'

const isApiCall = (request: Request) => new URL(request.url()).pathname.startsWith('/api/')

async function weigh(responses: Response[], path: RegExp, pack = (body: Buffer) => body) {
  const files = new Map(responses.filter((it) => path.test(it.url())).map((it) => [it.url(), it]))
  const bodies = await Promise.all([...files.values()].map((it) => it.body()))
  return bodies.reduce((total, body) => total + pack(body).length, 0)
}

/** Starts the app against a back end that answers nothing until the home tab has been painted. */
export async function measureStart({ page, open }: Phone) {
  const responses: Response[] = []
  const { promise: released, resolve: release } = Promise.withResolvers<void>()
  let calls = 0
  page.on('response', (response) => responses.push(response))
  page.on('request', (request) => isApiCall(request) && calls++)
  await page.route('**/api/**', (route) => released.then(() => route.continue()))

  await open()
  await page.locator('#splash').waitFor({ state: 'detached' })
  await page.getByText('好书推荐').waitFor()
  const beforePaint = [...responses]
  await page.waitForTimeout(1000)
  const firstWave = calls

  release()
  await page.getByText('播放').first().waitFor()
  await page.waitForTimeout(1000)

  return {
    code: await weigh(beforePaint, /\.(js|css)$/, gzipSync),
    pictures: await weigh(responses, /\/static\//),
    answeredBeforePaint: beforePaint.filter((it) => isApiCall(it.request())).length,
    firstWave,
    calls,
  }
}

/** From each tap to the first paint of a page opened for the first time, at a brisk user's pace. */
export async function measureTaps({ page, open }: Phone) {
  await open()
  await page.waitForTimeout(2000)
  const times = []
  for (const name of ['预售', '查看详情', '返回', '立即购买', '返回', '订单', '详情']) {
    await page.waitForTimeout(500)
    const time = await tap(page, name)
    if (name !== '返回') times.push(time)
  }
  return times
}

/** From the answer with a feed's next page to its paint, under 500 cards and under 20. */
export async function measureAppends({ page, open }: Phone) {
  await open()
  await tap(page, '发现')
  await page.locator('.video-card').first().waitFor()

  return page.evaluate(async () => {
    const feed = document.querySelector('.video-waterfall')!
    const list = feed.closest('.paged-list')!
    const cards = () => feed.childElementCount * 10
    const nextFrame = () => new Promise(requestAnimationFrame)
    let [delay, answeredAt] = [0, 0]

    const send = fetch
    window.fetch = async (...request) => {
      const response = await send(...request)
      await new Promise((resolve) => setTimeout(resolve, delay))
      answeredAt = performance.now()
      return response
    }

    async function append(answerDelay: number) {
      const before = cards()
      delay = answerDelay
      list.scrollTo(0, list.scrollHeight)
      while (cards() === before) await nextFrame()
      await new Promise((resolve) => setTimeout(resolve))
      return performance.now() - answeredAt
    }

    async function appendTo(size: number) {
      while (cards() < size) await append(0)
      // The measured answer is held back until the scrolling that asked for it is over.
      return append(500)
    }

    // The long feed first, so that the short one is not slowed by code that has never run.
    const long = await appendTo(500)
    document.querySelector<HTMLElement>('[role=tab]')!.click()
    while (cards() > 10) await nextFrame()
    return { long, short: await appendTo(20) }
  })
}

/** Memory after 5 and after 50 rounds through the activity detail, the order detail and a video. */
export async function measureRounds({ page, open, memory }: Phone) {
  async function go(rounds: number) {
    for (let round = 0; round < rounds; round++) {
      for (const name of ['预售', '查看详情', '返回', '订单', '详情', '返回', '首页', '一起读古诗'])
        await tap(page, name)
      await page.evaluate(async () => {
        while (!document.querySelector('video')?.currentTime)
          await new Promise(requestAnimationFrame)
      })
      await tap(page, '返回')
    }
    return memory()
  }

  await open()
  return { early: await go(5), late: await go(45) }
}
