/*
 * Checks the date range of period codes against a fixed clock instead of the real one. One table
 * runs through the presets on a single Wednesday, a second picks days where month lengths, leap
 * years, year ends or the start of the week matter, and the last covers codes that are no preset.
 */
import { describe, expect, it } from 'vitest'
import { getFirstAndLastDay } from './periods'

/**
 * Takes months from 1, as the tables write them, and shifts them to the 0-based months of Date.
 * The time of 15:30 must leave no trace in the dates.
 */
const at = (y: number, m: number, d: number) => ({ now: () => new Date(y, m - 1, d, 15, 30) })

describe('getFirstAndLastDay', () => {
  // Wednesday 15 March 2023
  const wed = at(2023, 3, 15)
  it.each([
    ['today', '2023-03-15', '2023-03-15'],
    ['yesterday', '2023-03-14', '2023-03-14'],
    ['thisWeek', '2023-03-13', '2023-03-19'],
    ['preWeek', '2023-03-06', '2023-03-12'],
    ['nextWeek', '2023-03-20', '2023-03-26'],
    ['thisMonth', '2023-03-01', '2023-03-31'],
    ['preMonth', '2023-02-01', '2023-02-28'],
    ['nextMonth', '2023-04-01', '2023-04-30'],
    ['thisQuarter', '2023-01-01', '2023-03-31'],
    ['preQuarter', '2022-10-01', '2022-12-31'],
    ['nextQuarter', '2023-04-01', '2023-06-30'],
    ['thisYear', '2023-01-01', '2023-12-31'],
    ['preYear', '2022-01-01', '2022-12-31'],
  ])('%s on 2023-03-15 runs %s to %s', (code, startDate, endDate) => {
    expect(getFirstAndLastDay(wed, code)).toEqual({ startDate, endDate })
  })

  // Month steps start from the first of the month, so 31 January plus one month is 1 February and
  // not a day in March. Sunday counts as day 0: 9 June 2024 minus 0 days plus 1 gives Monday 10
  // June as the start of "this" week.
  it.each([
    ['nextMonth', at(2024, 1, 31), '2024-02-01', '2024-02-29'],
    ['thisMonth', at(2024, 2, 10), '2024-02-01', '2024-02-29'],
    ['preMonth', at(2024, 3, 31), '2024-02-01', '2024-02-29'],
    ['preMonth', at(2024, 1, 5), '2023-12-01', '2023-12-31'],
    ['yesterday', at(2024, 3, 1), '2024-02-29', '2024-02-29'],
    ['preQuarter', at(2024, 5, 10), '2024-01-01', '2024-03-31'],
    ['thisQuarter', at(2024, 8, 31), '2024-07-01', '2024-09-30'],
    ['nextQuarter', at(2024, 11, 30), '2025-01-01', '2025-03-31'],
    ['preQuarter', at(2024, 2, 29), '2023-10-01', '2023-12-31'],
    // Sunday: this week begins the next day
    ['thisWeek', at(2024, 6, 9), '2024-06-10', '2024-06-16'],
    ['preWeek', at(2024, 6, 9), '2024-06-03', '2024-06-09'],
    ['nextWeek', at(2024, 6, 9), '2024-06-17', '2024-06-23'],
    // Saturday
    ['thisWeek', at(2024, 6, 8), '2024-06-03', '2024-06-09'],
    // Monday, and a week across a year end
    ['thisWeek', at(2024, 12, 30), '2024-12-30', '2025-01-05'],
    ['nextWeek', at(2024, 12, 28), '2024-12-30', '2025-01-05'],
  ])('%s on %s', (code, screen, startDate, endDate) => {
    expect(getFirstAndLastDay(screen, code)).toEqual({ startDate, endDate })
  })

  // "toString" is a name that plain objects inherit; it must count as unknown like the others.
  it.each(['selfTime', 'custom', '', 'toString'])('%j gives neither date', (code) => {
    expect(getFirstAndLastDay(wed, code)).toEqual({})
  })
})
