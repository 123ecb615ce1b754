import { hideLoading, showLoading, showToast } from '@/platform/dialogs'
import { log } from '@/platform/log'
import type { ApiResponse } from './response'

export type Outcome<T, Data = T> =
  | { status: 'ok'; data: Data; answer: ApiResponse<T> }
  /** The server answered, and said no. */
  | { status: 'refused'; data?: undefined; answer: ApiResponse<T> }
  /** No usable answer came; the client has shown its toast. */
  | { status: 'failed'; data?: undefined; answer?: undefined }

/** What the user is told. Whatever is left out passes in silence. */
export interface Texts<T> {
  /** The loading indicator's text. */
  busy?: string
  /**
   * Shown for a refusal that carries no message of the server's. A function words the toast
   * itself, for the few answers whose `message` is not the one to show.
   */
  refused?: string | ((answer: ApiResponse<T>) => string)
  /** Shown in place of the client's toast when the call fails. */
  failed?: string
}

async function judge<T>(
  call: Promise<ApiResponse<T>>,
  wording: Texts<T> | string,
  accepts: (answer: ApiResponse<T>) => boolean,
): Promise<Outcome<T, T | undefined>> {
  const { busy, refused, failed }: Texts<T> =
    typeof wording === 'string' ? { refused: wording, failed: wording } : wording
  if (busy) showLoading(busy)

  let answer: ApiResponse<T>
  try {
    answer = await call
  } catch (error) {
    // The client hides the indicator only for a request that it has sent.
    if (busy) hideLoading()
    log.error(failed ?? '请求失败', error)
    if (failed) showToast(failed)
    return { status: 'failed' }
  }

  if (answer.status_code === 200 && accepts(answer))
    return { status: 'ok', data: answer.data, answer }

  log.error(`请求被拒绝 (${answer.status_code})`, answer.message)
  if (typeof refused === 'function') showToast(refused(answer))
  else if (refused !== undefined) showToast(answer.message || refused)
  return { status: 'refused', answer }
}

/**
 * Waits for a call, judges it by its `status_code` and tells the user of a failure. Never rejects.
 * A single text serves for both a refusal and a failed call.
 */
export const tryCall = <T>(call: Promise<ApiResponse<T>>, texts: Texts<T> | string = {}) =>
  judge(call, texts, () => true)

/** As `tryCall`, for a call that is made for its `data`: an answer without it is a refusal. */
export const tryLoad = <T>(call: Promise<ApiResponse<T>>, texts: Texts<T> | string = {}) =>
  judge(call, texts, ({ data }) => data !== undefined) as Promise<Outcome<T>>
