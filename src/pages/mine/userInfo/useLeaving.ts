/*
 * Offers logging out and deleting the account, which both finish through leave(). Deletion gets
 * there only after the server has accepted it, so a refusal or failure keeps the user logged in.
 */
import { deleteAccount } from '@/api/auth'
import { tryCall } from '@/api/outcome'
import { showConfirm, showSuccess } from '@/platform/dialogs'
import { updateUserInfo } from '@/platform/events'
import { switchTab } from '@/platform/navigation'
import { useSubmit } from '@/platform/page'
import { useUserStore } from '@/store/user'

/** The two ways out of an account. Both ask first, and end on the home tab. */
export function useLeaving() {
  const user = useUserStore()

  async function leave() {
    const result = user.logout()
    updateUserInfo.emit()
    await switchTab('pages/index/index')
    // Returned after the tab switch, so confirmLogout gets its message once the switch is over.
    return result
  }

  const confirmLogout = useSubmit(async () => {
    if (!(await showConfirm('确定要退出登录吗？'))) return
    const { message } = await leave()
    // The message is shown a further 300 ms after the switch has finished.
    setTimeout(() => showSuccess(message, { duration: 1000 }), 300)
  })

  const confirmDeletion = useSubmit(async () => {
    const warning = '确定要注销账号信息吗？注销成功后，该账号将无法使用，账号下的数据将被删除！'
    if (!(await showConfirm(warning, { title: '警告' }))) return
    const { status } = await tryCall(deleteAccount(), {
      refused: () => '账号注销失败，请联系客服！',
      failed: '账号注销异常，请稍后重试！',
    })
    if (status !== 'ok') return
    showSuccess('账号注销成功')
    await leave()
  })

  return { confirmLogout, confirmDeletion }
}
