/*
 * Checks the selection rules with one category that has a child, one that has none, and "全部". Each
 * case starts from a selection and compares the whole result, so a leftover sub-category or filter
 * would show up.
 */
import { expect, test } from 'vitest'
import { ALL, selectMainCategory, selectSubCategory } from './filter'

const poems = { id: 111, name: '诗词' }
const literature = { id: 11, name: '文学', child: [poems] }
const science = { id: 12, name: '科普', child: [] }

const onScience = { selectedMainCategory: science, filterId: 12 }
const onPoems = { selectedMainCategory: literature, selectedSubCategory: poems, filterId: 111 }

test.each([
  ['without children filters at once', onPoems, science, { ...onScience, reloads: true }],
  [
    '"全部" lifts the filter',
    onPoems,
    ALL,
    { selectedMainCategory: ALL, filterId: 0, reloads: true },
  ],
  [
    'with children waits, and the old filter stays',
    onScience,
    literature,
    { selectedMainCategory: literature, filterId: 12, reloads: false },
  ],
  ['chosen again clears everything', onPoems, { ...literature }, { reloads: true }],
])('a main category: %s', (_, before, entry, after) => {
  // The last case passes a copy of `literature`, which proves that entries are compared by id and
  // not by reference.
  expect(selectMainCategory(before, entry)).toEqual(after)
})

test('a sub-category chosen again leaves no filter, not even its parent', () => {
  // Filter 111 goes, and the parent's 11 doesn't take its place.
  expect(selectSubCategory(onPoems, { ...poems })).toEqual({
    selectedMainCategory: literature,
    reloads: true,
  })
})
