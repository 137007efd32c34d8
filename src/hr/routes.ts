import type { RouteRecordRaw } from 'vue-router'

/** The routes of human resources; each issue of the module adds its rows here. */
export const hrRoutes: RouteRecordRaw[] = []
