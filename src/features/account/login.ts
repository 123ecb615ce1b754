import { onMounted, onScopeDispose } from 'vue'
import { showToast, type ToastOptions } from '@/platform/dialogs'
import { updateUserInfo } from '@/platform/events'
import { openPage } from '@/platform/navigation'
import { useUserStore } from '@/store/user'

/** Whether the user is logged in; if not, says so. */
export function requireLogin(options?: ToastOptions) {
  const { getLoginStatus } = useUserStore()
  if (!getLoginStatus) showToast('请先登录', options)
  return getLoginStatus
}

export const openProfileOrLogin = () =>
  openPage(useUserStore().getLoginStatus ? 'pages/mine/userInfo/index' : 'pages/login/index')

/** Keeps the profile that a tab page shows up to date, for as long as that page lives. */
export function useRestoredLogin() {
  const user = useUserStore()
  onMounted(() =>
    user.getLoginStatus && !user.getUserInfo ? user.fetchUserInfo() : user.initUserState(),
  )
  onScopeDispose(updateUserInfo.on(user.initUserState))
}
