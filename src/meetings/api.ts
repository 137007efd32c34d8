import { serverApi } from '@/shell/http/serverApi'
import type { PageQuery } from '@/shell/composables/usePagedList'
import type { ServerReply } from '@/shell/types'
import type { OaMeeting, OaMeetingRoom, RoomFields } from './types'

// The meeting resource of the office server.

export const MEETING = '/tarvex_oa_web/mobile/oa/meeting/'

/** One page of the signed-in employee's meetings; `filterExp` only when there are conditions. */
export function myMeetingsPage(query: PageQuery, filterExp?: string) {
  return serverApi.postData<ServerReply<OaMeeting[]>>(`${MEETING}getMyMeetings.do`, {
    ...query,
    ...(filterExp ? { filterExp } : {}),
  })
}

/** Saves a meeting; the fields go in the order given. On success `data` is the saved meeting. */
export function saveMeeting(fields: Record<string, string>) {
  return serverApi.postData<ServerReply<OaMeeting>>(`${MEETING}save.do`, fields)
}

export function roomsPage(query: PageQuery) {
  return serverApi.getData<ServerReply<OaMeetingRoom[]>>(`${MEETING}getRooms.do`, { ...query })
}

export function saveRoom(room: RoomFields) {
  const { name, address, containNums, desc } = room
  return serverApi.postData<ServerReply<unknown>>(`${MEETING}room/save.do`, { name, address, containNums, desc })
}
