import type { RouteRecordRaw } from 'vue-router'

const kept = { keepAlive: true, requireAuth: true }

/** The routes of sales analytics: the report menu, the kanban and the report screens. */
export const crmAnalyticsRoutes: RouteRecordRaw[] = [
  { path: '/crm/crmKanbanView', name: 'CrmKanbanView', component: () => import('./screens/CrmKanbanView.vue'), meta: { requireAuth: true } },
  { path: '/crm/crmSaleFunnel', name: 'CrmSaleFunnel', component: () => import('./screens/CrmSaleFunnel.vue'), meta: kept },
  { path: '/crm/crmSaleTrend', name: 'CrmSaleTrend', component: () => import('./screens/CrmSaleTrend.vue'), meta: kept },
  { path: '/crm/crmTrackStat', name: 'CrmTrackStat', component: () => import('./screens/CrmTrackStat.vue'), meta: kept },
  { path: '/crm/crmDashBoard', name: 'CrmDashBoard', component: () => import('./screens/CrmDashBoard.vue'), meta: kept },
  { path: '/crm/crmVisitRank', name: 'CrmVisitRank', component: () => import('./screens/CrmVisitRank.vue'), meta: kept },
  { path: '/crm/crmTelVisitRank', name: 'CrmTelVisitRank', component: () => import('./screens/CrmTelVisitRank.vue'), meta: kept },
  { path: '/crm/crmExecOppoTop10', name: 'CrmExecOppoTop10', component: () => import('./screens/CrmExecOppoTop10.vue'), meta: kept },
  { path: '/crm/crmWinOppoTop10', name: 'CrmWinOppoTop10', component: () => import('./screens/CrmWinOppoTop10.vue'), meta: kept },
]
