/*
 * Measures a release build of the app in a slowed Chromium and prints the results as a Markdown
 * table beside their goals. The demo server starts first because the build needs its origin, and
 * its data is adjusted before any page opens. Each measurement gets a fresh browser, but all of
 * them share that one server and its data.
 */
import { mkdirSync } from 'node:fs'
import { cpus } from 'node:os'
import { ORDER } from '../demo/db.ts'
import { serveDemo } from '../e2e/support/serve.ts'
import { buildRelease, folderSize } from '../scripts/releaseBuild.ts'
import { measureAppends, measureRounds, measureStart, measureTaps } from './measures.ts'
import { startPhone, type Phone } from './phone.ts'

const outDir = '.cache/bench'
const RUNS = 7

mkdirSync(outDir, { recursive: true })
const demo = await serveDemo(outDir)
await buildRelease(outDir, demo.origin)

// No reminder of unpaid orders in the way, and a feed that is long enough.
const { db } = demo
db.orders = db.orders.filter(({ status }) => status !== ORDER.unpaid)
// `measureAppends` scrolls until 500 cards are shown, so the feed is repeated six times.
db.videos = Array.from({ length: 6 }, () => db.videos).flat()

async function onPhone<T>(measure: (phone: Phone) => Promise<T>) {
  // `await using` closes the browser even if the measurement throws. The `await` on the next line
  // matters: without it, the browser would close while the measurement was still running.
  await using phone = await startPhone(demo)
  return await measure(phone)
}

async function repeated<T>(measure: (phone: Phone) => Promise<T>) {
  const results = []
  // Runs follow one another, so they don't compete for the CPU.
  while (results.length < RUNS) results.push(await onPhone(measure))
  return results
}

/**
 * Takes the upper middle value of an even count. Seven runs of five timed taps give 35 values, of
 * which index 17 is taken.
 */
const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1]!
const kB = (bytes: number) => `${Math.round(bytes / 1000)} kB`
const ms = (time: number) => `${Math.round(time)} ms`
const row = (...cells: string[]) => console.log(`| ${cells.join(' | ')} |`)

/**
 * From 200 to 210 prints as "200 → 210 (+5.0%)"; a fall brings its own minus sign.
 */
function growth(before: number, after: number, show: (value: number) => string = String) {
  const percent = (after / before - 1) * 100
  return `${show(before)} → ${show(after)} (${percent < 0 ? '' : '+'}${percent.toFixed(1)}%)`
}

const version = await onPhone(async (phone) => phone.version)
console.log(`Chromium ${version} at 4× CPU throttling, on ${cpus()[0]?.model}\n`)
row('what', 'measured', 'goal')
row('---', '---', '---')

const start = await onPhone(measureStart)
row('script and style until the home tab shows, gzipped', kB(start.code), '≤ 110 kB')
row('our pictures on the home tab', kB(start.pictures), '≤ 150 kB')
row('our pictures in the whole app', kB(folderSize(`${outDir}/static`)), '≤ 1500 kB')
row("API answers before the home tab's first paint", `${start.answeredBeforePaint}`, '0')
row('its requests that leave in the first wave', `${start.firstWave} of ${start.calls}`, 'all')

const taps = (await repeated(measureTaps)).flat()
row('tap to first paint on the main road, median', ms(median(taps)), '≤ 100 ms')
row('the slowest of those taps', ms(Math.max(...taps)), '')

const appends = await repeated(measureAppends)
const [short, long] = [median(appends.map((it) => it.short)), median(appends.map((it) => it.long))]
row(
  'appending a page to 20 cards, and to 500',
  `${ms(short)}, ${ms(long)} (${(long / short).toFixed(2)}×)`,
  '≤ 1.5×',
)

/**
 * Both readings come from the same page, 45 rounds apart, so the growth isn't a difference between
 * two browsers.
 */
const { early, late } = await onPhone(measureRounds)
row('DOM nodes after 5 rounds, and after 50', growth(early.nodes, late.nodes), 'within 5%')
row('listeners', growth(early.listeners, late.listeners), 'within 5%')
row('heap', growth(early.heap, late.heap, kB), 'within 10%')
row(
  "heap without V8's compiled code",
  growth(early.heap - early.compiled, late.heap - late.compiled, kB),
  '',
)

demo.stop()
