/*
 * Checks the line arithmetic, picker copies, save bodies and after-save hook behind the quotation
 * and sales order forms, without drawing a form. Plain records go through the exported functions,
 * mostly once per kind, because the two kinds keep amounts under different field names and copy
 * different fields from a customer. The save tests chain the defaults, the strip and the
 * flattening into one posted body. The last group works on the session storage entry crmQuotUtil,
 * which its tests share, so it is removed before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { appStorage } from '@/shell/storage/appStorage'
import { applyPick, recordToSave } from '@/crm/patterns/recordForm'
import type { CrmRecord } from '@/crm/patterns/types'
import { lineAmount, lineFromProduct, lineTotals, QUOT_LINES, SALE_ORDER_LINES, withAmount } from './productLines'
import { handedLines } from './dealLines'
import { QUOT_PICKS, quotForm } from './quotForm'
import { SALE_ORDER_PICKS, saleOrderForm } from './saleOrderForm'

/**
 * With no argument the discRate1 key is left out altogether, while null stays in the row as a
 * value. The tests need both forms, since a missing and an empty discount must lead to the same
 * default.
 */
const product = (discRate1?: string | null) => ({ pkId: 'product-4', name: '5050型交换机', productNo: 'P-1004', specType: '48口千兆', salePrice: '120', fileSrc: 'data:x', ...(discRate1 === undefined ? {} : { discRate1 }) })

describe('new lines of a quotation and an order', () => {
  // A product's own discount is kept as the text it came as, whereas the fallback is the number
  // 100. The expected values differ in type for that reason, and later arithmetic has to accept
  // both.
  it.each([
    ['85', '85' as unknown, '85'],
    ['absent', undefined, 100],
    ['null', null, 100],
  ])('discRate1 %s', (_what, discRate1, discount) => {
    const row = product(discRate1 as string | null | undefined)
    const quot = lineFromProduct(QUOT_LINES, row)
    // A new quotation line starts with no price and no amount: salePrice is copied from the
    // product, but price stays null until someone enters it.
    expect(quot).toMatchObject({ productName: '5050型交换机', qty: 1, discRate: discount, salePrice: '120', price: null, sumMoney: null, fileSrc: 'data:x', pkId: 'product-4' })
    const order = lineFromProduct(SALE_ORDER_LINES, row)
    expect(order).toMatchObject({ productName: '5050型交换机', qty: 1, discRate: discount, salePrice: '120', saleMoney: null })
    // toMatchObject ignores surplus keys, so the absence of price on an order line needs its own
    // assertion. An order is calculated from salePrice.
    expect(order).not.toHaveProperty('price')
  })

  // exact on the decimal texts and never rounded; empty counts 0, no number gives no amount
  it.each([
    ['200', '3', '90', 540],
    ['99.9', '3', '100', 299.7],
    ['19.99', '3', '85', 50.9745],
    ['33.333', '1', '100', 33.333],
    ['0.1', '3', '100', 0.3],
    ['12.5', '0.5', '33', 2.0625],
    ['99.9', '', '100', 0],
    ['', '3', '85', 0],
    ['99.9', '3', '', 0],
    ['abc', '3', '100', null],
    ['99.9', '1e2', '100', null],
    ['99.9', '3', 'Infinity', null],
  ])('%j × %j × %j ÷ 100 = %j, in either kind', (price, qty, discRate, amount) => {
    // Each case runs through both kinds with the same numbers; just the price field changes, price
    // here and salePrice below. For example 19.99 × 3 × 85 ÷ 100 gives 50.9745, with all four
    // decimals kept.
    expect(lineAmount(QUOT_LINES, { price, qty, discRate })).toBe(amount)
    expect(lineAmount(SALE_ORDER_LINES, { salePrice: price, qty, discRate })).toBe(amount)
  })

  it('totals: the count of every line, the exact sum of the amounts set (unset adds nothing, text counts)', () => {
    // withAmount fills in sumMoney, here 299.7 on each line, so the totals below add stored
    // amounts of 299.7 + 299.7 = 599.4.
    const lines = [withAmount(QUOT_LINES, { price: '99.9', qty: '3', discRate: '100' }), withAmount(QUOT_LINES, { price: '99.9', qty: '3', discRate: '100' })]
    expect(lineTotals(QUOT_LINES, lines)).toEqual({ num: 2, money: 599.4 })
    // Three lines are added but one of them has an amount: the count rises from 2 to 5, the money
    // by 540 to 1139.4. A line without an amount still counts as a line.
    expect(lineTotals(QUOT_LINES, [...lines, { sumMoney: null }, { sumMoney: '540' }, {}])).toEqual({ num: 5, money: 1139.4 })
    // The order kind sums saleMoney instead: nothing for null, then 50.9745 + 33.333 = 84.3075,
    // mixing a text amount with a computed one.
    expect(lineTotals(SALE_ORDER_LINES, [{ saleMoney: null }, { saleMoney: '50.9745' }, withAmount(SALE_ORDER_LINES, { salePrice: '33.333', qty: '1', discRate: '100' })])).toEqual({ num: 3, money: 84.3075 })
    expect(lineTotals(QUOT_LINES, [])).toEqual({ num: 0, money: 0 })
  })
})

describe('the lines the editor hands back', () => {
  it.each([
    ['[]', []],
    ['[{"qty":"2"}]', [{ qty: '2' }]],
    ['{"qty":"2"}', null],
    ['[{"qty":"2"},3]', null],
    ['[[1]]', null],
    ['not json', null],
    [undefined, null],
  ])('%j → %j', (text, lines) => {
    // One entry that is no record rejects the whole list instead of being dropped, and an empty
    // array is a valid answer distinct from null. The caller can thus tell "all lines removed"
    // from "nothing usable came back".
    expect(handedLines(text)).toEqual(lines)
  })
})

/**
 * Applies the picks one after another to the same record, which it changes in place and also
 * returns. The order of the steps matters, as a later pick overwrites fields an earlier one
 * filled. A target that is not in the table throws when its copy is read.
 */
function picks(table: typeof QUOT_PICKS, record: CrmRecord, ...steps: [slot: string, value: Record<string, string>][]): CrmRecord {
  for (const [target, value] of steps) applyPick(record, table.find((p) => p.target === target)!.copy, value)
  return record
}
const EMP = { empId: 'emp-4', name: '刘洋', deptId: 'd-sales-east', deptName: '华东销售组' }
const CUSTOMER = { customerId: 'cust-2', custName: '星辰教育科技有限公司', belongDept: 'd-sales', belongDeptName: '销售部', respPerson: 'emp-3', respPersonName: '李娜' }

describe("the pickers' copies", () => {
  it('quotation: a customer after a salesperson replaces both; a salesperson after it the department again', () => {
    // The customer carries its own responsible person and department, so emp-4 and d-sales-east
    // from the first pick give way to emp-3 and d-sales.
    const record = picks(QUOT_PICKS, {}, ['salesmanId', EMP], ['customerId', CUSTOMER])
    expect(record).toMatchObject({ customerId: 'cust-2', customerName: '星辰教育科技有限公司', salesmanId: 'emp-3', salemanName: '李娜', belongDept: 'd-sales', belongDeptName: '销售部' })
    picks(QUOT_PICKS, record, ['salesmanId', EMP])
    expect(record).toMatchObject({ customerId: 'cust-2', salesmanId: 'emp-4', belongDept: 'd-sales-east', belongDeptName: '华东销售组' })
  })

  it('order: a customer keeps the salesperson and the department', () => {
    const record = picks(SALE_ORDER_PICKS, {}, ['salesmanId', EMP], ['customerId', CUSTOMER])
    // toEqual makes this the full field list: nothing of the customer's respPerson or belongDept
    // may reach an order, not even under another name.
    expect(record).toEqual({ salesmanId: 'emp-4', salemanName: '刘洋', belongDept: 'd-sales-east', belongDeptName: '华东销售组', customerId: 'cust-2', customerName: '星辰教育科技有限公司' })
  })

  it.each([
    ['quotation', QUOT_PICKS, 'contactId', { contactId: 'contact-3', contactName: '孙浩', contactMobile: '13900010003' }],
    ['order', SALE_ORDER_PICKS, 'custPerson', { contactId: 'contact-3', custPerson: '孙浩', custPhone: '13900010003' }],
  ])('%s: a contact fills its three fields; the customer stays', (_kind, table, target, expected) => {
    // The record starts with a customer so that a copy which cleared or replaced customerId would
    // show up in the full comparison below.
    const record = picks(table, { customerId: 'cust-1' }, [target, { contactId: 'contact-3', name: '孙浩', mobile: '13900010003' }])
    expect(record).toEqual({ customerId: 'cust-1', ...expected })
  })

  it.each([
    ['quotId', { quotId: 'quot-2', billNo: 'BJ202701002' }, { quotId: 'quot-2', quotBillNo: 'BJ202701002' }],
    ['contractId', { contractId: 'contract-2', name: '系统集成合同' }, { contractId: 'contract-2', contractName: '系统集成合同' }],
  ])('order: %s copies only its id and name', (target, value, expected) => {
    expect(picks(SALE_ORDER_PICKS, {}, [target, value])).toEqual(expected)
  })
})

/**
 * The lines mix texts, a number and a null on purpose: the posted body must hold text for each, so
 * sumMoney 10 becomes '10' and a null memo becomes ''.
 */
const LINES = [0, 1, 2].map((i) => ({ quotDetailId: `qd-${i}`, price: '10', qty: '1', discRate: '100', sumMoney: 10, memo: null }))

describe('save bodies', () => {
  // Follows the path of a save: recordToSave strips fields and sets what the button implies, then
  // toPost flattens the line list of that result. The kind's own strip list is used, so a change
  // to it shows here.
  const body = (config: typeof quotForm, record: CrmRecord, button: '保存' | '提交') => config.toPost!(recordToSave(record, config.strip, button))

  it('"保存" writes DRAFT, also over PASS; an edit leaves out its activity entries; three lines go flat as [0] to [2]', () => {
    const sent = body(quotForm, { pkId: 'quot-1', status: 'PASS', relBpm: 'YES', sysActions: [{}], fileIds: 'f1', crmQuotDetails: LINES }, '保存')
    expect(sent).toMatchObject({ pkId: 'quot-1', status: 'DRAFT', fileIds: 'f1', 'crmQuotDetails[2].quotDetailId': 'qd-2', 'crmQuotDetails[0].memo': '', 'crmQuotDetails[1].sumMoney': '10' })
    // Looks for keys that must be missing. Index 3 is among them because three lines end at [2],
    // and relBpm because the record came in with 'YES' from an earlier submission.
    expect(Object.keys(sent).filter((k) => ['sysActions', 'crmQuotDetails', 'relBpm', 'isStartProcess', 'crmQuotDetails[3].qty'].includes(k))).toEqual([])
  })

  it('"提交" writes INAPPROVE with both workflow flags and the chosen workflow', () => {
    // Starts from the form's defaults, then sets the two workflow fields as a choice on the form
    // would. The billNo expected below is not set here, so it has to come from those defaults.
    const record = quotForm.defaults({})
    Object.assign(record, { bpmDefId: 'bpmdef-quot-1', bpmDefName: '报价审批流程' })
    expect(body(quotForm, record, '提交')).toMatchObject({ status: 'INAPPROVE', relBpm: 'YES', isStartProcess: 'YES', bpmDefId: 'bpmdef-quot-1', billNo: 'BJD-20200110-001' })
  })

  it('an order edit leaves out plans, receipts and activity entries and sends terms, memo and files as read', () => {
    const sent = body(saleOrderForm, { pkId: 'order-1', cmRpPlans: [{}], cmRps: [{}], sysActions: [], terms: '条款', memo: '备注', fileIds: 'f1,f2', crmSaleOrderDetails: [] }, '保存')
    // The empty line list leaves no trace in the body: neither the list's name nor an indexed key
    // is posted.
    expect(sent).toEqual({ pkId: 'order-1', terms: '条款', memo: '备注', fileIds: 'f1,f2', status: 'DRAFT' })
  })

  it('a new order sends the hidden defaults: the user, the department, "NO" for instalments, today twice', () => {
    const sent = body(saleOrderForm, saleOrderForm.defaults({ empId: 'emp-1', name: '张伟', deptId: 'd-ceo', deptName: '总经办' }), '保存')
    expect(sent).toMatchObject({ billNo: 'XSDD-20200116-00001', salesmanId: 'emp-1', salemanName: '张伟', belongDept: 'd-ceo', belongDeptName: '总经办', isInst: 'NO' })
    expect(sent.billDate).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    expect(sent.signDate).toBe(sent.billDate)
  })
})

describe('the related list patch after a save', () => {
  beforeEach(() => appStorage.sessionRemove('crmQuotUtil'))
  // Runs the hook with just the posted record filled in; the other arguments are neutral values,
  // since these cases turn on posted and the stored list alone.
  const after = (posted: CrmRecord) => quotForm.afterSave!({ posted, saved: null, target: '', targetObj: null, query: {} })

  it('replaces the edited entry by the record as posted', () => {
    appStorage.sessionSet('crmQuotUtil', [{ pkId: 'quot-1', priceSum: '1' }, { pkId: 'quot-2' }])
    after({ pkId: 'quot-1', priceSum: '2' })
    // The entry is found by pkId and keeps its place in the list, and its neighbour stays as it
    // was.
    expect(appStorage.sessionGet('crmQuotUtil')).toEqual([{ pkId: 'quot-1', priceSum: '2' }, { pkId: 'quot-2' }])
  })

  it.each([
    ['a new record', {}],
    ['an unmatched one', { pkId: 'quot-9' }],
  ])('%s writes nothing', (_what, posted) => {
    appStorage.sessionSet('crmQuotUtil', [{ pkId: 'quot-1' }])
    // Counts writes because comparing the stored list alone would miss a write of identical
    // content. The list is seeded before the wrapper goes in, so that write is not counted, and
    // the wrapper still passes calls on to the real function.
    const spy = { count: 0 }
    const set = appStorage.sessionSet
    appStorage.sessionSet = (...args) => {
      spy.count++
      set(...args)
    }
    try {
      after(posted)
    } finally {
      // Restored in finally, so a throwing hook cannot leave the counting wrapper on the shared
      // appStorage object for later tests.
      appStorage.sessionSet = set
    }
    expect(spy.count).toBe(0)
    expect(appStorage.sessionGet('crmQuotUtil')).toEqual([{ pkId: 'quot-1' }])
  })
})
