/*
 * Turns a period code into its first and last calendar day. The code picks a function from a
 * table, which moves the start of today to the start of the wanted week, month, quarter or year
 * and derives the end from that start. The clock comes from the screen, so a caller can fix the
 * day.
 */
import dayjs, { type Dayjs } from 'dayjs'
import type { ScreenContext } from './screenContext'

export type PeriodPreset =
  | 'today'
  | 'yesterday'
  | 'thisWeek'
  | 'preWeek'
  | 'nextWeek'
  | 'thisMonth'
  | 'preMonth'
  | 'nextMonth'
  | 'thisQuarter'
  | 'preQuarter'
  | 'nextQuarter'
  | 'thisYear'
  | 'preYear'

/**
 * Both dates are set for a known preset and both are missing for another code.
 */
export interface PeriodRange {
  /** "YYYY-MM-DD" */
  startDate?: string
  /** "YYYY-MM-DD" */
  endDate?: string
}

const DAY = 'YYYY-MM-DD'

function range(start: Dayjs, end: Dayjs): PeriodRange {
  return { startDate: start.format(DAY), endDate: end.format(DAY) }
}

/** Monday of the Monday-to-Sunday week whose Monday lies in today's Sunday-to-Saturday week. */
function thisMonday(today: Dayjs): Dayjs {
  return today.subtract(today.day(), 'day').add(1, 'day')
}

function week(today: Dayjs, offset: number): PeriodRange {
  // Whole weeks are counted from this Monday: for 15 March 2023 an offset of -1 goes from the 13th
  // to the 6th, and six more days end on the 12th.
  const start = thisMonday(today).add(offset * 7, 'day')
  return range(start, start.add(6, 'day'))
}

function month(today: Dayjs, offset: number): PeriodRange {
  // Going to the first before stepping keeps short months from shifting the day: 2024-01-31
  // becomes 01-01, then 02-01.
  const start = today.startOf('month').add(offset, 'month')
  return range(start, start.endOf('month'))
}

function quarter(today: Dayjs, offset: number): PeriodRange {
  // Months are 0-based: May is 4, floor(4 / 3) * 3 is 3, April. An offset of -1 then goes back
  // three months to January.
  const start = today
    .startOf('month')
    .month(Math.floor(today.month() / 3) * 3)
    .add(offset * 3, 'month')
  return range(start, start.add(2, 'month').endOf('month'))
}

function year(today: Dayjs, offset: number): PeriodRange {
  const start = today.startOf('year').add(offset, 'year')
  return range(start, start.endOf('year'))
}

const PRESETS: Record<PeriodPreset, (today: Dayjs) => PeriodRange> = {
  today: (t) => range(t, t),
  yesterday: (t) => range(t.subtract(1, 'day'), t.subtract(1, 'day')),
  thisWeek: (t) => week(t, 0),
  preWeek: (t) => week(t, -1),
  nextWeek: (t) => week(t, 1),
  thisMonth: (t) => month(t, 0),
  preMonth: (t) => month(t, -1),
  nextMonth: (t) => month(t, 1),
  thisQuarter: (t) => quarter(t, 0),
  preQuarter: (t) => quarter(t, -1),
  nextQuarter: (t) => quarter(t, 1),
  thisYear: (t) => year(t, 0),
  preYear: (t) => year(t, -1),
}

/**
 * First and last day of a period preset in local time; any other code
 * ("selfTime", a screen's own) gives neither date.
 */
export function getFirstAndLastDay(screen: Pick<ScreenContext, 'now'>, code: string): PeriodRange {
  // Looks at own keys alone; otherwise "toString" would find the inherited method and return a
  // text instead of a range.
  if (!Object.prototype.hasOwnProperty.call(PRESETS, code)) return {}
  return PRESETS[code as PeriodPreset](dayjs(screen.now()).startOf('day'))
}
