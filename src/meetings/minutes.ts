import type { OsEmp } from '@/shell/types'
import type { FormInput } from '@/shell/validation'
import type { MinutesTask, OaMeeting, OaMeetingRec } from './types'

// The minutes: the new record a meeting gives, the form's save steps, the
// publish request and the follow-up task cards.

type Source = Pick<OaMeeting, 'meetingId' | 'subject' | 'meetingDate' | 'beginTime' | 'endTime' | 'attendee' | 'attendeeNames'>

/** New minutes for a meeting, written by `user`. */
export function newMinutes(m: Source, user: Pick<OsEmp, 'empId' | 'pkId' | 'name'>): OaMeetingRec {
  return {
    topic: `${m.subject ?? ''}--会议纪要`,
    meetingDate: m.meetingDate ?? '',
    beginTime: m.beginTime ?? '',
    endTime: m.endTime ?? '',
    author: user.empId ?? user.pkId ?? '',
    authorName: user.name ?? '',
    receivers: m.attendee ?? '',
    receiversName: m.attendeeNames ?? '',
    content: '',
    isAllowCmt: 'NO',
    isWarn: 'NO',
    warnMethod: '',
    fileIds: '',
    status: '',
    meetingId: m.meetingId ?? '',
    isPublic: '',
    isNew: '',
  }
}

/** The channels a loaded `warnMethod` ticks. */
export const tickedOf = (warnMethod: string | null | undefined) => (warnMethod ?? '').split(',').filter((c) => c !== '')

/** Drops the lists a load brings and a save never sends back. */
function withoutLists(rec: OaMeetingRec): OaMeetingRec {
  const out = { ...rec }
  delete out.oaTasks
  delete out.sysComments
  return out
}

export type MinutesSave = { ok: true; record: OaMeetingRec } | { ok: false; message: string }

/** The steps before the field rules: the draft state, the channels, no lists. */
export function minutesSaveSteps(rec: OaMeetingRec, ticked: readonly string[]): MinutesSave {
  const record = withoutLists({ ...rec, status: 'DRAFT' })
  if (record.isWarn === 'YES') {
    if (ticked.length === 0) return { ok: false, message: '请选择提醒方式' }
    record.warnMethod = ticked.join(',')
  } else record.warnMethod = ''
  return { ok: true, record }
}

export type MinutesField = 'topic' | 'meetingDate' | 'beginTime' | 'endTime' | 'authorName' | 'receiversName' | 'content'

const ROWS: [MinutesField, string][] = [
  ['topic', '标题'],
  ['meetingDate', '会议时间'],
  ['beginTime', '开始时间'],
  ['endTime', '结束时间'],
  ['authorName', '作者'],
  ['receiversName', '接收人'],
  ['content', '纪要内容'],
]

/** The required rows, labelled as the form shows them. */
export function minutesRules(rec: OaMeetingRec): Record<MinutesField, FormInput> {
  return Object.fromEntries(ROWS.map(([field, label]) => [field, { value: rec[field] ?? '', label, rules: 'required' }])) as Record<
    MinutesField,
    FormInput
  >
}

/** What "发布" posts: the loaded record, published, without its lists. */
export const publishBody = (rec: OaMeetingRec): OaMeetingRec => withoutLists({ ...rec, status: 'PUBLISHED' })

const TASK_LABELS: Record<string, string> = {
  DRAFT: '草稿',
  NOSTART: '待接收',
  EXECUTING: '进行中',
  COMPLETED: '已完成',
  SUSPENDED: '已搁置',
  CANCELED: '已取消',
  PASS: '验收通过',
  NOPASS: '验收不通过',
}

export const taskStatusLabel = (status: unknown) => (typeof status === 'string' && Object.hasOwn(TASK_LABELS, status) ? TASK_LABELS[status]! : '')

/** The progress line of a started task: "40%", "0%" without one; null hides the line of a draft. */
export function taskProgress(task: MinutesTask): string | null {
  if (task.status === 'DRAFT') return null
  return task.schedule === null || task.schedule === undefined || task.schedule === '' ? '0%' : `${task.schedule}%`
}

/** A draft task opens in the task form, any other in task handling. */
export function taskRoute(task: MinutesTask) {
  return task.status === 'DRAFT'
    ? ({ name: 'TaskWorkAdd', params: { pkId: task.pkId } } as const)
    : ({ name: 'TaskWorkDeal', query: { pkId: task.pkId } } as const)
}
