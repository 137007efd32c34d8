import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { crmTables } from '@demo/handlers/crm'
import { openRoute } from '@/shell/router/carrier'
import { appStorage } from '@/shell/storage/appStorage'
import { openTaskApp, pickerStandIn, showsNav } from '@/tasks/__fixtures__/taskHarness'
import { crmCustomerRoutes } from '../routes'

// Rows and toasts are looked up by class, so screens are unmounted between tests to keep old ones
// from being found.
enableAutoUnmount(afterEach)

beforeAll(async () => {
  // Both lazy screens are loaded up front, so that their first import does not use up the time a
  // test allows for its waits.
  await Promise.all([import('./CrmContactEdit.vue'), import('./CrmContactView.vue')])
}, 30_000)

/**
 * Every request is recorded here, not just the saves; the posted helper narrows the list by the
 * end of the path.
 */
let requests: { path: string; body: Record<string, string> }[] = []
beforeEach(() => {
  requests = []
  demoServer.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname
    // The clone is read so that the handler still finds an unread body in the original request.
    requests.push({ path, body: Object.fromEntries(new URLSearchParams(await request.clone().text())) })
  })
})
afterEach(() => demoServer.events.removeAllListeners())
const posted = (end: string) => requests.filter((r) => r.path.endsWith(end)).map((r) => r.body)

const STAR = { customerId: 'cust-2', custName: '星辰教育科技有限公司', belongDept: 'd-sales', belongDeptName: '销售部', respPerson: 'emp-3', respPersonName: '李娜' }
const ROUTES = [
  ...crmCustomerRoutes.filter((r) => r.name !== 'CustomerSelect'),
  { path: '/customerSelect', name: 'CustomerSelect', component: pickerStandIn('CustomerSelect', 'customer', () => STAR) },
  { path: '/opener', name: 'Opener', component: showsNav('Opener') },
]

/** The form opened from a stand-in screen, so that its step back lands there. */
async function openForm(options: { params?: Record<string, unknown>; query?: Record<string, unknown> } = {}) {
  const app = await openTaskApp('/opener', ROUTES)
  await openRoute({ name: 'CrmContactEdit' }, options)
  await vi.waitFor(() => expect(app.shown()).toBe('CrmContactEdit'))
  await flushPromises()
  return app
}

/**
 * The exclamation mark only quiets the type check: a label that is not on the form gives
 * undefined, and the test fails at the next use of the row.
 */
const row = (wrapper: VueWrapper, label: string) => wrapper.findAll('.van-field').find((f) => f.find('.van-field__label').text() === label)!
const value = (wrapper: VueWrapper, label: string) => (row(wrapper, label).get('input').element as HTMLInputElement).value
async function type(wrapper: VueWrapper, label: string, text: string) {
  await row(wrapper, label).get('input').setValue(text)
}
async function save(wrapper: VueWrapper) {
  await wrapper.get('.record-form__buttons button').trigger('click')
  await flushPromises()
}
/**
 * Hidden toasts are not filtered out, so a message is found for as long as its element is in the
 * document.
 */
const toasts = () => [...document.querySelectorAll('.van-toast')].map((t) => t.textContent?.trim())

describe('the contact form', () => {
  it('a new contact starts as "男", born 1995-02-01, without customer; the three required fields block the save', async () => {
    const { wrapper } = await openForm()
    expect(wrapper.get('.van-nav-bar__title').text()).toBe('新增联系人')
    expect([value(wrapper, '性别'), value(wrapper, '出生日期'), value(wrapper, '对应客户')]).toEqual(['男', '1995-02-01', ''])
    await save(wrapper)
    await vi.waitFor(() => expect(row(wrapper, '手机号').find('.van-field__error-message').exists()).toBe(true))
    // Each message must name its own row, which shows that all three are checked in one go and not
    // only the first empty one.
    for (const label of ['姓名', '对应客户', '手机号']) expect(row(wrapper, label).get('.van-field__error-message').text()).toContain(label)
    expect(row(wrapper, '职位').find('.van-field__error-message').exists()).toBe(false)
    // The refused save must leave no request behind; the check is made in the form before anything
    // is sent.
    expect(posted('/contact/save.do')).toEqual([])
    // once a save was refused, a filled row loses its message without another tap
    await type(wrapper, '姓名', '周明')
    // Typing the name clears that row's message alone; the mobile row, still empty, must keep its
    // own.
    await vi.waitFor(() => expect(row(wrapper, '姓名').find('.van-field__error-message').exists()).toBe(false))
    expect(row(wrapper, '手机号').find('.van-field__error-message').exists()).toBe(true)
  })

  it('editing ignores the target: the stored contact, the default birth, no embedded lists, the related list patched', async () => {
    // Seeds the related contact list as a calling screen would leave it, with the contact to be
    // edited and a second one that must stay untouched.
    appStorage.sessionSet('crmContactUtil', [{ pkId: 'contact-3', title: '技术总监' }, { pkId: 'contact-4' }])
    const { wrapper, shown } = await openForm({
      params: { pkId: 'contact-3' },
      query: { target: 'crmCustomer', targetObj: { customerId: 'cust-1', customerName: '远航建设集团有限公司', respPerson: 'emp-1', belongDept: 'd-ceo' } },
    })
    await vi.waitFor(() => expect(wrapper.get('.van-nav-bar__title').text()).toBe('编辑联系人'))
    // The target names cust-1, but the row shows the contact's stored customer, so an edit does
    // not take its customer from the target.
    expect([value(wrapper, '姓名'), value(wrapper, '对应客户'), value(wrapper, '出生日期')]).toEqual(['孙浩', '星辰教育科技有限公司', '1995-02-01'])
    await type(wrapper, '职位', '首席技术官')
    await save(wrapper)
    await vi.waitFor(() => expect(shown()).toBe('Opener'))
    const [sent] = posted('/contact/save.do')
    expect(sent).toMatchObject({ pkId: 'contact-3', compId: 'cust-2', respPerson: 'emp-1', birth: '1995-02-01', title: '首席技术官' })
    // Lists the embedded collections and system fields that must not be sent back; any that
    // slipped into the body would show up by name in the failure.
    expect(Object.keys(sent!).filter((k) => ['crmOppos', 'crmSalePlans', 'crmTracks', 'oaCalendars', 'oaTasks', 'sysActions', 'status'].includes(k))).toEqual([])
    expect(posted('/saleOppo/save.do')).toEqual([])
    // The saved title replaces the old one in the stored list without a new fetch. The second row
    // never had a title, so undefined shows it was left alone.
    expect(appStorage.sessionGet<{ title?: string }[]>('crmContactUtil')!.map((c) => c.title)).toEqual(['首席技术官', undefined])
    expect(crmTables.contacts.find((c) => c.pkId === 'contact-3')!.birth).toBe('1995-02-01')
  })

  it('from an opportunity: prefilled, kept across the customer picker, linked back without waiting', async () => {
    const { wrapper, shown } = await openForm({
      query: { target: 'crmOppo', targetObj: { oppoId: 'oppo-1', contactIds: 'contact-1,contact-2,contact-3', customerId: 'cust-1', customerName: '远航建设集团有限公司' } },
    })
    expect([value(wrapper, '对应客户')]).toEqual(['远航建设集团有限公司'])
    await type(wrapper, '姓名', '何平')
    await type(wrapper, '手机号', '13900009999')
    // Opening the picker leaves the form, so the typed name and mobile number must survive the
    // trip there and back.
    await row(wrapper, '对应客户').trigger('click')
    await vi.waitFor(() => expect(shown()).toBe('CustomerSelect'))
    await wrapper.get('.pick').trigger('click')
    await vi.waitFor(() => expect(shown()).toBe('CrmContactEdit'))
    await flushPromises()
    // Only the customer changes on return; the typed name is still there.
    expect([value(wrapper, '姓名'), value(wrapper, '对应客户')]).toEqual(['何平', '星辰教育科技有限公司'])
    await save(wrapper)
    // The link-back ends after the form has closed, so the test waits for the toast first and then
    // finds the opener on screen.
    await vi.waitFor(() => expect(toasts()).toContain('更新商机成功'))
    expect(shown()).toBe('Opener')
    const [sent] = posted('/contact/save.do')
    // The owner and department come from the picked customer, not from the one the opportunity had
    // prefilled.
    expect(sent).toMatchObject({ compId: 'cust-2', customerName: '星辰教育科技有限公司', respPerson: 'emp-3', respPersonName: '李娜', belongDept: 'd-sales', belongDeptName: '销售部' })
    const newId = String(crmTables.contacts.find((c) => c.name === '何平')!.pkId)
    // The new id goes after the three the target already had, and exactly one opportunity save is
    // sent.
    expect(posted('/saleOppo/save.do')).toEqual([{ pkId: 'oppo-1', contactIds: `contact-1,contact-2,contact-3,${newId}` }])
  })

  // A refusal shows the server's own message, while a network error has none and falls back to the
  // fixed text.
  it.each([
    ['refused', () => HttpResponse.json({ success: false, message: '您无权修改此记录' }), '您无权修改此记录'],
    ['failed', () => HttpResponse.error(), '更新商机失败'],
  ])('a link-back %s toasts over the screen shown by then', async (_, reply, message) => {
    demoServer.use(http.post('*/saleOppo/save.do', reply))
    const { wrapper, shown } = await openForm({ query: { target: 'crmOppo', targetObj: { oppoId: 'oppo-2', customerId: 'cust-1', customerName: '远航建设集团有限公司' } } })
    await type(wrapper, '姓名', '何平')
    await type(wrapper, '手机号', '13900009999')
    await save(wrapper)
    await vi.waitFor(() => expect(toasts()).toContain(message))
    // The contact itself was saved, so a link that fails afterwards does not bring the form back.
    expect(shown()).toBe('Opener')
  })

  it('a refused save toasts its message and keeps the typed fields', async () => {
    demoServer.use(http.post('*/contact/save.do', () => HttpResponse.json({ success: false, message: '手机号已存在' })))
    const { wrapper, shown } = await openForm({ query: { target: 'crmCustomer', targetObj: { customerId: 'cust-1', customerName: '远航建设集团有限公司' } } })
    await type(wrapper, '姓名', '何平')
    await type(wrapper, '手机号', '13900009999')
    await save(wrapper)
    // Here the contact save itself is refused, so the form stays open and nothing typed is lost.
    await vi.waitFor(() => expect(toasts()).toContain('手机号已存在'))
    expect(shown()).toBe('CrmContactEdit')
    expect(value(wrapper, '姓名')).toBe('何平')
  })
})

describe('the contact view', () => {
  it('shows contact-1 with its counts, and its tabs open their editors with the contact', async () => {
    const app = await openTaskApp('/opener', [
      ...ROUTES,
      { path: '/crm/crmSalePlanEditUtil', name: 'CrmSalePlanEditUtil', component: showsNav('CrmSalePlanEditUtil') },
      { path: '/crm/crmTrackEditUtil', name: 'CrmTrackEditUtil', component: showsNav('CrmTrackEditUtil') },
    ])
    await openRoute('/crm/crmContactView', { query: { pkId: 'contact-1' } })
    const { wrapper } = app
    await vi.waitFor(() => expect(wrapper.find('.contact-view__name').text()).toBe('周明'))
    expect(wrapper.findAll('.related-strip__item').map((i) => i.text())).toEqual(['任务0', '商机1'])
    // Turns the detail rows into a label-to-value map, so the check does not depend on their order
    // or on further rows.
    const details = Object.fromEntries(wrapper.findAll('.contact-view__detail').map((c) => [c.find('.van-cell__title').text(), c.find('.van-cell__value').text()]))
    expect(details).toMatchObject({ 所属客户: '远航建设集团有限公司', 联系人类型: '关键决策人', 性别: '男', 生日: '1985-03-12', 邮箱: 'zhouming@yuanhang.example.com', 负责人: '张伟', 所属部门: '总经办' })
    // The clock is faked only around the tab switch, to run 500 ms of timers at once. Real timers
    // come back before the wait below for the next screen.
    vi.useFakeTimers()
    await wrapper.findAll('[role="tab"]').find((t) => t.text() === '跟进动态')!.trigger('click')
    await vi.advanceTimersByTimeAsync(500)
    vi.useRealTimers()
    await flushPromises()
    await wrapper.findAll('.view-tabs__buttons button').find((b) => b.text() === '拜访登记')!.trigger('click')
    await vi.waitFor(() => expect(app.shown()).toBe('CrmTrackEditUtil'))
    // The match is exact, so a field added to or dropped from the target fails here. The contact
    // fills two roles, as the entity and as the person visited, which is why the name appears
    // twice.
    expect(JSON.parse(wrapper.get('.nav').text()).params.target).toEqual({
      entityType: 'crmContact', entityId: 'contact-1', entityName: '周明', custName: '远航建设集团有限公司', customerId: 'cust-1', visitedManName: '周明',
    })
  })
})
