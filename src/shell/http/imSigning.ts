import { sha1 } from '@noble/hashes/legacy.js'
import { bytesToHex } from '@noble/hashes/utils.js'

/** 100000 plus a whole number from 0 to 10000, drawn from the platform's random source. */
export function drawNonce(): number {
  const word = crypto.getRandomValues(new Uint32Array(1))[0]!
  return 100000 + Math.round((word / 0xffffffff) * 10000)
}

/** Current time in milliseconds, cut to the whole second. */
export function signingTimestamp(now = Date.now()): number {
  return Math.floor(now / 1000) * 1000
}

/** SHA-1 (lower-case hex) of secret + nonce + timestamp, each character one byte. */
export function imSignature(secret: string, nonce: number, timestamp: number): string {
  const text = `${secret}${nonce}${timestamp}`
  const bytes = new Uint8Array(text.length)
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i) & 0xff
  return bytesToHex(sha1(bytes))
}

export interface SigningHeaders {
  'App-Key': string
  Nonce: string
  Timestamp: string
  Signature: string
}

export function signingHeaders(appKey: string, secret: string, now = Date.now()): SigningHeaders {
  const nonce = drawNonce()
  const timestamp = signingTimestamp(now)
  return {
    'App-Key': appKey,
    Nonce: String(nonce),
    Timestamp: String(timestamp),
    Signature: imSignature(secret, nonce, timestamp),
  }
}
