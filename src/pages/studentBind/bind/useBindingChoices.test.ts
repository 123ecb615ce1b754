/*
 * Runs the binding choices against a fake host that answers from a table of paths. `open` installs
 * the host, connects the client and applies the limitation, so each test starts after the first
 * loads are done. A test overrides single paths to make a list empty, different or unavailable,
 * then reads the chosen values, the options or the toast.
 */
import { expect, test } from 'vitest'
import { apiClient, type Login } from '@/api/client'
import { toast } from '@/platform/dialogs'
import { installHost, type Host, type HttpRequest } from '@/platform/host'
import { useBindingChoices, type Choices } from './useBindingChoices'

const regions = (parentId: number) => `/api/region?pid=${parentId}`
const SCHOOLS = '/api/school?filter[county_id]=11'
const GRADES = '/api/school/7/grade'

const served = {
  [regions(420000)]: [{ id: 1, name: '甲市' }],
  [regions(1)]: [
    { id: 11, name: '东区', town_region_switch: 1 },
    { id: 12, name: '西区' },
  ],
  [regions(11)]: [{ id: 111, name: '河街' }],
  [SCHOOLS]: [{ id: 7, name: '七小', idcard_required: 1 }],
  [GRADES]: [{ id: 71, name: '一年级' }],
  [`${GRADES}/71/class`]: [],
}

/**
 * One limitation entry names a city and a county together. The street switch is off unless a test
 * claims otherwise.
 */
const entry = (city_id: number, city_name: string, county_id: number, town_region_switch = 0) => ({
  city_id,
  city_name,
  county_id,
  county_name: `区${county_id}`,
  town_region_switch,
})

/** The opened page. A path that is not served fails like a lost connection. */
async function open(limitation?: unknown, school_id?: string, changes = {}) {
  // `changes` is spread last, so an undefined value there turns a served path into a failing one.
  const lists: Record<string, unknown> = { ...served, ...changes }
  async function request({ url }: HttpRequest) {
    const data = lists[url.replace('https://api.example', '')]
    // An empty array is truthy and passes as a real answer; only a missing list fails.
    if (!data) throw new Error('offline')
    return { status: 200, body: { status_code: 200, data } }
  }
  installHost({ http: { request } } as unknown as Host)
  apiClient.connect({ token: () => 'token' } as Login)
  // The toast is shared by the whole module, so one left by an earlier test has to go.
  toast.value = undefined

  const choices = useBindingChoices({ regionLimitation: JSON.stringify(limitation), school_id })
  await choices.applyRegionLimitation()
  return choices
}

/**
 * Confirms in whichever picker was opened last, and returns the handler's result so that a test
 * can await the loads it starts.
 */
const pick = ({ picker }: Choices, index: number) =>
  picker.value.onConfirm?.(picker.value.options[index]!)

test('a limitation starts on its first county, and offers nothing outside itself', async () => {
  // City 1 comes twice under two names and city 3 has no name. The expected list shows the later
  // name for city 1, in its first position, and leaves city 3 out.
  const choices = await open([
    entry(1, '旧名', 11),
    entry(2, '乙市', 21),
    entry(1, '甲市', 13),
    entry(3, '', 31),
  ])
  const { chosen, options } = choices
  expect(options.city?.map(({ name }) => name)).toEqual(['甲市', '乙市'])
  expect([chosen.city?.id, chosen.county?.id]).toEqual([1, 11])

  await choices.checkStreetSwitch()
  // The server lists 11 and 12 for this city, yet 11 and 13 remain: under a limitation its answer
  // only settles the street row.
  expect(options.county?.map(({ id }) => id)).toEqual([11, 13])

  // Only a city's single county is chosen along with it.
  choices.openCityPicker()
  await pick(choices, 1)
  expect(chosen.county?.id).toBe(21)
  await pick(choices, 0)
  expect(chosen.county).toBeUndefined()
})

test('a broken limitation counts as none, and fixes no school', async () => {
  // The text is valid JSON but not a list. The school id 7 is dropped with it, the page opens on
  // step 1, and the cities come from the server.
  const { step, options, fixedSchoolId } = await open('not a list', '7')
  expect([step.value, fixedSchoolId]).toEqual([1, undefined])
  expect(options.city).toMatchObject([{ name: '甲市' }])
})

// `schools: undefined` means that none were loaded, as the county waits for a street first. An
// empty or failed street list goes straight on to the schools, while the row stays visible.
test.each([
  { county: 'has no street level', level: 0, streets: undefined, row: false, schools: 1 },
  { county: 'has streets', level: 1, streets: served[regions(11)], row: true, schools: undefined },
  { county: 'has an empty street list', level: 1, streets: [], row: true, schools: 1 },
  { county: 'fails to give its streets', level: 1, streets: undefined, row: true, schools: 1 },
])('a county that $county', async ({ level, streets, row, schools }) => {
  const choices = await open([entry(1, '甲市', 11, level)], '', { [regions(11)]: streets })
  expect(choices.showStreet.value).toBe(row)
  expect(choices.options.school?.length).toBe(schools)
})

// `claimed` is the switch in the limitation and `row` the final state. The server's list switches
// 11 on, has no switch for 12 and lacks 13, which counts as off.
test.each([
  { countyId: 11, claimed: 0, row: true },
  { countyId: 12, claimed: 1, row: false },
  { countyId: 13, claimed: 1, row: false },
])("the server's list decides the street row of $countyId", async ({ countyId, claimed, row }) => {
  const choices = await open([entry(1, '甲市', countyId, claimed)])
  await choices.checkStreetSwitch()
  expect(choices.showStreet.value).toBe(row)
})

// The id stays the text "7" from the query although the list holds the number 7. When only school
// 8 is listed, nothing but the id and an empty name is left.
test.each([
  { listed: served[SCHOOLS], school: { id: '7', name: '七小', idcard_required: 1 } },
  { listed: [{ id: 8, name: '八小' }], school: { id: '7', name: '' } },
])('a fixed school is chosen at once, named "$school.name"', async ({ listed, school }) => {
  // The empty street list starts a second load of the schools, which must not displace the first.
  const changes = { [SCHOOLS]: listed, [regions(11)]: [] }
  const { step, chosen, options, isPicking } = await open([entry(1, '甲市', 11, 1)], '7', changes)
  // Step 2 with no picker open: the fixed school is confirmed without asking the user.
  expect([step.value, isPicking.value]).toEqual([2, false])
  expect(chosen.school).toEqual(school)
  expect(options.grade).toHaveLength(1)
})

test('a grade without classes is not kept', async () => {
  // Grade 71 is served with an empty class list, which is an answer and not a failure.
  const { chosen, options, onGradeSelect } = await open([entry(1, '甲市', 11)], '7')
  await onGradeSelect(options.grade![0]!)
  expect(toast.value?.text).toBe('该年级没有班级，请重新选择年级')
  expect(chosen.grade).toBeUndefined()
})
