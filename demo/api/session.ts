import { randomBytes } from 'node:crypto'
import type { Context } from 'hono'
import { nextId, type Db } from '../db.ts'
import { fail } from './http.ts'

const TOKEN_LIFETIME = 30 * 60_000

const randomCode = () => randomBytes(16).toString('hex')
const bearerToken = (c: Context) => c.req.header('Authorization')?.replace(/^Bearer /, '') ?? ''

function issueToken(db: Db, userId: number) {
  const token = randomCode()
  db.sessions.set(token, { userId, expiresAt: Date.now() + TOKEN_LIFETIME })
  return token
}

/** An access token for this number, which gets an account if it has none. */
export function signIn(db: Db, mobile: string) {
  let user = db.users.find((row) => row.mobile === mobile)
  if (!user) {
    user = { id: nextId(db), mobile, name: '', avatar: '', countyIds: [], collected: [] }
    db.users.push(user)
  }
  return issueToken(db, user.id)
}

/** Exchanges the request's token, expired or not, for a new one. */
export function renewToken(db: Db, c: Context) {
  const session = db.sessions.get(bearerToken(c)) ?? fail(401, '登录已失效')
  db.sessions.delete(bearerToken(c))
  return issueToken(db, session.userId)
}

export function requireUser(db: Db, c: Context) {
  const session = db.sessions.get(bearerToken(c))
  const isValid = session && session.expiresAt > Date.now()
  return (isValid && db.users.find(({ id }) => id === session.userId)) || fail(401, '请先登录')
}

/** For what a visitor may see too. A token, once it is sent, has to be a good one. */
export const optionalUser = (db: Db, c: Context) =>
  bearerToken(c) ? requireUser(db, c) : undefined

export function issueTicket(tickets: Map<string, string>, mobile: string) {
  const ticket = randomCode()
  tickets.set(ticket, mobile)
  return ticket
}

/** The mobile number that a ticket vouches for, the first time that it is shown. */
export function redeemTicket(tickets: Map<string, string>, ticket: string) {
  const mobile = tickets.get(ticket)
  tickets.delete(ticket)
  return mobile
}
