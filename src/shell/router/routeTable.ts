import type { RouteRecordRaw } from 'vue-router'
import { shellRoutes } from '../routes'

declare module 'vue-router' {
  interface RouteMeta {
    requireAuth?: boolean
    keepAlive?: boolean
  }
}

/** The assembled route table, groups in their fixed order. */
export const routeTable: RouteRecordRaw[] = [...shellRoutes]
