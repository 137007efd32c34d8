import type { RouteRecordRaw } from 'vue-router'

/** The routes of meetings and the calendar; each feature of the module adds its rows here. */
export const meetingRoutes: RouteRecordRaw[] = [
  { path: '/oa/meetingEdit', name: 'MeetingEdit', component: () => import('./screens/MeetingEdit.vue'), meta: { keepAlive: true } },
  { path: '/oa/meetingMineList', name: 'MeetingMineList', component: () => import('./screens/MeetingMineList.vue'), meta: { keepAlive: true } },
  { path: '/oa/meetingRoomList', name: 'MeetingRoomList', component: () => import('./screens/MeetingRoomList.vue') },
  { path: '/oa/meetingRoomEdit', name: 'MeetingRoomEdit', component: () => import('./screens/MeetingRoomEdit.vue') },
  { path: '/oa/calendarMineList', name: 'CalendarMineList', component: () => import('./screens/CalendarMineList.vue') },
  { path: '/oa/calendarEdit', name: 'CalendarEdit', component: () => import('./screens/CalendarEdit.vue'), meta: { keepAlive: true } },
  { path: '/oa/calendarDetail', name: 'CalendarDetail', component: () => import('./screens/CalendarDetail.vue') },
  { path: '/oa/calendarPartList', name: 'CalendarPartList', component: () => import('./screens/CalendarPartList.vue') },
  { path: '/oa/calendarShareList', name: 'CalendarShareList', component: () => import('./screens/CalendarShareList.vue') },
]

/** The room picker's route name, for the exempt lists of the screens that open it. */
export const ROOM_PICKER = 'MeetingRoomList'
