import dayjs from 'dayjs'
import { isRepeating } from './meetingCodes'
import type { OaMeeting } from './types'

// The meeting detail's rules: which actions it offers, what a start sends,
// where the minutes open.

export interface MeetingActions {
  receipt: boolean
  start: boolean
  signIn: boolean
  minutes: boolean
}

type Acting = Pick<OaMeeting, 'status' | 'host' | 'isReply' | 'isAnswer' | 'isSign' | 'oaMeetingRec'>

/** The actions for the signed-in employee `empId`; nothing before the record has arrived. */
export function meetingActions(m: Acting | null, empId: string): MeetingActions {
  const none = { receipt: false, start: false, signIn: false, minutes: false }
  if (!m) return none
  const signed = m.isSign === 'YES'
  const minutesOpen = signed && m.oaMeetingRec?.status !== 'PUBLISHED'
  if (m.status === 'OFF') {
    const answered = m.isReply === 'YES' && m.isAnswer === 'YES'
    return {
      ...none,
      receipt: m.isReply === 'YES' && m.isAnswer !== 'YES',
      start: empId !== '' && m.host === empId && (m.isReply === 'NO' || answered),
    }
  }
  if (m.status === 'ON') return { ...none, signIn: !signed, minutes: minutesOpen }
  return { ...none, minutes: minutesOpen }
}

/** "未回执", "已回执", "不需要回执", or nothing for another combination. */
export function receiptText(m: Pick<OaMeeting, 'isReply' | 'isAnswer'>): string {
  if (m.isReply === 'NO') return '不需要回执'
  if (m.isReply === 'YES' && m.isAnswer === 'NO') return '未回执'
  if (m.isReply === 'YES' && m.isAnswer === 'YES') return '已回执'
  return ''
}

/** Names of a related list, or "（暂无）". */
export function namesText<T>(list: T[] | null | undefined, name: (item: T) => unknown): string {
  const names = (list ?? []).map((item) => String(name(item) ?? ''))
  return names.length ? names.join(',') : '（暂无）'
}

const RELATED = ['oaMeetingReplys', 'oaMeetingSigns', 'oaMeetingRec'] as const

/**
 * What "开始" posts: a repeating meeting without a day gets a dated copy for
 * `today` (every field but the related lists); any other meeting is started
 * by the partial save of `pkId`, `meetingId` and "ON".
 */
export function startBody(m: OaMeeting, today: Date = new Date()): Record<string, unknown> {
  if (isRepeating(m.repeatFr) && (m.meetingDate === null || m.meetingDate === undefined)) {
    const day = dayjs(today).format('YYYY-MM-DD')
    const copy: Record<string, unknown> = { ...m }
    for (const name of RELATED) delete copy[name]
    return { ...copy, pkId: '', meetingDate: day, subject: `${m.subject}_${day}`, repeatMeetingId: m.meetingId }
  }
  return { pkId: m.pkId, meetingId: m.meetingId, status: 'ON' }
}

/** The moment of a receipt or sign-in, "YYYY-MM-DD HH:mm:ss". */
export const replyTime = (now: Date = new Date()) => dayjs(now).format('YYYY-MM-DD HH:mm:ss')

export type MinutesRoute =
  | { name: 'MeetingRecEdit'; params: { pkId: string } | { modelData: OaMeeting } }
  | { path: '/oa/meetingRecDetail'; query: { pkId: string } }

/** "我要编写会议纪要": the draft in the form, other minutes in the detail, none yet as new minutes. */
export function minutesRoute(m: OaMeeting): MinutesRoute {
  const recId = typeof m.recId === 'string' ? m.recId : ''
  if (recId === '') return { name: 'MeetingRecEdit', params: { modelData: m } }
  if (m.oaMeetingRec?.status === 'DRAFT') return { name: 'MeetingRecEdit', params: { pkId: recId } }
  return { path: '/oa/meetingRecDetail', query: { pkId: recId } }
}
