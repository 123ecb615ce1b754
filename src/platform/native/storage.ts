import { SecureStorage } from '@aparajita/capacitor-secure-storage'
import { Preferences } from '@capacitor/preferences'
import type { KeyValueStorage } from '@/platform/host'
import { log } from '@/platform/log'

const TOKEN = 'token'
/**
 * The Keychain outlives an installation and Preferences don't, so a token counts only while this
 * mark stands beside it.
 */
const TOKEN_MARK = 'hasToken'

async function save(key: string, value: string) {
  if (key !== TOKEN) return Preferences.set({ key, value })
  await SecureStorage.setItem(TOKEN, value)
  await Preferences.set({ key: TOKEN_MARK, value: 'true' })
}

async function erase(key: string) {
  if (key !== TOKEN) return Preferences.remove({ key })
  await Preferences.remove({ key: TOKEN_MARK })
  await SecureStorage.removeItem(TOKEN)
}

/** What can't be read counts as not stored. */
async function load() {
  const values = new Map<string, string>()
  async function take(key: string) {
    if (key === TOKEN_MARK) {
      const token = await SecureStorage.getItem(TOKEN)
      if (token) values.set(TOKEN, token)
    } else {
      const { value } = await Preferences.get({ key })
      if (value !== null) values.set(key, value)
    }
  }
  const logFailure = (error: unknown) => log.error('读取本地存储失败:', error)

  await Preferences.keys()
    .then(({ keys }) => Promise.all(keys.map((key) => take(key).catch(logFailure))))
    .catch(logFailure)
  return values
}

/**
 * Not `localStorage`, which the system may evict. Values are read into memory once and written
 * through in order: the token to the Keychain or Keystore, the rest to Preferences.
 */
export async function openStorage(): Promise<KeyValueStorage> {
  const values = await load()
  let writes = Promise.resolve()
  function queue(write: () => Promise<void>) {
    writes = writes.then(write).catch((error) => log.error('写入本地存储失败:', error))
  }

  return {
    get: (key) => values.get(key),
    set(key, value) {
      values.set(key, value)
      queue(() => save(key, value))
    },
    remove(key) {
      values.delete(key)
      queue(() => erase(key))
    },
  }
}
