import type { RouteLocationNormalized, RouterScrollBehavior } from 'vue-router'
import { held } from './held'
import { targetRecord } from './signInGuard'

// The page itself scrolls, so a screen would open at whatever offset the one
// before it had. A screen created afresh opens at its top; a kept-alive screen
// that is still held comes back where the user left it.

const leftAt = new Map<string, number>()
let resuming: number | null = null

/** A global guard (after the screens' leave guards, which may release them): notes the leaving offset. */
export function noteScroll(to: RouteLocationNormalized, from: RouteLocationNormalized): void {
  const left = targetRecord(from)
  if (typeof left?.name === 'string' && left.meta.keepAlive) {
    if (held.includes(left.name)) leftAt.set(left.name, window.scrollY)
    else leftAt.delete(left.name)
  }
  const next = targetRecord(to)
  resuming = typeof next?.name === 'string' && next.meta.keepAlive && held.includes(next.name) ? (leftAt.get(next.name) ?? null) : null
}

export const scrollBehavior: RouterScrollBehavior = (to, from) => {
  // the same screen with another address (a tab, a filter) stays as it is
  if (from.matched.length > 0 && targetRecord(to) === targetRecord(from)) return false
  return { top: resuming ?? 0 }
}
