/*
 * Covers the account page: changing the avatar and nickname, logging out and deleting the account.
 * Uploads are answered by the demo server or by a route set in the test, which can delay or spoil
 * them. Results are checked on the screen, in the requests sent and, for uploads and deletion, in
 * `demo.db` itself. Several tests hold an answer back on purpose to see that overlapping actions
 * save only once.
 */
import sharp from 'sharp'
import { DEMO_MOBILE } from '../demo/seed.ts'
import { picturesOf } from './support/forms.ts'
import { expect, test } from './support/test.ts'

const PROFILE = '/pages/mine/userInfo/index'
const UPLOAD = '/api/upload/feedback_pics'

test('an avatar is compressed, uploaded, shown and previewed', async ({ app, demo }) => {
  // Enlarging the cover at full quality makes a file big enough for the effect of compression to
  // show.
  const buffer = await sharp('demo/media/cover-1.jpg')
    .resize(1600)
    .jpeg({ quality: 100 })
    .toBuffer()
  await app.open(PROFILE)
  await app.chooseFiles(() => app.tap('修改头像'), {
    name: 'a.jpg',
    mimeType: 'image/jpeg',
    buffer,
  })
  await app.expectToast('头像更新成功')

  const [path, stored] = [...demo.db.uploads][0]!
  // The stored file must be under a quarter of the original's bytes. As the width below is still
  // 1600, the saving can't come from shrinking the picture.
  expect(stored.size).toBeLessThan(buffer.length / 4)
  const avatar = app.screen.getByRole('img', { name: '头像' })
  await expect(avatar).toHaveAttribute('src', path)
  await expect(avatar).toHaveJSProperty('naturalWidth', 1600)

  await avatar.click()
  await expect(app.dialog.locator('img')).toHaveAttribute('src', path)
  // The back key must close the preview and leave the page under it open.
  await app.pressBackKey()
  await expect(app.dialog).toBeHidden()
  await app.expectAddress(PROFILE)
})

test('of two avatars the last one chosen wins, though the first arrives later', async ({
  app,
  page,
}) => {
  const { promise: released, resolve: release } = Promise.withResolvers<void>()
  const late = { json: { status_code: 200, data: { path: '/demo/media/avatar-1.jpg' } } }
  // With `times: 1` the route takes just the first upload and keeps it waiting until `release`.
  // The second goes on to the demo server and finishes first.
  await page.route(`**${UPLOAD}`, (route) => released.then(() => route.fulfill(late)), { times: 1 })
  await app.open(PROFILE)
  for (const [index, picture] of (await picturesOf(100, 200)).entries()) {
    await app.chooseFiles(() => app.tap('修改头像'), picture)
    // Waiting for the request makes sure that the first picture is already on its way when the
    // second is chosen, and so is the one the route catches.
    await expect.poll(() => app.requestsTo(UPLOAD)).toHaveLength(index + 1)
  }
  await app.expectToast('头像更新成功')
  release()
  // The late answer must have been dealt with before the checks, or they would pass without
  // testing it. The width of 200 then identifies the second picture.
  await app.settled()

  await expect(app.screen.getByAltText('头像')).toHaveJSProperty('naturalWidth', 200)
  expect(app.requestsTo('/api/user/update')).toHaveLength(1)
})

test('each failed upload says why, and saves nothing', async ({ app, page }) => {
  await app.open(PROFILE)
  // It can't be compressed, and so is sent as it is.
  const file = { name: 'a.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') }

  // The rows are a JSON error with a message, a success without a path, and a reply that isn't
  // JSON. The first shows the server's words, the others a text for their case.
  for (const [status, body, toast] of [
    [500, '{"status_code":500,"message":"空间已满"}', '空间已满'],
    [200, '{"status_code":200,"data":{}}', '图片上传失败'],
    [502, '<h1>Bad Gateway</h1>', '上传失败，请稍后重试'],
  ] as const) {
    // Playwright asks the route added last first, so each turn's reply replaces the one before it
    // without removing it.
    await page.route(`**${UPLOAD}`, (route) => route.fulfill({ status, body }))
    await app.chooseFiles(() => app.tap('修改头像'), file)
    await app.expectToast(toast)
    await expect(page.getByRole('progressbar')).toHaveCount(0)
  }
  expect(app.requestsTo('/api/user/update')).toEqual([])
})

test('a nickname is trimmed, and sent once', async ({ app }) => {
  await app.open(PROFILE)
  await app.tap(/昵称.*小禾妈妈/)
  const field = app.screen.getByPlaceholder('请输入昵称')
  await expect(field).toBeFocused()
  await expect(field).toHaveValue('小禾妈妈')

  // An ordinary space and a full-width one: both count as blank, and both are trimmed from the
  // name below.
  await field.fill(' 　')
  await app.tap('提交')
  await app.expectToast('昵称不能为空')

  await field.fill('　禾妈 ')
  // While the answer is held, the first submission is still pending. The dispatched click skips
  // Playwright's checks and reaches the button even if something covers it, yet no second request
  // may follow.
  const release = await app.hold('/api/user/update')
  await app.tap('提交')
  await app.screen.getByRole('button', { name: '提交' }).dispatchEvent('click')
  release()
  await app.expectToast('修改成功')
  await app.expectAddress(PROFILE)
  await expect(app.screen.getByText('禾妈', { exact: true })).toBeVisible()
  const bodies = app.requestsTo('/api/user/update').map((request) => request.postDataJSON())
  expect(bodies).toEqual([{ name: '禾妈' }])
})

test('logging out leaves nothing of the user behind', async ({ app, page }) => {
  await app.open('/pages/mine/index')
  // Seeing the badges first makes their absence after logging out a real change.
  await expect(app.screen.locator('.van-badge')).toHaveCount(5)
  await app.tap(/小禾妈妈/)
  await app.tap('退出登录')
  await app.answer('确定')

  await app.expectToast('退出登录成功')
  await app.expectAddress('/pages/index/index')
  expect(await page.evaluate(() => localStorage.token)).toBeUndefined()
  await app.tap('我的')
  await app.expectToast('请先登录')
  await expect(app.screen).toContainText('未登录')
  await expect(app.screen.locator('.van-badge')).toHaveCount(0)
})

test('an account is deleted only when the user and the server agree', async ({
  app,
  demo,
  page,
}) => {
  await app.open(PROFILE)
  await app.tap('注销账号')
  await expect(app.dialog).toContainText('警告')
  await app.answer('取消')

  const restore = await app.fake('/api/auth/delete', {
    status_code: 400,
    message: '有未完成的订单',
  })
  await app.tap('注销账号')
  await app.answer('确定')
  await app.expectToast('账号注销失败，请联系客服！')
  // A refused deletion must leave the user signed in, with the number still on the page.
  await expect(app.screen).toContainText('138****8000')
  await restore()

  await app.tap('注销账号')
  await app.answer('确定')
  await app.expectToast('账号注销成功')
  await app.expectAddress('/pages/index/index')
  expect(await page.evaluate(() => localStorage.token)).toBeUndefined()
  expect(demo.db.users.map(({ mobile }) => mobile)).not.toContain(DEMO_MOBILE)
  // Three attempts make two requests: the cancelled one sends nothing, the refused and the
  // accepted one send one each.
  expect(app.requestsTo('/api/auth/delete')).toHaveLength(2)
})
