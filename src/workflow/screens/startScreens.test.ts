/*
 * Walks a mounted app through starting a workflow item: the catalogue grid, the form behind an
 * entry, and the submission. The demo server answers, while a listener logs the requests in
 * `asked`; cases check that log, the toast in the document body and the route shown. A case that
 * needs another answer overrides the endpoint before the step that triggers the request. Since
 * requests and rendering are asynchronous, `settle` or `vi.waitFor` has to come between a tap and
 * its assertions. The last group puts a test-double component in the hosted form table to check
 * what the host hands over and keeps alive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref, type PropType } from 'vue'
import { enableAutoUnmount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { closeToast } from 'vant'
import { demoServer } from '@demo/node'
import { openPicker, onPickerReturn } from '@/shell/router/pickerHandBack'
import { openEntry, settle, showStart, type StartHarness } from '../__fixtures__/startHarness'
import type { HostedFormTable, HostedFormInfo } from '@/shell/hostedForm'

enableAutoUnmount(afterEach)
// a submission waits two seconds on purpose; a busy machine adds to that
vi.setConfig({ testTimeout: 15_000 })

/** "path body" of every request the screens send. */
let asked: string[] = []
beforeEach(() => {
  asked = []
  demoServer.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url)
    // A request body can be read only once, so the log reads a clone and leaves the original for
    // the handler that answers.
    const body = request.method === 'POST' ? await request.clone().text() : url.search.slice(1)
    asked.push(`${url.pathname.split('/').pop()} ${body}`)
  })
})
// A leftover listener would write into the same `asked` and log later requests twice. The toast
// lives in the document body, outside the wrapper, so unmounting the screen does not remove it.
afterEach(() => {
  demoServer.events.removeAllListeners()
  closeToast()
})

/**
 * The trailing space makes the endpoint match as a whole name, not as the beginning of a longer
 * one.
 */
const askedFor = (endpoint: string) => asked.filter((line) => line.startsWith(`${endpoint} `))
/**
 * A hidden toast can stay in the page with display: none, so only one without that inline style
 * counts. The text of a loading toast is returned too; null means no toast is visible.
 */
const toastText = () => document.body.querySelector('.van-toast:not([style*="display: none"]) .van-toast__text')?.textContent ?? null
const submitButton = (s: StartHarness) => s.wrapper.find('.bpm-add-apply__submit')

async function typeInto(s: StartHarness, selector: string, text: string): Promise<void> {
  await s.wrapper.get(selector).setValue(text)
  await settle()
}

describe('the catalogue', () => {
  // The numbers differ on purpose: nine entries, six icon requests and five blob pictures. Three
  // entries have no icon to ask for, and one of the six requests brings an empty body.
  it('labels each entry, asks one icon per entry that has one and frees the pictures when it goes', async () => {
    const revoked = vi.spyOn(URL, 'revokeObjectURL')
    const s = await showStart()
    await vi.waitFor(() => expect(s.wrapper.findAll('.bpm-add__icon[src^="blob:"]')).toHaveLength(5), { timeout: 5000 })
    const labels = s.wrapper.findAll('.bpm-add__entry').map((e) => e.text())
    expect(labels).toEqual(['请假申请', '外出登记', '加班申请', '出差申请', '费用报销', '客户审批', '市场活动审批', '报价审批', '销售订单审批'])
    expect(askedFor('getIcon.do').map((line) => line.split('pkId=')[1]).sort()).toEqual(
      ['icon-customer', 'icon-expense', 'icon-gone', 'icon-out', 'icon-travel', 'icon-voc'].sort(),
    )
    const sources = s.wrapper.findAll('.bpm-add__icon').map((img) => img.attributes('src')!)
    const pictures = sources.filter((src) => src.startsWith('blob:'))
    // five stored icons; 销售订单审批's empty body keeps the default like the entries without one
    expect(pictures).toHaveLength(5)
    // Index 8 is 销售订单审批 and index 2 is 加班申请, which has no icon; equal sources mean both show the
    // default.
    expect(sources[8]).toBe(sources[2])
    // Unmounted by hand, because the automatic unmount would come only after the case, too late to
    // see the URLs revoked. Both lists are sorted since the order of release does not matter.
    s.wrapper.unmount()
    expect(revoked.mock.calls.map((c) => c[0]).sort()).toEqual([...pictures].sort())
  })

  it('keeps the default icon where the icon request fails', async () => {
    demoServer.use(http.get('*/getIcon.do', () => HttpResponse.error()))
    const s = await showStart()
    await settle()
    expect(s.wrapper.findAll('.bpm-add__icon').filter((img) => img.attributes('src')!.startsWith('blob:'))).toHaveLength(0)
    expect(s.wrapper.findAll('.bpm-add__entry')).toHaveLength(9)
  })

  it.each([
    ['cannot be loaded', () => HttpResponse.error()],
    ['is refused', () => HttpResponse.json({ success: false, message: '无权发起' })],
    ['is empty', () => HttpResponse.json({ success: true, data: [] })],
  ])('leaves the grid empty, and nothing else, when the catalogue %s', async (_case, answer) => {
    demoServer.use(http.get('*/getBpmLists.do', answer))
    const s = await showStart()
    await settle()
    expect(s.wrapper.findAll('.bpm-add__entry')).toHaveLength(0)
    expect(s.wrapper.find('.error-or-null-page').exists()).toBe(false)
    expect(toastText()).toBeNull()
  })
})

describe('the start screen', () => {
  it.each([
    ['cannot be loaded', () => HttpResponse.error()],
    ['is refused', () => HttpResponse.json({ success: false, message: '表单不存在' })],
    ['holds a template that does not parse', () => HttpResponse.json({ success: true, data: { category: 'TEMPLET', templetView: '{not json' } })],
  ])('leaves the form area empty, without a word, when the form view %s; 提交 does nothing', async (_case, answer) => {
    demoServer.use(http.all('*/newApplyTask.do', answer))
    const s = await showStart()
    await s.wrapper.findAll('.bpm-add__entry').find((e) => e.text() === '费用报销')!.trigger('click')
    await vi.waitFor(() => expect(askedFor('newApplyTask.do')).toHaveLength(1))
    // the template engine is a chunk of its own
    await import('../templateForm')
    // Settling after the request and the engine chunk gives a form the chance to appear, so the
    // empty area below is a result and not an early look.
    await settle()
    expect(s.wrapper.get('.bpm-add-apply .van-nav-bar__title').text()).toBe('费用报销')
    expect(s.wrapper.get('.bpm-add-apply__form').element.children).toHaveLength(0)
    expect(toastText()).toBeNull()
    await submitButton(s).trigger('click')
    await settle()
    expect(askedFor('startBpm.do')).toEqual([])
    expect(document.body.querySelector('.van-toast--loading')).toBeNull()
    expect(s.shown()).toBe('BpmAddApply')
  })

  it('without an entry (a reload) shows the error picture, no 提交, and asks nothing', async () => {
    const s = await showStart()
    // Drops what the catalogue asked while it was shown, so that the empty log at the end speaks
    // for the start screen alone.
    asked = []
    await s.router.push('/bpm/bpmAddApply')
    await settle()
    expect(s.wrapper.get('.bpm-add-apply .error-or-null-page img').attributes('alt')).toBe('加载失败')
    expect(submitButton(s).exists()).toBe(false)
    expect(asked).toEqual([])
  })

  it('titles a form without a phone name by its formName and builds its template', async () => {
    const s = await showStart()
    await openEntry(s, '外出登记')
    expect(s.wrapper.get('.bpm-add-apply .van-nav-bar__title').text()).toBe('外出登记')
    expect(askedFor('newApplyTask.do')).toEqual(['newApplyTask.do fvId=hrOutRegForm_mobile'])
    expect(s.wrapper.find('input[name=place]').exists()).toBe(true)
    expect(submitButton(s).exists()).toBe(true)
  })

  it('posts nothing and opens no loader while a required input is empty', async () => {
    const s = await showStart()
    await openEntry(s, '费用报销')
    await submitButton(s).trigger('click')
    // Validation answers asynchronously. Once its message is on screen the tap has been decided,
    // and the two checks below cannot pass merely by running too early.
    await vi.waitFor(() => expect(s.wrapper.text()).toContain('报销金额是必须的'), { timeout: 5000 })
    expect(askedFor('startBpm.do')).toEqual([])
    expect(document.body.querySelector('.van-toast--loading')).toBeNull()
  })

  it('stores the form once however often 提交 is tapped, then goes back past the catalogue after the wait', async () => {
    const s = await showStart()
    await openEntry(s, '费用报销')
    await typeInto(s, 'input[name=amount]', '606.00')
    await submitButton(s).trigger('click')
    await submitButton(s).trigger('click')
    await settle()
    // The first two taps fall before the screen has settled. This one comes after the request has
    // had time to be answered but inside the two-second wait, so the guard has to last through the
    // wait as well.
    await submitButton(s).trigger('click')
    await settle()
    expect(askedFor('startBpm.do')).toHaveLength(1)
    // The body is URL-encoded and holds no literal space, so splitting at the space yields exactly
    // the endpoint and the body.
    const body = new URLSearchParams(askedFor('startBpm.do')[0]!.split(' ')[1])
    expect(body.get('bpmDefId')).toBe('def-expense')
    expect(body.get('pkFieldName')).toBe('oaExpense')
    expect(JSON.parse(body.get('formData')!)).toMatchObject({ amount: '606.00', bpmDefId: 'def-expense' })
    // Real time passes here: after about 1000 ms the loader must still be up, and the further 1100
    // ms bring the total to at least 2100 ms, just past the two-second wait.
    await new Promise((resolve) => setTimeout(resolve, 1000))
    expect(toastText()).toBe('提交中！')
    expect(s.shown()).toBe('BpmAddApply')
    await new Promise((resolve) => setTimeout(resolve, 1100))
    await settle()
    expect(toastText()).toBe('提交成功')
    expect(s.shown()).toBe('AddNew')
  })

  it.each([
    ['a refusal shows its message', () => HttpResponse.json({ success: false, message: '预算不足' }), '预算不足'],
    ['a failed request shows nothing', () => HttpResponse.error(), null],
  ])('%s and keeps the form and its values', async (_case, answer, message) => {
    demoServer.use(http.post('*/startBpm.do', answer))
    const s = await showStart()
    await openEntry(s, '费用报销')
    await typeInto(s, 'input[name=amount]', '606.00')
    await submitButton(s).trigger('click')
    await settle()
    // For the failed request, null also shows that the loader was closed, as its text would be
    // returned otherwise.
    expect(toastText()).toBe(message)
    expect(s.shown()).toBe('BpmAddApply')
    expect((s.wrapper.get('input[name=amount]').element as HTMLInputElement).value).toBe('606.00')
    // the button takes the next tap
    await submitButton(s).trigger('click')
    await settle()
    // The override still answers, so the second attempt fails too; what counts is that it was
    // sent, which needs the busy state to be lifted after a failure.
    expect(askedFor('startBpm.do')).toHaveLength(2)
  })

  it('keeps the form across a picker\'s return and starts afresh for another entry', async () => {
    const s = await showStart()
    await openEntry(s, '请假申请')
    await typeInto(s, 'textarea[name=reason]', '回老家探亲')
    await s.wrapper.get('input[name=handover]').trigger('click')
    await settle()
    expect(s.shown()).toBe('EmpSelect')
    await s.wrapper.get('.pick').trigger('click')
    await settle()
    expect(s.shown()).toBe('BpmAddApply')
    expect((s.wrapper.get('input[name=handover]').element as HTMLInputElement).value).toBe('王芳')
    expect((s.wrapper.get('textarea[name=reason]').element as HTMLTextAreaElement).value).toBe('回老家探亲')

    // to the picker again, out of it by the back key, and into another entry
    await s.wrapper.get('input[name=handover]').trigger('click')
    await settle()
    // Leaving the picker this way lands on the catalogue with nothing chosen and the leave form
    // unfinished. The next entry must not bring that form back.
    s.router.back()
    await settle()
    expect(s.shown()).toBe('BpmAdd')
    await openEntry(s, '费用报销')
    expect(s.wrapper.get('.bpm-add-apply .van-nav-bar__title').text()).toBe('费用报销')
    expect(s.wrapper.find('textarea[name=reason]').exists()).toBe(false)
    expect(s.wrapper.find('input[name=amount]').exists()).toBe(true)
    expect(s.wrapper.findAll('button').some((b) => b.text() === '加载类型')).toBe(true)
  })
})

describe('a hosted record form', () => {
  let setups = 0
  let given: HostedFormInfo | undefined
  // a test-double form: it opens its own picker and fills its own field, as the record forms do
  const DoubleForm = defineComponent({
    props: { inFo: { type: Object as PropType<HostedFormInfo>, required: true } },
    setup(props) {
      // Setup runs once per component instance, so this count tells whether the host kept the form
      // or built it again.
      setups++
      given = props.inFo
      const customer = ref('')
      const note = ref('')
      onPickerReturn('customer', (picked) => (customer.value = String((picked as { custName?: string }).custName)))
      return () =>
        h('div', { class: 'double-form' }, [
          h('input', { class: 'note', value: note.value, onInput: (e: Event) => (note.value = (e.target as HTMLInputElement).value) }),
          h('button', { class: 'open-customer', onClick: () => openPicker('CustomerSelect', { backPath: props.inFo.backPath, target: 'parent' }) }, '上级客户'),
          h('span', { class: 'customer' }, customer.value),
          h('button', { class: 'double-submit' }, '提交'),
        ])
    },
  })
  // The table is keyed by form name, and `load` resolves to an object with a `default`, the shape
  // a dynamic import gives. The double's picker is named in `exempt`.
  const forms: HostedFormTable = new Map([
    ['CrmCustomerEdit', { load: () => Promise.resolve({ default: DoubleForm }), exempt: ['CustomerSelect'] }],
  ])

  it('gets the start inFo, shows no 提交 of the host, and stays across its own picker trip', async () => {
    setups = 0
    const s = await showStart({ forms })
    await openEntry(s, '客户审批')
    expect(given).toEqual({ showHead: false, submitButton: true, backPath: 'BpmAddApply', modelData: {} })
    // `submitButton` looks for the host's own class, so the 提交 that the double renders itself is
    // not counted.
    expect(submitButton(s).exists()).toBe(false)
    await s.wrapper.get('.note').setValue('先记下')
    await s.wrapper.get('.open-customer').trigger('click')
    await settle()
    expect(s.shown()).toBe('CustomerSelect')
    await s.wrapper.get('.pick').trigger('click')
    await settle()
    expect(s.shown()).toBe('BpmAddApply')
    expect(s.wrapper.get('.customer').text()).toBe('华东贸易')
    expect((s.wrapper.get('.note').element as HTMLInputElement).value).toBe('先记下')
    // The note lives only in a ref of the instance, so its surviving text and a count of 1 both
    // show that the same form came back.
    expect(setups).toBe(1)
  })

  // `forms` holds only CrmCustomerEdit, so 报价审批 finds no component. Unlike a template that fails
  // to load, which leaves the area blank, this case must show a picture.
  it('that the table does not hold shows the error picture and no 提交', async () => {
    const s = await showStart({ forms })
    await openEntry(s, '报价审批')
    expect(s.wrapper.get('.bpm-add-apply .error-or-null-page img').attributes('alt')).toBe('加载失败')
    expect(submitButton(s).exists()).toBe(false)
  })
})
