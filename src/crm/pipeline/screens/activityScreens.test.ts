import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { openRoute } from '@/shell/router/carrier'
import { openTaskApp, pickerStandIn } from '@/tasks/__fixtures__/taskHarness'
import type { HostedFormInfo } from '@/shell/hostedForm'
import { crmPipelineRoutes } from '../routes'

// Several helpers search the whole document, so a screen left mounted by an earlier test could
// answer their queries.
enableAutoUnmount(afterEach)

/**
 * Filled by the hook below and read by `host` when it renders, so the import must be done before a
 * host is mounted.
 */
let Edit: Component
// Importing the three screens up front keeps the first slow load out of the tests' own waits. Only
// the form's export is kept, because `host` places it directly while the others are reached by
// route.
beforeAll(async () => {
  ;[{ default: Edit }] = await Promise.all([import('./CrmActivityEdit.vue'), import('./CrmActivityView.vue'), import('./CrmActivityList.vue')])
}, 30_000)

/**
 * The listener pushes after awaiting the body, so an entry can arrive later than the tap that
 * caused it; tests wait for the length before they read an index.
 */
let saved: Record<string, string>[] = []
let listed: Record<string, string>[] = []
beforeEach(() => {
  saved = []
  listed = []
  // Fires when a request starts, before it is answered, so a save that a test makes the server
  // refuse is recorded too.
  demoServer.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname
    // A request body can be read once; the clone leaves the original for the handler that answers.
    // Form decoding makes every value a string, so numbers appear as '50000'.
    const body = () => request.clone().text().then((t) => Object.fromEntries(new URLSearchParams(t)))
    if (path.endsWith('/activity/save.do')) saved.push(await body())
    if (path.endsWith('/getMyActivityList.do')) listed.push(await body())
  })
})
// Without this the next test would add a second listener, and one save would be pushed twice into
// the same `saved`.
afterEach(() => demoServer.events.removeAllListeners())

/** A host screen that places the form inside itself, as the workflow screens do. */
const host = (inFo: HostedFormInfo) => defineComponent(() => () => h('div', { class: 'host' }, h(Edit, { inFo })), { name: 'ActivityHost' })

/**
 * The host route exists only when `inFo` is given, and its name is what the tests pass as
 * `backPath`, so a return from a picker can find it.
 */
function routes(inFo?: HostedFormInfo) {
  return [
    ...crmPipelineRoutes,
    { path: '/empSelect', name: 'EmpSelect', component: pickerStandIn('EmpSelect', 'emp', () => ({ empId: 'emp-4', name: '刘洋', deptId: 'd-sales-east', deptName: '华东销售组' })) },
    { path: '/deptSelect', name: 'DeptSelect', component: pickerStandIn('DeptSelect', 'dept', () => ({ deptId: 'd-rd', deptName: '研发部' })) },
    { path: '/empSelectMore', name: 'EmpSelectMore', component: pickerStandIn('EmpSelectMore', 'empMulti', () => ({ empIds: 'emp-3,emp-9', names: '李娜,周杰' })) },
    ...(inFo ? [{ path: '/host', name: 'ActivityHost', component: host(inFo), meta: { keepAlive: true, requireAuth: true } }] : []),
  ]
}

async function open(name: string, options: { params?: Record<string, unknown>; query?: Record<string, unknown> } = {}, inFo?: HostedFormInfo) {
  const app = await openTaskApp('/', routes(inFo))
  await openRoute({ name }, options)
  await flushPromises()
  // Navigation may finish later than the first flush, so this polls; the flush after it lets
  // promises started by the newly shown screen settle.
  await vi.waitFor(() => expect(app.shown()).toBe(name))
  await flushPromises()
  return app
}

/**
 * The `!` only quiets the type checker: for a label that is not on screen the result is undefined
 * at run time, and one test relies on that to prove a field hidden.
 */
const field = (wrapper: VueWrapper, label: string) => wrapper.findAll('.van-field').find((f) => f.find('.van-field__label').text() === label)!
const fieldValue = (wrapper: VueWrapper, label: string) => (field(wrapper, label).get('input').element as HTMLInputElement).value
const buttons = (wrapper: VueWrapper) => wrapper.findAll('.record-form__buttons button').map((b) => b.text())
const click = async (wrapper: VueWrapper, selector: string, text: string) => {
  await wrapper.findAll(selector).find((b) => b.text() === text)!.trigger('click')
  await flushPromises()
}
/**
 * Joins the text of every toast element in the document, displayed or not, so tests check with
 * `toContain` rather than equality.
 */
const toastText = () => [...document.querySelectorAll('.van-toast')].map((t) => t.textContent).join('|')

/**
 * Fake timers go in before the tap so that timers it starts fall under them; 500 ms then pass at
 * once. Real timers come back for the rest of the test, which waits on requests.
 */
async function tab(wrapper: VueWrapper, name: string) {
  vi.useFakeTimers()
  await click(wrapper, '[role="tab"]', name)
  await vi.advanceTimersByTimeAsync(500)
  vi.useRealTimers()
  await flushPromises()
}

/**
 * Returns a new object per call because the form writes into `modelData`; a shared one would carry
 * a changed status from one case to the next. The workflow fields start empty, so a posted
 * 'def-activity' must come from the form.
 */
const filled = () => ({
  actName: '新品路演', actType: 'ONLINE', actTypeName: '线上推广', beginDate: '2027-02-01', endDate: '2027-02-08',
  respPerson: 'emp-1', respPersonName: '张伟', belongDept: 'd-ceo', belongDeptName: '总经办', bpmDefId: '', bpmDefName: '', status: 'DRAFT',
})

describe('the activity form in its modes', () => {
  // `submitButton` decides whether there is a button at all, and `showHead` which one: with the
  // head it is 保存 and the record stays DRAFT, without it 提交 and the status becomes INAPPROVE.
  it.each([
    [true, true, ['保存'], { status: 'DRAFT' }, false],
    [false, true, ['提交'], { status: 'INAPPROVE', relBpm: 'YES', isStartProcess: 'YES' }, true],
    [true, false, [], null, false],
    [false, false, [], null, false],
  ])('showHead %s × submitButton %s: buttons %j, posting %j', async (showHead, submitButton, shown, posted, hasBpmFlags) => {
    const inFo: HostedFormInfo = { showHead, backPath: 'ActivityHost', submitButton, modelData: filled() }
    const { wrapper } = await open('ActivityHost', {}, inFo)
    // The workflow name arrives with a request. Tapping before it is in could post an empty
    // `bpmDefId`, which is the case tested separately below.
    await vi.waitFor(() => expect(fieldValue(wrapper, '审批流程')).toBe('市场活动审批流程'))
    expect(wrapper.find('.van-nav-bar').exists()).toBe(showHead)
    expect(buttons(wrapper)).toEqual(shown)
    // The two rows without a button end here, as there is nothing to tap.
    if (!posted) return
    await wrapper.get('.record-form__buttons button').trigger('click')
    await vi.waitFor(() => expect(saved).toHaveLength(1))
    expect(saved[0]).toMatchObject({ ...posted, actName: '新品路演', bpmDefId: 'def-activity', bpmDefName: '市场活动审批流程' })
    // `toMatchObject` passes over extra keys, so the workflow flags get a check of their own: both
    // present after 提交, not both present after 保存.
    expect('relBpm' in saved[0]! && 'isStartProcess' in saved[0]!).toBe(hasBpmFlags)
    // the host's own object carries the record
    expect(inFo.modelData.status).toBe(posted.status)
  })

  it('hosted, a 负责人 pick returns to the host and replaces the department, also one picked before', async () => {
    const inFo: HostedFormInfo = { showHead: false, backPath: 'ActivityHost', submitButton: true, modelData: filled() }
    const app = await open('ActivityHost', {}, inFo)
    // The order matters: the department is first picked by hand as 研发部, then the person pick must
    // overwrite it with 华东销售组, the department that comes with emp-4.
    for (const [label, picker] of [['所属部门', 'DeptSelect'], ['负责人', 'EmpSelect']] as const) {
      await field(app.wrapper, label).trigger('click')
      await vi.waitFor(() => expect(app.shown()).toBe(picker))
      await app.wrapper.get('.pick').trigger('click')
      await vi.waitFor(() => expect(app.shown()).toBe('ActivityHost'))
      await flushPromises()
    }
    // The untouched 主题 shows that the record survived two trips to a picker.
    expect([fieldValue(app.wrapper, '负责人'), fieldValue(app.wrapper, '所属部门'), fieldValue(app.wrapper, '主题')]).toEqual(['刘洋', '华东销售组', '新品路演'])
    expect(inFo.modelData).toMatchObject({ respPerson: 'emp-4', belongDept: 'd-sales-east', belongDeptName: '华东销售组' })
  })

  it('without a workflow offered, 提交 sends bpmDefId empty and shows the server\'s refusal', async () => {
    // Takes precedence over the demo server's own answer, and must be in place before the form
    // opens and asks for its workflows.
    demoServer.use(http.post('*/formToBpmLists.do', () => HttpResponse.json({ success: true, data: [] })))
    const inFo: HostedFormInfo = { showHead: false, backPath: 'ActivityHost', submitButton: true, modelData: filled() }
    const app = await open('ActivityHost', {}, inFo)
    await app.wrapper.get('.record-form__buttons button').trigger('click')
    await vi.waitFor(() => expect(saved).toHaveLength(1))
    // The form does not stop the submission itself: the empty id is sent with the status already
    // at INAPPROVE, and the refusal is left to the server.
    expect(saved[0]).toMatchObject({ bpmDefId: '', bpmDefName: '', status: 'INAPPROVE' })
    await vi.waitFor(() => expect(toastText()).toContain('请选择审批流程'))
    expect(app.shown()).toBe('ActivityHost')
  })

  it('an edited activity loads with its optional fields hidden and saves as a draft without its lists', async () => {
    // The form takes its id from `params`, whereas the view below takes it from `query`.
    const { wrapper } = await open('CrmActivityEdit', { params: { pkId: 'activity-1' } })
    await vi.waitFor(() => expect(wrapper.find('.van-nav-bar__title').text()).toBe('编辑市场活动'))
    expect(fieldValue(wrapper, '开始日期')).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    // Hidden is not dropped: the same cost is still expected in the posted body as '50000'.
    expect(field(wrapper, '预计成本')).toBeUndefined()
    await click(wrapper, '.record-form__buttons button', '保存')
    await vi.waitFor(() => expect(saved).toHaveLength(1))
    expect(saved[0]).toMatchObject({ pkId: 'activity-1', estCost: '50000', status: 'DRAFT' })
    // Comparing by prefix also catches keys that encoding might derive from a list, such as the
    // name followed by an index.
    expect(Object.keys(saved[0]!).some((k) => k.startsWith('crmOppos') || k.startsWith('sysComments'))).toBe(false)
  })
})

describe('the activity view\'s results', () => {
  // Lookups are confined to the results tab, so an equal label elsewhere on the screen cannot
  // match.
  const results = (wrapper: VueWrapper) => wrapper.find('.activity-view__results')
  const cellValue = (wrapper: VueWrapper, label: string) => results(wrapper).findAll('.van-cell').find((c) => c.find('.van-cell__title').text() === label)!.find('.van-cell__value').text()
  const box = (wrapper: VueWrapper, label: string) => results(wrapper).findAll('.van-field').find((f) => f.find('.van-field__label').text() === label)!.get('input')
  // One button does both jobs: the first tap opens the boxes, the second validates and saves, or
  // just closes them when nothing changed.
  const toggle = (wrapper: VueWrapper) => click(wrapper, '.view-tabs__buttons button', '编辑活动结果')

  async function openResults() {
    const app = await open('CrmActivityView', { query: { pkId: 'activity-1' } })
    // Waits for the record before changing tabs, since the results are filled from it.
    await vi.waitFor(() => expect(app.wrapper.find('.activity-view__name').text()).toBe('春季新品发布会'))
    await tab(app.wrapper, '活动结果')
    return app
  }

  it('a second tap with nothing changed closes the boxes and sends nothing', async () => {
    const { wrapper } = await openResults()
    await toggle(wrapper)
    expect(results(wrapper).findAll('input')).toHaveLength(3)
    await toggle(wrapper)
    expect(results(wrapper).findAll('input')).toHaveLength(0)
    // Gives a request sent by mistake time to reach `saved` before the check that it is empty.
    await flushPromises()
    expect(saved).toEqual([])
  })

  it('stores a typed result with the partial save, keeps it on screen, and shows the stored value after a pushed screen', async () => {
    const app = await openResults()
    await toggle(app.wrapper)
    await box(app.wrapper, '实际成本').setValue('51200')
    await box(app.wrapper, '到场人数').setValue('102')
    // Nothing has been saved yet: the figure cell follows the box while typing. The box is
    // labelled 到场人数, the cell 参与人数, and both stand for `joinedNum`.
    expect(cellValue(app.wrapper, '参与人数')).toBe('102 人')
    await toggle(app.wrapper)
    // Strict equality fixes the partial body at four keys. `actIncome` was not typed in and still
    // goes along as ''.
    await vi.waitFor(() => expect(saved).toEqual([{ pkId: 'activity-1', actCost: '51200', actIncome: '', joinedNum: '102' }]))
    await vi.waitFor(() => expect(toastText()).toContain('保存成功'))
    expect(cellValue(app.wrapper, '实际成本')).toBe('51200')
    // Leaving for another screen and coming back makes the view show stored figures again, so
    // equal values afterwards mean that the save was kept.
    await click(app.wrapper, '.related-strip__item', '文档2')
    await vi.waitFor(() => expect(app.shown()).toBe('CrmDocUtil'))
    app.router.back()
    await vi.waitFor(() => expect(app.shown()).toBe('CrmActivityView'))
    await flushPromises()
    expect([cellValue(app.wrapper, '实际成本'), cellValue(app.wrapper, '参与人数')]).toEqual(['51200', '102 人'])
  })

  it('a figure that is no number is held back with its message; a refusal shows its message, both leave the boxes open with the typed values; a reload shows the stored ones', async () => {
    const app = await openResults()
    await toggle(app.wrapper)
    // Written like a number, yet it overflows to Infinity in JavaScript, so a check that merely
    // looks for digits would let it through.
    await box(app.wrapper, '实际成本').setValue('1e999')
    await toggle(app.wrapper)
    await vi.waitFor(() => expect(field(app.wrapper, '实际成本').find('.van-field__error-message').text()).toBe('实际成本必须是数字'))
    expect(saved).toEqual([])
    // Installed after the validation step, so the first attempt is stopped by the form and the
    // second by the server.
    demoServer.use(http.post('*/activity/save.do', () => HttpResponse.json({ success: false, message: '活动已结束,不能修改' })))
    await box(app.wrapper, '实际成本').setValue('50000')
    await toggle(app.wrapper)
    await vi.waitFor(() => expect(toastText()).toContain('活动已结束,不能修改'))
    expect(field(app.wrapper, '实际成本').find('.van-field__error-message').exists()).toBe(false)
    expect((box(app.wrapper, '实际成本').element as HTMLInputElement).value).toBe('50000')
    await click(app.wrapper, '.related-strip__item', '文档2')
    await vi.waitFor(() => expect(app.shown()).toBe('CrmDocUtil'))
    app.router.back()
    await vi.waitFor(() => expect(app.shown()).toBe('CrmActivityView'))
    // The return closes the boxes and discards the refused 50000; 48000 is the stored cost.
    await vi.waitFor(() => expect(results(app.wrapper).findAll('input')).toHaveLength(0))
    expect(cellValue(app.wrapper, '实际成本')).toBe('48000')
  })

  it('a failed detail leaves the screen empty, with no message', async () => {
    demoServer.use(http.get('*/activity/getActivityDetail.do', () => HttpResponse.json({ success: false, message: '记录不存在' })))
    const { wrapper } = await open('CrmActivityView', { query: { pkId: 'activity-1' } })
    await flushPromises()
    expect(wrapper.find('.activity-view__name').text()).toBe('')
    // The strip stays with zero counts when the detail fails, unlike the lead view, which then
    // shows no items.
    expect(wrapper.findAll('.related-strip__item').map((s) => s.text())).toEqual(['文档0', '线索0', '商机0', '任务0', '日程0'])
    expect(toastText()).not.toContain('记录不存在')
  })
})

describe('the activity list', () => {
  // Searched from the document on each call, so the helper does not depend on the drawer lying
  // inside the wrapper or on an element found earlier.
  const drawer = () => document.querySelector('.filter-drawer')!
  const tapIn = async (root: ParentNode, text: string) => {
    ;[...root.querySelectorAll('button')].find((b) => b.textContent?.trim() === text)!.click()
    await flushPromises()
  }

  it('a scope change drops the conditions and keeps the drawer\'s choices, which the next 确定 applies again', async () => {
    const { wrapper } = await open('CrmActivityList')
    await vi.waitFor(() => expect(listed).toHaveLength(1))
    // Equality rather than a partial match: the first query must carry no `filterExp` key at all.
    expect(listed[0]).toEqual({ page: '1', pageSize: '5', dataType: 'RESP' })
    await tapIn(wrapper.element, '筛选')
    await tapIn(drawer(), '进行中')
    await tapIn(drawer(), '确定')
    await vi.waitFor(() => expect(listed.at(-1)!.filterExp).toContain('EXEC'))
    await wrapper.get('.record-list__title').trigger('click')
    await click(wrapper, '[role="menuitem"]', '全部市场活动')
    // The scope change has dropped `filterExp` from the query, although the drawer still holds 进行中
    // as the next step shows.
    await vi.waitFor(() => expect(listed.at(-1)).toEqual({ page: '1', pageSize: '5', dataType: 'ALL' }))
    await tapIn(wrapper.element, '筛选')
    expect(drawer().querySelector('[aria-pressed="true"]')?.textContent?.trim()).toBe('进行中')
    await tapIn(drawer(), '确定')
    // `filterExp` is text holding JSON, hence the search for a fragment; no choice was tapped
    // again before this 确定.
    await vi.waitFor(() => expect(listed.at(-1)).toMatchObject({ dataType: 'ALL', filterExp: expect.stringContaining('"value":"EXEC"') }))
  })
})
