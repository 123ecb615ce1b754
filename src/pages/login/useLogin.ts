import { ref } from 'vue'
import type { TokenData } from '@/api/auth'
import { tryLoad } from '@/api/outcome'
import type { ApiResponse } from '@/api/response'
import { showSuccess, showToast } from '@/platform/dialogs'
import { usePage } from '@/platform/page'
import { useUserStore } from '@/store/user'

export type Login = ReturnType<typeof useLogin>

/** What both ways of logging in share: the agreement before, and everything after the token. */
export function useLogin() {
  const page = usePage()
  const user = useUserStore()
  const agreed = ref(true)

  function requireAgreement() {
    if (!agreed.value) showToast('请先阅读并同意用户协议和隐私政策')
    return agreed.value
  }

  async function finishLogin(call: Promise<ApiResponse<TokenData>>) {
    const { data } = await tryLoad(call)
    if (!data?.access_token) return
    user.setToken(data.access_token)
    await user.fetchUserInfo()
    // The server may have refused the new token at once.
    if (!user.getLoginStatus) return
    await page.close()
    showSuccess('登录成功')
  }

  return { agreed, requireAgreement, finishLogin }
}
