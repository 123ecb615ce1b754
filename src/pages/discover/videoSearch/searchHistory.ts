/*
 * Keeps the list of past keywords in order and reads it back from storage.
 */
import { storage } from '@/platform/storage'
import { anything, readJson } from '@/utils/shape'

const MAX_ENTRIES = 10

/** Newest first, and no two equal. */
export type SearchHistory = string[]

const isListOfTexts = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string')

export function readHistory(): SearchHistory {
  const stored = readJson(storage.get('searchHistory'), anything)
  // A single entry that isn't a text voids the whole list.
  return isListOfTexts(stored) ? stored : []
}

export const without = (history: SearchHistory, keyword: string) =>
  history.filter((entry) => entry !== keyword)

/**
 * The old copy is removed before the cut, so repeating a known keyword never costs another entry
 * its place.
 */
export const withKeyword = (history: SearchHistory, keyword: string) =>
  [keyword, ...without(history, keyword)].slice(0, MAX_ENTRIES)
