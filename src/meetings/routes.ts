import type { RouteRecordRaw } from 'vue-router'

/** The routes of meetings and the calendar; each issue of the module adds its rows here. */
export const meetingRoutes: RouteRecordRaw[] = []
