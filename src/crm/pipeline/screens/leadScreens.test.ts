import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { closeToast } from 'vant'
import { demoServer } from '@demo/node'
import { openRoute } from '@/shell/router/carrier'
import { appStorage } from '@/shell/storage/appStorage'
import { openTaskApp, pickerStandIn, showsNav } from '@/tasks/__fixtures__/taskHarness'
import { crmPipelineRoutes } from '../routes'

enableAutoUnmount(afterEach)

// Loads the four screens before the first test, with 30 seconds allowed, so later waits cover
// navigation and not the import.
beforeAll(async () => {
  await Promise.all([import('./CrmSaleClueList.vue'), import('./CrmSaleClueEdit.vue'), import('./CrmSaleClueView.vue'), import('./CrmSaleClueUtil.vue')])
}, 30_000)

let requests: { path: string; body: Record<string, string> }[] = []
beforeEach(() => {
  requests = []
  demoServer.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname
    // GET requests carry their fields in the address and the others in the body; both end up as
    // the same flat record of strings. The clone keeps the body readable for the handler.
    const body = request.method === 'GET' ? new URL(request.url).searchParams : new URLSearchParams(await request.clone().text())
    requests.push({ path, body: Object.fromEntries(body) })
  })
})
// Toasts and session storage outlive the mounted screen: a leftover message would upset the exact
// toast checks, and a leftover list would feed the next test.
afterEach(() => {
  closeToast(true)
  demoServer.events.removeAllListeners()
  appStorage.sessionRemove('crmSaleClueUtil')
})
/**
 * Despite the name it returns GET queries as well, oldest first, so `at(-1)` is the latest call.
 */
const posted = (end: string) => requests.filter((r) => r.path.endsWith(end)).map((r) => r.body)

const ROUTES = [
  ...crmPipelineRoutes,
  { path: '/empSelect', name: 'EmpSelect', component: pickerStandIn('EmpSelect', 'emp', () => ({ empId: 'emp-3', name: '李娜' })) },
  { path: '/opener', name: 'Opener', component: showsNav('Opener') },
]

async function open(name: string, options: { params?: Record<string, unknown>; query?: Record<string, unknown> } = {}) {
  const app = await openTaskApp('/opener', ROUTES)
  await openRoute({ name }, options)
  await vi.waitFor(() => expect(app.shown()).toBe(name))
  await flushPromises()
  return app
}

/**
 * Gives undefined for a label that is not shown; callers that expect the row add `!`.
 */
const row = (wrapper: VueWrapper, label: string) => wrapper.findAll('.van-field').find((f) => f.find('.van-field__label').text() === label)
const value = (wrapper: VueWrapper, label: string) => (row(wrapper, label)!.get('input').element as HTMLInputElement).value
/**
 * Lists the visible labels in screen order, so comparing it also fixes the order of the cells.
 */
const labels = (wrapper: VueWrapper) => wrapper.findAll('.record-form__rows .van-field__label').map((l) => l.text())
async function save(wrapper: VueWrapper) {
  await wrapper.get('.record-form__buttons button').trigger('click')
  await flushPromises()
}
/**
 * A closed toast can stay in the document with display none, so hidden ones are filtered out
 * before an exact comparison.
 */
const toasts = () => [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((t) => t.style.display !== 'none').map((t) => t.textContent?.trim())
/**
 * Looked up afresh on each call, because the pressed state is read after the drawer has rendered
 * again.
 */
const drawerButton = (text: string) => [...document.querySelectorAll<HTMLElement>('.filter-drawer button')].find((b) => b.textContent?.trim() === text)!

describe('the lead list', () => {
  it('"清空" queries without conditions and leaves the drawer open; a scope change empties the drawer', async () => {
    const { wrapper } = await open('CrmSaleClueList')
    const lists = () => posted('/getMyClueList.do')
    // The one-element list shows that opening the screen asks once, with the RESP scope and no
    // `filterExp`.
    expect(lists()).toEqual([{ page: '1', pageSize: '5', dataType: 'RESP' }])
    expect(wrapper.get('.record-list__count').text()).toBe('线索数量:13个')
    const filter = wrapper.findAll('.record-list__action').find((b) => b.text() === '筛选')!
    ;(filter.element as HTMLElement).click()
    await flushPromises()
    drawerButton('已处理').click()
    // Opens the range cells, so that 清空 has both a status and a date choice to remove.
    drawerButton('自定义').click()
    await vi.waitFor(() => expect(document.querySelector('.range-cells')).not.toBeNull())
    drawerButton('清空').click()
    await flushPromises()
    // 清空 queries at once, without waiting for 确定.
    expect(lists().at(-1)).toEqual({ page: '1', pageSize: '5', dataType: 'RESP' })
    // The popup around the drawer hides through its inline style, so a style without display none
    // means that it is still open.
    expect(document.querySelector('.filter-drawer')!.closest('.van-popup')!.getAttribute('style')).not.toContain('display: none')
    expect(drawerButton('已处理').getAttribute('aria-pressed')).toBe('false')

    drawerButton('已关闭').click()
    drawerButton('本年').click()
    drawerButton('确定').click()
    await flushPromises()
    // 本年 turns into two conditions, an upper and a lower bound on the creation time; with the
    // status that makes three, in this order.
    expect(JSON.parse(lists().at(-1)!.filterExp!).map((c: { name: string }) => c.name)).toEqual(['F-follow_status_-S-EQ', 'F-create_time_-S-LE', 'F-create_time_-S-GE'])

    await wrapper.get('.record-list__title').trigger('click')
    await wrapper.findAll('.record-list__scope').find((s) => s.text() === '我下属的销售线索')!.trigger('click')
    await flushPromises()
    expect(lists().at(-1)).toEqual({ page: '1', pageSize: '5', dataType: 'DIRSUB' })
    expect(wrapper.get('.record-list__title').text()).toBe('我下属的销售线索')
    expect([...document.querySelectorAll('.filter-drawer [aria-pressed="true"]')]).toHaveLength(0)
    // Confirming again proves that the choices are really gone and not just shown as unpressed:
    // the query stays without conditions. The activity list behaves differently and keeps them.
    drawerButton('确定').click()
    await flushPromises()
    expect(lists().at(-1)).toEqual({ page: '1', pageSize: '5', dataType: 'DIRSUB' })
  })
})

describe('the lead form', () => {
  it('loads the bare record: title, district text, labels; edits it and patches the related copy', async () => {
    // Holds another lead than the one edited, so the save has to leave this entry as it is.
    appStorage.sessionSet('crmSaleClueUtil', [{ pkId: 'clue-2', mobile: 'old' }])
    const { wrapper, shown } = await open('CrmSaleClueEdit', { params: { pkId: 'clue-1' } })
    expect(wrapper.get('.van-nav-bar__title').text()).toBe('编辑线索')
    expect(value(wrapper, '主题')).toBe('智慧园区改造咨询')
    // the optional cells start hidden, also on an edited lead
    expect(labels(wrapper)).toEqual(['主题', '线索公司', '线索联系人', '手机', '邮箱', '来源', '负责人', '协作人'])
    expect(value(wrapper, '负责人')).toBe('张伟')
    await row(wrapper, '手机')!.get('input').setValue('13900000000')
    await save(wrapper)
    await vi.waitFor(() => expect(shown()).toBe('Opener'))
    // Takes the first save sent; its values are strings after form decoding.
    const [sent] = posted('/saleClue/save.do')
    // hidden values go too: department, district, activity
    expect(sent).toMatchObject({ pkId: 'clue-1', mobile: '13900000000', belongDept: 'd-ceo', provice: '上海市', actId: 'activity-1', sexName: '男', status: 'DRAFT' })
    // The related lists of the loaded record must not travel back with the save, hence the check
    // on key names that `toMatchObject` would ignore.
    expect(Object.keys(sent!).filter((k) => ['sysComments', 'crmTracks', 'oaTasks', 'oaCalendars', 'sysActions'].includes(k))).toEqual([])
    expect(toasts()).toContain('保存成功')
    // No entry has the id clue-1, so nothing is patched and nothing is added.
    expect(appStorage.sessionGet('crmSaleClueUtil')).toEqual([{ pkId: 'clue-2', mobile: 'old' }])
  })

  // Three ways for a load to give no usable lead: no answer, an answer without `pkId`, and one
  // whose `pkId` is not the requested clue-1. All must end alike, since saving such a form could
  // write wrong data over a lead.
  it.each([
    ['a failed request', () => HttpResponse.error()],
    ['an empty object (a lead the user may not see)', () => HttpResponse.json({})],
    ['another lead', () => HttpResponse.json({ pkId: 'clue-9', clueTopic: '别的' })],
  ])('a load of %s shows the error picture and offers no save', async (_, answer) => {
    // Must precede `open`, because the form loads its record as soon as it is shown.
    demoServer.use(http.post('*/saleClue/get.do', answer))
    const { wrapper } = await open('CrmSaleClueEdit', { params: { pkId: 'clue-1' } })
    await vi.waitFor(() => expect(wrapper.find('.error-or-null-page').exists()).toBe(true))
    expect(wrapper.find('.record-form__rows').exists()).toBe(false)
    expect(wrapper.find('.record-form__buttons').exists()).toBe(false)
    expect(posted('/saleClue/save.do')).toEqual([])
  })

  it('from an activity: the hidden activity is posted; a switched-on cell stays on', async () => {
    // No `pkId` is given, so the form starts a new lead and takes the activity from `targetObj`.
    const { wrapper, shown } = await open('CrmSaleClueEdit', { query: { target: 'crmActivity', targetObj: { actId: 'activity-2', actName: '行业峰会' } } })
    expect(wrapper.get('.van-nav-bar__title').text()).toBe('新增线索')
    // 'abc' and 'x' are no real phone number or address, yet both are expected unchanged in the
    // saved body: the form does not check their format.
    for (const [label, text] of [['主题', '展会线索'], ['线索公司', '海川'], ['线索联系人', '林峰'], ['手机', 'abc'], ['邮箱', 'x']]) {
      await row(wrapper, label!)!.get('input').setValue(text)
    }
    await wrapper.get('.record-form__more').trigger('click')
    // A function rather than a stored element, so that the second tap finds the entry as rendered
    // after the first.
    const entry = () => [...document.querySelectorAll<HTMLElement>('[aria-label="更多项目"] .van-cell')].find((c) => c.textContent?.includes('联系人电话'))!
    entry().click()
    await flushPromises()
    expect(labels(wrapper)).toContain('电话')
    // The second tap on the same entry must not switch the cell off again.
    entry().click()
    await flushPromises()
    expect(labels(wrapper)).toContain('电话')
    expect(labels(wrapper)).not.toContain('市场活动')

    // the owner is never preset: the save waits for it
    await save(wrapper)
    expect(row(wrapper, '负责人')!.get('.van-field__error-message').text()).toContain('负责人')
    expect(posted('/saleClue/save.do')).toEqual([])
    // The trip to the picker comes after typing and after switching on a cell, so the checks that
    // follow show that both survive it.
    await row(wrapper, '负责人')!.trigger('click')
    await vi.waitFor(() => expect(shown()).toBe('EmpSelect'))
    await wrapper.get('.pick').trigger('click')
    await vi.waitFor(() => expect(shown()).toBe('CrmSaleClueEdit'))
    await flushPromises()
    expect([value(wrapper, '主题'), value(wrapper, '负责人')]).toEqual(['展会线索', '李娜'])
    expect(labels(wrapper)).toContain('电话')
    await save(wrapper)
    await vi.waitFor(() => expect(shown()).toBe('Opener'))
    // The activity was never visible on the form and is still posted.
    expect(posted('/saleClue/save.do')[0]).toMatchObject({ actId: 'activity-2', actName: '行业峰会', respPerson: 'emp-3', status: 'DRAFT', mobile: 'abc', email: 'x' })
  })

  it('a refused save toasts its message, stays, and patches nothing', async () => {
    demoServer.use(http.post('*/saleClue/save.do', () => HttpResponse.json({ success: false, message: '您无权修改此记录' })))
    // This time the stored entry is the very lead being edited, so a patch made in spite of the
    // refusal would replace 'old' with the new number.
    appStorage.sessionSet('crmSaleClueUtil', [{ pkId: 'clue-1', mobile: 'old' }])
    const { wrapper, shown } = await open('CrmSaleClueEdit', { params: { pkId: 'clue-1' } })
    await row(wrapper, '手机')!.get('input').setValue('13900000000')
    await save(wrapper)
    await vi.waitFor(() => expect(toasts()).toContain('您无权修改此记录'))
    expect(shown()).toBe('CrmSaleClueEdit')
    expect(appStorage.sessionGet('crmSaleClueUtil')).toEqual([{ pkId: 'clue-1', mobile: 'old' }])
  })
})

describe('the lead view', () => {
  it('clue-1: header, strip, tabs; its buttons open their screens with the lead', async () => {
    const app = await open('CrmSaleClueView', { query: { pkId: 'clue-1' } })
    const { wrapper } = app
    expect(wrapper.get('.lead-view__name').text()).toBe('智慧园区改造咨询')
    expect(wrapper.findAll('.related-strip__item').map((i) => i.text())).toEqual(['文档2', '任务1', '日程1'])
    // Equality on the list shows that the detail is fetched once, with the id alone.
    expect(requests.filter((r) => r.path.endsWith('/getSaleClueDetail.do')).map((r) => r.body)).toEqual([{ pkId: 'clue-1' }])
    // The three parts of the district are joined with spaces; the city appears twice because
    // province and city have the same name.
    expect(wrapper.findAll('.lead-view__detail').find((c) => c.text().startsWith('区划'))!.text()).toContain('上海市 上海市 浦东新区')
    await wrapper.findAll('.view-tabs__buttons button').find((b) => b.text() === '编辑线索')!.trigger('click')
    await vi.waitFor(() => expect(app.shown()).toBe('CrmSaleClueEdit'))
    expect(app.router.currentRoute.value.name).toBe('CrmSaleClueEdit')
  })

  it('a refused detail leaves the view empty, without a message', async () => {
    // The detail of clue-18 is refused by the demo server itself, so no override is needed.
    const { wrapper } = await open('CrmSaleClueView', { query: { pkId: 'clue-18' } })
    expect(wrapper.get('.lead-view__name').text()).toBe('')
    expect(wrapper.findAll('.related-strip__item')).toHaveLength(0)
    expect(toasts()).toEqual([])
  })
})

describe('the related leads list', () => {
  // One complete row as the session entry holds it; the related list is drawn from that entry.
  const LEAD = { pkId: 'clue-2', clueTopic: '在线课程平台试用', name: '孙老师', customerName: '星辰', mobile: '1', followStatus: 'PENDING' }

  it('deleting the last row leaves [] under the key, no card and no picture', async () => {
    appStorage.sessionSet('crmSaleClueUtil', [LEAD])
    const { wrapper } = await open('CrmSaleClueUtil', { query: { target: 'crmActivity', pkId: 'activity-1' } })
    // The card text ends right after the label 状态, so this PENDING lead shows no status text.
    expect(wrapper.get('.related-list__card').text()).toMatch(/状态\s*$/)
    await wrapper.findAll('.related-list__card button').find((b) => b.text() === '删除')!.trigger('click')
    await flushPromises()
    // The id is sent under `ids`, not `pkId`.
    expect(posted('/saleClue/delete.do')).toEqual([{ ids: 'clue-2' }])
    expect(wrapper.findAll('.related-list__card')).toHaveLength(0)
    expect(wrapper.find('.error-or-null-page').exists()).toBe(false)
    // The key stays with an empty array instead of being removed, which keeps "no rows left" apart
    // from "no list stored".
    expect(appStorage.sessionGet('crmSaleClueUtil')).toEqual([])
    expect(toasts()).toContain('删除成功')
  })

  // A refusal shows the server's message, while a failed request stays silent; in both cases the
  // row must remain on screen and in the session entry.
  it.each([
    ['refused', () => HttpResponse.json({ success: false, message: '只有负责人或创建人可以删除' }), ['只有负责人或创建人可以删除']],
    ['failed', () => HttpResponse.error(), []],
  ])('a %s delete keeps the row', async (_, answer, shownToasts) => {
    demoServer.use(http.post('*/saleClue/delete.do', answer))
    appStorage.sessionSet('crmSaleClueUtil', [LEAD])
    const { wrapper } = await open('CrmSaleClueUtil', { query: { target: 'crmActivity', pkId: 'activity-1' } })
    await wrapper.findAll('.related-list__card button').find((b) => b.text() === '删除')!.trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.related-list__card')).toHaveLength(1)
    expect(appStorage.sessionGet('crmSaleClueUtil')).toEqual([LEAD])
    // Exact equality, so for the failed request an empty list is required and an extra general
    // message would not pass.
    expect(toasts()).toEqual(shownToasts)
  })
})
