import type { RouteRecordRaw } from 'vue-router'

/** The routes of human resources; each feature of the module adds its rows here. */
export const hrRoutes: RouteRecordRaw[] = [
  { path: '/hrClockIn', name: 'HrClockIn', component: () => import('./screens/HrClockIn.vue') },
  { path: '/hrClockOut', name: 'HrClockOut', component: () => import('./screens/HrClockOut.vue') },
  { path: '/hrAttendReport', name: 'HrAttendReport', component: () => import('./screens/HrAttendReport.vue') },
  { path: '/hrAttendDetail', name: 'HrAttendDetail', component: () => import('./screens/HrAttendDetail.vue') },
  { path: '/hrClockDetail', name: 'HrClockDetail', component: () => import('./screens/HrClockDetail.vue') },
]
