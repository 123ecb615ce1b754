import { app } from '@/config/app'
import { settings } from '@/config/settings'
import { host } from '@/platform/host'
import { code, record, text } from '@/utils/shape'

interface ActivityLoginRequest {
  app_key: string
  app_secret: string
  user_mobile: string
}

const activityLoginAnswer = record({ status: code, status_code: code, data: text })

/**
 * Asks the operator's account service, which is not the back end, for a one-time code that logs
 * this number in to the activity site. Undefined when it refuses; rejects when no answer comes.
 */
export async function activityLogin(mobile: string) {
  if (!settings.accountServiceBaseUrl) throw new Error('VITE_ACCOUNT_SERVICE_BASE_URL is not set')

  const request: ActivityLoginRequest = {
    app_key: settings.activityAppKey,
    app_secret: settings.activityAppSecret,
    user_mobile: mobile,
  }
  const { body } = await host.http.request({
    url: `${settings.accountServiceBaseUrl}/api/user/get_activity_login`,
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(request),
    timeout: app.networkTimeout,
  })
  const { status, status_code, data } = activityLoginAnswer.read(body)
  return status === 200 && status_code === 200 ? data : undefined
}
