import type { RouteRecordRaw } from 'vue-router'

/** The routes of communication: notices, study sharing, mail, messages, comments and chat; each issue of the module adds its rows here. */
export const commRoutes: RouteRecordRaw[] = [
  // mail: rebuilt on every visit
  { path: '/oa/emailWork', name: 'EmailWork', component: () => import('./screens/EmailWork.vue') },
  { path: '/oa/emailSetting', name: 'EmailSetting', component: () => import('./screens/EmailSetting.vue') },
  { path: '/oa/mail', name: 'Mail', component: () => import('./screens/Mail.vue') },
  { path: '/oa/mailEdit', name: 'MailEdit', component: () => import('./screens/MailEdit.vue') },
  { path: '/oa/mailList', name: 'MailList', component: () => import('./screens/MailList.vue') },
  { path: '/oa/mailView', name: 'MailView', component: () => import('./screens/MailView.vue') },
]
