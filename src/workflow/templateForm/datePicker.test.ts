/*
 * Checks the wheel logic without drawing a picker: stored text to wheels and back, the options
 * offered, clamping, and the fallback kind. The current time is passed in as the fixed `NOW`, so
 * results don't depend on the day of the run.
 */
import { describe, expect, it } from 'vitest'
import { clampSelected, columnsFor, pickerKind, selectedFor, valueOf } from './datePicker'

/**
 * Months count from 0, so this is December 31, 15:20: the half-day is PM and the years run from
 * 2022 to 2030.
 */
const NOW = new Date(2026, 11, 31, 15, 20)

describe('the date picker', () => {
  // 2020 lies before the first year offered and becomes 2022. '02-29' survives because a kind
  // without a year counts its days in the leap year 2000.
  it.each([
    ['day', '2020-01-10 AM', ['2022', '01', '10', 'AM'], '2022-01-10 AM'],
    ['date', '2026-02-03', ['2026', '02', '03'], '2026-02-03'],
    ['datetime', '2026-03-04 09:30', ['2026', '03', '04', '09', '30'], '2026-03-04 09:30'],
    ['year-month', '2027-05', ['2027', '05'], '2027-05'],
    ['month-day', '02-29', ['02', '29'], '02-29'],
    ['time', '8:05', ['08', '05'], '08:05'],
    ['datehour', '', ['2026', '12', '31', '15'], '2026-12-31 15'],
  ] as const)('%s opens %j on %j and yields %j', (kind, value, wheels, text) => {
    const selected = selectedFor(kind, value, NOW)
    expect(selected).toEqual(wheels)
    expect(valueOf(kind, selected)).toBe(text)
  })

  it('opens on now for a value of another kind, and offers four years either side', () => {
    // Three numbers fit the kind, but the AM or PM is missing, so the whole value is ignored.
    expect(selectedFor('day', '2026-01-02', NOW)).toEqual(['2026', '12', '31', 'PM'])
    const years = columnsFor('date', ['2026', '01', '01'], NOW)[0]!.map((o) => o.value)
    expect(years[0]).toBe('2022')
    expect(years.at(-1)).toBe('2030')
  })

  it('offers the half-day column and keeps the day within the month', () => {
    expect(columnsFor('day', ['2026', '02', '01', 'AM'], NOW)[3]).toEqual([
      { text: '上午', value: 'AM' },
      { text: '下午', value: 'PM' },
    ])
    expect(columnsFor('date', ['2024', '02', '01'], NOW)[2]).toHaveLength(29)
    expect(clampSelected('date', ['2026', '02', '31'], NOW)).toEqual(['2026', '02', '28'])
  })

  it.each([
    ['time', 'time'],
    ['datehour', 'datehour'],
    ['weekday', 'date'],
    [undefined, 'date'],
  ])('kind %j opens %s', (kind, picked) => expect(pickerKind(kind)).toBe(picked))
})
