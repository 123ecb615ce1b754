export interface Overlay<Message> {
  title: string
  url: string
  onMessage(message: Message): void
  onBackKey(): void
}

/** Shows one stand-in page at a time over the whole app, as a phone shows another app's screen. */
export function createOverlays() {
  let shown: { onBackKey(): void; remove(): void } | undefined

  function close() {
    shown?.remove()
    shown = undefined
  }

  function open<Message>({ title, url, onMessage, onBackKey }: Overlay<Message>) {
    close()
    const frame = Object.assign(document.createElement('iframe'), { title, src: url })
    // Just below Vant's layers, so that a toast shows above it, as a native one would.
    frame.style.cssText =
      'position:fixed;inset:0;z-index:1999;width:100%;height:100%;border:0;background:#f3f5f8'
    const listener = ({ source, data }: MessageEvent<Message>) => {
      if (source === frame.contentWindow) onMessage(data)
    }

    addEventListener('message', listener)
    document.body.append(frame)
    frame.focus()
    shown = {
      onBackKey,
      remove() {
        removeEventListener('message', listener)
        frame.remove()
      },
    }
  }

  /** Whether a page was up to take the key. */
  function takeBackKey() {
    const taker = shown
    taker?.onBackKey()
    return taker !== undefined
  }

  return { open, close, takeBackKey }
}

export type Overlays = ReturnType<typeof createOverlays>
