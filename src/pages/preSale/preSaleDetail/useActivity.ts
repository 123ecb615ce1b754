/*
 * Holds the state of one activity's detail: its view, the goods not yet bought and whether a modal
 * is open. `loadActivityAndGoods` starts two requests and a timer that don't wait for each other,
 * and each fills its own ref when it is done.
 */
import { computed, ref, shallowRef } from 'vue'
import { activityView, type ActivityGoods } from '@/api/activity'
import { loadActivityGoods, loadActivityView } from '@/features/preSale/activity'
import { notYetBought } from '@/features/preSale/goods'
import { showToast } from '@/platform/dialogs'
import { usePage } from '@/platform/page'

const EXPLANATION_DELAY = 1000
const OPENS_BY_ITSELF = 2

export function useActivity(activityId: string) {
  const page = usePage()

  const loading = ref(true)
  const view = shallowRef(activityView.read(undefined))
  const goods = ref<ActivityGoods[]>([])
  const preSaleModal = ref(false)
  const hasBuyGuide = computed(() => view.value.activity.has_buy_guide === 1)

  function loadActivityAndGoods() {
    if (!activityId) return showToast('参数错误')

    loadActivityView(activityId).then((loaded) => {
      // An undefined result keeps the view that was there, while loading ends in both cases.
      if (loaded) view.value = loaded
      loading.value = false
    })
    loadActivityGoods(activityId).then((loaded = []) => (goods.value = notYetBought(loaded)))
    // The view is read when the timer fires, not when it is set, which gives the request a second
    // to fill it.
    page.after(EXPLANATION_DELAY, () => {
      if (view.value.activity.summary_show_type === OPENS_BY_ITSELF) preSaleModal.value = true
    })
  }

  return { loading, view, goods, hasBuyGuide, preSaleModal, loadActivityAndGoods }
}
