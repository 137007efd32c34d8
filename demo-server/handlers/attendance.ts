/*
 * Answers the attendance requests from tables held in memory and rebuilt on a reset. A day's
 * points come from the employee's weekly pattern through dayKind and recordsOf, and a clock picks
 * one of those rows, grades it and stamps it in place. Reads go through withStatus, which copies
 * the rows and adds what only the answer needs. Dates travel as year-first text and are compared
 * as text, while arithmetic on them is done in UTC milliseconds.
 */
import { companyNow, dayFromToday, pastFromToday } from '../clock.ts'
import { empById, onReset, type Row } from '../db.ts'
import { authed, fail, ok, type AuthedContext } from '../http.ts'
import {
  seedAppeals,
  seedBalances,
  seedClocks,
  seedLeaveTypes,
  seedOutRegs,
  seedShifts,
  seedWeeks,
  type SeedShift,
} from '../seed/attendance.ts'
import { seededFiles, findFile } from './files.ts'

// The attendance of the human-resources application: the leave lookups
// (read-only), each employee's clock points by day, field clocks and appeals.
// Days follow each employee's weekly pattern; a day's points are made on
// first use (none for days to come) and kept. The server judges clocks by the
// company's wall clock.

const ATTEND = '/tarvex_hr_web/mobile/hr/attend/'
/**
 * Days are counted between UTC midnights, which have no clock changes, so dividing by this gives
 * whole numbers.
 */
const DAY_MS = 86_400_000

/**
 * Reads the day as UTC midnight, so weekdays and differences do not depend on the time zone of the
 * server. A text of any other shape, or none, gives null.
 */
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

/**
 * How far into the day each half begins, in days.
 */
const HALF: Record<string, number> = { AM: 0, PM: 0.5 }

/** The length of a period in days (half days where halves are given) or in hours; null for a period that makes no sense. */
function lengthOf(f: Record<string, string>): number | null {
  if (f.type === 'HOUR') {
    const begin = momentOf(f.beginDate)
    const end = momentOf(f.endDate)
    if (begin === null || end === null || end <= begin) return null
    // Rounds to the nearest half hour: 09:00 to 11:40 is 2.67 hours and becomes 2.5.
    return Math.round(((end - begin) / 3_600_000) * 2) / 2
  }
  const begin = dayOf(f.beginDate)
  const end = dayOf(f.endDate)
  if (begin === null || end === null) return null
  const days = (end - begin) / DAY_MS
  // Without halves both end days count in full, so the 5th to the 7th is 2 + 1 = 3.
  if (!f.beginAmPm && !f.endAmPm) return days < 0 ? null : days + 1
  const from = HALF[f.beginAmPm ?? '']
  const to = HALF[f.endAmPm ?? '']
  // Giving only one of the two halves ends here, as the empty one is not in HALF.
  if (from === undefined || to === undefined) return null
  // The end half is counted to its close, hence the added 0.5. The 5th PM to the 6th AM is 1 + 0 +
  // 0.5 - 0.5 = 1, and PM to AM of one day is 0, which is refused.
  const length = days + to + 0.5 - from
  return length <= 0 ? null : length
}

const two = (n: number) => String(n).padStart(2, '0')
/**
 * The reverse of dayOf. It has to use the UTC getters, or a server west of UTC would give the day
 * before.
 */
const dayText = (at: number) => {
  const d = new Date(at)
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`
}
/**
 * Reads fixed positions, so the hour needs two digits: '09:20' is 560.
 */
const minutesOf = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5))

const INFO: Record<string, string> = {
  '-5': '请假',
  '0': '补卡成功',
  '1': '正常',
  '2': '迟到',
  '21': '严重迟到',
  '22': '旷工迟到',
  '3': '早退',
  '31': '严重早退',
  '32': '旷工早退',
  '4': '缺卡',
}
const APPEAL_LABEL: Record<string, string> = { INAPPROVE: '审批中', PASS: '审批通过', NOPASS: '审批未通过' }

/**
 * The weekly pattern is indexed by weekday with Sunday as 0. Null means that there is no pattern
 * for the employee or the day, which callers treat as no shift, unlike 'rest', which can still be
 * clocked.
 */
function dayKind(empId: string, day: string): SeedShift | 'rest' | null {
  const at = dayOf(day)
  const kind = at === null ? null : (seedWeeks[empId]?.[new Date(at).getUTCDay()] ?? null)
  if (kind === 'rest') return 'rest'
  return kind ? (seedShifts[kind] ?? null) : null
}

/**
 * Every seed gives its date as a number of days back from today, so the demo data looks recent
 * whenever it is built.
 */
function tables() {
  const seedDay = companyNow().day
  const back = (days: number) => dayFromToday(-days)
  const outRegs: Row[] = seedOutRegs.map(([days, time, address, customer, memo, photos], i) => ({
    pkId: `out-${i + 1}`,
    empId: 'emp-1',
    regDate: back(days),
    regTime: `${back(days)} ${time}`,
    address,
    customer,
    memo,
    outRegPhotos: photos.map((key) => seededFiles.get(key)?.pkId ?? '').filter(Boolean).join(','),
  }))
  const appeals: Row[] = seedAppeals.map(([staff, days, inOff, wfType, reason, status, approverName], i) => {
    const instDate = back(days)
    const point = seedShifts.admin!.points.find((p) => p.regType === inOff)!
    // Only emp-1 has seeded clocks. Each day's entry holds the IN at 0 and the OFF at 1, and the
    // appeal takes its flag and time from there so that it agrees with the day's records.
    const clock = staff === 'emp-1' ? seedClocks[days]?.[inOff === 'IN' ? 0 : 1] : undefined
    // an appeal for a forgotten clock is for a missing one, any other for a late or early one
    const absentType = clock ? (clock[0] === '0' ? '4' : clock[0]) : wfType === 'FORGET' ? '4' : inOff === 'IN' ? '2' : '3'
    // A made-up clock ('0') and a missing one ('4') have no real time. Where no clock is seeded, a
    // late IN gets 09:15 and an early OFF 17:30.
    const regTime = clock ? (clock[0] === '0' || clock[0] === '4' ? null : clock[1]) : absentType === '4' ? null : inOff === 'IN' ? '09:15' : '17:30'
    return {
      appId: `app-${i + 1}`,
      staff,
      staffName: String(empById(staff)?.name ?? ''),
      attendId: 'attend-rule-1',
      classId: seedShifts.admin!.classId,
      secId: point.secId,
      regId: `reg-${staff}-${instDate}-${inOff}`,
      instDate,
      dayofweek: String(new Date(dayOf(instDate)!).getUTCDay()),
      inOffFlag: inOff,
      inOffTime: point.attendTime,
      ruleRegTime: `${instDate} ${point.attendTime}`,
      realRegTime: regTime ? `${instDate} ${regTime}` : instDate,
      absentType,
      wfType,
      wfMins: '0',
      reason,
      fileIds: '',
      status,
      opinion: status === 'INAPPROVE' ? '' : status === 'PASS' ? '情况属实' : '理由不充分',
      createTime: pastFromToday(1 - days, '10:00'),
      // who decides: HR for the general manager, the general manager for the others
      approver: staff === 'emp-1' ? 'emp-14' : 'emp-1',
      approverName,
      apprDate: status === 'INAPPROVE' ? '' : pastFromToday(2 - days, '09:30'),
    }
  })
  // seedDay is kept with the tables because seeded clocks are found by their distance from it. The
  // distance must not shift when the server runs past midnight.
  return { seedDay, days: new Map<string, Row[]>(), outRegs, appeals }
}

/**
 * A reset replaces the whole object, so code has to read through t each time and not hold on to
 * one of its arrays.
 */
let t = tables()
onReset(() => (t = tables()))

/** The tables other attendance handlers (appeals) work on. */
export const attendTables = {
  // A getter, because a plain property would keep pointing at the array from before a reset.
  get appeals(): Row[] {
    return t.appeals
  },
  get outRegs(): Row[] {
    return t.outRegs
  },
  recordsOf: (empId: string, day: string) => recordsOf(empId, day),
}

/** An employee's clock points of a day, made on first use; none for a day to come. */
function recordsOf(empId: string, day: string): Row[] {
  const key = `${empId}|${day}`
  const kept = t.days.get(key)
  // Returns the stored array itself, not a copy. That is how the stamps and the added OFF row of
  // clock last until the next request.
  if (kept) return kept
  const today = companyNow().day
  const kind = dayKind(empId, day)
  // The empty answer is not stored, so a day asked for too early still gets its points once it
  // arrives.
  if (day > today || !kind) return []
  const base = (i: number) => ({ pkId: `rec-${empId}-${day}-${i}`, instDate: day, attendId: 'attend-rule-1', regId: null, regMins: 0 })
  let made: Row[]
  if (kind === 'rest') {
    // A rest day starts with one row whose flag is null, and clock takes that null to mean not
    // clocked yet.
    made = [{ ...base(0), secId: 'sec-rest', classId: '', regType: 'IN', attendTime: '', regTime: null, regFlag: null, regInfo: '', isRest: 'YES' }]
  } else {
    // The seed is indexed by days before the seed day: with a seed day of 2027-01-05, the day
    // 2027-01-04 reads entry 1.
    const seeded = empId === 'emp-1' ? seedClocks[(dayOf(t.seedDay)! - dayOf(day)!) / DAY_MS] : undefined
    made = kind.points.map((point, i) => {
      // Points of today start as missing. Past days take the seeded clock or else count as on
      // time, and a flexible point without a set time gets 08:55 or 18:05.
      const [flag, time]: [string, string | null] =
        day === today ? ['4', null] : (seeded?.[i] ?? ['1', point.attendTime || (point.regType === 'IN' ? '08:55' : '18:05')])
      // A made-up clock shows the planned time as if it had been clocked then.
      const regTime = flag === '0' ? point.attendTime : time
      return {
        ...base(i),
        secId: point.secId,
        classId: kind.classId,
        regType: point.regType,
        attendTime: point.attendTime,
        regTime,
        regFlag: flag,
        regInfo: INFO[flag] ?? '',
        regId: regTime ? `reg-${empId}-${day}-${point.regType}` : null,
        isRest: 'NO',
      }
    })
  }
  t.days.set(key, made)
  return made
}

/** Records as answered: with the status of their latest appeal. */
function withStatus(empId: string, records: Row[]): Row[] {
  const { day, minute } = companyNow()
  // a point of today not clocked yet is missing only once its time has passed
  const notYet = (r: Row) => r.instDate === day && String(r.regFlag) === '4' && r.regTime == null && String(r.attendTime ?? '') > minute
  // Builds new objects, so the appeal status and the blanked text never get into the stored rows.
  return records.map((r) => {
    // The latest appeal is the last match in the array, so new appeals must be added at its end.
    // The IN and OFF of one day are told apart by secId and type.
    const appeal = t.appeals.filter((a) => a.staff === empId && a.instDate === r.instDate && a.secId === r.secId && a.inOffFlag === r.regType).at(-1)
    return { ...r, ...(notYet(r) && { regInfo: '' }), appStatus: appeal ? (APPEAL_LABEL[String(appeal.status)] ?? '') : null }
  })
}

/**
 * Limits are exclusive: for an IN at 09:00, clocking at 09:30 is '2', 09:31 is '21' and 11:01 is
 * '22'. Flexible shifts and points without a time count as on time.
 */
function grade(point: Row, minute: string, isFree: boolean): { flag: string; mins: number } {
  const at = String(point.attendTime ?? '')
  if (isFree || !at) return { flag: '1', mins: 0 }
  const diff = minutesOf(minute) - minutesOf(at)
  if (point.regType === 'IN') {
    if (diff <= 0) return { flag: '1', mins: 0 }
    return { flag: diff > 120 ? '22' : diff > 30 ? '21' : '2', mins: diff }
  }
  // The OFF side mirrors this with negative differences: 16:30 for an 18:00 point is -90 and gives
  // '31' with 90 minutes.
  if (diff >= 0) return { flag: '1', mins: 0 }
  return { flag: -diff > 120 ? '32' : -diff > 30 ? '31' : '3', mins: -diff }
}

/**
 * Changes the given row in place, so the row must be one that recordsOf stores, or be pushed to
 * its array afterwards. Stamping again overwrites the former clock.
 */
function stamp(point: Row, flag: string, mins: number, minute: string): void {
  Object.assign(point, { regTime: minute, regFlag: flag, regInfo: INFO[flag] ?? '', regMins: mins, regId: `reg-${point.pkId}` })
}

function fieldClock({ session, fields }: AuthedContext): Response {
  // Splitting an empty text gives one empty id, which the filter removes so that a clock without
  // photos is accepted.
  const photos = (fields.outRegPhotos ?? '').split(',').filter((id) => id !== '')
  // a field clock keeps only pictures the server stores
  if (photos.some((id) => !findFile(id))) return fail('照片不存在，请重新上传')
  const { day, minute } = companyNow()
  t.outRegs.push({
    pkId: `out-${crypto.randomUUID().slice(0, 8)}`,
    empId: session.empId,
    regDate: day,
    regTime: `${day} ${minute}`,
    address: fields.address ?? '',
    customer: fields.customer ?? '',
    memo: fields.memo ?? '',
    outRegPhotos: photos.join(','),
  })
  return ok(null, { message: '打卡成功' })
}

function clock(ctx: AuthedContext): Response {
  const { session, fields } = ctx
  // Field clocks branch off first, so they need no shift and leave the day's points untouched.
  if (fields.isOutReg === 'YES') return fieldClock(ctx)
  const { day, minute } = companyNow()
  const records = recordsOf(session.empId, day)
  const kind = dayKind(session.empId, day)
  if (records.length === 0 || !kind) return fail('今天没有排班')
  const done = () => ok(null, { message: '打卡成功' })
  // Rest days have no times to grade. The first clock fills the IN row, the second adds an OFF
  // row, and after that only a repeatSignOut is taken.
  if (kind === 'rest') {
    if (fields.regType === 'repeatSignOut') {
      stamp(records.at(-1)!, '1', 0, minute)
      return done()
    }
    if (records[0]!.regFlag == null) stamp(records[0]!, '1', 0, minute)
    else if (records.length === 1) {
      // Copies the IN row under its own id. The copy is stamped before it is pushed, which
      // replaces the time and regId taken over from the IN.
      const off = { ...records[0]!, pkId: `rec-${session.empId}-${day}-1`, regType: 'OFF' }
      stamp(off, '1', 0, minute)
      records.push(off)
    } else return fail('今天已签退，可重新签退')
    return done()
  }
  const now = minutesOf(minute)
  // At exactly the point's time it has not passed yet. A missing next point or one without a time
  // never counts as passed, so the last point of a day can be clocked at any hour.
  const passed = (point: Row | undefined) => point !== undefined && point.attendTime !== '' && minutesOf(String(point.attendTime)) < now
  // Takes the first unclocked point whose successor is not over yet. With points at 09:00 and
  // 18:00, a first clock at 17:00 is a late IN, while one at 19:00 skips to the OFF.
  const target =
    fields.regType === 'repeatSignOut'
      ? records.at(-1)
      : fields.regType === 'sign'
        ? records.find((r, i) => r.regTime == null && !passed(records[i + 1]))
        : undefined
  if (!target) return fail(fields.regType === 'sign' || fields.regType === 'repeatSignOut' ? '当前没有需要打的卡' : '打卡类型不正确')
  const { flag, mins } = grade(target, minute, kind.type === 'FREE')
  // Answered before the stamp, so nothing is stored until the client sends the clock again without
  // the reminder.
  if (target.regType === 'OFF' && flag !== '1' && fields.isReminder === 'true') return fail('tooEarly', { data: { offTime: target.attendTime } })
  stamp(target, flag, mins, minute)
  return done()
}

function monthInfo({ session, fields }: AuthedContext): Response {
  const month = /^\d{4}-\d{2}$/.exec(fields.regMonth ?? '')?.[0]
  if (!month) return fail('月份格式不正确')
  const today = companyNow().day
  const records: Row[] = []
  // Stops at the end of the month or after today, whichever comes first. A month such as 2026-13
  // rolls over to 2027-01-01, fails the prefix test at once and gives zero counts.
  for (let at = dayOf(`${month}-01`)!; dayText(at).startsWith(month) && dayText(at) <= today; at += DAY_MS) {
    records.push(...withStatus(session.empId, recordsOf(session.empId, dayText(at))))
  }
  // The null flag of an unclocked rest day becomes the text 'null' and so falls in no group.
  const flagged = (flags: string[]) => records.filter((r) => flags.includes(String(r.regFlag)))
  // today's unclocked points are not missing yet
  const absent = flagged(['4']).filter((r) => String(r.instDate) < today)
  const late = flagged(['2', '21', '22'])
  const early = flagged(['3', '31', '32'])
  const outs = t.outRegs.filter((o) => o.empId === session.empId && String(o.regDate).startsWith(month))
  // Counts appeals of any status, by the day they are about and not the day they were filed.
  const appeals = t.appeals.filter((a) => a.staff === session.empId && String(a.instDate).startsWith(month))
  return ok({
    lateNum: late.length,
    earlyNum: early.length,
    absentNum: absent.length,
    outRegNum: outs.length,
    supCardNum: appeals.length,
    lateRegRecs: late,
    earlyRegRecs: early,
    absentRegRecs: absent,
    outRegRecs: outs,
    supCardRecs: appeals,
  })
}

export const attendanceHandlers = [
  authed('get', `${ATTEND}sign.do`, clock),
  authed('post', `${ATTEND}sign.do`, clock),
  authed('get', `${ATTEND}initAttend.do`, ({ session, fields }) => {
    // Has to come first, since the lines below rely on regDate being present and well formed.
    if (dayOf(fields.regDate) === null) return fail('日期格式不正确')
    const kind = dayKind(session.empId, fields.regDate!)
    // A rest day is sent as a FREE shift with its own name, and a day without a pattern as null.
    const todayAttend = kind === 'rest' ? { type: 'FREE', name: '休息' } : kind ? { type: kind.type, name: kind.name } : null
    return ok({ todayAttend, attendRec: withStatus(session.empId, recordsOf(session.empId, fields.regDate!)) })
  }),
  authed('get', `${ATTEND}getMyRecByDate.do`, ({ session, fields }) => {
    if (dayOf(fields.regDate) === null) return fail('日期格式不正确')
    return ok(withStatus(session.empId, recordsOf(session.empId, fields.regDate!)))
  }),
  authed('get', `${ATTEND}getRegInfoByEmp.do`, monthInfo),
  authed('get', `${ATTEND}getOutRegRecsByEmpDate.do`, ({ session, fields }) => {
    // an employee sees only his own field clocks
    if (fields.empId !== session.empId) return fail('只能查看本人的外勤记录')
    return ok(t.outRegs.filter((o) => o.empId === session.empId && o.regDate === fields.regDate))
  }),
  authed('post', `${ATTEND}getVocaType.do`, () => ok(seedLeaveTypes.map((t) => ({ ...t })))),
  authed('post', `${ATTEND}getVocBalByEmp.do`, ({ session, fields }) => {
    // an employee sees only his own balance
    if (fields.empId !== session.empId) return fail('只能查询本人的假期余额')
    // Looks at own keys only, so an id like 'constructor' is not found on the prototype. A type
    // that is listed with a null balance passes and is answered with null.
    if (!Object.prototype.hasOwnProperty.call(seedBalances, fields.vocaId ?? '')) return fail('该假期不计余额')
    return ok(seedBalances[fields.vocaId!])
  }),
  authed('post', `${ATTEND}calDateDiff.do`, ({ fields }) => {
    if (!fields.calType) return fail('缺少计算规则')
    const length = lengthOf(fields)
    // lengthOf gives null for unreadable dates as well as for a reversed period, and both get this
    // reply.
    if (length === null) return fail('结束时间不能早于开始时间')
    return ok(length)
  }),
]
