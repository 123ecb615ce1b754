import { updateUser } from '@/api/auth'
import { tryCall, tryLoad } from '@/api/outcome'
import { uploadImage } from '@/api/upload'
import { choosePictures } from '@/features/pictures/choosePictures'
import { hideLoading, showLoading, showSuccess } from '@/platform/dialogs'
import { updateUserInfo } from '@/platform/events'
import { useSubmit } from '@/platform/page'
import { useUserStore } from '@/store/user'

export function useAvatarChange() {
  const user = useUserStore()

  const saveAvatar = useSubmit(async (picture: File) => {
    showLoading('上传中...', { mask: false })
    const { data: avatar } = await tryLoad(uploadImage(picture), {
      refused: '图片上传失败',
      failed: '上传失败，请稍后重试',
    })
    hideLoading()
    // Nothing keeps the user from logging out during the upload.
    if (!avatar || !user.getLoginStatus) return

    const { status } = await tryCall(updateUser({ avatar }), {
      refused: '头像更新失败',
      failed: '更新失败，请稍后重试',
    })
    if (status !== 'ok') return
    showSuccess('头像更新成功')
    await user.fetchUserInfo()
    updateUserInfo.emit()
  })

  // The choice is not part of the submission: older browsers never report that it was called off.
  return async function changeAvatar() {
    const [picture] = await choosePictures(1)
    if (picture) await saveAvatar(picture)
  }
}
