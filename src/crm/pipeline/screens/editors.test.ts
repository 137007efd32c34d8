import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { demoServer } from '@demo/node'
import { openRoute } from '@/shell/router/carrier'
import { openTaskApp, pickerStandIn, showsNav } from '@/tasks/__fixtures__/taskHarness'
import { crmPipelineRoutes } from '../routes'

enableAutoUnmount(afterEach)

// Loads both editors first, so that a slow import does not use up the time of the waits in `open`.
beforeAll(async () => {
  await Promise.all([import('./CrmTrackEditUtil.vue'), import('./CrmSalePlanEditUtil.vue')])
}, 30_000)

let posted: { path: string; body: Record<string, string> }[] = []
beforeEach(() => {
  posted = []
  demoServer.events.on('request:start', async ({ request }) => {
    // Reads and calls outside the CRM path are left out, so an empty `posted` means that no CRM
    // write was sent, not that the network was silent.
    if (request.method !== 'POST' || !request.url.includes('/tarvex_crm_web/')) return
    // Read from a clone because the handler still needs the original body.
    const body = Object.fromEntries(new URLSearchParams(await request.clone().text()))
    // Cuts the common prefix, leaving short names such as 'saleTrack/save.do' to compare with.
    posted.push({ path: new URL(request.url).pathname.replace('/tarvex_crm_web/mobile/crm/', ''), body })
  })
})
// Listeners would otherwise pile up and record each post once per earlier test.
afterEach(() => demoServer.events.removeAllListeners())

const ROUTES = [
  ...crmPipelineRoutes,
  { path: '/crm/crmCustomerView', name: 'CrmCustomerView', component: showsNav('CrmCustomerView') },
  { path: '/empSelectMore', name: 'EmpSelectMore', component: pickerStandIn('EmpSelectMore', 'empMulti', () => ({ empIds: 'emp-3,emp-9', names: '李娜,周杰' })) },
]

async function open(name: string, params: Record<string, unknown>) {
  const app = await openTaskApp('/crm/crmCustomerView?pkId=cust-2', ROUTES)
  await openRoute({ name }, { params })
  await vi.waitFor(() => expect(app.shown()).toBe(name))
  await flushPromises()
  return app
}

const button = (wrapper: VueWrapper, text: string) => wrapper.findAll('button').find((b) => b.text() === text)!
/**
 * Picks an entry of a popup list by its exact text. The entries are sought in the document, the
 * field in the wrapper, and fields without a label are skipped, since reading a missing label
 * would throw.
 */
async function choose(wrapper: VueWrapper, label: string, entry: string) {
  await wrapper.findAll('.van-field').find((f) => f.find('.van-field__label').exists() && f.find('.van-field__label').text() === label)!.trigger('click')
  await flushPromises()
  ;[...document.querySelectorAll<HTMLElement>('.van-popup .van-cell')].find((c) => c.textContent?.trim() === entry)!.click()
  await flushPromises()
}

describe('the follow-up editor', () => {
  // The last column counts the expected posts to 'customer/save.do': 1 for crmCustomer, 0 for
  // crmOppo, although the opportunity has a `customerId` as well.
  it.each([
    ['a customer', { entityType: 'crmCustomer', entityId: 'cust-2', entityName: '星辰教育科技有限公司', custName: '星辰教育科技有限公司', customerId: 'cust-2' }, 1],
    ['an opportunity', { entityType: 'crmOppo', entityId: 'oppo-1', entityName: '总部办公楼智能化改造', custName: '远航建设集团有限公司', customerId: 'cust-1' }, 0],
  ])('saved for %s goes back, stamping the customer only for a customer', async (_, target, stamps) => {
    const app = await open('CrmTrackEditUtil', { target })
    await choose(app.wrapper, '拜访方式', '打电话')
    await app.wrapper.get('textarea[placeholder="请输入拜访纪要,必填项"]').setValue('电话沟通了需求')
    await app.wrapper.get('form').trigger('submit')
    await vi.waitFor(() => expect(app.shown()).toBe('CrmCustomerView'))
    // The editor may already be gone while a post is still being recorded, so pending work is
    // flushed before counting.
    await flushPromises()
    const saved = posted.filter((p) => p.path === 'saleTrack/save.do')
    expect(saved).toHaveLength(1)
    // The whole target is posted with the record, and address, images and files go as '' when
    // unused.
    expect(saved[0]!.body).toMatchObject({ ...target, visiteMethod: 'TEL', visiteMethodName: '打电话', record: '电话沟通了需求', curAddr: '', imgIds: '', fileIds: '' })
    const stamped = posted.filter((p) => p.path === 'customer/save.do')
    expect(stamped).toHaveLength(stamps)
    // Comparing the sorted keys proves that the stamp has just these three, so no other customer
    // field is sent along.
    if (stamps) expect(Object.keys(stamped[0]!.body).sort()).toEqual(['lastestPerson', 'lastestTime', 'pkId'])
    if (stamps) expect(stamped[0]!.body).toMatchObject({ pkId: 'cust-2', lastestPerson: 'emp-1' })
  })

  // An empty parameter object is what the editor finds when no target was handed over; it then
  // offers no form to submit.
  it('without its target shows the record missing and posts nothing', async () => {
    const app = await open('CrmTrackEditUtil', {})
    expect(app.wrapper.text()).toContain('跟进对象不存在')
    expect(app.wrapper.find('form').exists()).toBe(false)
    expect(posted).toEqual([])
  })

  it('blocks the save with the two required messages', async () => {
    const app = await open('CrmTrackEditUtil', { target: { entityType: 'crmCustomer', entityId: 'cust-2' } })
    await app.wrapper.get('form').trigger('submit')
    await vi.waitFor(() => expect(app.wrapper.text()).toContain('拜访纪要是必须的'))
    expect(app.wrapper.text()).toContain('拜访方式是必须的')
    expect(posted).toEqual([])
  })
})

describe('the sale-plan editor', () => {
  it('keeps the summary across the picker trip and saves without a toast', async () => {
    const app = await open('CrmSalePlanEditUtil', { target: { edit: false, entityType: 'crmCustomer', entityId: 'cust-2' } })
    await choose(app.wrapper, '跟进方式', '拜访')
    // Typed before the trip to the picker, so there is text that could be lost on the way.
    await app.wrapper.get('textarea').setValue('上门演示')
    await choose(app.wrapper, '提醒类型', '提前1小时')
    await app.wrapper.findAll('.van-field').find((f) => f.text().includes('提醒人'))!.trigger('click')
    await vi.waitFor(() => expect(app.shown()).toBe('EmpSelectMore'))
    await app.wrapper.get('.pick').trigger('click')
    await vi.waitFor(() => expect(app.shown()).toBe('CrmSalePlanEditUtil'))
    await flushPromises()
    expect((app.wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe('上门演示')
    await choose(app.wrapper, '提醒方式', '邮件')
    await button(app.wrapper, '保存').trigger('click')
    await vi.waitFor(() => expect(app.shown()).toBe('CrmCustomerView'))
    // One path in the list also shows that a sale plan, unlike a follow-up, does not stamp the
    // customer.
    expect(posted.map((p) => p.path)).toEqual(['salePlan/save.do'])
    expect(posted[0]!.body).toMatchObject({ entityId: 'cust-2', alertPersons: 'emp-3,emp-9', alertPersonsName: '李娜,周杰', remindMethod: 'email', remindMethodName: '邮件', warnType: 'ONEH' })
    expect(document.querySelector('.van-toast')).toBeNull()
  })

  it('a refusal shows nothing and stays', async () => {
    // `remindMethodName` is absent here though `planInputs` requires it; `openedPlan` derives 邮件
    // from 'email', so the save can reach the server.
    const plan = { pkId: 'plan-1', entityType: 'crmCustomer', entityId: 'cust-1', visiteMethod: 'VISIT', visiteMethodName: '拜访', content: '改', visiteTime: '2027-01-05 10:00', warnType: 'ONED', warnTypeName: '提前1天', alertPersons: 'emp-1', alertPersonsName: '张伟', remindMethod: 'email', createBy: 'emp-3' }
    const { http, HttpResponse } = await import('msw')
    demoServer.use(http.post('*/salePlan/save.do', () => HttpResponse.json({ success: false, message: '您无权修改此记录' })))
    const app = await open('CrmSalePlanEditUtil', { target: { edit: true, entityType: 'crmCustomer', entityId: 'cust-1', crmsalePlan: plan } })
    expect(app.wrapper.get('.van-nav-bar__title').text()).toBe('新增销售计划')
    await button(app.wrapper, '保存').trigger('click')
    await vi.waitFor(() => expect(posted.map((p) => p.path)).toEqual(['salePlan/save.do']))
    // The post is recorded when it starts, so the refusal may still be on its way; the flush lets
    // it arrive before its absence from the page is checked.
    await flushPromises()
    expect(document.body.textContent).not.toContain('您无权修改此记录')
    expect(app.shown()).toBe('CrmSalePlanEditUtil')
  })
})
