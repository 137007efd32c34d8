import { describe, expect, it } from 'vitest'
import { dayFromToday, nowText } from './clock'
import { crmTables } from './handlers/crm'
import { meetingTable } from './handlers/meetings'
import { demoReports } from './handlers/reports'
import { demoTasks } from './handlers/tasks'
import { demoTsFills } from './handlers/timesheet'
import { workflowTables } from './handlers/workflow'
import './handlers/deals'

// The seeded records agree with themselves: totals with their lines, states
// with their dates, and links with what they point at.

type Row = Record<string, unknown>

/** An exact decimal as an integer count of 10⁻⁶, from a number or a text. */
function micros(value: unknown): bigint {
  const text = String(value ?? '').trim()
  const match = /^(-?)(\d+)(?:\.(\d{1,6}))?$/.exec(text)
  // not a number: a value no sum can reach
  if (!match) return -(10n ** 40n)
  const units = BigInt(match[2]!) * 1_000_000n + BigInt((match[3] ?? '').padEnd(6, '0'))
  return match[1] ? -units : units
}
/** price × quantity × discount ÷ 100, exactly. */
const lineAmount = (price: unknown, qty: unknown, discount: unknown) => (micros(price) * micros(qty) * micros(discount)) / 100_000_000_000_000n
const sum = (values: unknown[]) => values.reduce<bigint>((total, v) => total + micros(v), 0n)

const lines = (row: Row, list: string) => (row[list] as Row[] | undefined) ?? []
const ids = (text: unknown) => String(text ?? '').split(',').filter((id) => id !== '')

/** Each rule: its name, and the records that break it as "id: what is wrong". */
const RULES: [string, () => string[]][] = [
  ['an opportunity with product lines carries their sum, each line its price × quantity × discount', () =>
    crmTables.oppos.flatMap((o) => {
      const prods = lines(o, 'crmOppoProds')
      if (prods.length === 0) return []
      const bad = prods.filter((l) => lineAmount(l.sugPrice, l.qty, l.discount) !== micros(l.totalPrice)).map((l) => `${o.pkId} line ${l.oppoProdId}`)
      return micros(o.estiSaleJe) === sum(prods.map((l) => l.totalPrice)) ? bad : [...bad, `${o.pkId}: ${o.estiSaleJe}`]
    })],
  ['a quotation carries the sum of its lines', () =>
    crmTables.quots.flatMap((q) => {
      const details = lines(q, 'crmQuotDetails')
      const bad = details.filter((l) => lineAmount(l.price, l.qty, l.discRate) !== micros(l.sumMoney)).map((l) => `${q.pkId} line ${l.quotDetailId}`)
      return details.length === 0 || micros(q.priceSum) === sum(details.map((l) => l.sumMoney)) ? bad : [...bad, `${q.pkId}: ${q.priceSum}`]
    })],
  ['a sales order carries the sum of its lines', () =>
    crmTables.saleOrders.flatMap((o) => {
      const details = lines(o, 'crmSaleOrderDetails')
      const bad = details.filter((l) => lineAmount(l.salePrice, l.qty, l.discRate) !== micros(l.saleMoney)).map((l) => `${o.pkId} line ${l.orderDetailId}`)
      return details.length === 0 || micros(o.orderMoney) === sum(details.map((l) => l.saleMoney)) ? bad : [...bad, `${o.pkId}: ${o.orderMoney}`]
    })],
  ['a customer\'s last follow-up is its newest follow-up', () =>
    crmTables.customers.flatMap((c) => {
      const newest = crmTables.tracks.filter((t) => t.entityType === 'crmCustomer' && t.entityId === c.pkId).sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)))[0]
      if (!c.lastestTime) return []
      return newest && newest.createTime === c.lastestTime && newest.createUserId === c.lastestPerson ? [] : [`${c.pkId}: ${c.lastestTime}`]
    })],
  ['an opportunity names its lead by id and name together', () =>
    crmTables.oppos.filter((o) => Boolean(o.clueName) !== Boolean(o.clueId)).map((o) => `${o.pkId}: ${o.clueId}/${o.clueName}`)],
  ['a task\'s state agrees with its dates and progress', () =>
    demoTasks().flatMap((t) => {
      const done = ['COMPLETED', 'PASS', 'NOPASS'].includes(t.status)
      const started = !['DRAFT', 'NOSTART'].includes(t.status)
      const faults = [
        done !== (t.finishedTime !== '') && 'finished time',
        started !== (t.beginTime !== '') && 'begin time',
        done && t.schedule !== 100 && 'progress',
        t.planBeginTime > t.planEndTime && 'plan',
        t.createTime.slice(0, 16) > nowText() && 'created later',
      ].filter(Boolean)
      return faults.length ? [`${t.pkId}: ${faults.join(', ')}`] : []
    })],
  ['a timesheet entry names the tasks it points at', () =>
    demoTsFills().flatMap((e) => {
      const linked = ids(e.taskId)
      const names = linked.map((id) => demoTasks().find((t) => t.pkId === id)?.topic ?? '?').join(',')
      return linked.length && names !== e.taskName ? [`${e.pkId}: ${e.taskName} / ${names}`] : []
    })],
  ['a report is written by the time of seeding, and a reviewed one carries its opinion', () =>
    demoReports().flatMap((r) => {
      const faults = [r.createTime > nowText() && 'written later', (r.status === 'AUDITED') !== (r.checkOpinion !== '') && 'opinion'].filter(Boolean)
      return faults.length ? [`${r.pkId}: ${faults.join(', ')}`] : []
    })],
  ['a link by id carries the linked record\'s own name', () => {
    const byId = (table: Row[], id: unknown) => table.find((r) => r.pkId === id)
    // table, id field, name field, linked table, the linked record's name field
    const LINKS: [Row[], string, string, Row[], string][] = [
      [crmTables.oppos, 'customerId', 'customerName', crmTables.customers, 'custName'],
      [crmTables.quots, 'customerId', 'customerName', crmTables.customers, 'custName'],
      [crmTables.quots, 'oppoId', 'oppoName', crmTables.oppos, 'oppoName'],
      [crmTables.saleOrders, 'customerId', 'customerName', crmTables.customers, 'custName'],
      [crmTables.saleOrders, 'oppoId', 'oppoName', crmTables.oppos, 'oppoName'],
      [crmTables.saleOrders, 'quotId', 'quotBillNo', crmTables.quots, 'billNo'],
      [crmTables.saleOrders, 'contractId', 'contractName', crmTables.contracts, 'name'],
      [crmTables.contracts, 'customerId', 'osName', crmTables.customers, 'custName'],
      [crmTables.contracts, 'saleOppoId', 'saleOppoName', crmTables.oppos, 'oppoName'],
    ]
    return LINKS.flatMap(([table, id, name, linked, linkedName]) =>
      table.filter((r) => r[id]).flatMap((r) => (byId(linked, r[id])?.[linkedName] === r[name] ? [] : [`${r.pkId}.${id} ${r[id]}: ${r[name]}`])),
    )
  }],
  ['a meeting\'s state agrees with its day, and only one that asks for receipts has them', () =>
    meetingTable().flatMap((m) => {
      const today = dayFromToday(0)
      const day = m.meetingDate
      const faults = [
        day !== null && m.status === 'OFF' && day < today && 'not begun but past',
        day !== null && m.status === 'END' && day > today && 'ended but to come',
        day !== null && m.status === 'ON' && day !== today && 'under way on another day',
        m.isReply !== 'YES' && m.oaMeetingReplys.length > 0 && 'receipts',
      ].filter(Boolean)
      return faults.length ? [`${m.pkId}: ${faults.join(', ')}`] : []
    })],
  ['a workflow instance has a waiting step exactly while it runs, and was started by now', () =>
    workflowTables.instances.flatMap((i) => {
      const waiting = i.steps.filter((s) => s.doneBy === undefined).length
      const faults = [waiting !== (i.ended ? 0 : 1) && 'steps', (i.ended ? i.statusName === '审批中' : i.statusName === '已通过') && 'status', i.createTime > nowText() && 'started later'].filter(Boolean)
      return faults.length ? [`${i.bpmInstId}: ${faults.join(', ')}`] : []
    })],
]

describe('seed invariants', () => {
  it.each(RULES)('%s', (_rule, broken) => {
    expect(broken()).toEqual([])
  })
})
