import type { RouteRecordRaw } from 'vue-router'
import { screensOf } from '@/shell/router/lazyScreen'

const screen = screensOf('crm/deals')

const kept = { keepAlive: true, requireAuth: true }
const fresh = { keepAlive: false, requireAuth: true }

/** The routes of deals: quotations, orders, contracts and products; each feature of the module adds its rows here. */
export const crmDealRoutes: RouteRecordRaw[] = [
  { path: '/crm/crmProductList', name: 'CrmProductList', component: screen('screens/CrmProductList'), meta: kept },
  { path: '/crm/crmProductView', name: 'CrmProductView', component: screen('screens/CrmProductView'), meta: fresh },
  { path: '/crm/crmProductEdit', name: 'CrmProductEdit', component: screen('screens/CrmProductEdit'), meta: kept },
]
