import { onScopeDispose } from 'vue'

/**
 * Late answers lose. Each call of the returned function starts a new run, and gives a test of
 * whether that run is still the newest (and its component still there):
 *
 *     const isLatest = startRun()
 *     const { data } = await tryLoad(getGradeList(school.id))
 *     if (isLatest()) grades.value = data ?? []
 */
export function useLatest() {
  let newest = 0
  onScopeDispose(() => newest++, true)

  return () => {
    const run = ++newest
    return () => run === newest
  }
}
