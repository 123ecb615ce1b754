/*
 * Passes `log.error` a nested object, an Error and a plain string, and checks that the one printed
 * line holds `***` and no longer the secret.
 */
import { expect, test, vi } from 'vitest'
import { log } from './log'

test.each([
  ['SECRET', { headers: { Authorization: 'Bearer SECRET' }, data: { access_token: 'SECRET' } }],
  ['SECRET', new Error('failed: https://site.example/?mobile=1&code=SECRET')],
  ['42010620150101123X', '身份证号42010620150101123X已被绑定'],
])('%s stays out of the log', (secret, detail) => {
  const print = vi.spyOn(console, 'error').mockClear()
  log.error('请求失败', detail)

  expect(print).toHaveBeenCalledWith(expect.stringContaining('***'))
  expect(print).not.toHaveBeenCalledWith(expect.stringContaining(secret))
})
