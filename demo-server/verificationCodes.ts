import { onReset } from './db.ts'

// Verification codes of the demo: a code request "sends" DEMO_CODE to that
// number or address; the code is accepted once, for that value, within ten
// minutes of the request. Account binding, registration and password recovery
// all check their codes here.

export const DEMO_CODE = '123456'
export const CODE_LIFETIME_MS = 10 * 60 * 1000

const issued = new Map<string, number>()

/** The key of a number or address: e-mail addresses compare without case. */
const keyOf = (to: string) => to.trim().toLowerCase()

/** "Sends" a code to a mobile number or e-mail address; a new request renews it. */
export function sendCode(to: string, now = Date.now()): string {
  issued.set(keyOf(to), now)
  return DEMO_CODE
}

/** True once for the code sent to `to` within its lifetime; the code is used up either way it matches. */
export function takeCode(to: string, code: string, now = Date.now()): boolean {
  const key = keyOf(to)
  const sentAt = issued.get(key)
  if (sentAt === undefined || code !== DEMO_CODE) return false
  issued.delete(key)
  return now - sentAt <= CODE_LIFETIME_MS
}

onReset(() => issued.clear())
