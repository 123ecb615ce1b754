import { computed, shallowReactive } from 'vue'
import { activityView } from '@/api/activity'
import { failedTexts, loadActivityGoods, loadActivityView } from '@/features/preSale/activity'
import { showToast } from '@/platform/dialogs'
import { useLatest } from '@/utils/useLatest'
import { goodsToOrder } from './order'

function usePart<T>(fetchPart: () => Promise<T | undefined>, failedText: string) {
  const startRun = useLatest()
  const part = shallowReactive({
    data: undefined as T | undefined,
    failed: false,
    failedText,
    load,
  })

  async function load() {
    const isLatest = startRun()
    Object.assign(part, { data: undefined, failed: false })
    const data = await fetchPart()
    if (isLatest()) Object.assign(part, { data, failed: !data })
  }

  return part
}

/** What an order is made of: the activity with its student, and the goods. */
export function useOffer(activityId: string, requestedIds: number[]) {
  const view = usePart(() => loadActivityView(activityId), failedTexts.view)
  const goods = usePart(() => loadActivityGoods(activityId), failedTexts.goods)
  const parts = [view, goods]

  return {
    view: computed(() => view.data ?? activityView.read(undefined)),
    goods: computed(() => goodsToOrder(goods.data ?? [], requestedIds)),

    loadOffer: () => parts.forEach((part) => part.load()),

    /** Whether all of it is on the screen. If not, says why, and loads again what has failed. */
    requireOffer() {
      if (parts.every((part) => part.data)) return true
      const failed = parts.filter((part) => part.failed)
      showToast(failed[0]?.failedText ?? '加载中...')
      for (const part of failed) part.load()
      return false
    },
  }
}
