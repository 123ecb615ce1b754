import { shallowReactive, shallowRef, watch } from 'vue'
import { getCollectList, getPushBookList, type Category, type VideoItem } from '@/api/feed'
import { tryLoad } from '@/api/outcome'
import { usePagedList } from '@/components/usePagedList'
import { PAGE_SIZE, videoListTexts } from '@/features/feed/video'
import { usePage } from '@/platform/page'
import { COLLECTED, type DiscoverCategoryTab } from './categoryTabs'
import { ALL, type Choice, type Selection } from './filter'
import type { Position } from './pageState'

const RESTORE_DELAY = 300

export type Feed = ReturnType<typeof useFeed>

/** One tab's list, with its filter and its position. */
export function useFeed(tab: DiscoverCategoryTab, type: number, onLoad: (page: number) => void) {
  const { after } = usePage()
  const filter = shallowReactive({ categoryTree: [] as Category[], selection: {} as Selection })
  const list = usePagedList<VideoItem>(queryDiscoverList)
  let scroller: HTMLElement | null | undefined
  /** Where a restore is heading. Any new first page calls it off. */
  const goal = shallowRef<Position>()
  const goalIsDue = shallowRef(false)

  function loadVideoPage(page: number) {
    const category_id = filter.selection.filterId || tab.category_id
    const query = { page, limit: PAGE_SIZE, category_id, type }
    return tryLoad(getPushBookList(query, { loading: false }), videoListTexts)
  }

  const loadCollectPage = (page: number) =>
    tryLoad(getCollectList(page, PAGE_SIZE), { ...videoListTexts, refused: '获取收藏列表失败' })

  async function queryDiscoverList(page: number, isLatest: () => boolean) {
    if (page === 1) goal.value = undefined
    onLoad(page)

    const isCollectTab = tab.category_id === COLLECTED
    const { status, data } = await (isCollectTab ? loadCollectPage : loadVideoPage)(page)
    if (status === 'failed') return undefined
    const result = data?.[0]
    if (!result) return { items: [] }

    if (!isCollectTab && result.category_tree.length > 0 && isLatest())
      filter.categoryTree = [ALL, ...result.category_tree]
    return { items: result.data, hasMore: page < result.last_page }
  }

  /** Back to page 1. The kept cards stay in sight until it arrives. */
  function reload() {
    scroller?.scrollTo(0, 0)
    list.reload()
  }

  // Follows the list and doesn't drive it, as the list may ask for a page of its own meanwhile.
  watch(
    () => [goalIsDue.value, list.page, list.status],
    () => {
      if (!goal.value || !goalIsDue.value || list.status === 'loading') return
      if (list.status === 'more' && list.page < goal.value.currentPage) return list.loadMore()
      scroller?.scrollTo(0, goal.value.scrollTop ?? 0)
      goal.value = undefined
    },
    { flush: 'post' },
  )

  return {
    text: tab.text,
    list,
    filter,
    reload,

    /** Hands over the element in which the list scrolls. */
    attach: (element: typeof scroller) => (scroller = element),

    resetFilter: () => Object.assign(filter, { categoryTree: [], selection: {} }),

    choose({ reloads, ...selection }: Choice) {
      filter.selection = selection
      if (reloads) list.reset()
    },

    /** Brings back the pages up to the saved one, then scrolls to the saved offset. */
    restore(position: Position) {
      list.reload()
      goal.value = position
      after(RESTORE_DELAY, () => (goalIsDue.value = true))
    },

    position: (): Position =>
      goal.value ?? { currentPage: list.page || 1, scrollTop: scroller?.scrollTop ?? 0 },
  }
}
