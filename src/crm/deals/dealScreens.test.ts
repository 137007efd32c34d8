/*
 * Checks the deal list filters, the record view's strip and amounts, the product line editor and
 * the contract sub-record lists through their configurations and pure functions, with no component
 * mounted. Filter cases merge a few choices into empty drawer data and compare the conditions
 * built from it. View and editor cases pass small records in and compare labels, counts, amounts
 * or the flat save body. Dates rest on one fixed Wednesday, so the results do not depend on the
 * day the tests run.
 */
import { describe, expect, it } from 'vitest'
import { buildConditions, emptyFilterData, openingRange } from '@/crm/patterns/filterDrawer'
import { quotList, saleOrderList } from './dealList'
import { handOverValue, stripItems } from '@/crm/patterns/recordView'
import { dealStrip, quotView, receivedAmounts, saleOrderView } from './dealView'
import { addedLines, lineRows, openingLines, ownerKind, recomputed, saveBody } from './productsUtil'
import { changeSummary, SUB_RECORD_SCREENS, storedRows, warnMethodName } from './subRecordLists'

// Wednesday 14 April 2027; its Sunday-to-Saturday week runs 11 to 17 April
const WEDNESDAY = new Date(2027, 3, 14, 15, 30)
/**
 * Passes the clock in as a function returning the fixed date, so periods such as "today" or "this
 * month" resolve to known days. The range is what the custom period uses, and starts as the
 * opening range of the same day.
 */
const context = (range = openingRange(WEDNESDAY)) => ({ range, now: () => WEDNESDAY })
/**
 * Lays the chosen values over the drawer's empty data, so a test names just what the user touched.
 * Comparing JSON text also pins the order of the conditions, and a value of undefined disappears
 * from it.
 */
const conditionsOf = (config: typeof quotList, data: Record<string, string>, range = openingRange(WEDNESDAY)) =>
  JSON.stringify(buildConditions(config.drawer!, { ...emptyFilterData(config.drawer!), ...data }, context(range)))

describe('the six conditions of a deal list', () => {
  it('nothing chosen: four empty EQ values, the two date conditions by name alone', () => {
    // The two kinds of column differ when empty: an EQ condition is sent with the value "", a date
    // condition has no value key at all.
    expect(conditionsOf(quotList, {})).toBe(
      '[{"name":"F-salesman_id_-S-EQ","value":""},{"name":"F-belong_dept_-S-EQ","value":""},{"name":"F-customer_id_-S-EQ","value":""},' +
        '{"name":"F-status_-S-EQ","value":""},{"name":"F-bill_date_-S-GE"},{"name":"F-bill_date_-S-LE"}]',
    )
  })

  it('"本月" and "审核已通过" on a Wednesday: the month\'s first and last day, picked names never sent', () => {
    // saleman_name_ is set in the data yet missing from the result, because conditions are built
    // from the drawer's columns, which list the id column and not the name. April gives 2027-04-01
    // to 2027-04-30.
    expect(conditionsOf(quotList, { status_: 'PASS', bill_date_: 'thisMonth', salesman_id_: 'emp-1', saleman_name_: '张伟' })).toBe(
      '[{"name":"F-salesman_id_-S-EQ","value":"emp-1"},{"name":"F-belong_dept_-S-EQ","value":""},{"name":"F-customer_id_-S-EQ","value":""},' +
        '{"name":"F-status_-S-EQ","value":"PASS"},{"name":"F-bill_date_-S-GE","value":"2027-04-01"},{"name":"F-bill_date_-S-LE","value":"2027-04-30"}]',
    )
  })

  it('untouched "自定义时间" is that week\'s Sunday to Saturday; an inverted range goes as chosen', () => {
    expect(conditionsOf(quotList, { bill_date_: 'selfTime' })).toContain('{"name":"F-bill_date_-S-GE","value":"2027-04-11"},{"name":"F-bill_date_-S-LE","value":"2027-04-17"}')
    // The end lies a day before the start and both go out unchanged: the bounds are neither
    // swapped nor dropped.
    expect(conditionsOf(quotList, { bill_date_: 'selfTime' }, { beginTime: '2027-05-02', endTime: '2027-05-01' })).toContain(
      '{"name":"F-bill_date_-S-GE","value":"2027-05-02"},{"name":"F-bill_date_-S-LE","value":"2027-05-01"}',
    )
  })

  it('the order list dates on sign_date_, and its drawer has its own status buttons', () => {
    const sent = JSON.parse(conditionsOf(saleOrderList, { sign_date_: 'today', status_: 'GENSO' })) as { name: string; value?: string }[]
    expect(sent.map((c) => c.name)).toEqual(['F-salesman_id_-S-EQ', 'F-belong_dept_-S-EQ', 'F-customer_id_-S-EQ', 'F-status_-S-EQ', 'F-sign_date_-S-GE', 'F-sign_date_-S-LE'])
    // The last three conditions are the status and the two date bounds. "today" fills both bounds
    // with the same day, giving a range of one day.
    expect(sent.slice(3).map((c) => c.value)).toEqual(['GENSO', '2027-04-14', '2027-04-14'])
    const buttons = (config: typeof quotList) => {
      // The status group comes first in the drawer; checking its kind narrows the type so that
      // codes can be read. The "不限" button is the group's separate first entry and so is not among
      // these labels.
      const group = config.drawer!.groups[0]!
      return group.kind === 'buttons' ? group.codes!.map((c) => c.label) : []
    }
    // DRAFT reads "未审核" on the buttons, while the status table calls it "草稿": the list puts its
    // own entry in front and filters the table's DRAFT out, so the code appears once.
    expect(buttons(saleOrderList)).toEqual(['未审核', '审核中', '审核未通过', '审核已通过', '已作废', '履行完毕'])
    expect(buttons(quotList)).toEqual(['未审核', '审核中', '审核未通过', '审核已通过', '已作废', '已送达给客户', '已生成销售订单'])
  })
})

describe('the strip of a view', () => {
  // Joins name and count into one text, so a single comparison covers which items appear, their
  // order and their numbers. The record is needed twice: to decide on the items and to count them.
  const names = (record: Record<string, unknown>) => stripItems(dealStrip(saleOrderView, record), record).map((i) => `${i.name}${i.num}`)

  // An empty plan list counts like a missing one and hides its item, whereas documents and
  // products stay visible at 0.
  it.each([
    ['no plans, no receipts', {}, ['文档0', '产品0']],
    ['receipts only', { cmRps: [{}], cmRpPlans: [] }, ['文档0', '产品0', '收款记录1']],
    ['both', { cmRpPlans: [{}, {}], cmRps: [{}], crmSaleOrderDetails: [{}] }, ['文档0', '产品1', '收款计划2', '收款记录1']],
  ])('an order with %s', (_case, record, expected) => {
    expect(names(record)).toEqual(expected)
  })

  // An empty text and a missing field both count 0 but are handed over differently, as '' and as
  // null. "a,b" counts 2 because the ids are separated by commas, and goes over as the unsplit
  // text.
  it.each([
    ['""', '', 0, ''],
    ['absent', undefined, 0, null],
    ['"a,b"', 'a,b', 2, 'a,b'],
  ])('fileIds %s counts and hands over', (_case, fileIds, num, value) => {
    const record = { pkId: 'quot-1', fileIds }
    // A quotation has no receivables, so its strip is these two items whatever the record holds.
    const [docs, products] = dealStrip(quotView, record)
    expect([stripItems([docs!], record)[0]!.num, handOverValue(docs!, record), docs!.key, docs!.extra]).toEqual([num, value, 'crmDocUtil', undefined])
    // The record has no line list, and the product screen still receives an empty array, not null
    // as with the documents.
    expect([handOverValue(products!, record), products!.route]).toEqual([[], '/crm/crmUtils/crmProductsUtil'])
  })

  it('the plan and receipt lists open with the direction word', () => {
    // Index 2 is the first place after documents and products. It holds the plans because this
    // record has some; with receipts alone, the receipts would stand there.
    const plans = dealStrip(saleOrderView, { pkId: 'o', cmRpPlans: [{ phase: 'a' }] })[2]!
    expect([plans.key, plans.route, plans.extra]).toEqual(['cmRpPlanUtil', '/crm/crmUtils/cmRpPlanUtil', { ipDircName: '回款' }])
  })
})

describe('已收 and 未收 of an order', () => {
  // In cents the first case is 10 + 20 = 30, the 500 being skipped as unconfirmed, and 100000 - 30
  // = 99970, which reads 999.7. Adding 0.1 and 0.2 directly would give 0.30000000000000004. An
  // orderMoney that is no number empties the outstanding amount but not the received one.
  it.each([
    ['confirmed receipts only, to the cent', { orderMoney: '1000', cmRps: [{ rpJe: 0.1, status: 'PASS' }, { rpJe: '0.2', status: 'PASS' }, { rpJe: 500, status: 'INAPPROVE' }] }, '0.3', '999.7'],
    ['a text orderMoney', { orderMoney: '待定', cmRps: [{ rpJe: 10, status: 'PASS' }] }, '10', ''],
    ['no receipts', { orderMoney: 80 }, '0', '80'],
  ])('%s', (_case, order, received, outstanding) => {
    expect(receivedAmounts(order)).toEqual({ received, outstanding })
  })
})

describe('the related-products line editor', () => {
  it.each([
    ['crmOppo', ['标准价格', '建议单价', '数量', '折扣', '销售金额'], '/tarvex_crm_web/mobile/crm/saleOppo/save.do', 'crmOppoProds'],
    ['crmQuot', ['销售单价', '产品报价', '数量', '折扣', '金额'], '/tarvex_crm_web/mobile/crm/quot/save.do', 'crmQuotDetails'],
    ['crmSaleOrder', ['销售单价', '数量', '折扣', '金额'], '/tarvex_crm_web/mobile/crm/saleOrder/save.do', 'crmSaleOrderDetails'],
    ['crmContract', ['数量'], '/tarvex_oa_web/mobile/cm/contract/save.do', 'cmTargetDetails'],
  ])('%s: rows, endpoint and list name', (target, middle, endpoint, list) => {
    const kind = ownerKind(target)!
    // Number, specification and memo frame the rows of each kind; the table lists just the rows
    // between them. A contract has the quantity alone there, which fits its lines having no
    // amount.
    expect(lineRows(kind).map((r) => r.label)).toEqual(['产品编号', '规格型号', ...middle, '备注'])
    expect([kind.endpoint, kind.lines.list]).toEqual([endpoint, list])
  })

  it('an owner kind outside the table has no kind: the lines show with no save', () => {
    expect(ownerKind('crmCustomer')).toBeNull()
    // Reading this name from an ordinary object yields its prototype, not undefined, so it checks
    // that inherited names do not pass for an owner kind.
    expect(ownerKind('__proto__')).toBeNull()
  })

  // Each kind reads its own price and discount fields: an opportunity takes sugPrice and discount,
  // so 80 × 5 × 90 ÷ 100 = 360. In the last case the old amount of 5 must give way to null, or a
  // stale figure would stay beside an unreadable price.
  it.each([
    ['crmOppo', { sugPrice: '80', qty: '5', discount: '90' }, 'totalPrice', 360],
    ['crmSaleOrder', { salePrice: '10', qty: '3', discRate: '100' }, 'saleMoney', 30],
    ['crmQuot', { price: '0.1', qty: '3', discRate: '100' }, 'sumMoney', 0.3],
    ['crmQuot', { price: 'abc', qty: '3', discRate: '100', sumMoney: 5 }, 'sumMoney', null],
  ])('%s amount of %o', (target, line, field, amount) => {
    expect(recomputed(ownerKind(target)!, line)[field]).toBe(amount)
  })

  it('a contract line computes nothing', () => {
    const line = { qty: '7', memo: '' }
    expect(recomputed(ownerKind('crmContract')!, line)).toEqual(line)
  })

  it('handed-over lines open as text; picked products arrive in input fields with the new-line values', () => {
    // isUpdateTemp marks a line shown in input fields. It is reset on opening even if it was
    // handed over as true, and entries that are no records are dropped.
    expect(openingLines([{ qty: 1, isUpdateTemp: true }, 'x', null])).toEqual([{ qty: 1, isUpdateTemp: false }])
    expect(openingLines('not a list')).toEqual([])
    const [line] = addedLines(ownerKind('crmQuot')!, [{ pkId: 'p', name: '服务器', salePrice: 100, discRate1: null }])
    // A null discRate1 falls back to 100 and the quantity to 1, while price and amount wait for
    // input. The flag is true here, unlike on opened lines.
    expect(line).toMatchObject({ productName: '服务器', salePrice: 100, price: null, qty: 1, discRate: 100, sumMoney: null, isUpdateTemp: true })
  })

  it('the save body: pkId and both lines flat, isUpdateTemp included; no lines posts pkId alone', () => {
    const kind = ownerKind('crmQuot')!
    // The values cover number, boolean and null, which are posted as '160', 'true' and ''. Each
    // line contributes the keys it has, so the second one gets no memo key.
    const body = saveBody(kind, 'quot-1', [
      { quotDetailId: 'qd-1', price: '80', qty: '2', sumMoney: 160, isUpdateTemp: true, memo: null },
      { quotDetailId: 'qd-2', price: '5', qty: 1, sumMoney: 5, isUpdateTemp: false },
    ])
    expect(body).toEqual({
      pkId: 'quot-1',
      'crmQuotDetails[0].quotDetailId': 'qd-1',
      'crmQuotDetails[0].price': '80',
      'crmQuotDetails[0].qty': '2',
      'crmQuotDetails[0].sumMoney': '160',
      'crmQuotDetails[0].isUpdateTemp': 'true',
      'crmQuotDetails[0].memo': '',
      'crmQuotDetails[1].quotDetailId': 'qd-2',
      'crmQuotDetails[1].price': '5',
      'crmQuotDetails[1].qty': '1',
      'crmQuotDetails[1].sumMoney': '5',
      'crmQuotDetails[1].isUpdateTemp': 'false',
    })
    expect(saveBody(kind, 'quot-1', [])).toEqual({ pkId: 'quot-1' })
  })
})

describe('the contract sub-record lists', () => {
  // The names follow a fixed order of message, mail, text message, WeChat, not the stored one:
  // "email,sysMsg" comes out with the message first. Empty and missing values both give an empty
  // text.
  it.each([
    ['email,sysMsg', '消息,邮件'],
    ['weixin', '微信'],
    ['shortMsg,weixin,email', '邮件,短信,微信'],
    ['', ''],
    [undefined, ''],
  ])('warnMethodName(%o) is "%s"', (stored, name) => {
    expect(warnMethodName(stored)).toBe(name)
  })

  it('the change summary of MONEY and TIME', () => {
    // Amounts get thousands separators and two decimals, so 1200.5 reads 1,200.50. A side whose
    // deadline flag is NO shows the words for no deadline in place of a date. Kind names are
    // joined by a plain comma, the sentences by a full-width one.
    expect(changeSummary({ option: 'MONEY,TIME', fTargetJe: 1000, tTargetJe: 1200.5, fIsDeadline: 'NO', tIsDeadline: 'YES', tDeadlineDate: '2020-06-30' })).toEqual({
      optionName: '标的金额,履行期限',
      changeCon: '变更前金额：1,000.00元，变更后金额：1,200.50元，变更前履行期限：无履行期限，变更后履行期限：2020-06-30',
    })
  })

  it('a zero amount shows nothing; the kinds keep their order whatever the stored one', () => {
    // The number 0 and an empty text look alike, leaving just the unit after the colon. Each
    // chosen kind still prints its sentences, so a missing amount does not shorten the summary.
    expect(changeSummary({ option: 'OTHER,MB,MONEY', fTargetJe: 0, tTargetJe: '', fMb: '甲', tMb: '乙', changeOther: '地址' })).toEqual({
      optionName: '标的金额,主体名称,其他',
      changeCon: '变更前金额：元，变更后金额：元，变更前主体名称：甲，变更后主体名称：乙，其他：地址',
    })
    expect(changeSummary({})).toEqual({ optionName: '', changeCon: '' })
  })

  it('a NOWARN plan shows three lines, any other code five; a date is cut to its day', () => {
    const plans = SUB_RECORD_SCREENS.CmRpPlanUtil
    expect(plans.lines({ planJe: 0, planDate: '2027-04-14 10:00:00', warnType: 'NOWARN' }, '回款')).toEqual([
      { label: '计划回款金额', content: ' 元' },
      { label: '计划回款日期', content: '2027-04-14' },
      { label: '提醒类型', content: '不提醒' },
    ])
    // An unknown warn type leaves its label empty but keeps the method and time lines, since
    // NOWARN is what removes them. The warning time keeps its hours, unlike the plan date, and the
    // direction word passed in becomes part of the labels.
    expect(plans.lines({ planJe: 12000, warnType: 'XX', warnMethod: 'sysMsg', warnTime: '2027-04-10 09:00' }, '付款').map((l) => `${l.label}:${l.content}`)).toEqual([
      '计划付款金额:12,000.00 元',
      '计划付款日期:',
      '提醒类型:',
      '提醒方式:消息',
      '提醒时间:2027-04-10 09:00',
    ])
    expect(plans.title('回款')).toBe('回款计划')
  })

  it('receipts, executions and the stored list', () => {
    // A date written with "T" is cut to its day just as one with a space, and a text amount is
    // formatted like a number. The empty fourth entry shows that a line without a value keeps its
    // place.
    expect(SUB_RECORD_SCREENS.CmRpUtil.lines({ rpJe: '300', reDate: '2027-01-02T08:00', isMakeInv: 'YES', status: 'PASS' }, '回款').map((l) => l.content)).toEqual([
      '300.00 元',
      '2027-01-02',
      '是',
      '',
      '已确认',
    ])
    // Executions take no direction word, and the status code PASS reads "已执行" here but "已确认" on a
    // receipt, so the labels belong to each screen.
    expect(SUB_RECORD_SCREENS.CmExecUtil.lines({ action: 'RETURN', warnType: 'ONTIME', status: 'PASS' }).map((l) => l.content)).toEqual(['恢复履行', '', '', '立即提醒', '已执行'])
    expect(storedRows('text')).toEqual([])
    expect(storedRows([{ a: 1 }, 2, null])).toEqual([{ a: 1 }])
  })
})
