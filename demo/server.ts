import { fileURLToPath } from 'node:url'
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono } from 'hono'
import { activityApi } from './api/activity.ts'
import { authApi } from './api/auth.ts'
import { feedApi } from './api/feed.ts'
import { fail } from './api/http.ts'
import { regionApi } from './api/region.ts'
import { signIn } from './api/session.ts'
import { siteApi } from './api/site.ts'
import { studentApi } from './api/student.ts'
import { DEMO_MOBILE, seed } from './seed.ts'
import { ONE_TAP_PAGE } from './settings.ts'
import { oneTapPage } from './standIns/oneTap.ts'

const serveMedia = serveStatic({
  root: fileURLToPath(new URL('media', import.meta.url)),
  rewriteRequestPath: (path) => path.replace('/demo/media', ''),
})

interface DemoOptions {
  /** Where the SMS codes go. */
  print?: (line: string) => void
}

/** A back end of its own, freshly seeded. It answers under /api/ and /demo/, and nowhere else. */
export function createDemo({ print = () => {} }: DemoOptions = {}) {
  const db = seed()
  const app = new Hono()
    .route('/api', authApi(db, print))
    .route('/api', siteApi())
    .route('/api', feedApi(db))
    .route('/api', regionApi(db))
    .route('/api', studentApi(db))
    .route('/api', activityApi(db))
    .route(ONE_TAP_PAGE, oneTapPage(db))
    .get('/demo/media/*', serveMedia)
    .all('/api/*', () => fail(404, '接口不存在'))
    .all('/demo/*', (c) => c.text('Not found', 404))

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
