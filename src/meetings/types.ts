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
