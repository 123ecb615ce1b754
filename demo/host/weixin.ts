import type { ShareService } from '@/platform/host'
import { withQuery } from '@/platform/url'
import { PAYMENT_PAGE } from '../settings.ts'
import type { Overlays } from './overlay.ts'

/** While the payment page is up the app is in the background, as it is behind WeChat. */
export const createWeixin = (
  overlays: Overlays,
  setForeground: (inForeground: boolean) => void,
): ShareService => ({
  id: 'weixin',

  async launchMiniProgram({ id, type, path }) {
    function returnToApp() {
      overlays.close()
      setForeground(true)
    }

    overlays.open({
      title: '支付小程序（演示）',
      url: withQuery(PAYMENT_PAGE, { id, type, path }),
      onMessage: returnToApp,
      onBackKey: returnToApp,
    })
    setForeground(false)
  },
})
