import type { RouteRecordRaw } from 'vue-router'

const kept = { keepAlive: true, requireAuth: true }

/** The routes of the sales pipeline; each feature of the module adds its rows here. */
export const crmPipelineRoutes: RouteRecordRaw[] = [
  { path: '/crm/crmTrackList', name: 'CrmTrackList', component: () => import('./screens/CrmTrackList.vue'), meta: kept },
  { path: '/crm/crmUtils/crmSalePlanEditUtil', name: 'CrmSalePlanEditUtil', component: () => import('./screens/CrmSalePlanEditUtil.vue'), meta: kept },
  { path: '/crm/crmUtils/crmTrackEditUtil', name: 'CrmTrackEditUtil', component: () => import('./screens/CrmTrackEditUtil.vue'), meta: kept },
]
