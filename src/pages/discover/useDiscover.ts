import { computed, ref } from 'vue'
import { onPageHide, onPageShow, onPageUnload, usePage } from '@/platform/page'
import { useUserStore } from '@/store/user'
import { categoryTabs } from './categoryTabs'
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
    useFeed(tab, index, (currentPage) => (tabData[index] = { ...tabData[index], currentPage })),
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

  /** The swiper also reports the moves by which it only follows the current tab. */
  function swipeToTab(index: number) {
    if (!tapGuard && index !== currentTab.value) selectTab(index)
  }

  function saveDiscoverPageState() {
    tabData[currentTab.value] = currentFeed.value.position()
    writePageState(tabData, currentTab.value)
  }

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
