/*
 * Posts figures to the save paths of the demo server through serverApi and then reads crmTables
 * directly to see what was kept. The table of cases sends malformed spellings of one field at a
 * time and expects that field's own message; where the case names a stored record, the record must
 * come out unchanged. The last test covers the other side: well-formed amounts with more than two
 * decimals, or with a sign, are kept exactly as posted. Each test signs in before its first post.
 */
import { describe, expect, it } from 'vitest'
import { serverApi } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'
import { crmTables } from './crm.ts'

type Row = Record<string, unknown>
const CRM = '/tarvex_crm_web/mobile/crm/'
const signIn = () => serverApi.UserLogin({ username: 'demo', password: 'demo123' })
const post = async (path: string, fields: Record<string, unknown>) => (await serverApi.postData<ServerReply<Row>>(path, fields)).data

const NEW_CONTRACT = {
  ipDirc: 'INCOME', name: '演示新合同', typeId: 'ct-buy', typeName: '采购合同', customerId: 'cust-1', osName: '远航建设集团有限公司', signDate: '2027-01-01',
  beginDate: '2027-01-01', isDeadline: 'NO', warnType: 'NOWARN', respPerson: 'emp-1', deptId: 'd-ceo', createUserId: 'emp-2', contractNo: 'HT-20191223-001',
}
/**
 * Spells the fields of one quotation line as flat form keys, so { qty: '3' } becomes {
 * 'crmQuotDetails[0].qty': '3' }.
 */
const quotLine = (fields: Record<string, string>) => Object.fromEntries(Object.entries(fields).map(([k, v]) => [`crmQuotDetails[0].${k}`, v]))
/**
 * The line amount is exact: 19.99 * 3 = 59.97, and 85 percent of that is 50.9745. Its four
 * decimals make any rounding on the way to the table visible.
 */
const NEW_QUOT = {
  billNo: 'BJD-20200110-001', billDate: '2027-01-01', customerId: 'cust-1', salesmanId: 'emp-1', status: 'DRAFT',
  ...quotLine({ pkId: 'product-4', productName: '5050型交换机', price: '19.99', qty: '3', discRate: '85', sumMoney: '50.9745' }),
}

// what each save holds: the rows, and the record a refused save must leave alone
const stored = (rows: () => Row[], pkId: string) => () => rows().find((r) => r.pkId === pkId)

describe('a typed figure that is no plain decimal number', () => {
  it.each([
    ['商机金额', 'saleOppo/save.do', { pkId: 'oppo-1' }, 'estiSaleJe', '商机金额必须是数字', stored(() => crmTables.oppos, 'oppo-1')],
    ['报价金额', 'quot/save.do', NEW_QUOT, 'priceSum', '报价金额必须是数字', null],
    ['订单金额', 'saleOrder/save.do', { pkId: 'order-1' }, 'orderMoney', '订单金额必须是数字', stored(() => crmTables.saleOrders, 'order-1')],
    ['标的金额', '/tarvex_oa_web/mobile/cm/contract/save.do', NEW_CONTRACT, 'targetMoney', '标的金额必须是数字', null],
    ['预计成本', 'activity/save.do', { pkId: 'activity-1' }, 'estCost', '预计成本须为数字', stored(() => crmTables.activities, 'activity-1')],
    ['预计收益', 'activity/save.do', { pkId: 'activity-1' }, 'estIncome', '预计收益须为数字', stored(() => crmTables.activities, 'activity-1')],
    ['邀请人数', 'activity/save.do', { pkId: 'activity-1' }, 'invNum', '邀请人数须为数字', stored(() => crmTables.activities, 'activity-1')],
    ['实际成本', 'activity/save.do', { pkId: 'activity-1' }, 'actCost', '实际成本须为数字', stored(() => crmTables.activities, 'activity-1')],
    ['去年销售业绩', 'cptr/save.do', { cptrName: '新对手' }, 'lySales', '去年销售业绩必须是数字', null],
    ['销售价格', '/tarvex_sys_web/mobile/bd/product/save.do', {}, 'bdProductPrices[0].salePrice', '销售价格必须是数字', null],
    ['商机行金额', 'saleOppo/save.do', { pkId: 'oppo-1', 'crmOppoProds[0].productName': 'A' }, 'crmOppoProds[0].totalPrice', '第1行产品的金额不是有效的数字', stored(() => crmTables.oppos, 'oppo-1')],
    ['报价行金额', 'quot/save.do', { ...NEW_QUOT, priceSum: '1' }, 'crmQuotDetails[0].sumMoney', '第1行产品的金额不是有效的数字', null],
  ])('%s: refused with its message, nothing stored', async (_cell, path, base, field, message, record) => {
    await signIn()
    // The snapshot is text because record() returns the live row; keeping the object itself would
    // compare the row with itself. Cases that would create a record have nothing to snapshot.
    const before = record ? JSON.stringify(record()) : ''
    // Number() turns '1e999' and 'Infinity' into Infinity and '0x10' into 16, so a test for NaN
    // alone would let three of the four through.
    for (const bad of ['1e999', 'Infinity', '1,000', '0x10']) {
      // The bad value is spread last so that it replaces a good one in the base, as with the
      // sumMoney of NEW_QUOT. Paths without a leading slash are taken relative to CRM.
      expect(await post(path.startsWith('/') ? path : `${CRM}${path}`, { ...base, [field]: bad })).toMatchObject({ success: false, message })
    }
    if (record) expect(JSON.stringify(record())).toBe(before)
  })

  it('unrounded amounts are taken and stored as posted', async () => {
    await signIn()
    const reply = await post(`${CRM}quot/save.do`, { ...NEW_QUOT, priceSum: '50.9745' })
    expect(reply.success).toBe(true)
    const quot = crmTables.quots.find((q) => q.pkId === reply.data!.pkId)!
    // The amount stays the posted text: neither a number nor cut to 50.97.
    expect(quot.priceSum).toBe('50.9745')
    expect((quot.crmQuotDetails as Row[])[0]).toMatchObject({ sumMoney: '50.9745' })
    expect(await post(`${CRM}saleOppo/save.do`, { pkId: 'oppo-1', estiSaleJe: '-12.5', 'crmOppoProds[0].totalPrice': '33.333' })).toMatchObject({ success: true })
    // toEqual is exact here: the opportunity ends up with this single product line, holding no
    // field but the posted one.
    expect(crmTables.oppos.find((o) => o.pkId === 'oppo-1')!.crmOppoProds).toEqual([{ totalPrice: '33.333' }])
  })
})
