/*
 * Checks that readScanPayload sorts scanned text into the right kind. The first table holds
 * contents with a usable shape or an unknown type, the second whatever must come out as invalid.
 */
import { expect, test } from 'vitest'
import { readScanPayload } from './scanPayload'

/**
 * Does the encoding that the reader undoes. btoa throws on characters beyond Latin-1, so contents
 * must stay within that range.
 */
const codeOf = (content: unknown) => btoa(JSON.stringify(content))
/**
 * One numeric and one string id, to show that neither gets converted.
 */
const region = { city_id: 4201, county_id: '420106' }

// A school_id of 0, '0' or null counts as no school. The reader still returns the key as
// undefined, which toEqual ignores.
test.each([
  [
    { type: '1', order_id: 88 },
    { kind: 'proxyOrder', order_id: 88 },
  ],
  [
    { type: 1, order_id: 'A7', note: 'x' },
    { kind: 'proxyOrder', order_id: 'A7' },
  ],
  [
    { type: '2', ...region },
    { kind: 'region', ...region },
  ],
  [
    { type: 2, ...region, school_id: 0 },
    { kind: 'region', ...region },
  ],
  [
    { type: 2, ...region, school_id: '0' },
    { kind: 'region', ...region },
  ],
  [
    { type: 3, ...region, school_id: null },
    { kind: 'region', ...region },
  ],
  [
    { type: '3', ...region, school_id: 15 },
    { kind: 'region', ...region, school_id: 15 },
  ],
  [{ type: '4', order_id: 88 }, { kind: 'unknown' }],
  [{ type: { toString: 1 } }, { kind: 'unknown' }],
])('reads the code of %j', (content, payload) => {
  expect(readScanPayload(codeOf(content))).toEqual(payload)
})

// The web address and the bare JSON already fail in atob, while 'hello {' decodes well and fails
// in JSON.parse.
test.each([
  ['a web address', 'https://books.example/?a=1'],
  ['Base64 of plain text', btoa('hello {')],
  ['JSON that is not Base64', '{"type":"1","order_id":88}'],
  ['null', codeOf(null)],
  ['a list', codeOf([{ type: 1, order_id: 88 }])],
  ['no type', codeOf({ order_id: 88 })],
  ['type 0', codeOf({ type: 0, order_id: 88 })],
  ['an order without its id', codeOf({ type: 1 })],
  ['an empty id', codeOf({ type: 1, order_id: '' })],
  ['an id that is a list', codeOf({ type: 1, order_id: [88] })],
  ['a region without its county', codeOf({ type: 2, city_id: 4201 })],
  ['a school that is an object', codeOf({ type: 3, ...region, school_id: {} })],
])('finds %s invalid', (_, code) => {
  expect(readScanPayload(code)).toEqual({ kind: 'invalid' })
})
