/*
 * Serves a small site that logs a visitor in with the code in its address, and the endpoint that
 * checks that code. The script takes the route and the parameters from behind the "#", posts
 * mobile and code, lists all the rest, then unhides one of two sections that both start hidden. A
 * failed fetch leaves answer undefined and so counts as a refusal.
 */
import { Hono } from 'hono'
import { html } from 'hono/html'
import { text } from '../../src/utils/shape.ts'
import { readBody } from '../api/http.ts'
import { redeemTicket } from '../api/session.ts'
import type { Db } from '../db.ts'
import { media } from '../seed.ts'
import { page } from './page.ts'

// The code comes after the "#", so only the page itself can hand it to its server.
const script = `
  const [route, query] = location.hash.slice(1).split('?')
  const { code, ...values } = Object.fromEntries(new URLSearchParams(query))
  const body = JSON.stringify({ mobile: values.mobile, code })
  const answer = await fetch('../../../login', { method: 'POST', body }).catch(() => undefined)

  const element = (tag, textContent) => Object.assign(document.createElement(tag), { textContent })
  for (const [name, value] of Object.entries({ route, ...values }))
    document.querySelector('dl').append(element('dt', name), element('dd', value))
  document.querySelector(answer?.ok ? '#welcome' : '#refused').hidden = false
`

const body = html`
  <section id="welcome" hidden>
    <img src="${media('slide-1.jpg')}" alt="" />
    <h2>登录成功，欢迎参加读书活动</h2>
  </section>
  <section id="refused" hidden><p role="alert">登录码无效或已使用</p></section>
  <section>
    <small>本页收到的参数</small>
    <dl></dl>
  </section>
`

/**
 * The script's "../../../login" climbs out of web/mobile/v6, so the two routes find each other
 * under whatever prefix the site is mounted.
 */
export const activitySite = (db: Db) =>
  new Hono()
    .get('/web/mobile/v6/index.html', (c) =>
      c.html(page({ title: '读书活动', standsInFor: '活动网站', body, script })),
    )
    .post('/login', async (c) => {
      const { mobile, code } = await readBody(c, { mobile: text, code: text })
      // A code that was issued for a different number gets 403 as well.
      const isValid = redeemTicket(db.tickets.activity, code) === mobile
      // In the app's sandboxed frame the page has no origin, so even this call is cross-origin.
      return c.body(null, isValid ? 204 : 403, { 'Access-Control-Allow-Origin': '*' })
    })
