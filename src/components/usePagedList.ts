import { shallowReactive } from 'vue'
import { useLatest } from '@/utils/useLatest'

export interface ListPage<T> {
  items: T[]
  /** Whether another page follows. An empty page always ends the list. */
  hasMore?: boolean
}

/**
 * Gives a page's items, or undefined when the load failed. The answer to a load that has been
 * replaced is dropped; a query that keeps anything else of it asks `isLatest` first.
 */
export type ListQuery<T> = (
  page: number,
  isLatest: () => boolean,
) => Promise<ListPage<T> | undefined>

export interface PagedListState<T> {
  items: T[]
  /** The last page loaded; 0 before the first. */
  page: number
  status: 'idle' | 'loading' | 'more' | 'done' | 'failed'
  /** Loads page 1; the old items stay in sight until it arrives. */
  reload(): Promise<void>
  /** Empties the list and scrolls to the top, then loads page 1. */
  reset(): Promise<void>
  /** Empties the list, and drops any answer that is still to come. */
  clear(): void
  loadMore(): Promise<void>
}

/** The state behind a `PagedList`. Nothing loads until the page calls `reload` or `reset`. */
export function usePagedList<T>(query: ListQuery<T>) {
  const startRun = useLatest()

  const list: PagedListState<T> = shallowReactive({
    items: [],
    page: 0,
    status: 'idle',
    reload: () => load(1),
    reset() {
      list.clear()
      return load(1)
    },
    clear() {
      startRun()
      Object.assign(list, { items: [], page: 0, status: 'done' })
    },
    async loadMore() {
      if (list.status === 'more' || list.status === 'failed') await load(list.page + 1)
    },
  })

  async function load(page: number) {
    const isLatest = startRun()
    list.status = 'loading'
    const answer = await query(page, isLatest)
    if (!isLatest()) return

    const earlier = page === 1 ? [] : list.items
    list.items = earlier.concat(answer?.items ?? [])
    list.page = answer ? page : page - 1
    if (!answer) list.status = 'failed'
    else list.status = answer.hasMore && answer.items.length > 0 ? 'more' : 'done'
  }

  return list
}
