/*
 * Puts the demo's overlays between the plain browser host and the app. Back-key and visibility
 * events from the plain shell are re-emitted through signals made here, so an open overlay can
 * take the back key first. The sharing services and the plugins are replaced, and the rest of the
 * plain host is passed on.
 */
import { createBrowserHost as createPlainHost } from '@/platform/browser/index'
import type { Host, NativePlugins } from '@/platform/host'
import { createSignal } from '@/platform/signal'
import { createOneTapPlugin } from './oneTap.ts'
import { createOverlays } from './overlay.ts'
import { createWeixin } from './weixin.ts'

/** The browser host, with stand-ins for the outside parties that only a phone has. */
export function createBrowserHost(): Host {
  const plain = createPlainHost()
  const overlays = createOverlays()
  const backKey = createSignal()
  const visibility = createSignal<[inForeground: boolean]>()
  let isPaying = false

  plain.shell.onBackKey(() => overlays.takeBackKey() || backKey.emit())
  plain.shell.onVisibilityChange((inForeground) => isPaying || visibility.emit(inForeground))

  const plugins: NativePlugins = { 'AliCloud-NirvanaPns': createOneTapPlugin(overlays) }
  const weixin = createWeixin(overlays, (inForeground) => {
    // Set before the emit. Until the payment page closes, real visibility changes are swallowed,
    // so the app sees one departure and one return.
    isPaying = !inForeground
    visibility.emit(inForeground)
  })

  return {
    ...plain,
    shell: { ...plain.shell, onBackKey: backKey.on, onVisibilityChange: visibility.on },
    sharing: { ...plain.sharing, services: async () => [weixin] },
    plugins: { find: (name) => plugins[name] },
  }
}
