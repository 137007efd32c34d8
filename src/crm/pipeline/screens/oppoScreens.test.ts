import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { delay, http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { openRoute } from '@/shell/router/carrier'
import { appStorage } from '@/shell/storage/appStorage'
import type { ProductPick } from '@/shell/store/appStore'
import { openTaskApp, pickerStandIn, showsNav } from '@/tasks/__fixtures__/taskHarness'
import { crmPipelineRoutes } from '../routes'

enableAutoUnmount(afterEach)

beforeAll(async () => {
  // Imports the screens before any test, so that their loading time does not count against the
  // waits inside the tests.
  await Promise.all([import('./CrmOppoList.vue'), import('./CrmOppoView.vue'), import('./CrmOppoEdit.vue'), import('./CrmOppoProduct.vue')])
}, 30_000)

let saved: Record<string, string>[] = []
let listed: Record<string, string>[] = []
beforeEach(() => {
  saved = []
  listed = []
  demoServer.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname
    // Called only for the two watched paths, so other bodies are not read. It works on a clone
    // because the handler still has to read the original.
    const body = () => request.clone().text().then((t) => Object.fromEntries(new URLSearchParams(t)))
    if (path.endsWith('/saleOppo/save.do')) saved.push(await body())
    if (path.endsWith('/getMyOppoList.do')) listed.push(await body())
  })
})
afterEach(() => demoServer.events.removeAllListeners())

let collaboratorsPicked = { empIds: 'emp-3,emp-9', names: '李娜,周杰' }
// a server may send no default discount as null
const PRODUCTS: ProductPick[] = [
  { pkId: 'product-4', name: '5050型交换机', specType: '48口千兆', salePrice: '4500', discRate1: '85', fileSrc: 'blob:a' },
  { pkId: 'product-6', name: '协同办公套件', specType: '100用户', salePrice: '12000' },
  { pkId: 'product-10', name: '驻场运维服务', specType: '按月', salePrice: '15000', discRate1: null as unknown as string },
]
const ROUTES = [
  ...crmPipelineRoutes,
  { path: '/empSelectMore', name: 'EmpSelectMore', component: pickerStandIn('EmpSelectMore', 'empMulti', () => collaboratorsPicked) },
  { path: '/productSelect', name: 'ProductSelect', component: pickerStandIn('ProductSelect', 'productSelect', () => PRODUCTS) },
  { path: '/crm/crmSalePlanEditUtil', name: 'CrmSalePlanEditUtil', component: showsNav('CrmSalePlanEditUtil') },
]

/**
 * The app starts at the root and then navigates by route name, so params and query reach the
 * screen the same way as from another screen. The second flush lets the requests of the mounted
 * screen progress.
 */
async function open(name: string, options: { params?: Record<string, unknown>; query?: Record<string, unknown> } = {}) {
  const app = await openTaskApp('/', ROUTES)
  await openRoute({ name }, options)
  await flushPromises()
  await vi.waitFor(() => expect(app.shown()).toBe(name))
  await flushPromises()
  return app
}

const buttonIn = (root: ParentNode, text: string) => [...root.querySelectorAll('button')].find((b) => b.textContent?.trim() === text)!
/**
 * A native click returns before any handler promise settles, so the flush is part of the tap. A
 * text with no matching button makes the click throw.
 */
async function tap(root: ParentNode, text: string): Promise<void> {
  buttonIn(root, text).click()
  await flushPromises()
}
const drawer = () => document.querySelector('.filter-drawer')!
/**
 * Each reload starts again at page 1, so counting these requests counts reloads and ignores any
 * further pages.
 */
const firstPages = () => listed.filter((l) => l.page === '1')

describe('the opportunity list', () => {
  async function openDrawer() {
    const app = await open('CrmOppoList')
    // The initial load must be recorded first, because the tests count reloads from this one.
    await vi.waitFor(() => expect(listed).toHaveLength(1))
    await tap(app.wrapper.element, '筛选')
    return app
  }

  it('reloads once per changed choice, none for the same value or "清空" with nothing chosen; "确定" only closes', async () => {
    const { wrapper } = await openDrawer()
    await tap(drawer(), '清空')
    // Still only the initial load: clearing an empty choice asks nothing.
    expect(firstPages()).toHaveLength(1)
    await tap(drawer(), '商务谈判')
    await tap(drawer(), '商务谈判')
    // Two taps on the same phase add one request, not two. The first entry is the initial load,
    // which posted no filterExp.
    expect(firstPages().map((l) => l.filterExp)).toEqual([undefined, JSON.stringify([{ name: 'F-sale_phase_-S-EQ', value: 'NEGO' }])])
    await tap(drawer(), '确定')
    // The choice was already applied when it was tapped, so confirming adds no third request.
    expect(firstPages()).toHaveLength(2)
    // the scope keeps the phase
    await tap(wrapper.element, '我负责的商机')
    wrapper.findAll('[role="menuitem"]').find((m) => m.text() === '全部商机')!.element.dispatchEvent(new Event('click'))
    await flushPromises()
    expect(firstPages().at(-1)).toMatchObject({ dataType: 'ALL', filterExp: JSON.stringify([{ name: 'F-sale_phase_-S-EQ', value: 'NEGO' }]) })
    expect(wrapper.find('.record-list__title').text()).toBe('全部的商机')
  })

  it('"自定义" reloads with the creation day as both bounds, and each date change again', async () => {
    const { wrapper } = await openDrawer()
    await tap(drawer(), '自定义')
    // The Swedish locale formats a date as YYYY-MM-DD in local time, whereas toISOString would
    // give the UTC day and could be off by one around midnight.
    const today = new Date().toLocaleDateString('sv')
    expect(JSON.parse(firstPages().at(-1)!.filterExp!)).toEqual([
      { name: 'F-esti_sign_date_-S-LE', value: today },
      { name: 'F-esti_sign_date_-S-GE', value: today },
    ])
    await vi.waitFor(() => expect(wrapper.findComponent({ name: 'RangeCells' }).exists()).toBe(true))
    const cells = wrapper.findComponent({ name: 'RangeCells' })
    cells.vm.$emit('update:beginTime', '2026-12-01')
    // Flushing between the two emits keeps them separate changes, so each one causes its own
    // reload.
    await flushPromises()
    cells.vm.$emit('update:endTime', '2026-11-01')
    await flushPromises()
    // Each pair reads end then begin, because the LE condition comes first. Changing the begin
    // leaves today as the end; changing the end then gives 1 November against a begin of 1
    // December, a reversed range that is still sent.
    expect(firstPages().slice(-2).map((l) => JSON.parse(l.filterExp!).map((c: { value: string }) => c.value))).toEqual([
      [today, '2026-12-01'],
      ['2026-11-01', '2026-12-01'],
    ])
    // the range breaks the validator's rule: messages show, the list was asked all the same
    await vi.waitFor(() => expect(drawer().textContent).toContain('开始时间'))
    // One message for each of the two date cells.
    expect(drawer().querySelectorAll('.van-field__error-message').length).toBe(2)
  })

  it('shows the statistics of the latest reply only: a late reply to a superseded request is dropped', async () => {
    const stat = (tatalNum: number) => ({ sjZje: 0, tatalNum, winNum: 0, loseNum: 0, preNum: 0, reqNum: 0, quoteNum: 0, negoNum: 0 })
    demoServer.use(
      http.post('*/getMyOppoList.do', async ({ request }) => {
        const fields = new URLSearchParams(await request.text())
        // Holds back only the first, unfiltered request. The filtered one is answered at once, so
        // the replies arrive in the opposite order to the requests: 7 first, then the outdated 99.
        if (!fields.has('filterExp')) await delay(150)
        return HttpResponse.json({ success: true, data: { pageData: { data: [], total: 0 }, statData: stat(fields.has('filterExp') ? 7 : 99) } })
      }),
    )
    const { wrapper } = await open('CrmOppoList')
    // The first reply is still being delayed, so there are no statistics yet and the amount is
    // blank.
    expect(wrapper.find('.oppo-list__money').text()).toBe('商机总额: 元')
    await tap(wrapper.element, '筛选')
    await tap(drawer(), '赢单')
    await vi.waitFor(() => expect(wrapper.find('.oppo-list__counts').text()).toContain('全部:7'))
    // Longer than the 150 ms delay, so the late reply has had time to arrive. Without this pause
    // the next check could pass before 99 had a chance to overwrite 7.
    await new Promise((resolve) => setTimeout(resolve, 200))
    expect(wrapper.find('.oppo-list__counts').text()).toContain('全部:7')
    // The reply did carry a total of 0, and the text is the same as before any reply: a zero
    // amount shows as blank.
    expect(wrapper.find('.oppo-list__money').text()).toBe('商机总额: 元')
  })

  it('the board starts on its first phase and lists the tab chosen, keeping the scope', async () => {
    const { wrapper } = await open('CrmOppoKanban')
    await vi.waitFor(() => expect(listed).toHaveLength(1))
    // The exact comparison also fixes the page size and the default scope. The values are texts
    // because they come from a form body.
    expect(listed[0]).toEqual({ page: '1', pageSize: '5', dataType: 'RESP', filterExp: JSON.stringify([{ name: 'F-sale_phase_-S-EQ', value: 'PRE' }]) })
    await tap(wrapper.element, '输单')
    // Only the phase in the condition differs from the first request; the scope RESP is sent
    // again.
    expect(firstPages().at(-1)).toEqual({ page: '1', pageSize: '5', dataType: 'RESP', filterExp: JSON.stringify([{ name: 'F-sale_phase_-S-EQ', value: 'LOSE' }]) })
    await vi.waitFor(() => expect(wrapper.findAll('.record-card').map((c) => c.find('.record-card__subject').text())).toEqual(['数据中心扩容']))
  })
})

describe('the opportunity view', () => {
  const header = (wrapper: VueWrapper) => wrapper.get('.oppo-view__header').text()
  // Looks in the document because popups may be rendered outside the wrapper. It matches part of
  // the text, so a row with extra content is still found.
  const phaseRow = (label: string) => [...document.querySelectorAll<HTMLElement>('.van-popup .van-cell')].find((c) => c.textContent?.includes(label))!

  it('posts a chosen phase once and shows its label; the marked row sends nothing; a refusal restores', async () => {
    const { wrapper } = await open('CrmOppoView', { query: { pkId: 'oppo-2' } })
    await vi.waitFor(() => expect(header(wrapper)).toContain('需求确定'))
    await tap(wrapper.element, '阶段推进')
    phaseRow('赢单').click()
    await vi.waitFor(() => expect(saved).toHaveLength(1))
    // The same id goes out under both names, and nothing but the phase accompanies it.
    expect(saved[0]).toEqual({ pkId: 'oppo-2', oppoId: 'oppo-2', salePhase: 'WIN' })
    await vi.waitFor(() => expect(document.body.textContent).toContain('销售阶段更新成功'))
    expect(header(wrapper)).toContain('赢单')
    phaseRow('赢单').click()
    await flushPromises()
    // The second tap is on the phase that is now current, so the count stays at one.
    expect(saved).toHaveLength(1)

    // Replaces the save handler from here on, so the first phase change succeeds and the next one
    // is refused.
    demoServer.use(http.post('*/saleOppo/save.do', () => HttpResponse.json({ success: false, message: '商机已关闭' })))
    phaseRow('输单').click()
    await vi.waitFor(() => expect(document.body.textContent).toContain('商机已关闭'))
    // After the refusal the header is back at the last phase the server accepted, not the one just
    // tapped.
    expect(header(wrapper)).toContain('赢单')
    expect(header(wrapper)).not.toContain('输单')
  })

  it.each([
    ['deleting the last collaborator', 'delete'],
    ['an empty hand-back of the picker', 'pick'],
  ])('%s posts two empty texts', async (_, way) => {
    // Only the picker variant hands this back; the delete variant reaches the same empty result by
    // removing the single collaborator.
    collaboratorsPicked = { empIds: '', names: '' }
    const app = await open('CrmOppoView', { query: { pkId: 'oppo-15' } })
    await vi.waitFor(() => expect(app.wrapper.text()).toContain('桥梁监测设备'))
    // Fake timers have to be in place before the click, since timers already started would not be
    // controlled. Advancing 500 ms runs whatever the tab change schedules without really waiting,
    // and real timers return before the steps that depend on requests.
    vi.useFakeTimers()
    const collTab = app.wrapper.findAll('[role="tab"]').find((t) => t.text() === '协作人员')!.element as HTMLElement
    collTab.click()
    await vi.advanceTimersByTimeAsync(500)
    vi.useRealTimers()
    await flushPromises()
    const rows = () => app.wrapper.findAll('.view-tabs__body .van-cell__title').map((c) => c.text())
    expect(rows()).toEqual(['李娜'])
    if (way === 'delete') await tap(app.wrapper.get('.view-tabs__body').element, '删除')
    else {
      await tap(app.wrapper.element, '添加协作人')
      await vi.waitFor(() => expect(app.shown()).toBe('EmpSelectMore'))
      await app.wrapper.get('.pick').trigger('click')
      await vi.waitFor(() => expect(app.shown()).toBe('CrmOppoView'))
    }
    // Both fields must be present with empty text. The exact comparison would fail if they were
    // left out, or if the change were saved twice.
    await vi.waitFor(() => expect(saved).toEqual([{ pkId: 'oppo-15', oppoId: 'oppo-15', collPersons: '', collPersonsNames: '' }]))
    expect(rows()).toEqual([])
  })

  it('opens the sale-plan editor with the opportunity as its owner', async () => {
    const app = await open('CrmOppoView', { query: { pkId: 'oppo-1' } })
    await vi.waitFor(() => expect(app.wrapper.text()).toContain('总部办公楼智能化改造'))
    await tap(app.wrapper.get('.view-tabs__buttons').element, '新增销售计划')
    await vi.waitFor(() => expect(app.shown()).toBe('CrmSalePlanEditUtil'))
    // edit is false, so the editor is opened for a new plan, and the owner is given by its kind
    // and id.
    expect(JSON.parse(app.wrapper.get('.nav').text()).params.target).toEqual({ edit: false, entityType: 'crmOppo', entityId: 'oppo-1' })
  })
})

describe('the opportunity form and its product lines', () => {
  const fieldOf = (wrapper: VueWrapper, label: string) => wrapper.findAll('.van-field').find((f) => f.find('.van-field__label').text() === label)!
  // An input's value is not part of the element's text, so it has to be read from the DOM element.
  const valueOf = (wrapper: VueWrapper, label: string) => (fieldOf(wrapper, label).get('input').element as HTMLInputElement).value
  const summary = (wrapper: VueWrapper) => wrapper.get('.oppo-form__lines').text()

  async function openEdit(pkId: string) {
    const app = await open('CrmOppoEdit', { params: { pkId } })
    await vi.waitFor(() => expect(app.wrapper.text()).toContain('编辑商机'))
    // The title can appear before the form is filled, so pending promises are flushed before a
    // test reads the fields.
    await flushPromises()
    return app
  }

  it('opens with the lines\' sum in place of the stored amount, and a trip through "返回" changes nothing', async () => {
    const app = await openEdit('oppo-18')
    expect(valueOf(app.wrapper, '商机金额')).toBe('4800')
    expect(summary(app.wrapper)).toContain('产品：2金额：4800')
    // An amount that differs from the lines' sum of 4800. If coming back recalculated the field,
    // 4800 would replace it and the check below would fail.
    fieldOf(app.wrapper, '商机金额').get('input').setValue('5100')
    await tap(app.wrapper.element, '商机产品')
    await vi.waitFor(() => expect(app.shown()).toBe('CrmOppoProduct'))
    // Removes the first line inside the editor only. Going back without confirming must drop this,
    // so the form still counts two lines and 4800.
    await tap(app.wrapper.get('.line-editor__card').element, '删除')
    const back = app.wrapper.get('.van-nav-bar__left').element as HTMLElement
    back.click()
    await vi.waitFor(() => expect(app.shown()).toBe('CrmOppoEdit'))
    await flushPromises()
    expect(valueOf(app.wrapper, '商机金额')).toBe('5100')
    expect(summary(app.wrapper)).toContain('产品：2金额：4800')
  })

  it('posts the lines flat, without the embedded lists, nulls as empty texts, and patches the handed-over list', async () => {
    // A reply with nulls, a date with a time part, and a stored amount of 5000 that disagrees with
    // its single line of 3000. Each of these has to come out changed in the saved form.
    demoServer.use(
      http.post('*/saleOppo/getOppoDetail.do', () =>
        HttpResponse.json({
          success: true,
          data: {
            pkId: 'oppo-18', oppoId: 'oppo-18', oppoName: '数据迁移服务', customerId: 'cust-6', customerName: '云栈软件有限公司', salePhase: 'QUOTE', estiSaleJe: 5000,
            getTime: null, estiSignDate: '2027-01-31 00:00:00', memo: null, respPerson: 'emp-1', respPersonName: '张伟', belongDept: 'd-ceo', belongDeptName: '总经办',
            crmOppoProds: [{ oppoProdId: 'op-3', productName: '数据迁移服务', sugPrice: '3000', qty: 1, discount: null, totalPrice: 3000 }],
            crmTracks: [{ pkId: 't' }], sysComments: [], oaTasks: [],
          },
        }),
      ),
    )
    // Two entries, so that the test can show that only the one with the saved pkId is patched.
    appStorage.sessionSet('crmOppoUtil', [{ pkId: 'oppo-18', oppoName: '旧名' }, { pkId: 'oppo-2', oppoName: '项目管理系统采购' }])
    const app = await openEdit('oppo-18')
    // getTime is null in the reply, and the form fills in today's local date.
    expect(valueOf(app.wrapper, '获取日期')).toBe(new Date().toLocaleDateString('sv'))
    await tap(app.wrapper.get('.record-form__buttons').element, '保存')
    await vi.waitFor(() => expect(saved).toHaveLength(1))
    // 5000 has become 3000, the sum of the lines; the sign date has lost its time part; the null
    // memo and discount are empty texts; and the label for QUOTE is posted as well.
    expect(saved[0]).toMatchObject({
      pkId: 'oppo-18', estiSaleJe: '3000', memo: '', estiSignDate: '2027-01-31', salePhaseName: '方案报价',
      'crmOppoProds[0].oppoProdId': 'op-3', 'crmOppoProds[0].discount': '', 'crmOppoProds[0].totalPrice': '3000',
    })
    // Compares whole key names, so the flat keys such as crmOppoProds[0].qty do not count as the
    // embedded list.
    expect(Object.keys(saved[0]!).filter((k) => ['crmOppoProds', 'crmTracks', 'sysComments', 'oaTasks'].includes(k))).toEqual([])
    await vi.waitFor(() => expect(document.body.textContent).toContain('保存成功'))
    const patched = appStorage.sessionGet<Record<string, string>[]>('crmOppoUtil')!
    expect(patched.map((r) => r.oppoName)).toEqual(['数据迁移服务', '项目管理系统采购'])
    // The patched entry takes over the posted fields in their flat form, so its lines are found
    // under indexed keys and not as an array.
    expect(patched[0]).toMatchObject({ 'crmOppoProds[0].oppoProdId': 'op-3' })
  })

  it('a new record from a contact\'s view shows its customer, keeps the contact hidden, and saves nothing unfilled', async () => {
    const app = await open('CrmOppoEdit', { query: { target: 'crmContact', targetObj: { customerId: 'cust-1', customerName: '远航建设集团有限公司', contactIds: 'contact-1', contactNames: '周明', respPerson: 'emp-9' } } })
    expect(valueOf(app.wrapper, '商机客户')).toBe('远航建设集团有限公司')
    // With no lines the summary shows zeros, not blanks.
    expect(summary(app.wrapper)).toContain('产品：0金额：0')
    expect(app.wrapper.text()).not.toContain('周明')
    await tap(app.wrapper.get('.record-form__buttons').element, '保存')
    // The customer is filled in, yet the rest of the form is not, so the save stops before any
    // request.
    expect(saved).toEqual([])
  })

  it('appends three picked products after the stored line, numbered on, each a new line', async () => {
    // The stored total follows from the other fields: 10 times 3 at 85 percent is 25.5. Quantity
    // and discount are texts here while the total is a number, and the editor has to accept both.
    const stored = [{ oppoProdId: 'op-1', productName: '旧产品', sugPrice: '10', qty: '3', discount: '85', totalPrice: 25.5 }]
    const app = await open('CrmOppoProduct', { params: { backPath: 'CrmOppoEdit', crmOppoProds: JSON.stringify(stored) } })
    expect(app.wrapper.get('.line-editor__totals').text()).toContain('产品：1金额：25.5')
    await tap(app.wrapper.element, '新增产品')
    await vi.waitFor(() => expect(app.shown()).toBe('ProductSelect'))
    await app.wrapper.get('.pick').trigger('click')
    await vi.waitFor(() => expect(app.shown()).toBe('CrmOppoProduct'))
    await flushPromises()
    const heads = app.wrapper.findAll('.line-editor__head').map((h) => h.text())
    expect(heads).toEqual(['商机产品1删除', '商机产品2删除', '商机产品3删除', '商机产品4删除'])
    // Four lines now, but the amount is still 25.5: the picked products add nothing to the sum
    // yet.
    expect(app.wrapper.get('.line-editor__totals').text()).toContain('产品：4金额：25.5')
    const cells = (at: number) => app.wrapper.findAll('.line-editor__card')[at]!.text()
    expect(cells(1)).toContain('标准单价4500')
    // The third input of a card is the discount. The first picked product brings its own default
    // of 85.
    expect((app.wrapper.findAll('.line-editor__card')[1]!.findAll('input')[2]!.element as HTMLInputElement).value).toBe('85')
    // The last picked product has null as its default discount, and the line falls back to 100.
    expect((app.wrapper.findAll('.line-editor__card')[3]!.findAll('input')[2]!.element as HTMLInputElement).value).toBe('100')
    // the opportunity's editor keeps "点击输入" on all four inputs
    expect(app.wrapper.findAll('.line-editor__card')[0]!.findAll('input').map((i) => i.attributes('placeholder'))).toEqual(['点击输入', '点击输入', '点击输入', '点击输入'])
  })

  it('shows a failed check under the failing line only and stays; a valid list goes back as JSON text', async () => {
    // Line A is complete, 200 at 85 percent being 170. Line B has no price and therefore no total,
    // so it alone should fail the check.
    const lines = [
      { productName: 'A', sugPrice: '200', qty: '1', discount: '85', totalPrice: 170 },
      { productName: 'B', sugPrice: null, qty: 1, discount: 100, totalPrice: null },
    ]
    const app = await open('CrmOppoProduct', { params: { backPath: 'CrmOppoEdit', crmOppoProds: JSON.stringify(lines) } })
    await tap(app.wrapper.get('.line-editor__buttons').element, '确认')
    // Exactly one message in the whole editor, which the next checks place in the second card,
    // about the price.
    await vi.waitFor(() => expect(app.wrapper.findAll('.van-field__error-message').length).toBe(1))
    const cards = app.wrapper.findAll('.line-editor__card')
    expect(cards[0]!.find('.van-field__error-message').exists()).toBe(false)
    expect(cards[1]!.get('.van-field__error-message').text()).toContain('建议单价')
    expect(app.shown()).toBe('CrmOppoProduct')

    const input = cards[1]!.findAll('input')[0]!
    // Goes through focus, input and blur as a user would; the amount is checked only after the
    // field has been left.
    await input.trigger('focus')
    await input.setValue('0.1')
    await input.trigger('blur')
    // 0.1 times 1 at 100 percent gives 0.1, so a small decimal price must appear without being
    // rounded away.
    expect(cards[1]!.text()).toContain('金额0.1')
    await tap(app.wrapper.get('.line-editor__buttons').element, '确认')
    // Both lines now pass, so confirming leaves for the screen named in backPath.
    await vi.waitFor(() => expect(app.shown()).toBe('CrmOppoEdit'))
  })
})
