import { createRouter, createWebHashHistory, type Router } from 'vue-router'
import { appStorage } from '../storage/appStorage'
import { hold } from './held'
import { routeTable } from './routeTable'

export function createAppRouter(): Router {
  const router = createRouter({ history: createWebHashHistory(), routes: routeTable, sensitive: false, strict: false })
  router.beforeEach((to) => {
    if (!to.matched.some((r) => r.meta.requireAuth)) return true
    const token = appStorage.localGet<string>('token')
    if (typeof token === 'string' && token !== '') return true
    return { path: '/login', query: { redirect: to.fullPath } }
  })
  router.afterEach((to) => {
    if (to.meta.keepAlive && typeof to.name === 'string') hold(to.name)
  })
  return router
}
