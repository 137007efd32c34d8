import dayjs, { type Dayjs } from 'dayjs'
import { getFirstAndLastDay } from '@/shell/utils/periods'
import type { ScreenContext } from '@/shell/utils/screenContext'
import type { ReportType } from './types'

/** The ten periods a report can be written for. */
export type ReportPeriodCode =
  | 'thisWeek'
  | 'preWeek'
  | 'thisMonth'
  | 'preMonth'
  | 'thisQuarter'
  | 'preQuarter'
  | 'currHalf'
  | 'prevHalf'
  | 'thisYear'
  | 'preYear'

export interface ReportPeriodChoice {
  code: ReportPeriodCode
  /** the choice's text in the period panel */
  panel: string
  /** what goes into the screen title: "写" + title + "报告" */
  title: string
  reportType: Exclude<ReportType, 'DAY'>
  typeName: string
}

/** The period panel's two rows, "本…" first, in the panel's order. */
export const REPORT_PERIODS: readonly ReportPeriodChoice[] = [
  { code: 'thisWeek', panel: '本周', title: '本周', reportType: 'WEEK', typeName: '周报' },
  { code: 'thisMonth', panel: '本月', title: '本月', reportType: 'MONTH', typeName: '月报' },
  { code: 'thisQuarter', panel: '本季', title: '本季', reportType: 'QUARTER', typeName: '季报' },
  { code: 'currHalf', panel: '本半年', title: '本半年', reportType: 'HALFYEAR', typeName: '年中报' },
  { code: 'thisYear', panel: '本年', title: '本年', reportType: 'YEAR', typeName: '年报' },
  { code: 'preWeek', panel: '上周', title: '上周', reportType: 'WEEK', typeName: '周报' },
  { code: 'preMonth', panel: '上月', title: '上月', reportType: 'MONTH', typeName: '月报' },
  { code: 'preQuarter', panel: '上季', title: '上季', reportType: 'QUARTER', typeName: '季报' },
  { code: 'prevHalf', panel: '上半年', title: '上半年', reportType: 'HALFYEAR', typeName: '年中报' },
  { code: 'preYear', panel: '上一年', title: '上年', reportType: 'YEAR', typeName: '年报' },
]

/** Everything a period fixes on a new report. Days are texts: the first half-year ends "06-31". */
export interface ReportPeriod extends ReportPeriodChoice {
  beginTime: string
  endTime: string
  busiYear: string
  busiMonth: string
  /** the ISO week number of a week's Monday */
  week?: number
  /** the quarter number of a quarter's first day */
  quarter?: number
}

const DAY = 'YYYY-MM-DD'

/** Monday to Sunday of the week holding `day`; a Sunday is its week's last day. */
function mondayOf(day: Dayjs): Dayjs {
  return day.subtract((day.day() + 6) % 7, 'day')
}

/** The ISO week of a Monday is the week of its Thursday, counted in the Thursday's year. */
function isoWeekOfMonday(monday: Dayjs): number {
  const thursday = monday.add(3, 'day')
  // counted on calendar days, so a clock change cannot shorten a day
  const dayOfYear = (Date.UTC(thursday.year(), thursday.month(), thursday.date()) - Date.UTC(thursday.year(), 0, 1)) / 86_400_000
  return Math.floor(dayOfYear / 7) + 1
}

function two(n: number): string {
  return String(n).padStart(2, '0')
}

/** The period `code` as of the screen's clock. */
export function reportPeriod(screen: Pick<ScreenContext, 'now'>, code: ReportPeriodCode): ReportPeriod {
  const choice = REPORT_PERIODS.find((p) => p.code === code)!
  const today = dayjs(screen.now()).startOf('day')
  if (choice.reportType === 'WEEK') {
    const monday = mondayOf(today).subtract(code === 'preWeek' ? 7 : 0, 'day')
    const thursday = monday.add(3, 'day')
    return {
      ...choice,
      beginTime: monday.format(DAY),
      endTime: monday.add(6, 'day').format(DAY),
      busiYear: String(thursday.year()),
      busiMonth: two(thursday.month() + 1),
      week: isoWeekOfMonday(monday),
    }
  }
  let beginTime: string
  let endTime: string
  if (choice.reportType === 'HALFYEAR') {
    const y = today.year()
    const firstHalf = today.month() < 6
    const half = (year: number, first: boolean) => (first ? [`${year}-01-01`, `${year}-06-31`] : [`${year}-07-01`, `${year}-12-31`])
    ;[beginTime, endTime] = code === 'currHalf' ? half(y, firstHalf) : firstHalf ? half(y - 1, false) : half(y, true)
  } else {
    const range = getFirstAndLastDay(screen, code)
    beginTime = range.startDate!
    endTime = range.endDate!
  }
  // a bound is read as text, never as a date: "06-31" would roll into July
  const [year, month] = beginTime.split('-')
  const period: ReportPeriod = { ...choice, beginTime, endTime, busiYear: year!, busiMonth: month! }
  if (choice.reportType === 'QUARTER') period.quarter = Math.floor((Number(month) - 1) / 3) + 1
  return period
}

/** The title of a new report: the author's name, then the period's words. */
function reportTopic(name: string, period: ReportPeriod): string {
  const { busiYear, busiMonth, typeName } = period
  switch (period.reportType) {
    case 'WEEK':
      return `${name}${busiYear}年 ${busiMonth}月 第${period.week}周 ${typeName}`
    case 'MONTH':
      return `${name}${busiYear}年 ${busiMonth}月 ${typeName}`
    case 'QUARTER':
      return `${name}${busiYear}年 第${period.quarter}季度 ${typeName}`
    case 'HALFYEAR':
      return `${name}${busiYear}年 年中 年中报`
    case 'YEAR':
      return `${name}${busiYear}年 年度 年报`
  }
}

/** The fields a period writes on a new report. */
export function periodFields(name: string, period: ReportPeriod) {
  return {
    reportType: period.reportType,
    typeName: period.typeName,
    beginTime: period.beginTime,
    endTime: period.endTime,
    dateRange: `${period.beginTime}~${period.endTime}`,
    busiYear: period.busiYear,
    busiMonth: period.busiMonth,
    topic: reportTopic(name, period),
  }
}

/** The day fields of a work log written on `day` ("YYYY-MM-DD"). */
export function logDayFields(name: string, day: string) {
  return {
    dateRange: day,
    topic: `${name}日报（${day}）`,
    beginTime: day,
    endTime: day,
    reportType: 'DAY' as const,
    busiYear: day.slice(0, 4),
    busiMonth: day.slice(5, 7),
  }
}

/** The device's day as "YYYY-MM-DD". */
export function dayOf(screen: Pick<ScreenContext, 'now'>): string {
  return dayjs(screen.now()).format(DAY)
}
