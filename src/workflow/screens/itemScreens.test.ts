import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type PropType } from 'vue'
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { showDialog, showToast } from 'vant'
import { demoServer } from '@demo/node'
import { showPictures } from '@/shell/platform/pictureViewer'
import { releaseAll } from '@/shell/router/held'
import { settle as settleRounds } from '@/shell/__fixtures__/session'
import { onPickerReturn, openPicker, usePicker } from '@/shell/router/pickerHandBack'
import { showInbox, type InboxHarness } from '../__fixtures__/inboxHarness'
import { HOSTED_FORMS, type HostedFormTable, type HostedFormInfo } from '@/shell/hostedForm'
import { openItem } from '../returnStack'
import type { InboxListName, ItemQuery } from '../types'

/* eslint-disable vue/one-component-per-file -- a hosted form and a picker, both test doubles */

enableAutoUnmount(afterEach)

// toasts and dialogs are watched at the call: a closed one lingers in the page while it fades
vi.mock('vant', async (importOriginal) => {
  const real = await importOriginal<typeof import('vant')>()
  return { ...real, showToast: vi.fn(real.showToast), showDialog: vi.fn(real.showDialog) }
})
vi.mock('@/shell/platform/pictureViewer', () => ({ showPictures: vi.fn(), closePictures: vi.fn() }))

// the screens and their kit components load once, before the first case's clock starts
beforeAll(async () => {
  await Promise.all([
    import('./BpmDetailinfo.vue'),
    import('./BpmDetailAudit.vue'),
    import('./BpmDetailChart.vue'),
    import('./BpmDetailHistory.vue'),
    import('./BpmWorkWait.vue'),
    import('./BpmWorkPass.vue'),
    import('./BpmWork.vue'),
  ])
}, 30_000)

const SCHE = '*/tarvex_bpm_web/mobile/bpm/run/bpmSche/'
const STAND_INS = { Index: '/', Gongzuo: '/gongzuo/:type', Bpm: '/bpm/bpm', BpmAdd: '/bpm/bpmAdd' }

const LEAVE: ItemQuery = { actInstId: 'act-1001', bpmInstId: 'inst-1001', taskId: 'task-1001', fvId: 'hrVocAppForm_mobile', busiEnv: 'myTask' }
const EXPENSE: ItemQuery = { actInstId: 'act-1002', bpmInstId: 'inst-1002', taskId: 'task-1002', fvId: 'oaExpenseForm_mobile', busiEnv: 'myTask' }
const CUSTOMER: ItemQuery = { actInstId: 'act-1003', bpmInstId: 'inst-1003', taskId: 'task-1003', fvId: 'crmCustomerForm_mobile', busiEnv: 'myTask' }
const DELETED: ItemQuery = { actInstId: 'act-1005', bpmInstId: 'inst-1005', taskId: 'task-1005', fvId: 'hrOvertimeAppForm_mobile', busiEnv: 'myTask' }
/** a leave the demo user approved: opened from 已审批, without busiEnv */
const HANDLED: ItemQuery = { actInstId: 'act-1013', bpmInstId: 'inst-1013', taskId: 'task-1013-1', fvId: 'hrVocAppForm_mobile' }

const LISTS = ['myTask.do', 'myFinishedTasks.do', 'getCcMyTasks.do', 'bpmSentTasks.do']

interface Sent {
  endpoint: string
  fields: URLSearchParams
}

let sent: Sent[] = []
beforeEach(() => {
  sent = []
  releaseAll()
  vi.mocked(showToast).mockClear()
  vi.mocked(showDialog).mockClear()
  vi.mocked(showPictures).mockClear()
  demoServer.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url)
    if (!url.pathname.includes('/bpmSche/')) return
    const endpoint = url.pathname.split('/').pop()!
    if (LISTS.includes(endpoint)) return
    const fields = request.method === 'GET' ? url.searchParams : new URLSearchParams(await request.clone().text())
    sent.push({ endpoint, fields })
  })
})
afterEach(() => demoServer.events.removeAllListeners())

const asked = (endpoint: string) => sent.filter((s) => s.endpoint === endpoint)

// the workflow screens were always given a round more than most
const settle = () => settleRounds({ rounds: 4 })

async function openFrom(list: InboxListName, query: ItemQuery, options: Parameters<typeof showInbox>[1] = {}): Promise<InboxHarness> {
  const path = list === 'BpmWorkWait' ? '/bpm/bpmWork/wait' : '/bpm/bpmWork/pass'
  const harness = await showInbox(path, { standIns: STAND_INS, ...options })
  await openItem(list, query)
  await vi.waitFor(() => expect(harness.wrapper.find('.bpm-detail').exists()).toBe(true))
  await settle()
  return harness
}

const button = (wrapper: VueWrapper, text: string) => wrapper.findAll('button').find((b) => b.text() === text)
const tab = (wrapper: VueWrapper, text: string) => wrapper.findAll('.workflow-tab-bar .van-tabbar-item').find((t) => t.text() === text)!
const errorPicture = (wrapper: VueWrapper) => wrapper.find('.error-or-null-page img').attributes('alt')

async function tap(el: ReturnType<VueWrapper['find']> | undefined): Promise<void> {
  expect(el, 'the control is shown').toBeDefined()
  await el!.trigger('click')
  await settle()
}

async function toAudit(harness: InboxHarness): Promise<void> {
  await tap(button(harness.wrapper, '审批'))
  await vi.waitFor(() => expect(harness.wrapper.find('.bpm-audit').exists()).toBe(true))
  await settle()
}

describe('the item detail', () => {
  it.each([
    ['a waiting item', 'BpmWorkWait', LEAVE, 'myTask', true],
    ['a handled item', 'BpmWorkPass', HANDLED, null, false],
  ] as const)('%s: sends busiEnv %s and shows "审批" only in waiting mode', async (_case, list, query, busiEnv, approve) => {
    const { wrapper } = await openFrom(list, query)
    const request = asked('taskDetail.do')
    expect(request).toHaveLength(1)
    expect(Object.fromEntries(request[0]!.fields)).toEqual({ ...query, ...(busiEnv ? { busiEnv } : {}) })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('审批详情')
    expect(wrapper.find('.bpm-detail__form textarea').element).toHaveProperty('value', '回老家探亲，工作已交接')
    expect(wrapper.find('.bpm-detail__form textarea').attributes('readonly')).toBeDefined()
    expect(button(wrapper, '审批') !== undefined).toBe(approve)
  })

  it('shows the stored expense type as text and every amount in 元, with no control to load types', async () => {
    const { wrapper } = await openFrom('BpmWorkWait', EXPENSE)
    const cells = wrapper.findAll('.bpm-detail__form .tf-cell').map((c) => c.text().replace(/\s+/g, ''))
    expect(cells).toEqual(expect.arrayContaining(['费用类型差旅费', '交通费126.00元', '住宿费480.00元', '报销金额606.00元']))
    expect(button(wrapper, '加载类型')).toBeUndefined()
  })

  it('alerts a deleted record and goes back to the list that opened it', async () => {
    const { store, shown } = await showInbox('/bpm/bpmWork/wait', { standIns: STAND_INS })
    await openItem('BpmWorkWait', DELETED)
    await settle()
    expect(showDialog).toHaveBeenCalledWith(expect.objectContaining({ message: '表单已删除，无法查看', 'aria-label': '表单已删除，无法查看' }))
    await vi.waitFor(() => expect(shown().name).toBe('BpmWorkWait'))
    expect(store.currentUrl).toEqual([])
  })

  const replyWith = (data: unknown) => () => HttpResponse.json({ success: true, data })
  const leaveView = { bpmFormView: { category: 'TEMPLET', formViewId: 'f', templetView: '{not json' }, object: { a: 1 }, bpmTask: { id: 't' } }
  it.each([
    ['a failed request', () => HttpResponse.error()],
    ['a refusal', () => HttpResponse.json({ success: false, message: '无权查看该审批' })],
    ['no form view', replyWith({ ...leaveView, bpmFormView: null })],
    ['a template that does not parse', replyWith(leaveView)],
  ])('shows only header, tabs and "审批" for %s, without a toast; "审批" does nothing', async (_case, resolver) => {
    let asked = 0
    demoServer.use(http.get(`${SCHE}taskDetail.do`, () => ((asked += 1), resolver())))
    const { wrapper, shown } = await openFrom('BpmWorkWait', LEAVE)
    await vi.waitFor(() => expect(asked).toBe(1))
    await settle()
    expect(wrapper.get('.van-nav-bar__title').text()).toBe('审批详情')
    expect(wrapper.get('.bpm-detail__form').element.children).toHaveLength(0)
    expect(wrapper.find('.workflow-tab-bar').exists()).toBe(true)
    expect(showToast).not.toHaveBeenCalled()
    await tap(button(wrapper, '审批'))
    expect(shown().name).toBe('BpmDetailinfo')
  })

  it.each([
    ['a record form the table does not host', replyWith({ ...leaveView, bpmFormView: { category: 'NATIVE', visiteUrl: 'CrmContractEdit' } })],
    ['a hosted form name that is no form', replyWith({ ...leaveView, bpmFormView: { category: 'NATIVE', visiteUrl: 'Index' } })],
  ])('shows the error picture for %s, and "审批" does nothing', async (_case, resolver) => {
    demoServer.use(http.get(`${SCHE}taskDetail.do`, resolver))
    const { wrapper, shown } = await openFrom('BpmWorkWait', LEAVE)
    await vi.waitFor(() => expect(errorPicture(wrapper)).toBe('加载失败'))
    expect(wrapper.find('.workflow-tab-bar').exists()).toBe(true)
    await tap(button(wrapper, '审批'))
    expect(shown().name).toBe('BpmDetailinfo')
  })

  it('hands the template form\'s record whole to the approval action, in place of the detail', async () => {
    const harness = await openFrom('BpmWorkWait', LEAVE)
    const { wrapper, router, shown } = harness
    await toAudit(harness)
    expect(shown().name).toBe('BpmDetailAudit')
    expect(wrapper.text()).toContain('总经理审批')
    // replaced: one step back leaves the item for the list
    router.back()
    await settle()
    expect(shown().name).toBe('BpmWorkWait')
  })
})

describe('the tab bar of the three views', () => {
  it.each([
    ['with busiEnv', 'BpmWorkWait', LEAVE],
    ['without busiEnv', 'BpmWorkPass', HANDLED],
  ] as const)('carries the keys as received %s, by replace; the active tab sends nothing; "返回" reaches the list', async (_case, list, query) => {
    const { wrapper, shown, store } = await openFrom(list, query)
    await tap(tab(wrapper, '流程图'))
    await vi.waitFor(() => expect(shown()).toEqual({ name: 'BpmDetailChart', query }))
    await vi.waitFor(() => expect(wrapper.find('.bpm-chart').exists()).toBe(true))
    await tap(tab(wrapper, '流程图'))
    expect(asked('getBpmImage.do')).toHaveLength(1)
    expect(Object.fromEntries(asked('getBpmImage.do')[0]!.fields)).toEqual({ actInstId: query.actInstId })
    await tap(tab(wrapper, '审批记录'))
    await vi.waitFor(() => expect(shown()).toEqual({ name: 'BpmDetailHistory', query }))
    await vi.waitFor(() => expect(wrapper.find('.bpm-records').exists()).toBe(true))
    await tap(tab(wrapper, '审批记录'))
    expect(asked('getCheckRecords.do')).toHaveLength(1)
    await tap(tab(wrapper, '表单'))
    await vi.waitFor(() => expect(wrapper.find('.bpm-detail').exists()).toBe(true))
    await settle()
    expect(shown()).toEqual({ name: 'BpmDetailinfo', query })
    expect(button(wrapper, '审批') !== undefined).toBe(query.busiEnv === 'myTask')
    await tap(tab(wrapper, '表单'))
    expect(asked('taskDetail.do')).toHaveLength(2)
    expect(store.currentUrl).toEqual([list])
    await tap(wrapper.find('.van-nav-bar__left'))
    expect(shown().name).toBe(list)
    expect(store.currentUrl).toEqual([])
  })
})

describe('a hosted record form', () => {
  let given: HostedFormInfo | undefined
  const DoubleForm = defineComponent({
    props: { inFo: { type: Object as PropType<HostedFormInfo>, required: true } },
    setup(props) {
      given = props.inFo
      // the form works on the host's record itself
      const record = props.inFo.modelData
      onPickerReturn('emp', (emp, target) => {
        if (target === 'respPerson') Object.assign(record, { respPerson: emp.empId, respPersonName: emp.name })
      })
      return () =>
        h('div', { class: 'double-form' }, [
          props.inFo.showHead ? h('header', '新增客户') : null,
          h('span', { class: 'double-form__resp' }, String(props.inFo.modelData.respPersonName)),
          h('button', { class: 'double-form__pick', onClick: () => openPicker('EmpSelect', { backPath: props.inFo.backPath, target: 'respPerson' }) }, '负责人'),
          props.inFo.submitButton ? h('button', '提交') : null,
        ])
    },
  })
  const Picker = defineComponent({
    name: 'EmpSelect',
    setup() {
      const picker = usePicker('emp')
      return () => h('button', { class: 'pick', onClick: () => picker.confirm({ empId: 'emp-3', name: '李娜' }) }, '李娜')
    },
  })
  const table: HostedFormTable = new Map([['CrmCustomerEdit', { load: () => Promise.resolve({ default: DoubleForm }), exempt: [] }]])
  const options = { provide: { [HOSTED_FORMS as symbol]: table }, routes: [{ path: '/empSelect', name: 'EmpSelect', component: Picker }] }

  it('shows the stored record without header or buttons; a picker trip keeps the item; the edit reaches jsonData', async () => {
    const harness = await openFrom('BpmWorkWait', CUSTOMER, options)
    const { wrapper, shown } = harness
    expect({ ...given, modelData: undefined }).toEqual({ showHead: false, backPath: 'BpmDetailinfo', submitButton: false, modelData: undefined })
    expect(given!.modelData).toMatchObject({ pkId: 'cust-1003', custName: '华东贸易有限公司', respPersonName: '刘洋' })
    expect(wrapper.find('.double-form header').exists()).toBe(false)
    expect(button(wrapper, '提交')).toBeUndefined()

    await tap(wrapper.find('.double-form__pick'))
    expect(shown().name).toBe('EmpSelect')
    await tap(wrapper.find('.pick'))
    expect(shown()).toEqual({ name: 'BpmDetailinfo', query: CUSTOMER })
    expect(wrapper.find('.double-form__resp').text()).toBe('李娜')
    expect(asked('taskDetail.do')).toHaveLength(1)

    await toAudit(harness)
    await tap(button(wrapper, '同意'))
    const post = asked('taskAudit.do')[0]!.fields
    expect(post.get('jsonData[respPerson]')).toBe('emp-3')
    expect(post.get('jsonData[respPersonName]')).toBe('李娜')
    expect(post.get('jsonData[pkId]')).toBe('cust-1003')
    expect(post.get('isModifyData')).toBe('YES')
  })

  it('builds afresh when the held detail is shown again with other keys', async () => {
    const harness = await openFrom('BpmWorkWait', CUSTOMER, options)
    const { wrapper, router, shown } = harness
    await tap(wrapper.find('.double-form__pick'))
    // the back key leaves the picker for the list; the detail is still held
    router.back()
    await settle()
    expect(shown().name).toBe('BpmWorkWait')
    await openItem('BpmWorkWait', LEAVE)
    await vi.waitFor(() => expect(wrapper.find('.bpm-detail__form textarea').exists()).toBe(true))
    expect(wrapper.find('.double-form').exists()).toBe(false)
    expect(asked('taskDetail.do').map((s) => s.fields.get('taskId'))).toEqual(['task-1003', 'task-1001'])
  })
})

describe('the approval action', () => {
  it.each([
    ['同意', 'AGREE'],
    ['不同意', 'REFUSE'],
    ['驳回', 'BACK'],
    ['退回发起人', 'BACK_TO_STARTOR'],
  ])('"%s" posts %s with the record, an empty opinion and the first node, then pops back to the list', async (title, jump) => {
    const harness = await openFrom('BpmWorkWait', LEAVE)
    await toAudit(harness)
    await tap(button(harness.wrapper, title))
    const posts = asked('taskAudit.do')
    expect(posts).toHaveLength(1)
    const fields = posts[0]!.fields
    expect(Object.fromEntries([...fields].filter(([name]) => !name.startsWith('jsonData')))).toEqual({
      taskId: 'task-1001',
      jumpType: jump,
      opinion: '',
      opinionName: '',
      destNodeId: 'node-hr',
      isModifyData: 'NO',
    })
    expect(fields.get('jsonData[reason]')).toBe('回老家探亲，工作已交接')
    expect(fields.get('jsonData[typeObj]')).toBe('{"id":"voc-annual","name":"年假"}')
    expect(showToast).toHaveBeenCalledWith({ type: 'success', message: '审批成功', duration: 3000 })
    await vi.waitFor(() => expect(harness.shown().name).toBe('BpmWorkWait'))
    expect(harness.store.currentUrl).toEqual([])
  })

  it('shows the next step only while the switch is on: a gateway gives one group per branch', async () => {
    const harness = await openFrom('BpmWorkWait', EXPENSE)
    await toAudit(harness)
    const { wrapper } = harness
    expect(wrapper.text()).not.toContain('节点名称：')
    await tap(wrapper.find('.van-switch'))
    const groups = wrapper.findAll('.bpm-audit__group')
    expect(groups.map((g) => g.text())).toEqual(['节点名称：财务审批审批人：何雪抄送人：陈静', '节点名称：财务总监审批审批人：陈静抄送人：何雪'])
    await tap(wrapper.find('.van-switch'))
    expect(wrapper.findAll('.bpm-audit__group')).toHaveLength(0)
    await tap(button(wrapper, '同意'))
    expect(asked('taskAudit.do')[0]!.fields.get('destNodeId')).toBe('node-amount')
  })

  it('takes an opinion of at most 100 characters', async () => {
    const harness = await openFrom('BpmWorkWait', LEAVE)
    await toAudit(harness)
    const field = harness.wrapper.find('.bpm-audit__opinion textarea')
    await field.setValue('意'.repeat(101))
    expect((field.element as HTMLTextAreaElement).value).toBe('意'.repeat(100))
  })

  it('is busy while a decision is pending: one post and one pop', async () => {
    let release!: () => void
    const gate = new Promise<void>((resolve) => (release = resolve))
    demoServer.use(
      http.post(`${SCHE}taskAudit.do`, async () => {
        await gate
        return HttpResponse.json({ success: true, message: '' })
      }),
    )
    const harness = await openFrom('BpmWorkWait', LEAVE)
    harness.store.addCurrentUrl('BpmList')
    harness.store.currentUrl.reverse()
    await toAudit(harness)
    const { wrapper } = harness
    await tap(button(wrapper, '同意'))
    await tap(button(wrapper, '同意'))
    await tap(button(wrapper, '驳回'))
    expect(wrapper.findAll('.bpm-audit__buttons button').every((b) => b.attributes('disabled') !== undefined)).toBe(true)
    release()
    await settle()
    expect(asked('taskAudit.do')).toHaveLength(1)
    await vi.waitFor(() => expect(harness.shown().name).toBe('BpmWorkWait'))
    expect(harness.store.currentUrl).toEqual(['BpmList'])
  })

  it('keeps the opinion, the switch and the stack when the request fails', async () => {
    demoServer.use(http.post(`${SCHE}taskAudit.do`, () => HttpResponse.error()))
    const harness = await openFrom('BpmWorkWait', LEAVE)
    await toAudit(harness)
    const { wrapper } = harness
    await wrapper.find('.bpm-audit__opinion textarea').setValue('请补充')
    await tap(wrapper.find('.van-switch'))
    await tap(button(wrapper, '同意'))
    expect(showToast).toHaveBeenCalledWith({ type: 'fail', message: '审批异常，请检查您的网络设置', duration: 1500 })
    expect(harness.shown().name).toBe('BpmDetailAudit')
    expect((wrapper.find('.bpm-audit__opinion textarea').element as HTMLTextAreaElement).value).toBe('请补充')
    expect(wrapper.findAll('.bpm-audit__group')).toHaveLength(1)
    expect(harness.store.currentUrl).toEqual(['BpmWorkWait'])
    expect(button(wrapper, '同意')!.attributes('disabled')).toBeUndefined()
  })

  it('shows a refusal for 4000 ms and still returns to the list, popping once', async () => {
    demoServer.use(http.post(`${SCHE}taskAudit.do`, () => HttpResponse.json({ success: false, message: '该任务已处理或无权处理' })))
    const harness = await openFrom('BpmWorkWait', LEAVE)
    await toAudit(harness)
    await tap(button(harness.wrapper, '不同意'))
    expect(showToast).toHaveBeenCalledWith({ type: 'fail', message: '该任务已处理或无权处理', duration: 4000 })
    await vi.waitFor(() => expect(harness.shown().name).toBe('BpmWorkWait'))
    expect(harness.store.currentUrl).toEqual([])
  })

  it('"返回" replaces it with the detail of the record in waiting mode, the stack untouched', async () => {
    const harness = await openFrom('BpmWorkWait', LEAVE)
    await toAudit(harness)
    await tap(harness.wrapper.find('.van-nav-bar__left'))
    await vi.waitFor(() => expect(harness.shown()).toEqual({ name: 'BpmDetailinfo', query: LEAVE }))
    expect(harness.store.currentUrl).toEqual(['BpmWorkWait'])
  })

  it('after a reload shows the error picture and no buttons; "返回" goes to the opener', async () => {
    const harness = await showInbox('/bpm/bpmWork/pass', { standIns: STAND_INS })
    harness.store.addCurrentUrl('BpmWorkPass')
    await harness.router.push('/bpm/audit')
    await vi.waitFor(() => expect(harness.wrapper.find('.bpm-audit').exists()).toBe(true))
    await settle()
    expect(errorPicture(harness.wrapper)).toBe('加载失败')
    expect(harness.wrapper.find('.bpm-audit__buttons').exists()).toBe(false)
    await tap(harness.wrapper.find('.van-nav-bar__left'))
    expect(harness.shown().name).toBe('BpmWorkPass')
    expect(asked('taskAudit.do')).toHaveLength(0)
  })
})

describe('the flow chart', () => {
  const bytes = (type: string, body: BodyInit | null) => () => new HttpResponse(body, { headers: type ? { 'Content-Type': type } : {} })
  it.each([
    ['a png', bytes('image/png', new Uint8Array([137, 80, 78, 71])), 'data:image/png;base64,'],
    ['the demo SVG', null, 'data:image/svg+xml;base64,'],
    ['a JSON reply', bytes('application/json', '{"success":false,"message":"x"}'), null],
    ['an empty body', bytes('image/png', null), null],
    ['a failed request', () => HttpResponse.error(), null],
  ])('%s: a picture only for picture bytes', async (_case, resolver, prefix) => {
    if (resolver) demoServer.use(http.get(`${SCHE}getBpmImage.do`, resolver))
    const harness = await openFrom('BpmWorkWait', LEAVE)
    await tap(tab(harness.wrapper, '流程图'))
    await vi.waitFor(() => expect(harness.wrapper.find('.bpm-chart').exists()).toBe(true))
    await settle()
    const img = harness.wrapper.find('.bpm-chart img')
    expect(harness.wrapper.find('.workflow-tab-bar').exists()).toBe(true)
    if (prefix === null) {
      expect(img.exists()).toBe(false)
      return
    }
    await vi.waitFor(() => expect(harness.wrapper.find('.bpm-chart img').attributes('src')).toMatch(new RegExp(`^${prefix.replace(/[+]/g, '\\+')}`)))
    expect(harness.wrapper.find('.bpm-chart img').attributes('alt')).toBe('流程图')
    await tap(harness.wrapper.find('.bpm-chart img'))
    expect(showPictures).toHaveBeenCalledWith([harness.wrapper.find('.bpm-chart img').attributes('src')], { title: '流程图' })
  })
})

describe('the approval records', () => {
  const listOf = (data: unknown) => () => HttpResponse.json({ success: true, data })

  it('labels each record, the decision by its code', async () => {
    demoServer.use(
      http.get(
        `${SCHE}getCheckRecords.do`,
        listOf([
          { identityName: '发起申请', handlerName: '王芳', createTime: '2027-01-01 09:00', completeTime: '2027-01-01 09:00', checkStatus: 'SUBMIT', remark: '' },
          { identityName: '部门经理审批', handlerName: '周杰', checkStatus: 'AGREE', remark: '同意。' },
          { identityName: '总经理审批', handlerName: '张伟', checkStatus: 'DISAGREE', remark: '<b>不</b>' },
        ]),
      ),
    )
    const harness = await openFrom('BpmWorkWait', LEAVE)
    await tap(tab(harness.wrapper, '审批记录'))
    await vi.waitFor(() => expect(harness.wrapper.findAll('.bpm-records__entry')).toHaveLength(3))
    const entries = harness.wrapper.findAll('.bpm-records__entry')
    const lines = (i: number) => entries[i]!.findAll('p').map((p) => p.text())
    expect(entries[0]!.find('b').text()).toBe('发起申请')
    expect(lines(0)).toEqual(['办\u00a0理 \u00a0人王芳', '接收时间2027-01-01 09:00', '审批时间2027-01-01 09:00', '意\u2003\u2003见', '批\u2003\u2003注'])
    expect(lines(1)[3]).toBe('意\u2003\u2003见同意')
    expect(lines(2)[3]).toBe('意\u2003\u2003见不同意')
    // a remark is text, never markup
    expect(entries[2]!.find('p:last-child b').exists()).toBe(false)
    expect(lines(2)[4]).toBe('批\u2003\u2003注<b>不</b>')
  })

  it.each([
    ['an empty list', listOf([]), '暂无数据'],
    ['a refusal without a list', () => HttpResponse.json({ success: false, message: '无权查看该审批' }), '加载失败'],
    ['a failed request', () => HttpResponse.error(), '加载失败'],
  ])('%s shows its placeholder picture alone', async (_case, resolver, alt) => {
    demoServer.use(http.get(`${SCHE}getCheckRecords.do`, resolver))
    const harness = await openFrom('BpmWorkWait', LEAVE)
    await tap(tab(harness.wrapper, '审批记录'))
    await vi.waitFor(() => expect(errorPicture(harness.wrapper)).toBe(alt))
    expect(harness.wrapper.find('.error-or-null-page').text()).toBe('')
    expect(harness.wrapper.findAll('.bpm-records__entry')).toHaveLength(0)
  })
})
