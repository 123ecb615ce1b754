/*
 * Walks through the student pages: choosing the current student, unbinding, the limit on records,
 * editing, and applying for another class. The tests act on cards, picker rows and dialogs as a
 * user would, then compare the recorded requests with the full list expected, which also exposes a
 * request too many. Each test has its own seeded back end, so changes made in one never reach the
 * next.
 */
import type { App } from './support/app.ts'
import { pick, rowOf, tapAgainAt } from './support/forms.ts'
import { expect, test } from './support/test.ts'

const STUDENTS = '/pages/studentBind/index'
const EDIT = '/api/student/edit_student'
const TRANSFER = '/api/student/transfer'

/**
 * Matches any card that contains the text, so a school and class can identify a card as well as a
 * student's name can.
 */
const cardsOf = (app: App, name: string) =>
  app.screen.getByRole('article').filter({ hasText: name })

const tapOn = (app: App, student: string, name: string) =>
  cardsOf(app, student).getByRole('button', { name }).click()

test('another student becomes the current one, and one is unbound', async ({ app }) => {
  await app.open(STUDENTS)
  await expect(app.screen.getByRole('article')).toHaveCount(6)
  await expect(cardsOf(app, '林小雨')).toContainText('已拒绝')
  await expect(cardsOf(app, '林小雨')).toContainText('班级名册中没有这位学生')

  await cardsOf(app, '林小禾').getByRole('checkbox').click()
  await cardsOf(app, '林小满').getByRole('checkbox').click()
  await app.expectToast('设置成功')
  await expect(cardsOf(app, '林小满').getByRole('checkbox')).toBeChecked()
  await expect(cardsOf(app, '林小禾').getByRole('checkbox')).not.toBeChecked()
  // The whole list is compared, so the tap on 林小禾 before it must have sent nothing. The count of
  // activity loads below likewise spans everything since the test began.
  expect(app.bodiesSentTo('/api/student/set_default')).toEqual([{ student_id: 102 }])
  expect(app.requestsTo('/api/activity/for_student')).toHaveLength(1)

  // Cancelled on purpose: the list of deletions checked below holds student 101 alone, so this
  // dialog must not have sent anything.
  await tapOn(app, '林小满', '解绑')
  await app.answer('取消')
  await tapOn(app, '林小禾', '解绑')
  await expect(app.dialog).toContainText('确定要解绑学生「林小禾」吗？')
  await app.answer('确定')
  await app.expectToast('解绑成功')
  await expect(cardsOf(app, '林小禾')).toHaveCount(0)
  expect(app.bodiesSentTo('/api/student/delete')).toEqual([{ type: 1, student_id: 101 }])

  await app.tap('返回')
  await expect(app.screen).toContainText('林小满')
  await app.open('/pages/preSale/index')
  // The expected activity is awaited first. Without that, the absence checked next would also hold
  // on a page that has not loaded yet.
  await expect(app.screen).toContainText('开学文具礼包')
  await expect(app.screen).not.toContainText('经典名著共读')
})

test('every kind of record counts towards the maximum', async ({ app }) => {
  // A single record, found under `preset_list`, is enough to reach the limit. The answer gives a
  // maximum of 0, yet the toast is expected to speak of 1.
  const list = { preset_list: [{ student_truename: '林小雨', status: 3 }] }
  await app.fake('/api/student', { status_code: 200, data: { student_max_nums: 0, list } })
  await app.open(STUDENTS)
  await expect(cardsOf(app, '林小雨')).toBeVisible()
  await app.tap('+新增')
  await app.expectToast('最多只能添加1个学籍')
})

test('a record is checked, edited and sent once', async ({ app, demo, page }) => {
  // Stored without leading zeros, and changed before the page loads it. The row shows it as
  // stored, while the date sent after picking is padded.
  demo.db.students[0]!.details.birthday = '2018-9-1'
  await app.open(STUDENTS)
  await tapOn(app, '林小禾', '编辑')
  await expect(rowOf(app, '出生日期')).toHaveText('2018-9-1')

  await page.getByLabel('学生姓名').fill('')
  await page.getByLabel('学号').fill('')
  // Fourteen digits, which the form refuses. The number entered later has fifteen and is accepted.
  await page.getByLabel('身份证号').fill('42010618091900')
  await app.tap('提交')
  await app.expectToast('请填写完整信息')
  // An array makes Playwright compare the number and order of the messages too. They follow the
  // form, not the order in which the fields were emptied.
  await expect(app.screen.locator('.van-field__error-message')).toHaveText([
    '请输入学生姓名',
    '请输入正确的身份证号',
    '请输入学号',
  ])

  await page.getByLabel('学生姓名').fill('林晓禾')
  await page.getByLabel('学号').fill('27')
  await page.getByLabel('身份证号').fill('420106180919002')
  await pick(app, { 性别: '男' })
  await rowOf(app, '出生日期').click()
  // Only the year is changed, so the picker must have started from the stored date: 2018-9-1
  // becomes 2017-09-01 in the request.
  await app.answer('2017')
  await app.answer('确定')
  // Must be arranged before the first tap. It presses the button again the moment the success
  // toast shows, and the single body expected below proves that this sends nothing more.
  await tapAgainAt(app, '提交', '修改成功')
  await app.tap('提交')

  await expect(cardsOf(app, '林晓禾')).toBeVisible()
  await app.expectAddress(STUDENTS)
  expect(app.bodiesSentTo(EDIT)).toEqual([
    {
      student_id: 101,
      student_name: '林晓禾',
      id_card: '420106180919002',
      code: 'G4200000000101',
      no: '27',
      address: '武汉市武昌区桂香路18号',
      sex: 1,
      birthday: '2017-09-01',
    },
  ])
})

test('a record that failed to load is not sent, however complete the form', async ({
  app,
  page,
}) => {
  // Set before the page opens, so that the record never arrives and every value in the form is
  // typed or picked by the test.
  await app.cut('/api/student/view/101/type/1')
  await app.open('/pages/studentBind/edit/index?studentId=101&id=102')
  for (const label of ['学生姓名', '学籍号', '学号', '家庭住址'])
    await page.getByLabel(label).fill('1')
  await pick(app, { 性别: '女' })
  await rowOf(app, '出生日期').click()
  await app.answer('确定')

  await app.tap('提交')
  await app.expectToast('获取学生信息失败')
  expect(app.requestsTo(EDIT)).toEqual([])
})

test('a transfer within the limitation is applied for once, then cancelled', async ({
  app,
  page,
}) => {
  // Installed before the app starts, so that its timers run on the clock that is stopped later on.
  await page.clock.install()
  await app.open(STUDENTS)
  await tapOn(app, '林小满', '申请转班')
  await expect(app.screen).toContainText('林小满同学，你好~')
  await pick(app, { 学校: '橘颂小学', 年级: '一年级', 班级: '2班' })

  // The limitation has one county in this city.
  await pick(app, { 地区: '武汉市' })
  await expect(rowOf(app, '区县')).toHaveText('武昌区')
  // School, grade and class were all chosen before the region changed. The refusal shows that
  // those choices no longer count.
  await app.tap('确定')
  await app.expectToast('请选择新的学校、年级和班级')
  await pick(app, { 学校: '启明新校' })
  await app.expectToast('该学校暂无可选年级')

  await pick(app, { 学校: '望湖小学', 年级: '二年级', 班级: '2班' })
  await app.tap('确定')
  // The dialog needs the clock until it has faded in.
  await app.dialog.getByRole('button', { name: '确定' }).click({ trial: true })
  // Jumps ahead and stops. `pauseAt` can only go forward, and the minute's margin keeps the target
  // ahead of the page's own time. From here the app's timers advance by `runFor` alone, so the
  // second tap on 确定 comes 500 ms of app time after the success toast, however slow the machine
  // is.
  await page.clock.pauseAt(Date.now() + 60_000)
  await app.answer('确定')
  await app.expectToast('申请成功')
  await page.clock.runFor(500)
  await app.tap('确定')
  await page.clock.runFor(400)
  // No second dialog may have opened 400 ms after the extra tap, and the list of requests below
  // must hold one application.
  await expect(app.dialog).toBeHidden()
  await page.clock.resume()

  const request = cardsOf(app, '望湖小学 二年级2班')
  await expect(request).toContainText('待审核')
  await app.expectAddress(STUDENTS)
  // The student's id is sent as a string here, whereas the other calls in these tests send a
  // number.
  expect(app.bodiesSentTo(TRANSFER)).toEqual([{ student_id: '102', target_class_id: 1222 }])

  await request.getByRole('button', { name: '取消转班' }).click()
  await app.answer('确定')
  await app.expectToast('家长取消转班成功！')
  await expect(request).toContainText('已取消')
  await expect(request.getByRole('button')).toHaveCount(0)
})

test('an unlimited transfer offers the province, but no stale class', async ({ app }) => {
  await app.open(STUDENTS)
  await tapOn(app, '林小禾', '申请转班')
  await app.expectAddress('/pages/studentBind/classChange/index?id=101')
  await pick(app, { 地区: '襄阳市', 区县: '襄城区', 学校: '鹿鸣小学', 年级: '一年级', 班级: '1班' })

  // Faked only now, so that the classes of 一年级 still came from the demo. The HTTP status stays
  // 200; the failure is in the body's `status_code`.
  await app.fake('/api/school/17/grade/172/class', { status_code: 500, message: '班级维护中' })
  await pick(app, { 年级: '二年级' })
  await app.expectToast('班级维护中')
  // The grade changed but its classes failed to load. The row must offer nothing, and the 1班
  // picked under the former grade must not be submitted.
  await rowOf(app, '班级').click()
  await app.expectToast('暂无可选班级')
  await app.tap('确定')
  await app.expectToast('请选择新的学校、年级和班级')

  await app.tap('取消')
  await app.answer('确定')
  await app.expectAddress(STUDENTS)
  expect(app.requestsTo(TRANSFER)).toEqual([])
})
