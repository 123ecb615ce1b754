/*
 * Keeps a list of listeners and calls them synchronously, in order of subscription.
 */
import type { Unsubscribe } from './host'

export interface Signal<Args extends unknown[] = []> {
  on(listener: (...args: Args) => void): Unsubscribe
  emit(...args: Args): void
}

export function createSignal<Args extends unknown[] = []>(): Signal<Args> {
  let entries: { listener: (...args: Args) => void }[] = []
  return {
    on(listener) {
      // The wrapper tells apart two subscriptions of the same function, so each unsubscribe
      // removes only its own.
      const entry = { listener }
      // Replaced, not changed in place: a running emit finishes the list it began.
      entries = [...entries, entry]
      return () => (entries = entries.filter((other) => other !== entry))
    },
    emit: (...args) => entries.forEach(({ listener }) => listener(...args)),
  }
}
