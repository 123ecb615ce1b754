/*
 * Holds back one request and tries to leave the page meanwhile. The entries of `submissions` must
 * keep their page until the answer comes, while those of `waits` must let the user go at once.
 * Both tables turn into one test per entry, and a separate test covers an upload that is never
 * answered. What matters throughout is when the hold begins: before the action that sends the
 * request, and for a reload only after the first load.
 */
import type { Page } from '@playwright/test'
import { DEMO_MOBILE, DEMO_SMS_CODE } from '../demo/seed.ts'
import type { App } from './support/app.ts'
import { FIXED_SCHOOL, picturesOf } from './support/forms.ts'
import { expect, test } from './support/test.ts'

const FEEDBACK_FORM = '/pages/myTools/feedback/addFeedback/index'
const UPLOAD = '/api/upload/feedback_pics'

interface Submission {
  address: string
  /**
   * Null starts the test signed out. Left out, it reaches `app.open` as undefined, which signs in
   * the default parent.
   */
  as?: null
  /** The request that is held back. */
  path: string
  /**
   * Has to lead to exactly one request to `path`, since the test counts them.
   */
  submit(app: App, page: Page): Promise<void>
  /**
   * The toast that must appear once the request is let go.
   */
  done: string
}

const submissions: Record<string, Submission> = {
  'an order': {
    address: '/pages/preSale/confirmOrder/index?id=1',
    path: '/api/order/create_pay_by_mini',
    async submit(app) {
      await app.tap('立即支付')
      await app.answer('确定')
    },
    done: '下单成功',
  },
  'an address': {
    address: '/pages/myTools/address/addAndEdit/index?id=401',
    path: '/api/user/address/401/update',
    submit: (app) => app.tap('保存地址'),
    done: '修改成功',
  },
  'a binding': {
    address: FIXED_SCHOOL,
    path: '/api/student/matching',
    async submit(app, page) {
      for (const name of ['三年级', '2班', '下一步']) await app.tap(name)
      await page.getByLabel('学生姓名').fill('何小田')
      await app.tap('提交')
    },
    done: '提交成功',
  },
  'a cancellation': {
    address: '/pages/order/detail/index?id=801',
    path: '/api/order/cancel',
    async submit(app) {
      await app.tap('取消订单')
      await app.answer('确定')
    },
    done: '取消订单成功',
  },
  'a login': {
    address: '/pages/login/index',
    as: null,
    path: '/api/auth/check_sms_verify_code',
    async submit(app, page) {
      await app.tap('切换其他登录方式')
      await page.getByLabel('手机号').fill(DEMO_MOBILE)
      await app.tap('获取短信验证码')
      // The code may be filled in only after it has been sent, so the toast is awaited first.
      await app.expectToast('验证码已发送')
      await page.getByLabel('验证码').fill(DEMO_SMS_CODE)
      await app.tap('登录')
    },
    done: '登录成功',
  },
}

/** By the key and by the bar, whose button is reached past the mask. */
async function tryToLeave(app: App, page: Page) {
  // Keeps the element itself, not its address, so a page rebuilt at the same address would count
  // as having been left.
  const before = await app.screen.elementHandle()
  // Pressed twice, because a page that withstands the first press might give way to the next.
  // Nothing visible is expected to happen, hence the fixed wait.
  for (let press = 0; press < 2; press++) {
    await app.pressBackKey()
    await page.waitForTimeout(200)
  }
  // `all()` does not wait, so a page without a back arrow simply skips this loop.
  for (const arrow of await app.screen.getByLabel('返回').all()) await arrow.dispatchEvent('click')
  expect(await app.screen.evaluate((top, earlier) => top === earlier, before)).toBe(true)
}

for (const [name, { address, as, path, submit, done }] of Object.entries(submissions))
  test(`${name} under way keeps its page`, async ({ app, page }) => {
    const release = await app.hold(path)
    await app.open(address, { as })
    await app.settled()
    await submit(app, page)
    // Leaving is tried only once the request is known to be under way. Before that the page might
    // rightly let go.
    await expect.poll(() => app.requestsTo(path)).toHaveLength(1)

    await tryToLeave(app, page)
    release()
    await app.expectToast(done)
  })

test('a feedback can be neither changed nor left until its upload has timed out', async ({
  app,
  page,
}) => {
  const text = app.screen.getByRole('textbox')
  await page.clock.install()
  // The function that would release the upload is dropped, so nothing but the app's own time-out
  // can end it.
  await app.hold(UPLOAD)
  await app.open(FEEDBACK_FORM)
  await text.fill('封面破了')
  await app.chooseFiles(() => app.tap('添加图片'), await picturesOf(100))
  await app.tap('提交反馈')
  await expect.poll(() => app.requestsTo(UPLOAD)).toHaveLength(1)

  // `fill` needs an editable field, so the box still takes input here; the old text must
  // nevertheless be what it shows afterwards.
  await text.fill('改了')
  await app.tap('删除图片1')
  await expect(text).toHaveValue('封面破了')
  await expect(app.screen.getByAltText('图片1')).toBeVisible()
  await tryToLeave(app, page)

  // Carries the app's timers past the time-out without waiting a real minute. After the failure,
  // the form must accept changes and the page must be free to leave.
  await page.clock.fastForward(60_000)
  await app.expectToast('提交失败，请稍后重试')
  await text.fill('改了')
  await expect(text).toHaveValue('改了')
  await app.pressBackKey()
  await app.expectAddress('/pages/index/index')
})

/**
 * No `done` here: the request is still held when the page is left, so there is no success to wait
 * for.
 */
const waits: Record<string, Omit<Submission, 'done'>> = {
  'the reload after a change': {
    address: '/pages/myTools/address/index',
    path: '/api/user/address',
    submit: (app) => app.screen.getByRole('checkbox', { checked: false }).click(),
  },
  'the reload of a confirmed proxy order': {
    address: '/pages/daiGou/index?id=902',
    path: '/api/order/detail',
    submit: (app) => app.tap('去支付'),
  },
  "an avatar's upload": {
    address: '/pages/mine/userInfo/index',
    path: UPLOAD,
    submit: async (app) => app.chooseFiles(() => app.tap('修改头像'), await picturesOf(100)),
  },
}

for (const [name, { address, path, submit }] of Object.entries(waits))
  test(`${name} keeps nobody on its page`, async ({ app, page }) => {
    await app.open(address)
    await app.settled()
    // Begins after the first load has settled. A reload uses the same path as that load, and
    // holding it earlier would leave `settled` waiting.
    await app.hold(path)
    // The wait is set up together with the action, so a request sent at once is not missed.
    await Promise.all([page.waitForRequest(`**${path}`), submit(app, page)])

    await app.pressBackKey()
    // Sooner than the time-out, which would end a hold as well.
    await expect(app.screen).toContainText('好书推荐', { timeout: 5000 })
  })
