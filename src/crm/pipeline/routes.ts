/*
 * Builds the route table of the pipeline screens: opportunities, follow-up tracks, activities,
 * leads and the helpers under /crm/crmUtils. A row pairs a path and a name with a component
 * obtained through `screen`, and points at one of two shared meta objects. The table is plain data
 * without guards or redirects; the screen tests of this module spread it into their own route
 * lists and navigate by `name`, so a renamed row breaks callers that the path alone would not
 * reveal.
 */
import type { RouteRecordRaw } from 'vue-router'
import { screensOf } from '@/shell/router/lazyScreen'

/**
 * Fixes the module folder once, so a row gives its screen relative to it, as in
 * 'screens/CrmOppoList'.
 */
const screen = screensOf('crm/pipeline')

/**
 * Shared by reference among its rows: a flag changed here changes them all.
 */
const kept = { keepAlive: true, requireAuth: true }
/**
 * Differs from `kept` in keepAlive alone. The choice does not follow the kind of screen:
 * CrmOppoList and CrmSaleClueList use this one, CrmActivityList and CrmTrackList use `kept`.
 */
const fresh = { keepAlive: false, requireAuth: true }

/** The routes of the sales pipeline; each feature of the module adds its rows here. */
export const crmPipelineRoutes: RouteRecordRaw[] = [
  { path: '/crm/crmOppoList', name: 'CrmOppoList', component: screen('screens/CrmOppoList'), meta: fresh },
  { path: '/crm/crmOppoKanban', name: 'CrmOppoKanban', component: screen('screens/CrmOppoKanban'), meta: fresh },
  { path: '/crm/crmOppoView', name: 'CrmOppoView', component: screen('screens/CrmOppoView'), meta: kept },
  { path: '/crm/crmOppoEdit', name: 'CrmOppoEdit', component: screen('screens/CrmOppoEdit'), meta: kept },
  { path: '/crm/crmOppoProduct', name: 'CrmOppoProduct', component: screen('screens/CrmOppoProduct'), meta: kept },
  { path: '/crm/crmTrackList', name: 'CrmTrackList', component: screen('screens/CrmTrackList'), meta: kept },
  { path: '/crm/crmUtils/crmOaTaskUtil', name: 'CrmOaTaskUtil', component: screen('screens/CrmOaTaskUtil'), meta: fresh },
  { path: '/crm/crmUtils/crmoaCalendarUtil', name: 'CrmoaCalendarUtil', component: screen('screens/CrmoaCalendarUtil'), meta: fresh },
  { path: '/crm/crmUtils/crmDocUtil', name: 'CrmDocUtil', component: screen('screens/CrmDocUtil'), meta: kept },
  { path: '/crm/crmUtils/crmSalePlanEditUtil', name: 'CrmSalePlanEditUtil', component: screen('screens/CrmSalePlanEditUtil'), meta: kept },
  { path: '/crm/crmUtils/crmTrackEditUtil', name: 'CrmTrackEditUtil', component: screen('screens/CrmTrackEditUtil'), meta: kept },
  // marketing activities
  { path: '/crm/crmActivityList', name: 'CrmActivityList', component: screen('screens/CrmActivityList'), meta: kept },
  { path: '/crm/crmActivityView', name: 'CrmActivityView', component: screen('screens/CrmActivityView'), meta: kept },
  { path: '/crm/crmActivityEdit', name: 'CrmActivityEdit', component: screen('screens/CrmActivityEdit'), meta: kept },
  // sales leads, and the related opportunities and leads lists
  { path: '/crm/crmSaleClueList', name: 'CrmSaleClueList', component: screen('screens/CrmSaleClueList'), meta: fresh },
  { path: '/crm/crmSaleClueEdit', name: 'CrmSaleClueEdit', component: screen('screens/CrmSaleClueEdit'), meta: kept },
  { path: '/crm/crmSaleClueView', name: 'CrmSaleClueView', component: screen('screens/CrmSaleClueView'), meta: kept },
  { path: '/crm/crmUtils/crmOppoUtil', name: 'CrmOppoUtil', component: screen('screens/CrmOppoUtil'), meta: fresh },
  { path: '/crm/crmUtils/crmSaleClueUtil', name: 'CrmSaleClueUtil', component: screen('screens/CrmSaleClueUtil'), meta: fresh },
]
