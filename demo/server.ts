/*
 * Assembles the demo's back end as one Hono app over one seeded Db. The modules that need data are
 * handed that same Db when their routes are mounted, so a change made through one shows in the
 * others. The caller gets the app, the live Db and a few controls over users' sessions.
 */
import { fileURLToPath } from 'node:url'
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono } from 'hono'
import { activityApi } from './api/activity.ts'
import { addressApi } from './api/address.ts'
import { afterSaleApi } from './api/afterSale.ts'
import { authApi } from './api/auth.ts'
import { bindingApi } from './api/binding.ts'
import { checkoutApi } from './api/checkout.ts'
import { feedApi } from './api/feed.ts'
import { feedbackApi } from './api/feedback.ts'
import { fail } from './api/http.ts'
import { orderApi } from './api/order.ts'
import { regionApi } from './api/region.ts'
import { signIn } from './api/session.ts'
import { siteApi } from './api/site.ts'
import { studentApi } from './api/student.ts'
import { uploads } from './api/upload.ts'
import { DEMO_MOBILE, seed } from './seed.ts'
import {
  ACCOUNT_SERVICE,
  ACTIVITY_SITE,
  ONE_TAP_PAGE,
  PAYMENT_PAGE,
  QR_CODES_PAGE,
} from './settings.ts'
import { accountService } from './standIns/accountService.ts'
import { activitySite } from './standIns/activitySite.ts'
import { oneTapPage } from './standIns/oneTap.ts'
import { paymentPage } from './standIns/payment.ts'
import { qrCodesPage } from './standIns/qrCodes.ts'

const serveMedia = serveStatic({
  root: fileURLToPath(new URL('media', import.meta.url)),
  // root is already the media folder, so the prefix has to go: /demo/media/book-1.jpg is looked up
  // as /book-1.jpg.
  rewriteRequestPath: (path) => path.replace('/demo/media', ''),
})

interface DemoOptions {
  /** Where the SMS codes go. */
  print?: (line: string) => void
}

/** A back end of its own, freshly seeded. It answers under /api/ and /demo/, and nowhere else. */
export function createDemo({ print = () => {} }: DemoOptions = {}) {
  const db = seed()
  // The order counts, as Hono tries handlers in the order they were registered. The two catch-alls
  // have to stay last, or they would answer 404 in place of the routes after them.
  const app = new Hono()
    .route('/api', authApi(db, print))
    .route('/api', siteApi())
    .route('/api', feedApi(db))
    .route('/api', regionApi(db))
    .route('/api', studentApi(db))
    .route('/api', bindingApi(db))
    .route('/api', addressApi(db))
    .route('/api', activityApi(db))
    .route('/api', checkoutApi(db))
    .route('/api', orderApi(db))
    .route('/api', afterSaleApi(db))
    .route('/api', feedbackApi(db))
    .route('/', uploads(db))
    .route(ONE_TAP_PAGE, oneTapPage(db))
    .route(PAYMENT_PAGE, paymentPage(db))
    .route(ACCOUNT_SERVICE, accountService(db))
    .route(ACTIVITY_SITE, activitySite(db))
    .route(QR_CODES_PAGE, qrCodesPage())
    .get('/demo/media/*', serveMedia)
    .all('/api/*', () => fail(404, '接口不存在'))
    .all('/demo/*', (c) => c.text('Not found', 404))

  // expireTokens keeps the session entries and only sets their expiry to 0, so a refresh can still
  // find the user. revokeTokens drops the entries themselves, which leaves nothing to refresh
  // from.
  return {
    app,
    db,
    /** A valid access token. An unknown number gets an account. */
    signIn: (mobile = DEMO_MOBILE) => signIn(db, mobile),
    /** Every token so far is refused, but can be refreshed. */
    expireTokens: () => db.sessions.forEach((session) => (session.expiresAt = 0)),
    /** Every token so far is refused, by the refresh too. */
    revokeTokens: () => db.sessions.clear(),
  }
}
