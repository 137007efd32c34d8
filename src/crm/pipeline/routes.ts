import type { RouteRecordRaw } from 'vue-router'

/** The routes of the sales pipeline; each issue of the module adds its rows here. */
export const crmPipelineRoutes: RouteRecordRaw[] = []
