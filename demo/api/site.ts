import { Hono } from 'hono'
import type { FaqItem, SiteInfo, SiteText, StoreInfo } from '@/api/site'
import { app } from '../../src/config/app.ts'
import { media, STORE } from '../seed.ts'
import { ACTIVITY_SITE } from '../settings.ts'
import { faq, operationGuide, siteTexts } from '../texts.ts'
import { byId, ok } from './http.ts'

const siteInfo = (origin: string): SiteInfo => ({
  home: [
    {
      code: 'slide',
      data: [
        {
          image: media('slide-1.jpg'),
          url: `${origin}${ACTIVITY_SITE}/web/mobile/v6/index.html#/pages/reading?id=7`,
        },
        { image: media('slide-2.jpg'), url: '' },
      ],
    },
  ],
  version: { code: app.versionName, desc: '', level: 'optional', doanload: origin },
})

export function siteApi() {
  const api = new Hono()
    .get('/site', (c) => ok(siteInfo(new URL(c.req.url).origin)))
    .get('/site/store', () =>
      ok<StoreInfo>({ store_name: STORE.name, hotline_phone: STORE.hotline }),
    )
    .get('/site/operation', () => ok({ op: operationGuide }))
    .get('/site/faq/index', () => ok(faq.map(({ id, question }) => ({ id, question }))))
    .get('/site/faq/:id/view', (c) => ok<FaqItem>(byId(faq, c.req.param('id'), '问题')))

  for (const [name, value] of Object.entries(siteTexts))
    api.get(`/site/${name}`, () => ok<SiteText>({ value }))
  return api
}
