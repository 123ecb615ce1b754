/**
 * A shape describes a value that comes from outside (an answer, a query, storage) and reads it
 * without ever failing: what is missing or of the wrong kind becomes the shape's empty value. Pages
 * can therefore trust their types, and show no "undefined".
 */
export interface Shape<T> {
  fits(value: unknown): boolean
  read(value: unknown): T
}

export type Infer<S> = S extends Shape<infer T> ? T : never

/** Sent back exactly as it was received, be it a number or a text. */
export type Id = number | string

const isNumber = (value: unknown): value is number => Number.isFinite(value)
const isScalar = (value: unknown): value is Id => typeof value === 'string' || isNumber(value)
const isNumeric = (value: unknown) => isScalar(value) && Number.isFinite(Number(value))

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** Empty: "". */
export const text: Shape<string> = {
  fits: isScalar,
  read: (value) => (isScalar(value) ? String(value) : ''),
}

/** Empty: "". */
export const id: Shape<Id> = {
  fits: isScalar,
  read: (value) => (isScalar(value) ? value : ''),
}

/** A quantity. Empty: 0. */
export const count: Shape<number> = {
  fits: isNumeric,
  read: (value) => (isNumeric(value) ? Number(value) : 0),
}

/** A flag or status that is compared exactly, so "1" is not 1. Empty: undefined. */
export const code: Shape<number | undefined> = {
  fits: isNumber,
  read: (value) => (isNumber(value) ? value : undefined),
}

/** Left for the caller to judge. */
export const anything: Shape<unknown> = {
  fits: (value) => value !== undefined && value !== null,
  read: (value) => value,
}

/** For a value whose absence means something. Empty: undefined. */
export const optional = <T>(shape: Shape<T>): Shape<T | undefined> => ({
  fits: shape.fits,
  read: (value) => (shape.fits(value) ? shape.read(value) : undefined),
})

/** Empty: that of the second shape. */
export const either = <A, B>(first: Shape<A>, second: Shape<B>): Shape<A | B> => ({
  fits: (value) => first.fits(value) || second.fits(value),
  read: (value) => (first.fits(value) ? first : second).read(value),
})

/** Drops the items that don't fit. Empty: []. */
export const list = <T>(item: Shape<T>): Shape<T[]> => ({
  fits: Array.isArray,
  read: (value) => (Array.isArray(value) ? value.filter(item.fits).map(item.read) : []),
})

type Fields = Record<string, Shape<unknown>>
type OptionalKey<F> = { [K in keyof F]: undefined extends Infer<F[K]> ? K : never }[keyof F]
type Flat<T> = { [K in keyof T]: T[K] }
type RecordOf<F> = Flat<
  { [K in Exclude<keyof F, OptionalKey<F>>]: Infer<F[K]> } & { [K in OptionalKey<F>]?: Infer<F[K]> }
>

/** Keeps the fields that it doesn't know, so a record travels on whole. Empty: every field empty. */
export const record = <F extends Fields>(fields: F): Shape<RecordOf<F>> => ({
  fits: isRecord,
  read(value) {
    const result = isRecord(value) ? { ...value } : {}
    for (const [key, field] of Object.entries(fields)) result[key] = field.read(result[key])
    return result as RecordOf<F>
  },
})

/** Undefined when the text is missing, is not JSON or holds another kind of value. */
export function readJson<T>(json: string | undefined, shape: Shape<T>): T | undefined {
  try {
    return optional(shape).read(JSON.parse(json ?? ''))
  } catch {
    return undefined
  }
}
