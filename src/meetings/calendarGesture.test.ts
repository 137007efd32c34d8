/*
 * Pins the drag rules at their limits with plain numbers and no touch events: the axis choice, the
 * release thresholds, and the height and offset during a drag.
 */
import { describe, expect, it } from 'vitest'
import { Axis, chooseAxis, horizontalRelease, verticalMove, verticalRelease } from './calendarGesture'

describe('calendar gestures', () => {
  it.each([
    [10, 10, Axis.Vertical],
    [-10, 10, Axis.Vertical],
    [11, 10, Axis.Horizontal],
    [-11, -10, Axis.Horizontal],
    [0, 0, Axis.Vertical],
    [2, -30, Axis.Vertical],
  ])('a first move of %i, %i chooses axis %i', (dx, dy, axis) => {
    expect(chooseAxis(dx, dy)).toBe(axis)
  })

  it.each([
    [40, { x: 0, report: 0 }],
    [-40, { x: 0, report: 0 }],
    [50, { x: 0, report: 0 }],
    [51, { x: 375, report: -1 }],
    [-51, { x: -375, report: 1 }],
  ])('a horizontal release after %i px: %o', (dx, result) => {
    expect(horizontalRelease(dx, 375)).toEqual(result)
  })

  it.each([
    [51, 'month'],
    [50, 'week'],
    [1, 'week'],
    [30, 'week'],
    [0, 'month'],
    [-30, 'month'],
    [-50, 'month'],
    [-51, 'week'],
    [-60, 'week'],
  ] as const)('a vertical release after %i px ends in %s mode', (dy, mode) => {
    // At 50 px or less a downward drag falls back to week and an upward one to month; beyond that
    // the drag takes effect.
    expect(verticalRelease(dy)).toBe(mode)
  })

  it.each([
    ['down within the rows above', 30, { height: 70, y: -50 }],
    ['down past the rows above', 100, { height: 140, y: 0 }],
    ['up a little', -30, { height: 210, y: -30 }],
    ['up past the chosen row', -120, { height: 120, y: -80 }],
  ])('a vertical move %s, from 40 or 240 px with the chosen day in row 2', (_, dy, result) => {
    // Down starts from one 40 px row, up from six. Row 2 caps the offset at 80 px: 120 up gives
    // height 240 - 120 = 120 and y -80.
    expect(verticalMove(dy, dy > 0 ? 40 : 240, 2)).toEqual(result)
  })
})
