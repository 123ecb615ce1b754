import { h, render } from 'vue'
import type { Unsubscribe } from '@/platform/host'
import ScannerScreen from './ScannerScreen.vue'

/** Covers the app with the scanner's screen, until it finds a code or the user calls it off. */
export function scanQrCode(takeBackKey: (handler: () => void) => Unsubscribe) {
  const layer = document.createElement('div')
  document.getElementById('app')?.append(layer)

  return new Promise<string | undefined>((resolve) => {
    const releaseBackKey = takeBackKey(onDone)
    function onDone(code?: string) {
      releaseBackKey()
      render(null, layer)
      layer.remove()
      resolve(code)
    }
    render(h(ScannerScreen, { onDone }), layer)
  })
}
