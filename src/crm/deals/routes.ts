import type { RouteRecordRaw } from 'vue-router'

const kept = { keepAlive: true, requireAuth: true }
const signedIn = { requireAuth: true }

/** The routes of deals: quotations, orders, contracts and products; each feature of the module adds its rows here. */
export const crmDealRoutes: RouteRecordRaw[] = [
  { path: '/crm/crmProductList', name: 'CrmProductList', component: () => import('./screens/CrmProductList.vue'), meta: kept },
  { path: '/crm/crmProductView', name: 'CrmProductView', component: () => import('./screens/CrmProductView.vue'), meta: signedIn },
  { path: '/crm/crmProductEdit', name: 'CrmProductEdit', component: () => import('./screens/CrmProductEdit.vue'), meta: kept },
]
