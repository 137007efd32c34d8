import type { RouteRecordRaw } from 'vue-router'

/** The routes of human resources; each feature of the module adds its rows here. */
export const hrRoutes: RouteRecordRaw[] = [
  { path: '/hrClockIn', name: 'HrClockIn', component: () => import('./screens/HrClockIn.vue') },
  { path: '/hrClockOut', name: 'HrClockOut', component: () => import('./screens/HrClockOut.vue') },
  { path: '/hrAttendReport', name: 'HrAttendReport', component: () => import('./screens/HrAttendReport.vue') },
  { path: '/hrAttendDetail', name: 'HrAttendDetail', component: () => import('./screens/HrAttendDetail.vue') },
  { path: '/hrClockDetail', name: 'HrClockDetail', component: () => import('./screens/HrClockDetail.vue') },
  { path: '/hrAttendAppeal', name: 'HrAttendAppeal', component: () => import('./screens/HrAttendAppeal.vue') },
  { path: '/hrReissueList', name: 'HrReissueList', component: () => import('./screens/HrReissueList.vue') },
  { path: '/hrAttendAppealDetail', name: 'HrAttendAppealDetail', component: () => import('./screens/HrAttendAppealDetail.vue') },
  { path: '/hrAttendAppealAudit', name: 'HrAttendAppealAudit', component: () => import('./screens/HrAttendAppealAudit.vue') },
]
