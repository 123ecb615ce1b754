/*
 * Attaches one listener to several event types and returns the function that detaches it again.
 */
import type { Unsubscribe } from '@/platform/host'

export function listen(target: EventTarget, types: string[], listener: () => void): Unsubscribe {
  for (const type of types) target.addEventListener(type, listener)
  return () => types.forEach((type) => target.removeEventListener(type, listener))
}
