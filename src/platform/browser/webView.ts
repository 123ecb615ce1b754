import type { WebViewOptions } from '@/platform/host'
import { isWebAddress } from '@/platform/url'

/** A sandboxed frame: its page can neither navigate the app nor open a window that could. */
export function openFrame({ url, title, container }: WebViewOptions) {
  if (!isWebAddress(url)) throw new Error('A web view shows only http(s) addresses')

  const frame = Object.assign(document.createElement('iframe'), {
    title,
    src: url,
    referrerPolicy: 'no-referrer',
  })
  frame.style.cssText = 'display:block;width:100%;height:100%;border:0'
  frame.sandbox.add('allow-scripts', 'allow-forms', 'allow-modals')
  // A site needs its origin for its own storage; but with ours it could read the token.
  if (new URL(url).origin !== location.origin) frame.sandbox.add('allow-same-origin')

  container.append(frame)
  return { close: () => frame.remove() }
}
