/*
 * Tests the launch of the payment mini program: the path and id it passes on, the callbacks it
 * runs and the toast it shows. The helper installs a host with the given sharing services and
 * collects the callbacks until the last one, complete, ends the wait.
 */
import { beforeEach, expect, test, vi } from 'vitest'
import { toast } from '@/platform/dialogs'
import { installHost, type Host, type Sharing } from '@/platform/host'
import { openPayMiniProgram, type PayLaunchOptions } from './miniProgramUtils'

// Vitest hoists this above the imports, so the tested module already loads with these settings.
vi.mock('@/config/settings', () => ({
  settings: { payMiniProgramId: 'gh_pay', payMiniProgramType: 1 },
}))
vi.mock('@/platform/log', () => ({ log: { info: vi.fn(), error: vi.fn() } }))

// The toast is shared by the whole module, and one left by an earlier case would fail the check
// that a launch shows none.
beforeEach(() => void (toast.value = undefined))

/** Resolves to the callbacks that ran, in order, each with its value. */
function pay(services: Sharing['services'], options: PayLaunchOptions = { orderId: 58 }) {
  installHost({ sharing: { services } } as Host)
  const calls: unknown[][] = []
  return new Promise((resolve) =>
    openPayMiniProgram({
      ...options,
      success: () => calls.push(['success']),
      fail: (error) => calls.push(['fail', error]),
      // If complete never runs, the promise stays pending and the test times out.
      complete: (value) => resolve([...calls, ['complete', value]]),
    }),
  )
}

// The zeros must count as given values: subscribe_type 0 stays in the query and envVersion 0
// replaces the default 1. An "&" inside an order id is encoded, so it can't add a second
// parameter.
test.each([
  [{ orderId: 58 }, 'order_id=58', 'gh_pay', 1],
  [{ orderId: 58, subscribe_type: 0 }, 'order_id=58&subscribe_type=0', 'gh_pay', 1],
  [{ orderId: '5&order_id=6' }, 'order_id=5%26order_id%3D6', 'gh_pay', 1],
  [{ orderId: 58, originId: 'gh_other', envVersion: 0 }, 'order_id=58', 'gh_other', 0],
])('launches %j at %s', async (options, query, id, type) => {
  const launchMiniProgram = vi.fn(async () => {})
  const calls = await pay(async () => [{ id: 'weixin', launchMiniProgram }], options)

  expect(launchMiniProgram.mock.calls).toEqual([
    [{ id, type, path: `pages/payApp/payApp?${query}` }],
  ])
  expect(calls).toEqual([['success'], ['complete', undefined]])
  expect(toast.value).toBeUndefined()
})

const broken = new Error('broken')
const reject = () => Promise.reject(broken)

// The lookup fails, finds nothing, or finds a service whose launch fails. Errors are compared by
// message, so the second row can build its own.
test.each<[string, Sharing['services'], Error]>([
  ['获取服务失败，请重试', reject, broken],
  ['未检测到微信服务，请确保已安装微信', async () => [], new Error('未检测到微信服务')],
  ['跳转小程序失败，请重试', async () => [{ id: 'weixin', launchMiniProgram: reject }], broken],
])('says %s, then fails and completes', async (text, services, error) => {
  expect(await pay(services)).toEqual([
    ['fail', error],
    ['complete', error],
  ])
  expect(toast.value).toEqual({ text, duration: 2000 })
})
