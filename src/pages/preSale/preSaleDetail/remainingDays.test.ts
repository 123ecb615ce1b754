/*
 * Pins how a local end time becomes a number of days left, with the clock held at midnight in
 * Shanghai on 10 September 2026.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { remainingDays } from './remainingDays'

// In UTC, a time that is wrongly read as UTC would pass.
beforeEach(() => void vi.stubEnv('TZ', 'Asia/Shanghai'))
afterEach(() => void vi.unstubAllEnvs())

const now = Date.parse('2026-09-10T00:00:00+08:00')

// An end 1.5 days ahead gives 1.5 + 1 = 2.5, rounded up to 3; an end right now still gives 1, and
// one a full day past gives 0.
test.each([
  ['2026-09-11 12:00:00', 3],
  ['2026-09-10 00:00:01', 2],
  ['2026-09-10 00:00:00', 1],
  ['2026-09-09 12:00:00', 1],
  ['2026-09-09 00:00:00', 0],
  ['2025-01-01 00:00:00', 0],
  ['2026-09-10', 1],
  ['2026/9/11 12:00', 3],
  ['2026-09-11T00:00:00.000', 2],
  ['', 0],
  ['开学前', '--'],
  ['2026-02-30', '--'],
  ['2026-13-01', '--'],
  ['2026-09-11 25:00:00', '--'],
])('an activity that ends at "%s" has %s days left', (endTime, days) => {
  expect(remainingDays(endTime, now)).toBe(days)
})
