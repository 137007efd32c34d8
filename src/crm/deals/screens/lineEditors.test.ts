/*
 * Runs the quotation and sales order line editors between a small product picker and screens that
 * print what is handed back to them. Lines go in as JSON text in the navigation parameters, are
 * added, edited or deleted, and return the same way when confirmed. The tests follow the amounts
 * closely: which ones are kept, which are computed, and when a missing or malformed figure holds
 * the editor back. Both editors share the helpers, which find a line by its position and a field
 * by its label.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { openRoute, useNavParams } from '@/shell/router/carrier'
import { usePicker } from '@/shell/router/pickerHandBack'
import { openTaskApp, showsNav } from '@/tasks/__fixtures__/taskHarness'
import { crmDealRoutes } from '../routes'

enableAutoUnmount(afterEach)

// Imports both editors before the first test, under a limit of their own, so that a slow first
// load doesn't look like a failed wait.
beforeAll(async () => {
  await Promise.all([import('./CrmQuotProduct.vue'), import('./CrmSaleOrderProduct.vue')])
}, 30_000)

/**
 * The two products differ where it matters: the first has a default discount of 85 and a picture,
 * the second a null discount and no picture.
 */
const SWITCH = { pkId: 'product-4', name: '5050型交换机', productNo: 'P-1004', specType: '48口千兆', salePrice: '120', discRate1: '85', fileSrc: 'data:x' }
const ROUTER = { pkId: 'product-5', name: '企业路由器', productNo: 'P-1005', specType: '双WAN', salePrice: '50', discRate1: null }
/**
 * Read at the moment of the click, so a test sets it before picking. It keeps its value from one
 * test to the next, which is why each test that picks assigns it first.
 */
let offered: Record<string, unknown>[] = [SWITCH]

/** The product picker: shows what it was opened with, hands back `offered` or nothing. */
const ProductSelect = defineComponent({
  name: 'ProductSelect',
  // Hands back copies of the rows, so an editor that changes its lines can't change the shared
  // constants, and picking a product twice gives two separate objects. The printed parameters let
  // a test see how the picker was opened.
  setup() {
    const picker = usePicker('productSelect')
    const nav = useNavParams()
    return () =>
      h('div', [
        h('pre', { class: 'opened' }, JSON.stringify(nav.params)),
        h('button', { class: 'pick', onClick: () => picker.confirm(offered.map((row) => ({ ...row })) as never) }, '确定'),
        h('button', { class: 'cancel', onClick: () => picker.cancel() }, '返回'),
      ])
  },
})

/**
 * Only the two editors are real. The forms and the host are replaced by components that print
 * their parameters, which is where the handed-back lines are read.
 */
const ROUTES = [
  ...crmDealRoutes.filter((r) => r.name === 'CrmQuotProduct' || r.name === 'CrmSaleOrderProduct'),
  { path: '/productSelect', name: 'ProductSelect', component: ProductSelect },
  { path: '/crm/crmQuotEdit', name: 'CrmQuotEdit', component: showsNav('CrmQuotEdit') },
  { path: '/crm/crmSaleOrderEdit', name: 'CrmSaleOrderEdit', component: showsNav('CrmSaleOrderEdit') },
  { path: '/bpm/bpmAddApply', name: 'BpmAddApply', component: showsNav('BpmAddApply') },
]

/**
 * Without an argument the editor gets the text '[]', as from a form that has no lines yet.
 */
async function openEditor(name: string, backPath: string, lines: unknown[] | undefined = []) {
  const app = await openTaskApp('/', ROUTES)
  await openRoute({ name }, { params: { backPath, ...(lines ? { crmOppoProds: JSON.stringify(lines) } : {}) } })
  await vi.waitFor(() => expect(app.shown()).toBe(name))
  await flushPromises()
  return app
}

const totals = (wrapper: VueWrapper) => wrapper.findAll('.line-editor__totals span').map((s) => s.text()).join(' ')
const cards = (wrapper: VueWrapper) => wrapper.findAll('.line-editor__card')
/**
 * A row may be a plain cell or an input field, and the label sits in a different element in each,
 * so both are tried.
 */
const cell = (wrapper: VueWrapper, at: number, label: string) => cards(wrapper)[at]!.findAll('.van-cell').find((c) => c.find('.van-cell__title, .van-field__label').text() === label)!
/**
 * Returns the input's current value where there is one and the displayed text otherwise, so
 * editable and computed rows can be compared in one list.
 */
const shown = (wrapper: VueWrapper, at: number, label: string) => {
  const found = cell(wrapper, at, label)
  const input = found.find('input')
  return input.exists() ? (input.element as HTMLInputElement).value : found.get('.van-cell__value').text()
}
/**
 * Plays the whole visit to a field, from focus to blur, because the tests look at the amount as it
 * stands after leaving the field.
 */
async function type(wrapper: VueWrapper, at: number, label: string, text: string) {
  const input = cell(wrapper, at, label).get('input')
  await input.trigger('focus')
  await input.setValue(text)
  await input.trigger('blur')
  await flushPromises()
}
/**
 * Presses the first button with exactly this text, so '删除' removes the first line.
 */
const tap = async (wrapper: VueWrapper, text: string) => {
  await wrapper.findAll('button').find((b) => b.text() === text)!.trigger('click')
  await flushPromises()
}
const handedBack = (wrapper: VueWrapper) => JSON.parse(wrapper.get('.nav').text()) as { name: string; params: Record<string, unknown> }

/**
 * The parameters have to be read before the click, because the picker leaves the screen with it.
 * They are returned so that a test can check the target and the way back.
 */
async function addFromPicker(app: Awaited<ReturnType<typeof openEditor>>, editor: string, choose: 'pick' | 'cancel' = 'pick') {
  await tap(app.wrapper, '新增产品')
  await vi.waitFor(() => expect(app.shown()).toBe('ProductSelect'))
  const opened = JSON.parse(app.wrapper.get('.opened').text()) as Record<string, unknown>
  await app.wrapper.get(`.${choose}`).trigger('click')
  await vi.waitFor(() => expect(app.shown()).toBe(editor))
  await flushPromises()
  return opened
}

describe('the quotation line editor', () => {
  it('opened with "[]": nothing counted, and "确认" hands back "[]" under its title', async () => {
    const app = await openEditor('CrmQuotProduct', 'CrmQuotEdit')
    expect(app.wrapper.get('.van-nav-bar__title').text()).toBe('报价产品')
    expect([totals(app.wrapper), cards(app.wrapper).length]).toEqual(['产品：0 金额：0', 0])
    await tap(app.wrapper, '确认')
    await vi.waitFor(() => expect(app.shown()).toBe('CrmQuotEdit'))
    expect(handedBack(app.wrapper).params).toMatchObject({ crmOppoProds: '[]' })
  })

  it('a picked product becomes a line to price; the same product again a further one; a cancelled pick adds none', async () => {
    offered = [SWITCH]
    const app = await openEditor('CrmQuotProduct', 'CrmQuotEdit')
    const opened = await addFromPicker(app, 'CrmQuotProduct')
    expect(opened).toMatchObject({ backPath: 'CrmQuotProduct', target: 'CrmQuotEdit', isMulti: true })
    const { wrapper } = app
    expect(cards(wrapper)[0]!.get('header').text()).toContain('报价产品1')
    // The quoted price starts empty although the sale price is known, so the amount stays empty
    // too and the total counts it as 0.
    expect(['销售单价', '产品报价', '数量', '折扣', '金额'].map((l) => shown(wrapper, 0, l))).toEqual(['120', '', '1', '85', ''])
    expect(totals(wrapper)).toBe('产品：1 金额：0')
    await type(wrapper, 0, '产品报价', '100')
    // 100 × 1 at 85 per cent gives 85, with the discount taken from the product.
    expect([shown(wrapper, 0, '金额'), totals(wrapper)]).toEqual(['85', '产品：1 金额：85'])

    await addFromPicker(app, 'CrmQuotProduct')
    await addFromPicker(app, 'CrmQuotProduct', 'cancel')
    expect(cards(wrapper).map((c) => c.get('header').text().replace('删除', ''))).toEqual(['报价产品1', '报价产品2'])
    expect(totals(wrapper)).toBe('产品：2 金额：85')
    // The second line still has no price, so confirming must keep the editor open instead of
    // handing back an incomplete line.
    await tap(wrapper, '确认')
    expect(shown(wrapper, 1, '产品报价')).toBe('')
    expect(app.shown()).toBe('CrmQuotProduct')
  })

  it('a stored line keeps the server\'s amount through a blur without a change; a change computes it exactly, unrounded', async () => {
    // The stored 50.97 is a rounded amount; computed from its factors, 19.99 × 3 × 0.85, it would
    // be 50.9745.
    const app = await openEditor('CrmQuotProduct', 'CrmQuotEdit', [{ quotDetailId: 'qd-1-1', productName: '服务器', price: '19.99', qty: '3', discRate: '85', sumMoney: 50.97 }])
    const { wrapper } = app
    const input = cell(wrapper, 0, '数量').get('input')
    await input.trigger('focus')
    await input.trigger('blur')
    await flushPromises()
    expect([shown(wrapper, 0, '金额'), totals(wrapper)]).toEqual(['50.97', '产品：1 金额：50.97'])
    // Only the text changes, from 3 to 3.0, and that is enough to replace the stored amount with
    // the exact one.
    await type(wrapper, 0, '数量', '3.0')
    expect([shown(wrapper, 0, '金额'), totals(wrapper)]).toEqual(['50.9745', '产品：1 金额：50.9745'])
    await tap(wrapper, '确认')
    await vi.waitFor(() => expect(app.shown()).toBe('CrmQuotEdit'))
    // The amount goes back as a number with all its decimals, not as display text.
    expect(JSON.parse(String(handedBack(wrapper).params.crmOppoProds))[0]).toMatchObject({ sumMoney: 50.9745 })
  })

  it('"返回" after edits hands back nothing; deleting every line hands back "[]"', async () => {
    // The amount matches its factors: 200 × 3 at 90 per cent is 540.
    const stored = [{ quotDetailId: 'qd-1-1', productName: '服务器', price: '200', qty: '3', discRate: '90', sumMoney: 540 }]
    const first = await openEditor('CrmQuotProduct', 'CrmQuotEdit', stored)
    expect(shown(first.wrapper, 0, '金额')).toBe('540')
    await type(first.wrapper, 0, '数量', '4')
    await first.wrapper.get('.van-nav-bar__left').trigger('click')
    await vi.waitFor(() => expect(first.shown()).toBe('CrmQuotEdit'))
    // Leaving without confirming omits the key, while an emptied list is sent as '[]'. The
    // difference lets a form tell "nothing changed" from "all lines deleted".
    expect(handedBack(first.wrapper).params).not.toHaveProperty('crmOppoProds')

    const second = await openEditor('CrmQuotProduct', 'CrmQuotEdit', stored)
    await tap(second.wrapper, '删除')
    expect(cards(second.wrapper)).toHaveLength(0)
    await tap(second.wrapper, '确认')
    await vi.waitFor(() => expect(second.shown()).toBe('CrmQuotEdit'))
    expect(handedBack(second.wrapper).params.crmOppoProds).toBe('[]')
  })

  // An empty quantity and an unreadable discount act differently on the amount: the first makes it
  // 0, the second leaves it blank. Both must stop the confirmation.
  it.each([
    ['a cleared 数量 makes the amount 0 and is refused as required', '数量', '', '0'],
    ['letters in 折扣 are refused as no decimal', '折扣', 'abc', ''],
  ])('%s', async (_what, label, text, amount) => {
    const app = await openEditor('CrmQuotProduct', 'CrmQuotEdit', [{ productName: '服务器', price: '200', qty: '3', discRate: '90', sumMoney: 540 }])
    await type(app.wrapper, 0, label, text)
    expect(shown(app.wrapper, 0, '金额')).toBe(amount)
    await tap(app.wrapper, '确认')
    await vi.waitFor(() => expect(cell(app.wrapper, 0, label).find('.van-field__error-message').exists()).toBe(true))
    expect(cell(app.wrapper, 0, label).get('.van-field__error-message').text()).toContain(label)
    expect(app.shown()).toBe('CrmQuotProduct')
  })

  it('hosted: the picker gets the host as target, its rows are taken, and "确认" returns into the host', async () => {
    // Two rows come back from a single pick, and each has to become a line of its own.
    offered = [SWITCH, ROUTER]
    const app = await openEditor('CrmQuotProduct', 'BpmAddApply')
    expect(await addFromPicker(app, 'CrmQuotProduct')).toMatchObject({ backPath: 'CrmQuotProduct', target: 'BpmAddApply' })
    expect(cards(app.wrapper)).toHaveLength(2)
    await type(app.wrapper, 0, '产品报价', '100')
    await type(app.wrapper, 1, '产品报价', '50')
    await tap(app.wrapper, '确认')
    await vi.waitFor(() => expect(app.shown()).toBe('BpmAddApply'))
    const lines = JSON.parse(String(handedBack(app.wrapper).params.crmOppoProds)) as Record<string, unknown>[]
    // The first line gives 100 × 1 × 0.85 = 85. The second has no default discount, is taken at
    // 100 per cent and stays at 50. The picture is carried along where the product has one.
    expect(lines.map((l) => [l.pkId, l.sumMoney, l.fileSrc])).toEqual([['product-4', 85, 'data:x'], ['product-5', 50, undefined]])
  })
})

describe('placeholders of the line editors', () => {
  // The lists name the factors of each amount: a quotation is priced by its quoted price, an order
  // by its sale price.
  it.each([
    ['CrmQuotProduct', 'CrmQuotEdit', ['产品报价', '数量', '折扣']],
    ['CrmSaleOrderProduct', 'CrmSaleOrderEdit', ['销售单价', '数量', '折扣']],
  ])('%s: the number fields say "必填项", 备注 "点击输入"', async (editor, backPath, factors) => {
    const { wrapper } = await openEditor(editor, backPath, [{ productName: '服务器', salePrice: '120', qty: 1, discRate: 100 }])
    const placeholder = (label: string) => cell(wrapper, 0, label).get('input').attributes('placeholder')
    expect(factors.map(placeholder)).toEqual(['必填项', '必填项', '必填项'])
    expect(placeholder('备注')).toBe('点击输入')
  })
})

describe('the sales order line editor', () => {
  it('a product without a default discount: its sale price editable, 100 per cent, handed back at once without amount', async () => {
    offered = [ROUTER]
    const app = await openEditor('CrmSaleOrderProduct', 'CrmSaleOrderEdit')
    expect(await addFromPicker(app, 'CrmSaleOrderProduct')).toMatchObject({ target: 'CrmSaleOrderEdit' })
    const { wrapper } = app
    expect(wrapper.get('.van-nav-bar__title').text()).toBe('订单产品')
    expect(cards(wrapper)[0]!.get('header').text()).toContain('订单产品1')
    // On an order the sale price itself can be edited, and there is no separate quoted price.
    expect(cell(wrapper, 0, '销售单价').find('input').exists()).toBe(true)
    expect(cards(wrapper)[0]!.text()).not.toContain('产品报价')
    expect(['销售单价', '数量', '折扣', '金额'].map((l) => shown(wrapper, 0, l))).toEqual(['50', '1', '100', ''])
    await tap(wrapper, '确认')
    await vi.waitFor(() => expect(app.shown()).toBe('CrmSaleOrderEdit'))
    // Unlike a new quotation line, this one already has a price, so it can be confirmed untouched.
    // Its amount is then handed back as null, not as 50, since no factor was edited.
    expect(JSON.parse(String(handedBack(wrapper).params.crmOppoProds))).toEqual([expect.objectContaining({ salePrice: '50', discRate: 100, qty: 1, saleMoney: null })])
  })
})
