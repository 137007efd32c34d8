import dayjs, { type Dayjs } from 'dayjs'

/** The demo server's "YYYY-MM-DD HH:mm" of now, as records carry times. */
export function nowText(now: Date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0')
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ${two(now.getHours())}:${two(now.getMinutes())}`
}

/** The demo company's zone: its server judges clocks by its own wall clock there. */
export const COMPANY_ZONE = 'Asia/Shanghai'

/** Now on the company's wall clock: the day "YYYY-MM-DD" and the minute "HH:mm". */
export function companyNow(now: Date = new Date()): { day: string; minute: string } {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', { timeZone: COMPANY_ZONE, year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' })
      .formatToParts(now)
      .map((p) => [p.type, p.value]),
  )
  return { day: `${parts.year}-${parts.month}-${parts.day}`, minute: `${parts.hour}:${parts.minute}` }
}

// Seed dates are offsets from the company's today, worked out each time the
// tables are seeded (at start and at every demo reset), so that the periods the
// lists open on (this week, month, year) hold records whatever the day.

/** The company's today at midnight, for builders that count in weeks and months. */
export function seedToday(now: Date = new Date()): Dayjs {
  return dayjs(companyNow(now).day)
}

/** "YYYY-MM-DD" of the company's today moved by `offset` days. */
export function dayFromToday(offset: number): string {
  return seedToday().add(offset, 'day').format('YYYY-MM-DD')
}

/** A time `offset` days from the company's today, at `time` ("HH:mm:ss" or "HH:mm"). */
export function timeFromToday(offset: number, time = '10:00:00'): string {
  return `${dayFromToday(offset)} ${time}`
}

/** A day of the company's current year, from its "MM-DD". */
export function dayOfThisYear(monthDay: string): string {
  return `${seedToday().year()}-${monthDay}`
}

/** A time `minutes` before the company's now, "YYYY-MM-DD HH:mm". */
export function minutesAgo(minutes: number, now: Date = new Date()): string {
  const { day, minute } = companyNow(now)
  return dayjs(`${day}T${minute}`).subtract(minutes, 'minute').format('YYYY-MM-DD HH:mm')
}

/**
 * When something that has already happened took place: `time` on the day
 * `offset` days from the company's today, but never after now. A time of today
 * the clock has not reached yet is squeezed, in order, into the part of today
 * gone by, so that a record "from this morning" stays today's when seeded at 06:00.
 */
export function pastFromToday(offset: number, time = '10:00'): string {
  const at = timeFromToday(offset, time)
  const { day, minute } = companyNow()
  const now = `${day} ${minute}`
  if (at.slice(0, 16) <= now) return at
  if (offset !== 0) throw new Error(`a past stamp lies ahead: ${at}`)
  const minutes = (hm: string) => Number(hm.slice(0, 2)) * 60 + Number(hm.slice(3, 5))
  const squeezed = Math.floor((minutes(time) * minutes(minute)) / (24 * 60))
  const two = (n: number) => String(n).padStart(2, '0')
  return `${day} ${two(Math.floor(squeezed / 60))}:${two(squeezed % 60)}${time.slice(5)}`
}
