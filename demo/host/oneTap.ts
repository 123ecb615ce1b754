import type { OneTapPlugin } from '@/platform/host'
import { ONE_TAP_PAGE } from '../settings.ts'
import type { Overlays } from './overlay.ts'

const PAGE_SHOWN = '600001'
const TOKEN_OBTAINED = '600000'
const uiEventCodes = {
  back: '700000',
  other: '700001',
  login: '700002',
  tick: '700003',
  backKey: '700011',
}

interface Tap {
  action: 'back' | 'other' | 'login' | 'tick'
  token: string
  isChecked: boolean
}

export const createOneTapPlugin = (overlays: Overlays): OneTapPlugin => ({
  setAuthSDKInfo() {}, // A desktop browser is given no key, and the demo has to work there too.
  quitLoginPage: overlays.close,

  getLoginToken(_timeout, _config, onResult, onUiEvent) {
    overlays.open<Tap>({
      title: '一键登录（演示）',
      url: ONE_TAP_PAGE,
      onMessage({ action, token, isChecked }) {
        onUiEvent({ resultCode: uiEventCodes[action], result: { isChecked } })
        // After a login it is the app that closes the page.
        if (action === 'login' && isChecked) onResult({ resultCode: TOKEN_OBTAINED, token })
        if (action === 'back' || action === 'other') overlays.close()
      },
      onBackKey() {
        onUiEvent({ resultCode: uiEventCodes.backKey })
        overlays.close()
      },
    })
    onResult({ resultCode: PAGE_SHOWN })
  },
})
