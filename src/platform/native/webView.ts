import { InAppBrowser, ToolBarType } from '@capgo/capacitor-inappbrowser'
import { app } from '@/config/app'
import type { WebView } from '@/platform/host'
import { isWebAddress } from '@/platform/url'

/** A native view of its own: from a frame in the app's view, a page could reach the bridge. */
export const webView: WebView = {
  async open({ url, title, onClose }) {
    // The plugin would show the phone's files and the app's own as readily.
    if (!isWebAddress(url)) throw new Error('A web view shows only http(s) addresses')

    const { id } = await InAppBrowser.openWebView({
      url: new URL(url).href,
      title,
      toolbarType: ToolBarType.COMPACT,
      toolbarColor: app.background,
      toolbarTextColor: '#000000',
      showArrow: true,
      activeNativeNavigationForWebview: true,
      openBlankTargetInWebView: true,
      enabledSafeBottomMargin: true,
    })

    // The plugin reports a close that the app asked for just like the user's.
    let isOpen = true
    function end(then: () => void) {
      if (!isOpen) return
      isOpen = false
      void listener.then(({ remove }) => remove())
      then()
    }
    const listener = InAppBrowser.addListener('closeEvent', (event) => {
      if (event.id === id) end(onClose)
    })
    return { close: () => end(() => void InAppBrowser.close({ id })) }
  },
}
