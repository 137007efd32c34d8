/*
 * Checks the JSON storage wrapper against the browser's own storage objects, which the tests also
 * use directly to plant broken text or see what was really written. Two rules run through the
 * cases: an unreadable entry reads as null, and no storage failure reaches the caller. The last
 * group makes storage itself throw, first when the object is named and then when a method is
 * called.
 */
import { describe, expect, it, vi } from 'vitest'
import { appStorage } from './appStorage'

describe('appStorage', () => {
  it('keeps a text with its quotes and reads it back', () => {
    appStorage.sessionSet('backPath', 'abc')
    expect(sessionStorage.getItem('backPath')).toBe('"abc"')
    expect(appStorage.sessionGet('backPath')).toBe('abc')
  })

  it.each([
    ['missing', null],
    ['empty text', ''],
    ['JSON null', 'null'],
    ['text that is not JSON', '{oops'],
  ])('a %s entry reads as null', (_what, text) => {
    // Planted directly because localSet writes only JSON, so it could not produce an empty or
    // broken text.
    if (text !== null) localStorage.setItem('user', text)
    expect(appStorage.localGet('user')).toBeNull()
    if (text !== null) expect(localStorage.getItem('user')).toBe(text)
  })

  it('hands out a fresh copy on every read', () => {
    appStorage.localSet('user', { name: '张伟' })
    const read = appStorage.localGet<{ name: string }>('user')!
    read.name = 'changed'
    expect(appStorage.localGet('user')).toEqual({ name: '张伟' })
  })

  it('writing an absent value removes the key', () => {
    appStorage.localSet('token', 't')
    // Without the early return for undefined, setItem would turn the missing value into the text
    // "undefined".
    appStorage.localSet('token')
    expect(localStorage.getItem('token')).toBeNull()
  })

  it('a refused write leaves the key absent and reports nothing', () => {
    appStorage.localSet('mainList', [1])
    // The first write has gone through, so [1] is stored when the second is refused. Since a write
    // removes the key first, the result is no entry at all, not the outdated [1].
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError')
    })
    expect(() => appStorage.localSet('mainList', [1, 2])).not.toThrow()
    expect(localStorage.getItem('mainList')).toBeNull()
  })

  it('keys are case-sensitive', () => {
    appStorage.localSet('mainList', [1])
    expect(localStorage.getItem('mainlist')).toBeNull()
  })

  it('removing a missing key is no error', () => {
    expect(() => appStorage.sessionRemove('personDetail')).not.toThrow()
  })

  describe('in a web view that refuses storage', () => {
    const refuse = (name: 'localStorage' | 'sessionStorage') => {
      // The property may sit on window itself or be inherited. Restoring puts back the saved
      // descriptor in the first case and deletes the throwing override in the second.
      const own = Object.getOwnPropertyDescriptor(window, name)
      Object.defineProperty(window, name, {
        configurable: true,
        get() {
          throw new DOMException('storage refused', 'SecurityError')
        },
      })
      return () => (own ? Object.defineProperty(window, name, own) : Reflect.deleteProperty(window, name))
    }

    it.each(['localStorage', 'sessionStorage'] as const)('reads nothing and writes nothing without throwing when %s throws', (name) => {
      const restore = refuse(name)
      // Only one area throws per run while both are used. The finally block restores window even
      // after a failed assertion, so later tests get working storage.
      try {
        expect(appStorage.localGet('token')).toBeNull()
        expect(appStorage.sessionGet('backPath')).toBeNull()
        expect(() => {
          appStorage.localSet('token', 't')
          appStorage.sessionSet('backPath', '/')
          appStorage.localRemove('token')
          appStorage.sessionRemove('backPath')
        }).not.toThrow()
      } finally {
        restore()
      }
    })

    it('a read that throws is an absent key', () => {
      vi.spyOn(localStorage, 'getItem').mockImplementation(() => {
        throw new DOMException('storage refused', 'SecurityError')
      })
      expect(() => appStorage.localGet('token')).not.toThrow()
      expect(appStorage.localGet('token')).toBeNull()
    })
  })
})
