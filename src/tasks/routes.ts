/*
 * Lists the route records of the task and timesheet screens. Each component comes from the one
 * `screen` function, given the screen's path below the tasks area. Records with the shared `kept`
 * object carry the keepAlive flag, and the others have no meta. Screens are opened by path or by
 * name elsewhere, so both strings are relied on outside this table.
 */
import type { RouteRecordRaw } from 'vue-router'
import { screensOf } from '@/shell/router/lazyScreen'

/**
 * The strings passed to `screen` are relative to this area, so moving a screen means changing its
 * string here.
 */
const screen = screensOf('tasks')

/**
 * Shared by the records that name it; a flag meant for one screen needs a meta object of its own.
 */
const kept = { keepAlive: true }

/** The routes of tasks and timesheets. */
export const taskRoutes: RouteRecordRaw[] = [
  { path: '/oa/taskList', name: 'TaskList', component: screen('screens/TaskList') },
  { path: '/oa/taskWorkWaitList', name: 'TaskWorkWaitList', component: screen('screens/TaskWorkWaitList'), meta: kept },
  { path: '/oa/taskWorkAdd', name: 'TaskWorkAdd', component: screen('screens/TaskWorkAdd'), meta: kept },
  { path: '/oa/taskView', name: 'TaskView', component: screen('screens/TaskView') },
  { path: '/oa/taskTransfer', name: 'TaskTransfer', component: screen('screens/TaskTransfer'), meta: kept },
  { path: '/oa/taskWorkDeal', name: 'TaskWorkDeal', component: screen('screens/TaskWorkDeal') },
  { path: '/oa/taskWorkDiscuss', name: 'TaskWorkDiscuss', component: screen('screens/TaskWorkDiscuss') },
  { path: '/oa/taskWorkLaunchList', name: 'TaskWorkLaunchList', component: screen('screens/TaskWorkLaunchList'), meta: kept },
  { path: '/oa/taskWorkInformList', name: 'TaskWorkInformList', component: screen('screens/TaskWorkInformList'), meta: kept },
  { path: '/oa/taskWorkFinishList', name: 'TaskWorkFinishList', component: screen('screens/TaskWorkFinishList'), meta: kept },
  { path: '/oa/taskWorkReportList', name: 'TaskWorkReportList', component: screen('screens/TaskWorkReportList') },
  // timesheets
  { path: '/oaTsFillList', name: 'OaTsFillList', component: screen('screens/OaTsFillList') },
  { path: '/oaTsFillEdit', name: 'OaTsFillEdit', component: screen('screens/OaTsFillEdit'), meta: kept },
  { path: '/oaTsFillPass', name: 'OaTsFillPass', component: screen('screens/OaTsFillPass') },
  { path: '/oaTsFillMine', name: 'OaTsFillMine', component: screen('screens/OaTsFillMine') },
  { path: '/oaTsFillAudit', name: 'OaTsFillAudit', component: screen('screens/OaTsFillAudit') },
]
