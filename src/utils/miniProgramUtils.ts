import { settings } from '@/config/settings'
import { showToast } from '@/platform/dialogs'
import { host } from '@/platform/host'
import { log } from '@/platform/log'
import { withQuery } from '@/platform/url'
import type { Id } from './shape'

export interface PayLaunchOptions {
  orderId?: Id
  /** The kind of order; left out of the path when undefined. */
  subscribe_type?: Id
  /** The mini program's WeChat id. */
  originId?: string
  /** The mini program's build type. */
  envVersion?: number
  /** The hand-off has started, which says nothing about the payment. */
  success?(result: unknown): void
  /** The user has already been told. */
  fail?(error: unknown): void
  complete?(resultOrError: unknown): void
}

type Launch = { result: unknown } | { error: unknown; toast: string }

async function launch({
  orderId = '',
  subscribe_type,
  originId = settings.payMiniProgramId,
  envVersion = settings.payMiniProgramType,
}: PayLaunchOptions): Promise<Launch> {
  const path = withQuery('pages/payApp/payApp', { order_id: orderId, subscribe_type })
  log.info('支付小程序路径', path)

  let weixin
  try {
    weixin = (await host.sharing.services()).find(({ id }) => id === 'weixin')
  } catch (error) {
    return { error, toast: '获取服务失败，请重试' }
  }
  if (!weixin)
    return { error: new Error('未检测到微信服务'), toast: '未检测到微信服务，请确保已安装微信' }

  try {
    return { result: await weixin.launchMiniProgram({ id: originId, path, type: envVersion }) }
  } catch (error) {
    return { error, toast: '跳转小程序失败，请重试' }
  }
}

function notify(callback: unknown, value: unknown) {
  if (typeof callback === 'function') callback(value)
}

/**
 * Opens the payment page of an order in the operator's WeChat mini program. No payment result comes
 * back: the order pages show what the server reports when they next load.
 */
export function openPayMiniProgram(options: PayLaunchOptions = {}) {
  launch(options).then((outcome) => {
    if ('error' in outcome) {
      log.error(outcome.toast, outcome.error)
      showToast(outcome.toast, { duration: 2000 })
      notify(options.fail, outcome.error)
      notify(options.complete, outcome.error)
    } else {
      log.info('跳转小程序成功', outcome.result ?? '')
      notify(options.success, outcome.result)
      notify(options.complete, outcome.result)
    }
  })
}
