const DAY = 86_400_000
const DATE_TIME =
  /^(\d{4})[-/](\d\d?)[-/](\d\d?)(?:[ T]([01]?\d|2[0-4]):([0-5]\d)(?::([0-5]\d(?:\.\d+)?))?)?$/

/** Read by its fields: `new Date(text)` takes a bare date as UTC, and older iOS rejects a blank. */
function parseLocalTime(text: string) {
  const fields = DATE_TIME.exec(text.trim())?.slice(1)
  if (!fields) return undefined

  const [year = 0, month = 0, day, hours = 0, minutes, seconds] = fields.map((field) => +field || 0)
  const date = new Date(year, month - 1, day)
  // A day that doesn't exist rolls over into another month.
  return date.getMonth() === month - 1 ? date.setHours(hours, minutes, seconds) : undefined
}

/** "--" for an end that can't be read. */
export function remainingDays(endTime: string, now: number) {
  if (!endTime) return 0
  const end = parseLocalTime(endTime)
  return end === undefined ? '--' : Math.max(0, Math.ceil((end - now + DAY) / DAY))
}
