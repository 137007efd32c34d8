import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { openRoute } from '@/shell/router/carrier'
import { openTaskApp, pickerStandIn, showsNav } from '@/tasks/__fixtures__/taskHarness'
import { useAppStore } from '@/shell/store/appStore'
import { crmCustomerRoutes } from '../routes'

enableAutoUnmount(afterEach)

beforeAll(async () => {
  // Loading the screens here keeps the slow first import under this hook's 30 seconds instead of
  // the much shorter default limit of `vi.waitFor` inside a test.
  await Promise.all([import('./CrmCustomerView.vue'), import('./CrmCustomerEdit.vue'), import('./CustomerSelect.vue')])
}, 30_000)

let saved: Record<string, string>[] = []
let listed: Record<string, string>[] = []
beforeEach(() => {
  saved = []
  listed = []
  // An entry is pushed only after the body has been read asynchronously, so a request can have
  // started while its array is still one short; a test that counts saves has to wait for the
  // length.
  demoServer.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname
    // A request body can be read only once, so the clone is read and the original is left for the
    // handler. Being a function, it reads nothing for paths that match neither suffix.
    const body = () => request.clone().text().then((t) => Object.fromEntries(new URLSearchParams(t)))
    if (path.endsWith('/customer/save.do')) saved.push(await body())
    if (path.endsWith('/getMyCustomerList.do')) listed.push(await body())
  })
})
// Without this a listener from an earlier test would still run and push each later request a
// second time.
afterEach(() => demoServer.events.removeAllListeners())

const PICKERS = [
  ...crmCustomerRoutes,
  { path: '/empSelect', name: 'EmpSelect', component: pickerStandIn('EmpSelect', 'emp', () => ({ empId: 'emp-4', name: '刘洋', deptId: 'd-sales-east', deptName: '华东销售组' })) },
  { path: '/deptSelect', name: 'DeptSelect', component: pickerStandIn('DeptSelect', 'dept', () => ({ deptId: 'd-rd', deptName: '研发部' })) },
  { path: '/empSelectMore', name: 'EmpSelectMore', component: pickerStandIn('EmpSelectMore', 'empMulti', () => ({ empIds: 'emp-3,emp-9', names: '李娜,周杰' })) },
  { path: '/crm/crmCustomerList', name: 'Lists', component: showsNav('Lists') },
]

async function open(name: string, options: { params?: Record<string, unknown>; query?: Record<string, unknown> } = {}) {
  const app = await openTaskApp('/', PICKERS.filter((r) => r.name !== 'Lists' || name !== 'CrmCustomerList'))
  await openRoute({ name }, options)
  await flushPromises()
  await vi.waitFor(() => expect(app.shown()).toBe(name))
  await flushPromises()
  return app
}

const click = async (wrapper: VueWrapper, selector: string, text: string) => {
  // The text must match exactly. A missing button makes the assertion fail with a type error here,
  // so a test cannot go on as if it had clicked.
  await wrapper.findAll(selector).find((b) => b.text() === text)!.trigger('click')
  await flushPromises()
}
const fieldValue = (wrapper: VueWrapper, label: string) =>
  (wrapper.findAll('.van-field').find((f) => f.find('.van-field__label').text() === label)!.get('input').element as HTMLInputElement).value

async function tab(wrapper: VueWrapper, name: string) {
  // The clock is faked before the click so that timers started by the tab change are fake too; 500
  // ms then pass at once. Real timers come back at the end, so later waits run on the real clock.
  vi.useFakeTimers()
  await click(wrapper, '[role="tab"]', name)
  await vi.advanceTimersByTimeAsync(500)
  vi.useRealTimers()
  await flushPromises()
}

describe('the collaborators of the customer view', () => {
  const names = (wrapper: VueWrapper) => wrapper.findAll('.van-cell-group .van-cell__title').map((c) => c.text())
  const remove = async (wrapper: VueWrapper, name: string) => {
    wrapper.findAll('.van-cell').find((c) => c.text().includes(name))!.get('button').element.click()
    // The native click does not wait for anything, hence the poll for the name to leave the list.
    await vi.waitFor(() => expect(names(wrapper)).not.toContain(name))
    await flushPromises()
  }

  it('removes one at once and posts the partial save; removing the last one posts two empty texts', async () => {
    const { wrapper } = await open('CrmCustomerView', { query: { pkId: 'cust-1' } })
    await tab(wrapper, '协作人员')
    expect(names(wrapper)).toEqual(['李娜', '刘洋'])
    await remove(wrapper, '刘洋')
    expect(names(wrapper)).toEqual(['李娜'])
    await remove(wrapper, '李娜')
    expect(names(wrapper)).toEqual([])
    await vi.waitFor(() => expect(saved).toHaveLength(2))
    // The ids and the names shrink in step: "emp-3" with 李娜 after the first removal, then two
    // empty texts. The empty keys are still posted, which is what tells the server to clear them,
    // as opposed to leaving them out.
    expect(saved).toEqual([
      { pkId: 'cust-1', customerId: 'cust-1', collPersons: 'emp-3', collPersonsNames: '李娜' },
      { pkId: 'cust-1', customerId: 'cust-1', collPersons: '', collPersonsNames: '' },
    ])
  })

  it('puts list and fields back when the save is refused, and toasts its message', async () => {
    demoServer.use(http.post('*/customer/save.do', () => HttpResponse.json({ success: false, message: '您无权修改此记录' })))
    const { wrapper } = await open('CrmCustomerView', { query: { pkId: 'cust-1' } })
    await tab(wrapper, '协作人员')
    // The click is made directly because `remove` waits for the name to be gone, and the rollback
    // may bring it back before a poll sees that.
    wrapper.findAll('.van-cell').find((c) => c.text().includes('刘洋'))!.get('button').element.click()
    // The message shows that the refusal has been handled. Checked earlier, the list could still
    // be in its shortened state.
    await vi.waitFor(() => expect(document.body.textContent).toContain('您无权修改此记录'))
    expect(names(wrapper)).toEqual(['李娜', '刘洋'])
    expect(wrapper.find('.customer-view__header').text()).toContain('李娜,刘洋')
    expect(document.body.textContent).toContain('您无权修改此记录')
  })

  it('after a pick, saves first and reloads after the reply', async () => {
    const order: string[] = []
    demoServer.events.on('request:start', ({ request }) => {
      const path = new URL(request.url).pathname
      if (path.endsWith('/save.do') || path.endsWith('/getCustomerDetail.do')) order.push(path.split('/').pop()!)
    })
    const { wrapper } = await open('CrmCustomerView', { query: { pkId: 'cust-1' } })
    await tab(wrapper, '协作人员')
    // Opening the view has already fetched the detail once; emptying the array leaves only the
    // requests caused by the pick.
    order.length = 0
    await click(wrapper, '.view-tabs__buttons button', '添加协作人')
    await vi.waitFor(() => expect(wrapper.find('.picker').exists()).toBe(true))
    await wrapper.get('.pick').trigger('click')
    await flushPromises()
    await vi.waitFor(() => expect(order).toEqual(['save.do', 'getCustomerDetail.do']))
    expect(names(wrapper)).toEqual(['李娜', '周杰'])
  })
})

describe('the customer form', () => {
  it('a cancelled pick leaves every field, also with an earlier pick still in the slot', async () => {
    const app = await open('CrmCustomerEdit')
    // Puts an unrelated employee into the slot the picker uses. A form that read the slot on each
    // return, without noticing the cancel, would now show 赵敏 and 华北销售组 in place of its initial
    // values.
    useAppStore().setEmp({ empId: 'emp-7', name: '赵敏', deptId: 'd-sales-north', deptName: '华北销售组' })
    await app.wrapper.findAll('.van-field').find((f) => f.text().includes('负责人'))!.trigger('click')
    await vi.waitFor(() => expect(app.shown()).toBe('EmpSelect'))
    await app.wrapper.get('.cancel').trigger('click')
    await vi.waitFor(() => expect(app.shown()).toBe('CrmCustomerEdit'))
    await flushPromises()
    expect([fieldValue(app.wrapper, '负责人'), fieldValue(app.wrapper, '所属部门')]).toEqual(['张伟', '总经办'])
  })

  it('a record that does not load is never saved as a new one', async () => {
    demoServer.use(http.post('*/customer/getCustomerDetail.do', () => HttpResponse.json({ success: false, message: '记录不存在' })))
    const { wrapper } = await open('CrmCustomerEdit', { params: { pkId: 'cust-1' } })
    await vi.waitFor(() => expect(wrapper.find('.error-or-null-page img').attributes('alt')).toBe('加载失败'))
    // With neither buttons nor fields on the page, there is no way to submit a form that lacks its
    // record.
    expect([wrapper.find('.record-form__buttons').exists(), wrapper.find('.van-field').exists()]).toEqual([false, false])
    await flushPromises()
    expect(saved).toEqual([])
  })
})

describe('the customer picker', () => {
  it('"清空" keeps the chosen scope marked and sends it with five empty conditions', async () => {
    const { wrapper } = await open('CustomerSelect', { params: { backPath: 'CrmCustomerEdit', target: 'parentCustId' } })
    expect(listed[0]).toEqual({ page: '1', pageSize: '5', dataType: 'RESP' })
    // Searched from the document so that it is found even if the drawer is rendered outside the
    // mounted tree, and looked up again on each call because it may be rendered anew.
    const drawer = () => document.querySelector('.filter-drawer')!
    await click(wrapper, '.record-picker__action', '筛选')
    const button = (text: string) => [...drawer().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === text)!
    // The two buttons stand for different things: the first sets the scope, sent as `dataType`,
    // and the second marks a condition. "清空" treats them differently.
    button('我参与的').click()
    button('高价值客户').click()
    await flushPromises()
    button('清空').click()
    await flushPromises()
    const last = listed.at(-1)!
    expect(last.dataType).toBe('COOP')
    // Clearing sends the five conditions with empty values; `filterExp` is not left out as it is
    // in the first request.
    expect(JSON.parse(last.filterExp!).map((c: { value: string }) => c.value)).toEqual(['', '', '', '', ''])
    await click(wrapper, '.record-picker__action', '筛选')
    expect(button('我参与的').getAttribute('aria-pressed')).toBe('true')
    expect(button('高价值客户').getAttribute('aria-pressed')).toBe('false')
  })
})
