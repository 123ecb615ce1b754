/*
 * Checks that tags are tidied and that the words between them stay.
 */
import { expect, test } from 'vitest'
import { cleanReplyHtml } from './cleanReplyHtml'

// The fourth row has a full-width space before v-if, which \s matches too.
test.each([
  ['', ''],
  ['<IMG src="a.png" />', '<img style="max-width:100%;" src="a.png"></img>'],
  ['<my-tag a="1"/>后', '<my-tag a="1"></my-tag>后'],
  ['<p @click="go" :a="b + c"　v-if=x title="t">好</p>', '<p title="t">好</p>'],
  ['<span v-pre/>', '<span></span>'],
])('tidies %j', (html, expected) => {
  expect(cleanReplyHtml(html)).toBe(expected)
})

// In "1 < 2" no letter follows the bracket, so it isn't taken for a tag.
test.each([
  '一<br/>二<BR />三',
  '<p>请在群里 @客服 ，时间 :9点 v-2</p>',
  '1 < 2 @客服 3 > 2',
  '<a href="https://a.example/" title="请 @客服">联系</a>',
])('leaves %j as it is', (html) => {
  expect(cleanReplyHtml(html)).toBe(html)
})
