/*
 * Holds the bookstore's name and service phone for display, and dials that phone. `loadStoreInfo`
 * writes into the one reactive object that is returned, so a template follows every later load.
 */
import { reactive } from 'vue'
import { tryLoad } from '@/api/outcome'
import { getStoreInfo } from '@/api/site'
import { showToast } from '@/platform/dialogs'
import { host } from '@/platform/host'
import { log } from '@/platform/log'
import { useLatest } from '@/utils/useLatest'

/** The bookstore that serves the user. */
export function useStoreInfo() {
  const store = reactive({ storeName: '加载中...', servicePhone: '' })
  const startRun = useLatest()

  async function loadStoreInfo() {
    const isLatest = startRun()
    const { status, data } = await tryLoad(getStoreInfo())
    // An overtaken answer is dropped, and a refusal leaves the current name and phone standing.
    if (!isLatest() || status === 'refused') return
    // An answer without a name and a failed load get different texts.
    store.storeName = data ? data.store_name || '暂无数据' : '获取失败'
    store.servicePhone = data?.hotline_phone ?? ''
  }

  return { store, loadStoreInfo }
}

export async function callServicePhone(servicePhone: string) {
  if (!servicePhone) return showToast('暂无服务电话')
  try {
    await host.links.dial(servicePhone)
    log.info('拨打电话成功')
  } catch (error) {
    log.error('拨打电话失败', error)
    showToast('拨打电话失败')
  }
}
