import type { RouteRecordRaw } from 'vue-router'

/** The routes of communication: notices, study sharing, mail, messages, comments and chat; each issue of the module adds its rows here. */
export const commRoutes: RouteRecordRaw[] = []
