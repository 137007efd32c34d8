/*
 * Builds the module's route table for vue-router, plus a list of picker names for forms elsewhere.
 * Each record ties a path and a name to a component obtained through `screen`, and most share one
 * `signedIn` meta object. The names are what other code navigates by, as openRoute does with
 * 'PictureView' and 'FileView', so renaming a record breaks its callers. ORG_PICKERS repeats some
 * of the names as plain strings, and nothing here ties the two together: a renamed picker must be
 * changed in both places.
 */
import type { RouteRecordRaw } from 'vue-router'
import { screensOf } from '@/shell/router/lazyScreen'

/**
 * Binds the module name once, so a record gives only the path within the module, such as
 * 'screens/My'. These paths are ordinary strings, so a moved screen must have its path changed
 * here by hand.
 */
const screen = screensOf('org')

/**
 * One object shared by reference: a field added here reaches each record that names it. vue-router
 * gives `requireAuth` no meaning of its own; it only carries the meta along for a navigation guard
 * to read.
 */
const signedIn = { requireAuth: true }

/** The routes of the organisation module. */
export const orgRoutes: RouteRecordRaw[] = [
  // the directory and the personal centre
  { path: '/tongxunlu', name: 'Tongxunlu', component: screen('screens/Tongxunlu'), meta: signedIn },
  { path: '/jigou/:deptId', name: 'Jigou', component: screen('screens/Jigou'), meta: signedIn },
  { path: '/personDetail', name: 'PersonDetail', component: screen('screens/PersonDetail'), meta: signedIn },
  { path: '/personInfo', name: 'PersonInfo', component: screen('screens/PersonInfo'), meta: signedIn },
  { path: '/my', name: 'My', component: screen('screens/My'), meta: signedIn },
  { path: '/settings', name: 'Settings', component: screen('screens/Settings'), meta: signedIn },
  { path: '/myInfo', name: 'MyInfo', component: screen('screens/MyInfo'), meta: signedIn },
  { path: '/myFeedback', name: 'MyFeedback', component: screen('screens/MyFeedback'), meta: signedIn },
  { path: '/myChangeComp', name: 'MyChangeComp', component: screen('screens/MyChangeComp'), meta: signedIn },
  { path: '/aboutComp', name: 'AboutComp', component: screen('screens/AboutComp'), meta: signedIn },
  { path: '/accoutAndSety', name: 'AccoutAndSety', component: screen('screens/AccoutAndSety'), meta: signedIn },
  { path: '/changePhone', name: 'ChangePhone', component: screen('screens/ChangePhone'), meta: signedIn },
  { path: '/mychangeMail', name: 'MychangeMail', component: screen('screens/MychangeMail'), meta: signedIn },
  { path: '/mychangePwd', name: 'MychangePwd', component: screen('screens/MychangePwd'), meta: signedIn },
  { path: '/myHeadPhoto', name: 'MyHeadPhoto', component: screen('screens/MyHeadPhoto') },
  // the pickers
  { path: '/empSelectMore', name: 'EmpSelectMore', component: screen('screens/EmpSelectMore'), meta: signedIn },
  { path: '/empSelect', name: 'EmpSelect', component: screen('screens/EmpSelect'), meta: signedIn },
  { path: '/deptSelect', name: 'DeptSelect', component: screen('screens/DeptSelect'), meta: signedIn },
  { path: '/deptSelectMore', name: 'DeptSelectMore', component: screen('screens/DeptSelectMore'), meta: signedIn },
  { path: '/projectSelectMore', name: 'ProjectSelectMore', component: screen('screens/ProjectSelectMore'), meta: signedIn },
  { path: '/oaTaskSelectMore', name: 'OaTaskSelectMore', component: screen('screens/OaTaskSelectMore'), meta: signedIn },
  { path: '/selectTreeByTypeId', name: 'SelectTreeByTypeId', component: screen('screens/SelectTreeByTypeId'), meta: signedIn },
  { path: '/fileSelect', name: 'FileSelect', component: screen('screens/FileSelect'), meta: signedIn },
  { path: '/fileView', name: 'FileView', component: screen('screens/FileView'), meta: signedIn },
  { path: '/pictureView', name: 'PictureView', component: screen('screens/PictureView'), meta: signedIn },
  { path: '/oa/docForder/', name: 'OaDocForder', component: screen('screens/OaDocForder'), meta: { keepAlive: true } },
  { path: '/oa/OaDocForderAdd', name: 'OaDocForderAdd', component: screen('screens/OaDocForderAdd'), meta: { keepAlive: true } },
  { path: '/oa/oaDoc', name: 'OaDoc', component: screen('screens/OaDoc') },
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
