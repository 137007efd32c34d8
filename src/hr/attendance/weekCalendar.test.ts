/*
 * Tests the week strip's date arithmetic with fixed dates, passing the state from `monthStep` back
 * into `stripDays`.
 */
import { describe, expect, it } from 'vitest'
import { monthStep, stripDays, type StripState } from './weekCalendar'

const start = (today: Date): StripState => ({ count: 0, monthMode: false, selYear: today.getFullYear(), selMonth: today.getMonth() })
const texts = (today: Date, state: StripState) => stripDays(today, state).days.map((d) => d.text)

describe('the week strip', () => {
  it('shows Sunday to Saturday around a Wednesday, headed by the Saturday\'s month', () => {
    const wednesday = new Date(2027, 2, 31) // 31 March 2027
    const shown = stripDays(wednesday, start(wednesday))
    expect(shown.days.map((d) => d.text)).toEqual(['2027,2,28', '2027,2,29', '2027,2,30', '2027,2,31', '2027,3,1', '2027,3,2', '2027,3,3'])
    expect([shown.year, shown.month]).toEqual([2027, 3])
  })

  // 1 January 2027 is a Friday, so its week runs from 27 December to 2 January; the heading says
  // January because it follows the Saturday.
  it('goes from a December Saturday\'s week to the week of 1 January with ">"', () => {
    const today = new Date(2026, 11, 19) // a Saturday
    const next = monthStep(stripDays(today, start(today)), 1)
    const shown = stripDays(today, next)
    expect([shown.year, shown.month]).toEqual([2027, 0])
    expect(shown.days.map((d) => d.text)).toContain('2027,0,1')
  })

  // 1 December 2026 is a Tuesday, so its strip starts on Sunday 29 November, and `count` -1 gives
  // 22 November. Counted from today's week it would be 3 January.
  it('moves a week back from the month\'s first week after a month arrow, not from today\'s', () => {
    const today = new Date(2027, 0, 13)
    const previous = monthStep(stripDays(today, start(today)), -1) // December 2026
    expect(texts(today, previous)[0]).toBe('2026,10,29')
    expect(texts(today, { ...previous, count: -1 })[0]).toBe('2026,10,22')
  })
})
