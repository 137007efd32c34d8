import type { RouteRecordRaw } from 'vue-router'

/** The routes of communication: notices, study sharing, mail, messages, comments and chat; each feature of the module adds its rows here. */
export const commRoutes: RouteRecordRaw[] = [
  // notices
  { path: '/oa/noticeEdit', name: 'NoticeEdit', component: () => import('./screens/NoticeEdit.vue') },
  { path: '/oa/noticeDiscuss', name: 'NoticeDiscuss', component: () => import('./screens/NoticeDiscuss.vue') },
  { path: '/oa/noticeList', name: 'NoticeList', component: () => import('./screens/NoticeList.vue') },
  { path: '/oa/noticeDetail', name: 'NoticeDetail', component: () => import('./screens/NoticeDetail.vue') },
  { path: '/oa/noticeWorkList', name: 'NoticeWorkList', component: () => import('./screens/NoticeWorkList.vue') },
  // system messages: rebuilt on every visit
  { path: '/sys/msgList', name: 'MsgList', component: () => import('./screens/MsgList.vue') },
  { path: '/sys/msgDetail', name: 'MsgDetail', component: () => import('./screens/MsgDetail.vue') },
  // study sharing: fixed sample content
  { path: '/studyShareList', name: 'StudyShareList', component: () => import('./screens/StudyShareList.vue') },
  { path: '/studyShareDetail', name: 'StudyShareDetail', component: () => import('./screens/StudyShareDetail.vue') },
  { path: '/studyShareArticle', name: 'StudyShareArticle', component: () => import('./screens/StudyShareArticle.vue') },
  // chat
  { path: '/singleChat', name: 'SingleChat', component: () => import('./screens/SingleChat.vue') },
  { path: '/groupChat', name: 'GroupChat', component: () => import('./screens/GroupChat.vue') },
  // the comment and activity-entry editors
  { path: '/sys/sysCommentEdit', name: 'SysCommentEdit', component: () => import('./screens/SysCommentEdit.vue'), meta: { keepAlive: true } },
  { path: '/sys/sysActionEdit', name: 'SysActionEdit', component: () => import('./screens/SysActionEdit.vue'), meta: { keepAlive: true } },
  // mail: rebuilt on every visit
  { path: '/oa/emailWork', name: 'EmailWork', component: () => import('./screens/EmailWork.vue') },
  { path: '/oa/emailSetting', name: 'EmailSetting', component: () => import('./screens/EmailSetting.vue') },
  { path: '/oa/mail', name: 'Mail', component: () => import('./screens/Mail.vue') },
  { path: '/oa/mailEdit', name: 'MailEdit', component: () => import('./screens/MailEdit.vue') },
  { path: '/oa/mailList', name: 'MailList', component: () => import('./screens/MailList.vue') },
  { path: '/oa/mailView', name: 'MailView', component: () => import('./screens/MailView.vue') },
]
