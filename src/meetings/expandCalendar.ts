import { addMonths, dayOf, dayText, daysInMonth, dayNumber, weekdayOf, ymdOf } from './calendarDays'
import type { CalendarWindow, DayMap, OaCalendar } from './types'

// Spreads the entries of one reply over the days they fall on. Occurrences of a
// series start on or after the window's first day; the days of one that began
// earlier are not filed (a repeating series is listed from where it restarts).

/** The first day on or after `n` that is day `dom` of its month. */
function nextMonthDay(n: number, dom: number): number {
  const start = ymdOf(n)
  let { year, month } = start
  if (start.day > dom) month += 1
  for (;;) {
    if (month > 12) {
      month = 1
      year += 1
    }
    if (daysInMonth(year, month) >= dom) return dayNumber(year, month, dom)
    month += 1
  }
}

export function expandCalendar(entries: readonly OaCalendar[], window: CalendarWindow): DayMap {
  const map: DayMap = {}
  const first = dayOf(window.start), last = dayOf(window.end)
  if (Number.isNaN(first) || Number.isNaN(last)) return map

  const add = (n: number, entry: OaCalendar) => {
    const key = dayText(n)
    const list = map[key]
    if (list) list.push(entry)
    else map[key] = [entry]
  }

  for (const entry of entries) {
    const startDay = dayOf(entry.start), endDay = dayOf(entry.end)
    if (Number.isNaN(startDay) || Number.isNaN(endDay) || endDay < startDay) continue
    const length = endDay - startDay
    // an empty or malformed end date leaves the window's end as the only limit
    const endDate = entry.endType === 'ENDDATE' ? dayOf(entry.endDate) : NaN
    const limit = Number.isNaN(endDate) ? last : endDate
    const fileLimit = Math.min(last, limit)

    const file = (day: number, lastDay = day + length) => {
      if (length === 0) return add(day, entry)
      const stop = Math.min(lastDay, fileLimit)
      for (let d = day; d <= stop; d++) add(d, entry)
    }

    let cursor = Math.max(startDay, first)
    switch (entry.repeatType) {
      case 'DAY':
        for (; cursor <= limit; cursor++) file(cursor)
        break
      case 'WEEK':
        cursor += (weekdayOf(startDay) - weekdayOf(cursor) + 7) % 7
        for (; cursor <= limit; cursor += 7) file(cursor)
        break
      case 'MONTH': {
        const dom = ymdOf(startDay).day
        for (cursor = nextMonthDay(cursor, dom); cursor <= limit; cursor = nextMonthDay(addMonths(cursor, 1), dom)) file(cursor)
        break
      }
      default:
        // a one-day entry before the window has no day in it (it is not moved onto the first day)
        if (length > 0 || cursor === startDay) file(cursor, endDay)
    }
  }
  return map
}
