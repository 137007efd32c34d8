import type { RouteRecordRaw } from 'vue-router'

const signedIn = { requireAuth: true }

/** The routes of the organisation module. */
export const orgRoutes: RouteRecordRaw[] = [
  // the directory and the personal centre
  { path: '/tongxunlu', name: 'Tongxunlu', component: () => import('./screens/Tongxunlu.vue'), meta: signedIn },
  { path: '/jigou/:deptId', name: 'Jigou', component: () => import('./screens/Jigou.vue'), meta: signedIn },
  { path: '/personDetail', name: 'PersonDetail', component: () => import('./screens/PersonDetail.vue'), meta: signedIn },
  { path: '/personInfo', name: 'PersonInfo', component: () => import('./screens/PersonInfo.vue'), meta: signedIn },
  { path: '/my', name: 'My', component: () => import('./screens/My.vue'), meta: signedIn },
  { path: '/settings', name: 'Settings', component: () => import('./screens/Settings.vue'), meta: signedIn },
  { path: '/myInfo', name: 'MyInfo', component: () => import('./screens/MyInfo.vue'), meta: signedIn },
  { path: '/myFeedback', name: 'MyFeedback', component: () => import('./screens/MyFeedback.vue'), meta: signedIn },
  { path: '/myChangeComp', name: 'MyChangeComp', component: () => import('./screens/MyChangeComp.vue'), meta: signedIn },
  { path: '/aboutComp', name: 'AboutComp', component: () => import('./screens/AboutComp.vue'), meta: signedIn },
  { path: '/accoutAndSety', name: 'AccoutAndSety', component: () => import('./screens/AccoutAndSety.vue'), meta: signedIn },
  { path: '/changePhone', name: 'ChangePhone', component: () => import('./screens/ChangePhone.vue'), meta: signedIn },
  { path: '/mychangeMail', name: 'MychangeMail', component: () => import('./screens/MychangeMail.vue'), meta: signedIn },
  { path: '/mychangePwd', name: 'MychangePwd', component: () => import('./screens/MychangePwd.vue'), meta: signedIn },
  { path: '/myHeadPhoto', name: 'MyHeadPhoto', component: () => import('./screens/MyHeadPhoto.vue') },
  // the pickers
  { path: '/empSelectMore', name: 'EmpSelectMore', component: () => import('./screens/EmpSelectMore.vue'), meta: signedIn },
  { path: '/empSelect', name: 'EmpSelect', component: () => import('./screens/EmpSelect.vue'), meta: signedIn },
  { path: '/deptSelect', name: 'DeptSelect', component: () => import('./screens/DeptSelect.vue'), meta: signedIn },
  { path: '/deptSelectMore', name: 'DeptSelectMore', component: () => import('./screens/DeptSelectMore.vue'), meta: signedIn },
  { path: '/projectSelectMore', name: 'ProjectSelectMore', component: () => import('./screens/ProjectSelectMore.vue'), meta: signedIn },
  { path: '/oaTaskSelectMore', name: 'OaTaskSelectMore', component: () => import('./screens/OaTaskSelectMore.vue'), meta: signedIn },
  { path: '/selectTreeByTypeId', name: 'SelectTreeByTypeId', component: () => import('./screens/SelectTreeByTypeId.vue'), meta: signedIn },
  { path: '/fileSelect', name: 'FileSelect', component: () => import('./screens/FileSelect.vue'), meta: signedIn },
  { path: '/fileView', name: 'FileView', component: () => import('./screens/FileView.vue'), meta: signedIn },
  { path: '/pictureView', name: 'PictureView', component: () => import('./screens/PictureView.vue'), meta: signedIn },
  { path: '/oa/docForder/', name: 'OaDocForder', component: () => import('./screens/OaDocForder.vue'), meta: { keepAlive: true } },
  { path: '/oa/OaDocForderAdd', name: 'OaDocForderAdd', component: () => import('./screens/OaDocForderAdd.vue'), meta: { keepAlive: true } },
  { path: '/oa/oaDoc', name: 'OaDoc', component: () => import('./screens/OaDoc.vue') },
]

/** Every picker route of the module, for the exempt lists of the forms that open them. */
export const ORG_PICKERS: readonly string[] = [
  'EmpSelect',
  'EmpSelectMore',
  'DeptSelect',
  'DeptSelectMore',
  'ProjectSelectMore',
  'OaTaskSelectMore',
  'SelectTreeByTypeId',
]
