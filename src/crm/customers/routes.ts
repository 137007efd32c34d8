import type { RouteRecordRaw } from 'vue-router'

/** The routes of the customers, contacts, competitors and partners of the CRM; each issue of the module adds its rows here. */
export const crmCustomerRoutes: RouteRecordRaw[] = []
