/*
 * Maps the paths of sales analytics to their screens, each behind a login requirement in its meta.
 * The paths must stay equal to those in the report menu, which opens its reports by path, while
 * the tests navigate by route name.
 */
import type { RouteRecordRaw } from 'vue-router'
import { screensOf } from '@/shell/router/lazyScreen'

const screen = screensOf('crm/analytics')

/**
 * One object shared by every route below except the kanban's, which turns keepAlive off; a change
 * made to it at run time would reach all of them.
 */
const kept = { keepAlive: true, requireAuth: true }

/** The routes of sales analytics: the report menu, the kanban and the report screens. */
export const crmAnalyticsRoutes: RouteRecordRaw[] = [
  { path: '/crm/crmKanbanView', name: 'CrmKanbanView', component: screen('screens/CrmKanbanView'), meta: { keepAlive: false, requireAuth: true } },
  { path: '/crm/crmSaleFunnel', name: 'CrmSaleFunnel', component: screen('screens/CrmSaleFunnel'), meta: kept },
  { path: '/crm/crmSaleTrend', name: 'CrmSaleTrend', component: screen('screens/CrmSaleTrend'), meta: kept },
  { path: '/crm/crmTrackStat', name: 'CrmTrackStat', component: screen('screens/CrmTrackStat'), meta: kept },
  { path: '/crm/crmDashBoard', name: 'CrmDashBoard', component: screen('screens/CrmDashBoard'), meta: kept },
  { path: '/crm/crmVisitRank', name: 'CrmVisitRank', component: screen('screens/CrmVisitRank'), meta: kept },
  { path: '/crm/crmTelVisitRank', name: 'CrmTelVisitRank', component: screen('screens/CrmTelVisitRank'), meta: kept },
  { path: '/crm/crmExecOppoTop10', name: 'CrmExecOppoTop10', component: screen('screens/CrmExecOppoTop10'), meta: kept },
  { path: '/crm/crmWinOppoTop10', name: 'CrmWinOppoTop10', component: screen('screens/CrmWinOppoTop10'), meta: kept },
]
