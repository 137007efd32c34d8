// Where the bubble menu's box goes, from its anchor and the screen's size.

/** An entry of the bubble menu; `id` is the caller's key, handed back unchanged. */
export interface BubbleItem {
  title: string
  id?: unknown
  /** glyph of the application's icon font */
  iconName?: string
  /** picture address */
  icon?: string
  disabled?: boolean
  [field: string]: unknown
}

export type BubblePlacement = 'top-start' | 'top-end' | 'bottom-start' | 'bottom-end'

/** Height allowed for the status bar above the navigation bar. */
const STATUS_BAR = 80
/** Width of the design screen the non-dynamic anchors are given in. */
const DESIGN_WIDTH = 375

export interface AnchorInput {
  x: number
  y: number
  dynamic: boolean
  gap: number
  screenWidth: number
}

export function anchorOf({ x, y, dynamic, gap, screenWidth: W }: AnchorInput): { X: number; Y: number } {
  if (!dynamic) return { X: (x * W) / DESIGN_WIDTH, Y: ((y + STATUS_BAR) * W) / DESIGN_WIDTH }
  let X = Math.max(x, gap)
  if (X > W - gap) X = W - gap
  return { X, Y: y + STATUS_BAR }
}

/** The placement by the anchor's quarter of the screen, for placement "default". */
export function placementFor(X: number, Y: number, W: number, H: number): BubblePlacement {
  const right = X > W / 2
  const left = X < W / 2
  if (right && Y > H / 2) return 'bottom-end'
  if (left && Y < H / 2) return 'top-start'
  if (right && Y < H / 2) return 'top-end'
  if (left && Y > H / 2) return 'bottom-start'
  return right ? 'top-end' : 'top-start'
}

/** Top-left corner of a box w × h; null for a placement without a rule (the box stays where it was). */
export function boxPosition(placement: string, X: number, Y: number, w: number, h: number): { top: number; left: number } | null {
  switch (placement) {
    case 'top-start':
      return { top: Y + 9, left: X - 15 }
    case 'top-end':
      return { top: Y + 9, left: X + 15 - w }
    case 'bottom-start':
      return { top: Y - 18 - h, left: X - 15 }
    case 'bottom-end':
      return { top: Y - 9 - h, left: X + 15 - w }
    default:
      return null
  }
}
