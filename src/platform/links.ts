import { host } from './host'
import { log } from './log'
import { isSafeAddress, isWebAddress } from './url'

/** Hands an address to whichever app the system has for it, such as an app store. */
export async function openInSystem(url: string) {
  if (!isSafeAddress(url)) return log.error('不能打开的地址')
  await host.links.open(url).catch((error) => log.error('打开链接失败', error))
}

/** Opens an http(s) address in the system's browser. Any other kind of address opens nothing. */
export async function openOutside(url: string) {
  if (!isWebAddress(url)) return log.error('不是网页地址')
  await openInSystem(url)
}
