// The arithmetic of the draggable percent bar, in laid-out pixels.

/** The bar's usable width: its inner width less the knob's 10 px. */
export function usableWidth(innerWidth: number): number {
  return innerWidth - 10
}

/** A fill width kept inside the bar. */
export function clampFill(width: number, usable: number): number {
  return Math.min(Math.max(width, 0), Math.max(usable, 0))
}

/**
 * The fraction a fill reports: its whole-pixel width over the usable width,
 * to whole hundredths (the percent is rounded before dividing, so 115 of 200
 * gives 0.58). Null while the bar has no width yet.
 */
export function reportedPercent(width: number, usable: number): number | null {
  if (usable <= 0) return null
  return Math.round((100 * Math.round(width)) / usable) / 100
}

/** The fill width that shows a fraction. */
export function fillOf(percent: number, usable: number): number {
  return usable > 0 ? clampFill(usable * percent, usable) : 0
}
