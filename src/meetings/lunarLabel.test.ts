/*
 * Checks each step of the label's precedence with a date picked for it, and asks twice because the
 * second answer comes from the kept labels.
 */
import { describe, expect, it } from 'vitest'
import { lunarLabel } from './lunarLabel'

describe('lunarLabel', () => {
  it.each([
    ['2024-02-10', '春节', 'a lunar festival'],
    ['2024-03-20', '春分', 'a solar term'],
    ['2024-04-04', '清明', 'a solar term before the lunar day'],
    ['2023-03-22', '闰二月', 'the first day of a leap month'],
    ['2024-03-10', '二月', 'the first day of a month'],
    ['2024-03-15', '初六', 'a lunar day'],
  ])('%s reads %s (%s)', (date, label) => {
    expect(lunarLabel(date)).toBe(label)
    expect(lunarLabel(date)).toBe(label)
  })
})
