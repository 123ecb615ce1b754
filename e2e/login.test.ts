/*
 * Drives signing in and staying signed in through a real page: consent and SMS login, one-tap
 * login in an iframe, and the fate of the stored token. Opening with `as: null` starts signed out,
 * while a plain `app.open()` starts with the demo parent signed in. The tests look at the screen,
 * at `localStorage.token` and at the number of requests per endpoint. In the token tests the
 * session is spoiled after a first good load, so that the reload starts with a token the server
 * rejects.
 */
import { DEMO_MOBILE, DEMO_SMS_CODE } from '../demo/seed.ts'
import { expect, test } from './support/test.ts'

const LOGIN = '/pages/login/index'

test('a new parent consents, signs in by SMS and is still signed in after a restart', async ({
  app,
  page,
}) => {
  await app.open(undefined, { as: null, consented: false })

  await app.answer('不同意并退出')
  await app.dialog.getByRole('button', { name: '《隐私政策》' }).first().click()
  await expect(app.screen.locator('h1').first()).toHaveText('隐私政策')
  await app.pressBackKey()
  // Reading the policy and going back must leave storage empty, because nothing may be written
  // before consent.
  expect(await page.evaluate(() => localStorage.length)).toBe(0)
  await app.answer('同意')

  await app.tap(/未登录/)
  await app.tap('切换其他登录方式')
  // This number has eleven digits and is still refused before sending, so the request count of one
  // below belongs to the valid number.
  await page.getByPlaceholder('请输入手机号').fill('12800138000')
  await app.tap('获取短信验证码')
  await app.expectToast('请输入正确的手机号')
  await page.getByPlaceholder('请输入手机号').fill(DEMO_MOBILE)
  await app.tap('获取短信验证码')
  // The pattern accepts 50 to 59, so a few ticks of the countdown don't break the test.
  await expect(page.getByRole('button', { name: /获取短信验证码（5\d）/ })).toBeDisabled()
  expect(app.requestsTo('/api/auth/send_sms_verify_code')).toHaveLength(1)

  await page.getByPlaceholder('请输入验证码').fill('000000')
  await app.tap('登录')
  await app.expectToast('验证码错误')
  await page.getByPlaceholder('请输入验证码').fill(DEMO_SMS_CODE)
  await app.tap('登录')
  await app.expectToast('登录成功')
  await expect(app.screen).toContainText('林小禾')

  await page.reload()
  await expect(app.screen).toContainText('林小禾')
  await expect(app.screen).toContainText('138****8000')
  await expect(app.dialog).toBeHidden()
})

test('one-tap login needs the agreement, then signs in', async ({ app, page }) => {
  await app.open(LOGIN, { as: null })

  // The box starts out ticked: this click clears it and brings the refusal, and the next click
  // ticks it again.
  await page.getByRole('checkbox').click()
  await app.tap('本机号码一键登录')
  await app.expectToast('请先阅读并同意用户协议和隐私政策')

  await page.getByRole('checkbox').click()
  await app.tap('本机号码一键登录')
  await page.frameLocator('iframe').getByRole('button', { name: '一键登录' }).click()
  await app.expectToast('登录成功')
  await expect(app.screen).toContainText('林小禾')
  await expect(page.locator('iframe')).toHaveCount(0)
})

test('a login that is answered without a token stores nothing', async ({ app, page }) => {
  // The status says success but `data` is empty, so the token itself has to be checked.
  await app.fake('/api/auth/check_sms_verify_code', { status_code: 200, data: {} })
  await app.open(LOGIN, { as: null })
  await app.tap('切换其他登录方式')
  await page.getByPlaceholder('请输入手机号').fill(DEMO_MOBILE)
  await page.getByPlaceholder('请输入验证码').fill(DEMO_SMS_CODE)

  // The second tap is taken only once the first has been dealt with.
  await app.tap('登录')
  await app.tap('登录')
  // Two requests prove that the first answer was handled and the button freed. Without that wait,
  // the missing token could just mean that no answer had come yet.
  await expect.poll(() => app.requestsTo('/api/auth/check_sms_verify_code')).toHaveLength(2)
  expect(await page.evaluate(() => localStorage.token)).toBeUndefined()
})

test('a token that expires under several calls is refreshed once', async ({ app, demo, page }) => {
  await app.open()
  await expect(app.screen).toContainText('林小禾')
  demo.expireTokens()

  await page.reload()
  await expect(app.screen).toContainText('林小禾')
  await expect(app.screen).toContainText('138****8000')
  expect(app.requestsTo('/api/auth/refresh')).toHaveLength(1)
  expect(app.toasts).toEqual([])
})

test('a failed refresh logs out and opens the login page once', async ({ app, demo, page }) => {
  await app.open()
  await expect(app.screen).toContainText('林小禾')
  demo.revokeTokens()

  await page.reload()
  await app.expectToast('登录已过期，请重新登录')
  await app.expectAddress(LOGIN)
  // One press must reach the home page. Had the login page been opened twice, a second copy would
  // still be showing.
  await app.pressBackKey()
  await app.expectAddress('/pages/index/index')
  await expect(app.screen).toContainText('未登录')
  expect(await page.evaluate(() => localStorage.token)).toBeUndefined()
})
