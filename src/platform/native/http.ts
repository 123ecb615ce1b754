import { CapacitorHttp } from '@capacitor/core'
import { http as fetchHttp, parseBody } from '@/platform/fetchHttp'
import type { Http } from '@/platform/host'

/** Native time-outs only measure silence, and the native `fetch` ignores its abort signal. */
function within<T>(timeout: number, call: Promise<T>) {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`No answer within ${timeout} ms`)), timeout)
    call.then(resolve, reject).finally(() => clearTimeout(timer))
  })
}

/** Requests leave from the native side, where the servers need send no CORS headers. */
export const http: Http = {
  async request({ body, timeout, ...request }) {
    const { status, data } = await within(
      timeout,
      CapacitorHttp.request({
        ...request,
        data: body,
        connectTimeout: timeout,
        readTimeout: timeout,
      }),
    )
    // The plugin has parsed the answer only if the server labelled it as JSON.
    return { status, body: typeof data === 'string' ? parseBody(data) : data }
  },

  // Only the `fetch` that Capacitor patches (see capacitor.config.ts) converts a form.
  upload: (request) => within(request.timeout, fetchHttp.upload(request)),
}
