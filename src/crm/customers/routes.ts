import type { RouteRecordRaw } from 'vue-router'

const kept = { keepAlive: true, requireAuth: true }

/** The routes of the customers, contacts, competitors and partners of the CRM; each feature of the module adds its rows here. */
export const crmCustomerRoutes: RouteRecordRaw[] = [
  { path: '/customerSelect', name: 'CustomerSelect', component: () => import('./screens/CustomerSelect.vue'), meta: kept },
  { path: '/contactSelect', name: 'ContactSelect', component: () => import('./screens/ContactSelect.vue'), meta: kept },
  { path: '/activitySelect', name: 'ActivitySelect', component: () => import('./screens/ActivitySelect.vue'), meta: kept },
  { path: '/oppoSelect', name: 'OppoSelect', component: () => import('./screens/OppoSelect.vue'), meta: kept },
  { path: '/quotSelect', name: 'QuotSelect', component: () => import('./screens/QuotSelect.vue'), meta: kept },
  { path: '/contractSelect', name: 'ContractSelect', component: () => import('./screens/ContractSelect.vue'), meta: kept },
  { path: '/productSelect', name: 'ProductSelect', component: () => import('./screens/ProductSelect.vue'), meta: kept },
  { path: '/crm/crmCustomerList', name: 'CrmCustomerList', component: () => import('./screens/CrmCustomerList.vue'), meta: kept },
  { path: '/crm/crmCustomerView', name: 'CrmCustomerView', component: () => import('./screens/CrmCustomerView.vue'), meta: kept },
  { path: '/crm/crmCustomerEdit', name: 'CrmCustomerEdit', component: () => import('./screens/CrmCustomerEdit.vue'), meta: kept },
  { path: '/crm/crmContactList', name: 'CrmContactList', component: () => import('./screens/CrmContactList.vue'), meta: kept },
  { path: '/crm/crmContactView', name: 'CrmContactView', component: () => import('./screens/CrmContactView.vue'), meta: kept },
  { path: '/crm/crmContactEdit', name: 'CrmContactEdit', component: () => import('./screens/CrmContactEdit.vue'), meta: kept },
  { path: '/crm/crmCptrList', name: 'CrmCptrList', component: () => import('./screens/CrmCptrList.vue'), meta: kept },
  { path: '/crm/crmPartnerList', name: 'CrmPartnerList', component: () => import('./screens/CrmPartnerList.vue'), meta: kept },
  { path: '/crm/crmCptrView', name: 'CrmCptrView', component: () => import('./screens/CrmCptrView.vue'), meta: kept },
  { path: '/crm/crmPartnerView', name: 'CrmPartnerView', component: () => import('./screens/CrmPartnerView.vue'), meta: kept },
]
