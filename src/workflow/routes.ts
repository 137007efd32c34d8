import type { RouteRecordRaw } from 'vue-router'
import { screensOf } from '@/shell/router/lazyScreen'

const screen = screensOf('workflow')

/** The routes of workflow approval; none requires sign-in: the server's "noToken" is the gate. */
export const workflowRoutes: RouteRecordRaw[] = [
  {
    path: '/bpm/bpmWork',
    name: 'BpmWork',
    component: screen('screens/BpmWork'),
    children: [
      { path: 'wait', name: 'BpmWorkWait', component: screen('screens/BpmWorkWait') },
      { path: 'pass', name: 'BpmWorkPass', component: screen('screens/BpmWorkPass') },
      { path: 'sendTo', name: 'BpmWorkSendTo', component: screen('screens/BpmWorkSendTo') },
      { path: 'submit', name: 'BpmWorkSubmit', component: screen('screens/BpmWorkSubmit') },
    ],
  },
  { path: '/bpm/bpmList', name: 'BpmList', component: screen('screens/BpmList') },
  { path: '/bpm/bpmHistory', name: 'BpmHistory', component: screen('screens/BpmHistory') },
  // the views of one item and its approval action
  { path: '/bpm/audit', name: 'BpmDetailAudit', component: screen('screens/BpmDetailAudit') },
  { path: '/bpm/bpmDetailchart', name: 'BpmDetailChart', component: screen('screens/BpmDetailChart') },
  { path: '/bpm/bpmDetailinfo', name: 'BpmDetailinfo', component: screen('screens/BpmDetailinfo'), meta: { keepAlive: true } },
  { path: '/bpm/bpmDetailhistory', name: 'BpmDetailHistory', component: screen('screens/BpmDetailHistory') },
  // starting a workflow: the catalogue and the start screen
  { path: '/bpm/bpmAdd', name: 'BpmAdd', component: screen('screens/BpmAdd') },
  { path: '/bpm/bpmAddApply', name: 'BpmAddApply', component: screen('screens/BpmAddApply'), meta: { keepAlive: true } },
]
