/*
 * Builds the route table of the deals screens, pairing each path and name with a screen component
 * and one of two shared meta objects. Other code reaches these screens by name: the forms give
 * theirs as routeName and list product pages as exempt, and the related lists give an editRoute.
 * Renaming a route therefore means changing those strings too, and nothing in their types would
 * point out a missed one. Each name here also equals its component's file name.
 */
import type { RouteRecordRaw } from 'vue-router'
import { screensOf } from '@/shell/router/lazyScreen'

/**
 * Binds the module folder once, so the rows name their screens relative to crm/deals:
 * 'screens/CrmQuotEdit' is the component in this module's own screens folder.
 */
const screen = screensOf('crm/deals')

/**
 * For screens to be kept alive when the user moves on, such as a form left for a picker page and
 * returned to with its typed values. The object is shared by its routes, so changing it at run
 * time would change them all.
 */
const kept = { keepAlive: true, requireAuth: true }
/**
 * For screens to be built anew on each visit. The related quotation, order and contract lists are
 * among them, as they show records handed over by whichever owner opened them.
 */
const fresh = { keepAlive: false, requireAuth: true }

/** The routes of deals: quotations, orders, contracts and products; each feature of the module adds its rows here. */
export const crmDealRoutes: RouteRecordRaw[] = [
  { path: '/productSelect', name: 'ProductSelect', component: screen('screens/ProductSelect'), meta: kept },
  { path: '/crm/crmProductList', name: 'CrmProductList', component: screen('screens/CrmProductList'), meta: kept },
  { path: '/crm/crmProductView', name: 'CrmProductView', component: screen('screens/CrmProductView'), meta: fresh },
  { path: '/crm/crmProductEdit', name: 'CrmProductEdit', component: screen('screens/CrmProductEdit'), meta: kept },
  { path: '/crm/crmQuotEdit', name: 'CrmQuotEdit', component: screen('screens/CrmQuotEdit'), meta: kept },
  { path: '/crm/crmQuotProduct', name: 'CrmQuotProduct', component: screen('screens/CrmQuotProduct'), meta: kept },
  { path: '/crm/crmSaleOrderEdit', name: 'CrmSaleOrderEdit', component: screen('screens/CrmSaleOrderEdit'), meta: kept },
  { path: '/crm/crmSaleOrderProduct', name: 'CrmSaleOrderProduct', component: screen('screens/CrmSaleOrderProduct'), meta: kept },
  { path: '/crm/crmQuotList', name: 'CrmQuotList', component: screen('screens/CrmQuotList'), meta: kept },
  { path: '/crm/crmQuotView', name: 'CrmQuotView', component: screen('screens/CrmQuotView'), meta: kept },
  { path: '/crm/crmSaleOrderList', name: 'CrmSaleOrderList', component: screen('screens/CrmSaleOrderList'), meta: kept },
  { path: '/crm/crmSaleOrderView', name: 'CrmSaleOrderView', component: screen('screens/CrmSaleOrderView'), meta: kept },
  { path: '/crm/crmUtils/crmProductsUtil', name: 'CrmProductsUtil', component: screen('screens/CrmProductsUtil'), meta: kept },
  { path: '/crm/crmUtils/cmRpPlanUtil', name: 'CmRpPlanUtil', component: screen('screens/CmRpPlanUtil'), meta: fresh },
  { path: '/crm/crmUtils/cmRpUtil', name: 'CmRpUtil', component: screen('screens/CmRpUtil'), meta: fresh },
  { path: '/crm/crmUtils/cmExecUtil', name: 'CmExecUtil', component: screen('screens/CmExecUtil'), meta: fresh },
  { path: '/crm/crmUtils/cmChangeUtil', name: 'CmChangeUtil', component: screen('screens/CmChangeUtil'), meta: fresh },
  { path: '/crm/crmUtils/cmWarnUtil', name: 'CmWarnUtil', component: screen('screens/CmWarnUtil'), meta: fresh },
  { path: '/crm/crmContractList', name: 'CrmContractList', component: screen('screens/CrmContractList'), meta: kept },
  { path: '/crm/crmContractView', name: 'CrmContractView', component: screen('screens/CrmContractView'), meta: kept },
  { path: '/crm/crmContractEdit', name: 'CrmContractEdit', component: screen('screens/CrmContractEdit'), meta: kept },
  { path: '/crm/crmUtils/crmQuotUtil', name: 'CrmQuotUtil', component: screen('screens/CrmQuotUtil'), meta: fresh },
  { path: '/crm/crmUtils/crmSaleOrderUtil', name: 'CrmSaleOrderUtil', component: screen('screens/CrmSaleOrderUtil'), meta: fresh },
  { path: '/crm/crmUtils/crmContractUtil', name: 'CrmContractUtil', component: screen('screens/CrmContractUtil'), meta: fresh },
]
