/*
 * Checks the opportunity rules by calling them directly with small plain records: filter
 * conditions, statistics header, view config and form load and save. The current time and today's
 * date are passed in as fixed values, so the expected dates hold on whatever day the tests run.
 * Most groups are tables of cases, where a row gives the input and the exact result.
 */
import { describe, expect, it } from 'vitest'
import type { FilterData } from '@/crm/patterns/filterDrawer'
import { stripItems } from '@/crm/patterns/recordView'
import { oppoForm, oppoLoaded, oppoPost, takeLines } from './oppoForm'
import { initialFilter, oppoConditions, statLines } from './oppoList'
import { oppoView } from './oppoView'

// 2027-01-06 is a Wednesday
const NOW = new Date(2027, 0, 6, 10, 0)
/**
 * Starts from the screen's own initial filter (tab '0', both range days 2027-01-06) with no phase
 * and no preset. The case's fields are spread last so that they win over these defaults.
 */
const data = (fields: FilterData): FilterData => ({ ...initialFilter('2027-01-06'), sale_phase_: '', esti_sign_date_: '', ...fields })
/**
 * The condition names are written out in full, so changing a column constant in oppoList makes
 * these cases fail.
 */
const LE = 'F-esti_sign_date_-S-LE'
const GE = 'F-esti_sign_date_-S-GE'
const PHASE = 'F-sale_phase_-S-EQ'

describe('the conditions of the list and the board', () => {
  // Tab values are index texts into BOARD_TABS: '2' is QUOTE and '5' is LOSE. The preset dates
  // follow from NOW: January lies in the first quarter, so the next one runs from 2027-04-01 to
  // 2027-06-30.
  it.each([
    ['list, nothing chosen', 'list', {}, []],
    ['list, a phase', 'list', { sale_phase_: 'NEGO' }, [{ name: PHASE, value: 'NEGO' }]],
    ['board, its first tab', 'board', {}, [{ name: PHASE, value: 'PRE' }]],
    ['board, the last tab, the list\'s phase unused', 'board', { tab: '5', sale_phase_: 'WIN' }, [{ name: PHASE, value: 'LOSE' }]],
    ['a preset: upper bound first', 'list', { esti_sign_date_: 'thisMonth' }, [{ name: LE, value: '2027-01-31' }, { name: GE, value: '2027-01-01' }]],
    ['the next quarter on the board', 'board', { tab: '2', esti_sign_date_: 'nextQuarter' }, [{ name: PHASE, value: 'QUOTE' }, { name: LE, value: '2027-06-30' }, { name: GE, value: '2027-04-01' }]],
    ['selfTime: the days as typed, even the wrong way round', 'list', { esti_sign_date_: 'selfTime', beginTime: '2027-02-01', endTime: '2027-01-15' }, [{ name: LE, value: '2027-01-15' }, { name: GE, value: '2027-02-01' }]],
  ] as const)('%s', (_, face, fields, expected) => {
    // Arrays are compared in order, so this also fixes the sequence: phase, then upper bound, then
    // lower bound.
    expect(oppoConditions(face, data(fields), NOW)).toEqual(expected)
  })
})

describe('the statistics header', () => {
  it('shows " 元" for a zero or absent total, and the counts as sent', () => {
    // An absent total leaves only the suffix with its leading space.
    expect(statLines({}).money).toBe(' 元')
    // A count of 0 must stay visible as '0', unlike a zero amount of money, which yuan leaves
    // blank.
    expect(statLines({ sjZje: 0, tatalNum: 0 }).counts[0]![0]).toEqual(['全部:', '0'])
    expect(statLines({ sjZje: 1234567.5 }).money).toBe('1,234,567.50 元')
  })
})

describe('the view\'s strip and menu', () => {
  // The empty piece in fileIds 'f1,,f2' must not be counted, so 文档 expects 2. An empty partnerIds
  // gives 0, as do fields the record lacks, such as contactIds and crmQuots.
  const record = {
    pkId: 'oppo-1', oppoName: '改造', customerId: 'cust-1', customerName: '远航', cptrIds: 'cptr-1,cptr-2', partnerIds: '', fileIds: 'f1,,f2',
    crmOppoProds: [{}, {}], oaTasks: [{}], cmContracts: [{}],
  }

  it('counts embedded lists and ids, absent ones as 0', () => {
    // Name and count are joined into one text, so a single comparison covers the entries' order,
    // names and numbers.
    expect(stripItems(oppoView.strip, record).map((i) => `${i.name}${i.num}`)).toEqual([
      '产品2', '竞争对手2', '合作伙伴0', '联系人0', '任务1', '日程0', '文档2', '报价0', '合同1', '订单0',
    ])
  })

  // The record has no contactIds, yet the contact editor is expected to get an empty text for it.
  // The last three cases share one query shape.
  it.each([
    ['新增竞争对手', '/crm/crmCptrEdit', { oppoId: 'oppo-1', cptrIds: 'cptr-1,cptr-2', target: 'crmOppo' }],
    ['新增合作伙伴', '/crm/crmPartnerEdit', { oppoId: 'oppo-1', partnerIds: '', target: 'crmOppo' }],
    ['新增联系人', '/crm/crmContactEdit', { target: 'crmOppo', targetObj: { oppoId: 'oppo-1', contactIds: '', customerId: 'cust-1', customerName: '远航' } }],
    ['新增任务', '/oa/taskWorkAdd', { entityType: 'crmOppo', entityKey: 'oppo-1' }],
    ['新增日程', '/oa/calendarEdit', { relEntity: 'crmOppo', entityId: 'oppo-1' }],
    ['新增报价', '/crm/crmQuotEdit', { target: 'crmOppo', targetObj: { customerId: 'cust-1', customerName: '远航', oppoId: 'oppo-1', oppoName: '改造' } }],
    ['新增合同', '/crm/crmContractEdit', { target: 'crmOppo', targetObj: { customerId: 'cust-1', customerName: '远航', oppoId: 'oppo-1', oppoName: '改造' } }],
    ['新增订单', '/crm/crmSaleOrderEdit', { target: 'crmOppo', targetObj: { customerId: 'cust-1', customerName: '远航', oppoId: 'oppo-1', oppoName: '改造' } }],
  ])('%s opens %s', (title, route, query) => {
    // Entries are found by title, so renaming one in the menu makes its case fail when item.route
    // is read.
    const item = oppoView.menu.find((m) => m.title === title)!
    expect([item.route, item.query(record)]).toEqual([route, query])
  })

  it('exempts the 24 screens it opens', () => {
    // The set drops duplicates, so 24 counts distinct names; adding or removing a screen means
    // updating this number.
    expect(new Set(oppoView.exempt).size).toBe(24)
    expect(oppoView.exempt).not.toContain('CrmProductsUtil')
  })
})

describe('the form\'s rules', () => {
  // One owner carries the fields of every kind, so a case also proves that nothing beyond its own
  // fields is copied; respPerson is never taken over.
  const owner = { customerId: 'cust-1', customerName: '远航', contactIds: 'contact-1', contactNames: '周明', cptrIds: 'cptr-1', partnerIds: 'partner-1', actId: 'activity-2', actName: '峰会', respPerson: 'emp-9' }

  it.each([
    ['crmCustomer', { customerId: 'cust-1', customerName: '远航' }],
    ['crmContact', { customerId: 'cust-1', customerName: '远航', contactIds: 'contact-1', contactNames: '周明' }],
    ['crmCptr', { cptrIds: 'cptr-1' }],
    ['crmPartner', { partnerIds: 'partner-1' }],
    ['crmActivity', { actId: 'activity-2', actName: '峰会' }],
    ['crmLead', undefined],
  ])('the owner prefill of %s', (target, copied) => {
    // A target without a prefill entry, such as crmLead, gives undefined through the optional
    // call, not an empty object.
    expect(oppoForm.prefill![target]?.(owner)).toEqual(copied)
  })

  it.each([
    ['a sum of 0 leaves the amount', [{ totalPrice: 0 }, { totalPrice: null }], '777'],
    ['1234.5 replaces it', [{ totalPrice: 1000 }, { totalPrice: 234.5 }], '1234.5'],
    ['no lines leave it', [], '777'],
  ])('%s', (_, lines, amount) => {
    // takeLines changes the record in place, so each case builds a fresh one and reads the amount
    // back from it.
    const record = { estiSaleJe: '777' }
    takeLines(record, lines)
    expect(record.estiSaleJe).toBe(amount)
  })

  it('an edit load: nulls as empty texts, the days, the phase label, 5000 opening as the lines\' 4800', () => {
    // Each field hits one rule: the empty getTime falls back to the given day, estiSignDate loses
    // its time, the unknown phase 'ODD' gets an empty label, and '3000' as text plus 1800 as
    // number makes 4800, which replaces 5000.
    const record = { estiSaleJe: 5000, getTime: '', estiSignDate: '2027-03-05 00:00:00', salePhase: 'ODD', memo: null, crmOppoProds: [{ totalPrice: '3000' }, { totalPrice: 1800 }] }
    oppoLoaded(record, '2027-01-06')
    // Only the listed fields are compared; the rest of the record, such as its line list, is not
    // checked here.
    expect(record).toMatchObject({ estiSaleJe: '4800', getTime: '2027-01-06', estiSignDate: '2027-03-05', salePhaseName: '', memo: '' })
  })

  it('posts every field but the line list, the lines flat', () => {
    // The whole object is compared, so a crmOppoProds list left in the post would fail. The label
    // 赢单 is derived from the code WIN, since the input has none, and the line's number and null
    // both arrive as texts.
    expect(oppoPost({ pkId: 'o', salePhase: 'WIN', typeName: null, crmOppoProds: [{ qty: 1, sugPrice: null }] })).toEqual({
      pkId: 'o', salePhase: 'WIN', salePhaseName: '赢单', typeName: '', 'crmOppoProds[0].qty': '1', 'crmOppoProds[0].sugPrice': '',
    })
  })
})
