/*
 * Checks which address field wins and how a video's activities are picked.
 */
import { expect, test } from 'vitest'
import { videoItem } from '@/api/feed'
import { addressOf, relatedActivities } from './detail'

// Each row drops or blanks the leading field, so an empty string and null must both give way to
// the next one.
test.each([
  [{ file_url: 'e', src: 'd', source: 'c', url: 'b', video_url: 'a' }, 'a'],
  [{ file_url: 'e', src: 'd', source: 'c', url: 'b', video_url: '' }, 'b'],
  [{ file_url: 'e', src: 'd', source: 'c', url: null }, 'c'],
  [{ file_url: 'e', src: 'd' }, 'd'],
  [{ file_url: 'e' }, 'e'],
  [{}, ''],
])('the address of %j is "%s"', (fields, address) => {
  expect(addressOf(videoItem.read(fields))).toBe(address)
})

test("related activities are matched exactly, and keep the order of the parent's list", () => {
  // 9 matches no activity and the text '2' doesn't equal the number 2, which leaves 1 and 3.
  const rel_activity = [9, 3, '2', 1].map((activity_id) => ({ activity_id }))
  const activities = [1, 2, 3, 4].map((id) => ({ id }))
  const related = relatedActivities(videoItem.read({ rel_activity }), activities)
  expect(related.map(({ id }) => id)).toEqual([1, 3])
})
