/*
 * Checks the record view functions with the customer's strip and menu, and with small plan and
 * follow-up records. One customer detail feeds the strip counts, the hand-over values and the menu
 * queries, so these tests depend on the same fields and none of them changes it. The rest covers
 * labels and joined texts, including unknown codes and empty input.
 */
import { describe, expect, it } from 'vitest'
import { customerView } from './customerView'
import { handOverValue, joinCollaborators, salePlanLabels, splitCollaborators, stripItems, trackLine } from '@/crm/patterns/recordView'

/**
 * The gaps are deliberate: `oaCalendars` and `crmSaleOrders` are absent, `crmOppos` is present but
 * empty, and `fileIds` is a joined text instead of a list.
 */
const detail = {
  pkId: 'cust-1', customerId: 'cust-1', custName: '远航', respPerson: 'emp-1', belongDept: 'd-ceo',
  crmContacts: [{}, {}], oaTasks: [{}], crmOppos: [], crmQuots: [{}], cmContracts: [{}, {}, {}], fileIds: 'f1,f2,f3',
}

describe('the customer strip', () => {
  it('counts the eight kinds; a missing list counts 0 and 文档 counts its ids', () => {
    // The contracts are counted from `cmContracts`, while the item's id is "crmContracts", so the
    // id cannot be used to find the list. The order of the items is compared too.
    expect(stripItems(customerView.strip, detail)).toEqual([
      { name: '联系人', num: 2, id: 'crmContacts' },
      { name: '任务', num: 1, id: 'oaTasks' },
      { name: '日程', num: 0, id: 'oaCalendars' },
      { name: '文档', num: 3, id: 'fileIds' },
      { name: '商机', num: 0, id: 'crmOppos' },
      { name: '报价', num: 1, id: 'crmQuots' },
      { name: '合同', num: 3, id: 'crmContracts' },
      { name: '订单', num: 0, id: 'crmSaleOrders' },
    ])
    // Index 3 is "文档". Splitting "" gives one empty part, which has to be filtered out, or a
    // record without files would count 1.
    expect(stripItems(customerView.strip, { fileIds: '' })[3]!.num).toBe(0)
  })

  it('hands over the records whole, 文档 as its id text, 合同 from cmContracts under its own key and route', () => {
    // Picks the items by position, 2, 3 and 6, so reordering the strip breaks this test as well.
    const [, , calendars, docs, , , contracts] = customerView.strip
    expect(handOverValue(docs!, detail)).toBe('f1,f2,f3')
    // An absent list is handed over as an empty one, so the receiving list screen gets an array in
    // either case.
    expect(handOverValue(calendars!, detail)).toEqual([])
    // `toBe` demands the very same array: the records are handed over by reference, not copied.
    expect(handOverValue(contracts!, detail)).toBe(detail.cmContracts)
    expect([contracts!.key, contracts!.route]).toEqual(['crmContractUtil', '/crm/crmUtils/crmContractUtil'])
  })
})

describe('the add-related menu', () => {
  it('names this customer as owner in each of the seven queries', () => {
    // The queries call the name `customerName`, though the detail holds it as `custName`.
    const owner = { customerId: 'cust-1', customerName: '远航' }
    // The contact alone also receives the responsible person and department. The task and the
    // schedule take a type and an id directly, under different names from each other, instead of a
    // `targetObj`.
    expect(customerView.menu.map((m) => [m.title, m.route, m.query(detail)])).toEqual([
      ['新增联系人', '/crm/crmContactEdit', { target: 'crmCustomer', targetObj: { ...owner, respPerson: 'emp-1', belongDept: 'd-ceo' } }],
      ['新增商机', '/crm/crmOppoEdit', { target: 'crmCustomer', targetObj: owner }],
      ['新增报价', '/crm/crmQuotEdit', { target: 'crmCustomer', targetObj: owner }],
      ['新增合同', '/crm/crmContractEdit', { target: 'crmCustomer', targetObj: owner }],
      ['新增订单', '/crm/crmSaleOrderEdit', { target: 'crmCustomer', targetObj: owner }],
      ['新增任务', '/oa/taskWorkAdd', { entityType: 'crmCustomer', entityKey: 'cust-1' }],
      ['新增日程', '/oa/calendarEdit', { relEntity: 'crmCustomer', entityId: 'cust-1' }],
    ])
  })
})

describe('the sale-plan labels', () => {
  // Each row lists just the labels it is about, and `toMatchObject` ignores the others. For
  // "weixin,email" the code walks its fixed channel list and keeps those found in the text, so
  // "邮件" comes first whatever order was stored.
  it.each([
    ['"weixin" before "email"', { remindMethod: 'weixin,email' }, { remindMethodName: '邮件,微信' }],
    ['"sysMsg" alone', { remindMethod: 'sysMsg' }, { remindMethodName: '消息' }],
    ['no channel text', {}, { remindMethodName: '', visiteMethodName: '其他', warnTypeName: '' }],
    ['"ONEW"', { warnType: 'ONEW' }, { warnTypeName: '提前1周' }],
    ['an unknown lead time', { warnType: 'TENY' }, { warnTypeName: '' }],
    ['an unknown way of contact', { visiteMethod: 'FAX' }, { visiteMethodName: '其他' }],
    ['a known way of contact', { visiteMethod: 'MSG' }, { visiteMethodName: '发信息（短信、微信、QQ）' }],
  ])('%s', (_case, plan, labels) => {
    expect(salePlanLabels(plan)).toMatchObject(labels)
  })
})

describe('collaborators and follow-ups', () => {
  it('pairs ids and names by position and joins them back without a trailing comma', () => {
    const list = splitCollaborators('emp-3,emp-4', '李娜,刘洋')
    expect(list).toEqual([{ empId: 'emp-3', empName: '李娜' }, { empId: 'emp-4', empName: '刘洋' }])
    // Removing the first person through `slice(1)` drops both the id and the name, so the two
    // joined texts stay aligned.
    expect(joinCollaborators(list.slice(1))).toEqual({ collPersons: 'emp-4', collPersonsNames: '刘洋' })
    expect(joinCollaborators([])).toEqual({ collPersons: '', collPersonsNames: '' })
    // With no ids the result is empty before the names are looked at; a name without an id could
    // not make an entry.
    expect(splitCollaborators('', '')).toEqual([])
  })

  // An unknown method has no verb, and empty parts are dropped before joining, so "FAX" leaves a
  // single blank between the two names.
  it.each([
    ['TEL', '张伟 打电话拜访了 周明'],
    ['OTHER', '张伟 使用其他方式拜访了 周明'],
    ['FAX', '张伟 周明'],
  ])('a follow-up by %s reads "%s"', (visiteMethod, line) => {
    expect(trackLine({ createUser: '张伟', visiteMethod, visitedManName: '周明' })).toBe(line)
  })
})
