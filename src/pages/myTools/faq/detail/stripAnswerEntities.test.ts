/*
 * Checks that only the doubly escaped space is removed, while other entities and image addresses
 * stay as they are.
 */
import { expect, test } from 'vitest'
import { stripAnswerEntities } from './stripAnswerEntities'

test.each([
  ['一&amp;nbsp;二&amp;nbsp;', '一二'],
  ['一&nbsp;二', '一&nbsp;二'],
  ['Q &amp; A', 'Q &amp; A'],
  ['<img src="a.png?w=1&amp;h=2">', '<img src="a.png?w=1&amp;h=2">'],
])('%j shows as %j', (answer, expected) => {
  expect(stripAnswerEntities(answer)).toBe(expected)
})
