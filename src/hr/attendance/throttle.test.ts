/*
 * Tests `throttleVerdict` with a stored minute text and a current time, both read as local time.
 */
import { describe, expect, it } from 'vitest'
import { minuteText, throttleVerdict } from './throttle'

const at = (text: string) => new Date(text).getTime()

describe('throttleVerdict', () => {
  // A clock at 09:00:50 is stored as "09:00", so 09:01:05 counts as 65 s, not 15 s. Exactly 5 min
  // is no longer under the limit and goes.
  it.each([
    ['nothing stored', null, '2027-01-05T09:00:10', 'go'],
    ['10 s after', '2027-01-05 09:00', '2027-01-05T09:00:10', 'ignore'],
    ['2 min after', '2027-01-05 09:00', '2027-01-05T09:02:00', 'tooSoon'],
    ['09:01:05 after a clock at 09:00:50 (65 s from the stored minute)', minuteText(new Date('2027-01-05T09:00:50')), '2027-01-05T09:01:05', 'tooSoon'],
    ['5 min after', '2027-01-05 09:00', '2027-01-05T09:05:00', 'go'],
    ['a stored minute later than now', '2027-01-05 09:30', '2027-01-05T09:00:00', 'go'],
    ['an unreadable value', 'soon', '2027-01-05T09:00:00', 'go'],
  ])('%s', (_, stored, now, verdict) => {
    expect(throttleVerdict(stored, at(now))).toBe(verdict)
  })
})
