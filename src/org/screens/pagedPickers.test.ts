/*
 * Opens the paged project and task pickers from a caller screen and checks their tabs, paging,
 * selection and hand-back. A listener on the demo server logs each list request, so the tests can
 * tell which scope and page were fetched as well as what is rendered. Tabs are changed by tapping
 * their titles, while reaching the end of the list is played by emitting the list component's own
 * load event. Selection belongs to the picker and not to a tab, so it has to outlast each reload.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { barTitle, openFromCaller, tapBack, tapConfirm } from '../__fixtures__/pickerHarness'

enableAutoUnmount(afterEach)

const PROJECTS = '/tarvex_oa_web/mobile/oa/project/getProjectByType.do'

/** "scope:page" of every list request. */
let asked: string[] = []
beforeEach(() => {
  asked = []
  demoServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    // Project and task lists are served by different endpoints that share this ending, so one
    // listener covers both pickers.
    if (url.pathname.endsWith('ByType.do')) {
      const q = url.searchParams
      // Opening a picker logs "all:1:10": scope, page, page size. Projects send the scope as
      // projectType and tasks as taskType, hence the fallback.
      asked.push(`${q.get('projectType') ?? q.get('taskType')}:${q.get('page')}:${q.get('pageSize')}`)
    }
  })
})
// A fresh listener is added before each test; if the old one stayed, every request would be logged
// twice.
afterEach(() => demoServer.events.removeAllListeners())

const rows = (wrapper: VueWrapper) => wrapper.findAll('.pick-row').map((r) => r.text())
const rowOf = (wrapper: VueWrapper, name: string) => wrapper.findAll('.pick-row').find((r) => r.text() === name)!

async function tab(wrapper: VueWrapper, title: string) {
  await wrapper.findAll('.van-tab').find((t) => t.text() === title)!.trigger('click')
  await flushPromises()
}
async function choose(wrapper: VueWrapper, name: string) {
  // Multiple choice renders checkboxes and single choice radios, so either is accepted. Choosing a
  // ticked checkbox again unticks it.
  await rowOf(wrapper, name).get('.van-checkbox, .van-radio').trigger('click')
}
async function scrolledToEnd(wrapper: VueWrapper) {
  // Takes the place of real scrolling by raising the event the list sends when its end comes near.
  wrapper.findComponent({ name: 'van-list' }).vm.$emit('load')
  await flushPromises()
}
const ticked = (wrapper: VueWrapper, name: string) => rowOf(wrapper, name).find('[aria-checked="true"]').exists()

describe('ProjectSelectMore', () => {
  it('opens on "所有的" with page 1 of 10 and loads the next page near the end', async () => {
    const { wrapper } = await openFromCaller('ProjectSelectMore', { isMulti: true })
    expect(barTitle(wrapper)).toBe('项目选择')
    expect(wrapper.findAll('.van-tab').map((t) => t.text())).toEqual(['所有的', '我关注的', '我负责的', '我参与的', '知会我的'])
    expect(rows(wrapper)).toHaveLength(10)
    // Pages 2 and 3 bring the rows to 10 + 10 + 3 = 23. The third call finds the list complete and
    // sends nothing, which is why only three requests are logged.
    await scrolledToEnd(wrapper)
    await scrolledToEnd(wrapper)
    await scrolledToEnd(wrapper)
    expect(rows(wrapper)).toHaveLength(23)
    expect(asked).toEqual(['all:1:10', 'all:2:10', 'all:3:10'])
    expect(wrapper.text()).toContain('数据已经加载完毕')
  })

  // 我负责的 fills page 1 with exactly 10 rows and still causes no second request, so a full page
  // alone does not mean that more will follow. The end text shows for those 10 rows but not for 7
  // or none.
  it.each([
    ['我负责的', 'resp', 10, true],
    ['我参与的', 'part', 7, false],
    ['我关注的', 'atte', 0, false],
  ])('"%s" (%s): one request, %i rows, end text shown: %s', async (title, scope, count, endText) => {
    const { wrapper } = await openFromCaller('ProjectSelectMore', { isMulti: true })
    await tab(wrapper, title)
    await scrolledToEnd(wrapper)
    expect(asked).toEqual(['all:1:10', `${scope}:1:10`])
    expect(rows(wrapper)).toHaveLength(count)
    expect(wrapper.text().includes('数据已经加载完毕')).toBe(endText)
    const placeholder = wrapper.find('.error-or-null-page')
    expect(placeholder.exists()).toBe(count === 0)
    if (count === 0) {
      expect(placeholder.text()).toBe('还没有项目数据！')
      // An empty list has a text and no picture; a failed page, tested further down, is the
      // reverse.
      expect(placeholder.find('img').exists()).toBe(false)
    }
  })

  it('keeps the selection across tab changes, reloading each tab from page 1, and hands back the ticks in order', async () => {
    const { wrapper, handBacks } = await openFromCaller('ProjectSelectMore', { isMulti: true, target: 'projectId' })
    await choose(wrapper, '移动办公上线')
    await tab(wrapper, '我负责的')
    expect(ticked(wrapper, '移动办公上线')).toBe(true)
    await choose(wrapper, '官网改版')
    await tab(wrapper, '我参与的')
    await choose(wrapper, '财务共享中心')
    await tab(wrapper, '所有的')
    // Returning to the first tab asks for its page 1 again, so the rows are new and the ticks have
    // to be matched to them.
    expect(asked).toEqual(['all:1:10', 'resp:1:10', 'part:1:10', 'all:1:10'])
    expect(ticked(wrapper, '官网改版')).toBe(true)
    // This project was ticked at the start, so choosing it now removes it and leaves the two
    // chosen later, in their order.
    await choose(wrapper, '移动办公上线')
    expect(wrapper.get('.paged-picker__chosen').text()).toBe('已选择的项目:官网改版,财务共享中心')
    await tapConfirm(wrapper)
    expect(handBacks).toEqual([
      { slot: 'projectMulti', target: 'projectId', value: { projectIds: 'prj-1,prj-11', projectNames: '官网改版,财务共享中心' } },
    ])
  })

  it('without isMulti takes the last row chosen, and nothing chosen gives two empty texts', async () => {
    const one = await openFromCaller('ProjectSelectMore', {})
    expect(one.wrapper.findAll('.van-checkbox')).toHaveLength(0)
    await choose(one.wrapper, '官网改版')
    await tab(one.wrapper, '我参与的')
    // Replaces the choice made on the other tab, so only prj-16 is handed back.
    await choose(one.wrapper, '知识库建设')
    await tapConfirm(one.wrapper)
    expect(one.handBacks.map((b) => b.value)).toEqual([{ projectIds: 'prj-16', projectNames: '知识库建设' }])
    // The automatic unmount comes only after the test, so the first picker is removed by hand
    // before the second one opens.
    one.wrapper.unmount()

    const none = await openFromCaller('ProjectSelectMore', {})
    await tapConfirm(none.wrapper)
    expect(none.handBacks.map((b) => b.value)).toEqual([{ projectIds: '', projectNames: '' }])
  })

  it('a failed page shows the error picture without text and keeps the rows before it', async () => {
    const { wrapper } = await openFromCaller('ProjectSelectMore', { isMulti: true })
    // Installed after page 1 has arrived, so only the request for page 2 fails.
    demoServer.use(http.get(`*${PROJECTS}`, () => HttpResponse.text('down', { status: 500 })))
    await scrolledToEnd(wrapper)
    expect(rows(wrapper)).toHaveLength(10)
    const placeholder = wrapper.get('.error-or-null-page')
    expect(placeholder.find('img').attributes('alt')).toBe('加载失败')
    expect(placeholder.text()).toBe('')
  })

  it('"返回" leaves without a hand-back, whatever was ticked', async () => {
    const { wrapper, handBacks, shown } = await openFromCaller('ProjectSelectMore', { isMulti: true })
    await choose(wrapper, '官网改版')
    await tapBack(wrapper)
    expect(shown()).toBe('Caller')
    expect(handBacks).toEqual([])
  })
})

describe('OaTaskSelectMore', () => {
  it('lists tasks by its own scopes and hands back task ids and names', async () => {
    // Opened without isMulti, yet two tasks can be ticked below: unlike the project picker, this
    // one needs no flag for it.
    const { wrapper, handBacks } = await openFromCaller('OaTaskSelectMore', { target: 'taskId' })
    expect(barTitle(wrapper)).toBe('任务选择')
    expect(wrapper.findAll('.van-tab').map((t) => t.text())).toEqual(['所有的', '我发起的', '我负责的', '我参与的', '知会我的'])
    await tab(wrapper, '我发起的')
    expect(rows(wrapper)).toEqual(['整理季度报表', '准备客户拜访资料', '更新产品手册', '跟进合同回款', '准备智能化方案演示', '确认采购预算'])
    await choose(wrapper, '更新产品手册')
    // Chosen against the order of the list, so the result task-3,task-1 shows that the order of
    // ticking decides.
    await choose(wrapper, '整理季度报表')
    expect(wrapper.get('.paged-picker__chosen').text()).toBe('已选择的任务:更新产品手册,整理季度报表')
    await tapConfirm(wrapper)
    expect(asked).toEqual(['all:1:10', 'send:1:10'])
    expect(handBacks).toEqual([{ slot: 'taskMulti', target: 'taskId', value: { taskIds: 'task-3,task-1', taskNames: '更新产品手册,整理季度报表' } }])
  })
})
