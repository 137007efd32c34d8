import dayjs from 'dayjs'
import { validate, validateForm, type FormInput } from '@/shell/validation'
import { ENDS_ON_DATE, NEVER_ENDS } from './calendarCodes'
import { NO_REMINDER } from './reminders'
import type { OaCalendar } from './types'

// The entry form's record: the entry plus the form's own two pairs, days for
// an all-day entry and moments for a timed one.

export type CalendarDraft = OaCalendar & {
  allDay: boolean
  start_date: string
  end_date: string
  startTime: string
  endTime: string
}

const DAY = 'YYYY-MM-DD'
const MOMENT = 'YYYY-MM-DD HH:mm'

/** A new entry: today, from now to an hour later, linked to the CRM record the query names. */
export function newCalendarDraft(query: Readonly<Record<string, unknown>>, now: Date = new Date()): CalendarDraft {
  const today = dayjs(now).format(DAY)
  const text = (value: unknown) => (typeof value === 'string' ? value : '')
  return {
    title: '', eventType: '', eventTypeName: '', content: '',
    relEntity: text(query.relEntity), entityId: text(query.entityId),
    start: today, end: today, start_date: today, end_date: today,
    startTime: dayjs(now).format(MOMENT), endTime: dayjs(now).add(1, 'hour').format(MOMENT),
    allDay: false, repeatType: 'NO', endType: '', endDate: '', warnType: NO_REMINDER, warnTime: '', warnMethod: '',
    pubRange: 'PUBLIC', executor: '', executorNames: '', sharePerson: '', sharePersonNames: '',
  }
}

export interface LoadedDraft {
  draft: CalendarDraft
  isWarn: boolean
  /** the ticked channels, in their stored order */
  channels: string[]
}

/** A loaded entry as the form holds it: both pairs filled from `start` and `end`, so a switch of 是否全天 keeps a date. */
export function loadedDraft(record: OaCalendar): LoadedDraft {
  const start = String(record.start ?? ''), end = String(record.end ?? '')
  const draft: CalendarDraft = {
    ...record,
    allDay: record.allDay === true || record.allDay === 'true',
    start_date: start.slice(0, 10),
    end_date: end.slice(0, 10),
    startTime: start.slice(0, 16),
    endTime: end.slice(0, 16),
  }
  const warnMethod = typeof record.warnMethod === 'string' ? record.warnMethod : ''
  return { draft, isWarn: record.warnType !== NO_REMINDER, channels: warnMethod.split(',').filter((c) => c !== '') }
}

export interface SaveContext {
  isWarn: boolean
  channels: readonly string[]
  user: { empId?: string; name?: string }
}

export type CalendarSteps = { ok: true; record: CalendarDraft } | { ok: false; record: CalendarDraft; message: string }

/**
 * The saving steps before the field rules: start and end from the shown pair,
 * the series end, the visibility and the reminder; the record loses its
 * comments. A stop names its toast; `record` holds the changes made so far.
 */
export function calendarSaveSteps(draft: CalendarDraft, context: SaveContext): CalendarSteps {
  const record: CalendarDraft = { ...draft }
  if (record.allDay) {
    record.start = `${record.start_date} 00:00`
    record.end = `${record.end_date} 23:59`
  } else {
    record.start = record.startTime
    record.end = record.endTime
  }
  if (record.repeatType === 'NO') {
    record.endType = ''
    record.endDate = ''
  } else if (record.endType !== ENDS_ON_DATE) {
    record.endType = NEVER_ENDS.code
    record.endDate = ''
  }
  if (record.pubRange !== 'PUBLIC') {
    record.executor = context.user.empId ?? ''
    record.executorNames = context.user.name ?? ''
    record.sharePerson = ''
    record.sharePersonNames = ''
  }
  delete record.sysComments
  if (context.isWarn) {
    record.warnMethod = context.channels.join(',')
    if (record.warnType === NO_REMINDER || !record.warnType) return { ok: false, record, message: '请选择事前提醒' }
    if (record.warnMethod === '') return { ok: false, record, message: '请选择提醒方式' }
  } else {
    record.warnType = NO_REMINDER
    record.warnMethod = ''
  }
  return { ok: true, record }
}

export type CalendarField = 'title' | 'start_date' | 'end_date' | 'startTime' | 'endTime' | 'endDate'

const pair = (format: string, start: string, end: string) => ({
  start: { required: true, date_format: format, before: [end, true, format] },
  end: { required: true, date_format: format, after: [start, true, format] },
})

/** The form's rules: 主题, the shown pair, and the series' last day when 是否结束 is on. */
export async function validateCalendar(record: CalendarDraft): Promise<{ valid: boolean; errors: Record<CalendarField, string> }> {
  const inputs: Partial<Record<CalendarField, FormInput>> = { title: { value: record.title, label: '主题', rules: 'required' } }
  if (record.allDay) {
    const rules = pair('yyyy-MM-dd', '开始日期', '结束日期')
    inputs.start_date = { value: record.start_date, label: '开始日期', rules: rules.start }
    inputs.end_date = { value: record.end_date, label: '结束日期', rules: rules.end }
  } else {
    const rules = pair('yyyy-MM-dd HH:mm', '开始时间', '结束时间')
    inputs.startTime = { value: record.startTime, label: '开始时间', rules: rules.start }
    inputs.endTime = { value: record.endTime, label: '结束时间', rules: rules.end }
  }
  const shown = await validateForm(inputs as Record<CalendarField, FormInput>)
  const errors: Record<CalendarField, string> = Object.assign(
    { title: '', start_date: '', end_date: '', startTime: '', endTime: '', endDate: '' },
    shown.errors,
  )
  let valid = shown.valid
  if (record.repeatType !== 'NO' && record.endType === ENDS_ON_DATE) {
    // checked apart: its label would clash with the all-day pair's 结束日期
    const firstDay = (record.allDay ? record.start_date : record.startTime).slice(0, 10)
    const seriesEnd = await validate(
      record.endDate,
      { required: true, date_format: 'yyyy-MM-dd', after: ['开始日期', true] },
      { name: '结束日期', label: '结束日期', values: { 开始日期: firstDay } },
    )
    errors.endDate = seriesEnd.errors[0] ?? ''
    valid = valid && seriesEnd.valid
  }
  return { valid, errors }
}

/** The fields as save.do takes them: every field of the record, texts as they are, the flag as "true"/"false". */
export function postedCalendar(record: CalendarDraft): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [name, value] of Object.entries(record)) {
    if (name === 'sysComments') continue
    if (value === null || value === undefined) out[name] = ''
    else if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') out[name] = String(value)
    // nested lists and records never go into a form body
  }
  return out
}
