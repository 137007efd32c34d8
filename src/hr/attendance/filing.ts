import type { AttendRecord } from './types'

/** The appeal kinds, in the order the form offers them. */
export const APPEAL_KINDS: readonly { code: string; label: string }[] = [
  { code: 'FORGET', label: '忘打卡' },
  { code: 'OUT', label: '公事外出' },
  { code: 'BAD', label: '设备故障' },
  { code: 'OTHER', label: '其他' },
]

/** The kinds as the approval screen labels them. */
export const AUDIT_KIND_LABEL: Readonly<Record<string, string>> = { FORGET: '忘打卡', OUT: '外出', BAD: '设备故障', OTHER: '其他' }

/** The weekday digit of a "YYYY-MM-DD" day, "0" for Sunday; empty for no day. */
function weekdayDigit(day: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day)
  if (!m) return ''
  return String(new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]))).getUTCDay())
}

const text = (value: unknown) => (value == null ? '' : String(value))

/** The filing request of an appeal, all fields as text; null while a kind or the reason is missing. */
export function filingBody(
  record: AttendRecord,
  kind: string,
  reason: string,
  fileIds: string,
  user: { pkId?: unknown } | null,
): Record<string, string> | null {
  if (!kind || !reason) return null
  return {
    staff: text(user?.pkId),
    attendId: text(record.attendId),
    classId: text(record.classId),
    secId: text(record.secId),
    regId: text(record.regId),
    instDate: text(record.instDate),
    dayofweek: weekdayDigit(text(record.instDate)),
    inOffFlag: text(record.regType),
    ruleRegTime: `${text(record.instDate)} ${text(record.attendTime)}`,
    realRegTime: record.regTime == null ? text(record.instDate) : `${text(record.instDate)} ${record.regTime}`,
    absentType: text(record.regFlag),
    wfType: kind,
    reason,
    status: 'INAPPROVE',
    fileIds,
    wfMins: text(record.regMins),
    inOffTime: text(record.attendTime),
  }
}

/** The form's labels of a record: code "4" is labelled only once the screens offered its appeal. */
export function formLabelsShown(record: Pick<AttendRecord, 'regFlag' | 'regInfo'>): boolean {
  return String(record.regFlag) !== '4' || !(record.regInfo === '' || record.regInfo === '打卡' || record.regInfo == null)
}
