/*
 * Drives sendCode and takeCode with explicit clock values, so the lifetime is tested to the
 * millisecond without waiting. Issued codes sit in one map shared by the whole module, so each
 * case requests its own code before trying one.
 */
import { describe, expect, it } from 'vitest'
import { CODE_LIFETIME_MS, DEMO_CODE, sendCode, takeCode } from './verificationCodes.ts'
import { resetDb } from './db.ts'

describe('demo verification codes', () => {
  // Sent at 1000, the code still passes at 601000, exactly ten minutes on, and fails at 601001,
  // because takeCode compares with <=.
  it.each([
    ['the right code in time', DEMO_CODE, 0, true],
    ['at the end of the lifetime', DEMO_CODE, CODE_LIFETIME_MS, true],
    ['after the lifetime', DEMO_CODE, CODE_LIFETIME_MS + 1, false],
    ['a wrong code', '654321', 0, false],
  ])('accepts %s: %s', (_case, code, later, accepted) => {
    sendCode('13900001111', 1000)
    expect(takeCode('13900001111', code, 1000 + later)).toBe(accepted)
  })

  it('accepts a code once, only for the value it was sent to, and forgets codes on reset', () => {
    expect(sendCode('A@Example.com', 0)).toBe(DEMO_CODE)
    // The try for another number leaves the e-mail's code in place.
    expect(takeCode('13900001111', DEMO_CODE, 1)).toBe(false)
    expect(takeCode('a@example.com', DEMO_CODE, 1)).toBe(true)
    expect(takeCode('a@example.com', DEMO_CODE, 2)).toBe(false)
    sendCode('13900002222', 0)
    resetDb()
    expect(takeCode('13900002222', DEMO_CODE, 1)).toBe(false)
  })

  it('keeps a code through a wrong try', () => {
    sendCode('13900003333', 0)
    expect(takeCode('13900003333', '000000', 1)).toBe(false)
    expect(takeCode('13900003333', DEMO_CODE, 2)).toBe(true)
  })
})
