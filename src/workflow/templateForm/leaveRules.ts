import { asText, field, type Data } from './paths'

/** A leave type as "getVocaType.do" lists it. */
export interface LeaveType {
  vocaId?: string
  vocaName?: string
  minUnit?: string
  calRule?: string
  isOpenBal?: string
  [member: string]: unknown
}

export type DateType = 'day' | 'date' | 'datetime'

export function dateTypeOf(unit: unknown): DateType {
  return unit === 'HALFDAY' ? 'day' : unit === 'DAY' ? 'date' : 'datetime'
}

/** The unit word of a length: hours for "HOUR" (or the hour picker), days for the rest. */
const unitWord = (hours: boolean) => (hours ? '小时' : '天')

/**
 * Applies the chosen leave type to the form data: `vocType`, `unit`,
 * `calType` and `dateType`. A type that changes `dateType` clears the period
 * and its length, which were picked for the other kind of date. Answers the
 * leave type, or undefined when `typeList` holds none with that id.
 */
export function applyLeaveType(returnData: Data, modelData: Data, id: unknown): LeaveType | undefined {
  const list = field(returnData, 'typeList')
  const type = Array.isArray(list) ? (list as LeaveType[]).find((t) => t && t.vocaId === id) : undefined
  if (!type) return undefined
  returnData.vocType = type
  modelData.unit = type.minUnit
  returnData.calType = type.calRule
  const dateType = dateTypeOf(type.minUnit)
  if (field(modelData, 'dateType') !== dateType) {
    for (const name of ['startTime', 'endTime', 'workHours', 'workHoursName']) modelData[name] = ''
  }
  modelData.dateType = dateType
  return type
}

/** A balance reply's number: a finite number, or numeric text. */
export function balanceNumber(data: unknown): number | null {
  if (typeof data === 'number') return Number.isFinite(data) ? data : null
  if (typeof data === 'string' && data.trim() !== '' && Number.isFinite(Number(data))) return Number(data)
  return null
}

/** What `balSum` shows for a balance reply. */
export function balanceText(data: unknown, dateType: unknown): string {
  const n = balanceNumber(data)
  return n === null ? '' : `${n}${unitWord(dateType === 'datetime')}`
}

export const NO_BALANCE_LIMIT = '没有余额限制'

/** The length as text for a unit. */
export function lengthText(workHours: unknown, unit: unknown): string {
  return `${asText(workHours)}${unitWord(unit === 'HOUR')}`
}
