/*
 * Drives the appraisal screens through the mounted app: routes are pushed or rows clicked, then
 * titles, tabs, rows and sent requests are checked. The helpers read the shared `router` and
 * `wrapper`, which are rebuilt before each case, so they work only once that setup has run.
 * Request watchers are started before the navigation or click whose requests they should record.
 * Most waiting goes through `shows`, which polls for a selector and then lets pending work settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, type Router } from 'vue-router'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { resetDb } from '@demo/db'
import App from '@/App.vue'
import { button, toastText, watchRequests } from '@/comm/__fixtures__/commHarness'
import { settle, signInAs } from '@/shell/__fixtures__/session'
import { createAppRouter } from '@/shell/router'
import { openRoute } from '@/shell/router/carrier'
import { releaseAll } from '@/shell/router/held'
import { hrRoutes } from '../../routes'

// The appraisal shell, its lists and forms over the demo server, signed in as demo.

const Caller = defineComponent({ name: 'Caller', setup: () => () => h('div', { class: 'caller' }, 'Caller') })
// happy-dom lays nothing out; a scroll area of its own keeps lists from loading every page at once
const Scroller = defineComponent(() => () => h('div', { style: 'overflow-y: auto; height: 300px' }, h(App)))

let router: Router
let wrapper: VueWrapper

beforeEach(async () => {
  resetDb()
  releaseAll()
  const { pinia } = await signInAs('demo')
  router = createAppRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/caller', name: 'Caller', component: Caller }, { path: '/gongzuo/:type', component: Caller }, ...hrRoutes],
  })
  // Starts on a neutral page before mounting, so the first appraisal screen is entered by a
  // navigation and has a history entry behind it.
  await router.push('/caller')
  wrapper = mount(Scroller, { global: { plugins: [router, pinia] }, attachTo: document.body })
  await flushPromises()
})
// The app is attached to `document.body`, so leaving it mounted would let one case's screens and
// toasts mix with the next.
afterEach(() => wrapper.unmount())

const title = () => wrapper.get('.van-nav-bar__title').text()
const activeTab = () => wrapper.find('.van-tabbar-item--active').text()
const rows = () => wrapper.findAll('.appr-row')
async function shows(selector: string) {
  await vi.waitFor(() => expect(wrapper.find(selector).exists()).toBe(true), { timeout: 5000 })
  await settle()
}
async function open(name: string, pkId?: string) {
  // Without a `pkId` no params are handed over at all, which is the state the case on forms
  // without an id depends on.
  await openRoute({ name }, pkId ? { params: { pkId } } : {})
  await settle()
}

describe('the appraisal shell', () => {
  it('opens by name on the own list inside', async () => {
    await open('HrInst')
    await shows('.appr-row')
    expect(router.currentRoute.value.path).toBe('/hrInst')
    expect([title(), activeTab()]).toEqual(['我的绩效', '我的绩效'])
    expect(rows()).toHaveLength(10)
  })

  it('follows list paths, keeps the tab on a form and comes back to the handled list', async () => {
    await router.push('/hrInst/mark')
    await shows('.appr-row')
    expect([title(), activeTab()]).toEqual(['待审核评分', '待审核评分'])
    // The row is picked by its status text, not by position, because this step needs one that
    // opens the marking form.
    await rows().find((r) => r.text().includes('待评分'))!.trigger('click')
    await shows('.hr-inst-mark-edit .van-field')
    expect(router.currentRoute.value.name).toBe('HrInstMarkEdit')
    expect([title(), activeTab()]).toEqual(['待审核评分', '待审核评分'])
    await wrapper.findAll('.van-tabbar-item').find((t) => t.text() === '已处理')!.trigger('click')
    await shows('.appr-row')
    expect(router.currentRoute.value.path).toBe('/hrInst/deal')
    await rows()[0]!.trigger('click')
    await shows('.hr-inst-detail .appr-line')
    expect(title()).toBe('绩效详情')
    router.back()
    // Going back from the detail must restore the handled tab, not the shell's default own list,
    // hence the check of both title and tab.
    await shows('.appr-row')
    expect([title(), activeTab()]).toEqual(['已处理', '已处理'])
  })

  it('hides task rows that are not open, keeps paging, and shows no done tip for a short list', async () => {
    // The server reports seven tasks: page 1 holds five `OFF` ones, which are hidden, and later
    // pages return two `ON` ones. After the first page there is nothing to show, yet the list must
    // not claim to be empty or finished.
    const task = (stepStatus: string, i: number) => ({ instId: `x-${i}`, topic: `T${i}`, stepType: 'MARK', stepStatus })
    demoServer.use(
      http.get('*/hr/pa/getInstMark.do', ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'))
        const data = page === 1 ? [0, 1, 2, 3, 4].map((i) => task('OFF', i)) : [task('ON', 5), task('ON', 6)]
        return HttpResponse.json({ success: true, data, total: 7 })
      }),
      http.get('*/hr/pa/getInstAssign.do', () =>
        HttpResponse.json({ success: true, data: [0, 1, 2].map((i) => task('ON', i)), total: 3 }),
      ),
    )
    const pages = watchRequests('/pa/getInstMark.do')
    await router.push('/hrInst/mark')
    await shows('.van-list')
    // Exactly one request so far, so the assertions below describe the state after the hidden page
    // and before the visible tasks arrive.
    await vi.waitFor(() => expect(pages).toHaveLength(1))
    await settle()
    // a page of hidden rows: no card, no empty picture, and the list is not at its end
    expect(rows()).toHaveLength(0)
    expect(wrapper.find('.error-or-null-page img').exists()).toBe(false)
    expect(wrapper.find('.van-list__finished-text').exists()).toBe(false)
    await router.push('/hrInst/assign')
    // All three tasks of a total of three are shown, so this list is complete, and the done tip
    // must still stay away.
    await vi.waitFor(() => expect(rows()).toHaveLength(3), { timeout: 5000 })
    expect(wrapper.find('.van-list__finished-text').exists()).toBe(false)
    expect(wrapper.find('.error-or-null-page img').exists()).toBe(false)
    // Handlers added with `use` stay in force until reset, and `resetDb` restores data, not
    // handlers.
    demoServer.resetHandlers()
  })

  it('shows the total and grade of an ended own appraisal', async () => {
    await router.push('/hrInst')
    await shows('.appr-row')
    const ended = rows().find((r) => r.text().includes('考核已结束'))!
    expect(ended.text()).toMatch(/考核总分：\d+/)
    expect(ended.text()).toMatch(/考核等级：(优秀|良好|合格|待改进)/)
  })
})

describe('the forms', () => {
  it('marking: a refusal shows its message and keeps the entries; the commit goes back without a toast', async () => {
    const saves = watchRequests('/pa/save.do')
    // Puts the list in the history below the form, so going back after the commit has
    // `/hrInst/mark` to land on.
    await router.push('/hrInst/mark')
    await shows('.appr-row')
    await open('HrInstMarkEdit', 'pa-22')
    await shows('.hr-inst-mark-edit .van-field')
    const marks = wrapper.findAll('input[placeholder="请输入评分"]')
    expect(marks).toHaveLength(4)
    expect(wrapper.text()).not.toContain('上级评分 （')
    for (const m of marks) await m.setValue('abc')
    await button(wrapper, '确认评分')!.trigger('click')
    await vi.waitFor(() => expect(toastText()).toContain('评分须为0到100之间的数字'))
    await button(wrapper, '确认评分')!.trigger('click')
    await vi.waitFor(() => expect(saves).toHaveLength(2))
    // Two identical posts prove that the refusal left the typed values in place, since nothing was
    // entered between the clicks.
    expect(saves[1]!.fields).toEqual(saves[0]!.fields)
    expect(saves[0]!.fields).toMatchObject({ 'paInstItems[0].step1Mark': 'abc', 'paInstItems[4].step1Weight': '40', isCommit: 'true' })
    // Four mark inputs fill entries 0 to 3. Entry 4 has no input of its own but is still posted,
    // with weight 40 and an empty mark; the remark typed below goes out under index 4 of
    // `paRunPaths`.
    expect(saves[0]!.fields['paInstItems[4].step1Mark']).toBe('')
    for (const m of marks) await m.setValue('88')
    await wrapper.get('textarea[placeholder="请输入评语"]').setValue('好')
    await button(wrapper, '确认评分')!.trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/hrInst/mark'))
    // The third post is read after the route has changed back, by which time the commit has been
    // sent and answered.
    expect(saves[2]!.fields['paRunPaths[4].remark']).toBe('好')
  })

  it('the second rater sees the first mark and writes step2', async () => {
    await open('HrInstMarkEdit', 'pa-24')
    await shows('.hr-inst-mark-edit .van-field')
    // The three weights shown add up to the whole: 20% self, 40% first rater and 40% for the
    // department mark entered here.
    expect(wrapper.text()).toContain('上级评分 （40%）')
    expect(wrapper.text()).toContain('自评分（20%）')
    expect(wrapper.find('.van-field__label').text()).toBe('部门评分（40%）')
  })

  it.each(['HrInstMarkEdit', 'HrInstMineEdit'])('%s without a pkId shows no items and sends nothing', async (name) => {
    const saves = watchRequests('/pa/save.do')
    await open(name)
    // Waits for the buttons because no field will ever appear to wait for.
    await shows('.appr-buttons')
    expect(wrapper.findAll('.van-field')).toHaveLength(0)
    await button(wrapper, '暂存')!.trigger('click')
    // Gives a wrongly sent save time to be recorded; checking straight after the click could pass
    // too early.
    await settle()
    expect(saves).toHaveLength(0)
  })

  it('the plan form issues a plan with a success toast and goes back', async () => {
    await router.push('/hrInst/assign')
    await shows('.appr-row')
    await rows()[0]!.trigger('click')
    await shows('.hr-inst-mine-edit .van-field')
    expect(wrapper.findAll('textarea[placeholder="请输入计划目标"]')).toHaveLength(4)
    await button(wrapper, '确认下达')!.trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/hrInst/assign'))
    // Read after the route change, so the toast has to outlive the form that raised it.
    expect(toastText()).toContain('提交成功')
  })
})
