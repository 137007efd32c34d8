/*
 * Checks the competitor and partner lists and detail views against the demo server. The list tests
 * open a screen, wait for its first cards, set a filter in the drawer and compare both the request
 * sent and the cards left. The view tests open a record by path and read its labelled rows, and
 * the last one follows whether a view is still held after leaving it. Requests are recorded anew
 * for each test, so counts and positions in that record refer to the running test alone.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { dayFromToday } from '@demo/clock'
import { demoServer } from '@demo/node'
import { openRoute } from '@/shell/router/carrier'
import { held } from '@/shell/router/held'
import { openTaskApp } from '@/tasks/__fixtures__/taskHarness'
import { crmCustomerRoutes } from '../routes'

enableAutoUnmount(afterEach)

beforeAll(async () => {
  // All four screens are loaded before the first test, so a slow first import cannot make a wait
  // run out.
  await Promise.all([import('./CrmCptrList.vue'), import('./CrmPartnerList.vue'), import('./CrmCptrView.vue'), import('./CrmPartnerView.vue')])
}, 30_000)

let requests: { path: string; body: Record<string, string> }[] = []
beforeEach(() => {
  requests = []
  demoServer.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname
    // Form fields arrive as text, which is why numbers such as the page are compared as strings
    // further down.
    const body = Object.fromEntries(new URLSearchParams(await request.clone().text()))
    requests.push({ path, body })
  })
})
// The server outlives a test, so a listener left on it would keep recording into the next one.
afterEach(() => demoServer.events.removeAllListeners())

/**
 * Returns only once at least one card is drawn, so a list that comes back empty fails here and not
 * in a later check.
 */
async function open(name: string) {
  const app = await openTaskApp('/', crmCustomerRoutes)
  await openRoute({ name })
  await flushPromises()
  await vi.waitFor(() => expect(app.shown()).toBe(name))
  await vi.waitFor(() => expect(app.wrapper.findAll('.record-card').length).toBeGreaterThan(0))
  return app
}

const listed = (end: string) => requests.filter((r) => r.path.endsWith(end)).map((r) => r.body)
/**
 * The drawer is searched from the document, not from the wrapper, and must already be open. The
 * text has to match exactly, so a longer label containing the same word is not taken.
 */
const drawerButton = (text: string) =>
  [...document.querySelector('.filter-drawer')!.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === text)!

describe('the competitor and partner lists', () => {
  it('competitors: fixed title, count header, number-coded awareness, and "确定" narrows without a scope', async () => {
    const { wrapper } = await open('CrmCptrList')
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('竞争对手')
    expect(wrapper.find('.van-nav-bar__title .van-icon').exists()).toBe(false)
    expect(wrapper.find('.record-list__count').text()).toBe('合计数量:8个')
    // The exact match shows that the first request carries neither a filter nor a scope.
    expect(listed('/getCptrList.do')[0]).toEqual({ page: '1', pageSize: '5' })
    await wrapper.findAll('button').find((b) => b.text() === '筛选')!.trigger('click')
    await flushPromises()
    drawerButton('大').click()
    await flushPromises()
    drawerButton('确定').click()
    // Choosing a value sends nothing by itself; the second list request comes from the confirm
    // button.
    await vi.waitFor(() => expect(listed('/getCptrList.do').length).toBe(2))
    const last = listed('/getCptrList.do')[1]!
    expect(last.dataType).toBeUndefined()
    // All filters travel together, and one that was not chosen goes out with an empty value. The
    // chosen "大" is sent as its code BIG, and the count falls from 8 to 2.
    expect(JSON.parse(last.filterExp!)).toEqual([
      { name: 'F-scale_-S-EQ', value: '' },
      { name: 'F-brand_awareness_-S-EQ', value: '' },
      { name: 'F-threat_-S-EQ', value: 'BIG' },
    ])
    await vi.waitFor(() => expect(wrapper.findAll('.record-card__subject').map((s) => s.text())).toEqual(['远景楼宇系统有限公司', '立信软件有限公司']))
    expect(wrapper.find('.record-list__count').text()).toBe('合计数量:2个')
  })

  it('partners: the cooperation dictionary with every list request, its buttons in the drawer, dates cut to the day', async () => {
    const { wrapper } = await open('CrmPartnerList')
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('合作伙伴')
    // Searches the path and the body alike, so the dictionary request is counted wherever it
    // carries its key.
    const dicAsked = () => requests.filter((r) => JSON.stringify(r).includes('crmCooType')).length
    expect(dicAsked()).toBeGreaterThanOrEqual(1)
    expect(listed('/getPartnerList.do').every((b) => b.dataType === undefined)).toBe(true)
    // The expected day is worked out from today, as the demo data is, so the check does not go
    // stale as time passes.
    expect(wrapper.findAll('.record-card')[0]!.text()).toContain(`创建日期${dayFromToday(-118)}`)
    await wrapper.findAll('button').find((b) => b.text() === '筛选')!.trigger('click')
    await flushPromises()
    // Taken just before the filter is applied, so the later comparison counts only dictionary
    // requests that came with the narrowed list.
    const before = dicAsked()
    drawerButton('供应商').click()
    await flushPromises()
    drawerButton('确定').click()
    await vi.waitFor(() => expect(wrapper.findAll('.record-card__subject').map((s) => s.text())).toEqual(['精工设备供应有限公司', '达成线缆供应有限公司', '恒力机电供应有限公司']))
    expect(dicAsked()).toBeGreaterThan(before)
    expect(listed('/getPartnerList.do').every((b) => b.dataType === undefined)).toBe(true)
  })
})

describe('the competitor and partner views', () => {
  // Maps each label to its shown value, so the tests can name the rows they care about and ignore
  // the rest.
  const rows = (wrapper: VueWrapper) => Object.fromEntries(wrapper.findAll('.company-view__detail').map((c) => [c.find('.van-cell__title').text(), c.find('.van-cell__value').text()]))

  it('a competitor: title, header, strip counts and the labels of its codes (awareness as a number, empty share)', async () => {
    const app = await openTaskApp('/', crmCustomerRoutes)
    await openRoute('/crm/crmCptrView', { query: { pkId: 'cptr-3' } })
    await vi.waitFor(() => expect(app.wrapper.find('.company-view__name').text()).toBe('安达安防工程有限公司'))
    const { wrapper } = app
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('竞争对手详情')
    // Whitespace between a label and its count depends on the markup, so it is removed before
    // comparing.
    expect(wrapper.findAll('.related-strip__item').map((b) => b.text().replace(/\s+/g, ''))).toEqual(['文档0', '商机1'])
    expect(rows(wrapper)).toMatchObject({ 人员规模: '50-100人', 竞争类型: '单产品线', 品牌知名度: '行业知名品牌', 市场占有率: '%', 竞争威胁: '中' })
    expect(requests.some((r) => r.path.endsWith('/getCptrDetail.do'))).toBe(true)
  })

  it('a partner: its own rows, "合作类型" as stored', async () => {
    const app = await openTaskApp('/', crmCustomerRoutes)
    await openRoute('/crm/crmPartnerView', { query: { pkId: 'partner-2' } })
    await vi.waitFor(() => expect(app.wrapper.find('.company-view__name').text()).toBe('精工设备供应有限公司'))
    expect(app.wrapper.find('.van-nav-bar__title').text()).toBe('合作伙伴详情')
    // The stored district is shown as one text, and the staff size appears as its label.
    expect(rows(app.wrapper)).toMatchObject({ 合作类型: '供应商', 区划: '浙江省 杭州市 滨江区', 人员规模: '100-500人' })
  })

  it.each([
    ['/crm/crmCptrView', 'CrmCptrView', 'cptr-3'],
    ['/crm/crmPartnerView', 'CrmPartnerView', 'partner-2'],
  ])('%s is let go when left for a screen outside its exempt list', async (path, name, pkId) => {
    const app = await openTaskApp('/', crmCustomerRoutes)
    await openRoute(path, { query: { pkId } })
    await vi.waitFor(() => expect(app.wrapper.find('.company-view__name').exists()).toBe(true))
    // The view must be held first; otherwise the final check would also pass for a view that was
    // never kept at all.
    expect(held).toContain(name)
    // The customer list is a screen for which neither view asks to be kept, so leaving for it must
    // release the view.
    await openRoute({ name: 'CrmCustomerList' })
    await vi.waitFor(() => expect(app.shown()).toBe('CrmCustomerList'))
    expect(held).not.toContain(name)
  })
})
