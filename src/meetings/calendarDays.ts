// Calendar days as whole numbers (days since 1970-01-01), read from and written
// as "YYYY-MM-DD". No local milliseconds: a daylight-saving change can move
// neither a day nor a weekday.

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/

export const daysInMonth = (year: number, month: number): number =>
  month === 2 ? (year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31

/** The day number of a civil date (month 1 to 12). */
export function dayNumber(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year
  const era = Math.floor(y / 400)
  const yoe = y - era * 400
  const doy = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1
  return era * 146097 + yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy - 719468
}

export interface Ymd {
  year: number
  /** 1 to 12 */
  month: number
  day: number
}

export function ymdOf(n: number): Ymd {
  const z = n + 719468
  const era = Math.floor(z / 146097)
  const doe = z - era * 146097
  const yoe = Math.floor((doe - Math.floor(doe / 1460) + Math.floor(doe / 36524) - Math.floor(doe / 146096)) / 365)
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100))
  const mp = Math.floor((5 * doy + 2) / 153)
  const month = mp < 10 ? mp + 3 : mp - 9
  return { year: yoe + era * 400 + (month <= 2 ? 1 : 0), month, day: doy - Math.floor((153 * mp + 2) / 5) + 1 }
}

/** The day of the first 10 characters of a text, or NaN when they are not a real day. */
export function dayOf(text: string | null | undefined): number {
  const m = DAY_TEXT.exec(text ?? '')
  if (!m) return NaN
  const year = Number(m[1]), month = Number(m[2]), day = Number(m[3])
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return NaN
  return dayNumber(year, month, day)
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n))
const ymdText = (year: number, month: number, day: number): string => `${year}-${two(month)}-${two(day)}`

const texts = new Map<number, string>()
/** "YYYY-MM-DD" of a day number (kept, since the same few hundred days recur). */
export function dayText(n: number): string {
  let text = texts.get(n)
  if (text === undefined) {
    const { year, month, day } = ymdOf(n)
    text = ymdText(year, month, day)
    texts.set(n, text)
  }
  return text
}

/** Monday 0 … Sunday 6. */
export const weekdayOf = (n: number): number => (((n + 3) % 7) + 7) % 7

/** The same day of the month `delta` months on, limited to the last day of a shorter month. */
export function addMonths(n: number, delta: number): number {
  const { year, month, day } = ymdOf(n)
  const index = year * 12 + month - 1 + delta
  const y = Math.floor(index / 12), m = index - y * 12 + 1
  return dayNumber(y, m, Math.min(day, daysInMonth(y, m)))
}

/** Today in local time, as a day number. */
export function todayNumber(now: Date = new Date()): number {
  return dayNumber(now.getFullYear(), now.getMonth() + 1, now.getDate())
}
