import { host } from './host'
import { log } from './log'
import { isWebAddress } from './url'

/** Opens an http(s) address in the system's browser. Any other kind of address opens nothing. */
export async function openOutside(url: string) {
  if (!isWebAddress(url)) return log.error('不是网页地址')
  await host.links.open(url).catch((error) => log.error('打开链接失败', error))
}
