import dayjs from 'dayjs'
import type { FormInput } from '@/shell/validation'
import { isStoredRecord } from './formRecord'
import { labelOf } from './taskForm'
import type { TsFillStatus, OaTsFill } from './types'
import { text } from '@/shell/utils/records'

export const TS_NATURES = [
  { code: 'PM', label: '项目工时' },
  { code: 'NOPM', label: '非项目工时' },
  { code: 'LEAVE', label: '请假工时' },
] as const

/** The kinds of day as the form names them. */
export const TS_TYPES_FORM = [
  { code: 'WORK', label: '工作日' },
  { code: 'WORKADD', label: '工作日加班' },
  { code: 'REST', label: '双休日' },
  { code: 'FESTIVAL', label: '法定节假日' },
] as const

/** The same codes as the detail names them. */
export const TS_TYPES_DETAIL = [
  { code: 'WORK', label: '工作日' },
  { code: 'WORKADD', label: '工作日加班' },
  { code: 'REST', label: '休息日' },
  { code: 'FESTIVAL', label: '节假日' },
] as const

export { labelOf }

/** A new entry: every field of the form empty but the day and the reporter. */
export function newEntry(user: { empId?: unknown; name?: unknown } | null, today: Date): OaTsFill {
  return {
    tsEmp: text(user?.empId), tsEmpName: text(user?.name), tsSubject: '', tsDate: dayjs(today).format('YYYY-MM-DD'),
    tsNature: '', tsType: '', selProject: '', selProjectName: '', taskId: '', taskName: '', planBeginTime: '',
    planEndTime: '', planHours: '', actAccHours: '', actHours: '', content: '', memo: '', auditor: '', auditorName: '',
    fileIds: '', tsYear: '', tsMonth: '', status: '',
  }
}

/** A get.do body that is an entry; a refusal or an empty body is not. */
export const isTsRecord: (body: unknown) => body is OaTsFill = isStoredRecord

/** A loaded entry with its day as "YYYY-MM-DD". */
export function loadedEntry(body: OaTsFill): OaTsFill {
  const day = dayjs(text(body.tsDate))
  return { ...body, tsDate: day.isValid() ? day.format('YYYY-MM-DD') : text(body.tsDate) }
}

/** The record as save.do receives it from the form: the status of the button and the period of its day. */
export function entryToSend(entry: OaTsFill, status: 'DRAFT' | 'INAPPROVE'): OaTsFill {
  const day = text(entry.tsDate)
  return { ...entry, status, tsYear: day.slice(0, 4), tsMonth: day.slice(0, 4) + day.slice(5, 7) }
}

/** The form's rules, each input named by its label; the chosen rows are checked on their shown text. */
export function tsInputs(entry: OaTsFill): Record<string, FormInput> {
  return {
    tsSubject: { value: entry.tsSubject, label: '主题', rules: 'required' },
    tsDate: { value: entry.tsDate, label: '工时日期', rules: { required: true, date_format: 'yyyy-MM-dd' } },
    tsNature: { value: labelOf(TS_NATURES, entry.tsNature), label: '工时性质', rules: 'required' },
    tsType: { value: labelOf(TS_TYPES_FORM, entry.tsType), label: '工时类型', rules: 'required' },
    actHours: { value: entry.actHours, label: '本次上报工时', rules: { required: true, decimal: 1 } },
    content: { value: entry.content, label: '工作内容', rules: 'required' },
    auditorName: { value: entry.auditorName, label: '审批人', rules: 'required' },
  }
}

export const hasTasks = (entry: OaTsFill): boolean => text(entry.taskId) !== ''

export type AuditBlock = 'approve' | 'opinion' | 'none'

/** What the detail offers under the entry, for the signed-in employee. */
export function auditBlock(status: unknown, auditor: unknown, empId: unknown): AuditBlock {
  if (status === 'INAPPROVE') return auditor !== undefined && auditor !== '' && auditor === empId ? 'approve' : 'none'
  return status === 'PASS' || status === 'NOPASS' ? 'opinion' : 'none'
}

/** The decision as sent: the record as read, with the status and the opinion. */
export function decided(entry: OaTsFill, status: 'PASS' | 'NOPASS' | 'DRAFT', opinion: string): OaTsFill {
  return { ...entry, status, opinion }
}

export type TsListName = 'OaTsFillList' | 'OaTsFillPass' | 'OaTsFillMine'
export type TsListEndpoint = 'getToDoAuditByMe.do' | 'getAuditedByMe.do' | 'getMyTimesheets.do'

const MINE_BADGES: Partial<Record<TsFillStatus, string>> = { DRAFT: '草稿', INAPPROVE: '待审批', PASS: '已审批' }

export const TS_LISTS: Record<TsListName, { endpoint: TsListEndpoint; flag: 'await' | 'pass' | 'mine'; badge: (row: OaTsFill) => string }> = {
  OaTsFillList: { endpoint: 'getToDoAuditByMe.do', flag: 'await', badge: () => '待审批' },
  OaTsFillPass: { endpoint: 'getAuditedByMe.do', flag: 'pass', badge: () => '已审批' },
  OaTsFillMine: { endpoint: 'getMyTimesheets.do', flag: 'mine', badge: (row) => MINE_BADGES[row.status as TsFillStatus] ?? '' },
}

export const TS_PAGE_SIZE = 4

/** The six lines of a list row; the nature line is left out for an unknown code. */
export function rowLines(row: OaTsFill): string[] {
  const nature = labelOf(TS_NATURES, row.tsNature)
  return [
    `申 \u00A0报\u00A0人：${text(row.tsEmpName)}`,
    `工时主题：${text(row.tsSubject)}`,
    `工时日期：${text(row.tsDate)}`,
    ...(nature ? [`工时性质：${nature}`] : []),
    `任\u2003\u2003务：${text(row.taskName)}`,
    `工\u2003\u2003时：${text(row.actHours)}`,
  ]
}
