import type { RouteRecordRaw } from 'vue-router'

/** The routes of workflow approval; each issue of the module adds its rows here. */
export const workflowRoutes: RouteRecordRaw[] = []
