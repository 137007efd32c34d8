/*
 * Checks under which days entries are filed. The table runs one entry at a time through `filed`,
 * which flattens the resulting map into a sorted list of days, with March as the default window.
 * The tests after it read the map directly, where record identity, order within a day or an empty
 * result matters.
 */
import { describe, expect, it } from 'vitest'
import { dayOf, dayText } from './calendarDays'
import { expandCalendar } from './expandCalendar'
import type { CalendarWindow, OaCalendar } from './types'

/**
 * Both windows are 42-day month pages and overlap from 04-01 to 04-07.
 */
const MARCH: CalendarWindow = { start: '2024-02-26', end: '2024-04-07' }
const APRIL: CalendarWindow = { start: '2024-04-01', end: '2024-05-12' }

/**
 * The end type follows from the other arguments: none for a single entry, NOEND for a series
 * without an end date, ENDDATE with one. ENDDATE with an empty date has to be set by overriding
 * the result.
 */
function entry(start: string, end: string, repeatType = 'NO', endDate = ''): OaCalendar {
  return {
    title: 'x', eventType: '', eventTypeName: '', content: '', start, end, allDay: false, repeatType,
    endType: repeatType === 'NO' ? '' : endDate === '' ? 'NOEND' : 'ENDDATE', endDate,
    warnType: 'NOWARN', warnMethod: '', pubRange: 'PUBLIC', executor: '', executorNames: '',
    sharePerson: '', sharePersonNames: '', relEntity: '', entityId: '',
  }
}

/** Every day from `a` through `b`. */
function span(a: string, b: string): string[] {
  const out: string[] = []
  for (let n = dayOf(a); n <= dayOf(b); n++) out.push(dayText(n))
  return out
}

/** The days an entry stands under, once per filing, in day order. */
function filed(e: OaCalendar, window = MARCH): string[] {
  const map = expandCalendar([e], window)
  // Sorting the keys as text gives day order because they are zero-padded, year first. A day filed
  // twice appears twice.
  return Object.keys(map)
    .sort()
    .flatMap((day) => map[day]!.map(() => day))
}

describe('expandCalendar', () => {
  // Occurrences begun before the window are left out, even if they reach into it: the daily
  // two-day series has 02-26 once, since the one from 02-25 is missing, and each later day twice.
  // The weekly three-day series likewise starts on 03-03, not with the tail of 02-25. One-day
  // occurrences run up to the series' own end date, here 05-31, while longer ones are cut at the
  // window's end. A monthly series on the 31st skips April, and 05-31 lies past that window.
  it.each<[string, OaCalendar, string[], CalendarWindow?]>([
    ['a one-day entry', entry('2024-03-05 09:00', '2024-03-05 10:00'), ['2024-03-05']],
    ['an entry begun before the window', entry('2024-02-20 09:00', '2024-02-27 18:00'), ['2024-02-26', '2024-02-27']],
    ['an entry running past the window', entry('2024-04-06 20:00', '2024-04-09 08:00'), ['2024-04-06', '2024-04-07']],
    ['a daily series', entry('2024-01-10 09:00', '2024-01-10 10:00', 'DAY'), span('2024-02-26', '2024-04-07')],
    ['a daily series ending inside', entry('2024-01-10 09:00', '2024-01-10 10:00', 'DAY', '2024-03-10'), span('2024-02-26', '2024-03-10')],
    ['a daily series ending after', entry('2024-01-10 09:00', '2024-01-10 10:00', 'DAY', '2024-05-31'), span('2024-02-26', '2024-05-31')],
    ['a weekly series', entry('2024-01-03 09:00', '2024-01-03 10:00', 'WEEK'), ['2024-02-28', '2024-03-06', '2024-03-13', '2024-03-20', '2024-03-27', '2024-04-03']],
    ['a monthly series on the 1st', entry('2024-01-01 09:00', '2024-01-01 10:00', 'MONTH'), ['2024-03-01', '2024-04-01']],
    ['a monthly series on the 15th', entry('2023-12-15 09:00', '2023-12-15 10:00', 'MONTH'), ['2024-03-15']],
    ['a monthly series on the 31st in April', entry('2024-01-31 09:00', '2024-01-31 10:00', 'MONTH'), [], APRIL],
    ['a weekly three-day series', entry('2024-01-07 09:00', '2024-01-09 10:00', 'WEEK'),
      [...span('2024-03-03', '2024-03-05'), ...span('2024-03-10', '2024-03-12'), ...span('2024-03-17', '2024-03-19'),
        ...span('2024-03-24', '2024-03-26'), ...span('2024-03-31', '2024-04-02'), '2024-04-07']],
    ['a weekly three-day series ending 03-11', entry('2024-01-07 09:00', '2024-01-09 10:00', 'WEEK', '2024-03-11'),
      [...span('2024-03-03', '2024-03-05'), '2024-03-10', '2024-03-11']],
    ['a daily two-day series', entry('2024-01-10 20:00', '2024-01-11 08:00', 'DAY'),
      ['2024-02-26', ...span('2024-02-27', '2024-04-07').flatMap((d) => [d, d])]],
    ['an end before the start', entry('2024-03-05 09:00', '2024-03-04 10:00'), []],
    ['a repeating end before the start', entry('2024-03-05 09:00', '2024-03-04 10:00', 'DAY'), []],
    ['a malformed end date: the window ends the series', entry('2024-03-30 09:00', '2024-03-30 10:00', 'DAY', '2024-13-01'), span('2024-03-30', '2024-04-07')],
    ['a malformed start', entry('2024-3-5 09:00', '2024-03-05 10:00'), []],
    ['a one-day entry before the window', entry('2024-02-01 09:00', '2024-02-01 10:00'), []],
  ])('%s', (_, e, days, window = MARCH) => {
    expect(filed(e, window)).toEqual(days)
  })

  it('keeps an empty ENDDATE to the window and files the reply records themselves, in reply order', () => {
    const a = { ...entry('2024-04-06 09:00', '2024-04-06 10:00', 'DAY'), endType: 'ENDDATE' }
    const b = entry('2024-04-07 08:00', '2024-04-07 09:00')
    const map = expandCalendar([a, b], MARCH)
    expect(map).toEqual({ '2024-04-06': [a], '2024-04-07': [a, b] })
    // `toEqual` would also accept a copy; `toBe` shows that the map holds the very record passed
    // in.
    expect(map['2024-04-07']![1]).toBe(b)
  })

  // Either bound alone is enough to give an empty map instead of an error; February 2024 has 29
  // days, so 02-30 is no day.
  it.each([
    ['a start that is not a day', { start: '', end: '2024-04-07' }],
    ['an end that is not a day', { start: '2024-02-26', end: '2024-02-30' }],
  ])('files nothing for %s', (_, window) => {
    expect(expandCalendar([entry('2024-01-10 09:00', '2024-01-10 10:00', 'DAY')], window)).toEqual({})
  })

  it('files nothing when the window ends before it starts', () => {
    // The cursor starts at the window's first day, 04-07, already past the limit of 02-26, so the
    // daily loop never runs.
    expect(expandCalendar([entry('2024-01-10 09:00', '2024-01-10 10:00', 'DAY')], { start: '2024-04-07', end: '2024-02-26' })).toEqual({})
  })
})
