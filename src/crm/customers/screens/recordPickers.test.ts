import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { openRoute } from '@/shell/router/carrier'
import { useAppStore } from '@/shell/store/appStore'
import { openTaskApp, pickerStandIn, scrolledToEnd, showsNav } from '@/tasks/__fixtures__/taskHarness'
import { crmCustomerRoutes } from '../routes'

enableAutoUnmount(afterEach)

beforeAll(async () => {
  // Vite resolves an import with a variable part only if the path starts relative and ends in a
  // file extension, so just the kind is filled in.
  await Promise.all(['Oppo', 'Contact', 'Activity', 'Quot', 'Contract', 'Customer'].map((kind) => import(`./${kind}Select.vue`)))
}, 30_000)

let listed: Record<string, string>[] = []
beforeEach(() => {
  listed = []
  demoServer.events.on('request:start', async ({ request }) => {
    // The suffix is broad enough to catch the list endpoints of the different pickers, which share
    // the ending but not the rest of the name. The clone leaves the body readable for the handler.
    if (new URL(request.url).pathname.endsWith('List.do')) listed.push(Object.fromEntries(new URLSearchParams(await request.clone().text())))
  })
})
afterEach(() => demoServer.events.removeAllListeners())

const ROUTES = [
  ...crmCustomerRoutes,
  { path: '/empSelect', name: 'EmpSelect', component: pickerStandIn('EmpSelect', 'emp', () => ({ empId: 'emp-4', name: '刘洋', deptId: 'd-sales-east', deptName: '华东销售组' })) },
  { path: '/caller', name: 'Caller', component: showsNav('Caller') },
]

async function open(name: string) {
  const app = await openTaskApp('/', ROUTES)
  await openRoute({ name }, { params: { backPath: 'Caller', target: 'oppoId' } })
  await vi.waitFor(() => expect(app.shown()).toBe(name))
  await flushPromises()
  return app
}
const rows = () => [...document.querySelectorAll('.record-card__subject')].map((r) => r.textContent!.trim())
const drawerButton = (text: string) => [...document.querySelectorAll<HTMLElement>('.filter-drawer button')].find((b) => b.textContent?.trim() === text)!

describe('the opportunity picker', () => {
  it('pages on the nested page object: exactly 10 records take two requests', async () => {
    // Ten records are exactly two full pages of five. A picker that stopped only at a short page
    // would ask for a third, so this number shows that it goes by the total.
    const all = Array.from({ length: 10 }, (_, i) => ({ pkId: `o-${i + 1}`, oppoId: `o-${i + 1}`, oppoName: `商机${i + 1}`, salePhase: 'WIN' }))
    demoServer.use(
      http.post('*/saleOppo/getMyOppoList.do', async ({ request }) => {
        const page = Number(new URLSearchParams(await request.text()).get('page'))
        // The rows and the total sit one level deeper, in `data.pageData`. Page 2 is the slice
        // from 5 to 10.
        return HttpResponse.json({ success: true, data: { pageData: { data: all.slice((page - 1) * 5, page * 5), total: 10 }, statData: {} } })
      }),
    )
    const { wrapper } = await open('OppoSelect')
    await vi.waitFor(() => expect(rows()).toHaveLength(5))
    await scrolledToEnd(wrapper)
    await vi.waitFor(() => expect(rows()).toHaveLength(10))
    // Scrolling once more with 10 of 10 rows loaded must send nothing, which the page list below
    // confirms.
    await scrolledToEnd(wrapper)
    expect(listed.map((f) => f.page)).toEqual(['1', '2'])
    expect(rows()).toHaveLength(10)
    expect(wrapper.text()).toContain('赢单')
  })

  it('a scope tapped without "确定" asks the next page with it; after a trip to EmpSelect a tap hands back the caller\'s target', async () => {
    const app = await open('OppoSelect')
    await vi.waitFor(() => expect(rows()).toHaveLength(5))
    expect(listed[0]).toEqual({ page: '1', pageSize: '5', dataType: 'RESP' })
    await app.wrapper.get('.record-picker__action').trigger('click')
    // The scope takes effect on the tap itself, while conditions wait for "确定". That is why the
    // next page is asked with "COOP" but still without `filterExp`.
    drawerButton('我参与的').click()
    await flushPromises()
    await scrolledToEnd(app.wrapper)
    await vi.waitFor(() => expect(listed.at(-1)).toMatchObject({ page: '2', dataType: 'COOP' }))
    expect(listed.at(-1)).not.toHaveProperty('filterExp')
    // the rows already shown stay (COOP has no second page)
    await flushPromises()
    expect(rows()).toHaveLength(5)

    ;[...document.querySelectorAll<HTMLElement>('.filter-drawer .van-cell')].find((c) => c.textContent?.includes('负责人'))!.click()
    await vi.waitFor(() => expect(app.shown()).toBe('EmpSelect'))
    await app.wrapper.get('.pick').trigger('click')
    await vi.waitFor(() => expect(app.shown()).toBe('OppoSelect'))
    await flushPromises()
    drawerButton('确定').click()
    await flushPromises()
    // The employee picked on the other screen reaches the first condition, so the drawer's state
    // has survived leaving the picker and coming back.
    expect(JSON.parse(listed.at(-1)!.filterExp!)[0]).toEqual({ name: 'F-resp_person_-S-EQ', value: 'emp-4' })
    ;(document.querySelector('.record-card') as HTMLElement | null)?.click()
    await vi.waitFor(() => expect(app.shown()).toBe('Caller'))
    expect(JSON.parse(app.wrapper.get('.nav').text()).params).toMatchObject({ target: 'oppoId' })
    // Only the id and the name are handed over, not the whole row.
    expect(Object.keys(useAppStore().getOppo)).toEqual(['oppoId', 'oppoName'])
  })
})

describe('"清空" of the drawer', () => {
  const marked = () => [...document.querySelectorAll('.filter-drawer .filter-panel__button--on')].map((b) => b.textContent!.trim())
  // The second column is what stays marked after "清空". In each picker the request keeps the "COOP"
  // scope, but only `CustomerSelect` goes on showing it in the drawer.
  it.each([
    ['ContactSelect', []],
    ['ActivitySelect', []],
    ['OppoSelect', []],
    ['QuotSelect', []],
    ['ContractSelect', []],
    ['CustomerSelect', ['我参与的']],
  ])('%s: empties the fields and unmarks the drawer but %j, asking again with the scope chosen', async (name, stays) => {
    const app = await open(name)
    await app.wrapper.get('.record-picker__action').trigger('click')
    drawerButton('我参与的').click()
    drawerButton('重要客户').click()
    await flushPromises()
    expect(marked()).toEqual(['我参与的', '重要客户'])
    drawerButton('清空').click()
    await flushPromises()
    expect(marked()).toEqual(stays)
    // Clearing starts again at page 1, since the rows loaded so far belong to the old conditions.
    expect(listed.at(-1)).toMatchObject({ page: '1', dataType: 'COOP' })
    expect(JSON.parse(listed.at(-1)!.filterExp!).map((c: { value: string }) => c.value)).toEqual(['', '', '', '', ''])
  })
})

describe('"返回" of a record picker', () => {
  it('commits nothing and returns without a target', async () => {
    const app = await open('ContactSelect')
    // Stands for an earlier pick, which going back must neither clear nor overwrite.
    useAppStore().setContact({ contactId: 'contact-2', name: '钱丽', mobile: '' })
    await app.wrapper.get('.van-nav-bar__left').trigger('click')
    await vi.waitFor(() => expect(app.shown()).toBe('Caller'))
    // Without a `target` the caller has no field to fill, so the contact still in the store is not
    // taken for a new pick.
    expect(JSON.parse(app.wrapper.get('.nav').text()).params).toEqual({})
    expect(useAppStore().getContact).toEqual({ contactId: 'contact-2', name: '钱丽', mobile: '' })
  })
})
