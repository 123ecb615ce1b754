/*
 * Serves a login page that carries a token issued for the seeded number, and reports each click on
 * a named control to the parent window. The control's name travels as the action, its value as the
 * token, together with the state of the checkbox.
 */
import { Hono } from 'hono'
import { html } from 'hono/html'
import { issueTicket } from '../api/session.ts'
import type { Db } from '../db.ts'
import { DEMO_MOBILE } from '../seed.ts'
import { page } from './page.ts'

const script = `
  const agreed = document.querySelector('input')
  for (const control of document.querySelectorAll('[name]'))
    control.onclick = () =>
      parent.postMessage(
        { action: control.name, token: control.value, isChecked: agreed.checked },
        location.origin,
      )
`

/** The vendor's login page. The phone that it runs on is always the seeded parent's. */
export const oneTapPage = (db: Db) =>
  new Hono().get('/', (c) => {
    const token = issueTicket(db.tickets.oneTap, DEMO_MOBILE)
    // The checkbox has a name too, so a click on it also posts a message, with the action "tick".
    const body = html`
      <section>
        <strong>${DEMO_MOBILE.slice(0, 3)}****${DEMO_MOBILE.slice(7)}</strong>
        <small>演示号码，未经运营商认证</small>
      </section>
      <label><input type="checkbox" name="tick" checked /> 同意认证服务条款</label>
      <button class="primary" name="login" value="${token}">一键登录</button>
      <button name="other">其他方式登录</button>
      <button name="back">返回</button>
    `
    return c.html(page({ title: '本机号码认证', standsInFor: '运营商的一键登录页', body, script }))
  })
