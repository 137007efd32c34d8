import type { RouteRecordRaw } from 'vue-router'

/** The routes of deals: quotations, orders, contracts and products; each feature of the module adds its rows here. */
export const crmDealRoutes: RouteRecordRaw[] = []
