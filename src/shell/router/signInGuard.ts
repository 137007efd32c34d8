import type { RouteLocationNormalized, RouteLocationRaw, RouteRecordNormalized } from 'vue-router'
import { appStorage } from '../storage/appStorage'

/**
 * The record whose flags apply to a navigation: the deepest matched route
 * with a name. A default child has no name, so "/hrInst" counts as `HrInst`.
 * `to.meta` would not do: vue-router merges a parent's meta into its children.
 */
export function targetRecord(to: Pick<RouteLocationNormalized, 'matched'>): RouteRecordNormalized | undefined {
  for (let at = to.matched.length - 1; at >= 0; at--) if (to.matched[at]!.name) return to.matched[at]
  return to.matched[to.matched.length - 1]
}

export function hasToken(): boolean {
  const token = appStorage.localGet<unknown>('token')
  return typeof token === 'string' && token !== ''
}

/** Lets a route through unless it requires sign-in and no token is stored. */
export function signInGuard(to: RouteLocationNormalized): true | RouteLocationRaw {
  if (targetRecord(to)?.meta.requireAuth !== true) return true
  if (hasToken()) return true
  return { path: '/login', query: { redirect: to.fullPath } }
}
