import { host } from './host'
import { log } from './log'

type StorageKey = 'token' | 'isFirstVistied' | 'discoverPageState' | 'searchHistory'

function attempt<T>(access: () => T, fallback: T) {
  try {
    return access()
  } catch (error) {
    log.error('本地存储不可用', error)
    return fallback
  }
}

/** Never throws: storage that is forbidden or full reads as empty and keeps nothing. */
export const storage = {
  get: (key: StorageKey) => attempt(() => host.storage.get(key), undefined),

  /** Whether the value was stored. If not, the old one is dropped, as it is out of date. */
  set(key: StorageKey, value: string) {
    const stored = attempt(() => {
      host.storage.set(key, value)
      return true
    }, false)
    if (!stored) storage.remove(key)
    return stored
  },

  remove: (key: StorageKey) => attempt(() => host.storage.remove(key), undefined),
}
