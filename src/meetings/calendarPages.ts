import { addMonths, dayOf, dayText, dayNumber, daysInMonth, weekdayOf, ymdOf } from './calendarDays'
import type { DayMap, OaCalendar } from './types'

// The pages of the month and week calendar: a month page is the six Monday-first
// weeks around its 1st (42 days), a week page one Monday-to-Sunday row. The grid
// holds three pages: the one before, the shown one, the one after.

export interface CalendarCell {
  mode: 'month' | 'week'
  year: number
  /** from 0 for January */
  month: number
  day: number
  date: string
  thing: boolean
  thingEvent: OaCalendar[]
  /** the short lunar label; empty until the converter has loaded */
  lunar: string
  istoday: boolean
  /** month pages: -1 previous month, 1 next month, undefined own day; week pages: another month than the shown date's */
  othermonth?: -1 | 1 | boolean
}

export interface PageContext {
  today: string
  thingObj: DayMap
  lunarLabel?: ((date: string) => string) | null
}

const NO_EVENTS: OaCalendar[] = []

function cell(n: number, mode: CalendarCell['mode'], ctx: PageContext, othermonth: CalendarCell['othermonth']): CalendarCell {
  const { year, month, day } = ymdOf(n)
  const date = dayText(n)
  const events = ctx.thingObj[date]
  return {
    mode, year, month: month - 1, day, date,
    thing: events !== undefined,
    thingEvent: events ?? NO_EVENTS,
    lunar: ctx.lunarLabel ? ctx.lunarLabel(date) : '',
    istoday: date === ctx.today,
    othermonth,
  }
}

/** The first cell of the month page of the month of day `n`. */
function monthPageStart(n: number): number {
  const { year, month } = ymdOf(n)
  const first = dayNumber(year, month, 1)
  return first - weekdayOf(first)
}

/** The 42 cells of the month of `date`. */
export function monthPage(date: string, ctx: PageContext): CalendarCell[] {
  const n = dayOf(date)
  const { year, month } = ymdOf(n)
  const first = dayNumber(year, month, 1), last = first + daysInMonth(year, month) - 1
  const start = monthPageStart(n)
  return Array.from({ length: 42 }, (_, i) => {
    const d = start + i
    return cell(d, 'month', ctx, d < first ? -1 : d > last ? 1 : undefined)
  })
}

/** The seven cells of the week of `date`; `othermonth` against the month of `shown`. */
function weekPage(date: string, shown: string, ctx: PageContext): CalendarCell[] {
  const n = dayOf(date)
  const monday = n - weekdayOf(n)
  const shownMonth = ymdOf(dayOf(shown)).month
  return Array.from({ length: 7 }, (_, i) => {
    const d = monday + i
    return cell(d, 'week', ctx, ymdOf(d).month !== shownMonth)
  })
}

/** The month pages before, of and after `date`. */
export function threeMonthPages(date: string, ctx: PageContext): CalendarCell[][] {
  const n = dayOf(date)
  return [-1, 0, 1].map((delta) => monthPage(dayText(addMonths(n, delta)), ctx))
}

/** The week pages before, of and after the week of `date`. */
export function threeWeekPages(date: string, ctx: PageContext): CalendarCell[][] {
  const n = dayOf(date)
  return [-7, 0, 7].map((delta) => weekPage(dayText(n + delta), date, ctx))
}

/** `date` moved `delta` months, its day limited to the target month's length. */
export const shiftMonths = (date: string, delta: number): string => dayText(addMonths(dayOf(date), delta))
export const shiftDays = (date: string, delta: number): string => dayText(dayOf(date) + delta)

/** The first and 42nd day of the month page of `date`. */
export function monthWindow(date: string): { beginDay: string; endDay: string } {
  const start = monthPageStart(dayOf(date))
  return { beginDay: dayText(start), endDay: dayText(start + 41) }
}

/** Monday and Sunday of the week of `date`. */
export function weekWindow(date: string): { beginDay: string; endDay: string } {
  const n = dayOf(date)
  const monday = n - weekdayOf(n)
  return { beginDay: dayText(monday), endDay: dayText(monday + 6) }
}

/** The row (from 0) of `date` in its month's page. */
export function lineNum(date: string): number {
  const n = dayOf(date)
  return Math.floor((n - monthPageStart(n)) / 7)
}

/** The first and last day of the month of `date`. */
export function monthSpan(date: string): { start: string; end: string } {
  const { year, month } = ymdOf(dayOf(date))
  const first = dayNumber(year, month, 1)
  return { start: dayText(first), end: dayText(first + daysInMonth(year, month) - 1) }
}

/**
 * A tap on another month's cell: the shown date keeps the shown month and takes
 * the tapped day of the month, limited to the shown month's length; the grid then
 * pages one month towards the tapped cell.
 */
export function otherMonthShownDate(tapped: CalendarCell, shown: string): string {
  const { year, month } = ymdOf(dayOf(shown))
  return dayText(dayNumber(year, month, Math.min(tapped.day, daysInMonth(year, month))))
}
