import { updateUser } from '@/api/auth'
import { tryCall, tryLoad } from '@/api/outcome'
import { uploadImage } from '@/api/upload'
import { choosePictures } from '@/features/pictures/choosePictures'
import { hideLoading, showLoading, showSuccess } from '@/platform/dialogs'
import { updateUserInfo } from '@/platform/events'
import { usePage } from '@/platform/page'
import { useUserStore } from '@/store/user'

// Not the page's own, as an upload goes on after its page has been left.
let choices = 0
let saving: Promise<unknown> | undefined

/** The picture that was chosen last wins. */
export function useAvatarChange() {
  const page = usePage()
  const user = useUserStore()

  async function saveAvatar(avatar: string) {
    const texts = { refused: '头像更新失败', failed: '更新失败，请稍后重试' }
    const { status } = await page.hold(() => tryCall(updateUser({ avatar }), texts))
    if (status !== 'ok') return
    showSuccess('头像更新成功')
    await user.fetchUserInfo()
    updateUserInfo.emit()
  }

  return async function changeAvatar() {
    const [picture] = await choosePictures(1)
    if (!picture) return
    const choice = ++choices
    const login = user.currentLogin

    showLoading('上传中...', { mask: false })
    const upload = uploadImage(picture)
    // An earlier picture that is already being saved must not overtake this one.
    await Promise.allSettled([upload, saving])
    if (choice !== choices) return
    hideLoading()
    // Nothing keeps the user from logging out during the upload.
    if (login !== user.currentLogin) return

    const texts = { refused: '图片上传失败', failed: '上传失败，请稍后重试' }
    const { data: avatar } = await tryLoad(upload, texts)
    if (avatar) saving = saveAvatar(avatar)
  }
}
