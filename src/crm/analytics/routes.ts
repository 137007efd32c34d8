import type { RouteRecordRaw } from 'vue-router'

/** The routes of sales analytics; each feature of the module adds its rows here. */
export const crmAnalyticsRoutes: RouteRecordRaw[] = []
