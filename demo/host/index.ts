import { createBrowserHost as createPlainHost } from '@/platform/browser/index'
import type { Host } from '@/platform/host'

/** The browser host, with stand-ins for the outside parties that only a phone has. */
export function createBrowserHost(): Host {
  return createPlainHost()
}
