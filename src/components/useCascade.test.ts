/*
 * Tests how `useCascade` clears the levels below a choice, drops answers that arrive too late and
 * reports refusals. Each case starts from a cascade that `filled` has loaded and chosen from top
 * to bottom.
 */
import { expect, test } from 'vitest'
import type { ApiResponse } from '@/api/response'
import { toast } from '@/platform/dialogs'
import { always, useCascade, type Option } from './useCascade'

const levels = ['school', 'grade', 'class'] as const
type Level = (typeof levels)[number]

const option = (id: number) => ({ id, name: `#${id}` })
const listOf = (id: number) => ({ status_code: 200, message: '', data: [option(id)] })

/** Every level has one option, which is chosen. */
async function filled() {
  // The toast is shared between tests, so one left by an earlier test would spoil the checks for
  // it.
  toast.value = undefined
  const cascade = useCascade<Record<Level, Option>>(levels)
  for (const level of levels) {
    await cascade.load(level, Promise.resolve(listOf(1)))
    cascade.choose(level, option(1))
  }
  return cascade
}

// The level chosen keeps its own list: a new grade clears only the class and its list.
test.each<[Level, Level[]]>([
  ['school', ['school']],
  ['grade', ['school', 'grade']],
  ['class', ['school', 'grade', 'class']],
])('choosing a %s keeps only the choices and lists of %j', async (level, kept) => {
  const { chosen, options, choose } = await filled()
  choose(level, option(2))
  // Counting keys works because `choose` deletes the lower ones; set to undefined, they would
  // still be listed.
  expect(Object.keys(chosen)).toEqual(kept)
  expect(Object.keys(options)).toEqual(kept)
})

test.each<[string, ApiResponse<Option[]>]>([
  ['list', listOf(2)],
  ['refusal', { status_code: 500, message: '' }],
])('a late %s is dropped, however far above the choice has changed', async (_, answer) => {
  const { options, choose, load } = await filled()
  const slow = Promise.withResolvers<ApiResponse<Option[]>>()
  const late = load('class', slow.promise, always('failed'))

  // Skips the grade on purpose: a new school must also end the class run that `late` began under.
  choose('school', option(3))
  await load('class', Promise.resolve(listOf(3)))
  slow.resolve(answer)

  expect(await late).toBeUndefined()
  expect(options.class).toEqual([option(3)])
  expect(toast.value).toBeUndefined()
})

test('a refusal that carries an empty list is a failure, not an empty level', async () => {
  const { options, choose, load } = await filled()
  // Clears the class list that `filled` loaded, which would otherwise still be there at the check
  // below.
  choose('grade', option(2))
  await load(
    'class',
    Promise.resolve({ status_code: 400, message: '', data: [] }),
    always('failed'),
  )
  expect(options.class).toBeUndefined()
  expect(toast.value?.text).toBe('failed')
})
