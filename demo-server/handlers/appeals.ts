/*
 * Serves appeals against clock points from the shared attendTables.appeals. Filing checks the
 * employee's attendance record and appends a row with status INAPPROVE; deciding changes that row
 * in place to PASS or NOPASS, which moves it from the approver's to-do list to the decided one. A
 * pass also writes back to the attendance point. Rows go out without their approver, and rights
 * are judged by the session's empId.
 */
import { companyNow } from '../clock.ts'
import { empById, type Row } from '../db.ts'
import { authed, fail, ok, pageOf, type AuthedContext } from '../http.ts'
import { attendTables } from './attendance.ts'
import { textLength } from '../textLength.ts'

// Appeals against clock points: the three lists, the lookup and the one save
// endpoint that files an appeal (no appId) or decides it (with appId).

const ATTEND = '/tarvex_hr_web/mobile/hr/attend/'
const KINDS = new Set(['FORGET', 'OUT', 'BAD', 'OTHER'])
/**
 * The regFlag values that may be appealed. "0" is not among them, and a passed appeal sets exactly
 * that, so the point cannot be appealed again.
 */
const APPEALABLE = new Set(['2', '21', '22', '3', '31', '32', '4', '5', '6', '7'])

/**
 * Sorts a copy: the table must stay in filing order, because lookup takes the last match as the
 * latest. Times written "YYYY-MM-DD HH:mm" sort correctly as text.
 */
const newestFirst = (rows: Row[]) => [...rows].sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)))
const view = ({ approver: _approver, ...app }: Row) => app

function lookup({ session, fields }: AuthedContext): Response {
  const day = String(fields.instDate ?? '')
  // Eight digits are rewritten to the stored form, "20270105" to "2027-01-05"; other text is
  // compared as it came.
  const instDate = /^\d{8}$/.test(day) ? `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6)}` : day
  const sameKey = (a: Row) => a.instDate === instDate && a.secId === fields.secId && a.inOffFlag === fields.inOffFlag
  // with appId: the approver's or the applicant's; without: the session's own latest
  const found = fields.appId
    ? attendTables.appeals.find((a) => a.appId === fields.appId && sameKey(a))
    : attendTables.appeals.filter((a) => a.staff === session.empId && sameKey(a)).at(-1)
  if (!found) return fail('未找到申诉记录')
  // Matters for a lookup by appId, which searches everyone's appeals; the other branch has already
  // kept to the session's own.
  if (found.staff !== session.empId && found.approver !== session.empId) return fail('无权查看该申诉')
  return ok(view(found))
}

/**
 * All checks come before the first write, so a refusal leaves the appeal as it was. The applicant
 * is tested before the approver, which gives a self-approval its own message.
 */
function decide({ session, fields }: AuthedContext): Response {
  const app = attendTables.appeals.find((a) => a.appId === fields.appId)
  if (!app) return fail('未找到申诉记录')
  if (app.staff === session.empId) return fail('不能审批本人的申诉')
  if (app.approver !== session.empId) return fail('您不是该申诉的审批人')
  if (app.status !== 'INAPPROVE') return fail('该申诉已审批')
  if (fields.status !== 'PASS' && fields.status !== 'NOPASS') return fail('审批结果不正确')
  const opinion = String(fields.opinion ?? '')
  if (textLength(opinion) < 1 || textLength(opinion) > 100) return fail('审批意见应为1到100个字')
  const now = companyNow()
  Object.assign(app, {
    status: fields.status,
    opinion,
    approverName: String(empById(session.empId)?.name ?? ''),
    apprDate: `${now.day} ${now.minute}`,
  })
  if (fields.status === 'PASS') {
    // An appeal names its point by employee, day, secId and inOffFlag, the last matching the
    // record's regType. If no such point is found, the decision still stands.
    const point = attendTables.recordsOf(String(app.staff), String(app.instDate)).find((r) => r.secId === app.secId && r.regType === app.inOffFlag)
    if (point) point.regFlag = '0'
  }
  return ok(null, { message: '审批成功' })
}

/**
 * The request only chooses the point and supplies the kind, reason and files. Day, times and
 * absentType are copied from the attendance record, so the appeal keeps the state the point had
 * when filed.
 */
function file({ session, fields }: AuthedContext): Response {
  if (fields.staff !== session.empId) return fail('只能为本人申诉')
  if (!KINDS.has(String(fields.wfType))) return fail('请选择补勤类型')
  const reason = String(fields.reason ?? '')
  if (!reason || textLength(reason) > 250) return fail('申诉理由应为1到250个字')
  const point = attendTables
    .recordsOf(session.empId, String(fields.instDate ?? ''))
    .find((r) => r.secId === fields.secId && r.regType === fields.inOffFlag)
  if (!point || !APPEALABLE.has(String(point.regFlag))) return fail('该考勤点无需申诉')
  // Only an undecided appeal blocks another one; after NOPASS the same point can be appealed again
  // while its regFlag still allows it.
  const open = attendTables.appeals.some(
    (a) => a.staff === session.empId && a.instDate === point.instDate && a.secId === point.secId && a.inOffFlag === point.regType && a.status === 'INAPPROVE',
  )
  if (open) return fail('该考勤点已有审批中的申诉')
  const now = companyNow()
  const day = String(point.instDate)
  const staffName = String(empById(session.empId)?.name ?? '')
  // The new row goes at the end, as lookup relies on. For dayofweek the day is both parsed and
  // read in UTC, so the machine's zone cannot shift it: "2027-01-01" gives "5", a Friday.
  attendTables.appeals.push({
    appId: `app-${attendTables.appeals.length + 1}-${Date.now().toString(36)}`,
    staff: session.empId,
    staffName,
    attendId: String(point.attendId ?? ''),
    classId: String(point.classId ?? ''),
    secId: String(point.secId),
    regId: String(point.regId ?? fields.regId ?? ''),
    instDate: day,
    dayofweek: String(new Date(`${day}T00:00:00Z`).getUTCDay()),
    inOffFlag: String(point.regType),
    inOffTime: String(point.attendTime ?? ''),
    ruleRegTime: `${day} ${String(point.attendTime ?? '')}`,
    realRegTime: point.regTime ? `${day} ${String(point.regTime)}` : day,
    absentType: String(point.regFlag),
    wfType: fields.wfType,
    wfMins: String(point.regMins ?? '0'),
    reason,
    fileIds: String(fields.fileIds ?? ''),
    status: 'INAPPROVE',
    opinion: '',
    createTime: `${now.day} ${now.minute}`,
    // the general manager's appeals go to HR, everyone else's to him
    approver: session.empId === 'emp-1' ? 'emp-14' : 'emp-1',
    approverName: '',
    apprDate: '',
  })
  return ok(null, { message: '提交成功' })
}

/** The appeals waiting for the employee's decision: the attendance tile's count. */
export const appealsToDecideCount = (empId: string): number =>
  attendTables.appeals.filter((a) => a.approver === empId && a.status === 'INAPPROVE').length

/**
 * The lists are filtered, sorted and stripped of approver before pageOf cuts the page. save.do has
 * two jobs: a non-empty appId decides, a missing or empty one files.
 */
export const appealHandlers = [
  authed('get', `${ATTEND}getToDoAuditApp.do`, ({ session, fields }) =>
    pageOf(newestFirst(attendTables.appeals.filter((a) => a.approver === session.empId && a.status === 'INAPPROVE')).map(view), fields, 5),
  ),
  authed('get', `${ATTEND}getAuditedApp.do`, ({ session, fields }) =>
    pageOf(newestFirst(attendTables.appeals.filter((a) => a.approver === session.empId && a.status !== 'INAPPROVE')).map(view), fields, 5),
  ),
  authed('get', `${ATTEND}getMyAppRecs.do`, ({ session, fields }) =>
    pageOf(newestFirst(attendTables.appeals.filter((a) => a.staff === session.empId)).map(view), fields, 5),
  ),
  authed('post', `${ATTEND}getAttendApp.do`, lookup),
  authed('post', `${ATTEND}hrAttendApp/save.do`, (ctx) => (ctx.fields.appId ? decide(ctx) : file(ctx))),
]
