const SECRET_KEY = /token|authorization|secret|key|^code$|^s$|id_card/i
const SECRET_TEXT = /(Bearer |\b(?:code|\w*token)=)[^\s&"]+|\b(?:\d{17}[\dx]|\d{15})\b/gi

function describe(detail: unknown) {
  if (detail instanceof Error) return `${detail.name}: ${detail.message}`
  if (typeof detail !== 'object') return String(detail)
  try {
    return JSON.stringify(detail, (key, value: unknown) => (SECRET_KEY.test(key) ? '***' : value))
  } catch {
    return '[unprintable]'
  }
}

const line = (parts: unknown[]) => parts.map(describe).join(' ').replace(SECRET_TEXT, '$1***')

/** The only way to the console. Tokens, codes, keys and ID card numbers are blanked on the way. */
export const log = {
  info: (...parts: unknown[]) => console.info(line(parts)),
  error: (...parts: unknown[]) => console.error(line(parts)),
}
