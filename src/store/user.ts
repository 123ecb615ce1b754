/*
 * Holds the signed-in user: the token, the profile and a few choices of the interface. A login, a
 * restored token and a renewed one all set the token and the signed-in flag, and logout clears
 * them together with the stored copy. Since requests may outlive the session that made them, each
 * one notes a counter or the token before it waits and compares it afterwards. Concurrent
 * refreshes share one request.
 */
import { defineStore } from 'pinia'
import { computed, ref, shallowRef } from 'vue'
import { getStudentActivities, type PreSaleActivity } from '@/api/activity'
import { getProfile, refreshAccessToken, type OrderCounts, type UserProfile } from '@/api/auth'
import { tryLoad } from '@/api/outcome'
import { storage } from '@/platform/storage'
import type { Id } from '@/utils/shape'

export const DEFAULT_AVATAR = '/static/mine/mine-not-logged-in.png'

export interface UserInfo {
  username: string
  phone: string
  avatar: string
  userId: Id
  isTeacher: unknown
  orderNum: OrderCounts
}

export interface ActionResult {
  success: boolean
  message: string
}

const toUserInfo = (profile: UserProfile): UserInfo => ({
  username: profile.name || '用户',
  phone: profile.mobile,
  avatar: profile.avatar || DEFAULT_AVATAR,
  userId: profile.id,
  isTeacher: profile.is_teacher,
  orderNum: profile.order_num,
})

/**
 * "12345678901" becomes "123****8901"; a number of any other length is returned unmasked.
 */
const maskPhone = (phone: string) =>
  phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone

export const useUserStore = defineStore('user', () => {
  const userInfo = shallowRef<UserInfo | null>(null)
  const token = ref('')
  const isLoggedIn = ref(false)
  const orderTab = ref(0)
  const discoverTab = ref(0)
  // Shallow, so readers notice a new array but not a change made inside the old one.
  const studentActivitys = shallowRef<PreSaleActivity[]>([])

  const runningRefresh = shallowRef<Promise<ActionResult>>()
  /** An answer that was asked for before the last logout is dropped. */
  let logouts = 0
  // Raised by setToken alone. A restored token leaves it at 0, so currentLogin may be 0 for a
  // signed-in user: compare it with undefined, not for truth.
  const logins = ref(0)

  // Null lowers the signed-in flag but leaves the token; only logout clears both.
  function setUserInfo(info: UserInfo | null) {
    userInfo.value = info
    isLoggedIn.value = info !== null
  }

  function keepToken(newToken: string) {
    token.value = newToken
    // If storing fails, the new token still serves in memory, but the next start won't find it.
    storage.set('token', newToken)
    isLoggedIn.value = true
  }

  /** Begins a new login. */
  function setToken(newToken: string) {
    logins.value++
    keepToken(newToken)
  }

  /** Takes up the stored token, and tells whether there was one. */
  function restoreToken() {
    const stored = storage.get('token')
    if (!stored) return false
    token.value = stored
    isLoggedIn.value = true
    return true
  }

  function initUserState() {
    // Not awaited: until the profile arrives, the user counts as signed in while userInfo is null
    // and the name is empty.
    if (restoreToken()) fetchUserInfo()
  }

  function logout(): ActionResult {
    logouts++
    setUserInfo(null)
    token.value = ''
    storage.remove('token')
    return { success: true, message: '退出登录成功' }
  }

  async function fetchUserInfo() {
    // Asked at 0, answered after a logout made it 1: the profile is dropped. Otherwise setUserInfo
    // would mark the user as signed in again.
    const askedAt = logouts
    const { data } = await tryLoad(getProfile())
    if (!data || askedAt !== logouts) return null
    setUserInfo(toUserInfo(data))
    return userInfo.value
  }

  async function renewToken(): Promise<ActionResult> {
    // Read before the first await, so it is the token this refresh set out to replace. If another
    // login has changed it by the time the answer comes, neither keepToken nor logout may touch
    // the new session.
    const refused = token.value
    const { data } = await tryLoad(refreshAccessToken())

    // After a logout, or another login, the answer is about a token that no longer counts.
    if (token.value === refused) {
      if (data?.access_token) {
        keepToken(data.access_token)
        return { success: true, message: 'Token刷新成功' }
      }
      logout()
    }
    return { success: false, message: '登录已过期，请重新登录' }
  }

  async function refreshToken(): Promise<ActionResult> {
    if (runningRefresh.value) {
      // Later callers wait for the running refresh and get its success, with a message of their
      // own.
      const { success } = await runningRefresh.value
      return { success, message: success ? 'Token刷新成功' : 'Token刷新失败' }
    }
    // Cleared on success and failure alike, so that the next call starts a new request instead of
    // reusing a settled result.
    runningRefresh.value = renewToken().finally(() => (runningRefresh.value = undefined))
    return runningRefresh.value
  }

  function setStudentActivitys(activities: PreSaleActivity[]) {
    studentActivitys.value = activities
  }

  /** Rejects when the request fails. */
  async function fetchStudentActivity() {
    const askedAt = logouts
    const { status_code, data = [] } = await getStudentActivities()
    if (status_code === 200 && askedAt === logouts) setStudentActivitys(data)
  }

  return {
    userInfo,
    token,
    isLoggedIn,
    /** Differs from one login to the next, but outlasts a renewed token. Undefined for a visitor. */
    currentLogin: computed(() => (isLoggedIn.value ? logins.value : undefined)),
    refreshing: computed(() => runningRefresh.value !== undefined),
    orderTab,
    discoverTab,
    studentActivitys,

    getUserInfo: computed(() => userInfo.value),
    getLoginStatus: computed(() => isLoggedIn.value),
    getUserAvatar: computed(() => userInfo.value?.avatar || DEFAULT_AVATAR),
    getUserName: computed(() => userInfo.value?.username ?? ''),
    getUserPhone: computed(() => maskPhone(userInfo.value?.phone ?? '')),

    refreshToken,
    logout,
    fetchStudentActivity,
    setStudentActivitys,
    setUserInfo,
    setToken,
    restoreToken,
    initUserState,
    fetchUserInfo,
    setOrderTab: (index: number) => void (orderTab.value = index),
    setDiscoverTab: (index: number) => void (discoverTab.value = index),
  }
})
