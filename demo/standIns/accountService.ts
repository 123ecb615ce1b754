/*
 * Answers one POST route: it compares the app's key and secret with the demo settings, looks up
 * the mobile number and returns a code that issueTicket makes from the activity tickets.
 */
import { Hono } from 'hono'
import { text } from '../../src/utils/shape.ts'
import { readBody } from '../api/http.ts'
import { issueTicket } from '../api/session.ts'
import type { Db } from '../db.ts'
import { demoSettings } from '../settings.ts'

/** Issues the one-time codes that the activity site takes. */
export const accountService = (db: Db) =>
  new Hono().post('/api/user/get_activity_login', async (c) => {
    const body = await readBody(c, { app_key: text, app_secret: text, user_mobile: text })
    // The 400 stands only in the body. No status is passed to c.json, so the response itself goes
    // out as 200.
    const refusal = (message: string) => c.json({ status: 400, status_code: 400, message })

    if (
      body.app_key !== demoSettings.VITE_ACTIVITY_APP_KEY ||
      body.app_secret !== demoSettings.VITE_ACTIVITY_APP_SECRET
    )
      return refusal('应用凭证不正确')
    if (!db.users.some(({ mobile }) => mobile === body.user_mobile)) return refusal('用户不存在')

    const code = issueTicket(db.tickets.activity, body.user_mobile)
    return c.json({ status: 200, status_code: 200, data: code })
  })
