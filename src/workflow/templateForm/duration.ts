import { asText, field, type Data } from './paths'

/** The fields of "calDateDiff.do". */
export interface DurationRequest {
  beginDate: string
  beginAmPm: string
  endDate: string
  endAmPm: string
  calType: string
  type: 'HOUR' | 'DAY'
  hoursOfDay: number
}

/** A half-day value "2020-01-10 AM": the date and the half. */
function splitHalfDay(value: string): [string, string] {
  const at = value.lastIndexOf(' ')
  return at < 0 ? [value, ''] : [value.slice(0, at), value.slice(at + 1)]
}

/**
 * The duration request for the period in `modelData`, or null while its
 * start, end, rule or unit is missing.
 */
export function durationRequest(modelData: Data, calType: unknown): DurationRequest | null {
  const unit = asText(field(modelData, 'unit'))
  const start = asText(field(modelData, 'startTime'))
  const end = asText(field(modelData, 'endTime'))
  const [beginDate, beginAmPm] = unit === 'HALFDAY' ? splitHalfDay(start) : [start, '']
  const [endDate, endAmPm] = unit === 'HALFDAY' ? splitHalfDay(end) : [end, '']
  const rule = asText(calType)
  if (!beginDate || !endDate || !rule || !unit) return null
  return { beginDate, beginAmPm, endDate, endAmPm, calType: rule, type: unit === 'HOUR' ? 'HOUR' : 'DAY', hoursOfDay: 8 }
}
