import { getActivityDetail, getActivityGoods } from '@/api/activity'
import { tryLoad } from '@/api/outcome'
import { showToast } from '@/platform/dialogs'

export const failedTexts = { view: '获取活动详情失败', goods: '获取商品列表失败' }

// Each gives undefined after a failure, of which the user has been told.

export async function loadActivityView(activityId: string) {
  const { data } = await tryLoad(getActivityDetail(activityId), failedTexts.view)
  if (data) showToast(data.err_msg, { duration: 3000 })
  return data
}

export async function loadActivityGoods(activityId: string) {
  const { data } = await tryLoad(getActivityGoods(activityId), failedTexts.goods)
  return data
}
