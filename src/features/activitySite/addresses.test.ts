/*
 * Pins the addresses built for the activity site: the start page with its optional keys, and a
 * banner's address with the login put into its query. The settings are mocked, so the expected
 * texts don't depend on the environment.
 */
import { expect, test, vi } from 'vitest'
import { activityPageUrl, bannerActivityUrl } from './addresses'

// Vitest hoists this above the imports, so the factory can't use constants declared below, such as
// `SITE`.
vi.mock('@/config/settings', () => ({ settings: { activityWebBaseUrl: 'https://site.example' } }))

const SITE = 'https://site.example/web/mobile/v6/index.html'
const login = { mobile: 'M', code: 'C' }

// A city of "1&admin=1" is dropped whole, so it can't smuggle in a key.
test.each([
  [{}, ''],
  [{ city_id: '0', county_id: '', is_join: '1' }, '&is_join=1'],
  [{ city_id: '42', county_id: '4201', is_join: '0' }, '&city_id=42&county_id=4201&is_join=1'],
  [{ city_id: '1&admin=1', county_id: '7', is_join: '' }, '&county_id=7'],
])('the start page for %j', (query, rest) => {
  expect(activityPageUrl(query, login)).toBe(`${SITE}#/?mobile=M&code=C${rest}`)
})

// A repeated key keeps its first place but takes its last value, as in a `Map`. The lone surrogate
// in the last row makes `encodeURIComponent` throw, which exercises the fallback.
test.each([
  ['', `${SITE}#/pages/tab-infor/tab-infor?id=30&mobile=M&code=C`],
  ['A', 'A?mobile=M&code=C'],
  ['A?x=1', 'A?x=1&mobile=M&code=C'],
  ['A#', 'A#?mobile=M&code=C'],
  ['A#/p', 'A#/p?mobile=M&code=C'],
  ['A#/p/q?id=5', 'A#/p/q?id=5&mobile=M&code=C'],
  ['A?b=1#/p?code=0&mobile=9&z=1', 'A?b=1#/p?code=C&mobile=M&z=1'],
  ['A?flag&=x&a=1&7=b&a=2', 'A?flag=&a=2&7=b&mobile=M&code=C'],
  ['A?k[]=a b/c?d', 'A?k[]=a%20b%2Fc%3Fd&mobile=M&code=C'],
  ['A?sign=YQ==', 'A?sign=YQ%3D%3D&mobile=M&code=C'],
  ['A?t=%E4%b9%A6&u=%2541&v=100%', 'A?t=%E4%b9%A6&u=%2541&v=100%25&mobile=M&code=C'],
  ['A?half=\ud83d', 'A?half=\ud83d&mobile=M&code=C'],
])('the banner address %j', (url, expected) => {
  expect(bannerActivityUrl(url, login)).toBe(expected)
})

test('a code cannot change an address', () => {
  const odd = { mobile: 'M', code: 'a+%41=' }
  expect(bannerActivityUrl('A', odd)).toBe('A?mobile=M&code=a%2B%2541%3D')
  expect(activityPageUrl({}, odd)).toBe(`${SITE}#/?mobile=M&code=a%2B%2541%3D`)
})
