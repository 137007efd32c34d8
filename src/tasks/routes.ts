import type { RouteRecordRaw } from 'vue-router'

const kept = { keepAlive: true }

/** The routes of tasks and timesheets. */
export const taskRoutes: RouteRecordRaw[] = [
  { path: '/oa/taskList', name: 'TaskList', component: () => import('./screens/TaskList.vue') },
  { path: '/oa/taskWorkWaitList', name: 'TaskWorkWaitList', component: () => import('./screens/TaskWorkWaitList.vue'), meta: kept },
  { path: '/oa/taskWorkAdd', name: 'TaskWorkAdd', component: () => import('./screens/TaskWorkAdd.vue'), meta: kept },
  { path: '/oa/taskWorkLaunchList', name: 'TaskWorkLaunchList', component: () => import('./screens/TaskWorkLaunchList.vue'), meta: kept },
  { path: '/oa/taskWorkInformList', name: 'TaskWorkInformList', component: () => import('./screens/TaskWorkInformList.vue'), meta: kept },
  { path: '/oa/taskWorkFinishList', name: 'TaskWorkFinishList', component: () => import('./screens/TaskWorkFinishList.vue'), meta: kept },
]
