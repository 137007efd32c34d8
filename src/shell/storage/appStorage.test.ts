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
    appStorage.localSet('token')
    expect(localStorage.getItem('token')).toBeNull()
  })

  it('a refused write leaves the key absent and reports nothing', () => {
    appStorage.localSet('mainList', [1])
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
})
