import { serverApi } from '@/shell/http/serverApi'
import type { PageQuery } from '@/shell/composables/usePagedList'
import type { ServerReply } from '@/shell/types'
import type { CalendarFilter, CalendarWindow, OaCalendar, OaMeeting, OaMeetingRec, OaMeetingRoom, RoomFields } from './types'

// The meeting resource of the office server.

const MEETING = '/tarvex_oa_web/mobile/oa/meeting/'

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

// Calendar entries, under their own resource of the office server.

const CALENDAR = '/tarvex_oa_web/mobile/oa/calendar/'

/** The entries of a window for one choice; the body is the list itself, and anything else is a failure. */
export async function calendarsOf(window: CalendarWindow, filterField: CalendarFilter): Promise<OaCalendar[]> {
  const reply = await serverApi.getData<unknown>(`${CALENDAR}getCalendars.do`, { start: window.start, end: window.end, filterField })
  if (!Array.isArray(reply.data)) throw new Error('getCalendars.do: the reply is not a list')
  return reply.data as OaCalendar[]
}

/** One page of the user's entries, for the lists that page through them: `page` and `pageSize` only, no choice. */
export function calendarPage(query: PageQuery) {
  return serverApi.getData<unknown>(`${CALENDAR}getCalendars.do`, { page: query.page, pageSize: query.pageSize })
}

/** One entry; the body is the record itself. The form asks by POST, the detail by GET. */
export async function calendarEntry(pkId: string, method: 'get' | 'post'): Promise<OaCalendar> {
  const path = `${CALENDAR}get.do`
  const reply = await (method === 'post' ? serverApi.postData<unknown>(path, { pkId }) : serverApi.getData<unknown>(path, { pkId }))
  const body = reply.data as { pkId?: unknown } | null
  // a refusal ({ success: false, message }) is an object too, but no entry
  if (!body || typeof body !== 'object' || Array.isArray(body) || typeof body.pkId !== 'string' || body.pkId === '') {
    throw new Error('get.do: the reply is not a record')
  }
  return body as OaCalendar
}

/** Saves an entry, form-encoded in the order given. */
export function saveCalendar(fields: Record<string, string>) {
  return serverApi.postData<ServerReply<unknown>>(`${CALENDAR}save.do`, fields)
}

// One meeting as the signed-in employee sees it, its actions, and its minutes.

/** The detail record itself is the body; anything else is a failure. */
function recordOf<T>(body: unknown, path: string): T {
  if (!body || typeof body !== 'object' || Array.isArray(body) || 'success' in body) throw new Error(`${path}: the reply is not a record`)
  return body as T
}

export async function meetingDetail(pkId: string, empId: string): Promise<OaMeeting> {
  const path = `${MEETING}getByMeetingIdEmpId.do`
  return recordOf<OaMeeting>((await serverApi.getData<unknown>(path, { pkId, empId })).data, path)
}

export function sendReceipt(fields: { meetingId: string; replyTime: string; isHave: 'YES' | 'NO'; memo: string }) {
  return serverApi.postData<ServerReply<unknown>>(`${MEETING}reply/save.do`, fields)
}

export function signIn(fields: { meetingId: string; replyTime: string }) {
  return serverApi.postData<ServerReply<unknown>>(`${MEETING}sign/save.do`, fields)
}

/** A start: a dated copy of a repeating meeting, or the partial save that sets "ON". */
export function startMeeting(fields: Record<string, unknown>) {
  return serverApi.postData<ServerReply<unknown>>(`${MEETING}save.do`, fields)
}

/** The minutes by their `pkId`; the form asks by POST, the detail and the discussion by GET. */
export async function minutesRecord(pkId: string, method: 'get' | 'post'): Promise<OaMeetingRec> {
  const path = `${MEETING}getMeetingRec.do`
  const reply = await (method === 'post' ? serverApi.postData<unknown>(path, { pkId }) : serverApi.getData<unknown>(path, { pkId }))
  return recordOf<OaMeetingRec>(reply.data, path)
}

export function saveMinutes(fields: Record<string, unknown>) {
  return serverApi.postData<ServerReply<unknown>>(`${MEETING}saveMeetingRec.do`, fields)
}
