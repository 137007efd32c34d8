// The meeting records as the office server exchanges them: every value is text.

export type RepeatKind = 'NOREPEAT' | 'WEEK' | 'MONTH'
export type MeetingStatus = 'OFF' | 'ON' | 'END' | 'CANCLED'

/** A meeting. Fields the server fills are optional; a repeating meeting has no date (null). */
export interface OaMeeting {
  pkId?: string
  meetingId?: string
  subject: string
  content: string
  isReply: 'YES' | 'NO' | string
  repeatFr: RepeatKind | string
  cycleDay: string
  weekName: string
  meetingDate: string | null
  beginTime: string
  endTime: string
  host: string
  hostName: string
  attendee?: string | null
  attendeeNames: string
  roomId: string
  roomName: string
  warnType: string
  warnMethod: string
  warnTime?: string | null
  fileIds: string
  status: MeetingStatus | string
  repeatMeetingId?: string | null
  createTime?: string
  createUser?: string
  createUserId?: string
  isAnswer?: string
  isSign?: string
  recId?: string | null
  oaMeetingRec?: { status?: string; [field: string]: unknown } | null
  oaMeetingReplys?: { answerName?: string; [field: string]: unknown }[]
  oaMeetingSigns?: { signerName?: string; [field: string]: unknown }[]
  [field: string]: unknown
}

/** A meeting room with the meetings booked in it. */
export interface OaMeetingRoom {
  roomId: string
  name: string
  address: string
  containNums: string
  desc: string
  oaMeetings?: Pick<OaMeeting, 'meetingDate' | 'beginTime' | 'endTime' | 'subject'>[]
  [field: string]: unknown
}

/** What the room form posts, in this order. */
export type RoomFields = Pick<OaMeetingRoom, 'name' | 'address' | 'containNums' | 'desc'>

/** A calendar entry. Fields the server fills are optional. */
export interface OaCalendar {
  pkId?: string
  title: string
  eventType: string
  eventTypeName: string
  content: string
  /** "YYYY-MM-DD HH:mm" */
  start: string
  end: string
  allDay: boolean | string
  repeatType: 'NO' | 'DAY' | 'WEEK' | 'MONTH' | string
  endType: '' | 'NOEND' | 'ENDDATE' | string
  endDate: string
  warnType: string
  warnTime?: string | null
  warnMethod: string
  pubRange: 'PUBLIC' | 'ONLYME' | 'HEADER' | string
  executor: string
  executorNames: string
  sharePerson: string
  sharePersonNames: string
  relEntity: string
  entityId: string
  createUser?: string
  createTime?: string
  sysComments?: unknown
  [field: string]: unknown
}

/** The span of days a load asks for: first and last day "YYYY-MM-DD". */
export interface CalendarWindow {
  start: string
  end: string
}

/** The entries of each day "YYYY-MM-DD"; a day without entries has no key. */
export type DayMap = Record<string, OaCalendar[]>

/** Whose entries a load asks for. */
export type CalendarFilter = 'createUserId' | 'executor' | 'sharePerson' | 'subEmps'

/** The minutes of one meeting. `oaTasks` and `sysComments` come with a load and are never sent back. */
export interface OaMeetingRec {
  pkId?: string
  recId?: string
  meetingId: string
  topic: string
  meetingDate: string
  beginTime: string
  endTime: string
  roomName?: string
  author: string
  authorName: string
  receivers: string
  receiversName: string
  content: string
  isAllowCmt: 'YES' | 'NO' | string
  isWarn: 'YES' | 'NO' | string
  warnMethod: string
  isPublic: string
  isNew: string
  fileIds: string
  status: 'DRAFT' | 'PUBLISHED' | '' | string
  oaTasks?: MinutesTask[] | null
  sysComments?: unknown[] | null
  [field: string]: unknown
}

/** A follow-up task as the minutes list it. */
export interface MinutesTask {
  pkId: string
  topic?: string | null
  planBeginTime?: string
  planEndTime?: string
  assignPerson?: string
  createTime?: string
  schedule?: number | string | null
  status?: string
  [field: string]: unknown
}
