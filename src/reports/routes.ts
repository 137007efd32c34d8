/*
 * Maps the `/oa` paths of work logs and reports to their screens, with each component obtained
 * through one function made for the `reports` folder. The route names are a contract: the list
 * settings are keyed by them and a tapped card opens its screen by name, so a name changed here
 * has to change there too. Forms, review lists, shared lists and statistics carry the keep-alive
 * mark; details, audits, pending lists and own lists do not.
 */
import type { RouteRecordRaw } from 'vue-router'
import { screensOf } from '@/shell/router/lazyScreen'

const screen = screensOf('reports')

/**
 * One object serves as the `meta` of several routes, so writing to it through one of them would
 * change them all.
 */
const kept = { keepAlive: true }

/** The routes of work logs and reports. */
export const reportRoutes: RouteRecordRaw[] = [
  { path: '/oa/logEdit', name: 'LogEdit', component: screen('screens/LogEdit'), meta: kept },
  { path: '/oa/logDetail', name: 'LogDetail', component: screen('screens/LogDetail') },
  { path: '/oa/reportEdit', name: 'ReportEdit', component: screen('screens/ReportEdit'), meta: kept },
  { path: '/oa/reportDetail', name: 'ReportDetail', component: screen('screens/ReportDetail') },
  { path: '/oa/logReviewList', name: 'LogReviewList', component: screen('screens/LogReviewList'), meta: kept },
  { path: '/oa/reportReviewList', name: 'ReportReviewList', component: screen('screens/ReportReviewList'), meta: kept },
  { path: '/oa/logAuditOne', name: 'LogAuditOne', component: screen('screens/LogAuditOne') },
  { path: '/oa/reportAuditOne', name: 'ReportAuditOne', component: screen('screens/ReportAuditOne') },
  { path: '/oa/logAuditMore', name: 'LogAuditMore', component: screen('screens/LogAuditMore') },
  { path: '/oa/reportAuditMore', name: 'ReportAuditMore', component: screen('screens/ReportAuditMore') },
  { path: '/oa/logList', name: 'LogList', component: screen('screens/LogList') },
  { path: '/oa/reportList', name: 'ReportList', component: screen('screens/ReportList') },
  { path: '/oa/logShareList', name: 'LogShareList', component: screen('screens/LogShareList'), meta: kept },
  { path: '/oa/reportShareList', name: 'ReportShareList', component: screen('screens/ReportShareList'), meta: kept },
  { path: '/oa/logMineList', name: 'LogMineList', component: screen('screens/LogMineList') },
  { path: '/oa/reportMineList', name: 'ReportMineList', component: screen('screens/ReportMineList') },
  { path: '/oa/logReportList', name: 'LogReportList', component: screen('screens/LogReportList'), meta: kept },
  { path: '/oa/reportStatList', name: 'ReportStatList', component: screen('screens/ReportStatList'), meta: kept },
]
