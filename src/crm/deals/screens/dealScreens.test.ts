/*
 * Takes the quotation list, the order and quotation views and the related-products editor through
 * the app's routes, with the mock server supplying both good and bad answers. The tests compare
 * the requests sent with what the screens then show. Rows pass from a view to its sub-list through
 * session storage, so several tests seed that storage before opening a screen or inspect it
 * afterwards. The request log is shared by all groups and emptied before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { openRoute } from '@/shell/router/carrier'
import { appStorage } from '@/shell/storage/appStorage'
import { openTaskApp, scrolledToEnd, showsNav } from '@/tasks/__fixtures__/taskHarness'
import { crmDealRoutes } from '../routes'

enableAutoUnmount(afterEach)

// Loads the four screens side by side under a long limit, so that their first import doesn't use
// up the waiting time of a test.
beforeAll(async () => {
  await Promise.all([import('./CrmQuotList.vue'), import('./CrmSaleOrderView.vue'), import('./CrmProductsUtil.vue'), import('./CmRpPlanUtil.vue')])
}, 30_000)

type Fields = Record<string, string>
let requests: { path: string; fields: Fields }[] = []
beforeEach(() => {
  requests = []
  // The entry is logged before the body is awaited, so requests are counted at once and in the
  // order they start. Body fields are merged in a little later and win over query fields of the
  // same name.
  demoServer.events.on('request:start', async ({ request }) => {
    const entry = { path: new URL(request.url).pathname, fields: Object.fromEntries(new URL(request.url).searchParams) as Fields }
    requests.push(entry)
    if (request.method === 'POST') Object.assign(entry.fields, Object.fromEntries(new URLSearchParams(await request.clone().text())))
  })
})
afterEach(() => demoServer.events.removeAllListeners())

const asked = (ending: string) => requests.filter((r) => r.path.endsWith(ending))
const ROUTES = [...crmDealRoutes, { path: '/here', name: 'Here', component: showsNav('Here') }]

/**
 * Opens the screen from a neutral first route. Everything the screen needs to know comes in the
 * query, so it is given as strings.
 */
async function open(name: string, query: Record<string, string> = {}) {
  const app = await openTaskApp('/here', ROUTES)
  await openRoute({ name }, { query })
  await flushPromises()
  await vi.waitFor(() => expect(app.shown()).toBe(name))
  await flushPromises()
  return app
}
/**
 * The exclamation mark only quiets the type checker. A missing button really gives undefined, and
 * the test of the unknown owner kind relies on that.
 */
const button = (wrapper: VueWrapper, text: string) => wrapper.findAll('button').find((b) => b.text() === text)!

describe('the quotation list pages', () => {
  const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ pkId: `q-${from + i}`, billNo: `BJ-${from + i}`, status: 'PASS' }))
  // every page the server holds, five at a time
  const serve = (count: number) =>
    demoServer.use(
      http.post('*/crm/quot/getMyQuotList.do', async ({ request }) => {
        const page = Number(new URLSearchParams(await request.text()).get('page'))
        // With 8 rows, page 2 starts at 5 and gets min(5, 8 - 5) = 3 rows. Beyond the end the
        // difference turns negative, and the outer max makes that an empty page.
        const start = (page - 1) * 5
        return HttpResponse.json({ success: true, data: rows(start, Math.max(0, Math.min(5, count - start))), total: count, recordsFiltered: count })
      }),
    )

  // Five rows fill the first page exactly; the total must tell the list that it is complete,
  // without a second request for an empty page. The closing tip is expected for 5 and 8 rows, but
  // not for an empty list or one of three.
  it.each([
    [0, 1, ''],
    [3, 1, ''],
    [5, 1, '数据已加载完毕'],
    [8, 2, '数据已加载完毕'],
  ])('%i rows: %i requests, done tip "%s"', async (count, pages, tip) => {
    serve(count)
    const { wrapper } = await open('CrmQuotList')
    // Scrolls to the end twice: with 8 rows this has to load the second page, and in the shorter
    // cases it must not cause a further request.
    await scrolledToEnd(wrapper)
    await scrolledToEnd(wrapper)
    // Compares the complete parameters, so an extra or missing one fails as well as a page asked
    // for twice.
    expect(asked('/getMyQuotList.do').map((r) => r.fields)).toEqual(Array.from({ length: pages }, (_, i) => ({ page: String(i + 1), pageSize: '5', dataType: 'RESP' })))
    expect(wrapper.findAll('.record-card')).toHaveLength(count)
    expect(wrapper.get('.record-list__count').text()).toBe(`合计数量:${count}个`)
    const done = wrapper.find('.van-list__finished-text')
    expect(done.exists() ? done.text() : '').toBe(tip)
    expect(wrapper.find('.error-or-null-page').exists()).toBe(count === 0)
  })

  // The second answer claims success and a total of 9 but brings no rows. The total alone must not
  // keep the list asking for more.
  it.each([
    ['is refused', { success: false, message: '数据范围无效' }],
    ['has no data', { success: true, total: 9 }],
  ])('a page that %s shows the error picture and asks no more', async (_case, body) => {
    demoServer.use(http.post('*/crm/quot/getMyQuotList.do', () => HttpResponse.json(body)))
    const { wrapper } = await open('CrmQuotList')
    await scrolledToEnd(wrapper)
    expect(asked('/getMyQuotList.do')).toHaveLength(1)
    await vi.waitFor(() => expect(wrapper.get('.error-or-null-page img').attributes('alt')).toBe('加载失败'))
  })
})

describe('the sales order view', () => {
  it('hands the plans over with the direction word', async () => {
    const { wrapper, router } = await open('CrmSaleOrderView', { pkId: 'order-1' })
    // The name is empty until the record has arrived, and the strip is read only after that.
    await vi.waitFor(() => expect(wrapper.find('.deal-view__name').text()).not.toBe(''))
    const strip = wrapper.findAll('.related-strip__item').map((b) => b.text())
    expect(strip.slice(0, 2)).toEqual([expect.stringContaining('文档'), expect.stringContaining('产品')])
    const plans = wrapper.findAll('.related-strip__item').find((b) => b.text().includes('收款计划'))!
    await plans.trigger('click')
    await flushPromises()
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('CmRpPlanUtil'))
    // The direction word travels in the query and becomes the first part of the next screen's
    // title.
    expect(router.currentRoute.value.query).toEqual({ target: 'crmSaleOrder', pkId: 'order-1', ipDircName: '回款' })
    expect(wrapper.get('.van-nav-bar__title').text()).toBe('回款计划')
    // The plans themselves are not in the query but in session storage, one entry for each card
    // shown.
    expect((appStorage.sessionGet('cmRpPlanUtil') as unknown[]).length).toBe(wrapper.findAll('.sub-record-list__card').length)
    await wrapper.get('.van-nav-bar__left').trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('CrmSaleOrderView'))
    // Going back removes the stored plans, so the next order opened can't start from this one's.
    expect(appStorage.sessionGet('cmRpPlanUtil')).toBeNull()
  })
})

describe('the quotation view', () => {
  // Here an empty array stands for a missing record even though the answer reports success, so the
  // success flag alone doesn't tell whether there is something to show.
  it.each([
    ['is refused', () => HttpResponse.json({ success: false, message: '记录不存在' })],
    ['fails', () => HttpResponse.error()],
    ['has no record', () => HttpResponse.json({ success: true, data: [] })],
  ])('a detail that %s leaves the screen empty, with no strip', async (_case, answer) => {
    demoServer.use(http.get('*/crm/quot/getQuotDetail.do', answer))
    const { wrapper } = await open('CrmQuotView', { pkId: 'quot-1' })
    // Waits until the request was made and then flushes, since an empty screen before the answer
    // would prove nothing.
    await vi.waitFor(() => expect(asked('/getQuotDetail.do')).toHaveLength(1))
    await flushPromises()
    expect(wrapper.get('.deal-view__name').text()).toBe('')
    expect(wrapper.findAll('.related-strip__item')).toHaveLength(0)
    expect(wrapper.findAll('.deal-view__value').map((v) => v.text())).toEqual(['', '', '', '', '', ''])
  })
})

describe('the related-products line editor', () => {
  // The amount agrees with its factors: 80 × 2 at 100 per cent is 160. Raising the quantity to 3
  // must therefore give 240.
  const LINES = [{ quotDetailId: 'qd-1', productName: '服务器', salePrice: '100', price: '80', qty: '2', discRate: '100', sumMoney: 160, memo: '' }]

  it('"编辑" opens the inputs with the cursor in 产品报价; a refused save keeps the edits and the stored list', async () => {
    // The screen takes its lines from this store, so they have to be there before it opens.
    appStorage.sessionSet('crmProductsUtil', LINES)
    demoServer.use(http.post('*/crm/quot/save.do', () => HttpResponse.json({ success: false, message: '第1行产品的数量不是有效的数字' })))
    const { wrapper, shown } = await open('CrmProductsUtil', { target: 'crmQuot', pkId: 'quot-1' })
    expect(wrapper.findAll('input')).toHaveLength(0)
    await button(wrapper, '编辑').trigger('click')
    await flushPromises()
    const labels = wrapper.findAll('.van-field .van-field__label').map((l) => l.text())
    expect(labels).toEqual(['产品报价', '数量', '折扣', '备注'])
    // The inputs follow the order of the labels just checked: index 0 is the quoted price, index 1
    // the quantity.
    expect(document.activeElement).toBe(wrapper.findAll('input')[0]!.element)
    const qty = wrapper.findAll('input')[1]!
    await qty.setValue('3')
    await qty.trigger('blur')
    expect(wrapper.findAll('.van-cell').find((c) => c.text().startsWith('金额'))!.text()).toBe('金额240')
    await button(wrapper, '保存').trigger('click')
    await flushPromises()
    expect(asked('/quot/save.do')[0]!.fields).toMatchObject({ pkId: 'quot-1', 'crmQuotDetails[0].qty': '3', 'crmQuotDetails[0].sumMoney': '240', 'crmQuotDetails[0].isUpdateTemp': 'true' })
    expect(shown()).toBe('CrmProductsUtil')
    expect((wrapper.findAll('input')[1]!.element as HTMLInputElement).value).toBe('3')
    // The screen keeps the edited 3 while the store keeps the old list. After a refusal the two
    // may differ, and neither is reset to match the other.
    expect(appStorage.sessionGet('crmProductsUtil')).toEqual(LINES)
    expect(document.body.textContent).toContain('第1行产品的数量不是有效的数字')
  })

  it('a blur without a change keeps the server\'s amount; a change computes it exactly', async () => {
    // Here 19.99 × 3 × 0.85 is exactly 50.9745, while the stored amount is the rounded 50.97. The
    // difference shows whether the screen has computed the amount again.
    appStorage.sessionSet('crmProductsUtil', [{ ...LINES[0], price: '19.99', qty: '3', discRate: '85', sumMoney: 50.97 }])
    const { wrapper } = await open('CrmProductsUtil', { target: 'crmQuot', pkId: 'quot-1' })
    await button(wrapper, '编辑').trigger('click')
    await flushPromises()
    const amount = () => wrapper.findAll('.van-cell').find((c) => c.text().startsWith('金额'))!.text()
    const qty = wrapper.findAll('input')[1]!
    await qty.trigger('focus')
    await qty.trigger('blur')
    expect(amount()).toBe('金额50.97')
    await qty.trigger('focus')
    // The quantity is the same number in different text, which already counts as a change and
    // makes the screen compute the amount.
    await qty.setValue('3.0')
    await qty.trigger('blur')
    expect(amount()).toBe('金额50.9745')
  })

  it('a figure that is no number opens its line with the message under it and sends nothing', async () => {
    // The second line is left valid, so the test can also show that only the faulty card is
    // opened.
    appStorage.sessionSet('crmProductsUtil', [...LINES, { ...LINES[0], quotDetailId: 'qd-2' }])
    const { wrapper, shown } = await open('CrmProductsUtil', { target: 'crmQuot', pkId: 'quot-1' })
    await button(wrapper, '编辑').trigger('click')
    await flushPromises()
    const price = wrapper.findAll('input')[0]!
    await price.trigger('focus')
    // This text reads as a number but overflows to Infinity, so it must be refused like letters
    // would be.
    await price.setValue('1e999')
    await price.trigger('blur')
    // the line closed again: the check opens it to show why
    await button(wrapper, '编辑').trigger('click')
    await flushPromises()
    // Makes sure the card really is closed; otherwise the message below would not prove that the
    // check opened it.
    expect(wrapper.findAll('input')).toHaveLength(0)
    await button(wrapper, '保存').trigger('click')
    await vi.waitFor(() => expect(wrapper.find('.van-field__error-message').exists()).toBe(true))
    expect(wrapper.findAll('.van-field__error-message').map((m) => m.text())).toEqual(['产品报价必须是数字'])
    expect(wrapper.findAll('.products-util__card')[1]!.findAll('input')).toHaveLength(0)
    expect(asked('/quot/save.do')).toEqual([])
    expect(shown()).toBe('CrmProductsUtil')
  })

  it('an unknown owner kind shows the lines with no "保存" or "新增"', async () => {
    // The lines come from storage whatever the owner kind is, so they still show when there is
    // nothing the screen could save them to.
    appStorage.sessionSet('crmProductsUtil', LINES)
    const { wrapper } = await open('CrmProductsUtil', { target: 'crmCustomer', pkId: 'x' })
    expect(wrapper.find('.products-util__name').text()).toBe('服务器')
    expect(button(wrapper, '保存')).toBeUndefined()
    expect(button(wrapper, '新增')).toBeUndefined()
  })
})
