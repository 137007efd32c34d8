import { nextTick } from 'vue'
import type { RouteLocationNormalized } from 'vue-router'
import { held } from './held'
import { targetRecord } from './signInGuard'

// The page itself scrolls, so a screen would open at whatever offset the one
// before it had. A screen created afresh opens at its top; a kept-alive screen
// that is still held comes back where the user left it. Done here rather than
// by the router's scrollBehavior, which would keep every offset in per-launch
// storage; set after the screen renders, it wins over the browser's own restoring.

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

/** After a navigation: the shown screen's offset, once it is in the page. */
export function placeScroll(to: RouteLocationNormalized, from: RouteLocationNormalized): void {
  // the same screen with another address (a tab, a filter) stays as it is
  if (from.matched.length > 0 && targetRecord(to) === targetRecord(from)) return
  const top = resuming ?? 0
  void nextTick(() => window.scrollTo(0, top))
}
