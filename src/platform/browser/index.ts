/*
 * Builds the `Host` for a plain browser out of web APIs. What a browser can't do either rejects
 * with `UnavailableError` or does nothing, depending on whether the caller needs to know. The
 * scanner and the web view are imported on first use, which keeps their code out of the initial
 * load. The history object serves three parts at once: the address bar, the back key and the
 * scanner, which borrows that key.
 */
import { app } from '@/config/app'
import { UnavailableError, type Device, type Host } from '@/platform/host'
import { compressPicture } from '@/platform/compressPicture'
import { http } from '@/platform/fetchHttp'
import { createHistory } from './history'
import { listen } from './listen'
import { pickPictures } from './pictures'
import { sharing } from './sharing'

/**
 * Gives a function rather than a promise, so the rejection arises only when the capability is
 * called.
 */
const unavailable = (capability: string) => () => Promise.reject(new UnavailableError(capability))

function detectSystem(): Device['system'] {
  if (/Android/.test(navigator.userAgent)) return 'android'
  return /iPhone|iPad/.test(navigator.userAgent) ? 'ios' : 'other'
}

export function createBrowserHost(): Host {
  const { addressBar, onBackKey, takeBackKey, leave } = createHistory()
  // A browser has no id of its own, and the app stores nothing that it doesn't have to.
  const deviceId = `web-${Math.random().toString(36).slice(2)}`

  return {
    addressBar,
    http,
    sharing,
    shell: {
      onBackKey,
      leave,
      // The event carries no state, so it is read from `document.hidden` and inverted: the
      // listener expects true for the foreground.
      onVisibilityChange: (listener) =>
        listen(document, ['visibilitychange'], () => listener(!document.hidden)),
      quit: unavailable('Quitting'),
      hideSplash() {}, // A browser has only the splash of index.html.
      nativeToast: unavailable('A native toast'),
      setStatusBar() {}, // A browser's own bars lie outside the page.
      setBarsHidden() {},
    },
    device: { system: detectSystem(), appVersion: app.versionName, id: async () => deviceId },
    storage: {
      // `getItem` gives null for a missing key, while the interface promises undefined; a stored
      // empty string passes unchanged.
      get: (key) => localStorage.getItem(key) ?? undefined,
      set: (key, value) => localStorage.setItem(key, value),
      remove: (key) => localStorage.removeItem(key),
    },
    network: {
      onChange: (listener) =>
        listen(window, ['online', 'offline'], () => listener(navigator.onLine)),
    },
    links: {
      open: async (url) => void window.open(url, '_blank', 'noopener,noreferrer'),
      // Encoding keeps a number such as `*100#` whole: it becomes `tel:*100%23`, where a bare `#`
      // would begin a fragment.
      dial: async (phoneNumber) => location.assign(`tel:${encodeURIComponent(phoneNumber)}`),
    },
    scanner: { scanQrCode: async () => (await import('./scanner')).scanQrCode(takeBackKey) },
    pictures: { pick: pickPictures, compress: compressPicture },
    webView: { open: async (options) => (await import('./webView')).openFrame(options) },
    orientation: {
      async lock(orientation) {
        // Inside an async function the throw reaches the caller as a rejection, like every other
        // missing capability.
        if (!screen.orientation?.lock) throw new UnavailableError('The orientation lock')
        await screen.orientation.lock(orientation)
      },
      unlock: async () => screen.orientation?.unlock(),
    },
    plugins: { find: () => undefined },
  }
}
