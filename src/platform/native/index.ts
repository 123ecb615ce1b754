/*
 * Builds the `Host` for the Capacitor app out of the adapters beside it. What has to be read from
 * the phone first, namely stored values, network state and app version, is awaited together. The
 * rest of the app can then read storage without waiting.
 */
import { App } from '@capacitor/app'
import { Capacitor } from '@capacitor/core'
import { Device } from '@capacitor/device'
import { ScreenOrientation } from '@capacitor/screen-orientation'
import { compressPicture } from '@/platform/compressPicture'
import type { Host, Orientation } from '@/platform/host'
import { log } from '@/platform/log'
import { http } from './http'
import { links } from './links'
import { watchNetwork } from './network'
import { pickPictures } from './pictures'
import { plugins } from './plugins'
import { scanner } from './scanner'
import { sharing } from './sharing'
import { createShell } from './shell'
import { openStorage } from './storage'
import { webView } from './webView'

const orientation: Orientation = {
  lock: (to) => ScreenOrientation.lock({ orientation: to }),
  unlock: () => ScreenOrientation.unlock(),
}

/**
 * Rejects if storage, network or app info does, since `Promise.all` passes the first failure on.
 * The portrait lock is not awaited and its failure is only logged, so it can't hold up the start.
 */
export async function createNativeHost(): Promise<Host> {
  const system = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android'
  // iOS turns only to what Info.plist lists, so landscape is listed there for the video player.
  orientation.lock('portrait-primary').catch((error) => log.error('锁定竖屏失败:', error))
  const [storage, network, { version }] = await Promise.all([
    openStorage(),
    watchNetwork(),
    App.getInfo(),
  ])

  return {
    shell: createShell(system),
    device: { system, appVersion: version, id: async () => (await Device.getId()).identifier },
    storage,
    http,
    network,
    links,
    sharing,
    scanner,
    pictures: { pick: pickPictures, compress: compressPicture },
    webView,
    orientation,
    plugins,
  }
}
