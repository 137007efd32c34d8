import { appStorage } from '@/shell/storage/appStorage'

// The clock throttle, shared by the clock-in and the field clock-in screens
// through the per-launch key "clockTime": the minute of the last attempt.

const QUIET_MS = 30_000
const WAIT_MS = 5 * 60_000

export type ThrottleVerdict = 'go' | 'ignore' | 'tooSoon'

const two = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM-DD HH:mm" of a moment, seconds dropped. */
export function minuteText(now: Date): string {
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ${two(now.getHours())}:${two(now.getMinutes())}`
}

function minuteOf(text: unknown): number | null {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(text) : null
  if (!match) return null
  const [, y, mo, d, h, mi] = match.map(Number)
  return new Date(y!, mo! - 1, d!, h!, mi!).getTime()
}

/**
 * What a tap may do, given the stored minute: under 30 s nothing, under
 * 5 min the toast, else the clock goes. A stored minute later than now (the
 * phone's clock moved back) or unreadable counts as none.
 */
export function throttleVerdict(stored: unknown, now: number): ThrottleVerdict {
  const at = minuteOf(stored)
  if (at === null) return 'go'
  const elapsed = now - at
  if (elapsed < 0) return 'go'
  if (elapsed < QUIET_MS) return 'ignore'
  if (elapsed < WAIT_MS) return 'tooSoon'
  return 'go'
}

export const clockTime = {
  verdict: (now: Date) => throttleVerdict(appStorage.sessionGet('clockTime'), now.getTime()),
  store: (now: Date) => appStorage.sessionSet('clockTime', minuteText(now)),
  remove: () => appStorage.sessionRemove('clockTime'),
}
