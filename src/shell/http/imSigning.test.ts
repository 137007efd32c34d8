import { describe, expect, it, vi } from 'vitest'
import { drawNonce, imSignature, signingHeaders, signingTimestamp } from './imSigning'

describe('instant-messaging request signing', () => {
  it('signs secret + nonce + timestamp as lower-case SHA-1 hex', () => {
    expect(imSignature('demo-im-app-secret', 105432, 1700000000000)).toBe('de8ed10436ca2c86d115fd6fefae9e51e186ddba')
  })

  it('cuts the timestamp to the whole second, written in milliseconds', () => {
    expect(signingTimestamp(1700000000999)).toBe(1700000000000)
    expect(String(signingTimestamp(Date.now())).endsWith('000')).toBe(true)
  })

  it.each([
    [0, 100000],
    [0xffffffff, 110000],
    [0x7fffffff, 105000],
  ])('draws the nonce from the random source (%i → %i)', (word, nonce) => {
    vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      ;(array as Uint32Array)[0] = word
      return array
    })
    expect(drawNonce()).toBe(nonce)
  })

  it('two requests in the same second share the timestamp and differ in nonce and signature', () => {
    const now = 1700000000123
    const seen = new Set<string>()
    let first: ReturnType<typeof signingHeaders> | undefined
    for (let i = 0; i < 20; i++) {
      const headers = signingHeaders('key', 'secret', now)
      first ??= headers
      expect(headers.Timestamp).toBe('1700000000000')
      expect(headers.Signature).toBe(imSignature('secret', Number(headers.Nonce), 1700000000000))
      seen.add(headers.Nonce)
    }
    expect(seen.size).toBeGreaterThan(1)
    expect(first!['App-Key']).toBe('key')
  })
})
