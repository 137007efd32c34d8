import { db, type Row } from '../db.ts'
import { authed, fail, ok, type AuthedContext } from '../http.ts'
import type { DemoReport } from '../seed/reports.ts'
import { upLeaderOf } from './org.ts'
import { demoReports, listReply, REPORT_BASE, reviewReport } from './reports.ts'
import { textLength } from '../textLength.ts'

// The reviewer's lists, the batch review, the lists shared with the user and
// the statistics, over the one work-log and report table.

const isLog = (row: DemoReport) => row.reportType === 'DAY'
const submitted = (row: DemoReport) => row.status !== 'DRAFT'
const ofType = (fields: Record<string, string>) => (row: DemoReport) =>
  !fields.reportType || fields.reportType === 'ALL' || row.reportType === fields.reportType

const CHECK_STATUS: Record<string, string | undefined> = { NOCHECK: 'UNAUDITED', CHECKED: 'AUDITED' }

/** Submitted records the session user reviews; paged only when `page` is sent. */
function checkList(logs: boolean) {
  return ({ session, fields }: AuthedContext) => {
    const status = CHECK_STATUS[fields.checkType ?? 'ALL']
    const rows = demoReports().filter(
      (r) => isLog(r) === logs && submitted(r) && r.checkPerson === session.empId && (!status || r.status === status) && ofType(fields)(r),
    )
    return listReply(rows, fields)
  }
}

/** Submitted logs (or reports) waiting for the employee's review: the entries' counts. */
export function awaitingReviewCount(empId: string, logs: boolean): number {
  return demoReports().filter((r) => isLog(r) === logs && r.status === 'UNAUDITED' && r.checkPerson === empId).length
}

function sharedList(logs: boolean) {
  return ({ session, fields }: AuthedContext) => {
    const rows = demoReports().filter(
      (r) => isLog(r) === logs && submitted(r) && r.sharePersons.split(',').includes(session.empId) && ofType(fields)(r),
    )
    return listReply(rows, fields)
  }
}

/** One opinion for a batch: every record must wait for the session user's review, or nothing is reviewed. */
function batchCheck({ session, fields }: AuthedContext) {
  const ids = (fields.ids ?? '').split(',').filter((id) => id !== '')
  const opinion = fields.checkOpinion ?? ''
  if (ids.length === 0) return fail('请选择要批阅的记录')
  if (opinion === '') return fail('批阅意见不能为空')
  if (textLength(opinion) > 100) return fail('批阅意见不能超过100个字')
  const waiting = (id: string) => demoReports().some((r) => r.pkId === id && r.status === 'UNAUDITED' && r.checkPerson === session.empId)
  if (!ids.every(waiting)) return fail('包含不能批阅的记录')
  for (const id of ids) reviewReport(id, opinion, session.empId)
  return ok(null, { message: '批阅成功' })
}

/** Everyone below `empId` through the manager relation (department heads, then the general manager). */
function subordinatesOf(empId: string): Row[] {
  const below = (emp: Row): boolean => {
    for (let up = upLeaderOf(emp), hops = 0; up && hops < 10; up = upLeaderOf(up), hops++) if (up.pkId === empId) return true
    return false
  }
  return db.emps.filter((e) => e.pkId !== empId && below(e))
}

/**
 * Counts per employee over a period. "ME" counts the session user whatever
 * `empIds` says; "MYSUB" the subordinates, narrowed to the chosen ones.
 * A log counts by its day, a report when its period lies inside the range.
 */
function workRepStat({ session, fields }: AuthedContext) {
  const { reportType = '', beginTime = '', endTime = '' } = fields
  let people: Row[]
  if (fields.isMe === 'MYSUB') {
    const chosen = (fields.empIds ?? '').split(',').filter((id) => id !== '')
    people = subordinatesOf(session.empId).filter((e) => chosen.length === 0 || chosen.includes(String(e.pkId)))
  } else {
    people = db.emps.filter((e) => e.pkId === session.empId)
  }
  const counted = demoReports().filter(
    (r) => submitted(r) && r.reportType === reportType && r.beginTime >= beginTime && (reportType === 'DAY' ? r.beginTime : r.endTime) <= endTime,
  )
  const rows = people.map((e) => ({
    id: String(e.pkId),
    empId: String(e.pkId),
    empName: String(e.name),
    reportNum: counted.filter((r) => r.createUserId === e.pkId).length,
  }))
  const sum = rows.reduce((n, row) => n + row.reportNum, 0)
  return ok([...rows, { id: 'total', empId: '合计', empName: '合计', reportNum: sum }])
}

export const reportReviewHandlers = [
  authed('get', `${REPORT_BASE}getCheckWorkLog.do`, checkList(true)),
  authed('post', `${REPORT_BASE}getCheckWorkLog.do`, checkList(true)),
  authed('get', `${REPORT_BASE}getCheckReport.do`, checkList(false)),
  authed('post', `${REPORT_BASE}getCheckReport.do`, checkList(false)),
  authed('post', `${REPORT_BASE}batchCheck.do`, batchCheck),
  authed('get', `${REPORT_BASE}getSharedWorkLog.do`, sharedList(true)),
  authed('post', `${REPORT_BASE}getSharedWorkLog.do`, sharedList(true)),
  authed('get', `${REPORT_BASE}getSharedReport.do`, sharedList(false)),
  authed('post', `${REPORT_BASE}getSharedReport.do`, sharedList(false)),
  authed('post', `${REPORT_BASE}workRepStat.do`, workRepStat),
]
