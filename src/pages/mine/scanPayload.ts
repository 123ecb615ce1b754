import { id, isRecord, text, type Id } from '@/utils/shape'

export interface RegionPayload {
  city_id: Id
  county_id: Id
  school_id?: Id
}

export type ScanPayload =
  | { kind: 'proxyOrder'; order_id: Id }
  | ({ kind: 'region' } & RegionPayload)
  /** One of our codes, of a type that this version of the app doesn't know. */
  | { kind: 'unknown' }
  | { kind: 'invalid' }

const invalid: ScanPayload = { kind: 'invalid' }
const isId = (value: unknown): value is Id => id.read(value) !== ''

function decode(code: string): unknown {
  try {
    return JSON.parse(atob(code))
  } catch {
    return undefined
  }
}

/** A code is the Base64 of a JSON object. Anyone can print one, so nothing in it is trusted. */
export function readScanPayload(code: string): ScanPayload {
  const content = decode(code)
  if (!isRecord(content) || !content.type) return invalid
  const { order_id, city_id, county_id } = content
  const school_id = content.school_id === '0' ? undefined : content.school_id || undefined

  switch (text.read(content.type)) {
    case '1':
      return isId(order_id) ? { kind: 'proxyOrder', order_id } : invalid
    case '2':
    case '3':
      return isId(city_id) && isId(county_id) && (school_id === undefined || isId(school_id))
        ? { kind: 'region', city_id, county_id, school_id }
        : invalid
    default:
      return { kind: 'unknown' }
  }
}
