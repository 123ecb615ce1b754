/** Two taps are a double tap if they lie within this many ms, and px, of one another. */
const LONGEST_GAP = 350
const WIDEST_GAP = 100

let lastTap: { time: number; x: number; y: number; changedScreen?: boolean } | undefined

/** Says that something else now lies under the finger: a page, a popup, a step or another app. */
export function noteScreenChange() {
  if (lastTap) lastTap.changedScreen = true
}

export function swallow(event: Event) {
  event.preventDefault()
  event.stopPropagation()
}

function judge(event: MouseEvent | TouchEvent) {
  const point = 'changedTouches' in event ? event.changedTouches[0] : event
  if (!point) return
  // The finger's own time: a slow phone may get round to the event much later.
  const tap = { time: event.timeStamp, x: point.clientX, y: point.clientY }

  const isSecondHalf =
    lastTap?.changedScreen &&
    tap.time - lastTap.time <= LONGEST_GAP &&
    Math.hypot(tap.x - lastTap.x, tap.y - lastTap.y) <= WIDEST_GAP
  if (isSecondHalf) swallow(event)
  else if (event.type === 'click') lastTap = tap
}

/** The second half of a double tap does nothing once the first has changed the screen. */
export function guardAgainstDoubleTaps() {
  // Some controls act on the touch itself, and a field takes the focus on `mousedown`.
  for (const type of ['touchend', 'mousedown', 'click'] as const)
    addEventListener(type, judge, { capture: true })
}
