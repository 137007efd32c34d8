/*
 * Checks that the seeded records agree with one another. Each rule is a name with a function that
 * scans the tables and returns a line of text for each record that breaks it; a rule passes when
 * that list is empty, and a failure prints the offending ids. Amounts are compared as whole
 * bigints, so no rounding error can hide or cause a difference. The rules read the tables as they
 * stand, without signing in; the last test resets and signs in for itself, since it compares the
 * server's lists with its counts.
 */
import { describe, expect, it } from 'vitest'
import { serverApi } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'
import { receiptState } from '@/meetings/meetingCodes'
import type { OaMeeting } from '@/meetings/types'
import { dayFromToday, nowText } from './clock.ts'
import { resetDb } from './db.ts'
import { attendTables } from './handlers/attendance.ts'
import { commentsOn } from './handlers/comments.ts'
import { crmTables } from './handlers/crm.ts'
import { leadKind } from './handlers/crmLeads.ts'
import { cptrs, partners } from './handlers/crmPartners.ts'
import { infoNums } from './handlers/home.ts'
import { meetingTable } from './handlers/meetings.ts'
import { demoReports } from './handlers/reports.ts'
import { demoTasks } from './handlers/tasks.ts'
import { demoTsFills } from './handlers/timesheet.ts'
import { workflowTables } from './handlers/workflow.ts'
import './handlers/deals.ts'
import { seedMessages, type MessageAbout } from './seed/messages.ts'
import { seedNotices } from './seed/notices.ts'

// The seeded records agree with themselves: totals with their lines, states
// with their dates, and links with what they point at.

type Row = Record<string, unknown>

/** An exact decimal as an integer count of 10⁻⁶, from a number or a text. */
function micros(value: unknown): bigint {
  // Null and undefined become an empty text, which does not match, like a text with a thousands
  // comma or more than six decimals.
  const text = String(value ?? '').trim()
  const match = /^(-?)(\d+)(?:\.(\d{1,6}))?$/.exec(text)
  // not a number: a value no sum can reach
  if (!match) return -(10n ** 40n)
  // The decimals are padded on the right to six digits before they are read: 12.5 gives 12 ×
  // 1000000 + 500000 = 12500000, and 0.05 gives 050000, that is 50000.
  const units = BigInt(match[2]!) * 1_000_000n + BigInt((match[3] ?? '').padEnd(6, '0'))
  return match[1] ? -units : units
}
/** price × quantity × discount ÷ 100, exactly. */
const lineAmount = (price: unknown, qty: unknown, discount: unknown) => (micros(price) * micros(qty) * micros(discount)) / 100_000_000_000_000n
/**
 * Starts from 0n, so an empty list sums to zero.
 */
const sum = (values: unknown[]) => values.reduce<bigint>((total, v) => total + micros(v), 0n)

/**
 * A record without the list is treated as having no lines, so the callers need no check of their
 * own.
 */
const lines = (row: Row, list: string) => (row[list] as Row[] | undefined) ?? []
/**
 * Drops empty pieces. Splitting an empty text would otherwise give one empty id, and a record that
 * points at nothing would seem to have a link.
 */
const ids = (text: unknown) => String(text ?? '').split(',').filter((id) => id !== '')

/** Each rule: its name, and the records that break it as "id: what is wrong". */
const RULES: [string, () => string[]][] = [
  ['an opportunity with product lines carries their sum, each line its price × quantity × discount', () =>
    crmTables.oppos.flatMap((o) => {
      const prods = lines(o, 'crmOppoProds')
      // An opportunity without product lines may carry any estimate; only one with lines is tied
      // to their sum.
      if (prods.length === 0) return []
      // lineAmount multiplies three values, each scaled by 10⁶, and divides by 10¹⁴ to take off
      // two of the scales and the percent. Price 100, quantity 3 and discount 90 give 270000000,
      // which is 270 in micros.
      const bad = prods.filter((l) => lineAmount(l.sugPrice, l.qty, l.discount) !== micros(l.totalPrice)).map((l) => `${o.pkId} line ${l.oppoProdId}`)
      // Line faults and a wrong total are reported side by side, so a bad line does not hide a bad
      // sum.
      return micros(o.estiSaleJe) === sum(prods.map((l) => l.totalPrice)) ? bad : [...bad, `${o.pkId}: ${o.estiSaleJe}`]
    })],
  ['a quotation carries the sum of its lines', () =>
    crmTables.quots.flatMap((q) => {
      const details = lines(q, 'crmQuotDetails')
      const bad = details.filter((l) => lineAmount(l.price, l.qty, l.discRate) !== micros(l.sumMoney)).map((l) => `${q.pkId} line ${l.quotDetailId}`)
      // With no lines, bad is empty too, so the quotation passes whatever its priceSum is.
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
      // filter returns a new array, so sorting it leaves the shared table in its order. A customer
      // without follow-ups gets undefined here.
      const newest = crmTables.tracks.filter((t) => t.entityType === 'crmCustomer' && t.entityId === c.pkId).sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)))[0]
      if (!c.lastestTime) return []
      // Both the time and the person must come from the same newest follow-up. A customer that
      // shows a last time but has no follow-up at all is reported.
      return newest && newest.createTime === c.lastestTime && newest.createUserId === c.lastestPerson ? [] : [`${c.pkId}: ${c.lastestTime}`]
    })],
  ['an opportunity names its lead by id and name together', () =>
    crmTables.oppos.filter((o) => Boolean(o.clueName) !== Boolean(o.clueId)).map((o) => `${o.pkId}: ${o.clueId}/${o.clueName}`)],
  ['a task\'s state agrees with its dates and progress', () =>
    demoTasks().flatMap((t) => {
      // The comparisons below use !== between two booleans, so they catch both directions: a PASS
      // task without a finished time is wrong, and so is a running task that has one.
      const done = ['COMPLETED', 'PASS', 'NOPASS'].includes(t.status)
      // Any state but DRAFT and NOSTART counts as started, so a finished task needs a begin time
      // as well.
      const started = !['DRAFT', 'NOSTART'].includes(t.status)
      // Each entry is false or a label, and filter(Boolean) keeps the labels. The lists of faults
      // in the later rules work the same way.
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
      // Topics are joined in the order of the ids, and that order must match taskName. An id with
      // no task turns into ?, so a broken link shows up as a name that differs.
      const names = linked.map((id) => demoTasks().find((t) => t.pkId === id)?.topic ?? '?').join(',')
      // An entry linked to no task may carry any name.
      return linked.length && names !== e.taskName ? [`${e.pkId}: ${e.taskName} / ${names}`] : []
    })],
  ['a report is written by the time of seeding, and a reviewed one carries its opinion', () =>
    demoReports().flatMap((r) => {
      // The opinion is checked both ways: an AUDITED report needs one, and a report in any other
      // state must not have one.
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
    // Rows with an empty id are skipped. An id that finds no record gives undefined, which differs
    // from the stored name, so a dangling link is reported as well as a wrong name.
    return LINKS.flatMap(([table, id, name, linked, linkedName]) =>
      table.filter((r) => r[id]).flatMap((r) => (byId(linked, r[id])?.[linkedName] === r[name] ? [] : [`${r.pkId}.${id} ${r[id]}: ${r[name]}`])),
    )
  }],
  ['a meeting\'s state agrees with its day, and only one that asks for receipts has them', () =>
    meetingTable().flatMap((m) => {
      const today = dayFromToday(0)
      const day = m.meetingDate
      // A meeting without a day is exempt from the three date checks but not from the one on
      // receipts. Today suits every state: a meeting not begun may still come, and an ended one
      // may have been held earlier today.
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
      // A step without doneBy is waiting. A running instance must have exactly one such step, an
      // ended one none.
      const waiting = i.steps.filter((s) => s.doneBy === undefined).length
      // An ended instance may not read 审批中 (under approval), nor a running one 已通过 (approved);
      // other status names are accepted for either.
      const faults = [waiting !== (i.ended ? 0 : 1) && 'steps', (i.ended ? i.statusName === '审批中' : i.statusName === '已通过') && 'status', i.createTime > nowText() && 'started later'].filter(Boolean)
      return faults.length ? [`${i.bpmInstId}: ${faults.join(', ')}`] : []
    })],
]

/** The seeded records a message may name, by kind, each with the name it goes by and who may open it. */
const NAMED: Record<MessageAbout[0], () => { name: string; people: string[] }[]> = {
  task: () => demoTasks().map((t) => ({ name: t.topic, people: [t.createBy, t.leader, ...ids(t.members), ...ids(t.informPersons)] })),
  workflow: () => workflowTables.instances.map((i) => ({ name: i.subject, people: [i.starter, ...i.steps.flatMap((s) => s.assignees), ...i.ccs] })),
  meeting: () => meetingTable().map((m) => ({ name: m.subject, people: [m.host, m.createUserId, ...ids(m.attendee)] })),
  // An empty people list means that any receiver will do. Only published notices can be named, so
  // a message about an unpublished one fails as having no such record.
  notice: () => seedNotices().filter((n) => n.status === 'PUBLISHED').map((n) => ({ name: n.subject, people: [] })),
  // A report goes by its writer's name, and drafts are left out.
  report: () => demoReports().filter((r) => r.status !== 'DRAFT').map((r) => ({ name: r.createUser, people: [r.checkPerson, ...ids(r.sharePersons)] })),
  customer: () => crmTables.customers.map((c) => ({ name: String(c.custName), people: [String(c.respPerson), ...ids(c.collPersons)] })),
}

/**
 * Accepts 2027-06-15 09:30 and refuses the same stamp with seconds or with a T in the middle.
 */
const MINUTE_STAMP = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/

// These have to be added while the module loads, before it.each below reads RULES to create the
// tests.
RULES.push(
  ['a message names, in its own words, a record that exists and its receiver may open', () =>
    seedMessages().flatMap((m) => {
      const [kind, name] = m.about
      const record = NAMED[kind]().find((r) => r.name === name)
      // When no record is found, the second entry is undefined and drops out, so only the missing
      // record is reported and not its receiver too.
      const faults = [
        !record && 'no such record',
        record && record.people.length > 0 && !record.people.includes(m.recId) && 'not the receiver\'s',
        !`${m.subject}${m.content}`.includes(name) && 'not named',
        m.createTime > nowText() && 'sent later',
      ].filter(Boolean)
      return faults.length ? [`${m.pkId} ${kind} ${name}: ${faults.join(', ')}`] : []
    })],
  ['an appeal for a forgotten clock is for a missing one, any other for the late or early clock it names', () =>
    attendTables.appeals.flatMap((a) => {
      const missing = a.absentType === '4'
      const forgot = a.wfType === 'FORGET' || String(a.reason).includes('忘记打卡')
      // In effect an appeal breaks the rule when it speaks of forgetting, by its type or by 忘记打卡
      // in its reason, while absentType is not 4. A missing clock may also be appealed under
      // another type and reason.
      return missing === forgot || (missing && a.wfType !== 'FORGET') ? [] : [`${a.appId}: ${a.wfType} ${a.reason} for ${a.absentType}`]
    })],
  ['a lead an opportunity was made from is handled', () =>
    crmTables.oppos.filter((o) => o.clueId).flatMap((o) => {
      const lead = leadKind.rows().find((l) => l.pkId === o.clueId)
      // A clueId without a lead also fails, and is reported with the state undefined.
      return lead?.followStatus === 'DEALED' ? [] : [`${o.pkId} from ${o.clueId}: ${lead?.followStatus}`]
    })],
  ['a record is older than its follow-ups and its discussion', () => {
    const owners: [string, Row[]][] = [['crmCustomer', crmTables.customers], ['crmOppo', crmTables.oppos], ['crmSaleClue', leadKind.rows()], ['crmContact', crmTables.contacts]]
    return owners.flatMap(([type, rows]) =>
      rows.filter((r) => r.createTime).flatMap((r) => {
        // Follow-ups and comments are found by the same pair, entity type and record id, so the
        // type names in owners must match those stored with them.
        const later = [
          ...crmTables.tracks.filter((t) => t.entityType === type && t.entityId === r.pkId).map((t) => String(t.createTime)),
          ...commentsOn(type, String(r.pkId)).map((c) => String(c.createTime)),
        ]
        // A follow-up in the same minute as its record is accepted; only an earlier one is
        // reported.
        const older = later.filter((at) => at < String(r.createTime))
        return older.length ? [`${r.pkId} made ${r.createTime}, ${older.join(' ')} before`] : []
      }),
    )
  }],
  ['the stamps of a list the server also adds to read as the server writes them, to the minute', () => {
    // each list whose new rows the server stamps with "YYYY-MM-DD HH:mm", with the stamp of its rows
    const LISTS: [string, string[]][] = [
      ['customers', crmTables.customers.map((r) => String(r.createTime))],
      ['opportunities', crmTables.oppos.map((r) => String(r.createTime ?? ''))],
      ['follow-ups', crmTables.tracks.map((r) => String(r.createTime))],
      ['leads', leadKind.rows().map((r) => String(r.createTime))],
      ['competitors', cptrs.rows().map((r) => String(r.createTime))],
      ['partners', partners.rows().map((r) => String(r.createTime))],
      ['task progress', demoTasks().flatMap((t) => t.oaTaskSches.map((s) => s.createTime))],
    ]
    // Only an opportunity may lack a stamp, since its missing createTime becomes an empty text. In
    // the other lists passed through String, a missing one becomes the text undefined and is
    // reported.
    return LISTS.flatMap(([list, stamps]) => stamps.filter((at) => at !== '' && !MINUTE_STAMP.test(at)).map((at) => `${list}: ${at}`))
  }],
)

describe('seed invariants', () => {
  it.each(RULES)('%s', (_rule, broken) => {
    expect(broken()).toEqual([])
  })
})

describe('counts count what their lists mark', () => {
  const signIn = () => serverApi.UserLogin({ username: 'demo', password: 'demo123' })
  const cond = (...pairs: [string, string][]) => JSON.stringify(pairs.map(([name, value]) => ({ name, value })))

  it('home\'s 会议 badge counts the meetings the list marks 待回执, and 消息提醒 the unread list\'s rows', async () => {
    resetDb()
    await signIn()
    // The two empty values leave host and room open.
    const meetings = (await serverApi.postData<ServerReply<OaMeeting[]>>('/tarvex_oa_web/mobile/oa/meeting/getMyMeetings.do', {
      filterExp: cond(['F-host_-S-EQ', ''], ['F-room_id_-S-EQ', '']),
    })).data.data!
    // The marks come from the client's own receiptState and the badge from the server's infoNums,
    // so this holds the two separate calculations to one number.
    const due = meetings.filter((m) => receiptState(m) === '待回执').map((m) => m.subject)
    // A page has five rows at most, so the unread messages are counted by the reply's total and
    // not by its rows.
    const unread = (await serverApi.getData<ServerReply<unknown[]> & { total?: number }>('/tarvex_sys_web/mobile/sys/info/getMyMsgs.do', { isRead: 'no', page: 1, pageSize: 5 })).data
    const counts = infoNums('emp-1')
    // Makes sure there is something to count, as two zeros would agree without proving anything.
    expect(due.length).toBeGreaterThan(0)
    expect([counts.meetNum, counts.msg]).toEqual([due.length, unread.total])
  })
})
