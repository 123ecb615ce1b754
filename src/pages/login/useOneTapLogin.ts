/*
 * Logs the user in through the native one-tap plugin. Setup hands the platform's auth key to the
 * plugin; startOneTapLogin then has it show its own page, which answers through two callbacks,
 * onResult for result codes and onUiEvent for taps. A token takes two calls, getMobile and then
 * mobileLogin, and the shared finishLogin does the rest. The flag busy is set at the start and
 * cleared by a result or by a timer.
 */
import { ref } from 'vue'
import { getMobile, mobileLogin } from '@/api/auth'
import { tryLoad } from '@/api/outcome'
import { settings } from '@/config/settings'
import { showNativeToast } from '@/platform/dialogs'
import { host, type OneTapResult, type OneTapUiEvent } from '@/platform/host'
import { log } from '@/platform/log'
import { usePage, useSubmit } from '@/platform/page'
import type { Login } from './useLogin'

const SDK_TIMEOUT = 10_000
const LONGEST_BUSY = 8000

const OneTapResultCode = { pageShown: '600001', gotToken: '600000' }
const OneTapUiEventCode = { otherMethod: '700001', loginTapped: '700002' }

const GENERAL_FAILURE = '授权失败，请重试或者切换其他登录方式'
const failures = new Map([
  ['600007', '未检测到sim卡'],
  ['600008', '蜂窝网络未开启\t'],
])

const authKeys = { android: settings.oneTapAuthKeyAndroid, ios: settings.oneTapAuthKeyIos }

const sdkConfig = {
  uiConfig: {
    setStatusBarStyle: '1',
    setNavUi: { bgColor: '#FF4D4F' },
    setLoginBtnUi: { color: '#FF4D4F' },
  },
}

export function useOneTapLogin(login: Login, switchToSms: () => void) {
  const page = usePage()
  const busy = ref(false)
  const plugin = host.plugins.find('AliCloud-NirvanaPns')

  const { system } = host.device
  log.info('一键登录平台', system)
  if (system !== 'other') plugin?.setAuthSDKInfo(authKeys[system])

  const exchangeOneTapToken = useSubmit(async (token: string) => {
    const { data } = await tryLoad(getMobile(token))
    if (data) await login.finishLogin(mobileLogin(data))
  })

  function onResult({ resultCode, token = '' }: OneTapResult) {
    const code = String(resultCode)
    busy.value = false
    log.info('一键登录结果', code)
    // This code reports progress, not an end, so it must return before quitLoginPage closes the
    // page that has just appeared.
    if (code === OneTapResultCode.pageShown) return

    if (code === OneTapResultCode.gotToken) exchangeOneTapToken(token)
    else showNativeToast(failures.get(code) ?? GENERAL_FAILURE)
    // Reached by success and failure alike, and without waiting for the token exchange started
    // above.
    plugin?.quitLoginPage()
  }

  function onUiEvent({ resultCode, result }: OneTapUiEvent) {
    log.info('一键登录页面事件', resultCode)
    if (resultCode === OneTapUiEventCode.otherMethod) switchToSms()
    // Only an explicit false counts; an event without a result shows nothing.
    if (resultCode === OneTapUiEventCode.loginTapped && result?.isChecked === false)
      showNativeToast('请同意服务条款')
  }

  function startOneTapLogin() {
    if (!login.requireAgreement()) return
    if (!plugin) {
      showNativeToast(GENERAL_FAILURE)
      return switchToSms()
    }
    busy.value = true
    // Frees busy even if no result comes back.
    page.after(LONGEST_BUSY, () => (busy.value = false))
    plugin.getLoginToken(SDK_TIMEOUT, sdkConfig, onResult, onUiEvent, () => {})
  }

  return { busy, startOneTapLogin }
}
