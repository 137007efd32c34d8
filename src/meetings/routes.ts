import type { RouteRecordRaw } from 'vue-router'

/** The routes of meetings and the calendar; each feature of the module adds its rows here. */
export const meetingRoutes: RouteRecordRaw[] = [
  { path: '/oa/meetingEdit', name: 'MeetingEdit', component: () => import('./screens/MeetingEdit.vue'), meta: { keepAlive: true } },
  { path: '/oa/meetingMineList', name: 'MeetingMineList', component: () => import('./screens/MeetingMineList.vue'), meta: { keepAlive: true } },
  { path: '/oa/meetingRoomList', name: 'MeetingRoomList', component: () => import('./screens/MeetingRoomList.vue') },
  { path: '/oa/meetingRoomEdit', name: 'MeetingRoomEdit', component: () => import('./screens/MeetingRoomEdit.vue') },
  // one meeting, its minutes and their discussion
  { path: '/oa/meetingDetail', name: 'MeetingDetail', component: () => import('./screens/MeetingDetail.vue') },
  { path: '/oa/meetingRecEdit', name: 'MeetingRecEdit', component: () => import('./screens/MeetingRecEdit.vue'), meta: { keepAlive: true } },
  { path: '/oa/meetingRecDetail', name: 'MeetingRecDetail', component: () => import('./screens/MeetingRecDetail.vue') },
  { path: '/oa/meetingRecDiscuss', name: 'MeetingRecDiscuss', component: () => import('./screens/MeetingRecDiscuss.vue') },
  { path: '/oa/calendarMineList', name: 'CalendarMineList', component: () => import('./screens/CalendarMineList.vue') },
  { path: '/oa/calendarEdit', name: 'CalendarEdit', component: () => import('./screens/CalendarEdit.vue'), meta: { keepAlive: true } },
  { path: '/oa/calendarDetail', name: 'CalendarDetail', component: () => import('./screens/CalendarDetail.vue') },
  { path: '/oa/calendarPartList', name: 'CalendarPartList', component: () => import('./screens/CalendarPartList.vue') },
  { path: '/oa/calendarShareList', name: 'CalendarShareList', component: () => import('./screens/CalendarShareList.vue') },
]

/** The room picker's route name, for the exempt lists of the screens that open it. */
export const ROOM_PICKER = 'MeetingRoomList'
