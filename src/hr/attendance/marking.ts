import type { AttendRecord } from './types'

// Which of the day's unclocked points the screen offers: decided on the phone
// once per load, from the records, the shift type and the phone's clock.

export const CLOCKABLE = '打卡'

/** The moment of a point, read as local time; NaN when the record lacks a day or time. */
function pointTime(record: AttendRecord | undefined): number {
  if (!record) return Number.NaN
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})/.exec(`${record.instDate} ${record.attendTime}`)
  if (!match) return Number.NaN
  const [, y, mo, d, h, mi] = match.map(Number)
  return new Date(y!, mo! - 1, d!, h!, mi!).getTime()
}

const missing = (record: AttendRecord | undefined) => record !== undefined && String(record.regFlag) === '4'

/**
 * The records with `regInfo` rewritten: "打卡" where a clock button shows, ""
 * for a blank row; records that are not missing keep the server's text.
 * Comparisons are strict, and one with a record that does not exist is false.
 */
export function markClockable(records: readonly AttendRecord[], shiftType: string, now: number): AttendRecord[] {
  const marked = records.map((r) => ({ ...r }))
  const n = marked.length
  const before = (k: number) => now < pointTime(marked[k]) // false for a missing record (NaN)
  const after = (k: number) => now > pointTime(marked[k])
  marked.forEach((record, k) => {
    if (!missing(record)) return
    let info: string | null = null
    if (shiftType === 'FREE') {
      if (k === 0) info = record.regInfo === '缺卡' ? CLOCKABLE : null
      else info = marked[k - 1]!.regInfo === CLOCKABLE && missing(marked[k - 1]) ? '' : CLOCKABLE
    } else if (k === 0) {
      info = before(1) ? CLOCKABLE : null
    } else if (k === n - 1) {
      if (after(k)) info = CLOCKABLE
      else if (after(k - 1) && !missing(records[k - 1])) info = CLOCKABLE
      else info = ''
    } else if (before(k - 1)) {
      info = ''
    } else if (before(k)) {
      info = missing(records[k - 1]) ? '' : CLOCKABLE
    } else if (before(k + 1)) {
      info = CLOCKABLE
    }
    if (info !== null) record.regInfo = info
  })
  return marked
}
