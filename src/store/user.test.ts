/*
 * Tests how the user store treats answers that come late or are shared. The real store and API
 * client run on a fake host whose requests all wait for one promise, so a test can act while a
 * request is under way and then answer it.
 */
import { createPinia, setActivePinia } from 'pinia'
import { expect, test } from 'vitest'
import { apiClient } from '@/api/client'
import { installHost, type Host, type HttpAnswer } from '@/platform/host'
import { useUserStore } from './user'

/** A signed-in user, all of whose requests wait for `answer`. */
function signedIn() {
  const stored = new Map([['token', 'old']])
  const reply = Promise.withResolvers<HttpAnswer>()
  installHost({
    http: { request: () => reply.promise },
    storage: {
      get: (key: string) => stored.get(key),
      set: (key: string, value: string) => stored.set(key, value),
      remove: (key: string) => stored.delete(key),
    },
  } as unknown as Host)

  setActivePinia(createPinia())
  const user = useUserStore()
  user.restoreToken()
  // The spread copies the store's values as they are now, so the token is passed as a function
  // that reads the current one.
  apiClient.connect({ ...user, token: () => user.token, openLoginPage() {} })

  const answer = (data: unknown) => reply.resolve({ status: 200, body: { status_code: 200, data } })
  return { user, stored, answer }
}

test.each(['fetchUserInfo', 'refreshToken'] as const)(
  'an answer to %s that arrives after a logout is dropped',
  async (action) => {
    const { user, stored, answer } = signedIn()
    const running = user[action]()
    user.logout()
    // One body serves both actions: the profile reads the name, the refresh reads the token.
    answer({ name: '小禾妈妈', access_token: 'new' })
    await running

    expect([user.getLoginStatus, user.getUserInfo, stored.size]).toEqual([false, null, 0])
  },
)

test.each([
  [{ access_token: 'new' }, 'new', ['Token刷新成功', 'Token刷新成功']],
  [{ access_token: '' }, undefined, ['登录已过期，请重新登录', 'Token刷新失败']],
])('two refreshes at once, answered %o', async (data, token, messages) => {
  const { user, stored, answer } = signedIn()
  // The second call finds the first one's refresh running and waits for it, which is why its
  // failure message differs.
  const results = Promise.all([user.refreshToken(), user.refreshToken()])
  answer(data)

  expect((await results).map(({ message }) => message)).toEqual(messages)
  expect(stored.get('token')).toBe(token)
})
