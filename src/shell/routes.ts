import type { RouteRecordRaw } from 'vue-router'
import type { IdleStep } from './utils/idle'
// the first screen, in the entry with its rules: one script and one stylesheet before it paints
import Login from './screens/Login.vue'

// The home screen and its settings page load as soon as the first screen has
// painted (warmHomeSteps), not with it: the sign-in screen needs none of their code.
const Index = () => import('./screens/Index.vue')
const MainSettings = () => import('./screens/MainSettings.vue')

// Home's pieces one at a time: a single import would add all of their ~40
// files to the page in one task, long enough to hold up a key in the sign-in form.
const HOME_PIECES = [MainSettings, () => import('./components/Foot.vue'), () => import('./components/BubblePopup.vue'), Index]

/** Fetches the home screen's code ahead of its first visit, a piece per idle slice. */
export const warmHomeSteps: IdleStep[] = [
  ...HOME_PIECES.map((load) => () => void load().catch(() => {})),
  () => void import('./home/homePictures').then((pictures) => pictures.warmEntryPictures(), () => {}),
]

export const shellRoutes: RouteRecordRaw[] = [
  { path: '/', name: 'Index', component: Index, meta: { requireAuth: true } },
  { path: '/login', name: 'Login', component: Login },
  { path: '/fastAdd', name: 'FastAdd', component: () => import('./screens/FastAdd.vue'), meta: { requireAuth: true } },
  { path: '/gongzuo/:type', name: 'Gongzuo', component: () => import('./screens/Gongzuo.vue'), meta: { requireAuth: true } },
  { path: '/gongzuoGroup', name: 'GongzuoGroup', component: () => import('./screens/GongzuoGroup.vue'), meta: { requireAuth: true } },
  { path: '/workSettings', name: 'workSettings', component: () => import('./screens/WorkSettings.vue'), meta: { requireAuth: true } },
  { path: '/addNew', name: 'AddNew', component: () => import('./screens/AddNew.vue'), meta: { requireAuth: true } },
  { path: '/MainSettings', name: 'MainSettings', component: MainSettings, meta: { requireAuth: true } },
  // registration and password recovery, without signing in
  { path: '/register', name: 'Register', component: () => import('./screens/Register.vue') },
  { path: '/serviceItem', name: 'ServiceItem', component: () => import('./screens/ServiceItem.vue') },
  { path: '/changePWD', name: 'ChangePWD', component: () => import('./screens/ChangePWD.vue') },
  { path: '/loginNewPWD', name: 'LoginNewPWD', component: () => import('./screens/LoginNewPWD.vue') },
  // the home entry settings pages
  { path: '/oa/notice', name: 'Notice', component: () => import('./screens/Notice.vue') },
  { path: '/oa/task', name: 'Task', component: () => import('./screens/Task.vue') },
  { path: '/oa/log', name: 'Log', component: () => import('./screens/Log.vue') },
  { path: '/oa/report', name: 'Report', component: () => import('./screens/Report.vue') },
  { path: '/sys/msg', name: 'Msg', component: () => import('./screens/Msg.vue') },
  { path: '/bpm/bpm', name: 'Bpm', component: () => import('./screens/Bpm.vue') },
]
