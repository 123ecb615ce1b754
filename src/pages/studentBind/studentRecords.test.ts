/*
 * Pins down how the server's three lists become one list of cards, and which tag and cancel right
 * each status gives. `merged` feeds the same student into all three lists, so a merge that dropped
 * duplicates or changed the order would fail here.
 */
import { expect, test } from 'vitest'
import { isPendingTransfer, mergeRecords, statusTagOf, STUDENT_AVATAR } from './studentRecords'

const row = {
  student_id: 1,
  school_name: '七小',
  grade_name: '三年级',
  class_name: '2班',
  avatar: '',
}
const current = { ...row, student_name: '小禾', is_default: 1 }

/** One record of each kind, all of the same student. */
const merged = (status?: number) =>
  mergeRecords({
    transfer_list: [{ ...current, transfer_id: 9, transfer_status: status }],
    preset_list: [{ ...current, student_truename: '林小禾', remark: '', status }],
    student_list: [{ ...current, avatar: '/own.jpg', region_lsolation: [] }],
    student_region_lsolation: [],
  })

test('bound students come first, then reviews, then transfers, and none is folded away', () => {
  expect(merged()).toMatchObject([
    { type: 1, id: 1, name: '小禾', isDefault: true, avatar: '/own.jpg', class: '三年级2班' },
    { type: 2, id: 1, name: '林小禾', isDefault: false, avatar: STUDENT_AVATAR },
    { type: 3, id: 1, name: '小禾', isDefault: true, transfer_id: 9 },
  ])
})

test.each([
  [1, '待审核', '待审核', true],
  [2, '已通过', '已同意', false],
  [3, '已拒绝', '已拒绝', false],
  [4, undefined, '已取消', false],
  [5, undefined, undefined, false],
  [undefined, undefined, undefined, false],
])('status %s tags a review %s and a transfer %s', (status, review, transfer, cancellable) => {
  // The one status goes to both the review and the transfer, while the bound row has none; hence
  // the fixed `undefined` and `false` in first place. Status 4 shows that the two differ: no tag
  // for a review, 已取消 for a transfer.
  const records = merged(status)
  expect(records.map((record) => statusTagOf(record)?.text)).toEqual([undefined, review, transfer])
  expect(records.map(isPendingTransfer)).toEqual([false, false, cancellable])
})
