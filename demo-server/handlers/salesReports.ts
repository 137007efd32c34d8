import { db, empById, type Row } from '../db.ts'
import { authed, fail, ok, type AuthedContext } from '../http.ts'
import { SALES_GOALS } from '../seed/salesGoals.ts'
import { crmTables } from './crm.ts'
import { leadKind } from './crmLeads.ts'

// The sales reports, worked out from the demo's own CRM tables on every call,
// so that their figures agree with the record lists. Amounts are summed in
// cents. A record belongs to its responsible person (a follow-up to its
// author) and to that person's department; each record is dated by its own
// day: opportunities by the expected closing day, contracts and orders by the
// signing day, receipts by their day, the rest by their creation.

const BASE = '/tarvex_crm_web/mobile/crm/report/'

const PHASES = ['PRE', 'REQ', 'QUOTE', 'NEGO', 'WIN', 'LOSE'] as const
const CLOSED = new Set(['WIN', 'LOSE'])
const FINISHED_ORDERS = new Set(['PASS', 'GENSO'])
/** The visit methods of follow-ups, with their labels, in their table's order. */
const VISIT_METHODS: readonly [string, string][] = [
  ['TEL', '打电话'],
  ['EMAIL', '发邮件'],
  ['VISIT', '拜访'],
  ['MSG', '发信息（短信、微信、QQ）'],
  ['OTHER', '其他'],
]
const TOTAL = '合计'
const SALES_DEPT = 'd-sales'
const DAY = /^\d{4}-\d{2}-\d{2}$/

const ids = (text: string | undefined) => (text ?? '').split(',').filter((id) => id !== '')
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/** An amount in whole cents; what is no number counts as nothing. */
export function cents(value: unknown): number {
  const amount = Number(text(value).trim() === '' ? NaN : value)
  return Number.isFinite(amount) ? Math.round(amount * 100) : 0
}
const yuan = (sum: number) => sum / 100

interface Period {
  begin: string
  end: string
}
const inPeriod = (day: unknown, period: Period) => {
  const d = text(day).slice(0, 10)
  return DAY.test(d) && d >= period.begin && d <= period.end
}

/** The department and its sub-departments. */
function deptTree(deptId: string): Set<string> {
  const tree = new Set([deptId])
  for (let grown = true; grown; ) {
    grown = false
    for (const d of db.depts) {
      if (tree.has(String(d.parentId)) && !tree.has(String(d.deptId))) {
        tree.add(String(d.deptId))
        grown = true
      }
    }
  }
  return tree
}

/** Who a report covers: the chosen staff, else the staff of the chosen departments, else everybody of the company. */
interface Scope {
  compId: string
  empIds: string[]
  depts: Set<string> | null
}
function scopeOf(compId: string, empIds: string | undefined, deptIds: string | undefined): Scope {
  const chosenDepts = ids(deptIds)
  return { compId, empIds: ids(empIds), depts: chosenDepts.length ? new Set(chosenDepts.flatMap((d) => [...deptTree(d)])) : null }
}
function covers(scope: Scope, empId: unknown): boolean {
  const emp = empById(text(empId))
  if (!emp || emp.compId !== scope.compId) return false
  if (scope.empIds.length) return scope.empIds.includes(text(empId))
  return scope.depts === null || scope.depts.has(text(emp.deptId))
}
/** The people a ranking lists: the chosen ones, else those of the chosen departments, else the sales staff. */
function rankedPeople(scope: Scope): Row[] {
  const ofCompany = db.emps.filter((e) => e.compId === scope.compId)
  if (scope.empIds.length) return scope.empIds.map((id) => ofCompany.find((e) => e.pkId === id)).filter((e): e is Row => e !== undefined)
  const depts = scope.depts ?? deptTree(SALES_DEPT)
  return ofCompany.filter((e) => depts.has(text(e.deptId)))
}

const oppos = (scope: Scope) => crmTables.oppos.filter((o) => covers(scope, o.respPerson))
const tracks = (scope: Scope) => crmTables.tracks.filter((t) => covers(scope, t.createUserId))

/** The period of a request's two day fields; a missing or malformed day refuses the request. */
function periodOf(fields: Record<string, string>, beginKey: string, endKey: string): Period | string {
  const begin = fields[beginKey] ?? ''
  const end = fields[endKey] ?? ''
  if (!DAY.test(begin) || !DAY.test(end)) return '日期格式应为YYYY-MM-DD'
  // an inverted range holds no day
  return { begin, end }
}

/** The phase totals of the opportunities expected in the period, every phase listed. */
function phaseTotals(rows: readonly Row[]): { salePhase: string; sumSaleJe: number }[] {
  return PHASES.map((salePhase) => ({
    salePhase,
    sumSaleJe: yuan(rows.filter((o) => o.salePhase === salePhase).reduce((sum, o) => sum + cents(o.estiSaleJe), 0)),
  }))
}

function phaseRow(o: Row): Row {
  return {
    oppoId: o.pkId,
    oppoName: o.oppoName,
    empName: text(empById(text(o.respPerson))?.name),
    salePhase: o.salePhase,
    custName: o.customerName,
    estiSignDate: o.estiSignDate,
    estiSaleJe: o.estiSaleJe,
    successRate: o.successRate,
  }
}

/** The won amount and count of each month of a year. */
function wonByMonth(rows: readonly Row[], year: string): { money: number[]; num: number[] } {
  const money = Array.from({ length: 12 }, () => 0)
  const num = Array.from({ length: 12 }, () => 0)
  for (const o of rows) {
    const day = text(o.estiSignDate)
    if (o.salePhase !== 'WIN' || !DAY.test(day.slice(0, 10)) || !day.startsWith(`${year}-`)) continue
    const month = Number(day.slice(5, 7)) - 1
    money[month]! += cents(o.estiSaleJe)
    num[month]! += 1
  }
  return { money: money.map(yuan), num }
}

function monthFields(prefix: string, values: number[]): Record<string, number> {
  return Object.fromEntries(values.map((v, i) => [`${prefix}${i + 1}`, v]))
}

function funnel({ fields, session }: AuthedContext) {
  const period = periodOf(fields, 'startDate', 'endDate')
  if (typeof period === 'string') return fail(period)
  const rows = oppos(scopeOf(session.compId, fields.empId, fields.deptId)).filter((o) => inPeriod(o.estiSignDate, period))
  return ok(phaseTotals(rows))
}

function funnelRows({ fields, session }: AuthedContext) {
  const period = periodOf(fields, 'startDate', 'endDate')
  if (typeof period === 'string') return fail(period)
  const phase = fields.salePhase
  if (phase !== undefined && phase !== '' && !(PHASES as readonly string[]).includes(phase)) return fail('销售阶段无效')
  const rows = oppos(scopeOf(session.compId, fields.empId, fields.deptId))
    .filter((o) => inPeriod(o.estiSignDate, period))
    .filter((o) => !phase || o.salePhase === phase)
  return ok(rows.map(phaseRow))
}

function trend({ fields, session }: AuthedContext) {
  const year = fields.year ?? ''
  if (!/^\d{4}$/.test(year)) return fail('年份无效')
  const { money, num } = wonByMonth(oppos(scopeOf(session.compId, fields.empId, fields.deptId)), year)
  return ok([{ ...monthFields('month', money), ...monthFields('monthNum', num) }])
}

const CYCLES = new Set(['WEEK', 'MONTH', 'QUARTER', 'YEAR'])

/** The kanban's figures of a period, company-wide. */
export function kanbanFigures(compId: string, period: Period, cycleType: string) {
  const all = scopeOf(compId, '', '')
  const ofPeriod = (rows: readonly Row[], person: string, day: string) => rows.filter((r) => covers(all, r[person]) && inPeriod(r[day], period))
  const sum = (rows: readonly Row[], field: string) => rows.reduce((total, r) => total + cents(r[field]), 0)

  const incomeContracts = ofPeriod(crmTables.contracts, 'respPerson', 'signDate').filter((c) => c.ipDirc === 'INCOME')
  const companyContracts = new Set(crmTables.contracts.filter((c) => covers(all, c.respPerson)).map((c) => c.pkId))
  const receipts = crmTables.receipts.filter((r) => r.status === 'PASS' && companyContracts.has(r.contractId) && inPeriod(r.reDate, period))
  const finishedOrders = ofPeriod(crmTables.saleOrders, 'respPerson', 'signDate').filter((o) => FINISHED_ORDERS.has(text(o.status)))
  const expected = ofPeriod(crmTables.oppos, 'respPerson', 'estiSignDate')
  const open = expected.filter((o) => !CLOSED.has(text(o.salePhase)))
  const finishJe = sum(finishedOrders, 'orderMoney')
  const weighted = open.reduce((total, o) => total + Math.round((cents(o.estiSaleJe) * (Number(o.successRate) || 0)) / 100), 0)

  const rank = new Map<string, number>()
  for (const order of finishedOrders) rank.set(text(order.respPerson), (rank.get(text(order.respPerson)) ?? 0) + cents(order.orderMoney))
  // a week across the new year draws the year it ends in
  const year = period.end.slice(0, 4)

  return {
    salePerf: [
      {
        goalValue: SALES_GOALS[cycleType] ?? 0,
        contractMoney: yuan(sum(incomeContracts, 'targetMoney')),
        funnelJe: yuan(sum(open, 'estiSaleJe')),
        finishJe: yuan(finishJe),
        rpJe: yuan(sum(receipts, 'rpJe')),
        estiFinishJe: yuan(finishJe + weighted),
      },
    ],
    saleKit: {
      customer: ofPeriod(crmTables.customers, 'respPerson', 'createTime').length,
      oppo: ofPeriod(crmTables.oppos, 'respPerson', 'createTime').length,
      totalTrackNum: ofPeriod(crmTables.tracks, 'createUserId', 'createTime').length,
      clue: ofPeriod(leadKind.rows(), 'respPerson', 'createTime').length,
      contractAmt: ofPeriod(crmTables.contracts, 'respPerson', 'signDate').length,
      visitNum: ofPeriod(crmTables.tracks, 'createUserId', 'createTime').filter((t) => t.visiteMethod === 'VISIT').length,
    },
    saleFunnel: phaseTotals(expected),
    saleTrend: [monthFields('month', wonByMonth(oppos(all), year).money)],
    saleRank: [...rank.entries()]
      .sort((a, b) => b[1] - a[1])
      .map(([empId, total]) => ({ empId, empName: text(empById(empId)?.name), saleJe: yuan(total) })),
  }
}

function kanban({ fields, session }: AuthedContext) {
  const period = periodOf(fields, 'startDate', 'endDate')
  if (typeof period === 'string') return fail(period)
  if (!CYCLES.has(fields.cycleType ?? '')) return fail('周期类型无效')
  return ok(kanbanFigures(session.compId, period, fields.cycleType!))
}

function visitRank({ fields, session }: AuthedContext) {
  const period = periodOf(fields, 'beginDate', 'endDate')
  if (typeof period === 'string') return fail(period)
  const method = fields.visiteMethod ?? ''
  if (!VISIT_METHODS.some(([code]) => code === method)) return fail('拜访方式无效')
  const scope = scopeOf(session.compId, fields.empIds, fields.deptIds)
  const counted = crmTables.tracks.filter((t) => t.visiteMethod === method && inPeriod(t.createTime, period))
  const rows = rankedPeople(scope).map((emp) => ({
    empId: emp.pkId,
    empName: emp.name,
    visitNum: counted.filter((t) => t.createUserId === emp.pkId).length,
  }))
  // highest first; equal counts keep the staff order
  return ok(rows.sort((a, b) => b.visitNum - a.visitNum))
}

const TOP = 10

function oppoTop10({ fields, session }: AuthedContext) {
  const period = periodOf(fields, 'beginDate', 'endDate')
  if (typeof period === 'string') return fail(period)
  const kind = fields.oppoType
  if (kind !== 'exec' && kind !== 'signed') return fail('商机类型无效')
  const rows = oppos(scopeOf(session.compId, fields.empIds, fields.deptIds))
    .filter((o) => inPeriod(o.estiSignDate, period))
    .filter((o) => (kind === 'signed' ? o.salePhase === 'WIN' : !CLOSED.has(text(o.salePhase))))
    .sort((a, b) => cents(b.estiSaleJe) - cents(a.estiSaleJe))
    .slice(0, TOP)
  // the amount as the record holds it: none for an opportunity without one
  return ok(rows.map((o) => ({ oppo_id_: o.pkId, oppo_name_: o.oppoName, esti_sale_je_: text(o.estiSaleJe) === '' ? null : cents(o.estiSaleJe) / 100 })))
}

/** Follow-ups of the period counted by their visit-method label, every label listed, the total last. */
function trackCounts(rows: readonly Row[]): Record<string, number> {
  const counts: Record<string, number> = Object.fromEntries(VISIT_METHODS.map(([, label]) => [label, 0]))
  for (const t of rows) {
    const label = VISIT_METHODS.find(([code]) => code === t.visiteMethod)?.[1] ?? '其他'
    counts[label]! += 1
  }
  counts[TOTAL] = rows.length
  return counts
}

function trackStat({ fields, session }: AuthedContext) {
  const period = periodOf(fields, 'beginDate', 'endDate')
  if (typeof period === 'string') return fail(period)
  const rows = tracks(scopeOf(session.compId, fields.empIds, fields.deptIds)).filter((t) => inPeriod(t.createTime, period))
  return ok([trackCounts(rows)])
}

export const salesReportHandlers = [
  authed('post', `${BASE}salesKanban.do`, kanban),
  authed('post', `${BASE}saleFunnel.do`, funnel),
  authed('post', `${BASE}saleFunnelPhaseData.do`, funnelRows),
  authed('post', `${BASE}saleTrendData.do`, trend),
  authed('post', `${BASE}visitRankData.do`, visitRank),
  authed('post', `${BASE}oppoTop10Data.do`, oppoTop10),
  authed('post', `${BASE}saleTrackData.do`, trackStat),
]
