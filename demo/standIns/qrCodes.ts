/*
 * Lists the seeded QR codes on one page and draws each as a PNG when it is requested. Images,
 * download links and routes all take their names from qrCodes.
 */
import { Hono } from 'hono'
import { html } from 'hono/html'
import { renderSVG } from 'uqr'
import { qrCodes } from '../seed.ts'
import { QR_CODES_PAGE } from '../settings.ts'
import { page } from './page.ts'

export async function toPng(payload: object) {
  const { default: sharp } = await import('sharp') // Slow to load, and seldom needed.
  // A scanner has to undo base64 first and JSON second. btoa throws on characters above U+00FF, so
  // a payload can't hold Chinese text as it is.
  const svg = renderSVG(btoa(JSON.stringify(payload)), { ecc: 'M', border: 4 })
  return new Uint8Array(await sharp(Buffer.from(svg)).png().toBuffer())
}

const body = html`
  <small>在“我的”页面点击“扫一扫”，对准二维码或选择下载的图片</small>
  ${qrCodes.map(({ name, title, note }) => {
    const address = `${QR_CODES_PAGE}/${name}.png`
    return html`
      <section>
        <h2>${title}</h2>
        <small>${note}</small>
        <img src="${address}" alt="${title}" width="220" height="220" />
        <a href="${address}" download>下载图片</a>
      </section>
    `
  })}
`

export function qrCodesPage() {
  const routes = new Hono().get('/', (c) =>
    c.html(page({ title: '二维码', standsInFor: '学校和书店发放的二维码', body })),
  )
  for (const { name, payload } of qrCodes)
    routes.get(`/${name}.png`, async (c) =>
      c.body(await toPng(payload), 200, { 'Content-Type': 'image/png' }),
    )
  return routes
}
