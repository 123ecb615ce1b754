import { cancelAfterSale } from '@/api/afterSale'
import { tryCall } from '@/api/outcome'
import { showConfirm, showSuccess } from '@/platform/dialogs'
import type { Id } from '@/utils/shape'

export const awaitsReview = (auditStatus?: number) => auditStatus === 0

/** The review has ended in a way that leaves nothing to withdraw. */
export const isSettled = (auditStatus?: number) => auditStatus === 1 || auditStatus === 3

/** Asks first. Resolves to whether the application has been withdrawn. */
export async function withdrawAfterSale(afterSaleId: Id, toastDuration?: number) {
  if (!(await showConfirm('确定要取消售后吗？'))) return false
  const { status } = await tryCall(cancelAfterSale(afterSaleId), {
    refused: '取消售后失败',
    failed: '网络错误',
  })
  if (status === 'ok') showSuccess('取消售后成功', { duration: toastDuration })
  return status === 'ok'
}
