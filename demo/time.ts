const twoDigits = (value: number) => String(value).padStart(2, '0')

/** A local date, so many days from today: "2026-09-01". */
export function day(offset = 0) {
  const date = new Date()
  date.setDate(date.getDate() + offset)
  return [date.getFullYear(), date.getMonth() + 1, date.getDate()].map(twoDigits).join('-')
}

export const now = () => `${day()} ${new Date().toTimeString().slice(0, 8)}`
