import type { AddressBar } from '@/platform/host'
import { createSignal } from '@/platform/signal'

/**
 * Turns the browser's back button into the system back key.
 *
 * The page stack is the only history that counts, so the app lives on a single entry, whose address
 * it keeps current, with a spare entry beneath. "Back" lands on the spare one; we step forward again
 * and report the key. (Pushing a new entry instead would make Chrome skip it on the next press.)
 */
export function createHistory() {
  const backKey = createSignal()
  const entered = createSignal<[address: string]>()
  const read = () => location.hash.slice(1)
  const entryDepth = (): number | undefined => history.state?.depth

  if (!entryDepth()) {
    history.replaceState({ depth: 0 }, '')
    history.pushState({ depth: 1 }, '')
  }
  let depth = entryDepth() ?? 1
  let shown = read()
  let takenBy: (() => void) | undefined

  function show(address: string) {
    shown = address
    if (entryDepth() === depth) history.replaceState({ depth }, '', `#${address}`)
  }

  addEventListener('popstate', () => {
    const reached = entryDepth()
    if (reached === undefined) {
      const address = read()
      history.replaceState({ depth: ++depth }, '')
      show(shown)
      entered.emit(address)
    } else if (reached === depth) {
      show(shown)
      if (takenBy) takenBy()
      else backKey.emit()
    } else {
      history.go(depth - reached)
    }
  })

  /** For a screen of the host's own that covers the app: the key then never reaches the app. */
  function takeBackKey(handler: () => void) {
    takenBy = handler
    return () => (takenBy = undefined)
  }

  const addressBar: AddressBar = { read, show, onEnter: entered.on }
  return { addressBar, onBackKey: backKey.on, takeBackKey, leave: () => history.go(-depth - 1) }
}
