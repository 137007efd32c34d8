import type { RouteRecordRaw } from 'vue-router'

/** The routes of human resources; each feature of the module adds its rows here. */
export const hrRoutes: RouteRecordRaw[] = [
  { path: '/hrClockIn', name: 'HrClockIn', component: () => import('./screens/HrClockIn.vue') },
  { path: '/hrClockOut', name: 'HrClockOut', component: () => import('./screens/HrClockOut.vue') },
  { path: '/hrAttendReport', name: 'HrAttendReport', component: () => import('./screens/HrAttendReport.vue') },
  { path: '/hrAttendDetail', name: 'HrAttendDetail', component: () => import('./screens/HrAttendDetail.vue') },
  { path: '/hrClockDetail', name: 'HrClockDetail', component: () => import('./screens/HrClockDetail.vue') },
  // appraisal: the shell holds the lists and the two forms; "/hrInst" shows the own list
  {
    path: '/hrInst',
    name: 'HrInst',
    component: () => import('./appraisal/screens/HrInst.vue'),
    children: [
      { path: '', component: () => import('./appraisal/screens/HrInstMineList.vue') },
      { path: 'mine', name: 'HrInstMineList', component: () => import('./appraisal/screens/HrInstMineList.vue') },
      { path: 'assign', name: 'HrInstAssignList', component: () => import('./appraisal/screens/HrInstAssignList.vue') },
      { path: 'mark', name: 'HrInstMarkList', component: () => import('./appraisal/screens/HrInstMarkList.vue') },
      { path: 'deal', name: 'HrInstDealList', component: () => import('./appraisal/screens/HrInstDealList.vue') },
      { path: 'mineEdit', name: 'HrInstMineEdit', component: () => import('./appraisal/screens/HrInstMineEdit.vue') },
      { path: 'markEdit', name: 'HrInstMarkEdit', component: () => import('./appraisal/screens/HrInstMarkEdit.vue') },
    ],
  },
  { path: '/hrInstDetail', name: 'HrInstDetail', component: () => import('./appraisal/screens/HrInstDetail.vue') },
]
