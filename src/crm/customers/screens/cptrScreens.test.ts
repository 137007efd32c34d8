import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { demoServer } from '@demo/node'
import { openRoute } from '@/shell/router/carrier'
import { openTaskApp } from '@/tasks/__fixtures__/taskHarness'
import { crmCustomerRoutes } from '../routes'

enableAutoUnmount(afterEach)

beforeAll(async () => {
  await Promise.all([import('./CrmCptrList.vue'), import('./CrmPartnerList.vue')])
}, 30_000)

let requests: { path: string; body: Record<string, string> }[] = []
beforeEach(() => {
  requests = []
  demoServer.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname
    const body = Object.fromEntries(new URLSearchParams(await request.clone().text()))
    requests.push({ path, body })
  })
})
afterEach(() => demoServer.events.removeAllListeners())

async function open(name: string) {
  const app = await openTaskApp('/', crmCustomerRoutes)
  await openRoute({ name })
  await flushPromises()
  await vi.waitFor(() => expect(app.shown()).toBe(name))
  await vi.waitFor(() => expect(app.wrapper.findAll('.record-card').length).toBeGreaterThan(0))
  return app
}

const listed = (end: string) => requests.filter((r) => r.path.endsWith(end)).map((r) => r.body)
const drawerButton = (text: string) =>
  [...document.querySelector('.filter-drawer')!.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === text)!

describe('the competitor and partner lists', () => {
  it('competitors: fixed title, count header, number-coded awareness, and "确定" narrows without a scope', async () => {
    const { wrapper } = await open('CrmCptrList')
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('竞争对手')
    expect(wrapper.find('.van-nav-bar__title .van-icon').exists()).toBe(false)
    expect(wrapper.find('.record-list__count').text()).toBe('合计数量:8个')
    expect(listed('/getCptrList.do')[0]).toEqual({ page: '1', pageSize: '5' })
    await wrapper.findAll('button').find((b) => b.text() === '筛选')!.trigger('click')
    await flushPromises()
    drawerButton('大').click()
    await flushPromises()
    drawerButton('确定').click()
    await vi.waitFor(() => expect(listed('/getCptrList.do').length).toBe(2))
    const last = listed('/getCptrList.do')[1]!
    expect(last.dataType).toBeUndefined()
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
    const dicAsked = () => requests.filter((r) => JSON.stringify(r).includes('crmCooType')).length
    expect(dicAsked()).toBeGreaterThanOrEqual(1)
    expect(listed('/getPartnerList.do').every((b) => b.dataType === undefined)).toBe(true)
    expect(wrapper.findAll('.record-card')[0]!.text()).toContain('创建日期2026-09-05')
    await wrapper.findAll('button').find((b) => b.text() === '筛选')!.trigger('click')
    await flushPromises()
    const before = dicAsked()
    drawerButton('供应商').click()
    await flushPromises()
    drawerButton('确定').click()
    await vi.waitFor(() => expect(wrapper.findAll('.record-card__subject').map((s) => s.text())).toEqual(['精工设备供应有限公司', '达成线缆供应有限公司', '恒力机电供应有限公司']))
    expect(dicAsked()).toBeGreaterThan(before)
    expect(listed('/getPartnerList.do').every((b) => b.dataType === undefined)).toBe(true)
  })
})
