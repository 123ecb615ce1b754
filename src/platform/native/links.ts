import { AppLauncher } from '@capacitor/app-launcher'
import { UnavailableError, type Links } from '@/platform/host'
import { encode } from '@/platform/url'

async function launch(url: string, capability: string) {
  const { completed } = await AppLauncher.openUrl({ url })
  if (!completed) throw new UnavailableError(capability)
}

export const links: Links = {
  // Older iOS refuses an address with Chinese or blanks in it, which `URL` encodes.
  open: async (url) => launch(new URL(url).href, 'A browser'),
  dial: (phoneNumber) => launch(`tel:${encode(phoneNumber)}`, 'The dialler'),
}
