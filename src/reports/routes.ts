import type { RouteRecordRaw } from 'vue-router'

const kept = { keepAlive: true }

/** The routes of work logs and reports. */
export const reportRoutes: RouteRecordRaw[] = [
  { path: '/oa/logEdit', name: 'LogEdit', component: () => import('./screens/LogEdit.vue'), meta: kept },
  { path: '/oa/logDetail', name: 'LogDetail', component: () => import('./screens/LogDetail.vue') },
  { path: '/oa/reportEdit', name: 'ReportEdit', component: () => import('./screens/ReportEdit.vue'), meta: kept },
  { path: '/oa/reportDetail', name: 'ReportDetail', component: () => import('./screens/ReportDetail.vue') },
  { path: '/oa/logReviewList', name: 'LogReviewList', component: () => import('./screens/LogReviewList.vue'), meta: kept },
  { path: '/oa/reportReviewList', name: 'ReportReviewList', component: () => import('./screens/ReportReviewList.vue'), meta: kept },
  { path: '/oa/logAuditOne', name: 'LogAuditOne', component: () => import('./screens/LogAuditOne.vue') },
  { path: '/oa/reportAuditOne', name: 'ReportAuditOne', component: () => import('./screens/ReportAuditOne.vue') },
  { path: '/oa/logAuditMore', name: 'LogAuditMore', component: () => import('./screens/LogAuditMore.vue') },
  { path: '/oa/reportAuditMore', name: 'ReportAuditMore', component: () => import('./screens/ReportAuditMore.vue') },
  { path: '/oa/logList', name: 'LogList', component: () => import('./screens/LogList.vue') },
  { path: '/oa/reportList', name: 'ReportList', component: () => import('./screens/ReportList.vue') },
  { path: '/oa/logShareList', name: 'LogShareList', component: () => import('./screens/LogShareList.vue'), meta: kept },
  { path: '/oa/reportShareList', name: 'ReportShareList', component: () => import('./screens/ReportShareList.vue'), meta: kept },
  { path: '/oa/logMineList', name: 'LogMineList', component: () => import('./screens/LogMineList.vue') },
  { path: '/oa/reportMineList', name: 'ReportMineList', component: () => import('./screens/ReportMineList.vue') },
  { path: '/oa/logReportList', name: 'LogReportList', component: () => import('./screens/LogReportList.vue'), meta: kept },
  { path: '/oa/reportStatList', name: 'ReportStatList', component: () => import('./screens/ReportStatList.vue'), meta: kept },
]
