import type { RouteRecordRaw } from 'vue-router'
import { screensOf } from '@/shell/router/lazyScreen'

const screen = screensOf('comm')

/** The routes of communication: notices, study sharing, mail, messages, comments and chat; each feature of the module adds its rows here. */
export const commRoutes: RouteRecordRaw[] = [
  // notices
  { path: '/oa/noticeEdit', name: 'NoticeEdit', component: screen('screens/NoticeEdit') },
  { path: '/oa/noticeDiscuss', name: 'NoticeDiscuss', component: screen('screens/NoticeDiscuss') },
  { path: '/oa/noticeList', name: 'NoticeList', component: screen('screens/NoticeList') },
  { path: '/oa/noticeDetail', name: 'NoticeDetail', component: screen('screens/NoticeDetail') },
  { path: '/oa/noticeWorkList', name: 'NoticeWorkList', component: screen('screens/NoticeWorkList') },
  // system messages: rebuilt on every visit
  { path: '/sys/msgList', name: 'MsgList', component: screen('screens/MsgList') },
  { path: '/sys/msgDetail', name: 'MsgDetail', component: screen('screens/MsgDetail') },
  // study sharing: fixed sample content
  { path: '/studyShareList', name: 'StudyShareList', component: screen('screens/StudyShareList') },
  { path: '/studyShareDetail', name: 'StudyShareDetail', component: screen('screens/StudyShareDetail') },
  { path: '/studyShareArticle', name: 'StudyShareArticle', component: screen('screens/StudyShareArticle') },
  // chat
  { path: '/singleChat', name: 'SingleChat', component: screen('screens/SingleChat') },
  { path: '/groupChat', name: 'GroupChat', component: screen('screens/GroupChat') },
  // the comment and activity-entry editors
  { path: '/sys/sysCommentEdit', name: 'SysCommentEdit', component: screen('screens/SysCommentEdit'), meta: { keepAlive: true } },
  { path: '/sys/sysActionEdit', name: 'SysActionEdit', component: screen('screens/SysActionEdit'), meta: { keepAlive: true } },
  // mail: rebuilt on every visit
  { path: '/oa/emailWork', name: 'EmailWork', component: screen('screens/EmailWork') },
  { path: '/oa/emailSetting', name: 'EmailSetting', component: screen('screens/EmailSetting') },
  { path: '/oa/mail', name: 'Mail', component: screen('screens/Mail') },
  { path: '/oa/mailEdit', name: 'MailEdit', component: screen('screens/MailEdit') },
  { path: '/oa/mailList', name: 'MailList', component: screen('screens/MailList') },
  { path: '/oa/mailView', name: 'MailView', component: screen('screens/MailView') },
]
