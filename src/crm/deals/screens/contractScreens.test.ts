/*
 * Drives the contract form, the related contract list and the contract view through the real
 * router and the demo server, checking what is shown, posted and stored. Each test opens its
 * screen from a plain opener page, so a successful save can be seen as a return to that page. A
 * request listener records contract and delete calls in `sent`, which starts empty for each test.
 * Single tests override a server reply to get failures or a fixed timing. The picker copies are
 * checked on plain records, without a screen.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { delay, http, HttpResponse } from 'msw'
import { closeToast } from 'vant'
import { demoServer } from '@demo/node'
import { openRoute } from '@/shell/router/carrier'
import { appStorage } from '@/shell/storage/appStorage'
import { openTaskApp, showsNav } from '@/tasks/__fixtures__/taskHarness'
import { applyPick } from '@/crm/patterns/recordForm'
import type { CrmRecord } from '@/crm/patterns/types'
import { CONTRACT_PICKS } from '../contractForm'
import { crmDealRoutes } from '../routes'

// Toasts and fields are looked up while screens are mounted, so a screen left over from one test
// could answer for the next.
enableAutoUnmount(afterEach)

// Loads these two screens ahead, so that a slow first import counts against this longer limit and
// not against the waits inside a test.
beforeAll(async () => {
  await Promise.all([import('./CrmContractEdit.vue'), import('./CrmContractUtil.vue')])
}, 30_000)

let sent: { path: string; body: Record<string, string> }[] = []
// The request is cloned because reading a body uses it up, and the server's handler still has to
// read it. `sent` is looked up before the body is awaited, so a body that arrives late goes to the
// list of the test it belongs to.
beforeEach(() => {
  closeToast(true)
  sent = []
  demoServer.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname
    if (path.includes('/cm/contract/') || path.endsWith('/delete.do')) sent.push({ path, body: Object.fromEntries(new URLSearchParams(await request.clone().text())) })
  })
})
// Without this each test would add one more listener, and the later ones would record a single
// save several times over.
afterEach(() => demoServer.events.removeAllListeners())

const ROUTES = [...crmDealRoutes, { path: '/crm/opener', name: 'Opener', component: showsNav('Opener') }]

/**
 * Shows the opener first and the wanted screen second, which gives the screen a page to go back
 * to. It waits for the screen but not for its detail reply; tests that need the record wait for
 * the title or another sign of it.
 */
async function open(name: string, options: { params?: Record<string, unknown>; query?: Record<string, unknown> } = {}) {
  const app = await openTaskApp('/crm/opener', ROUTES)
  await openRoute({ name }, options)
  await flushPromises()
  await vi.waitFor(() => expect(app.shown()).toBe(name))
  await flushPromises()
  return app
}

/**
 * Returns every field with exactly this label, so a test can also assert that a row is hidden
 * (length 0) or doubled (length 2).
 */
const field = (wrapper: VueWrapper, label: string) => wrapper.findAll('.van-field').filter((f) => f.find('.van-field__label').text() === label)
const input = (wrapper: VueWrapper, label: string) => field(wrapper, label)[0]!.find('input').element as HTMLInputElement
/**
 * Presses the first form button. The flush settles pending promises but does not promise a server
 * reply, so tests wait for the outcome themselves.
 */
const save = async (wrapper: VueWrapper) => {
  await wrapper.get('.record-form__buttons button').trigger('click')
  await flushPromises()
}
const saves = () => sent.filter((s) => s.path.endsWith('/cm/contract/save.do')).map((s) => s.body)
/**
 * Toasts hang on the document and not in the wrapper, and a closed one can stay there hidden,
 * hence the display check. Two visible messages would be joined by "|" and fail an exact
 * comparison; none gives "".
 */
const toast = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((t) => t.style.display !== 'none').map((t) => t.textContent?.trim() ?? '').join('|')

describe('the contract form', () => {
  it('a new contract from a customer: the prefill, no reminder rows; the reminder switch\'s checks come before the validator', async () => {
    const { wrapper } = await open('CrmContractEdit', { query: { target: 'crmCustomer', targetObj: { customerId: 'cust-2', customerName: '星辰教育科技有限公司' } } })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('新增合同')
    expect(input(wrapper, '客户').value).toBe('星辰教育科技有限公司')
    expect(field(wrapper, '提醒类型')).toHaveLength(0)
    // The term switch is turned on before the reminder switch is looked for; after both, the
    // reminder label is found twice.
    await field(wrapper, '有无期限')[0]!.find('.van-switch').trigger('click')
    await wrapper.get('.contract-edit__switch .van-switch').trigger('click')
    expect(field(wrapper, '提醒类型')).toHaveLength(2)
    await save(wrapper)
    // The missing reminder type is reported as a toast, ahead of the field messages, and nothing
    // is posted.
    expect(toast()).toBe('请选择提醒类型')
    // the validator has not run
    expect(wrapper.find('.van-field__error-message').exists()).toBe(false)
    expect(saves()).toEqual([])
  })

  it('an edit posts its loaded statuses, the four remaining lists nested, and patches the related list', async () => {
    appStorage.sessionSet('crmContractUtil', [{ pkId: 'contract-1', name: '年度维保合同' }, { pkId: 'contract-2', name: '系统集成合同' }])
    const { wrapper, shown } = await open('CrmContractEdit', { params: { pkId: 'contract-1' } })
    // The title reads "新增合同" until the record is there, so the edit title shows that the detail
    // has loaded.
    await vi.waitFor(() => expect(wrapper.find('.van-nav-bar__title').text()).toBe('编辑合同'))
    // the loaded reminder: switch on, the channels shown in their order
    expect(input(wrapper, '提醒方式').value).toBe('消息,邮件')
    // a guarantor's rows stay hidden until the drawer shows them
    expect(field(wrapper, '担保单位')).toHaveLength(0)
    await save(wrapper)
    await vi.waitFor(() => expect(shown()).toBe('Opener'))
    const [body] = saves()
    // The channels go out twice: joined in warnMethod, and as one flag each, 'true' for the two
    // chosen and empty for shortMsg.
    expect(body).toMatchObject({ pkId: 'contract-1', contractStatus: 'PASS', warnType: 'ONEM', warnMethod: 'sysMsg,email', sysMsg: 'true', email: 'true', shortMsg: '' })
    // The path is given as an array because the posted key itself contains brackets; a plain
    // string would be read as a path into nested objects.
    expect(body).toHaveProperty(['cmRps[0][pkId]'], 'rp-1')
    expect(body).toHaveProperty(['cmChanges[1][option]'], 'MB,OTHER')
    // Two of the lists must not appear in the post at all, under any index.
    expect(Object.keys(body!).some((k) => k.startsWith('cmTargetDetails') || k.startsWith('cmRpPlans'))).toBe(false)
    const stored = appStorage.sessionGet<CrmRecord[]>('crmContractUtil')!
    expect(stored.map((r) => r.name)).toEqual(['年度维保合同', '系统集成合同'])
    // respPersonName was not in the stored row, so it shows that the save merged posted values
    // into the row, while the names above show that order and number stayed.
    expect(stored[0]).toMatchObject({ pkId: 'contract-1', respPersonName: '张伟', contractStatus: 'PASS' })
  })

  // Covers both kinds of failure: a request that breaks off, and an answer that arrives with
  // success false.
  it.each([
    ['fails', () => HttpResponse.error()],
    ['has no record', () => HttpResponse.json({ success: false, message: '记录不存在' })],
  ])('a detail that %s shows the error picture and offers no save', async (_, reply) => {
    demoServer.use(http.post('*/cm/contract/getContractDetail.do', reply))
    const { wrapper } = await open('CrmContractEdit', { params: { pkId: 'contract-1' } })
    await vi.waitFor(() => expect(wrapper.find('.error-or-null-page').exists()).toBe(true))
    expect(wrapper.find('.record-form__buttons').exists()).toBe(false)
    await flushPromises()
    expect(saves()).toEqual([])
    // With no record loaded the title never changes to the edit one.
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('新增合同')
  })

  it('a refused save stays with its message; one tap while a save runs posts nothing more', async () => {
    // The 40 ms delay keeps the first save open while the second tap comes; with an instant reply
    // the test could not tell a blocked tap from a late one.
    demoServer.use(http.post('*/cm/contract/save.do', async () => {
      await delay(40)
      return HttpResponse.json({ success: false, message: '经手人不是本公司员工' })
    }))
    const { wrapper, shown } = await open('CrmContractEdit', { params: { pkId: 'contract-3' } })
    await vi.waitFor(() => expect(wrapper.find('.van-nav-bar__title').text()).toBe('编辑合同'))
    const button = wrapper.get('.record-form__buttons button')
    await button.trigger('click')
    await button.trigger('click')
    await vi.waitFor(() => expect(toast()).toBe('经手人不是本公司员工'))
    expect(saves()).toHaveLength(1)
    expect(shown()).toBe('CrmContractEdit')
  })
})

describe('what each picker hands back', () => {
  // One row with the fields of an employee and of a customer together, so a pick that copies too
  // much would show up in the record.
  const picked = { empId: 'emp-4', name: '刘洋', deptId: 'd-sales-east', deptName: '华东销售组', mobile: '13800000004', titleName: '销售经理', treeIds: '', custName: '蓝海', customerId: 'cust-3' }
  it.each([
    ['respPerson', { respPerson: 'emp-4', respPersonName: '刘洋', deptId: 'd-sales-east', deptName: '华东销售组' }],
    ['createUserId', { createUserId: 'emp-4', createUser: '刘洋' }],
    ['ourSignPerson', { ourSignPerson: 'emp-4', ourSignPersonName: '刘洋', ourSignPersonCn: '', ourSignPersonTel: '13800000004', ourSignPersonDept: '华东销售组', ourSignPersonTitle: '销售经理' }],
    ['typeId', { typeId: '', typeName: '' }],
    ['customerId', { customerId: 'cust-3', osName: '蓝海' }],
  ])('%s copies %j and nothing else', (target, copied) => {
    // The record starts with values of its own to prove what is left alone. The typeId pick
    // empties both type fields but keeps osName; the customerId pick replaces osName and keeps the
    // type.
    const record: CrmRecord = { typeId: 'ct-buy', typeName: '采购合同', osName: '手填名称' }
    applyPick(record, CONTRACT_PICKS.find((p) => p.target === target)!.copy, picked)
    expect(record).toEqual({ typeId: 'ct-buy', typeName: '采购合同', osName: '手填名称', ...copied })
  })
})

describe('the related contract list', () => {
  // The first delete is answered after 80 ms and the second after 10, so 丙 goes first and leaves 甲
  // and 乙, then 甲 goes and leaves 乙. A reply that wrote back the list as it was at the tap would
  // bring the other row back.
  it('two deletes in quick succession: each reply removes its own row, whatever their order', async () => {
    const rows = [{ pkId: 'c-a', name: '甲' }, { pkId: 'c-b', name: '乙' }, { pkId: 'c-c', name: '丙' }]
    demoServer.use(http.post('*/cm/contract/delete.do', async ({ request }) => {
      const ids = new URLSearchParams(await request.text()).get('ids')
      await delay(ids === 'c-a' ? 80 : 10)
      return HttpResponse.json({ success: true, message: '删除成功' })
    }))
    appStorage.sessionSet('crmContractUtil', rows)
    const { wrapper } = await open('CrmContractUtil', { query: { target: 'crmCustomer', pkId: 'cust-1' } })
    const remove = (name: string) => wrapper.findAll('.related-list__card').find((c) => c.find('.related-list__name').text() === name)!.findAll('button').find((b) => b.text() === '删除')!.trigger('click')
    await remove('甲')
    await remove('丙')
    await vi.waitFor(() => expect(wrapper.findAll('.related-list__name').map((n) => n.text())).toEqual(['乙']))
    expect(appStorage.sessionGet('crmContractUtil')).toEqual([{ pkId: 'c-b', name: '乙' }])
    // The ids stand in the order of the taps, not of the replies.
    expect(sent.filter((s) => s.path.endsWith('/delete.do')).map((s) => s.body.ids)).toEqual(['c-a', 'c-c'])
  })

  // The first refusal is the demo server's own answer; the override comes after it, so one test
  // covers both cases on the same row.
  it('a refusal keeps the row and shows its message; a failed request changes nothing', async () => {
    appStorage.sessionSet('crmContractUtil', [{ pkId: 'contract-1', name: '年度维保合同' }])
    const { wrapper } = await open('CrmContractUtil', { query: { target: 'crmCustomer', pkId: 'cust-1' } })
    await wrapper.findAll('.related-list__card button').find((b) => b.text() === '删除')!.trigger('click')
    await vi.waitFor(() => expect(toast()).toBe('只能删除未审核或审核未通过的合同'))
    demoServer.use(http.post('*/cm/contract/delete.do', () => HttpResponse.error()))
    // Clears the refusal's message before the second attempt.
    closeToast(true)
    await wrapper.findAll('.related-list__card button').find((b) => b.text() === '删除')!.trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.related-list__card')).toHaveLength(1)
    expect(appStorage.sessionGet('crmContractUtil')).toEqual([{ pkId: 'contract-1', name: '年度维保合同' }])
  })
})

describe('the contract view', () => {
  // the plan list as a stand-in
  const VIEW_ROUTES = [
    ...ROUTES.filter((r) => r.name !== 'CmRpPlanUtil'),
    { path: '/crm/crmUtils/cmRpPlanUtil', name: 'CmRpPlanUtil', component: showsNav('CmRpPlanUtil') },
  ]
  // Opens by path with the id in the query, where the form gets its id through params. It returns
  // once the screen shows, possibly before the detail is there.
  async function openView(pkId: string) {
    const app = await openTaskApp('/crm/opener', VIEW_ROUTES)
    await openRoute('/crm/crmContractView', { query: { pkId } })
    await flushPromises()
    await vi.waitFor(() => expect(app.shown()).toBe('CrmContractView'))
    return app
  }

  it('a payment contract hands its plans over with "付款"', async () => {
    const { wrapper, shown } = await openView('contract-4')
    await vi.waitFor(() => expect(wrapper.find('.contract-view__name').text()).toBe('课程开发合同'))
    const items = () => wrapper.findAll('.related-strip__item')
    // Each item's text is its label followed directly by its count, and lists with no entries
    // still show a 0. The second item is the plan list opened next.
    expect(items().map((i) => i.text())).toEqual(['标的明细2', '付款计划2', '付款记录1', '执行跟踪1', '合同变更0', '合同提醒0', '附件0'])
    await items()[1]!.trigger('click')
    await vi.waitFor(() => expect(shown()).toBe('CmRpPlanUtil'))
    // The query carries only the owner and the direction "付款"; the plans themselves travel through
    // session storage, as the next check shows.
    expect(JSON.parse(wrapper.find('.nav').text()).query).toEqual({ target: 'crmContract', pkId: 'contract-4', ipDircName: '付款' })
    expect(appStorage.sessionGet<CrmRecord[]>('cmRpPlanUtil')!.map((p) => p.phase)).toEqual(['首付款', '尾款'])
  })

  it('a failed detail leaves the screen empty and reports nothing', async () => {
    // The view fetches the detail with GET and the form with POST on the same path, so an override
    // has to match the method of the screen under test.
    demoServer.use(http.get('*/cm/contract/getContractDetail.do', () => HttpResponse.error()))
    const { wrapper } = await openView('contract-1')
    await flushPromises()
    expect(wrapper.find('.contract-view__name').text()).toBe('')
    expect(toast()).toBe('')
  })
})
