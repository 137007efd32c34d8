// The demo server runs in Node (the dev and preview servers, Vitest); the
// app's types leave Node out, so the two crypto functions it uses are named here.
declare module 'node:crypto' {
  interface Hash {
    update(data: string, encoding: 'utf8'): Hash
    digest(): Uint8Array
  }
  export function createHash(algorithm: 'sha256'): Hash
  export function timingSafeEqual(a: Uint8Array, b: Uint8Array): boolean
}
