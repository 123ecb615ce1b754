/*
 * Checks which ID card numbers the edit form accepts and which date its picker starts on.
 */
import { expect, test } from 'vitest'
import { idCardErrorOf, wheelsFor } from './studentForm'

// Only the shape counts: month 13 and day 32 pass, while a leading blank fails.
test.each([
  ['', true],
  ['420106180919002', true],
  ['020106201813320021', true],
  ['42010620180919002X', true],
  ['42010620180919002x', true],
  ['4201062018091900', false],
  ['42010618091900X', false],
  ['42010620180919002Y', false],
  [' 420106201809190021', false],
])('editing with the ID card "%s" passes: %s', (idCard, passes) => {
  expect(idCardErrorOf(idCard)).toBe(passes ? '' : '请输入正确的身份证号')
})

// Today is 5 March here, as months count from 0. It stands in for each birthday that doesn't split
// into three numbers.
test.each([
  ['2018-9-1', '2018 09 01'],
  ['2018-12-31 00:00:00', '2018 12 31'],
  ['2018/9/1', '2026 03 05'],
  ['a-b-c', '2026 03 05'],
  ['', '2026 03 05'],
])('the birthday "%s" turns the wheels to %s', (birthday, wheels) => {
  expect(wheelsFor(birthday, new Date(2026, 2, 5)).join(' ')).toBe(wheels)
})
