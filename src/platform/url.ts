export type QueryValues = Record<string, string | number | undefined>

/** Percent-encodes any text; `encodeURIComponent` alone throws on half an emoji. */
export const encode = (value: string | number) =>
  encodeURIComponent(String(value).replace(/\p{Surrogate}/gu, '\uFFFD'))

/** Encodes the inserted values, so that none can change the path: path`/api/school/${id}/grade`. */
export const path = (parts: TemplateStringsArray, ...values: (string | number)[]) =>
  String.raw(parts, ...values.map(encode))

/** Appends the values that are not undefined. */
export function withQuery(address: string, values: QueryValues) {
  const query = Object.entries(values)
    .flatMap(([key, value]) => (value === undefined ? [] : `${encode(key)}=${encode(value)}`))
    .join('&')
  return query ? `${address}${address.includes('?') ? '&' : '?'}${query}` : address
}

/** "." and ".." are the two values that encoding leaves able to move within a path. */
export const hasDotSegment = (url: string) => /^[^?#]*\/\.\.?([/?#]|$)/.test(url)

export const isWebAddress = (url: string) => /^https?:\/\/[^\s/?#\\]/i.test(url)

/** Of any kind that neither runs code nor reads a file. Parsed, as a scheme can be disguised. */
export function isSafeAddress(url: string) {
  try {
    return !['javascript:', 'data:', 'file:'].includes(new URL(url).protocol)
  } catch {
    return false
  }
}
