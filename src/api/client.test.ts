/*
 * Tests how the client handles refused tokens, failures and values in a path, with a made-up
 * server and a clock that the tests move. `connect` installs the server and a login, and `settle`
 * runs the clock and collects the outcomes. The toast and the mask are shared module state, so the
 * toast is cleared before each test.
 */
import { beforeEach, expect, test, vi } from 'vitest'
import { loading, toast } from '@/platform/dialogs'
import { installHost, type Host, type HttpAnswer, type HttpRequest } from '@/platform/host'
import { path } from '@/platform/url'
import { ApiClient } from './client'

const ok = (data?: unknown) => ({ status: 200, body: { status_code: 200, data } })
const unauthorized = { status: 401, body: {} }

/**
 * The host has nothing but `http`, which is all that these tests give the client. `sent` lists the
 * requests in the order they went out, resent ones included.
 */
function connect(server: (request: HttpRequest) => HttpAnswer | Promise<HttpAnswer>) {
  const request = vi.fn(async (sent: HttpRequest) => server(sent))
  installHost({ http: { request } } as unknown as Host)

  let token = 'token0'
  const login = {
    token: () => token,
    logout: () => (token = ''),
    openLoginPage: vi.fn(),
    refreshToken: vi.fn(async () => {
      // The delay leaves time for other calls to be refused while the refresh is still under way.
      await new Promise((resolve) => setTimeout(resolve, 100))
      // The current call is already counted, so the first refresh gives `token1` and the second
      // `token2`.
      token = `token${login.refreshToken.mock.calls.length}`
      return { success: true }
    }),
  }
  const client = new ApiClient()
  client.connect(login)
  return { client, login, sent: () => request.mock.calls.map(([sent]) => sent) }
}

/** Lets every timer run, and gives each call's data, or "failed". */
async function settle(...calls: Promise<{ data?: unknown }>[]) {
  // Has to come before the clock moves: a call that fails meanwhile would otherwise be an
  // unhandled rejection.
  const outcomes = Promise.allSettled(calls)
  // Longer than the waits set up here: 500 ms for the late refusal and 100 ms for a refresh.
  await vi.advanceTimersByTimeAsync(1200)
  return (await outcomes).map((it) => (it.status === 'fulfilled' ? it.value.data : 'failed'))
}

beforeEach(() => {
  vi.useFakeTimers()
  toast.value = undefined
})

test('refused calls share one refresh and are resent in order', async () => {
  // At 0 ms `a` and `b` are refused, and at 100 ms they go out again with `token1`. The refusal of
  // `c` comes at 500 ms, when the token is already new, so `c` is resent without a second refresh.
  const { client, login, sent } = connect(async ({ url, headers }) => {
    if (headers.Authorization === 'Bearer token1') return ok(url.at(-1))
    // This refusal arrives only after the refresh has ended.
    if (url.endsWith('c')) await new Promise((resolve) => setTimeout(resolve, 500))
    return unauthorized
  })

  expect(await settle(client.get('/a'), client.post('/b'), client.get('/c'))).toEqual([...'abc'])
  expect(sent().map(({ url }) => url.at(-1))).toEqual([...'abcabc'])
  expect(login.refreshToken).toHaveBeenCalledOnce()
})

test('a call that is always refused fails after two refreshes', async () => {
  const { client, login } = connect(() => unauthorized)

  expect(await settle(client.get('/a'))).toEqual(['failed'])
  // The limit matters: without one, a server that refuses every token would keep the client
  // refreshing forever.
  expect(login.refreshToken).toHaveBeenCalledTimes(2)
  expect(toast.value?.text).toBe('请求失败')
})

test('a refused refresh fails every waiting call and opens the login page once', async () => {
  const { client, login } = connect(() => unauthorized)
  // This refresh goes through the client itself and is refused as well. If it waited for a refresh
  // like other calls, it would wait for itself and nothing would settle.
  login.refreshToken.mockImplementation(() =>
    client.get('/api/auth/refresh').then(
      () => ({ success: true }),
      () => ({ success: false }),
    ),
  )

  expect(await settle(client.get('/a'), client.get('/b'))).toEqual(['failed', 'failed'])
  expect(toast.value?.text).toBe('登录已过期，请重新登录')
  expect(login.token()).toBe('')
  expect(login.openLoginPage).toHaveBeenCalledOnce()
})

// The server's own message wins. An answer without one gets the general text, and a request that
// brings no answer gets the network text.
test.each([
  ['库存不足', async () => ({ status: 422, body: { message: '库存不足' } })],
  ['请求失败', async () => ({ status: 502, body: undefined })],
  ['网络异常，请稍后重试', () => Promise.reject(new Error('offline'))],
])('a failure shows "%s" and lifts the mask', async (text, server) => {
  expect(await settle(connect(server).client.get('/a'))).toEqual(['failed'])
  expect(toast.value?.text).toBe(text)
  expect(loading.value).toBeUndefined()
})

test('a value cannot change the path', async () => {
  const { client, sent } = connect(() => ok())
  await settle(
    ...['1/../../auth/delete?x=', '..', '.'].map((id) => client.get(path`/api/school/${id}/grade`)),
  )
  // Three calls, one request: the slashes and the question mark are encoded, while `..` and `.`
  // are never sent.
  expect(sent().map(({ url }) => url)).toEqual([
    'https://api.example/api/school/1%2F..%2F..%2Fauth%2Fdelete%3Fx%3D/grade',
  ])
})
