import { getActivityDetail, getActivityGoods } from '@/api/activity'
import { tryLoad } from '@/api/outcome'
import { showToast } from '@/platform/dialogs'

/** Undefined after a failure, of which the user has been told. */
export async function loadActivityView(activityId: string) {
  const { data } = await tryLoad(getActivityDetail(activityId), '获取活动详情失败')
  if (data) showToast(data.err_msg, { duration: 3000 })
  return data
}

/** Empty after a failure, of which the user has been told. */
export async function loadActivityGoods(activityId: string) {
  const { data } = await tryLoad(getActivityGoods(activityId), '获取商品列表失败')
  return data ?? []
}
