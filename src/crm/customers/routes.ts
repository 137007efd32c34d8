/*
 * Builds the route table for the CRM's customer, contact, competitor and partner screens, together
 * with the select screens. A row ties a path and a route name to a screen file, resolved through
 * one loader for this folder, and takes one of two shared meta objects. Screens are opened by
 * route name as well as by path, so a renamed route breaks its callers just as a changed path
 * does.
 */
import type { RouteRecordRaw } from 'vue-router'
import { screensOf } from '@/shell/router/lazyScreen'

/**
 * Binds the loader to this feature's folder, so the rows below name their screen files relative to
 * it.
 */
const screen = screensOf('crm/customers')

/**
 * One object serves many rows, so a change here reaches all of them. A screen marked keepAlive can
 * still be let go on leaving: the competitor and partner views are, when the next screen is not on
 * their exempt list.
 */
const kept = { keepAlive: true, requireAuth: true }
/**
 * For the competitor form and the three related-record lists, which are not marked to be kept
 * alive. The partner form uses the other object, so the two company forms differ here.
 */
const fresh = { keepAlive: false, requireAuth: true }

/** The routes of the customers, contacts, competitors and partners of the CRM; each feature of the module adds its rows here. */
export const crmCustomerRoutes: RouteRecordRaw[] = [
  { path: '/customerSelect', name: 'CustomerSelect', component: screen('screens/CustomerSelect'), meta: kept },
  { path: '/contactSelect', name: 'ContactSelect', component: screen('screens/ContactSelect'), meta: kept },
  { path: '/activitySelect', name: 'ActivitySelect', component: screen('screens/ActivitySelect'), meta: kept },
  { path: '/oppoSelect', name: 'OppoSelect', component: screen('screens/OppoSelect'), meta: kept },
  { path: '/quotSelect', name: 'QuotSelect', component: screen('screens/QuotSelect'), meta: kept },
  { path: '/contractSelect', name: 'ContractSelect', component: screen('screens/ContractSelect'), meta: kept },
  { path: '/crm/crmCustomerList', name: 'CrmCustomerList', component: screen('screens/CrmCustomerList'), meta: kept },
  { path: '/crm/crmCustomerView', name: 'CrmCustomerView', component: screen('screens/CrmCustomerView'), meta: kept },
  { path: '/crm/crmCustomerEdit', name: 'CrmCustomerEdit', component: screen('screens/CrmCustomerEdit'), meta: kept },
  { path: '/crm/crmContactList', name: 'CrmContactList', component: screen('screens/CrmContactList'), meta: kept },
  { path: '/crm/crmContactView', name: 'CrmContactView', component: screen('screens/CrmContactView'), meta: kept },
  { path: '/crm/crmContactEdit', name: 'CrmContactEdit', component: screen('screens/CrmContactEdit'), meta: kept },
  { path: '/crm/crmCptrList', name: 'CrmCptrList', component: screen('screens/CrmCptrList'), meta: kept },
  { path: '/crm/crmPartnerList', name: 'CrmPartnerList', component: screen('screens/CrmPartnerList'), meta: kept },
  { path: '/crm/crmCptrView', name: 'CrmCptrView', component: screen('screens/CrmCptrView'), meta: kept },
  { path: '/crm/crmPartnerView', name: 'CrmPartnerView', component: screen('screens/CrmPartnerView'), meta: kept },
  { path: '/crm/crmCptrEdit', name: 'CrmCptrEdit', component: screen('screens/CrmCptrEdit'), meta: fresh },
  { path: '/crm/crmPartnerEdit', name: 'CrmPartnerEdit', component: screen('screens/CrmPartnerEdit'), meta: kept },
  { path: '/crm/crmUtils/crmCptrUtil', name: 'CrmCptrUtil', component: screen('screens/CrmCptrUtil'), meta: fresh },
  { path: '/crm/crmUtils/crmPartnerUtil', name: 'CrmPartnerUtil', component: screen('screens/CrmPartnerUtil'), meta: fresh },
  { path: '/crm/crmUtils/crmContactUtil', name: 'CrmContactUtil', component: screen('screens/CrmContactUtil'), meta: fresh },
]
