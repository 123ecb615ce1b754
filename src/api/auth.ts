/*
 * Makes the calls for logging in, renewing the token, and reading or changing the account. Two
 * ways lead to an access token: a code is sent by SMS and then checked, or a one-tap token is
 * exchanged for a number, which `mobileLogin` then turns into an access token. No token is stored
 * here; that is up to the caller.
 */
import { anything, count, id, record, text, type Infer } from '@/utils/shape'
import { apiClient, REFRESH_PATH } from './client'
import { expecting } from './response'

const tokenData = record({ access_token: text })
export type TokenData = Infer<typeof tokenData>

/**
 * `getMobile` gives this pair and `mobileLogin` takes it; pass both fields on unchanged.
 */
const mobileExchange = record({ mobile: text, s: text })
export type MobileExchange = Infer<typeof mobileExchange>

const orderCounts = record({
  unpaid_num: count,
  sorted_num: count,
  shipped_num: count,
  received_num: count,
  after_sale_num: count,
})
export type OrderCounts = Infer<typeof orderCounts>

const userProfile = record({
  id,
  name: text,
  mobile: text,
  avatar: text,
  is_teacher: anything,
  order_num: orderCounts,
})
export type UserProfile = Infer<typeof userProfile>

export const sendSmsVerifyCode = (mobile: string, deviceId: string) =>
  apiClient.post('/api/auth/send_sms_verify_code', { mobile, device_id: deviceId })

export const checkSmsVerifyCode = (mobile: string, code: string) =>
  apiClient.post('/api/auth/check_sms_verify_code', { mobile, code }).then(expecting(tokenData))

export const getMobile = (oneTapToken: string) =>
  apiClient.post('/api/auth/get_mobile', { token: oneTapToken }).then(expecting(mobileExchange))

export const mobileLogin = ({ mobile, s }: MobileExchange) =>
  apiClient.post('/api/auth/mobile_login', { mobile, s }).then(expecting(tokenData))

/**
 * The path comes from the client, so both modules agree on which request is the refresh.
 */
export const refreshAccessToken = () => apiClient.get(REFRESH_PATH).then(expecting(tokenData))

export const getProfile = () => apiClient.get('/api/auth/profile').then(expecting(userProfile))

/**
 * The type asks for an avatar or a name, so an empty change doesn't compile.
 */
export const updateUser = (change: { avatar: string } | { name: string }) =>
  apiClient.post('/api/user/update', change)

export const deleteAccount = () => apiClient.get('/api/auth/delete')
