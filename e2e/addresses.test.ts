/*
 * Drives the address list and its form against the demo back end, and checks both the screen and
 * what was sent. Region picks go through one dialog that is answered name by name, and update
 * requests are turned into plain objects for comparison. Some tests change the demo's data or cut
 * a request before they open the page.
 */
import type { App } from './support/app.ts'
import { rowOf, tapAgainAt } from './support/forms.ts'
import { expect, test } from './support/test.ts'

const ADDRESSES = '/pages/myTools/address/index'
const EDIT_401 = '/pages/myTools/address/addAndEdit/index?id=401'
const constants = { source: 1, wx_address: 'wx_address' }

const cardOf = (app: App, name: string) => app.screen.getByRole('article').filter({ hasText: name })

/**
 * An update carries its fields in the query, so they all come back as strings: source 1 is
 * compared as "1".
 */
const updatesOf = (app: App, id: number) =>
  app
    .requestsTo(`/api/user/address/${id}/update`)
    .map((request) => Object.fromEntries(new URL(request.url()).searchParams))

async function pickRegions(app: App, ...names: string[]) {
  await rowOf(app, '所在地区').click()
  for (const name of names) await app.answer(name)
}

test('an address is added, edited, made the default and deleted', async ({ app, demo, page }) => {
  // A locator is looked up at each use, so it can be made before the address exists.
  const card = cardOf(app, '何田')
  await app.open(ADDRESSES)
  await app.tap('添加收货地址')
  await page.getByLabel('收货人').fill('何田')
  await page.getByLabel('联系电话').fill('13700137000')
  // The ampersand, the space and the percent sign would garble a query that was put together
  // without encoding.
  await page.getByLabel('详细地址').fill('A&B 100%号')
  // Confirmed with a province and a city alone, which the form refuses when saving.
  await pickRegions(app, '湖北省', '武汉市', '确定')
  await app.tap('保存地址')
  await app.expectToast('请选择所在地区')

  await pickRegions(app, '洪山区', '关山街道', '确定')
  await tapAgainAt(app, '保存地址', '添加成功')
  await app.tap('保存地址')
  await expect(card).toContainText('湖北省-武汉市-洪山区-关山街道 A&B 100%号')
  await app.expectAddress(ADDRESSES)
  const form = { name: '何田', phone: '13700137000', address: 'A&B 100%号', ...constants }
  // Exactly one body, although the save button is tapped more than once.
  expect(app.bodiesSentTo('/api/user/address/add')).toEqual([{ ...form, township_id: 420111002 }])
  // The region dialog has been opened twice by now, yet the provinces were loaded once.
  expect(app.requestsTo('/api/region/system_province')).toHaveLength(1)

  await card.getByRole('button', { name: '编辑' }).click()
  await pickRegions(app, '宜昌市', '西陵区')
  // 西陵区 has no streets, so there are three columns, and the district's own id 420502 is sent as
  // township_id.
  await expect(app.dialog.getByRole('group')).toHaveCount(3)
  await app.answer('确定')
  await app.tap('保存地址')
  await expect(card).toContainText('湖北省-宜昌市-西陵区 A&B 100%号')
  expect(updatesOf(app, demo.db.lastId)).toEqual([{ ...form, source: '1', township_id: '420502' }])

  await card.getByRole('checkbox').click()
  await expect(card.getByRole('checkbox')).toBeChecked()
  await expect(cardOf(app, '林晓').getByRole('checkbox')).not.toBeChecked()

  await card.getByRole('button', { name: '删除' }).click()
  await app.answer('确定')
  await app.expectToast('删除成功')
  await expect(app.screen.getByRole('article')).toHaveCount(2)
})

test('picks that are not confirmed are neither shown nor saved', async ({ app }) => {
  const picked = app.dialog.getByRole('button', { pressed: true })
  await app.open(EDIT_401)

  await pickRegions(app, '宜昌市', '西陵区', '取消')
  await pickRegions(app, '武汉市')
  // The cancelled pick has left no trace, and tapping the city that is already chosen keeps the
  // district and street below it.
  await expect(picked).toHaveText(['湖北省', '武汉市', '武昌区', '水果湖街道'])
  await app.answer('江岸区')
  await app.pressBackKey()

  await expect(rowOf(app, '所在地区')).toHaveText('湖北省 武汉市 武昌区 水果湖街道')
  await app.tap('保存地址')
  await app.expectToast('修改成功')
  expect(updatesOf(app, 401)).toMatchObject([{ township_id: '420106001' }])
})

test('a saved text that is too long is refused, not cut', async ({ app, demo, page }) => {
  // One character over the limit of 100, written straight into the data.
  demo.db.addresses[0]!.address = '路'.repeat(101)
  await app.open(EDIT_401)
  await expect(page.getByLabel('详细地址')).toHaveValue('路'.repeat(101))
  await app.tap('保存地址')
  await app.expectToast('详细地址最多100个字')
})

test('the form of an address that fails to load closes itself', async ({ app }) => {
  await app.cut('/api/user/address/401/view')
  await app.open(ADDRESSES)
  await cardOf(app, '林晓').getByRole('button', { name: '编辑' }).click()
  await app.expectToast('获取地址详情失败')
  await app.expectAddress(ADDRESSES)
})
