import type { RouteRecordRaw } from 'vue-router'

const kept = { keepAlive: true }

/** The routes of work logs and reports. */
export const reportRoutes: RouteRecordRaw[] = [
  { path: '/oa/logEdit', name: 'LogEdit', component: () => import('./screens/LogEdit.vue'), meta: kept },
  { path: '/oa/logDetail', name: 'LogDetail', component: () => import('./screens/LogDetail.vue') },
  { path: '/oa/reportEdit', name: 'ReportEdit', component: () => import('./screens/ReportEdit.vue'), meta: kept },
  { path: '/oa/reportDetail', name: 'ReportDetail', component: () => import('./screens/ReportDetail.vue') },
]
