import type { RouteRecordRaw } from 'vue-router'

/** The routes of the sales pipeline; each feature of the module adds its rows here. */
export const crmPipelineRoutes: RouteRecordRaw[] = []
