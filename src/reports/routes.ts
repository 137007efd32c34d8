import type { RouteRecordRaw } from 'vue-router'

/** The routes of work logs and reports; each issue of the module adds its rows here. */
export const reportRoutes: RouteRecordRaw[] = []
