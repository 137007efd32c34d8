import { openRoute } from '@/shell/router/carrier'
import { appealWord, inOffWord, statusWord } from './regFlag'
import type { AppealKey, AttendRecord, HrAttendApp } from './types'

// What the attendance screens show of appeals and how they open the appeal screens.

const APPEAL_STATUS: Readonly<Record<string, string>> = { INAPPROVE: '审批中', PASS: '审批通过', NOPASS: '审批未通过' }

/** The card's label of an approval status; empty for any other code. */
export const appealStatusLabel = (status: string | null | undefined) =>
  Object.prototype.hasOwnProperty.call(APPEAL_STATUS, status ?? '') ? APPEAL_STATUS[status!]! : ''

/** The contested clock time: none for a missing clock, "HH:mm" on the appeal's own day, else the whole text. */
export function appealClockTime(app: Pick<HrAttendApp, 'absentType' | 'realRegTime' | 'instDate'>): string {
  if (String(app.absentType) === '4') return ''
  const real = app.realRegTime ?? ''
  return real.slice(0, 10) === app.instDate ? real.slice(11, 16) : real
}

/** The card's "异常状态" line. */
export function appealStateLine(app: HrAttendApp): string {
  return [app.instDate, app.inOffTime, inOffWord(app.inOffFlag), statusWord(app.absentType), appealClockTime(app)]
    .filter((part) => part)
    .join(' ')
}

export const appealTypeLine = (app: HrAttendApp) => appealWord(app.absentType)

/** The appeal key of a record. */
const appealKeyOf = (record: Pick<AttendRecord, 'instDate' | 'secId' | 'regType'>): AppealKey => ({
  instDate: record.instDate,
  secId: record.secId,
  inOffFlag: record.regType,
})

/** Opens the appeal form with the record as held by the screen; `type` is the appeal type code, when the opener has one. */
export function openAppeal(item: AttendRecord, type?: string): void {
  void openRoute({ name: 'HrAttendAppeal' }, { query: { ...(type === undefined ? {} : { type }), item } })
}

/** Opens the appeal detail of a record's appeal. */
export function openAppealDetail(record: Pick<AttendRecord, 'instDate' | 'secId' | 'regType'>): void {
  void openRoute({ name: 'HrAttendAppealDetail' }, { params: { item: appealKeyOf(record) } })
}
