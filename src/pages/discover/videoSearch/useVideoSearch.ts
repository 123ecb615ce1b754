/*
 * Holds the state of the video search: the input, the history, and the results of the latest
 * search. Running a search starts the request and records the keyword at once, without waiting for
 * the answer. Each change of the history goes to memory and storage together.
 */
import { ref, shallowRef } from 'vue'
import { getPushBookList, type VideoItem } from '@/api/feed'
import { tryLoad } from '@/api/outcome'
import { PAGE_SIZE, videoListTexts } from '@/features/feed/video'
import { storage } from '@/platform/storage'
import { useLatest } from '@/utils/useLatest'
import { readHistory, withKeyword, without, type SearchHistory } from './searchHistory'

export function useVideoSearch() {
  const startRun = useLatest()
  const keyword = ref('')
  const history = shallowRef(readHistory())
  const results = shallowRef<VideoItem[]>([])
  const total = ref(0)
  const status = ref<'idle' | 'loading' | 'searched'>('idle')

  function saveHistory(entries: SearchHistory) {
    history.value = entries
    storage.set('searchHistory', JSON.stringify(entries))
  }

  function clearHistory() {
    history.value = []
    storage.remove('searchHistory')
  }

  async function fetchSearchResults(text: string) {
    // Taken before the request, so an answer that arrives after a newer search has begun is
    // dropped below.
    const isLatest = startRun()
    status.value = 'loading'
    const query = { page: 1, limit: PAGE_SIZE, keyword: text }
    const { data } = await tryLoad(getPushBookList(query), videoListTexts)
    if (!isLatest()) return
    // Without data the search still ends as 'searched', with no results and a total of 0.
    results.value = data?.[0]?.data ?? []
    total.value = data?.[0]?.total ?? 0
    status.value = 'searched'
  }

  function runVideoSearch(text: string) {
    // Blank input is ignored, but other text is searched and saved untrimmed.
    if (!text.trim()) return
    fetchSearchResults(text)
    saveHistory(withKeyword(history.value, text))
    keyword.value = ''
  }

  return {
    keyword,
    history,
    results,
    total,
    status,
    runVideoSearch,
    clearHistory,
    removeFromHistory: (entry: string) => saveHistory(without(history.value, entry)),
  }
}
