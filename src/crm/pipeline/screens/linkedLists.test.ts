/*
 * Checks the two screens that list the tasks and the calendar entries of a CRM record, run against
 * a demo server. The rows reach a screen through session storage: open() starts on the customer
 * view, stores the rows under the screen's key and only then navigates. The tests press buttons on
 * cards found by their topic, then compare the cards with the stored list, the messages on the
 * page and the requests sent. Both keys are removed after each test, so no rows carry over.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { openRoute } from '@/shell/router/carrier'
import { appStorage } from '@/shell/storage/appStorage'
import { openTaskApp, showsNav } from '@/tasks/__fixtures__/taskHarness'
import { crmPipelineRoutes } from '../routes'

enableAutoUnmount(afterEach)
afterEach(() => {
  appStorage.sessionRemove('crmOaTaskUtil')
  appStorage.sessionRemove('crmoaCalendarUtil')
})

// Loads the screens up front, so that the first test does not spend its vi.waitFor time, one
// second by default, on importing them. The hook gets 30 seconds because transforming the
// components can be slow.
beforeAll(async () => {
  await Promise.all([import('./CrmOaTaskUtil.vue'), import('./CrmoaCalendarUtil.vue')])
}, 30_000)

const ROUTES = [...crmPipelineRoutes, { path: '/crm/crmCustomerView', name: 'CrmCustomerView', component: showsNav('CrmCustomerView') }]
/**
 * Two drafts and one task already handed out, since the buttons depend on the status. The first
 * has a null schedule, the last a schedule of 0, and the middle one has neither schedule nor
 * dates.
 */
const TASKS = [
  { pkId: 'task-41', topic: '准备智能化方案演示', status: 'DRAFT', desc: '演示', planBeginTime: '2027-01-03', planEndTime: '2027-01-08', schedule: null, leaderName: '李娜', membersName: '刘洋' },
  { pkId: 'task-43', topic: '整理客户需求清单', status: 'DRAFT', leaderName: '张伟' },
  { pkId: 'task-42', topic: '确认采购预算', status: 'NOSTART', schedule: 0 },
]

async function open(name: string, key: 'crmOaTaskUtil' | 'crmoaCalendarUtil', rows: unknown[]) {
  const app = await openTaskApp('/crm/crmCustomerView?pkId=cust-1', ROUTES)
  // Must come before the navigation, because the tests expect the screen to show these rows as
  // soon as it has opened.
  appStorage.sessionSet(key, rows)
  await openRoute({ name }, { query: { target: 'crmCustomer', pkId: 'cust-1' } })
  await vi.waitFor(() => expect(app.shown()).toBe(name))
  await flushPromises()
  return app
}
/**
 * Matches by substring and takes the first hit, so the topics within one test must not contain
 * each other. An unknown topic gives undefined, and the test then fails at the next call on it.
 */
const card = (wrapper: VueWrapper, topic: string) => wrapper.findAll('.related-list__card').find((c) => c.text().includes(topic))!
const press = async (wrapper: VueWrapper, topic: string, text: string) => {
  // Compares the whole button text. The flush afterwards lets pending promises run but does not
  // guarantee that the server has replied, so callers still wait for the effect they expect.
  await card(wrapper, topic).findAll('button').find((b) => b.text() === text)!.trigger('click')
  await flushPromises()
}
const topics = (wrapper: VueWrapper) => wrapper.findAll('.related-list__name').map((n) => n.text())

describe('the tasks of a CRM record', () => {
  it('show buttons only on drafts, and the rows as stored', async () => {
    const { wrapper } = await open('CrmOaTaskUtil', 'crmOaTaskUtil', TASKS)
    expect(topics(wrapper)).toEqual(['准备智能化方案演示', '整理客户需求清单', '确认采购预算'])
    expect(card(wrapper, '准备智能化方案演示').findAll('button').map((b) => b.text())).toEqual(['编辑', '分配', '删除'])
    expect(card(wrapper, '确认采购预算').findAll('button')).toHaveLength(0)
    expect(card(wrapper, '准备智能化方案演示').text()).toContain('2027-01-03 ~ 2027-01-08')
  })

  it('"分配" hands the task out: the card becomes the saved task without buttons, stored again', async () => {
    const { wrapper } = await open('CrmOaTaskUtil', 'crmOaTaskUtil', TASKS)
    await press(wrapper, '准备智能化方案演示', '分配')
    await vi.waitFor(() => expect(card(wrapper, '准备智能化方案演示').findAll('button')).toHaveLength(0))
    expect(document.body.textContent).toContain('指派成功')
    const stored = appStorage.sessionGet<Record<string, unknown>[]>('crmOaTaskUtil')!
    // Only task-41 moves, from DRAFT to NOSTART. The order and the other two entries stay as they
    // were; task-42 was NOSTART from the start.
    expect(stored.map((t) => [t.pkId, t.status])).toEqual([['task-41', 'NOSTART'], ['task-43', 'DRAFT'], ['task-42', 'NOSTART']])
  })

  it('a refused "删除" shows nothing and keeps the card and the key', async () => {
    let asked = 0
    demoServer.events.on('request:end', ({ request }) => void (request.url.includes('/oaTask/delete.do') && (asked += 1)))
    const { wrapper } = await open('CrmOaTaskUtil', 'crmOaTaskUtil', TASKS)
    // task-43 is a colleague's draft: only its creator may delete it
    await press(wrapper, '整理客户需求清单', '删除')
    // The checks below are about things that must not happen, so they would pass trivially before
    // the reply. request:end fires once the request has been handled, which makes them meaningful.
    await vi.waitFor(() => expect(asked).toBe(1))
    await flushPromises()
    demoServer.events.removeAllListeners()
    expect(document.body.textContent).not.toContain('只有发起人可以删除任务')
    expect(topics(wrapper)).toContain('整理客户需求清单')
    expect(appStorage.sessionGet<unknown[]>('crmOaTaskUtil')).toHaveLength(3)
  })

  it('"删除" of the user\'s own draft removes card and stored entry, posting its pkId', async () => {
    let body = ''
    demoServer.events.on('request:start', async ({ request }) => {
      // A request body can be read only once, so the listener reads a clone and leaves the
      // original to the handler. The text arrives asynchronously, which is why it is compared only
      // after the card has gone.
      if (request.url.includes('/oaTask/delete.do')) body = await request.clone().text()
    })
    const { wrapper } = await open('CrmOaTaskUtil', 'crmOaTaskUtil', TASKS)
    await press(wrapper, '准备智能化方案演示', '删除')
    await vi.waitFor(() => expect(topics(wrapper)).toEqual(['整理客户需求清单', '确认采购预算']))
    demoServer.events.removeAllListeners()
    expect(body).toBe('pkId=task-41')
    expect(appStorage.sessionGet<{ pkId: string }[]>('crmOaTaskUtil')!.map((t) => t.pkId)).toEqual(['task-43', 'task-42'])
    expect(document.body.textContent).toContain('删除成功')
  })
})

describe('the calendar entries of a CRM record', () => {
  it('a refused "删除" of a calendar entry shows nothing and keeps the card', async () => {
    demoServer.use(http.post('*/oaCalendar/delete.do', () => HttpResponse.json({ success: false, message: '只有创建人可以删除日程' })))
    const { wrapper } = await open('CrmoaCalendarUtil', 'crmoaCalendarUtil', [{ pkId: 'cal-2', title: '客户驻场支持' }])
    await press(wrapper, '客户驻场支持', '删除')
    await vi.waitFor(() => expect(card(wrapper, '客户驻场支持').find('.van-button--loading').exists()).toBe(false))
    await flushPromises()
    expect(document.body.textContent).not.toContain('只有创建人可以删除日程')
    expect(topics(wrapper)).toEqual(['客户驻场支持'])
  })

  it('label the codes, empty for a code outside the tables, and a failed delete keeps the card', async () => {
    // A network failure, unlike the test above, where the server answers with success false and a
    // message.
    demoServer.use(http.post('*/oaCalendar/delete.do', () => HttpResponse.error()))
    const entries = [{ pkId: 'cal-2', title: '客户驻场支持', repeatType: 'WEEK', warnType: 'ONED', pubRange: 'HEADER' }, { pkId: 'cal-x', title: '其他', repeatType: 'YEAR' }]
    const { wrapper } = await open('CrmoaCalendarUtil', 'crmoaCalendarUtil', entries)
    const first = card(wrapper, '客户驻场支持').text()
    expect(first).toContain('每周')
    expect(first).toContain('提前1天')
    expect(first).toContain('上级可见')
    // The comparison is exact, so neither a raw code such as YEAR nor the word undefined may
    // appear here.
    expect(card(wrapper, '其他').find('.related-list__line:nth-of-type(4) .related-list__value').text()).toBe('')
    await press(wrapper, '客户驻场支持', '删除')
    expect(topics(wrapper)).toEqual(['客户驻场支持', '其他'])
  })
})
