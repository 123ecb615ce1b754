import { Hono } from 'hono'
import type { MobileExchange, TokenData, UserProfile } from '@/api/auth'
import { optional, text } from '../../src/utils/shape.ts'
import { AUDIT, ORDER, type Db, type UserRow } from '../db.ts'
import { afterSalesOf, countOrders } from '../queries.ts'
import { DEMO_SMS_CODE } from '../seed.ts'
import { fail, isMobile, ok, readBody, refuse } from './http.ts'
import { issueTicket, redeemTicket, renewToken, requireUser, signIn } from './session.ts'

const profile = (db: Db, user: UserRow): UserProfile => ({
  id: user.id,
  name: user.name,
  mobile: user.mobile,
  avatar: user.avatar,
  is_teacher: 0,
  order_num: {
    unpaid_num: countOrders(db, user, ORDER.unpaid),
    sorted_num: countOrders(db, user, ORDER.paid),
    shipped_num: countOrders(db, user, ORDER.shipped),
    received_num: countOrders(db, user, ORDER.received),
    after_sale_num: afterSalesOf(db, user).filter(({ status }) => status === AUDIT.pending).length,
  },
})

// The login page shows no refusal, so the logins fail with an HTTP error, which the client shows.
export const authApi = (db: Db, print: (line: string) => void) =>
  new Hono()
    .post('/auth/send_sms_verify_code', async (c) => {
      const { mobile } = await readBody(c, { mobile: text })
      if (!isMobile(mobile)) fail(422, '手机号格式不正确')
      db.smsRequests.add(mobile)
      print(`Demo SMS to ${mobile}: the code is ${DEMO_SMS_CODE}`)
      return ok()
    })
    .post('/auth/check_sms_verify_code', async (c) => {
      const { mobile, code } = await readBody(c, { mobile: text, code: text })
      if (!db.smsRequests.has(mobile)) fail(422, '请先获取验证码')
      if (code !== DEMO_SMS_CODE) fail(422, '验证码错误')
      db.smsRequests.delete(mobile)
      return ok<TokenData>({ access_token: signIn(db, mobile) })
    })
    .post('/auth/get_mobile', async (c) => {
      const { token } = await readBody(c, { token: text })
      const mobile = redeemTicket(db.tickets.oneTap, token) ?? fail(422, '本机号码认证失败')
      return ok<MobileExchange>({ mobile, s: issueTicket(db.tickets.login, mobile) })
    })
    .post('/auth/mobile_login', async (c) => {
      const { mobile, s } = await readBody(c, { mobile: text, s: text })
      if (redeemTicket(db.tickets.login, s) !== mobile) fail(422, '本机号码认证失败')
      return ok<TokenData>({ access_token: signIn(db, mobile) })
    })
    .get('/auth/refresh', (c) => ok<TokenData>({ access_token: renewToken(db, c) }))
    .get('/auth/profile', (c) => ok(profile(db, requireUser(db, c))))
    .get('/auth/delete', (c) => {
      const user = requireUser(db, c)
      // The children can be bound anew; the rest hangs on an id that is never used again.
      db.students = db.students.filter(({ userId }) => userId !== user.id)
      db.users = db.users.filter((row) => row !== user)
      for (const [token, { userId }] of db.sessions)
        if (userId === user.id) db.sessions.delete(token)
      return ok()
    })
    .post('/user/update', async (c) => {
      const user = requireUser(db, c)
      const { name, avatar } = await readBody(c, { name: optional(text), avatar: optional(text) })
      if (name !== undefined && (!name.trim() || name.length > 20)) refuse('昵称须为1至20个字')
      if (avatar !== undefined && !db.uploads.has(avatar)) refuse('请先上传头像')
      user.name = name ?? user.name
      user.avatar = avatar ?? user.avatar
      return ok()
    })
