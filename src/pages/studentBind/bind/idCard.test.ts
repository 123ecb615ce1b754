/*
 * Checks the ID card number typed for binding: blanks around it are ignored, blanks alone count as
 * missing, and a bad region, century, month or day is malformed.
 */
import { expect, test } from 'vitest'
import { idCardErrorOf } from './idCard'

const MALFORMED = '身份证号格式不正确'

test.each([
  ['420106201809190021', ''],
  [' 42010620180919002x ', ''],
  ['42010619991231002X', ''],
  ['  ', '请输入身份证号'],
  ['420106180919002', MALFORMED],
  ['020106201809190021', MALFORMED],
  ['420106171809190021', MALFORMED],
  ['420106201813190021', MALFORMED],
  ['420106201809000021', MALFORMED],
  ['420106201809320021', MALFORMED],
  ['42010620180919002Y', MALFORMED],
])('binding with the ID card "%s" says "%s"', (idCard, error) => {
  expect(idCardErrorOf(idCard)).toBe(error)
})
