import type { RouteRecordRaw } from 'vue-router'

/** The routes of tasks and timesheets; each issue of the module adds its rows here. */
export const taskRoutes: RouteRecordRaw[] = []
