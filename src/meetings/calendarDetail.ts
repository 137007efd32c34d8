/*
 * Turns a calendar entry into labelled plain-text lines for display. Stored codes become labels
 * through the shared choice tables and reminder helpers, and two lines, the series end and the
 * reminder channels, are added under a condition. The pushes run in display order.
 */
import { ENDS_ON_DATE, NEVER_ENDS, REPEAT_TYPES, codeLabel } from './calendarCodes'
import { NO_REMINDER, channelsText, leadTimeLabel } from './reminders'
import type { OaCalendar } from './types'
import { text } from '@/shell/utils/records'

/** One line of the entry detail: its label and its text, shown as plain text. */
export interface DetailLine {
  label: string
  value: string
}

const orNone = (value: unknown) => text(value) || '（无）'

/** The detail's lines under the title, in their order; lines that do not apply are left out. */
export function calendarDetailLines(entry: Partial<OaCalendar>): DetailLine[] {
  const start = text(entry.start), end = text(entry.end)
  // The flag may arrive as text; plain truthiness would count "false" as all-day.
  const allDay = entry.allDay === true || entry.allDay === 'true'
  const lines: DetailLine[] = [
    { label: '开始时间', value: allDay ? `${start.slice(0, 10)}（全天）` : start },
    { label: '结束时间', value: allDay ? end.slice(0, 10) : end },
    { label: '事件类型', value: text(entry.eventTypeName) },
    { label: '事件内容', value: text(entry.content) },
    { label: '是否重复', value: codeLabel(REPEAT_TYPES, text(entry.repeatType)) },
  ]
  // A missing `repeatType` also passes, and an end type that matches neither code leaves the line
  // with an empty value.
  if (entry.repeatType !== 'NO') {
    const endType = text(entry.endType)
    lines.push({ label: '结束日期', value: endType === NEVER_ENDS.code ? NEVER_ENDS.label : endType === ENDS_ON_DATE ? text(entry.endDate) : '' })
  }
  lines.push({ label: '提醒时间', value: leadTimeLabel(text(entry.warnType), text(entry.warnTime)) })
  // Tested on the raw field, so an entry without a `warnType` keeps this line.
  if (entry.warnType !== NO_REMINDER) lines.push({ label: '提醒方式', value: channelsText(text(entry.warnMethod)) })
  lines.push(
    { label: '参与人', value: orNone(entry.executorNames) },
    { label: '分享人', value: orNone(entry.sharePersonNames) },
    { label: '创建人', value: text(entry.createUser) },
    { label: '创建时间', value: text(entry.createTime) },
  )
  return lines
}
