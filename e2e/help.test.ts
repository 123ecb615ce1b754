/*
 * Covers feedback with its pictures, the list of questions with their answers, and the service
 * policy. The feedback tests count requests as well as reading the screen, since a double
 * submission or a needless upload would not show there. Pictures are uploaded one after another
 * before the feedback itself is sent, so a held or cut upload reveals where the chain stops. Other
 * tests replace single answers to reach texts and failures that the demo does not give.
 */
import { picturesOf } from './support/forms.ts'
import { expect, test } from './support/test.ts'
import { drag } from './support/touch.ts'

const FEEDBACK = '/pages/myTools/feedback/index'
const UPLOAD = '/api/upload/feedback_pics'
const ADD = '/api/user/feedback/add'

test('feedback is sent once, with its pictures in order', async ({ app }) => {
  await app.open(FEEDBACK)
  await app.tap('意见反馈')
  await app.tap('提交反馈')
  await app.expectToast('请输入反馈内容')

  await app.screen.getByRole('textbox').fill('少了 100% & 一本')
  // Spaces and signs count as well: the Chinese characters, "100%", "&" and the three spaces make
  // 12.
  await expect(app.screen).toContainText('12/500')
  // Each picture has its own width, which serves as its identity. Deleting the second leaves 300,
  // 400 and 200, the order that is checked after sending.
  await app.chooseFiles(() => app.tap('添加图片'), await picturesOf(300, 100, 400, 200))
  await app.tap('删除图片2')
  const release = await app.hold(UPLOAD)
  await app.tap('提交反馈')
  await app.tap('提交反馈')
  // With the first upload held, neither the second tap nor the next picture may start another. The
  // final count of three shows that the second tap sent nothing later either.
  await expect.poll(() => app.requestsTo(UPLOAD)).toHaveLength(1)
  release()
  await app.expectToast('提交成功')
  await app.expectAddress(FEEDBACK)
  expect(app.requestsTo(UPLOAD)).toHaveLength(3)
  expect(app.requestsTo(ADD)).toHaveLength(1)

  await app.tap(/待回复.*少了 100% & 一本/)
  for (const [index, width] of [300, 400, 200].entries())
    await expect(app.screen.getByAltText(`图片${index + 1}`)).toHaveJSProperty(
      'naturalWidth',
      width,
    )
  await expect(app.screen.getByRole('heading', { name: '回复' })).toHaveCount(0)
  await app.tap('图片2')
  await expect(app.dialog).toContainText('2 / 3')
})

test('a failed upload stops the rest, and keeps the form', async ({ app }) => {
  await app.open('/pages/myTools/feedback/addFeedback/index')
  await app.screen.getByRole('textbox').fill('封面破了')
  const tooMany = await picturesOf(...Array<number>(10).fill(50))
  await app.chooseFiles(() => app.tap('添加图片'), tooMany)
  // Of ten chosen pictures nine are kept, and at that limit the button for adding goes away.
  await expect(app.screen.getByAltText(/图片/)).toHaveCount(9)
  await expect(app.screen.getByRole('button', { name: '添加图片' })).toHaveCount(0)

  await app.cut(UPLOAD)
  await app.tap('提交反馈')
  await app.expectToast('提交失败，请稍后重试')
  // The first failure ends the chain: the other eight pictures are not tried, and no feedback is
  // sent without them.
  expect(app.requestsTo(UPLOAD)).toHaveLength(1)
  expect(app.requestsTo(ADD)).toEqual([])
  await expect(app.screen.getByAltText(/图片/)).toHaveCount(9)

  // Deleted from the last to the first, because the labels close up after each deletion. Counting
  // upwards would skip pictures and run out of labels.
  for (let left = 9; left > 0; left--) await app.tap(`删除图片${left}`)
  await app.tap('提交反馈')
  await app.expectToast('提交成功')
  // Uploads are still cut here, so success shows that none was needed. The body then has no key
  // for pictures at all.
  expect(app.requestsTo(ADD)[0]?.postDataJSON()).toEqual({ feedback_content: '封面破了' })
})

test('an upload renews an expired token, and is sent once more', async ({ app, demo }) => {
  await app.open('/pages/myTools/feedback/addFeedback/index')
  await app.settled()
  await app.screen.getByRole('textbox').fill('封面破了')
  await app.chooseFiles(() => app.tap('添加图片'), await picturesOf(100, 200))
  // The tokens expire after the page has settled, so the first upload is what meets the refusal.
  demo.expireTokens()

  await app.tap('提交反馈')
  await app.expectToast('提交成功')
  expect(app.requestsTo('/api/auth/refresh')).toHaveLength(1)
  // Two pictures make three uploads: the refused one, its repeat with the new token, and the
  // second picture, which needs no further renewal.
  expect(app.requestsTo(UPLOAD)).toHaveLength(3)
})

test('a pull-down that fails keeps the questions', async ({ app, page }) => {
  const question = app.screen.getByRole('button', { name: '订单如何支付？' })
  await app.open('/pages/myTools/faq/index')
  await expect(question).toBeVisible()
  await app.settled()

  await app.cut('/api/site/faq/index')
  // The finger goes down 300 pixels from the top of a list at rest, which starts a refresh instead
  // of a scroll.
  await drag(page, { x: 180, y: 150 }, { x: 180, y: 450 })
  await app.expectToast('获取FAQ列表失败')
  await expect(question).toBeVisible()
})

test('a reply keeps its words and its one line break', async ({ app }) => {
  await app.open(FEEDBACK)
  await app.tap(/已回复/)
  await expect(app.screen.locator('.rich-text')).toContainText('家长群里 @客服 留言')
  // The number of breaks is checked because `toContainText` treats a line break as a mere space.
  await expect(app.screen.locator('.rich-text br')).toHaveCount(1)
})

test('a long answer scrolls under its question', async ({ app }) => {
  // The entity is escaped twice, so decoding it once would leave `&nbsp;` readable in the text.
  // Eighty lines push the bold mark at the end out of view.
  const answer = `${'一&amp;nbsp;行\n'.repeat(80)}<b>完</b>`
  await app.fake('/api/site/faq/2/view', { status_code: 200, data: { question: '问', answer } })
  await app.open('/pages/myTools/faq/index', { as: null })
  await app.tap('订单如何支付？')

  await expect(app.screen).toContainText('一行')
  const end = app.screen.getByText('完', { exact: true })
  await expect(end).not.toBeInViewport()
  await end.scrollIntoViewIfNeeded()
  await expect(end).toBeInViewport()
  // The end of the answer and the question are in view together, so the answer scrolls while its
  // heading stays.
  await expect(app.screen.getByRole('heading', { name: '问', exact: true })).toBeInViewport()
})

const FAILED = '获取服务政策失败，请稍后重试'
// An empty value is a valid answer with a text of its own. Success without data counts as a
// failure, and a refusal shows the same text on the page but a shorter toast.
for (const [answer, text, toasts] of [
  [{ status_code: 200, data: { value: '' } }, '暂无服务政策内容', []],
  [{ status_code: 200, message: '成功' }, FAILED, [FAILED]],
  [{ status_code: 400 }, FAILED, ['获取服务政策失败']],
] as const)
  test(`the service policy for ${JSON.stringify(answer)}`, async ({ app }) => {
    await app.fake('/api/site/service', answer)
    await app.open('/pages/afterSale/servicePolicy/index', { as: null })
    await expect(app.screen.locator('article')).toHaveText(text)
    // The toasts are compared as a whole list, so a second message for the same failure would not
    // pass.
    await expect.poll(() => app.toasts).toEqual(toasts)
  })
