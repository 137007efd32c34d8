import { createRouter, createWebHashHistory, type Router, type RouterHistory, type RouteRecordRaw } from 'vue-router'
import { bindCarrier } from './carrier'
import { withoutDefaultChildWarning } from './defaultChildWarning'
import { hold } from './held'
import { withLateRows, type AddSome } from './lateRows'
import { noteScroll, placeScroll } from './scroll'
import { signInGuard, targetRecord } from './signInGuard'
import { noteNavigationStart, shieldAfterTap, watchTaps } from './tapShield'

declare module 'vue-router' {
  interface RouteMeta {
    /** The sign-in guard applies to this route (a parent's flag does not pass to its children). */
    requireAuth?: boolean
    /** The root frame holds this route's screen between visits. */
    keepAlive?: boolean
  }
}

export interface AppRouterOptions {
  history?: RouterHistory
  /** the route table (the app's is assembled at its composition root) */
  routes: RouteRecordRaw[]
  /**
   * Start with the rows the opening address can match and the sign-in screen,
   * and add the others when this schedules it, or before the first navigation
   * that needs them: the router does not build every row before the first screen.
   * `addSome` adds rows until `timeLeft()` reaches 0 and answers whether all are in.
   */
  laterRows?: (addSome: AddSome) => void
}

const addressKey = (path: string) => path.toLowerCase().replace(/(.)\/$/, '$1')

/** The rows an address can match (its own, any with parameters or children), and the sign-in guard's target. */
export function openingRows(routes: readonly RouteRecordRaw[], address: string): RouteRecordRaw[] {
  const key = addressKey(address.split(/[?#]/)[0] || '/')
  return routes.filter(
    (row) => row.children !== undefined || row.alias !== undefined || /[:*(]/.test(row.path) || row.name === 'Login' || addressKey(row.path) === key,
  )
}

/**
 * The router over the route table: letter case and a trailing "/" do not
 * matter, there is no catch-all. Screens navigate through `openRoute`.
 */
export function createAppRouter(options: AppRouterOptions): Router {
  const history = options.history ?? createWebHashHistory()
  const all = options.routes
  const first = options.laterRows ? openingRows(all, history.location) : all
  const create = (over: RouterHistory) => withoutDefaultChildWarning(() => createRouter({ history: over, routes: first, sensitive: false, strict: false }))
  const rest = all.filter((row) => !first.includes(row))
  const router = options.laterRows && rest.length > 0 ? withLateRows(create, history, rest, options.laterRows) : create(history)
  // Leave guards are per screen and run before this one.
  router.beforeEach(() => noteNavigationStart())
  router.beforeEach(signInGuard)
  router.beforeEach(noteScroll)
  // A screen whose code fails to load: the navigation does not happen, the
  // shown screen stays, and the user is told nothing.
  router.onError((error) => console.error(error))
  router.afterEach((to, from, failure) => {
    if (failure) return
    shieldAfterTap()
    placeScroll(to, from)
    const record = targetRecord(to)
    if (record?.meta.keepAlive && typeof record.name === 'string') hold(record.name)
  })
  bindCarrier(router)
  watchTaps()
  return router
}
