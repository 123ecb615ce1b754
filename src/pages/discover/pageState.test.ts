/*
 * Feeds `readPageState` stored strings, valid and damaged, through a mocked storage.
 */
import { expect, test, vi } from 'vitest'
import { storage } from '@/platform/storage'
import { readPageState } from './pageState'

const stateWith = (tabData: unknown) => JSON.stringify({ tabData, fromDetail: true, currentTab: 0 })

/**
 * The mock stands in for whatever key is asked for, so the cases cover parsing and shape only.
 */
function readFrom(stored: string | undefined) {
  vi.spyOn(storage, 'get').mockReturnValue(stored)
  return readPageState()
}

test('a tab may have been saved without an offset', () => {
  const tabData = { 0: { currentPage: 3, scrollTop: 1200.5 }, 2: { currentPage: 1 } }
  // A partial match, because the stored `currentTab` comes back too.
  expect(readFrom(stateWith(tabData))).toMatchObject({ tabData, fromDetail: true })
})

test.each([
  undefined,
  '{"tabData":',
  '[]',
  stateWith(null),
  stateWith({ 0: null }),
  stateWith({ 0: { currentPage: '3' } }),
  stateWith({ 0: { currentPage: 0 } }),
  stateWith({ 0: { currentPage: 2, scrollTop: 'far' } }),
])('%s counts as no record', (stored) => {
  // One bad position discards the whole record.
  expect(readFrom(stored)).toEqual({ tabData: {}, fromDetail: false })
})
