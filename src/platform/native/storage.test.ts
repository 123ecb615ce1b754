/*
 * Tests the storage against a fake phone made of two maps, one for Preferences and one for the
 * Keychain. The maps outlive a call of `openStorage`, so opening again behaves like a new start of
 * the app that reads back what was written. Time is faked, and writes reach the maps only when the
 * timers run.
 */
import { beforeEach, expect, test, vi } from 'vitest'
import { openStorage } from './storage'

const phone = vi.hoisted(() => ({
  preferences: new Map<string, string>(),
  keychain: new Map<string, string>(),
  isKeychainBroken: false,
}))

// Writing takes longer than removing, so calls that didn't wait for each other would overtake.
const after = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    keys: async () => ({ keys: [...phone.preferences.keys()] }),
    get: async ({ key }: { key: string }) => ({ value: phone.preferences.get(key) ?? null }),
    set: ({ key, value }: { key: string; value: string }) =>
      after(20).then(() => phone.preferences.set(key, value)),
    remove: ({ key }: { key: string }) => after(1).then(() => phone.preferences.delete(key)),
  },
}))

vi.mock('@aparajita/capacitor-secure-storage', () => {
  function keychain() {
    // Looked up at each access, so a test can break the Keychain and mend it again midway.
    if (phone.isKeychainBroken) throw new Error('osError')
    return phone.keychain
  }
  return {
    SecureStorage: {
      getItem: async (key: string) => keychain().get(key) ?? null,
      setItem: (key: string, value: string) => after(20).then(() => keychain().set(key, value)),
      removeItem: (key: string) => after(1).then(() => keychain().delete(key)),
    },
  }
})

/**
 * Lets all queued writes finish first, then opens a storage with an empty memory that must load
 * from the phone.
 */
async function restart() {
  await vi.runAllTimersAsync()
  return openStorage()
}

async function loggedIn() {
  const storage = await openStorage()
  storage.set('token', 'secret')
  storage.set('isFirstVistied', 'true')
  return restart()
}

beforeEach(() => {
  vi.useFakeTimers()
  phone.preferences.clear()
  phone.keychain.clear()
  phone.isKeychainBroken = false
})

test('values survive a restart, with the token in the Keychain alone', async () => {
  const storage = await loggedIn()
  expect([storage.get('token'), storage.get('isFirstVistied')]).toEqual(['secret', 'true'])
  expect([...phone.keychain.values()]).toEqual(['secret'])
  expect([...phone.preferences.values()]).not.toContain('secret')
})

// Setting takes 20 ms and removing 1 ms. Run side by side, the removal would finish first and the
// value would come back after the restart.
test.each(['token', 'searchHistory'])('%s changes at once and is written in order', async (key) => {
  const storage = await openStorage()
  storage.set(key, 'value')
  expect(storage.get(key)).toBe('value')
  storage.remove(key)
  expect(storage.get(key)).toBeUndefined()

  expect((await restart()).get(key)).toBeUndefined()
  expect(phone.keychain.size).toBe(0)
})

test('a token left by an earlier installation is not taken up', async () => {
  await loggedIn()
  // A new installation loses Preferences but not the Keychain, so the token is still there without
  // its mark.
  phone.preferences.clear()

  const storage = await restart()
  expect(storage.get('token')).toBeUndefined()
  // Writing another value must not bring the mark back.
  storage.set('isFirstVistied', 'true')
  expect((await restart()).get('token')).toBeUndefined()
})

test('a failing Keychain costs neither the other values nor a logout', async () => {
  await loggedIn()
  phone.isKeychainBroken = true

  const storage = await restart()
  expect([storage.get('token'), storage.get('isFirstVistied')]).toEqual([undefined, 'true'])
  // The mark goes before the Keychain is touched, so the logout holds although the token itself
  // can't be removed. The failed step must not stop the write queued after it.
  storage.remove('token')
  storage.set('searchHistory', '["童话"]')
  await vi.runAllTimersAsync()
  phone.isKeychainBroken = false

  const next = await restart()
  expect([next.get('token'), next.get('searchHistory')]).toEqual([undefined, '["童话"]'])
})
