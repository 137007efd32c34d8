import type { RouteRecordRaw } from 'vue-router'
import { screensOf } from '@/shell/router/lazyScreen'

const screen = screensOf('meetings')

/** The routes of meetings and the calendar; each feature of the module adds its rows here. */
export const meetingRoutes: RouteRecordRaw[] = [
  { path: '/oa/meetingEdit', name: 'MeetingEdit', component: screen('screens/MeetingEdit'), meta: { keepAlive: true } },
  { path: '/oa/meetingMineList', name: 'MeetingMineList', component: screen('screens/MeetingMineList'), meta: { keepAlive: true } },
  { path: '/oa/meetingRoomList', name: 'MeetingRoomList', component: screen('screens/MeetingRoomList') },
  { path: '/oa/meetingRoomEdit', name: 'MeetingRoomEdit', component: screen('screens/MeetingRoomEdit') },
  // one meeting, its minutes and their discussion
  { path: '/oa/meetingDetail', name: 'MeetingDetail', component: screen('screens/MeetingDetail') },
  { path: '/oa/meetingRecEdit', name: 'MeetingRecEdit', component: screen('screens/MeetingRecEdit'), meta: { keepAlive: true } },
  { path: '/oa/meetingRecDetail', name: 'MeetingRecDetail', component: screen('screens/MeetingRecDetail') },
  { path: '/oa/meetingRecDiscuss', name: 'MeetingRecDiscuss', component: screen('screens/MeetingRecDiscuss') },
  { path: '/oa/calendarMineList', name: 'CalendarMineList', component: screen('screens/CalendarMineList') },
  { path: '/oa/calendarEdit', name: 'CalendarEdit', component: screen('screens/CalendarEdit'), meta: { keepAlive: true } },
  { path: '/oa/calendarDetail', name: 'CalendarDetail', component: screen('screens/CalendarDetail') },
  { path: '/oa/calendarPartList', name: 'CalendarPartList', component: screen('screens/CalendarPartList') },
  { path: '/oa/calendarShareList', name: 'CalendarShareList', component: screen('screens/CalendarShareList') },
]

/** The room picker's route name, for the exempt lists of the screens that open it. */
export const ROOM_PICKER = 'MeetingRoomList'
