import type { RouteRecordRaw } from 'vue-router'
import { shellRoutes } from '../routes'
import { orgRoutes } from '@/org/routes'

declare module 'vue-router' {
  interface RouteMeta {
    /** The sign-in guard applies to this route (a parent's flag does not pass to its children). */
    requireAuth?: boolean
    /** The root frame holds this route's screen between visits. */
    keepAlive?: boolean
  }
}

/**
 * The assembled route table. Each module's rows join here in the fixed group
 * order: shell with pickers and personal centre; human resources, study
 * sharing and timesheets; office; messages, chat and comment editors;
 * workflow; CRM. Only `Index` and `MainSettings` are imported eagerly.
 */
export const routeTable: RouteRecordRaw[] = [...shellRoutes, ...orgRoutes]
