import { createRouter, createWebHashHistory, type Router, type RouterHistory, type RouteRecordRaw } from 'vue-router'
import { bindCarrier } from './carrier'
import { withoutDefaultChildWarning } from './defaultChildWarning'
import { hold } from './held'
import { routeTable } from './routeTable'
import { noteScroll, placeScroll } from './scroll'
import { signInGuard, targetRecord } from './signInGuard'
import { noteNavigationStart, shieldAfterTap, watchTaps } from './tapShield'

export interface AppRouterOptions {
  history?: RouterHistory
  routes?: RouteRecordRaw[]
}

/**
 * The router over the route table: letter case and a trailing "/" do not
 * matter, there is no catch-all. Screens navigate through `openRoute`.
 */
export function createAppRouter(options: AppRouterOptions = {}): Router {
  const router = withoutDefaultChildWarning(() =>
    createRouter({
      history: options.history ?? createWebHashHistory(),
      routes: options.routes ?? routeTable,
      sensitive: false,
      strict: false,
    }),
  )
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
