/*
 * Pins the dates, year, month and title words worked out for report periods and daily logs. The
 * period tests pass in a clock fixed at noon of a given day, so results don't hang on when the
 * suite runs. `reportPeriod` turns clock and code into a period, and `periodFields` turns that and
 * a name into form fields. `logDayFields` needs only a name and a day.
 */
import { describe, expect, it } from 'vitest'
import { logDayFields, periodFields, reportPeriod, type ReportPeriodCode } from './periods'

/** The screen's clock at noon of a day. */
const on = (day: string) => ({ now: () => new Date(`${day}T12:00:00`) })

describe('report periods', () => {
  // Weeks run Monday to Sunday with ISO numbers, and in these rows year and month follow the
  // week's Thursday: 2024-02-26~2024-03-03 has it on 02-29, so it counts as month 02. Going back a
  // month from 2024-03-31 must land in February, not overflow into March.
  it.each<[string, ReportPeriodCode, string, string, string, string, string]>([
    // today, period, first, last, busiYear, busiMonth, words after the name
    ['2024-03-10', 'thisWeek', '2024-03-04', '2024-03-10', '2024', '03', '2024年 03月 第10周 周报'],
    ['2024-03-10', 'preWeek', '2024-02-26', '2024-03-03', '2024', '02', '2024年 02月 第9周 周报'],
    ['2024-05-01', 'thisWeek', '2024-04-29', '2024-05-05', '2024', '05', '2024年 05月 第18周 周报'],
    ['2026-01-02', 'thisWeek', '2025-12-29', '2026-01-04', '2026', '01', '2026年 01月 第1周 周报'],
    ['2026-01-02', 'preWeek', '2025-12-22', '2025-12-28', '2025', '12', '2025年 12月 第52周 周报'],
    ['2027-01-06', 'preWeek', '2026-12-28', '2027-01-03', '2026', '12', '2026年 12月 第53周 周报'],
    ['2024-03-31', 'preMonth', '2024-02-01', '2024-02-29', '2024', '02', '2024年 02月 月报'],
    ['2024-01-15', 'preMonth', '2023-12-01', '2023-12-31', '2023', '12', '2023年 12月 月报'],
    ['2024-05-10', 'preQuarter', '2024-01-01', '2024-03-31', '2024', '01', '2024年 第1季度 季报'],
    ['2024-02-10', 'preQuarter', '2023-10-01', '2023-12-31', '2023', '10', '2023年 第4季度 季报'],
    ['2024-02-10', 'thisQuarter', '2024-01-01', '2024-03-31', '2024', '01', '2024年 第1季度 季报'],
    ['2024-06-30', 'currHalf', '2024-01-01', '2024-06-31', '2024', '01', '2024年 年中 年中报'],
    ['2024-06-30', 'prevHalf', '2023-07-01', '2023-12-31', '2023', '07', '2023年 年中 年中报'],
    ['2024-07-01', 'currHalf', '2024-07-01', '2024-12-31', '2024', '07', '2024年 年中 年中报'],
    ['2024-07-01', 'prevHalf', '2024-01-01', '2024-06-31', '2024', '01', '2024年 年中 年中报'],
    ['2024-07-01', 'thisYear', '2024-01-01', '2024-12-31', '2024', '01', '2024年 年度 年报'],
    ['2024-07-01', 'preYear', '2023-01-01', '2023-12-31', '2023', '01', '2023年 年度 年报'],
  ])('on %s %s is %s~%s', (today, code, begin, end, busiYear, busiMonth, words) => {
    // Type and type name are only checked to be strings here; the label test below pins their
    // values. `toEqual` also rejects extra defined keys, so the period's `title` must not leak
    // into the fields.
    expect(periodFields('张伟', reportPeriod(on(today), code))).toEqual({
      reportType: expect.any(String),
      typeName: expect.any(String),
      beginTime: begin,
      endTime: end,
      dateRange: `${begin}~${end}`,
      busiYear,
      busiMonth,
      topic: `张伟${words}`,
    })
  })

  it('gives each period its type, type name and title label', () => {
    const labels = (['thisWeek', 'preMonth', 'thisQuarter', 'prevHalf', 'preYear'] as const).map((code) => {
      const p = reportPeriod(on('2024-07-01'), code)
      return [p.reportType, p.typeName, p.title]
    })
    expect(labels).toEqual([
      ['WEEK', '周报', '本周'],
      ['MONTH', '月报', '上月'],
      ['QUARTER', '季报', '本季'],
      ['HALFYEAR', '年中报', '上半年'],
      ['YEAR', '年报', '上年'],
    ])
  })

  // April is reached by two codes, from inside the month and from May; both dates must come out as
  // identical strings for the lookup to match.
  it('finds a month report written on its last day again as "上月" the next month', () => {
    const written = reportPeriod(on('2024-04-30'), 'thisMonth')
    const found = reportPeriod(on('2024-05-02'), 'preMonth')
    expect([found.beginTime, found.endTime]).toEqual([written.beginTime, written.endTime])
  })
})

describe('logDayFields', () => {
  it('dates a log by its day, with the full-width title', () => {
    // Begin and end are both the day itself, and the month stays the text '03' with its leading
    // zero.
    expect(logDayFields('张伟', '2024-03-05')).toEqual({
      dateRange: '2024-03-05',
      topic: '张伟日报（2024-03-05）',
      beginTime: '2024-03-05',
      endTime: '2024-03-05',
      reportType: 'DAY',
      busiYear: '2024',
      busiMonth: '03',
    })
  })
})
