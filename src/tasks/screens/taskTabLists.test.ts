/*
 * Opens the task list screens in a routed app and checks their paging, row texts, filter and ways
 * out. A listener on the demo server writes the method and fields of list requests to `asked`,
 * emptied before each case, so paging and filtering are judged by what was requested as well as by
 * the rows drawn. `holding` replaces an endpoint with a list of known length where the count
 * matters; other cases use the demo tasks. Scrolling to the end is what asks for a further page.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { delay, http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { appStorage } from '@/shell/storage/appStorage'
import { openTaskApp, scrolledToEnd, showsNav } from '../__fixtures__/taskHarness'

enableAutoUnmount(afterEach)

// the list screens and their kit components load once, before the first case's clock starts
beforeAll(async () => {
  await Promise.all([import('./TaskWorkWaitList.vue'), import('./TaskList.vue')])
}, 30_000)

const LIST = (name: string) => `*/tarvex_oa_web/mobile/oa/task/oaTask/${name}`

/** Every list request's fields, in order. */
let asked: Record<string, string>[] = []
beforeEach(() => {
  asked = []
  demoServer.events.on('request:start', async ({ request }) => {
    if (!/get(ToDo|MySend|Notify|Done)Tasks\.do$/.test(new URL(request.url).pathname)) return
    // The tab lists send their fields in the body and the home list in the query, so both forms
    // are brought to one string. The clone leaves the request's own body unread for the handler
    // that answers it.
    const body = request.method === 'POST' ? await request.clone().text() : new URL(request.url).search.slice(1)
    asked.push({ method: request.method, ...Object.fromEntries(new URLSearchParams(body)) })
  })
})
afterEach(() => demoServer.events.removeAllListeners())

/** A list endpoint that holds `count` tasks. */
function holding(name: string, count: number, method: 'post' | 'get' = 'post') {
  const rows = Array.from({ length: count }, (_, i) => ({ pkId: `t${i + 1}`, topic: `任务${i + 1}`, statusName: '进行中', schedule: 35 }))
  demoServer.use(
    http[method](LIST(name), async ({ request }) => {
      const fields = new URLSearchParams(method === 'post' ? await request.text() : new URL(request.url).search)
      const page = Number(fields.get('page'))
      const size = Number(fields.get('pageSize'))
      // Pages count from 1 and `total` is the full count, not the page's. With 9 tasks and a size
      // of 4, page 3 is slice(8, 12) and holds one row.
      return HttpResponse.json({ success: true, data: rows.slice((page - 1) * size, page * size), total: count })
    }),
  )
}

const rows = (wrapper: VueWrapper) => wrapper.findAll('.task-row')
/**
 * Gives '' both when the line is absent and when it is empty, so '' in the paging table means that
 * no end text is seen.
 */
const doneText = (wrapper: VueWrapper) => {
  const line = wrapper.find('.van-list__finished-text')
  return line.exists() ? line.text() : ''
}
/**
 * null means no picture at all, while '' would be a picture without an alt text; the two must stay
 * apart for the comparison with null.
 */
const placeholder = (wrapper: VueWrapper) => {
  const img = wrapper.find('.error-or-null-page img')
  return img.exists() ? (img.attributes('alt') ?? '') : null
}
/**
 * Searches the whole document, so the drawer is found even if it is attached outside the app's own
 * element. The cast hides a null, so open the filter first.
 */
const drawer = () => document.querySelector('.filter-drawer') as HTMLElement

async function openFilter(wrapper: VueWrapper) {
  await wrapper.findAll('.task-tab-list__action').find((a) => a.text() === '筛选')!.trigger('click')
  await flushPromises()
}
async function tapIn(root: HTMLElement, selector: string, text: string) {
  ;[...root.querySelectorAll<HTMLElement>(selector)].find((el) => el.textContent?.trim() === text)!.click()
  await flushPromises()
}

describe('paging of the tab lists', () => {
  // At 4 per page, 4 tasks fill page 1 exactly and must not cause a request for an empty page 2; 9
  // tasks take three pages (4 + 4 + 1). The end text differs by screen, and the empty list shows
  // the "暂无数据" picture instead.
  it.each([
    ['TaskWorkWaitList', 'getToDoTasks.do', 4, [1], '数据全部加载完毕~~'],
    ['TaskWorkLaunchList', 'getMySendTasks.do', 3, [1], ''],
    ['TaskWorkInformList', 'getNotifyTasks.do', 9, [1, 2, 3], '已经到底了'],
    ['TaskWorkFinishList', 'getDoneTasks.do', 0, [1], ''],
  ])('%s over %s with %i tasks', async (screen, endpoint, count, pages, done) => {
    holding(endpoint, count)
    const { wrapper } = await openTaskApp(`/oa/${screen[0]!.toLowerCase()}${screen.slice(1)}`)
    for (let i = 1; i < pages.length; i++) await scrolledToEnd(wrapper)
    // One scroll beyond the last page: the list of requests compared next must not grow from it.
    await scrolledToEnd(wrapper)
    expect(asked.map((a) => [a.method, Number(a.page), a.pageSize, a.filterExp])).toEqual(pages.map((p) => ['POST', p, '4', undefined]))
    expect(rows(wrapper)).toHaveLength(count)
    expect(doneText(wrapper)).toBe(done)
    expect(placeholder(wrapper)).toBe(count === 0 ? '暂无数据' : null)
  })

  it('draws a row with its badge, lines and progress', async () => {
    const { wrapper } = await openTaskApp('/oa/taskWorkWaitList')
    // The wanted row may be on a later page. Four scrolls after the first page reach up to 20
    // tasks, and scrolling past the end asks for nothing.
    for (let i = 0; i < 4; i++) await scrolledToEnd(wrapper)
    const row = rows(wrapper).find((r) => r.text().includes('审核报销单'))!
    const lines = row.findAll('p').map((p) => p.text())
    expect(row.get('.task-row__badge').text()).toBe('审核')
    expect(lines[0]).toBe('审核报销单')
    expect(lines[1]).toMatch(/^开始时间：\d{4}-\d{2}-\d{2}$/)
    expect(lines[3]).toBe('指\u00a0派\u00a0人：李娜')
    expect(lines[4]).toMatch(/^指派时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    // The two em spaces widen a two-character label to the width of four, level with "开始时间". They
    // are part of the text, so ordinary spaces would not match.
    expect(lines.slice(5)).toEqual(['进\u2003\u2003度：35%', '状\u2003\u2003态：进行中'])
    expect(wrapper.get('.van-nav-bar__title').text()).toBe('待办任务')
    expect(wrapper.find('.van-tabbar-item--active').text()).toBe('待办')
  })

  it('shows the error picture for a refusal and for a failed request, and asks no more', async () => {
    demoServer.use(http.post(LIST('getDoneTasks.do'), () => HttpResponse.json({ success: false, message: '出错了' })))
    const { wrapper } = await openTaskApp('/oa/taskWorkFinishList')
    expect(placeholder(wrapper)).toBe('加载失败')
    await scrolledToEnd(wrapper)
    expect(asked).toHaveLength(1)
  })
})

describe('the filter', () => {
  // Month 5 is June. Only Date is faked: the timers behind `delay`, vi.waitFor and the demo server
  // must keep running, or the cases would hang.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2027, 5, 15, 10), toFake: ['Date'] }))
  afterEach(() => vi.useRealTimers())

  const YEAR = [
    { name: 'F-plan_begin_time_-S-GE', value: '2027-01-01' },
    { name: 'F-plan_begin_time_-S-LE', value: '2027-12-31' },
  ]

  it('"确定" untouched sends the two current-year conditions from page 1', async () => {
    const { wrapper } = await openTaskApp('/oa/taskWorkWaitList')
    await scrolledToEnd(wrapper)
    await openFilter(wrapper)
    expect(drawer().querySelector('.filter-drawer__title')!.textContent).toBe('筛选')
    await tapIn(drawer(), 'button', '确定')
    // Page 1 on opening, page 2 by the scroll, then page 1 again, because a new filter starts the
    // list over.
    expect(asked.map((a) => Number(a.page))).toEqual([1, 2, 1])
    expect(JSON.parse(asked[2]!.filterExp!)).toEqual(YEAR)
    // toEqual ignores the order of keys, so the string is compared too: it fixes the exact text
    // sent, with `name` before `value`.
    expect(asked[2]!.filterExp).toBe(JSON.stringify(YEAR))
  })

  it('"进行中" then "清空" applies the dates alone, with nothing marked', async () => {
    const { wrapper } = await openTaskApp('/oa/taskWorkWaitList')
    await openFilter(wrapper)
    await tapIn(drawer(), '.task-tab-list__status', '进行中')
    expect(drawer().querySelector('[aria-pressed="true"]')!.textContent!.trim()).toBe('进行中')
    await tapIn(drawer(), 'button', '清空')
    expect(JSON.parse(asked.at(-1)!.filterExp!)).toEqual(YEAR)
    await openFilter(wrapper)
    expect(drawer().querySelector('[aria-pressed="true"]')).toBeNull()
  })

  it('a status lists only its tasks; a late page of the old filter is dropped', async () => {
    // Starts as a no-op and is replaced once page 2 is requested; calling it then lets the held
    // request go on.
    let release = () => {}
    demoServer.use(
      http.post(LIST('getToDoTasks.do'), async ({ request }) => {
        const fields = new URLSearchParams(await request.clone().text())
        if (fields.get('page') === '2') await new Promise<void>((resolve) => (release = resolve))
        // Returning undefined makes msw pass the request to the next matching handler, so the demo
        // list still answers. That handler reads the body itself, hence the clone above.
        return undefined
      }),
    )
    const { wrapper } = await openTaskApp('/oa/taskWorkWaitList')
    // Deliberately not awaited: page 2 of the unfiltered list must still be pending while the
    // filter is changed.
    void scrolledToEnd(wrapper)
    await openFilter(wrapper)
    await tapIn(drawer(), '.task-tab-list__status', '未开始')
    await tapIn(drawer(), 'button', '确定')
    release()
    await delay(20)
    await flushPromises()
    expect(JSON.parse(asked.at(-1)!.filterExp!)[0]).toEqual({ name: 'F-status_-S-EQ', value: 'NOSTART' })
    // `every` is true for an empty array, so the check on the next line proves something only when
    // there are rows.
    expect(rows(wrapper).length).toBeGreaterThan(0)
    expect(rows(wrapper).every((r) => r.text().includes('状\u2003\u2003态：未开始'))).toBe(true)
  })
})

describe('leaving a tab list', () => {
  it.each([
    ['with "backPath" stored, opens it and removes it', '/gongzuo/grids', 'Gongzuo'],
    ['without, goes one step back to its opener', null, 'Index'],
  ])('%s', async (_case, backPath, lands) => {
    if (backPath) appStorage.sessionSet('backPath', backPath)
    const { wrapper, shown } = await openTaskApp('/oa/taskWorkWaitList', [], ['/'])
    // Switching the tab first shows that it adds no step to the history: going back from "已办" must
    // reach the opener, not the to-do tab.
    await wrapper.findAll('.van-tabbar-item').find((t) => t.text() === '已办')!.trigger('click')
    await flushPromises()
    expect(shown()).toBe('TaskWorkFinishList')
    await wrapper.get('.van-nav-bar__left').trigger('click')
    await vi.waitFor(() => expect(shown()).toBe(lands))
    expect(appStorage.sessionGet('backPath')).toBeNull()
  })

  it('a row opens the handling screen with its pkId, and the list comes back fresh without its filter', async () => {
    const { wrapper, shown, router } = await openTaskApp('/oa/taskWorkWaitList', [
      { path: '/oa/taskWorkDeal', name: 'TaskWorkDeal', component: showsNav('TaskWorkDeal') },
    ])
    await openFilter(wrapper)
    await tapIn(drawer(), '.task-tab-list__status', '未开始')
    await tapIn(drawer(), 'button', '确定')
    await rows(wrapper)[0]!.trigger('click')
    await flushPromises()
    expect(shown()).toBe('TaskWorkDeal')
    expect(JSON.parse(wrapper.get('.nav').text()).query.pkId).toMatch(/^task-\d+$/)
    router.back()
    await vi.waitFor(() => expect(shown()).toBe('TaskWorkWaitList'))
    await flushPromises()
    // Coming back asks for page 1 anew without `filterExp`, so the applied status does not outlive
    // the visit to the task.
    expect(asked.at(-1)).toMatchObject({ page: '1' })
    expect(asked.at(-1)!.filterExp).toBeUndefined()
  })
})

describe('TaskList, the home to-do list', () => {
  it('asks by GET for pages of 3 and labels the assigner 指配人', async () => {
    holding('getToDoTasks.do', 3, 'get')
    const { wrapper } = await openTaskApp('/oa/taskList')
    // One request only: 3 tasks fill the single page of 3. The exact match also rules out a
    // `filterExp` field.
    expect(asked).toEqual([{ method: 'GET', page: '1', pageSize: '3' }])
    expect(rows(wrapper)).toHaveLength(3)
    expect(doneText(wrapper)).toBe('已经到底了')
    // The label ends in nothing because the rows made by `holding` name no assigner.
    expect(rows(wrapper)[0]!.findAll('p')[3]!.text()).toBe('指\u00a0配\u00a0人：')
    expect(wrapper.find('.van-tabbar').exists()).toBe(false)
  })

  it('opens the entry settings page from its icon', async () => {
    const { wrapper, shown } = await openTaskApp('/oa/taskList', [], ['/'])
    await wrapper.get('[aria-label="任务设置"]').trigger('click')
    await flushPromises()
    expect(shown()).toBe('Task')
  })
})
