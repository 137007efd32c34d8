/*
 * Checks the cells of month and week pages, the date windows reported for them, and the date steps
 * used for paging. Dates go in as "YYYY-MM-DD" text. A shared context supplies today, the entries
 * by day and the label function, so the marks on a cell can be predicted. The last table chains
 * the pieces: a cell is taken from a page, turned into the date to keep, then moved by a month.
 */
import { describe, expect, it } from 'vitest'
import {
  lineNum, monthPage, monthSpan, monthWindow, otherMonthShownDate, shiftDays, shiftMonths, threeMonthPages, threeWeekPages, weekWindow,
  type PageContext,
} from './calendarPages'
import type { OaCalendar } from './types'

const jan = { title: '元旦后' } as OaCalendar
/**
 * The stub label is "L" plus the day of the month, so a wrong date in a cell shows in its label as
 * well. The two busy days lie on either side of a year change.
 */
const ctx: PageContext = { today: '2024-03-15', thingObj: { '2025-01-02': [jan], '2024-12-30': [jan] }, lunarLabel: (d) => `L${d.slice(8)}` }
const ends = (cells: { date: string }[]) => [cells[0]!.date, cells.at(-1)!.date]

describe('month pages', () => {
  it.each([
    ['March 2024', '2024-03-15', '2024-02-26', '2024-04-07'],
    ['April 2024, the 1st a Monday', '2024-04-15', '2024-04-01', '2024-05-12'],
    ['February 2021, 28 days from a Monday', '2021-02-10', '2021-02-01', '2021-03-14'],
  ])('%s runs over 42 days and reports them as its window', (_, date, first, last) => {
    const page = monthPage(date, ctx)
    // 42 cells are six whole weeks, even for February 2021, which would fill exactly four.
    expect(page).toHaveLength(42)
    expect(ends(page)).toEqual([first, last])
    expect(monthWindow(date)).toEqual({ beginDay: first, endDay: last })
  })

  it('marks other-month days, today, dots and labels', () => {
    const page = monthPage('2024-03-01', ctx)
    // The page starts on Monday 26 February, so index 3 is the 29th and index 4 is 1 March.
    expect(page.slice(3, 5).map((c) => [c.date, c.othermonth])).toEqual([['2024-02-29', -1], ['2024-03-01', undefined]])
    expect(page.at(-1)!.othermonth).toBe(1)
    expect(page.find((c) => c.istoday)!.date).toBe('2024-03-15')
    // `month` counts from 0, so 2 is March; index 18 is 26 February plus 18 days, the 15th.
    expect(page[18]).toMatchObject({ mode: 'month', year: 2024, month: 2, day: 15, lunar: 'L15', thing: false, thingEvent: [] })
  })

  it('holds January 2025 between December 2024 and February 2025 with real dates, dots and labels', () => {
    const [before, shown, after] = threeMonthPages('2025-01-20', ctx)
    expect([ends(before!), ends(shown!), ends(after!)]).toEqual([
      ['2024-11-25', '2025-01-05'],
      ['2024-12-30', '2025-02-09'],
      ['2025-01-27', '2025-03-09'],
    ])
    expect(shown!.filter((c) => c.thing).map((c) => c.date)).toEqual(['2024-12-30', '2025-01-02'])
    // 2 January also sits at the end of December's page, so its entries must appear there too,
    // marked as next month.
    expect(before!.find((c) => c.date === '2025-01-02')).toMatchObject({ thing: true, thingEvent: [jan], othermonth: 1 })
    expect(shown![0]!.lunar).toBe('L30')
  })

  it('shows numbers only while the lunar labels are not loaded', () => {
    expect(monthPage('2024-03-01', { ...ctx, lunarLabel: null })[0]!.lunar).toBe('')
  })
})

describe('paging and rows', () => {
  it.each([
    ['2024-01-31', 1, '2024-02-29'],
    ['2024-03-31', -1, '2024-02-29'],
    ['2023-01-31', 1, '2023-02-28'],
    ['2024-12-15', 1, '2025-01-15'],
  ])('%s moved %i month is %s', (date, delta, moved) => {
    expect(shiftMonths(date, delta)).toBe(moved)
  })

  it.each([
    ['a Sunday', '2024-03-17', '2024-03-11', '2024-03-17'],
    ['a Monday', '2024-03-11', '2024-03-11', '2024-03-17'],
    ['over a month end', '2024-03-31', '2024-03-25', '2024-03-31'],
  ])('the week of %s runs Monday to Sunday', (_, date, monday, sunday) => {
    expect(weekWindow(date)).toEqual({ beginDay: monday, endDay: sunday })
    const [, shown] = threeWeekPages(date, ctx)
    expect(ends(shown!)).toEqual([monday, sunday])
  })

  it('marks the week cells of another month than the shown date', () => {
    const [, shown, after] = threeWeekPages('2024-03-31', ctx)
    // Week cells are expected to hold true or false here, where month cells hold -1, 1 or
    // undefined.
    expect(shown!.every((c) => c.mode === 'week' && c.othermonth === false)).toBe(true)
    expect(after!.map((c) => c.othermonth)).toEqual([true, true, true, true, true, true, true])
    expect(shiftDays('2024-03-31', 7)).toBe('2024-04-07')
  })

  it.each([
    ['2024-03-01', 0],
    ['2024-03-03', 0],
    ['2024-03-04', 1],
    ['2024-03-15', 2],
    ['2024-03-31', 4],
    ['2024-04-01', 0],
    ['2021-02-28', 3],
  ])('%s lies in row %i of its month', (date, row) => {
    // Rows count from 0 and start on Mondays: 31 March 2024 is at index 34 of its page, and 34 / 7
    // rounds down to 4.
    expect(lineNum(date)).toBe(row)
  })

  it.each([
    ['01-31 on February 2024', '2024-01-31', '2024-02-10', '2024-02-29', -1, '2024-01-29'],
    ['04-02 on March 2024', '2024-04-02', '2024-03-15', '2024-03-02', 1, '2024-04-02'],
    ['03-10 on February 2024', '2024-03-10', '2024-02-29', '2024-02-10', 1, '2024-03-10'],
  ])('an other-month tap of %s keeps the shown month, then pages', (_, tapped, shown, kept, direction, paged) => {
    const cell = monthPage(shown, ctx).find((c) => c.date === tapped)!
    expect(cell.othermonth).toBe(direction)
    // 31 January is first limited to 29 February, so paging back gives 29 January and not the
    // tapped 31st.
    expect(otherMonthShownDate(cell, shown)).toBe(kept)
    expect(shiftMonths(kept, direction)).toBe(paged)
  })

  it('gives the first and last day of a month', () => {
    expect(monthSpan('2024-02-10')).toEqual({ start: '2024-02-01', end: '2024-02-29' })
  })
})
