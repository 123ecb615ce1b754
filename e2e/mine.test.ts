import { toPng } from '../demo/standIns/qrCodes.ts'
import type { App } from './support/app.ts'
import { expect, test } from './support/test.ts'

const MINE = '/pages/mine/index'

/**
 * The tap that opens the file chooser is handed over as a callback, so that `chooseFiles` decides
 * when it runs. The bytes needn't be a real image, which one test uses.
 */
async function scanPicture(app: App, picture: Uint8Array) {
  await app.tap('扫一扫')
  const file = { name: 'code.png', mimeType: 'image/png', buffer: Buffer.from(picture) }
  await app.chooseFiles(() => app.answer('从相册选择'), file)
}

test('the badges show the counts, and the tiles lead to their own tabs', async ({ app }) => {
  // Three shapes of count: 120 is shown in full and not capped, 0 gets no badge, and the string
  // '2' counts like a number. That is why two badges are expected from three fields.
  const order_num = { unpaid_num: 120, sorted_num: 0, shipped_num: '2' }
  await app.fake('/api/auth/profile', { status_code: 200, data: { name: '妈妈', order_num } })
  await app.open(MINE)
  await expect(app.screen.locator('.van-badge')).toHaveText(['120', '2'])
  await expect(app.screen).toContainText('未绑定手机号')

  await app.tap(/待收货/)
  await expect(app.screen.getByRole('tab', { selected: true })).toHaveText('待收货')
  await app.tap('我的')
  await app.tap('全部订单')
  await expect(app.screen.getByRole('tab', { selected: true })).toHaveText('全部')
  await app.tap('我的')
  await app.tap('我的收藏')
  await expect(app.screen.getByRole('tab', { selected: true })).toHaveText('收藏')
})

test('a visitor gets the help pages, and nothing that needs a login', async ({ app }) => {
  await app.open(MINE, { as: null })
  await app.expectToast('请先登录')
  // The tiles are tapped in a row without going back, which works only while none of them leaves
  // the tab.
  for (const tile of ['全部订单', '待付款', '我的收藏', '扫一扫', '收货地址', '意见反馈'])
    await app.tap(tile)

  for (const tile of ['常见问题', '在线客服', '服务政策', '关于我们']) {
    await app.tap(tile)
    await expect(app.screen.locator('h1')).toHaveText(tile)
    await app.tap('返回')
  }
  await app.expectAddress(MINE)
  expect(app.requestsTo('/api/auth/profile')).toEqual([])
})

// The code is drawn at 170, 90 with a side of 300, which centres it in 640 by 480: (640 - 300) / 2
// = 170 and (480 - 300) / 2 = 90. It is redrawn every 50 ms so that the captured stream keeps
// getting frames.
test('the camera reads a proxy order, and is switched off again', async ({ app, page }) => {
  // A camera that is pointed at the printed code.
  await page.addInitScript(`navigator.mediaDevices.getUserMedia = async () => {
    const code = await createImageBitmap(await (await fetch('/demo/qr/proxy-901.png')).blob())
    const canvas = Object.assign(document.createElement('canvas'), { width: 640, height: 480 })
    setInterval(() => canvas.getContext('2d').drawImage(code, 170, 90, 300, 300), 50)
    return (window.camera = canvas.captureStream())
  }`)
  await app.open(MINE)
  await app.tap('扫一扫')

  await app.expectAddress('/pages/daiGou/index?id=901')
  await expect(app.screen).toContainText('12.50')
  // `camera` is the stream the script kept on `window`. It turns inactive once its tracks have
  // ended.
  expect(await page.evaluate('camera.active')).toBe(false)
})

test('a picture of a code opens the binding in its region, or at its school', async ({ app }) => {
  const region = { city_id: 420100, county_id: 420106 }
  await app.open(MINE)
  // The type is a string here and a number in the later scan, and both must be understood.
  await scanPicture(app, await toPng({ type: '2', ...region }))
  await expect(app.screen).toContainText('武昌区')
  // The code's `county_id` has to arrive as `town_id` in this lookup.
  const [lookup] = app.requestsTo('/api/student/get_town_city_name')
  expect(lookup?.postDataJSON()).toEqual({ city_id: 420100, town_id: 420106 })

  await app.tap('返回')
  await scanPicture(app, await toPng({ type: 3, ...region, school_id: 11 }))
  await expect(app.screen).toContainText('青禾实验小学')
})

test('a hostile code reaches no other endpoint', async ({ app, page }) => {
  // Put into the path unencoded, this id would turn `/api/school/1/../../auth/delete?x=/grade`
  // into `/api/auth/delete`, with the rest as its query. Encoded, it stays a single path segment.
  const school_id = '1/../../auth/delete?x='
  await app.open(MINE)
  await scanPicture(app, await toPng({ type: 2, city_id: 420100, county_id: 420106, school_id }))
  await expect(page).toHaveURL((url) => url.hash.endsWith(`=${encodeURIComponent(school_id)}`))
  // Waiting for the grade request first gives the last check its meaning: the id has been used by
  // then.
  await expect
    .poll(() => app.requestsTo(`/api/school/${encodeURIComponent(school_id)}/grade`))
    .not.toEqual([])
  expect(app.requestsTo('/api/auth/delete')).toEqual([])
})

test('a scan that finds nothing of use stays on the tab', async ({ app }) => {
  await app.open(MINE)
  // This code can be read but has no known type, while the next file holds no code at all. The two
  // cases have different toasts.
  await scanPicture(app, await toPng({ type: 1 }))
  await app.expectToast('无效的二维码')

  await scanPicture(app, new TextEncoder().encode('not a picture'))
  await app.expectToast('图片中未找到二维码')
  await app.pressBackKey()
  await expect(app.dialog).toHaveCount(0)

  // The back key is the app's again.
  await app.tap('关于我们')
  await app.expectAddress('/pages/afterSale/aboutUs/index')
  await app.pressBackKey()
  await app.expectAddress(MINE)
})
