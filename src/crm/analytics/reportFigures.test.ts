/*
 * Checks the pure figure helpers with fixed inputs: texts of amounts and counts, kanban periods,
 * the funnel order and the trend's months. Dates are passed in, so no clock is faked, and the
 * trend cases chain trendSeries into selectPoint as a screen would need to.
 */
import { describe, expect, it } from 'vitest'
import { amountText, countText, kanbanPeriod, selectPoint, sortFunnelRows, trendSeries } from './reportFigures'
import type { FunnelRow } from './types'

describe('the report boxes', () => {
  it.each([
    [0, '0元'],
    ['0.00', '0元'],
    [1234567.8, '1,234,567.80元'],
    ['-35.5', '-35.50元'],
    [null, '元'],
    [undefined, '元'],
  ])('the amount %s shows %s', (value, text) => {
    expect(amountText(value)).toBe(text)
  })

  it.each([
    [0, '0个'],
    [12, '12个'],
    [null, '个'],
  ])('the count %s shows %s', (value, text) => {
    expect(countText(value)).toBe(text)
  })
})

describe('the kanban periods', () => {
  // January 1 is weekday 5, so five days back gives December 27, across the year's end. May has
  // month index 4, and floor(4 / 3) * 3 = 3 makes the quarter start in April.
  it.each([
    // a Friday; a Sunday starts its own week
    ['2027-01-01T10:00:00', 0, '2026-12-27', '2027-01-02', 'WEEK'],
    ['2027-01-03T10:00:00', 0, '2027-01-03', '2027-01-09', 'WEEK'],
    ['2027-05-13T10:00:00', 1, '2027-05-01', '2027-05-31', 'MONTH'],
    ['2027-05-13T10:00:00', 2, '2027-04-01', '2027-06-30', 'QUARTER'],
    ['2027-05-13T10:00:00', 3, '2027-01-01', '2027-12-31', 'YEAR'],
  ])('on %s tab %s runs from %s to %s (%s)', (now, tab, startDate, endDate, cycleType) => {
    expect(kanbanPeriod(tab, new Date(now))).toEqual({ startDate, endDate, cycleType })
  })
})

describe('the funnel list order', () => {
  const rows: FunnelRow[] = [
    { oppoId: 'a', estiSaleJe: '900', estiSignDate: '2027-03-01' },
    { oppoId: 'b', estiSaleJe: 10000, estiSignDate: '2027-12-01' },
    { oppoId: 'c', estiSaleJe: '12.5', estiSignDate: '2026-01-09' },
    { oppoId: 'd', estiSignDate: '2027-04-30' },
  ]
  it.each([
    // text amounts compare as numbers: "900" is no longer above 10000; a row without one goes last
    [0, ['b', 'a', 'c', 'd']],
    [1, ['b', 'd', 'a', 'c']],
  ])('tab %s orders %j', (tab, order) => {
    expect(sortFunnelRows(rows, tab).map((r) => r.oppoId)).toEqual(order)
    // The sort must work on a copy: both cases share `rows`, and a caller's list has to keep its
    // order.
    expect(rows.map((r) => r.oppoId)).toEqual(['a', 'b', 'c', 'd'])
  })
})

describe('the trend months', () => {
  const months = { month1: 10, month2: 0, month3: 336000.5, monthNum1: 1, monthNum2: 0, monthNum3: 2 }

  it('March of 2025 selects "2025-03" with its amount and count', () => {
    // Index 2 becomes month 3, padded to "03"; index 12 lies past December and selects nothing.
    expect(selectPoint('2025', 2, trendSeries(months))).toEqual({ month: '2025-03', money: 336000.5, num: 2 })
    expect(selectPoint('2025', 12, trendSeries(months))).toBeNull()
  })

  it('a missing month object gives twelve empty months', () => {
    expect(trendSeries(undefined)).toEqual({ money: Array(12).fill(null), num: Array(12).fill(null) })
  })
})
