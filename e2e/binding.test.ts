/*
 * Walks the form that binds a student to a parent: region, then school and class, then name and ID
 * card. The tests differ in who opens it: a new parent, one restricted to certain regions, and
 * visitors to an address with a fixed school. Each checks what the page offers or refuses, and the
 * first three also compare the bodies sent for matching.
 */
import { RESTRICTED_MOBILE } from '../demo/seed.ts'
import type { App } from './support/app.ts'
import { FIXED_SCHOOL, pick, rowOf, tapAgainAt } from './support/forms.ts'
import { expect, test } from './support/test.ts'

const STUDENTS = '/pages/studentBind/index'
const MATCHING = '/api/student/matching'
const NEW_MOBILE = '13700000001'
const ID_CARD = '42010620180919002x'

/**
 * Without exact, a name would match any button that merely contains it.
 */
const button = (app: App, name: string) => app.screen.getByRole('button', { name, exact: true })

async function chooseClass(app: App, grade: string, schoolClass: string) {
  await app.tap(grade)
  await app.tap(schoolClass)
  await app.tap('下一步')
}

test('a new parent binds a child in three steps, once, and it becomes the current one', async ({
  app,
  page,
}) => {
  await app.open(STUDENTS, { as: NEW_MOBILE })
  await expect(app.screen).toContainText('暂无学生信息')
  await app.tap('+新增')
  await app.expectAddress('/pages/studentBind/bind/index')

  // A district can't be chosen before its city, so the tap is answered with a toast.
  await rowOf(app, '区县').click()
  await app.expectToast('请先选择地区')
  await pick(app, { 地区: '武汉市' })
  await expect(button(app, '下一步')).toBeDisabled()
  await pick(app, { 区县: '武昌区', 街道: '中南路街道' })
  await app.tap('下一步')

  await pick(app, { 就读学校: '青禾实验小学' })
  // A grade without classes is reported at once, and another grade can be picked right after.
  await app.tap('六年级')
  await app.expectToast('该年级没有班级，请重新选择年级')
  await chooseClass(app, '三年级', '2班')
  await expect(app.screen.getByRole('listitem')).toHaveText([
    '武汉市',
    '武昌区',
    '中南路街道',
    '青禾实验小学',
    '三年级',
    '2班',
  ])

  // Blanks alone don't count as a name. The next value keeps blanks around it, and the body below
  // shows that they are trimmed.
  await page.getByLabel('学生姓名').fill('  ')
  await expect(button(app, '提交')).toBeDisabled()
  await page.getByLabel('学生姓名').fill(' 何小田 ')
  // An ID card that is no longer asked for is not sent.
  await page.getByRole('radio', { name: '是' }).click()
  await page.getByLabel('身份证号').fill(ID_CARD)
  await page.getByRole('radio', { name: '否' }).click()

  // Going back and changing the class must keep the name, which is not typed again before
  // submitting.
  await app.tap('上一步')
  await chooseClass(app, '二年级', '3班')
  await tapAgainAt(app, '提交', '提交成功')
  await app.tap('提交')

  await app.expectAddress(STUDENTS)
  await expect(app.screen).toContainText('青禾实验小学 二年级3班')
  // One request in spite of the repeated tap. The ids 112 and 1123 belong to the second choice of
  // class, and id_card is empty because the answer went back to "否".
  expect(app.bodiesSentTo(MATCHING)).toEqual([
    { school_id: 11, grade_id: 112, class_id: 1123, student_name: '何小田', id_card: '' },
  ])
  await app.tap('返回')
  await expect(app.screen).toContainText('何小田')
})

test('a restricted parent binds within the limitation, at a school that wants an ID card', async ({
  app,
  page,
}) => {
  await app.open(STUDENTS, { as: RESTRICTED_MOBILE })
  await expect(app.screen).toContainText('暂无学生信息')
  await app.tap('+新增')
  // Filled in without a tap, because the limitation applies from the start.
  await expect(rowOf(app, '区县')).toHaveText('武昌区')

  await pick(app, { 地区: '宜昌市' })
  // Another city brings its own district along, and the street row disappears where there is none
  // to choose.
  await expect(rowOf(app, '区县')).toHaveText('西陵区')
  await expect(rowOf(app, '街道')).toBeHidden()
  await pick(app, { 地区: '武汉市' })
  await rowOf(app, '区县').click()
  await expect(app.dialog.locator('li')).toHaveText(['武昌区', '江岸区'])
  await app.answer('确定')
  await app.tap('下一步')
  await pick(app, { 就读学校: '望湖小学' })
  await chooseClass(app, '一年级', '2班')

  await expect(app.screen).toContainText('该学校要求必须提供身份证号')
  await page.getByLabel('学生姓名').fill('乐乐')
  // Fifteen digits are refused here; the form wants eighteen characters, and accepts a small x at
  // the end.
  await page.getByLabel('身份证号').fill('420106180919002')
  await page.getByLabel('身份证号').blur()
  await expect(app.screen).toContainText('身份证号格式不正确')
  await expect(button(app, '提交')).toBeDisabled()
  // The leading blank must be gone from the body that is sent.
  await page.getByLabel('身份证号').fill(` ${ID_CARD}`)
  await page.getByLabel('身份证号').blur()
  await app.tap('提交')

  await app.expectAddress(STUDENTS)
  expect(app.bodiesSentTo(MATCHING)).toEqual([
    { school_id: 12, grade_id: 121, class_id: 1212, student_name: '乐乐', id_card: ID_CARD },
  ])
})

test('with a fixed school, each answer that is not an acceptance leaves the page usable', async ({
  app,
  page,
}) => {
  await app.open(FIXED_SCHOOL, { as: NEW_MOBILE })
  await expect(rowOf(app, '就读学校')).toHaveText('青禾实验小学')
  // The school is given, so choosing the class is the first step and there is nothing to go back
  // to.
  await expect(button(app, '上一步')).toBeDisabled()
  await chooseClass(app, '三年级', '2班')

  async function submit(name: string, toast: string) {
    await page.getByLabel('学生姓名').fill(name)
    await app.tap('提交')
    await app.expectToast(toast)
  }

  // The same name is submitted twice: first over a cut connection, then to the back end, which
  // answers that a classmate shares it.
  const mend = await app.cut(MATCHING)
  await submit('王子涵', '提交失败')
  await mend()
  await submit('王子涵', '班级内有同名学生，请填写身份证号')
  await submit('陈一诺', '该学生已被其他家长绑定，请联系班主任')

  // The first round binds the child and the second finds it bound already. Both lead to the sale
  // page, and the back key must return to a form that still works.
  for (const toast of ['学籍匹配成功，点击下方按钮进入购买页面', '已经绑定过此学籍']) {
    await tapAgainAt(app, '提交', toast)
    await submit('周可欣', toast)
    await app.expectAddress('/pages/preSale/index')
    await app.pressBackKey()
    await expect(app.screen).toContainText('填写学生信息')
  }

  // Here school_id is the string "11", whereas the first test expects the number 11; toEqual tells
  // the two apart.
  const place = { school_id: '11', grade_id: 113, class_id: 1132, id_card: '' }
  expect(app.bodiesSentTo(MATCHING)).toEqual(
    ['王子涵', '王子涵', '陈一诺', '周可欣', '周可欣'].map((student_name) => ({
      ...place,
      student_name,
    })),
  )
})

test("a failed class load offers no other grade's classes, and a second tap tries again", async ({
  app,
}) => {
  const classes = app.screen.getByRole('group', { name: '班级' }).getByRole('button')
  // Grade one is loaded first, so that there are old classes which could wrongly stay on screen
  // when the next load fails.
  await app.open(FIXED_SCHOOL)
  await app.tap('一年级')
  await app.tap('4班')

  const mend = await app.cut('/api/school/11/grade/115/class')
  await app.tap('五年级')
  await app.expectToast('获取班级列表失败')
  await expect(classes).toHaveCount(0)
  await expect(button(app, '下一步')).toBeDisabled()

  await mend()
  // The grade is already selected, so this tap has to load again and not be ignored as no change.
  await app.tap('五年级')
  await expect(classes).toHaveText(['1班', '2班'])
})
