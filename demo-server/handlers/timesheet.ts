/*
 * Holds the demo server's timesheet entries in memory and answers the signed-in employee's
 * requests on them. A save looks up the stored entry first, and that entry's status settles
 * whether the request is an approver's decision or an author's edit. Changed entries replace the
 * old object in a new array, while new ones are pushed at the end. The table and the id counter
 * are filled together at load and again on each reset.
 */
import { empById, onReset } from '../db.ts'
import { authed, fail, ok, pageOf, reply, type AuthedContext } from '../http.ts'
import { blankTsFill, seedTsFills, TS_FIELDS, type DemoTsFill } from '../seed/timesheet.ts'
import { textLength } from '../textLength.ts'

// The timesheet table: the record read, the three lists by the session
// user's part in each entry, and the one save that also carries decisions.

let entries: DemoTsFill[] = []
let nextId = 1

/**
 * The counter assumes the seeds are numbered from ts-1 without exceeding their count: 20 entries
 * make the next one ts-21. A higher seeded number would later be given out twice.
 */
function seed(): void {
  entries = seedTsFills()
  nextId = entries.length + 1
}
seed()
onReset(seed)

/** The entries as the server holds them now (tests read the saved state). */
export function demoTsFills(): readonly DemoTsFill[] {
  return entries
}

const BASE = '/tarvex_oa_web/mobile/oa/timesheet/'

/**
 * The keys are endpoint names, and each one also becomes a GET route below.
 */
const LISTS: Record<string, (e: DemoTsFill, me: string) => boolean> = {
  'getToDoAuditByMe.do': (e, me) => e.auditor === me && e.status === 'INAPPROVE',
  'getAuditedByMe.do': (e, me) => e.auditor === me && ['PASS', 'NOPASS'].includes(e.status ?? ''),
  'getMyTimesheets.do': (e, me) => e.tsEmp === me,
}

/** The entries waiting for the employee's audit: the timesheet tile's count. */
export const timesheetsToAuditCount = (empId: string): number => entries.filter((e) => LISTS['getToDoAuditByMe.do']!(e, empId)).length

/**
 * Dates compare as text because they are written year first. Equal dates fall back to the number
 * after "ts-", so ts-10 comes before ts-9, which a text comparison would reverse.
 */
const newestFirst = (a: DemoTsFill, b: DemoTsFill) => (b.tsDate ?? '').localeCompare(a.tsDate ?? '') || Number(b.pkId!.slice(3)) - Number(a.pkId!.slice(3))

/**
 * filter makes a new array, so sorting it leaves the table in its order of creation.
 */
function list(name: string) {
  return ({ session, fields }: AuthedContext) =>
    pageOf(entries.filter((e) => LISTS[name]!(e, session.empId)).sort(newestFirst), fields)
}

function get({ session, fields }: AuthedContext) {
  const entry = entries.find((e) => e.pkId === fields.pkId)
  if (!entry || (entry.tsEmp !== session.empId && entry.auditor !== session.empId)) return fail('工时不存在或无权查看')
  return reply({ ...entry })
}

const DAY = /^\d{4}-\d{2}-\d{2}$/
const HOURS = /^\d+(\.\d)?$/

/**
 * Gives the first broken rule's message, or null. It sees the merged entry, so drafts and values
 * kept from before must pass too.
 */
function refusal(e: DemoTsFill): string | null {
  if ((e.tsSubject ?? '').trim() === '') return '主题不能为空'
  if (textLength(e.tsSubject) > 20) return '主题不能超过20个字'
  if (!DAY.test(e.tsDate ?? '')) return '工时日期格式无效'
  if (!['PM', 'NOPM', 'LEAVE'].includes(e.tsNature ?? '')) return '工时性质无效'
  if (!['WORK', 'WORKADD', 'REST', 'FESTIVAL'].includes(e.tsType ?? '')) return '工时类型无效'
  if (!HOURS.test(e.actHours ?? '')) return '本次上报工时无效'
  if (textLength(e.content) > 250 || textLength(e.memo) > 250) return '内容不能超过250个字'
  if (!empById(e.auditor)) return '审批人不存在'
  return null
}

/** An approver's decision: only the status and the opinion are taken. */
function decide(stored: DemoTsFill, { session, fields }: AuthedContext) {
  if (stored.auditor !== session.empId) return fail('只有审批人可以审批该工时')
  const status = fields.status ?? ''
  if (!['PASS', 'NOPASS', 'DRAFT'].includes(status)) return fail('工时状态无效')
  const opinion = fields.opinion ?? ''
  if (opinion === '' || textLength(opinion) > 80) return fail('审批意见无效')
  entries = entries.map((e) => (e === stored ? { ...stored, status, opinion } : e))
  return ok(null, { message: '审批成功' })
}

function save(ctx: AuthedContext) {
  const { session, fields } = ctx
  const pkId = fields.pkId ?? ''
  const stored = pkId === '' ? undefined : entries.find((e) => e.pkId === pkId)
  if (pkId !== '' && !stored) return fail('工时不存在')
  // Must come before the ownership check, which would turn away an approver who is not the author.
  if (stored?.status === 'INAPPROVE') return decide(stored, ctx)
  if (stored && stored.status !== 'DRAFT') return fail('已审批的工时不能修改')
  if (stored && stored.tsEmp !== session.empId) return fail('只能修改自己的工时')
  const status = fields.status ?? ''
  if (!['DRAFT', 'INAPPROVE'].includes(status)) return fail('工时状态无效')
  const written: DemoTsFill = {}
  // the author writes the form's fields; the reporter, the decision and the task plan stay the server's
  const own = new Set(['tsEmp', 'tsEmpName', 'opinion', 'planBeginTime', 'planEndTime', 'planHours', 'actAccHours'])
  // A field that was not sent keeps its stored or blank value; one sent empty overwrites it.
  for (const name of TS_FIELDS) if (!own.has(name) && fields[name] !== undefined) written[name] = fields[name]
  const entry: DemoTsFill = stored
    ? { ...stored, ...written }
    : { ...blankTsFill(), ...written, pkId: `ts-${nextId}`, tsEmp: session.empId, tsEmpName: String(empById(session.empId)?.name ?? '') }
  entry.auditorName = String(empById(entry.auditor)?.name ?? entry.auditorName ?? '')
  entry.tsYear = (entry.tsDate ?? '').slice(0, 4)
  // 2027-03-05 gives 202703. A malformed date is sliced too, but the check below refuses it before
  // anything is stored.
  entry.tsMonth = (entry.tsDate ?? '').slice(0, 4) + (entry.tsDate ?? '').slice(5, 7)
  const refused = refusal(entry)
  if (refused) return fail(refused)
  if (stored) entries = entries.map((e) => (e === stored ? entry : e))
  else {
    nextId++
    entries.push(entry)
  }
  return ok(null, { message: status === 'DRAFT' ? '暂存成功' : '提交成功' })
}

export const timesheetHandlers = [
  authed('get', `${BASE}get.do`, get),
  authed('post', `${BASE}tsFill/save.do`, save),
  ...Object.keys(LISTS).map((name) => authed('get', `${BASE}${name}`, list(name))),
]
