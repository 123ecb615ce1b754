import { settings } from '@/config/settings'
import { hideLoading, showLoading, showToast } from '@/platform/dialogs'
import { host, type HttpAnswer, type HttpRequest } from '@/platform/host'
import { hasDotSegment, withQuery, type QueryValues } from '@/platform/url'
import { envelope, type ApiResponse } from './response'

const API_TIMEOUT = 10_000
const MAX_REFRESHES_PER_CALL = 2
const LOGIN_PAGE_DELAY = 1000
export const REFRESH_PATH = '/api/auth/refresh'

/** What the client needs of the login; handed to it at start-up. */
export interface Login {
  token(): string
  refreshToken(): Promise<{ success: boolean }>
  logout(): void
  openLoginPage(): void
}

export interface CallOptions {
  header?: Record<string, string>
  timeout?: number
  /** False sends the request without the loading indicator. */
  loading?: boolean
  loadingText?: string
}

export type RequestOptions = CallOptions & { url: string } & (
    | { method?: 'GET'; data?: QueryValues }
    | { method: 'POST' | 'DELETE'; data?: object }
  )

export class HttpError extends Error {
  readonly answer: HttpAnswer

  constructor(answer: HttpAnswer) {
    super(`HTTP ${answer.status}`)
    this.name = 'HttpError'
    this.answer = answer
  }
}

const bearer = (token: string) => (token ? `Bearer ${token}` : '')

function toHttpRequest(options: RequestOptions, token: string): HttpRequest {
  const url = options.url.startsWith('http') ? options.url : settings.apiBaseUrl + options.url
  const common = {
    headers: {
      'content-type': 'application/json',
      Authorization: bearer(token),
      ...options.header,
    },
    timeout: options.timeout ?? API_TIMEOUT,
  }
  switch (options.method) {
    case 'POST':
    case 'DELETE':
      return { ...common, url, method: options.method, body: JSON.stringify(options.data ?? {}) }
    default:
      return { ...common, url: withQuery(url, options.data ?? {}), method: 'GET' }
  }
}

/**
 * The one road to the back end. It reports HTTP and network failures with a toast and renews an
 * expired token, but leaves an answer's `status_code` for the caller to judge.
 */
export class ApiClient {
  private login!: Login
  /** The running token refresh. Refused calls queue on it, and are resent in that order. */
  private refresh?: Promise<boolean>

  connect(login: Login) {
    this.login = login
  }

  /**
   * For uploads, which don't pass through `request`: sends with the `Authorization` header, and
   * once more if the token had to be renewed.
   */
  async authorized(send: (authorization: string) => Promise<HttpAnswer>) {
    const token = this.login.token()
    const answer = await send(bearer(token))
    const hasLoggedOut = token && !this.login.token()
    if (answer.status !== settings.unauthorizedStatus || hasLoggedOut) return answer
    return (await this.renew(token)) ? send(bearer(this.login.token())) : answer
  }

  get(url: string, data: QueryValues = {}, options: CallOptions = {}) {
    return this.request({ ...options, url, method: 'GET', data })
  }

  post(url: string, data: object = {}, options: CallOptions = {}) {
    return this.request({ ...options, url, method: 'POST', data })
  }

  delete(url: string, data: object = {}, options: CallOptions = {}) {
    return this.request({ ...options, url, method: 'DELETE', data })
  }

  async request(options: RequestOptions): Promise<ApiResponse> {
    if (hasDotSegment(options.url)) throw new Error('A path segment may not be "." or ".."')

    for (let retries = 0; ; retries++) {
      const token = this.login.token()
      const answer = await this.send(options, token)
      const body = envelope.read(answer.body)
      if (answer.status === settings.successStatus) return body

      const unauthorized = answer.status === settings.unauthorizedStatus
      if (unauthorized && options.url.includes(REFRESH_PATH)) this.endLogin(token)
      else if (!unauthorized || retries === MAX_REFRESHES_PER_CALL)
        showToast(body.message || '请求失败')
      else if (await this.renew(token)) continue
      throw new HttpError(answer)
    }
  }

  private async send(options: RequestOptions, token: string) {
    const { loading = true, loadingText = '加载中...' } = options
    if (loading) showLoading(loadingText)
    try {
      return await host.http.request(toHttpRequest(options, token))
    } catch (error) {
      showToast('网络异常，请稍后重试')
      throw error
    } finally {
      if (loading) hideLoading()
    }
  }

  /** Whether a call that was refused with this token now has a better one to try. */
  private renew(refusedToken: string) {
    // On a slow network a refusal can arrive after the refresh that it asks for has finished.
    const token = this.login.token()
    if (!this.refresh && token && token !== refusedToken) return true

    this.refresh ??= this.login.refreshToken().then(({ success }) => {
      this.refresh = undefined
      if (!success) {
        showToast('登录已过期，请重新登录')
        setTimeout(this.login.openLoginPage, LOGIN_PAGE_DELAY)
      }
      return success
    })
    return this.refresh
  }

  private endLogin(refusedToken: string) {
    if (refusedToken !== this.login.token()) return
    showToast('登录已失效，请重新登录')
    this.login.logout()
    // A refresh that the client started opens the login page itself.
    if (!this.refresh) setTimeout(this.login.openLoginPage, LOGIN_PAGE_DELAY)
  }
}

export const apiClient = new ApiClient()
