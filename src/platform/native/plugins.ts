/*
 * Looks up native plugins by name and wraps the one-tap login plugin so that its callers work with
 * callbacks instead of promises. Availability is checked once, when the module loads, and `find`
 * gives undefined for a plugin that isn't there.
 */
import { Capacitor, registerPlugin } from '@capacitor/core'
import type {
  NativePlugins,
  OneTapPlugin,
  OneTapResult,
  OneTapUiEvent,
  Plugins,
} from '@/platform/host'
import { log } from '@/platform/log'
import type { PluginFailure } from './failure'

type OneTapReport =
  | ({ kind: 'result' } & OneTapResult)
  | ({ kind: 'uiEvent' } & OneTapUiEvent)
  | { kind: 'customUiEvent' }

/** What the operator's plugin offers. native/README.md describes it for its author. */
interface NativeOneTap {
  setAuthSDKInfo(options: { authKey: string }): Promise<void>
  getLoginToken(
    options: { timeout: number; config: object },
    onReport: (report: OneTapReport | null, failure?: PluginFailure) => void,
  ): Promise<unknown>
  quitLoginPage(): Promise<void>
}

const logFailure = (failure?: PluginFailure) => log.error('一键登录插件调用失败:', failure)

function connectOneTap(name: string): OneTapPlugin {
  const native = registerPlugin<NativeOneTap>(name)
  return {
    setAuthSDKInfo: (authKey) => void native.setAuthSDKInfo({ authKey }).catch(logFailure),
    quitLoginPage: () => void native.quitLoginPage().catch(logFailure),
    getLoginToken(timeout, config, onResult, onUiEvent, onCustomUiEvent) {
      // Both ways to fail end here: a rejected call and a null report. Each becomes a result, with
      // an empty code if the failure has none, so `onResult` is told in either case.
      function fail(failure?: PluginFailure) {
        logFailure(failure)
        onResult({ resultCode: failure?.code ?? '' })
      }
      native
        .getLoginToken({ timeout, config }, (report, failure) => {
          // A null report has no `kind`, so it must be sorted out first.
          if (!report) fail(failure)
          else if (report.kind === 'result') onResult(report)
          else if (report.kind === 'uiEvent') onUiEvent(report)
          else onCustomUiEvent()
        })
        .catch(fail)
    },
  }
}

const ONE_TAP = 'AliCloud-NirvanaPns'
const installed: Partial<NativePlugins> = {
  [ONE_TAP]: Capacitor.isPluginAvailable(ONE_TAP) ? connectOneTap(ONE_TAP) : undefined,
}

export const plugins: Plugins = { find: (name) => installed[name] }
