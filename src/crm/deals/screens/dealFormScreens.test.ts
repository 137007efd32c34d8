/*
 * Opens the quotation and sales order forms through the router, against a mock server, and checks
 * both what they show and what they post. A trip to a picker or to the line editor is played by
 * routing away and coming back, so the tests also prove that the form keeps its input meanwhile.
 * Request bodies are collected in one module-level log, emptied before each test by the same hook
 * that attaches the listener. The forms run as screens of their own first; the last group puts the
 * quotation form inside a host, where bar, button, status and return route differ.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { delay, http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { openRoute } from '@/shell/router/carrier'
import { appStorage } from '@/shell/storage/appStorage'
import { openTaskApp, pickerStandIn, showsNav } from '@/tasks/__fixtures__/taskHarness'
import { openEntry, settle, showStart } from '@/workflow/__fixtures__/startHarness'
import type { HostedFormInfo } from '@/shell/hostedForm'
import { crmDealRoutes } from '../routes'

// Without this, a form from an earlier test would stay mounted and could go on reacting to routes
// and answers while the next test runs.
enableAutoUnmount(afterEach)

/**
 * Filled by the hook below, so it may be read only once a test is running. The approval host at
 * the end renders it directly instead of going through its route.
 */
let QuotEdit: Component
// Loading both screens here puts the slow first import under the 30 second limit. Later imports of
// the same modules come from the module cache, so the short waits inside the tests are not spent
// on it.
beforeAll(async () => {
  QuotEdit = (await import('./CrmQuotEdit.vue')).default
  await import('./CrmSaleOrderEdit.vue')
}, 30_000)

/**
 * Bodies are decoded from form text, so every value is a string: an amount of 299.7 is compared as
 * '299.7'.
 */
let requests: { path: string; body: Record<string, string> }[] = []
beforeEach(() => {
  requests = []
  // The editing test seeds this stored list and the form changes it on saving; removing it first
  // keeps those rows out of the other tests.
  appStorage.sessionRemove('crmQuotUtil')
  // The body is read from a clone because a request body can be consumed only once and the handler
  // still needs it. The entry is pushed after that read has finished, so a test has to wait for
  // some visible result before it looks at the log.
  demoServer.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname
    requests.push({ path, body: Object.fromEntries(new URLSearchParams(await request.clone().text())) })
  })
})
// A listener left behind would write to the same log as the next test's own, and each request
// would be counted twice.
afterEach(() => demoServer.events.removeAllListeners())
/**
 * Matches on the end of the path, so the prefix doesn't matter, and returns the bodies in the
 * order they were logged. An empty list means that nothing was sent.
 */
const posted = (end: string) => requests.filter((r) => r.path.endsWith(end)).map((r) => r.body)

/**
 * Names a responsible person and a department of its own, both different from the signed-in
 * user's, so the order test can tell whether picking a customer overwrites the salesperson.
 */
const CUSTOMER = { customerId: 'cust-2', custName: '星辰教育科技有限公司', belongDept: 'd-sales', belongDeptName: '销售部', respPerson: 'emp-3', respPersonName: '李娜' }
/**
 * The rows use the pickers' own keys, not the form's: the empId and deptId picked here have to
 * turn up in the post as salesmanId and belongDept.
 */
const PICKERS = [
  { path: '/empSelect', name: 'EmpSelect', component: pickerStandIn('EmpSelect', 'emp', () => ({ empId: 'emp-4', name: '刘洋', deptId: 'd-sales-east', deptName: '华东销售组' })) },
  { path: '/customerSelect', name: 'CustomerSelect', component: pickerStandIn('CustomerSelect', 'customer', () => CUSTOMER) },
  { path: '/contactSelect', name: 'ContactSelect', component: pickerStandIn('ContactSelect', 'contact', () => ({ contactId: 'contact-3', name: '孙浩', mobile: '13900010003' })) },
]
/**
 * The two real line editors are taken out and replaced by components that print their navigation
 * parameters. The tests can then check what the form passes on and hand back lines of their own
 * choosing.
 */
const ROUTES = [
  ...crmDealRoutes.filter((r) => r.name !== 'CrmQuotProduct' && r.name !== 'CrmSaleOrderProduct'),
  { path: '/crm/crmQuotProduct', name: 'CrmQuotProduct', component: showsNav('CrmQuotProduct') },
  { path: '/crm/crmSaleOrderProduct', name: 'CrmSaleOrderProduct', component: showsNav('CrmSaleOrderProduct') },
  ...PICKERS,
  { path: '/opener', name: 'Opener', component: showsNav('Opener') },
]

/**
 * Starts on the opener so that a successful save has a screen to return to; the tests take its
 * reappearance as the sign of success. This waits for the form to be shown, not for a stored
 * record to arrive, so tests that edit wait for the title or a value themselves.
 */
async function openForm(name: string, options: { params?: Record<string, unknown>; query?: Record<string, unknown> } = {}, extra: typeof ROUTES = []) {
  const app = await openTaskApp('/opener', [...ROUTES, ...extra])
  await openRoute({ name }, options)
  await vi.waitFor(() => expect(app.shown()).toBe(name))
  await flushPromises()
  return app
}

/**
 * Compares the whole label, so '销售' doesn't match '销售人员'. A missing row gives undefined despite
 * the exclamation mark, and the caller then fails on its next access.
 */
const row = (wrapper: VueWrapper, label: string) => wrapper.findAll('.van-field').find((f) => f.find('.van-field__label').text() === label)!
const value = (wrapper: VueWrapper, label: string) => (row(wrapper, label).get('input, textarea').element as HTMLInputElement).value
const strip = (wrapper: VueWrapper) => wrapper.findAll('.deal-lines__total').map((t) => t.text())
/**
 * Uses find rather than get, because some tests assert that there is no button and get would
 * throw.
 */
const button = (wrapper: VueWrapper) => wrapper.find('.record-form__buttons button')
const navOf = (wrapper: VueWrapper) => JSON.parse(wrapper.get('.nav').text()) as { name: string; params: Record<string, unknown> }
/**
 * Toasts are looked up in the whole document, as they are not rendered inside the mounted wrapper.
 */
const toasts = () => [...document.querySelectorAll('.van-toast')].map((t) => t.textContent?.trim())

/**
 * The first wait is needed because '.pick' exists only once the picker is on screen; the second
 * makes sure the form is back before its fields are read. The last flush lets the picked row reach
 * them.
 */
async function pick(app: Awaited<ReturnType<typeof openForm>>, label: string, form: string) {
  await row(app.wrapper, label).trigger('click')
  await vi.waitFor(() => expect(app.shown()).not.toBe(form))
  await app.wrapper.get('.pick').trigger('click')
  await vi.waitFor(() => expect(app.shown()).toBe(form))
  await flushPromises()
}

/** The line editor's "确认": the form shown again with the lines as text. */
async function handBackLines(app: Awaited<ReturnType<typeof openForm>>, form: string, text: string | undefined) {
  // With undefined the key is left out altogether, as when the editor is left without confirming.
  // Any string is passed on unchanged, which lets a test hand back text that is no list.
  await openRoute({ name: form }, { params: text === undefined ? {} : { crmOppoProds: text }, replace: true })
  await vi.waitFor(() => expect(app.shown()).toBe(form))
  await flushPromises()
}

/**
 * The second line has a discount of 85 but still the undiscounted amount 99.9 × 3 = 299.7. A total
 * of 299.7 + 299.7 = 599.4 therefore shows that the form adds up the amounts it is given and does
 * not compute them again.
 */
const TWO_LINES = JSON.stringify([
  { pkId: 'product-4', productName: '5050型交换机', salePrice: '4500', price: '99.9', qty: '3', discRate: 100, sumMoney: 299.7 },
  { pkId: 'product-6', productName: '协同办公套件', salePrice: '12000', price: '99.9', qty: '3', discRate: 85, sumMoney: 299.7 },
])

describe('the quotation form on its own screen', () => {
  it('from a customer view: the customer filled, a salesperson with the department, two lines, "保存" posts a draft', async () => {
    const app = await openForm('CrmQuotEdit', { query: { target: 'crmCustomer', targetObj: { customerId: 'cust-1', customerName: '远航建设集团有限公司' } } })
    const { wrapper } = app
    expect(wrapper.get('.van-nav-bar__title').text()).toBe('新增报价单')
    expect([value(wrapper, '单据编号'), value(wrapper, '对应客户'), value(wrapper, '销售人员')]).toEqual(['BJD-20200110-001', '远航建设集团有限公司', ''])
    expect(row(wrapper, '单据编号').get('input').attributes('placeholder')).toBe('系统自动生成,不可手工编辑')
    // The workflow names come with a request of their own, so this field may fill later than the
    // rest.
    await vi.waitFor(() => expect(value(wrapper, '审批流程')).toBe('报价审批流程'))
    expect(strip(wrapper)).toEqual(['产品：0', '金额：0'])
    await pick(app, '销售人员', 'CrmQuotEdit')
    // Typed before the trip to the line editor and different from the lines' total of 599.4, so
    // the later check shows that returning lines neither replace nor clear it.
    await row(wrapper, '报价金额').get('input').setValue('600')

    await wrapper.findAll('button').find((b) => b.text() === '商机产品')!.trigger('click')
    await vi.waitFor(() => expect(app.shown()).toBe('CrmQuotProduct'))
    // An empty line list travels as the text '[]', and backPath names the route the editor has to
    // return to.
    expect(navOf(wrapper).params).toMatchObject({ backPath: 'CrmQuotEdit', crmOppoProds: '[]' })
    await handBackLines(app, 'CrmQuotEdit', TWO_LINES)
    expect(strip(wrapper)).toEqual(['产品：2', '金额：599.4'])
    expect([value(wrapper, '销售人员'), value(wrapper, '报价金额'), value(wrapper, '对应客户')]).toEqual(['刘洋', '600', '远航建设集团有限公司'])

    await button(wrapper).trigger('click')
    await vi.waitFor(() => expect(app.shown()).toBe('Opener'))
    // The form leaves only after the save was answered, so the body is in the log by now.
    const [sent] = posted('/quot/save.do')
    // The lines are flattened into indexed keys, counted from 0 in the order they were handed
    // back.
    expect(sent).toMatchObject({
      billNo: 'BJD-20200110-001', status: 'DRAFT', customerId: 'cust-1', salesmanId: 'emp-4', belongDept: 'd-sales-east', priceSum: '600', bpmDefId: 'bpmdef-quot-1',
      'crmQuotDetails[0].pkId': 'product-4', 'crmQuotDetails[1].sumMoney': '299.7', 'crmQuotDetails[1].discRate': '85',
    })
    // This key goes along only when the form is hosted in a new application, as the last group
    // checks.
    expect(sent).not.toHaveProperty('relBpm')
    expect(toasts()).toContain('保存成功')
  })

  it('editing: the stored record with its own workflow, memo null as empty text, three lines, PASS saved as DRAFT, the list patched', async () => {
    // The amount '1' is deliberately out of date: only a form that patches the stored row after
    // saving can turn it into 87700.
    appStorage.sessionSet('crmQuotUtil', [{ pkId: 'quot-3', priceSum: '1' }])
    // Passes both a stored record and a customer to prefill, so the two compete for the same
    // field.
    const app = await openForm('CrmQuotEdit', { params: { pkId: 'quot-3' }, query: { target: 'crmCustomer', targetObj: { customerId: 'cust-1', customerName: '远航' } } })
    const { wrapper } = app
    await vi.waitFor(() => expect(wrapper.get('.van-nav-bar__title').text()).toBe('编辑报价单'))
    // the prefill is for new records only
    expect([value(wrapper, '对应客户'), value(wrapper, '审批流程')]).toEqual(['星辰教育科技有限公司', '报价审批流程'])
    expect(strip(wrapper)[0]).toBe('产品：3')
    await button(wrapper).trigger('click')
    await vi.waitFor(() => expect(app.shown()).toBe('Opener'))
    const [sent] = posted('/quot/save.do')
    expect(sent).toMatchObject({ pkId: 'quot-3', status: 'DRAFT', memo: '', 'crmQuotDetails[2].quotDetailId': 'qd-3-3' })
    // Three lines take the indexes 0 to 2, so a key with [3] would mean an extra line. What the
    // loaded record holds under sysActions must not be sent back either.
    expect(Object.keys(sent!).some((k) => k.startsWith('sysActions') || k.startsWith('crmQuotDetails[3]'))).toBe(false)
    // the saved record's amount: its three lines' sum
    expect(appStorage.sessionGet<{ priceSum: string }[]>('crmQuotUtil')![0]!.priceSum).toBe('87700')
  })

  // The record and the list of workflows arrive independently. Each case delays one of them by 80
  // ms, so the choice of workflow is checked for both orders of arrival.
  it.each([
    ['the record after the workflows', 'detail'],
    ['the workflows after the record', 'list'],
  ])('a stored workflow is kept with %s; an empty one takes the first offered', async (_what, slow) => {
    // An empty id also empties the name, which makes the record one without a workflow.
    const stored = (bpmDefId: string) =>
      http.post('*/quot/getQuotDetail.do', async () => {
        if (slow === 'detail') await delay(80)
        return HttpResponse.json({ success: true, data: { pkId: 'quot-2', billNo: 'BJ2', billDate: '2027-01-01', priceSum: '5', customerName: '远航', bpmDefId, bpmDefName: bpmDefId ? '大额报价审批流程' : '' } })
      })
    // The stored workflow is second in this list. If the form wrongly fell back to the first
    // offered, a different name would show.
    const late = http.post('*/formToBpmLists.do', async () => {
      await delay(80)
      return HttpResponse.json({ success: true, data: [{ id: 'bpmdef-quot-1', value: '报价审批流程' }, { id: 'bpmdef-quot-2', value: '大额报价审批流程' }] })
    })
    // Handlers added later are tried first, so the record without a workflow, added further down,
    // takes precedence over this one.
    demoServer.use(stored('bpmdef-quot-2'), ...(slow === 'list' ? [late] : []))
    const first = await openForm('CrmQuotEdit', { params: { pkId: 'quot-2' } })
    await vi.waitFor(() => expect(first.wrapper.get('.van-nav-bar__title').text()).toBe('编辑报价单'))
    // Waits longer than the 80 ms delay on purpose. The right name may show before the late answer
    // arrives, so polling for it could pass just before that answer overwrites it.
    await new Promise((resolve) => setTimeout(resolve, 120))
    await flushPromises()
    expect(value(first.wrapper, '审批流程')).toBe('大额报价审批流程')

    demoServer.use(stored(''), ...(slow === 'list' ? [late] : []))
    const second = await openForm('CrmQuotEdit', { params: { pkId: 'quot-2' } })
    await vi.waitFor(() => expect(second.wrapper.get('.van-nav-bar__title').text()).toBe('编辑报价单'))
    // Polling is enough here, because the field has to change from empty to the first offered
    // name.
    await vi.waitFor(() => expect(value(second.wrapper, '审批流程')).toBe('报价审批流程'))
  })

  // Covers a request that breaks off and one that succeeds with null as its data; the form has to
  // treat both as a failed load.
  it.each([
    ['fails', () => HttpResponse.error()],
    ['has no record', () => HttpResponse.json({ success: true, data: null })],
  ])('a detail that %s shows the error picture, no rows and no button, and never saves', async (_what, reply) => {
    demoServer.use(http.post('*/quot/getQuotDetail.do', reply))
    const { wrapper } = await openForm('CrmQuotEdit', { params: { pkId: 'quot-1' } })
    await vi.waitFor(() => expect(wrapper.find('.error-or-null-page img').attributes('alt')).toBe('加载失败'))
    // Fields, save button and the opener of the drawer must all be gone, or an empty form could be
    // saved over the stored quotation.
    expect([wrapper.find('.van-field').exists(), button(wrapper).exists(), wrapper.find('.record-form__more').exists()]).toEqual([false, false, false])
    expect(posted('/quot/save.do')).toEqual([])
  })

  it('a refusal shows its message and keeps the lines; the second "保存" posts them again; an unreadable hand-back or "返回" leaves them', async () => {
    // The refusal answers one request only; the second save goes to the demo server's usual
    // handler and succeeds.
    demoServer.use(http.post('*/quot/save.do', () => HttpResponse.json({ success: false, message: '报价单已锁定' }), { once: true }))
    const app = await openForm('CrmQuotEdit', { params: { pkId: 'quot-1' } })
    const { wrapper } = app
    await vi.waitFor(() => expect(strip(wrapper)[0]).toBe('产品：2'))
    // This text is valid JSON but an object, so parsing alone would accept it. The next call
    // brings no lines at all, and neither may touch the two already there.
    await handBackLines(app, 'CrmQuotEdit', '{"not":"a list"}')
    await handBackLines(app, 'CrmQuotEdit', undefined)
    expect(strip(wrapper)).toEqual(['产品：2', '金额：84000'])
    await button(wrapper).trigger('click')
    await vi.waitFor(() => expect(toasts()).toContain('报价单已锁定'))
    expect(app.shown()).toBe('CrmQuotEdit')
    expect(strip(wrapper)[0]).toBe('产品：2')
    await button(wrapper).trigger('click')
    await vi.waitFor(() => expect(app.shown()).toBe('Opener'))
    // Both posts must carry the same line id: a refused save may not drop or renumber the lines it
    // tried to send.
    expect(posted('/quot/save.do').map((b) => b['crmQuotDetails[1].quotDetailId'])).toEqual(['qd-1-2', 'qd-1-2'])
  })

  it('"保存" with an empty 报价金额 sends nothing and shows the message under it', async () => {
    const { wrapper } = await openForm('CrmQuotEdit', { query: { target: 'crmOppo', targetObj: { customerId: 'cust-1', customerName: '远航', oppoId: 'oppo-1', oppoName: '改造' } } })
    await button(wrapper).trigger('click')
    await vi.waitFor(() => expect(row(wrapper, '报价金额').find('.van-field__error-message').exists()).toBe(true))
    expect(row(wrapper, '报价金额').get('.van-field__error-message').text()).toContain('报价金额')
    expect(posted('/quot/save.do')).toEqual([])
    // the opportunity is filled, its row hidden until switched on
    expect(wrapper.findAll('.van-field__label').map((l) => l.text())).not.toContain('对应商机')
  })

  it('"保存" with 报价金额 "1e999" on a stored quotation sends nothing and shows the decimal message under it', async () => {
    const { wrapper } = await openForm('CrmQuotEdit', { params: { pkId: 'quot-3' } })
    // The stored amount has to be there first, or the arriving record could overwrite what is
    // typed next.
    await vi.waitFor(() => expect(value(wrapper, '报价金额')).toBe('87700'))
    // Number('1e999') is Infinity, not NaN, so a check for NaN alone would let this text through.
    await row(wrapper, '报价金额').get('input').setValue('1e999')
    await button(wrapper).trigger('click')
    await vi.waitFor(() => expect(row(wrapper, '报价金额').find('.van-field__error-message').exists()).toBe(true))
    expect(row(wrapper, '报价金额').get('.van-field__error-message').text()).toBe('报价金额必须是数字')
    // Gives a request sent by mistake the time to reach the log before the log is checked for
    // being empty.
    await flushPromises()
    expect(posted('/quot/save.do')).toEqual([])
  })
})

describe('the sales order form', () => {
  it('a new order: the user as salesperson, today twice; a customer keeps the salesperson; a contact fills the hidden phone', async () => {
    const app = await openForm('CrmSaleOrderEdit', {}, [
      { path: '/contactSelect', name: 'ContactSelect', component: pickerStandIn('ContactSelect', 'contact', () => ({ contactId: 'contact-3', name: '孙浩', mobile: '13900010003' })) },
    ])
    const { wrapper } = app
    expect(wrapper.get('.van-nav-bar__title').text()).toBe('新增订单')
    // Read from the screen rather than computed, so the test depends on neither the clock nor a
    // date format; the signing date and the posted dates are compared with it.
    const today = value(wrapper, '制单日期')
    expect([value(wrapper, '销售'), value(wrapper, '签约日期')]).toEqual(['张伟', today])
    await pick(app, '对应客户', 'CrmSaleOrderEdit')
    // The picked customer is in the care of 李娜, so 张伟 still showing proves that the pick leaves
    // the salesperson alone.
    expect([value(wrapper, '对应客户'), value(wrapper, '销售')]).toEqual(['星辰教育科技有限公司', '张伟'])
    await wrapper.get('.record-form__more').trigger('click')
    // The drawer is searched for in the document, outside the wrapper, and afresh on each call,
    // since its rows can change.
    const drawer = () => [...document.querySelectorAll('.record-form__drawer .van-cell')] as HTMLElement[]
    expect(drawer().map((c) => c.textContent?.trim())).toEqual(['商机', '报价单', '对应合同', '所属部门', '客户联系人', '联系人电话', '客户地址', '交付日期', '是否分期'])
    // Choosing an entry in the drawer puts that row on the form; only then can it be clicked to
    // open the contact picker.
    drawer().find((c) => c.textContent?.trim() === '客户联系人')!.click()
    await flushPromises()
    await pick(app, '客户联系人', 'CrmSaleOrderEdit')
    await button(wrapper).trigger('click')
    await vi.waitFor(() => expect(app.shown()).toBe('Opener'))
    // The phone is posted although its row was not switched on, and belongDept is still the user's
    // d-ceo, not the customer's d-sales.
    expect(posted('/saleOrder/save.do')[0]).toMatchObject({
      billNo: 'XSDD-20200116-00001', salesmanId: 'emp-1', belongDept: 'd-ceo', isInst: 'NO', customerId: 'cust-2', contactId: 'contact-3', custPerson: '孙浩', custPhone: '13900010003',
      billDate: today, signDate: today, status: 'DRAFT',
    })
  })

  it('a stored order without a salesperson is held back with the message under "销售"', async () => {
    // Customer and dates are filled in, so the empty salesperson is what this test aims at.
    demoServer.use(http.post('*/saleOrder/getSaleOrderDetail.do', () => HttpResponse.json({ success: true, data: { pkId: 'order-9', billNo: 'X', customerName: '蓝海', billDate: '2027-01-01', signDate: '2027-01-01', salesmanId: '', salemanName: '' } })))
    const { wrapper } = await openForm('CrmSaleOrderEdit', { params: { pkId: 'order-9' } })
    await vi.waitFor(() => expect(wrapper.get('.van-nav-bar__title').text()).toBe('编辑订单'))
    await button(wrapper).trigger('click')
    await vi.waitFor(() => expect(row(wrapper, '销售').find('.van-field__error-message').exists()).toBe(true))
    expect(row(wrapper, '销售').get('.van-field__error-message').text()).toContain('销售人员')
    expect(posted('/saleOrder/save.do')).toEqual([])
  })
})

describe('hosted', () => {
  it('in a new application: no bar of its own, "提交"; a customer pick and a line trip return into the host; INAPPROVE with the workflow', async () => {
    const s = await showStart({ routes: [{ path: '/crm/crmQuotProduct', name: 'CrmQuotProduct', component: showsNav('CrmQuotProduct') }] })
    await openEntry(s, '报价审批')
    // Looked up anew on each call, because the form leaves the screen and comes back during this
    // test.
    const form = () => s.wrapper.get('.record-form')
    expect(form().find('.van-nav-bar').exists()).toBe(false)
    expect(form().get('.record-form__buttons').text()).toBe('提交')
    await row(s.wrapper, '报价金额').get('input').setValue('800')
    await row(s.wrapper, '对应客户').trigger('click')
    await settle()
    await s.wrapper.get('.pick').trigger('click')
    await settle()
    // The amount typed before the pick is read again after it, which shows that the host keeps the
    // form's state while another screen is open.
    expect([s.shown(), value(s.wrapper, '对应客户'), value(s.wrapper, '报价金额')]).toEqual(['BpmAddApply', '华东贸易', '800'])

    await s.wrapper.findAll('button').find((b) => b.text() === '商机产品')!.trigger('click')
    await settle()
    expect(s.shown()).toBe('CrmQuotProduct')
    // The form has no route of its own here, so the editor is told to return to the host.
    expect(JSON.parse(s.wrapper.get('.nav').text()).params).toMatchObject({ backPath: 'BpmAddApply', crmOppoProds: '[]' })
    // The lines are handed to the host's route, and the form inside it has to pick them up from
    // there.
    await openRoute({ name: 'BpmAddApply' }, { params: { crmOppoProds: TWO_LINES }, replace: true })
    await settle()
    expect([s.shown(), value(s.wrapper, '报价金额')]).toEqual(['BpmAddApply', '800'])
    expect(strip(s.wrapper)).toEqual(['产品：2', '金额：599.4'])

    await form().get('.record-form__buttons button').trigger('click')
    await vi.waitFor(() => expect(posted('/quot/save.do')).toHaveLength(1))
    // The same form that posts DRAFT on its own screen posts INAPPROVE here, together with the
    // keys that start the workflow.
    expect(posted('/quot/save.do')[0]).toMatchObject({ status: 'INAPPROVE', relBpm: 'YES', isStartProcess: 'YES', bpmDefId: 'bpmdef-quot-1', 'crmQuotDetails[1].pkId': 'product-6' })
  })

  it('in an approval view: the record read only, no button, no picker, no line editor; the drawer still shows its rows', async () => {
    // One line holding nothing but an amount is enough for the strip to show 产品：1 and 金额：50. The
    // memo is filled so that its row has something to show once the drawer adds it.
    const record = { pkId: 'quot-2', billNo: 'BJ202701002', billDate: '2027-01-01', priceSum: '24000', customerName: '远航建设集团有限公司', memo: '加急', crmQuotDetails: [{ sumMoney: 50 }] }
    const inFo: HostedFormInfo = { showHead: false, submitButton: false, backPath: 'Approval', modelData: record }
    // The component is read inside the render function, which runs after the import hook has
    // filled it.
    const Approval = defineComponent({ name: 'Approval', setup: () => () => h(QuotEdit, { inFo }) })
    const app = await openForm('Approval', {}, [{ path: '/approval', name: 'Approval', component: Approval }])
    const { wrapper } = app
    expect([value(wrapper, '报价金额'), button(wrapper).exists(), strip(wrapper)]).toEqual(['24000', false, ['产品：1', '金额：50']])
    // Only the presence of the attribute counts, as its value may be an empty string.
    expect(row(wrapper, '报价金额').get('input').attributes('readonly')).toBeDefined()
    // On an editable form the first two clicks would lead to another screen and the third would
    // open a list of radio buttons, hence the two checks that follow.
    await row(wrapper, '对应客户').trigger('click')
    await wrapper.findAll('button').find((b) => b.text() === '商机产品')!.trigger('click')
    await row(wrapper, '审批流程').trigger('click')
    await flushPromises()
    expect(app.shown()).toBe('Approval')
    expect(document.querySelector('[role="radiogroup"]')).toBeNull()
    await wrapper.get('.record-form__more').trigger('click')
    ;([...document.querySelectorAll('.record-form__drawer .van-cell')] as HTMLElement[]).find((c) => c.textContent?.trim() === '备注')!.click()
    await flushPromises()
    expect(value(wrapper, '备注')).toBe('加急')
  })
})
