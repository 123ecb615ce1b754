import { Network as NetworkPlugin } from '@capacitor/network'
import type { Network } from '@/platform/host'
import { createSignal } from '@/platform/signal'

/** Android also reports every change of signal strength, which must not pass for a reconnection. */
export async function watchNetwork(): Promise<Network> {
  const changed = createSignal<[connected: boolean]>()
  let { connected } = await NetworkPlugin.getStatus()
  await NetworkPlugin.addListener('networkStatusChange', (status) => {
    if (status.connected === connected) return
    connected = status.connected
    changed.emit(connected)
  })
  return { onChange: changed.on }
}
