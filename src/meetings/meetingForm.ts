import type { FormInput } from '@/shell/validation'
import { isRepeating } from './meetingCodes'
import { NO_REMINDER } from './reminders'
import type { OaMeeting } from './types'

// The new-meeting form: its starting record, its save steps and its field rules.

/** The posted fields, in the order they are sent. */
export const POSTED_FIELDS = [
  'subject',
  'isReply',
  'repeatFr',
  'cycleDay',
  'weekName',
  'meetingDate',
  'beginTime',
  'endTime',
  'host',
  'hostName',
  'attendee',
  'attendeeNames',
  'roomId',
  'roomName',
  'content',
  'warnType',
  'warnMethod',
  'fileIds',
  'status',
] as const

export type MeetingDraft = Pick<OaMeeting, (typeof POSTED_FIELDS)[number]> & { attendee: string; meetingDate: string }

const two = (n: number) => String(n).padStart(2, '0')

/** A new meeting: today, from the minute `now` to an hour later (23:30 gives 00:30). */
export function emptyMeeting(now: Date = new Date()): MeetingDraft {
  const later = (now.getHours() + 1) % 24
  return {
    subject: '',
    isReply: 'NO',
    repeatFr: 'NOREPEAT',
    cycleDay: '',
    weekName: '',
    meetingDate: `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`,
    beginTime: `${two(now.getHours())}:${two(now.getMinutes())}`,
    endTime: `${two(later)}:${two(now.getMinutes())}`,
    host: '',
    hostName: '',
    attendee: '',
    attendeeNames: '',
    roomId: '',
    roomName: '',
    content: '',
    warnType: NO_REMINDER,
    warnMethod: '',
    fileIds: '',
    status: '',
  }
}

/** 1 for Monday … 7 for Sunday of a "YYYY-MM-DD" day; "" for anything else. */
function weekdayOf(day: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day)
  if (!match) return ''
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]))
  return String(date.getDay() === 0 ? 7 : date.getDay())
}

export interface ReminderChoice {
  on: boolean
  /** channel codes in the order ticked */
  channels: readonly string[]
}

export type SaveSteps = { ok: true; record: MeetingDraft } | { ok: false; record: MeetingDraft; message: string }

/**
 * The steps before the field rules: the state, the repeat day and the
 * reminder. A stop names its message; `record` holds the changes made so far.
 */
export function saveSteps(draft: MeetingDraft, reminder: ReminderChoice): SaveSteps {
  const record: MeetingDraft = { ...draft, status: 'OFF' }
  if (record.repeatFr === 'NOREPEAT') record.cycleDay = weekdayOf(record.meetingDate)
  else if (record.cycleDay === '') return { ok: false, record, message: '请选择重复日' }
  if (!reminder.on) return { ok: true, record: { ...record, warnType: NO_REMINDER, warnMethod: '' } }
  record.warnMethod = reminder.channels.join(',')
  if (record.warnType === NO_REMINDER || record.warnType === '') return { ok: false, record, message: '请选择会议提醒' }
  if (record.warnMethod === '') return { ok: false, record, message: '请选择提醒方式' }
  return { ok: true, record }
}

/** The fields as posted, after the rules passed: a repeating meeting has no date. */
export function postedFields(record: MeetingDraft): Record<string, string> {
  const out: Record<string, string> = {}
  for (const name of POSTED_FIELDS) out[name] = String(record[name] ?? '')
  if (isRepeating(record.repeatFr)) out.meetingDate = ''
  return out
}

export type RuledField = 'subject' | 'meetingDate' | 'beginTime' | 'endTime' | 'hostName' | 'attendeeNames' | 'roomName' | 'content'

const TIME = { required: true, date_format: 'HH:mm' }

/** The field rules of the form, keyed by field, labelled as the rows. */
export function meetingRules(record: MeetingDraft): Record<RuledField, FormInput> {
  return {
    subject: { value: record.subject, label: '会议主题', rules: 'required' },
    // only a single meeting shows the date row
    meetingDate: { value: record.meetingDate, label: '会议时间', rules: isRepeating(record.repeatFr) ? {} : 'required' },
    beginTime: { value: record.beginTime, label: '开始时间', rules: { ...TIME, before: ['结束时间', true, 'HH:mm'] } },
    endTime: { value: record.endTime, label: '结束时间', rules: { ...TIME, after: ['开始时间', true, 'HH:mm'] } },
    hostName: { value: record.hostName, label: '主持人', rules: 'required' },
    attendeeNames: { value: record.attendeeNames, label: '参会人', rules: 'required' },
    roomName: { value: record.roomName, label: '会议室', rules: 'required' },
    content: { value: record.content, label: '会议内容', rules: 'required' },
  }
}

/** A new repeat kind; a change empties the repeat day, which the new kind may not hold. */
export function withRepeatKind(draft: MeetingDraft, kind: string): MeetingDraft {
  return kind === draft.repeatFr ? draft : { ...draft, repeatFr: kind, cycleDay: '' }
}
