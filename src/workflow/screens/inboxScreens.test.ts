/*
 * Runs the inbox screens against the mock server and checks paging, failure handling, row texts
 * and navigation. A listener notes each list request, so the tests can compare the exact pages
 * asked with the rows, tip and picture on screen. The paging tests replace an endpoint's answer
 * with generated rows, while the later blocks rely on the demo server's own data.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { scrolledToEnd, showInbox } from '../__fixtures__/inboxHarness'

enableAutoUnmount(afterEach)

/**
 * The leading wildcard matches any origin, so the handlers do not depend on the base address the
 * client uses.
 */
const SCHE = '*/tarvex_bpm_web/mobile/bpm/run/bpmSche/'

/** "endpoint:page:pageSize" of every list request. */
let asked: string[] = []
beforeEach(() => {
  asked = []
  // The event fires when a request starts, before a handler answers, so requests that then fail
  // are noted too.
  demoServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    const q = url.searchParams
    // Requests to other endpoints are left out. A first page of waiting items is noted as
    // "myTask.do:1:5".
    if (url.pathname.includes('/bpmSche/')) asked.push(`${url.pathname.split('/').pop()}:${q.get('page')}:${q.get('pageSize')}`)
  })
})
// Without this, listeners would pile up across tests and each request would be noted more than
// once.
afterEach(() => demoServer.events.removeAllListeners())

/** Answers `endpoint` with `count` generated rows of either shape. */
function serve(endpoint: string, count: number): void {
  // Each row carries the id and title fields of both shapes, so the same generator serves the
  // waiting and the history lists.
  const rows = Array.from({ length: count }, (_, i) => ({ id: `t${i}`, taskId: `t${i}`, description: `事项${i + 1}`, subject: `事项${i + 1}` }))
  // A handler added with use is tried before the ones already in place, so it overrides the demo
  // server's answer for this endpoint.
  demoServer.use(
    http.get(`${SCHE}${endpoint}`, ({ request }) => {
      const q = new URL(request.url).searchParams
      const page = Number(q.get('page'))
      const size = Number(q.get('pageSize'))
      // With 12 rows and size 5, page 3 is slice(10, 15) and holds 2 rows; a page past the end is
      // an empty array, not an error.
      return HttpResponse.json({ success: true, data: rows.slice((page - 1) * size, page * size), total: count })
    }),
  )
}

const rows = (wrapper: VueWrapper) => wrapper.findAll('.workflow-item')
/**
 * Call it when the picture is expected: reading attributes of an element that was not found
 * throws.
 */
const placeholder = (wrapper: VueWrapper) => wrapper.find('.error-or-null-page img').attributes('alt')

/**
 * The longest list here needs three pages, so six scrolls go past its end. The surplus ones show
 * that a finished or failed list sends no further request.
 */
async function scrollUntilDone(wrapper: VueWrapper): Promise<void> {
  for (let i = 0; i < 6; i++) await scrolledToEnd(wrapper)
}

describe('the inbox lists page by five', () => {
  // The submit list ends on a short page alone, so 5 items cost an empty second request, while the
  // waiting list stops after page 1 because the total is reached. With 12 items the pages hold 5,
  // 5 and 2, so both kinds ask three times. The tip needs at least one full page: 3 items show
  // none, 5 do.
  it.each([
    // path, endpoint, items, pages asked, tip, empty picture
    ['/bpm/bpmWork/wait', 'myTask.do', 0, [1], false, true],
    ['/bpm/bpmWork/wait', 'myTask.do', 3, [1], false, false],
    ['/bpm/bpmWork/wait', 'myTask.do', 5, [1], true, false],
    ['/bpm/bpmWork/pass', 'myFinishedTasks.do', 12, [1, 2, 3], true, false],
    ['/bpm/bpmList', 'myTask.do', 12, [1, 2, 3], true, false],
    ['/bpm/bpmWork/submit', 'bpmSentTasks.do', 0, [1], false, true],
    ['/bpm/bpmWork/submit', 'bpmSentTasks.do', 3, [1], false, false],
    ['/bpm/bpmWork/submit', 'bpmSentTasks.do', 5, [1, 2], true, false],
    ['/bpm/bpmWork/submit', 'bpmSentTasks.do', 12, [1, 2, 3], true, false],
  ])('%s with %s of %i items', async (path, endpoint, count, pages, tip, empty) => {
    serve(endpoint, count)
    const { wrapper } = await showInbox(path)
    await scrollUntilDone(wrapper)
    // Comparing the whole array checks order and count as well, so a repeated or skipped page
    // fails.
    expect(asked).toEqual(pages.map((p) => `${endpoint}:${p}:5`))
    expect(rows(wrapper)).toHaveLength(count)
    expect(wrapper.text().includes('数据已加载完毕')).toBe(tip)
    expect(wrapper.find('.error-or-null-page').exists()).toBe(empty)
    if (empty) expect(placeholder(wrapper)).toBe('暂无数据')
  })

  it.each([
    ['a failed request', () => HttpResponse.error()],
    ['a refusal', () => HttpResponse.json({ success: false, message: '服务异常' })],
    ['a reply without data', () => HttpResponse.json({ success: true, total: 12 })],
  ])('%s on page 2 keeps the rows, shows the error picture, no toast, and asks no more', async (_case, answer) => {
    serve('myFinishedTasks.do', 12)
    const { wrapper } = await showInbox('/bpm/bpmWork/pass')
    // The order matters: page 1 is already on screen when this handler takes over, so it is page 2
    // that fails.
    demoServer.use(http.get(`${SCHE}myFinishedTasks.do`, answer))
    await scrollUntilDone(wrapper)
    // Page 2 appears once despite the repeated scrolling, so the failure ends the loading and is
    // not retried.
    expect(asked).toEqual(['myFinishedTasks.do:1:5', 'myFinishedTasks.do:2:5'])
    expect(rows(wrapper)).toHaveLength(5)
    expect(placeholder(wrapper)).toBe('加载失败')
    // Toasts are attached to the document body, outside the mounted wrapper, so the search has to
    // start there.
    expect(document.body.querySelector('.van-toast')).toBeNull()
  })
})

describe('rows of the demo seed', () => {
  it('a waiting row opens the detail with its keys and busiEnv "myTask"; rows show the starter and the step', async () => {
    const { wrapper, shown, store } = await showInbox('/bpm/bpmWork/wait')
    const first = rows(wrapper)[0]!
    expect(first.text()).toContain('王芳的请假申请')
    expect(first.find('.workflow-item__icon').text()).toBe('请假')
    expect(first.text()).toContain('当前环节：总经理审批')
    expect(first.find('.workflow-item__badge').text()).toBe('待审批')
    await first.get('.workflow-item__body').trigger('click')
    await flushPromises()
    expect(shown()).toEqual({
      name: 'BpmDetailinfo',
      query: { actInstId: 'act-1001', bpmInstId: 'inst-1001', taskId: 'task-1001', fvId: 'hrVocAppForm_mobile', busiEnv: 'myTask' },
    })
    // The row went through openItem, which leaves the list's route name for the way back.
    expect(store.currentUrl).toEqual(['BpmWorkWait'])
  })

  it('"抄送我的" reads "<无 >" for the ended item and opens without busiEnv', async () => {
    const { wrapper, shown, store } = await showInbox('/bpm/bpmWork/sendTo')
    expect(rows(wrapper)).toHaveLength(3)
    // Found by its text and not by position, so the order of the demo rows does not matter here.
    const ended = rows(wrapper).find((r) => r.text().includes('<无 >'))!
    expect(ended.find('.workflow-item__badge').text()).toBe('已通过')
    // This click lands on the head of the row, where the waiting row above was clicked on its
    // body; both must open the detail.
    await ended.get('.workflow-item__head').trigger('click')
    await flushPromises()
    expect(shown().name).toBe('BpmDetailinfo')
    expect(shown().query.busiEnv).toBeUndefined()
    expect(store.currentUrl).toEqual(['BpmWorkSendTo'])
  })

  it('"已审批" shows the handled step and "已退回" for a status returned to its starter', async () => {
    const { wrapper } = await showInbox('/bpm/bpmWork/pass')
    // Seven rows are more than one page of five, so the second page must load before the rows are
    // counted.
    await scrollUntilDone(wrapper)
    expect(rows(wrapper)).toHaveLength(7)
    expect(rows(wrapper).every((r) => r.text().includes('已办环节：总经理审批'))).toBe(true)
    expect(rows(wrapper).map((r) => r.find('.workflow-item__badge').text())).toContain('已退回')
  })
})

describe('the frame BpmWork', () => {
  const activeTab = (wrapper: VueWrapper) => wrapper.find('.van-tabbar-item--active').text()
  const title = (wrapper: VueWrapper) => wrapper.get('.van-nav-bar__title').text()

  it.each([
    ['/bpm/bpmWork/wait', '待审批'],
    ['/bpm/bpmWork/pass', '已审批'],
    ['/bpm/bpmWork/sendTo', '抄送我的'],
    ['/bpm/bpmWork/submit', '已提交'],
  ])('at %s shows the title and active tab %s', async (path, tab) => {
    const { wrapper } = await showInbox(path)
    expect(title(wrapper)).toBe(tab)
    expect(activeTab(wrapper)).toBe(tab)
  })

  // The frame's own path matches no tab, so the title falls back to "待审批" while no tab is marked
  // active. The same mounted frame must then follow the route as a tab is tapped.
  it('at its own path shows "待审批" with no tab active; tabs open their lists; "返回" opens the workbench', async () => {
    const { wrapper, shown } = await showInbox('/bpm/bpmWork')
    expect(title(wrapper)).toBe('待审批')
    expect(wrapper.find('.van-tabbar-item--active').exists()).toBe(false)
    await wrapper.findAll('.van-tabbar-item').find((t) => t.text() === '已提交')!.trigger('click')
    await flushPromises()
    expect(shown().name).toBe('BpmWorkSubmit')
    expect(title(wrapper)).toBe('已提交')
    await wrapper.get('[aria-label="发起审批"]').trigger('click')
    await flushPromises()
    expect(shown().name).toBe('BpmAdd')
  })

  it('"返回" opens the workbench as a new screen', async () => {
    const { wrapper, router } = await showInbox('/bpm/bpmWork/wait')
    await wrapper.get('.van-nav-bar__left').trigger('click')
    await flushPromises()
    // The full path is compared, so a query or hash added to the workbench address would fail the
    // test.
    expect(router.currentRoute.value.fullPath).toBe('/gongzuo/grids')
  })
})

describe('BpmList', () => {
  it('lists the waiting items; "返回" opens home and the icon the entry settings', async () => {
    const { wrapper, shown } = await showInbox('/bpm/bpmList')
    expect(wrapper.get('.van-nav-bar__title').text()).toBe('待办审批')
    expect(rows(wrapper)[0]!.text()).toContain('王芳的请假申请')
    await wrapper.get('[aria-label="应用设置"]').trigger('click')
    await flushPromises()
    expect(shown().name).toBe('Bpm')
  })

  it('"返回" opens the home screen by name', async () => {
    const { wrapper, shown } = await showInbox('/bpm/bpmList')
    await wrapper.get('.van-nav-bar__left').trigger('click')
    await flushPromises()
    // The home screen is checked by route name, so its path may change without touching this test.
    expect(shown().name).toBe('Index')
  })
})
