/*
 * Covers what quotations and orders have in common as lists and details: scopes, the six filter
 * conditions, and the activity entries embedded in a detail. The last group turns to saves that
 * carry product lines, for an opportunity and a quotation alike. Expected dates and customers are
 * read from a detail first and then used as conditions, so the cases do not rely on fixed days.
 */
import { describe, expect, it } from 'vitest'
import { serverApi } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'

type Row = Record<string, unknown>
const CRM = '/tarvex_crm_web/mobile/crm/'
const QUOT_LIST = `${CRM}quot/getMyQuotList.do`
const ORDER_LIST = `${CRM}saleOrder/getMySaleOrderList.do`

const signIn = () => serverApi.UserLogin({ username: 'demo', password: 'demo123' })
const post = async (path: string, fields: Record<string, unknown>) => (await serverApi.postData<ServerReply<Row[]>>(path, { page: 1, pageSize: 500, ...fields })).data
/**
 * Takes a path relative to CRM, unlike post, which wants the full one, and returns the record
 * itself without the reply around it.
 */
const detail = async (path: string, pkId: string) => (await serverApi.getData<ServerReply<Row>>(`${CRM}${path}`, { pkId })).data.data!
/**
 * Builds all six conditions whatever is passed. The four EQ columns fall back to an empty value,
 * while a bound that is not given is sent with no value key at all, so both ways of leaving a
 * condition blank are tried. With { status_: 'PASS' }, one condition narrows and five are blank.
 */
const six = (date: string, values: Partial<Record<string, string>> = {}) =>
  JSON.stringify([
    ...['salesman_id_', 'belong_dept_', 'customer_id_', 'status_'].map((c) => ({ name: `F-${c}-S-EQ`, value: values[c] ?? '' })),
    values.GE === undefined ? { name: `F-${date}-S-GE` } : { name: `F-${date}-S-GE`, value: values.GE },
    values.LE === undefined ? { name: `F-${date}-S-LE` } : { name: `F-${date}-S-LE`, value: values.LE },
  ])

describe('the deal lists', () => {
  it.each([
    ['quotations', QUOT_LIST, 12],
    ['orders', ORDER_LIST, 9],
  ])('%s: demo\'s own, three of the subordinates\', and the six conditions left empty restrict nothing', async (_kind, path, own) => {
    await signIn()
    expect((await post(path, { dataType: 'RESP' })).total).toBe(own)
    expect((await post(path, { dataType: 'DIRSUB' })).total).toBe(3)
    // Each list has its own date column: bill_date_ for quotations, sign_date_ for orders.
    const date = path === QUOT_LIST ? 'bill_date_' : 'sign_date_'
    expect((await post(path, { dataType: 'RESP', filterExp: six(date) })).total).toBe(own)
  })

  it('narrows by status, customer and a day range', async () => {
    await signIn()
    const passed = await post(QUOT_LIST, { dataType: 'RESP', filterExp: six('bill_date_', { status_: 'PASS' }) })
    expect(passed.data!.every((r) => r.status === 'PASS')).toBe(true)
    const q1 = await detail('quot/getQuotDetail.do', 'quot-1')
    const day = String(q1.billDate)
    // Lower and upper bound are the same day, so quot-1 is found only if both ends are inclusive.
    const onDay = await post(QUOT_LIST, { dataType: 'RESP', filterExp: six('bill_date_', { GE: day, LE: day, customer_id_: String(q1.customerId) }) })
    // Other quotations may share the day and the customer, so the case asks that quot-1 be among
    // the rows, not that it be the only one.
    expect(onDay.data!.map((r) => r.pkId)).toContain('quot-1')
    expect(onDay.data!.every((r) => r.billDate === day && r.customerId === q1.customerId)).toBe(true)
    const o1 = await detail('saleOrder/getSaleOrderDetail.do', 'order-1')
    const signed = await post(ORDER_LIST, { dataType: 'RESP', filterExp: six('sign_date_', { GE: String(o1.signDate), LE: String(o1.signDate), salesman_id_: 'emp-1' }) })
    expect(signed.data!.map((r) => r.pkId)).toContain('order-1')
  })
})

describe('the deal details', () => {
  it('embed their activity entries, newest first', async () => {
    await signIn()
    const quot = await detail('quot/getQuotDetail.do', 'quot-1')
    const actions = quot.sysActions as Row[]
    // act-q2 comes before act-q1, and toEqual holds the list to that order.
    expect(actions.map((a) => a.pkId)).toEqual(['act-q2', 'act-q1'])
    expect(actions[1]).toMatchObject({ createUser: '张伟', entityType: 'crmQuot' })
    expect(String(actions[1]!.imgIds).split(',')).toHaveLength(2)
    expect(actions[0]!.content).toBe('客户要求再降价5%，报价单待重新核算。')
    // entityType and entityKey are what tie the entry to its record; the order's own save is not
    // involved.
    const saved = await serverApi.postData<ServerReply>('/tarvex_sys_web/mobile/action/sysAction/save.do', {
      content: '新的动态', entityType: 'crmSaleOrder', entityTypeName: '订单', entityKey: 'order-13', entityName: '', fileIds: '', imgIds: '', createUser: '',
    })
    expect(saved.data.success).toBe(true)
    // Newest first, so the entry just saved must be at index 0.
    expect(((await detail('saleOrder/getSaleOrderDetail.do', 'order-13')).sysActions as Row[])[0]!.content).toBe('新的动态')
  })
})

describe('partial saves of lines', () => {
  const save = (path: string, fields: Record<string, string>) => serverApi.postData<ServerReply<Row>>(path, fields).then((r) => r.data)

  // Each row names the field that holds the lines as well as both paths, since the two kinds share
  // the rule but not the names.
  it.each([
    ['an opportunity', `${CRM}saleOppo/save.do`, 'oppo-1', 'crmOppoProds', 'saleOppo/getOppoDetail.do'],
    ['a quotation', `${CRM}quot/save.do`, 'quot-1', 'crmQuotDetails', 'quot/getQuotDetail.do'],
  ])('%s: posted lines replace the stored ones; pkId alone changes nothing', async (_kind, path, pkId, list, detailPath) => {
    await signIn()
    const before = (await detail(detailPath, pkId))[list] as Row[]
    expect(before.length).toBeGreaterThan(0)
    // A post of the id alone carries no line field; reading that as "no lines" would empty the
    // stored list.
    expect((await save(path, { pkId })).success).toBe(true)
    expect((await detail(detailPath, pkId))[list]).toEqual(before)
    // Copies the first stored line and flattens it to names such as "crmOppoProds[0].qty". Values
    // become text, and a null becomes an empty string, as posted fields are text.
    const line = { ...(before[0] as Record<string, string>) }
    const flat = Object.fromEntries(Object.entries(line).map(([k, v]) => [`${list}[0].${k}`, String(v ?? '')]))
    // The quantity comes after the copied fields, so 7 overrides the copied value.
    expect((await save(path, { pkId, ...flat, [`${list}[0].qty`]: '7' })).success).toBe(true)
    const after = (await detail(detailPath, pkId))[list] as Row[]
    // One line was posted, so one line remains however many there were: posted lines replace the
    // list and are not merged into it.
    expect(after.map((l) => String(l.qty))).toEqual(['7'])
  })
})
