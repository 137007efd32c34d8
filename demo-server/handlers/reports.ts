import { empById, onReset } from '../db.ts'
import { nowText } from '../clock.ts'
import { filterRows, type FilterAllowList } from '../filterExp.ts'
import { authed, fail, ok, pageOf, reply, type AuthedContext } from '../http.ts'
import { blankReport, seedReportRows, type DemoReport } from '../seed/reports.ts'
import { seededFiles } from './files.ts'
import { textLength } from '../textLength.ts'

// The work-log and report table: the record read, the one store (form saves,
// withdraw, review) and the author's own lists. The review and shared lists
// read the same table through `demoReports` and `visibleTo`.

let reports: DemoReport[] = []
let nextId = 1

function seed(): void {
  reports = seedReportRows()
  nextId = reports.length + 1
  const files = (...keys: string[]) => keys.map((key) => seededFiles.get(key)?.pkId ?? '').join(',')
  // a colleague's pending log and the demo user's submitted monthly report carry attachments
  reports.find((r) => r.pkId === 'log-12')!.fileIds = files('logo', 'handbook')
  reports.find((r) => r.pkId === 'report-1')!.fileIds = files('teamPhoto', 'budget', 'bundle')
}
// the file table reseeds first: it is imported above
seed()
onReset(seed)

export const REPORT_BASE = '/tarvex_oa_web/mobile/oa/personal/oaReport/'

/** The records as the server holds them now. */
export function demoReports(): readonly DemoReport[] {
  return reports
}

const ids = (list: string) => list.split(',').filter((id) => id !== '')

/** The author, the reviewer and the colleagues it is shared with may read a record. */
function visibleTo(row: DemoReport, empId: string): boolean {
  return row.createUserId === empId || row.checkPerson === empId || ids(row.sharePersons).includes(empId)
}

const newestFirst = (a: DemoReport, b: DemoReport) =>
  a.beginTime !== b.beginTime ? (a.beginTime < b.beginTime ? 1 : -1) : a.createTime < b.createTime ? 1 : a.createTime > b.createTime ? -1 : 0

/** The filter columns of these lists; days compare as text. */
const REPORT_FILTERS: FilterAllowList = {
  date_range_: ['EQ'],
  begin_time_: ['EQ', 'GE', 'LE'],
  end_time_: ['EQ', 'GE', 'LE'],
  create_user_id_: ['EQ'],
}

/** A list of `rows` as the server answers it: paged only when a page is asked for. */
export function listReply(rows: DemoReport[], fields: Record<string, string>) {
  const found = filterRows(rows, fields, REPORT_FILTERS)
  if (!found.ok) return fail(found.message)
  const sorted = [...found.rows].sort(newestFirst).map((r) => structuredClone(r))
  if (fields.page === undefined) return ok(sorted, { total: sorted.length, recordsFiltered: sorted.length })
  return pageOf(sorted, fields)
}

function ownList(logs: boolean) {
  return ({ session, fields }: AuthedContext) =>
    listReply(reports.filter((r) => r.createUserId === session.empId && (r.reportType === 'DAY') === logs), fields)
}

function get({ session, fields }: AuthedContext) {
  const row = reports.find((r) => r.pkId === fields.pkId)
  if (!row || !visibleTo(row, session.empId)) return fail('记录不存在或无权查看')
  // the record read answers the bare record
  return reply(structuredClone(row))
}

/** The fields a form writes; the author, the times and the review are the server's. */
const FORM_FIELDS = [
  'reportType', 'typeName', 'topic', 'dateRange', 'beginTime', 'endTime', 'busiYear', 'busiMonth',
  'summary', 'plan', 'support', 'checkPerson', 'checkPersonName', 'sharePersons', 'sharePersonsName', 'fileIds', 'status',
] as const

const TYPES: readonly string[] = ['DAY', 'WEEK', 'MONTH', 'QUARTER', 'HALFYEAR', 'YEAR']
// a shape, never a calendar check: the first half-year ends on "06-31"
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/

function refusal(row: DemoReport): string | null {
  if (!['DRAFT', 'UNAUDITED'].includes(row.status)) return '状态无效'
  if (!TYPES.includes(row.reportType)) return '类型无效'
  if (!DAY_TEXT.test(row.beginTime) || !DAY_TEXT.test(row.endTime) || row.beginTime > row.endTime) return '日期无效'
  const range = row.reportType === 'DAY' ? row.beginTime : `${row.beginTime}~${row.endTime}`
  if (row.dateRange !== range || (row.reportType === 'DAY' && row.endTime !== row.beginTime)) return '日期无效'
  if (row.summary.trim() === '') return '总结不能为空'
  if (textLength(row.summary) > 1200 || textLength(row.plan) > 1200) return '总结和计划不能超过1200个字'
  if (textLength(row.support) > 500) return '需要协调与支持不能超过500个字'
  if (!empById(row.checkPerson)) return '请选择汇报人'
  if (ids(row.sharePersons).some((id) => !empById(id))) return '分享人不存在'
  const twin = reports.find(
    (r) => r.pkId !== row.pkId && r.createUserId === row.createUserId && r.reportType === row.reportType && r.beginTime === row.beginTime && r.endTime === row.endTime,
  )
  if (twin) return row.reportType === 'DAY' ? '该日期的日志已存在' : '该期间的报告已存在'
  return null
}

function store(row: DemoReport): DemoReport {
  if (reports.some((r) => r.pkId === row.pkId)) reports = reports.map((r) => (r.pkId === row.pkId ? row : r))
  else reports.push(row)
  return structuredClone(row)
}

/** A form save: a new record, or the author's own record still in "DRAFT"; the sent fields merge. */
function formSave(fields: Record<string, string>, empId: string) {
  const written: Partial<DemoReport> = {}
  for (const name of FORM_FIELDS) if (fields[name] !== undefined) written[name] = fields[name]
  const pkId = fields.pkId ?? ''
  const now = nowText()
  let row: DemoReport
  if (pkId !== '') {
    const stored = reports.find((r) => r.pkId === pkId)
    if (!stored) return fail('记录不存在')
    if (stored.createUserId !== empId) return fail('只有作者可以修改')
    if (stored.status !== 'DRAFT') return fail('已提交的记录不能修改')
    row = { ...stored, ...written, updateTime: now }
  } else {
    const id = `${written.reportType === 'DAY' ? 'log' : 'report'}-${nextId}`
    row = { ...blankReport(), ...written, pkId: id, createUserId: empId, createUser: String(empById(empId)?.name ?? ''), createTime: now, updateTime: now }
  }
  const refused = refusal(row)
  if (refused) return fail(refused)
  // the names shown for the people come from the directory, not from the sender
  row.checkPersonName = String(empById(row.checkPerson)?.name ?? '')
  row.sharePersonsName = ids(row.sharePersons).map((id) => String(empById(id)?.name ?? '')).join(',')
  if (pkId === '') nextId++
  return ok(store(row), { message: row.status === 'DRAFT' ? '暂存成功' : '提交成功' })
}

/** The author takes a submitted record back, while nobody has reviewed it. */
function withdraw(pkId: string, empId: string) {
  const stored = reports.find((r) => r.pkId === pkId)
  if (!stored) return fail('记录不存在')
  if (stored.createUserId !== empId) return fail('只有作者可以撤回')
  if (stored.status === 'AUDITED') return fail('已批阅的记录不能撤回')
  if (stored.status !== 'UNAUDITED') return fail('只能撤回待批阅的记录')
  return ok(store({ ...stored, status: 'DRAFT', updateTime: nowText() }), { message: '撤回成功' })
}

/** The record's reviewer reviews it while it waits: the review endpoints share this rule. */
export function reviewReport(pkId: string, opinion: string, empId: string): { ok: true; row: DemoReport } | { ok: false; message: string } {
  const stored = reports.find((r) => r.pkId === pkId)
  if (!stored) return { ok: false, message: '记录不存在' }
  if (stored.checkPerson !== empId) return { ok: false, message: '只有汇报人可以批阅' }
  if (stored.status !== 'UNAUDITED') return { ok: false, message: '该记录不在待批阅状态' }
  if (textLength(opinion) > 100) return { ok: false, message: '批阅意见不能超过100个字' }
  return { ok: true, row: store({ ...stored, status: 'AUDITED', checkOpinion: opinion, updateTime: nowText() }) }
}

function save({ session, fields }: AuthedContext) {
  const pkId = fields.pkId ?? ''
  if (fields.status === 'AUDITED') {
    const done = reviewReport(pkId, fields.checkOpinion ?? '', session.empId)
    return done.ok ? ok(done.row, { message: '批阅成功' }) : fail(done.message)
  }
  // exactly { pkId, status "DRAFT" }: a withdraw; anything more is a form
  const onlyStatus = Object.keys(fields).every((name) => name === 'pkId' || name === 'status')
  if (pkId !== '' && fields.status === 'DRAFT' && onlyStatus) return withdraw(pkId, session.empId)
  return formSave(fields, session.empId)
}

export const reportHandlers = [
  authed('get', `${REPORT_BASE}get.do`, get),
  authed('post', `${REPORT_BASE}get.do`, get),
  authed('post', `${REPORT_BASE}save.do`, save),
  authed('get', `${REPORT_BASE}getMyWorkLog.do`, ownList(true)),
  authed('post', `${REPORT_BASE}getMyWorkLog.do`, ownList(true)),
  authed('get', `${REPORT_BASE}getMyReport.do`, ownList(false)),
  authed('post', `${REPORT_BASE}getMyReport.do`, ownList(false)),
]
