/*
 * Follows quotations and orders from the seeded rows through detail, save and list. Saves go
 * through the endpoints, and their effect is then read from the reply, from crmTables or from
 * workflowTables, where a submitted quotation leaves an instance. The cases share those live
 * tables, so counts are compared with a value taken just before the post. Most refusals start from
 * a valid quotation and change one thing, which ties each message to its rule.
 */
import { describe, expect, it } from 'vitest'
import { serverApi } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'
import { crmTables } from './crm.ts'
import { workflowTables } from './workflow.ts'

const QUOT = '/tarvex_crm_web/mobile/crm/quot/'
const ORDER = '/tarvex_crm_web/mobile/crm/saleOrder/'
type Row = Record<string, unknown>

/**
 * demo is the salesperson of most seeded deals; a case signs in as demo2 when it needs someone who
 * may not edit them.
 */
async function signIn(username = 'demo') {
  await serverApi.UserLogin({ username, password: 'demo123' })
}
const post = async (path: string, fields: Record<string, unknown>) => (await serverApi.postData<ServerReply<Row>>(path, fields)).data
const detail = async (path: string, pkId: string) => (await serverApi.getData<ServerReply<Row>>(path, { pkId })).data.data!

/**
 * Flattens one line to posted names: line(1, { qty: '三' }) gives "crmQuotDetails[1].qty". Spread
 * over a whole quotation, it replaces that one field and leaves the rest of the line alone.
 */
const line = (at: number, fields: Record<string, string>) => Object.fromEntries(Object.entries(fields).map(([k, v]) => [`crmQuotDetails[${at}].${k}`, v]))
/**
 * A complete, valid new quotation. Each line is 3 × 99.9 at 100 percent, 299.7, and the two add up
 * to the 599.4 in priceSum. The pkId inside a line is the product's; the quotation has none, so
 * posting this creates one. extra comes last and can override a field or blank it with undefined.
 */
const newQuot = (extra: Record<string, unknown> = {}) => ({
  billNo: 'BJD-20200110-001', billDate: '2027-01-01', priceSum: '599.4', customerId: 'cust-1', customerName: '远航建设集团有限公司',
  salesmanId: 'emp-1', status: 'DRAFT', bpmDefId: 'bpmdef-quot-1', bpmDefName: '报价审批流程',
  ...line(0, { pkId: 'product-4', productName: '5050型交换机', price: '99.9', qty: '3', discRate: '100', sumMoney: '299.7' }),
  ...line(1, { pkId: 'product-6', productName: '协同办公套件', price: '99.9', qty: '3', discRate: '100', sumMoney: '299.7' }),
  ...extra,
})

describe('the seeded deals', () => {
  it('quotations and orders in every status, with lines, the demo user as salesperson of most', () => {
    const quots = crmTables.quots
    const orders = crmTables.saleOrders
    // Comparing sets works both ways: a status missing from the seed fails, and so does one not
    // listed here.
    expect(new Set(orders.map((o) => o.status))).toEqual(new Set(['DRAFT', 'INAPPROVE', 'NOPASS', 'PASS', 'CANCELED', 'GENSO']))
    expect(new Set(quots.map((q) => q.status))).toEqual(new Set(['DRAFT', 'INAPPROVE', 'NOPASS', 'PASS', 'CANCELED', 'SENDED', 'GENSO', 'X']))
    for (const row of [...quots, ...orders]) {
      // The lines sit under a different name in each kind, and a row has one of the two.
      const lines = (row.crmQuotDetails ?? row.crmSaleOrderDetails) as Row[]
      expect(lines.length).toBeGreaterThanOrEqual(1)
      expect(lines.length).toBeLessThanOrEqual(3)
    }
    expect(quots.filter((q) => q.salesmanId === 'emp-1').length).toBeGreaterThan(quots.length / 2)
    expect(orders.filter((o) => o.salesmanId === 'emp-1').length).toBeGreaterThan(orders.length / 2)
    expect(orders.find((o) => o.pkId === 'order-1')).toMatchObject({ salemanName: '张伟', belongDeptName: '总经办', terms: expect.any(String) })
    // At least one order needs both receipts and plans, so that a detail with the two filled can
    // be shown.
    expect(orders.some((o) => (o.cmRps as Row[]).length > 0 && (o.cmRpPlans as Row[]).length > 0)).toBe(true)
  })

  it('the detail (GET and POST) carries the lines and an order its plans and receipts; the customer embeds its deals', async () => {
    await signIn()
    const quot = await detail(`${QUOT}getQuotDetail.do`, 'quot-1')
    // Seeded lines hold numbers, whereas lines saved through the endpoint keep the posted text, as
    // the '299.7' further down shows. Code that reads lines has to cope with both.
    expect((quot.crmQuotDetails as Row[])[0]).toMatchObject({ quotDetailId: 'qd-1-1', productName: '机架式服务器R720', price: 30000, qty: 2, discRate: 95 })
    expect(quot.fileIds).not.toBe('')
    const order = (await post(`${ORDER}getSaleOrderDetail.do`, { pkId: 'order-1' })).data!
    // Checks that these keys are there and lets others be present too.
    expect(Object.keys(order)).toEqual(expect.arrayContaining(['crmSaleOrderDetails', 'cmRpPlans', 'cmRps', 'sysActions', 'terms']))
    const customer = await detail('/tarvex_crm_web/mobile/crm/customer/getCustomerDetail.do', 'cust-1')
    expect((customer.crmQuots as Row[]).map((q) => q.pkId)).toEqual(['quot-1', 'quot-2'])
    expect((customer.crmSaleOrders as Row[]).map((q) => q.pkId)).toEqual(['order-1', 'order-6'])
  })
})

describe('saving a quotation', () => {
  it('a new one gets the server number, line ids, the session as creator; the lines as posted', async () => {
    await signIn()
    const reply = await post(`${QUOT}save.do`, newQuot())
    expect(reply.success).toBe(true)
    const saved = reply.data!
    expect(saved.billNo).toMatch(/^BJD-\d{8}-\d{3}$/)
    // newQuot posts a number of its own, and a new record must not keep it.
    expect(saved.billNo).not.toBe('BJD-20200110-001')
    expect(saved).toMatchObject({ createBy: 'emp-1', salemanName: '张伟', status: 'DRAFT', quotId: saved.pkId })
    // Line ids are built from the quotation's new id and the line's place counted from 1. The
    // amounts come back exactly as posted, still text.
    expect((saved.crmQuotDetails as Row[]).map((l) => [l.quotDetailId, l.sumMoney])).toEqual([
      [`qd-${saved.pkId}-1`, '299.7'],
      [`qd-${saved.pkId}-2`, '299.7'],
    ])
    const second = (await post(`${QUOT}save.do`, newQuot())).data!
    // Compares the last three digits as numbers, so 001 is followed by 2. Both posts carried the
    // same billNo, which shows again that it plays no part.
    expect(Number(String(second.billNo).slice(-3))).toBe(Number(String(saved.billNo).slice(-3)) + 1)
  })

  it('INAPPROVE with the workflow flags and an offered workflow starts an instance carrying the saved record', async () => {
    await signIn()
    const before = workflowTables.instances.length
    // The status alone does not start a workflow: both flags have to be YES, and bpmDefId, which
    // newQuot supplies, has to name one that is offered.
    const reply = await post(`${QUOT}save.do`, newQuot({ status: 'INAPPROVE', relBpm: 'YES', isStartProcess: 'YES' }))
    expect(reply.success).toBe(true)
    expect(workflowTables.instances.length).toBe(before + 1)
    // A new instance goes to the front of the table, so index 0 is the one just started.
    const inst = workflowTables.instances[0]!
    // The instance holds def-quot although bpmdef-quot-1 was posted; the two ids are not
    // interchangeable.
    expect(inst).toMatchObject({ bpmDefId: 'def-quot', starter: 'emp-1' })
    // The instance carries the record as saved, lines included. The first line's price is checked;
    // the second has only to be there.
    expect(inst.record).toMatchObject({ pkId: reply.data!.pkId, status: 'INAPPROVE', crmQuotDetails: [expect.objectContaining({ price: '99.9' }), expect.any(Object)] })
  })

  it.each([
    ['a status the form never writes', { status: 'PASS' }, '单据状态无效'],
    ['INAPPROVE without a workflow offered', { status: 'INAPPROVE', relBpm: 'YES', isStartProcess: 'YES', bpmDefId: 'def-voc' }, '请选择审批流程'],
    ['INAPPROVE without the start flags', { status: 'INAPPROVE' }, '提交审批须启动审批流程'],
    ['a line factor that is no number', line(1, { qty: '三' }), '第2行产品的数量不是有效的数字'],
    ['a cleared quantity', line(0, { qty: '' }), '第1行产品的数量不是有效的数字'],
    ['a new one without its date', { billDate: undefined }, '报价日期不能为空'],
  ])('refuses %s', async (_what, extra, message) => {
    await signIn()
    const before = crmTables.quots.length
    const reply = await post(`${QUOT}save.do`, newQuot(extra))
    expect([reply.success, reply.message]).toEqual([false, message])
    // A refusal must come before anything is stored, so the table keeps its length.
    expect(crmTables.quots.length).toBe(before)
  })

  it("refuses a stranger's edit and keeps sysActions and createTime to the server", async () => {
    await signIn('demo2')
    expect((await post(`${QUOT}save.do`, { ...newQuot(), pkId: 'quot-1' })).message).toBe('您无权修改此记录')
    await signIn()
    // This is the live row, not a copy. The checks after the save see its effect because the save
    // changes that same object.
    const stored = crmTables.quots.find((q) => q.pkId === 'quot-1')!
    const createTime = stored.createTime
    // The post carries billDate, so it is a full save. When editing, the posted billNo is kept,
    // whereas a new quotation gets its number from the server; createTime stays as it was.
    const reply = await post(`${QUOT}save.do`, { ...newQuot(), pkId: 'quot-1', createTime: '2000-01-01 00:00', sysActions: 'x', billNo: 'BJ202701001' })
    expect(reply.success).toBe(true)
    expect(stored).toMatchObject({ createTime, billNo: 'BJ202701001', priceSum: '599.4' })
    // The activity entries are put into the detail when it is read, so the stored row must not
    // gain a posted field of that name.
    expect(stored.sysActions).toBeUndefined()
  })

  it('a post without billDate is partial: the lines change, the rest stays; fileIds alone keeps the lines', async () => {
    await signIn()
    const stored = crmTables.quots.find((q) => q.pkId === 'quot-2')!
    const priceSum = stored.priceSum
    // Leaving out billDate makes this partial, and the posted priceSum of 1 is then not taken. The
    // line itself is consistent: 100 × 2 at 90 percent is 180.
    const reply = await post(`${QUOT}save.do`, { pkId: 'quot-2', priceSum: '1', ...line(0, { quotDetailId: 'qd-2-1', price: '100', qty: '2', discRate: '90', sumMoney: '180' }) })
    expect(reply.success).toBe(true)
    expect(stored.priceSum).toBe(priceSum)
    // The posted line keeps the quotDetailId it came with; no new id is made for it.
    expect((stored.crmQuotDetails as Row[]).map((l) => [l.quotDetailId, l.sumMoney])).toEqual([['qd-2-1', '180']])
    // An empty fileIds is still a carried field, but with no line field in the post the stored
    // line must survive.
    expect((await post(`${QUOT}save.do`, { pkId: 'quot-2', fileIds: '' })).success).toBe(true)
    expect((stored.crmQuotDetails as Row[]).length).toBe(1)
  })
})

describe('saving an order', () => {
  const orderLine = (fields: Record<string, string>) => Object.fromEntries(Object.entries(fields).map(([k, v]) => [`crmSaleOrderDetails[0].${k}`, v]))
  it('a new one gets its five-digit number, empty plans and receipts whatever is posted; the salesperson may edit it', async () => {
    await signIn()
    // 19.99 × 3 is 59.97, and 85 percent of that is 50.9745. The four decimals are there on
    // purpose: the amount must be stored unrounded.
    const reply = await post(`${ORDER}save.do`, {
      billNo: 'XSDD-20200116-00001', customerId: 'cust-2', salesmanId: 'emp-1', billDate: '2027-01-01', signDate: '2027-01-01', status: 'DRAFT', isInst: 'NO',
      cmRpPlans: 'x', ...orderLine({ pkId: 'product-4', salePrice: '19.99', qty: '3', discRate: '85', saleMoney: '50.9745' }),
    })
    expect(reply.success).toBe(true)
    const saved = reply.data!
    // Orders count with five digits where quotations use three.
    expect(saved.billNo).toMatch(/^XSDD-\d{8}-\d{5}$/)
    // Plans and receipts cannot be set by a save: the posted 'x' is dropped and both start empty.
    // No department was posted, so its name is empty as well.
    expect(saved).toMatchObject({ cmRpPlans: [], cmRps: [], belongDeptName: '', salemanName: '张伟' })
    expect((saved.crmSaleOrderDetails as Row[])[0]).toMatchObject({ orderDetailId: `od-${saved.pkId}-1`, saleMoney: '50.9745' })
  })

  it('refuses PASS, a non-numeric unit price and a stranger', async () => {
    await signIn()
    // Names an existing order of the demo user with both dates, so each post below differs in just
    // the part under test.
    const base = { pkId: 'order-1', billDate: '2027-01-01', signDate: '2027-01-01', customerId: 'cust-1', salesmanId: 'emp-1' }
    expect((await post(`${ORDER}save.do`, { ...base, status: 'PASS' })).message).toBe('单据状态无效')
    expect((await post(`${ORDER}save.do`, { ...base, status: 'DRAFT', ...orderLine({ salePrice: 'abc', qty: '1', discRate: '100' }) })).message).toBe(
      '第1行产品的销售单价不是有效的数字',
    )
    // With the same base and a status that passes, the change of user is what gets this post
    // refused.
    await signIn('demo2')
    expect((await post(`${ORDER}save.do`, { ...base, status: 'DRAFT' })).message).toBe('您无权修改此记录')
  })
})

describe('the deal lists', () => {
  const list = async (path: string, fields: Record<string, unknown>) => (await serverApi.postData<ServerReply<Row[]>>(path, { page: 1, pageSize: 500, ...fields })).data
  const conds = (pairs: [string, string][]) => JSON.stringify(pairs.map(([name, value]) => ({ name, value })))

  it('take the lists\' columns: salesperson, customer, status and the date range; empty values restrict nothing', async () => {
    await signIn()
    // Department, status and the upper date are sent empty and drop out; salesperson, customer and
    // the lower date are what narrows the list.
    const quots = await list(`${QUOT}getMyQuotList.do`, {
      dataType: 'RESP',
      filterExp: conds([['F-salesman_id_-S-EQ', 'emp-1'], ['F-belong_dept_-S-EQ', ''], ['F-customer_id_-S-EQ', 'cust-1'], ['F-status_-S-EQ', ''], ['F-bill_date_-S-GE', '2000-01-01'], ['F-bill_date_-S-LE', '']]),
    })
    // Asks for at least these two, since quotations saved for cust-1 by other cases would match as
    // well.
    expect(quots.data!.map((q) => q.pkId)).toEqual(expect.arrayContaining(['quot-1', 'quot-2']))
    expect(quots.data!.every((q) => q.customerId === 'cust-1')).toBe(true)
    const orders = await list(`${ORDER}getMySaleOrderList.do`, { dataType: 'RESP', filterExp: conds([['F-status_-S-EQ', 'GENSO'], ['F-sign_date_-S-LE', '2999-12-31']]) })
    expect(orders.data!.map((o) => o.pkId)).toEqual(['order-10'])
    // bill_date_ works for quotations but is not a column of the order list, which takes
    // sign_date_, so the request is refused.
    expect((await list(`${ORDER}getMySaleOrderList.do`, { dataType: 'RESP', filterExp: conds([['F-bill_date_-S-GE', '2000-01-01']]) })).success).toBe(false)
  })
})
