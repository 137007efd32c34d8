import type { RouteRecordRaw } from 'vue-router'

const kept = { keepAlive: true }

/** The routes of tasks and timesheets. */
export const taskRoutes: RouteRecordRaw[] = [
  { path: '/oa/taskList', name: 'TaskList', component: () => import('./screens/TaskList.vue') },
  { path: '/oa/taskWorkWaitList', name: 'TaskWorkWaitList', component: () => import('./screens/TaskWorkWaitList.vue'), meta: kept },
  { path: '/oa/taskWorkAdd', name: 'TaskWorkAdd', component: () => import('./screens/TaskWorkAdd.vue'), meta: kept },
  { path: '/oa/taskView', name: 'TaskView', component: () => import('./screens/TaskView.vue') },
  { path: '/oa/taskTransfer', name: 'TaskTransfer', component: () => import('./screens/TaskTransfer.vue'), meta: kept },
  { path: '/oa/taskWorkDeal', name: 'TaskWorkDeal', component: () => import('./screens/TaskWorkDeal.vue') },
  { path: '/oa/taskWorkDiscuss', name: 'TaskWorkDiscuss', component: () => import('./screens/TaskWorkDiscuss.vue') },
  { path: '/oa/taskWorkLaunchList', name: 'TaskWorkLaunchList', component: () => import('./screens/TaskWorkLaunchList.vue'), meta: kept },
  { path: '/oa/taskWorkInformList', name: 'TaskWorkInformList', component: () => import('./screens/TaskWorkInformList.vue'), meta: kept },
  { path: '/oa/taskWorkFinishList', name: 'TaskWorkFinishList', component: () => import('./screens/TaskWorkFinishList.vue'), meta: kept },
  { path: '/oa/taskWorkReportList', name: 'TaskWorkReportList', component: () => import('./screens/TaskWorkReportList.vue') },
  // timesheets
  { path: '/oaTsFillList', name: 'OaTsFillList', component: () => import('./screens/OaTsFillList.vue') },
  { path: '/oaTsFillEdit', name: 'OaTsFillEdit', component: () => import('./screens/OaTsFillEdit.vue'), meta: kept },
  { path: '/oaTsFillPass', name: 'OaTsFillPass', component: () => import('./screens/OaTsFillPass.vue') },
  { path: '/oaTsFillMine', name: 'OaTsFillMine', component: () => import('./screens/OaTsFillMine.vue') },
  { path: '/oaTsFillAudit', name: 'OaTsFillAudit', component: () => import('./screens/OaTsFillAudit.vue') },
]
