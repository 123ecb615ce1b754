/*
 * Checks the order, the limit and the reading of the search history.
 */
import { expect, test, vi } from 'vitest'
import { storage } from '@/platform/storage'
import { readHistory, withKeyword } from './searchHistory'

test.each([
  ['a known keyword moves to the front', [...'abc'], 'c', [...'cab']],
  ['blanks make another keyword', ['a'], 'a ', ['a ', 'a']],
  ['the eleventh pushes out the oldest', [...'0123456789'], 'a', [...'a012345678']],
])('%s', (_, before, keyword, after) => {
  // With ten entries kept, adding 'a' to '0' to '9' drops '9', the last one.
  expect(withKeyword(before, keyword)).toEqual(after)
})

test.each(['古诗', '"古诗"', '{"0":"古诗"}', '["古诗",7]', 'null'])(
  '%s is no history',
  (stored) => {
    // Broken JSON, a bare text, an object, a mixed list and null are all refused.
    vi.spyOn(storage, 'get').mockReturnValue(stored)
    expect(readHistory()).toEqual([])
  },
)
