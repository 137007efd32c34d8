// The rules of the calendar's drag gestures, apart from touch events and timers.

/** Height of one row of day cells, in px. */
export const ROW_HEIGHT = 40
/** A swipe or drag counts beyond this many px. */
const SWIPE_THRESHOLD = 50

/** `move_mode`: 0 undecided, 1 horizontal, 2 vertical. */
export const Axis = { Undecided: 0, Horizontal: 1, Vertical: 2 } as const
export type Axis = (typeof Axis)[keyof typeof Axis]

/** The first move chooses the axis; equal distances are vertical. */
export function chooseAxis(dx: number, dy: number): Axis {
  return Math.abs(dx) > Math.abs(dy) ? Axis.Horizontal : Axis.Vertical
}

/** A horizontal release: where the strip goes and which page change to report (-1, 0, 1). */
export function horizontalRelease(dx: number, pageWidth: number): { x: number; report: -1 | 0 | 1 } {
  if (dx > SWIPE_THRESHOLD) return { x: pageWidth, report: -1 }
  if (dx < -SWIPE_THRESHOLD) return { x: -pageWidth, report: 1 }
  return { x: 0, report: 0 }
}

/** A vertical release, by the vertical movement alone (dy > 0: the finger went down). */
export function verticalRelease(dy: number): 'month' | 'week' {
  if (dy > 0) return dy > SWIPE_THRESHOLD ? 'month' : 'week'
  return dy < -SWIPE_THRESHOLD ? 'week' : 'month'
}

/**
 * A vertical move: the container's height and the strip's y. Down, the month
 * slides into view from the chosen day's row at the top; up, it slides until
 * that row is at the top.
 */
export function verticalMove(dy: number, startHeight: number, lineNum: number): { height: number; y: number } {
  const rows = ROW_HEIGHT * lineNum
  if (dy > 0) return { height: startHeight + dy, y: dy < rows ? -(rows - dy) : 0 }
  const d = -dy
  return { height: startHeight - d, y: -Math.min(d, rows) }
}
