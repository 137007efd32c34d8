/*
 * Pins the percent bar's rounding to hundredths, its null result before layout, and its clamping
 * at both ends.
 */
import { describe, expect, it } from 'vitest'
import { clampFill, fillOf, reportedPercent, usableWidth } from './progress'

describe('the percent bar arithmetic', () => {
  // 114.4 px rounds to 114 before the division, so 200 usable px report 0.57; 1 of 3 gives 33.33,
  // reported as 0.33.
  it.each([
    // fill width, usable width, fraction reported
    [115, 200, 0.58],
    [114, 200, 0.57],
    [0, 200, 0],
    [200, 200, 1],
    [114.4, 200, 0.57],
    [1, 3, 0.33],
    [50, 0, null],
    [50, -10, null],
  ])('%d px of %d px reports %j', (width, usable, fraction) => {
    expect(reportedPercent(width, usable)).toBe(fraction)
  })

  it('keeps a fill inside the bar and shows a fraction as a width', () => {
    expect(usableWidth(210)).toBe(200)
    expect([clampFill(-30, 200), clampFill(120, 200), clampFill(250, 200), clampFill(5, -10)]).toEqual([0, 120, 200, 0])
    // 200 * 0.57 need not be exactly 114 in floating point.
    expect(fillOf(0.57, 200)).toBeCloseTo(114)
    expect([fillOf(1.2, 200), fillOf(0.5, 0)]).toEqual([200, 0])
  })
})
