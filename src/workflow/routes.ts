import type { RouteRecordRaw } from 'vue-router'

/** The routes of workflow approval; none requires sign-in: the server's "noToken" is the gate. */
export const workflowRoutes: RouteRecordRaw[] = [
  {
    path: '/bpm/bpmWork',
    name: 'BpmWork',
    component: () => import('./screens/BpmWork.vue'),
    children: [
      { path: 'wait', name: 'BpmWorkWait', component: () => import('./screens/BpmWorkWait.vue') },
      { path: 'pass', name: 'BpmWorkPass', component: () => import('./screens/BpmWorkPass.vue') },
      { path: 'sendTo', name: 'BpmWorkSendTo', component: () => import('./screens/BpmWorkSendTo.vue') },
      { path: 'submit', name: 'BpmWorkSubmit', component: () => import('./screens/BpmWorkSubmit.vue') },
    ],
  },
  { path: '/bpm/bpmList', name: 'BpmList', component: () => import('./screens/BpmList.vue') },
  { path: '/bpm/bpmHistory', name: 'BpmHistory', component: () => import('./screens/BpmHistory.vue') },
  // the views of one item and its approval action
  { path: '/bpm/audit', name: 'BpmDetailAudit', component: () => import('./screens/BpmDetailAudit.vue') },
  { path: '/bpm/bpmDetailchart', name: 'BpmDetailChart', component: () => import('./screens/BpmDetailChart.vue') },
  { path: '/bpm/bpmDetailinfo', name: 'BpmDetailinfo', component: () => import('./screens/BpmDetailinfo.vue'), meta: { keepAlive: true } },
  { path: '/bpm/bpmDetailhistory', name: 'BpmDetailHistory', component: () => import('./screens/BpmDetailHistory.vue') },
  // starting a workflow: the catalogue and the start screen
  { path: '/bpm/bpmAdd', name: 'BpmAdd', component: () => import('./screens/BpmAdd.vue') },
  { path: '/bpm/bpmAddApply', name: 'BpmAddApply', component: () => import('./screens/BpmAddApply.vue'), meta: { keepAlive: true } },
]
