import { authed, fail, ok } from '../http'
import { seedBalances, seedLeaveTypes } from '../seed/attendance'

// The leave lookups of the human-resources application. Read-only tables.

const ATTEND = '/tarvex_hr_web/mobile/hr/attend/'
const DAY_MS = 86_400_000

function dayOf(text: string | undefined): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '')
  if (!match) return null
  const at = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]))
  return Number.isNaN(at) ? null : at
}

function momentOf(text: string | undefined): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(text ?? '')
  if (!match) return null
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]), Number(match[4]), Number(match[5]))
}

const HALF: Record<string, number> = { AM: 0, PM: 0.5 }

/** The length of a period in days (half days where halves are given) or in hours; null for a period that makes no sense. */
function lengthOf(f: Record<string, string>): number | null {
  if (f.type === 'HOUR') {
    const begin = momentOf(f.beginDate)
    const end = momentOf(f.endDate)
    if (begin === null || end === null || end <= begin) return null
    return Math.round(((end - begin) / 3_600_000) * 2) / 2
  }
  const begin = dayOf(f.beginDate)
  const end = dayOf(f.endDate)
  if (begin === null || end === null) return null
  const days = (end - begin) / DAY_MS
  if (!f.beginAmPm && !f.endAmPm) return days < 0 ? null : days + 1
  const from = HALF[f.beginAmPm ?? '']
  const to = HALF[f.endAmPm ?? '']
  if (from === undefined || to === undefined) return null
  const length = days + to + 0.5 - from
  return length <= 0 ? null : length
}

export const attendanceHandlers = [
  authed('post', `${ATTEND}getVocaType.do`, () => ok(seedLeaveTypes.map((t) => ({ ...t })))),
  authed('post', `${ATTEND}getVocBalByEmp.do`, ({ session, fields }) => {
    // an employee sees only his own balance
    if (fields.empId !== session.empId) return fail('只能查询本人的假期余额')
    if (!Object.prototype.hasOwnProperty.call(seedBalances, fields.vocaId ?? '')) return fail('该假期不计余额')
    return ok(seedBalances[fields.vocaId!])
  }),
  authed('post', `${ATTEND}calDateDiff.do`, ({ fields }) => {
    if (!fields.calType) return fail('缺少计算规则')
    const length = lengthOf(fields)
    if (length === null) return fail('结束时间不能早于开始时间')
    return ok(length)
  }),
]
