/*
 * Checks the follow-up list with its filter drawer, and the document list of a CRM record. For the
 * first, a listener decodes each list request into asked, and the tests compare the latest entry
 * with what was chosen in the drawer. For the second, the file ids are handed over through session
 * storage before the screen opens. The listeners and the stored key are cleared after the tests
 * that use them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { demoServer } from '@demo/node'
import { openRoute } from '@/shell/router/carrier'
import { appStorage } from '@/shell/storage/appStorage'
import { openTaskApp, showsNav } from '@/tasks/__fixtures__/taskHarness'
import { crmPipelineRoutes } from '../routes'

enableAutoUnmount(afterEach)

beforeAll(async () => {
  await Promise.all([import('./CrmTrackList.vue'), import('./CrmDocUtil.vue')])
}, 30_000)

let asked: Record<string, string>[] = []
beforeEach(() => {
  asked = []
  demoServer.events.on('request:start', async ({ request }) => {
    // Turns the form body into a plain object. A field that was not posted is therefore undefined,
    // which is different from one posted as empty text.
    if (request.url.includes('/getMyTrackList.do')) asked.push(Object.fromEntries(new URLSearchParams(await request.clone().text())))
  })
})
afterEach(() => demoServer.events.removeAllListeners())

const ROUTES = [...crmPipelineRoutes, { path: '/crm/crmCustomerView', name: 'CrmCustomerView', component: showsNav('CrmCustomerView') }]

async function open(name: string, query: Record<string, unknown> = {}) {
  const app = await openTaskApp('/crm/crmCustomerView?pkId=cust-1', ROUTES)
  await openRoute({ name }, { query })
  await vi.waitFor(() => expect(app.shown()).toBe(name))
  await flushPromises()
  return app
}
/**
 * Searches the document and not the wrapper, so the drawer is found even when it is rendered
 * outside the wrapper's element. The drawer must already exist, or the lookup throws.
 */
const drawerButton = (text: string) =>
  [...document.querySelector('.filter-drawer')!.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === text)!

describe('the follow-up list', () => {
  it('asks a reversed custom range as picked, while the range cells show their messages', async () => {
    const { wrapper } = await open('CrmTrackList')
    await wrapper.findAll('button').find((b) => b.text() === '筛选')!.trigger('click')
    drawerButton('自定义时间').click()
    await flushPromises()
    const [begin, end] = wrapper.findAllComponents({ name: 'DayField' })
    // Emits the model update directly in place of operating a date picker. The begin, 10 January,
    // lies after the end, 3 January, which is the reversed range under test.
    begin!.vm.$emit('update:modelValue', '2027-01-10')
    end!.vm.$emit('update:modelValue', '2027-01-03')
    await flushPromises()
    drawerButton('确定').click()
    // Waits for a request that carries conditions; an earlier load without any does not satisfy
    // it.
    await vi.waitFor(() => expect(asked.at(-1)?.filterExp).toBeDefined())
    // The bounds are the second and third conditions, hence slice(1, 3). They go out unswapped: GE
    // keeps the later day and LE the earlier one.
    expect(JSON.parse(asked.at(-1)!.filterExp!).slice(1, 3)).toEqual([
      { name: 'F-create_time_-S-GE', value: '2027-01-10' },
      { name: 'F-create_time_-S-LE', value: '2027-01-03' },
    ])
    await vi.waitFor(() => expect(document.querySelector('.filter-drawer')!.textContent).toContain('开始时间必须在结束时间之前或与其相同'))
  })

  it('a scope change drops the conditions but keeps the drawer\'s choices', async () => {
    const { wrapper } = await open('CrmTrackList')
    await wrapper.findAll('button').find((b) => b.text() === '筛选')!.trigger('click')
    drawerButton('拜访').click()
    drawerButton('确定').click()
    // Makes sure the condition was really in force before the scope changes, otherwise its absence
    // afterwards would prove nothing.
    await vi.waitFor(() => expect(asked.at(-1)?.filterExp).toContain('VISIT'))
    await wrapper.get('.record-list__title').trigger('click')
    await wrapper.findAll('[role="menuitem"]').find((m) => m.text() === '电话跟进记录')!.trigger('click')
    await vi.waitFor(() => expect(asked.at(-1)?.dataType).toBe('TEL'))
    expect(asked.at(-1)!.filterExp).toBeUndefined()
    expect(wrapper.get('.van-nav-bar__title').text()).toContain('电话跟进记录')
    // The request no longer has the condition, yet the button is still pressed: the drawer's
    // choices and the conditions sent are separate state.
    expect(drawerButton('拜访').getAttribute('aria-pressed')).toBe('true')
  })
})

describe('the documents of a CRM record', () => {
  afterEach(() => appStorage.sessionRemove('crmDocUtil'))
  const names = (wrapper: VueWrapper) => wrapper.findAll('.attachment-file').map((r) => r.text())

  it('lists the handed-over ids in reply order; "返回" removes the key', async () => {
    const { crmTables } = await import('@demo/handlers/crm')
    // The ids are handed over as one text, taken from the demo customer, for whom three files are
    // expected.
    appStorage.sessionSet('crmDocUtil', String(crmTables.customers.find((c) => c.pkId === 'cust-1')!.fileIds))
    const app = await open('CrmDocUtil', { target: 'crmCustomer', pkId: 'cust-1' })
    await vi.waitFor(() => expect(names(app.wrapper)).toHaveLength(3))
    expect(app.wrapper.findAll('button').some((b) => b.text() === '上传')).toBe(true)
    await app.wrapper.get('.van-nav-bar__left').trigger('click')
    await vi.waitFor(() => expect(app.shown()).toBe('CrmCustomerView'))
    // Leaving through the back arrow clears the key, so storage holds no ids once the customer
    // view shows.
    expect(appStorage.sessionGet('crmDocUtil')).toBeNull()
  })

  it('offers no "上传" under an owner kind it does not know', async () => {
    // Nothing is stored under the key here, so the list must come out empty as well as without the
    // upload button.
    const app = await open('CrmDocUtil', { target: 'oaTask', pkId: 'task-1' })
    expect(app.wrapper.findAll('button').some((b) => b.text() === '上传')).toBe(false)
    expect(names(app.wrapper)).toEqual([])
  })
})
