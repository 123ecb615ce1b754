import { computed, ref, watch } from 'vue'
import { onPageHide, onPageShow, onPageUnload, usePage } from '@/platform/page'
import { useUserStore } from '@/store/user'
import { categoryTabs, COLLECTED } from './categoryTabs'
import { readPageState, writePageState } from './pageState'
import { useFeed } from './useFeed'

const TAP_GUARD = 100

/** The six feeds, which of them is current, and when that one loads and is saved. */
export function useDiscover() {
  const user = useUserStore()
  const { after } = usePage()
  const { tabData, fromDetail } = readPageState()
  let restores = fromDetail
  let tapGuard = false

  const feeds = categoryTabs.map((tab, index) =>
    useFeed(tab, index, (currentPage) => {
      // Page 1 is shown from its top, so the offset that was saved is void.
      tabData[index] = currentPage === 1 ? { currentPage } : { ...tabData[index], currentPage }
    }),
  )
  const currentTab = ref(user.discoverTab)
  const currentFeed = computed(() => feeds[currentTab.value]!)

  function selectTab(index: number) {
    currentTab.value = index
    user.setDiscoverTab(index)
    currentFeed.value.resetFilter()
    currentFeed.value.reload()
  }

  function tapTab(index: number) {
    tapGuard = true
    after(TAP_GUARD, () => (tapGuard = false))
    selectTab(index)
  }

  /** For the end of any touch, also one that moved nothing. */
  function swipeToTab(index: number) {
    if (!tapGuard && index !== currentTab.value) selectTab(index)
  }

  function saveDiscoverPageState() {
    tabData[currentTab.value] = currentFeed.value.position()
    writePageState(tabData, currentTab.value)
  }

  watch(
    () => user.currentLogin,
    () => {
      feeds[COLLECTED]!.list.clear()
      delete tabData[COLLECTED]
    },
  )

  onPageShow(() => {
    currentTab.value = user.discoverTab
    const saved = restores && tabData[currentTab.value]
    restores = false
    if (saved) currentFeed.value.restore(saved)
    else currentFeed.value.reload()
  })
  onPageHide(saveDiscoverPageState)
  onPageUnload(saveDiscoverPageState)

  return { feeds, currentTab, currentFeed, tapTab, swipeToTab }
}
