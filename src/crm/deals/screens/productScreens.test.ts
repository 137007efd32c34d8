/*
 * Runs the product list, form and detail screens inside the app harness and checks both what they
 * render and what they send. Before each test a listener on the demo server starts logging every
 * request into the shared `requests` array, and `asked` picks entries from it by path ending.
 * Tests that need another reply register a handler before the action that sends the request, then
 * go through `open`, which navigates to the screen. Since `open` returns without promising that
 * data has arrived, the tests wait for the loaded values themselves.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { dayFromToday } from '@demo/clock'
import { demoServer } from '@demo/node'
import { openRoute } from '@/shell/router/carrier'
import { openTaskApp, pickerStandIn, scrolledToEnd, showsNav } from '@/tasks/__fixtures__/taskHarness'
import { crmDealRoutes } from '../routes'

// Several checks query `document` instead of the wrapper, so a screen left mounted by one test
// could be matched by the next.
enableAutoUnmount(afterEach)

// Loading the screens here, with a 30 second limit, fills the module cache, so the first test does
// not spend the short default time of `vi.waitFor` on it.
beforeAll(async () => {
  await Promise.all([import('./CrmProductList.vue'), import('./CrmProductView.vue'), import('./CrmProductEdit.vue')])
}, 30_000)

type Fields = Record<string, string>
let requests: { path: string; fields: Fields; parts: string[] }[] = []
beforeEach(() => {
  requests = []
  // The event fires as a request starts, before a handler answers it, so requests whose reply is
  // held back or fails are logged too.
  demoServer.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname
    const entry = { path, fields: Object.fromEntries(new URL(request.url).searchParams) as Fields, parts: [] as string[] }
    // The entry is stored before its body is read. This keeps the log in starting order, but body
    // fields and part names are filled in slightly later, so a test may have to wait for them.
    requests.push(entry)
    const type = request.headers.get('content-type') ?? ''
    // Bodies are read from a clone because a body can be consumed only once and the handler still
    // needs it. For multipart only the part names are kept; other POST bodies are read as form
    // fields and merged over the query fields, so GET and POST requests can be checked alike.
    if (type.includes('multipart')) (await request.clone().formData()).forEach((_v, name) => entry.parts.push(name))
    else if (request.method === 'POST') Object.assign(entry.fields, Object.fromEntries(new URLSearchParams(await request.clone().text())))
  })
})
// Without this each test would add one more listener, and from the second test on a single request
// would be logged twice, breaking the length checks.
afterEach(() => demoServer.events.removeAllListeners())

const asked = (ending: string) => requests.filter((r) => r.path.endsWith(ending))
const ROUTES = [
  ...crmDealRoutes,
  { path: '/selectTreeByTypeId', name: 'SelectTreeByTypeId', component: pickerStandIn('SelectTreeByTypeId', 'treeByType', () => ({ treeIds: 'pt-rack', treeNames: '机架式服务器' })) },
  { path: '/here', name: 'Here', component: showsNav('Here') },
]

/**
 * Starts on the neutral 'Here' page so the screen under test is entered by a real navigation, then
 * waits until the harness reports its name. `params` and `query` stay separate since the form is
 * opened with the first and the view with the second.
 */
async function open(name: string, options: { params?: Record<string, unknown>; query?: Record<string, unknown> } = {}) {
  const app = await openTaskApp('/here', ROUTES)
  await openRoute({ name }, options)
  await flushPromises()
  await vi.waitFor(() => expect(app.shown()).toBe(name))
  await flushPromises()
  return app
}

/**
 * The label must match exactly. `text()` throws on a field that has no label element, so fields
 * ahead of the wanted one need a label as well.
 */
const field = (wrapper: VueWrapper, label: string) => wrapper.findAll('.van-field').find((f) => f.find('.van-field__label').text() === label)!
const input = (wrapper: VueWrapper, label: string) => field(wrapper, label).find('input, textarea').element as HTMLInputElement

async function choose(wrapper: VueWrapper, names: string[]): Promise<void> {
  const chooser = wrapper.get('input[type="file"]').element as HTMLInputElement
  const files = names.map((name) => new File([new Uint8Array([137, 80, 78, 71])], name, { type: 'image/png' }))
  // An own property shadows the input's built-in `files`, which accepts no plain array. It has to
  // be configurable, or a second call on the same input could not redefine it.
  Object.defineProperty(chooser, 'files', { value: files, configurable: true })
  chooser.dispatchEvent(new Event('change'))
  // Only the newest upload is compared, by its number of parts. Successive batches in one test
  // therefore need different sizes, such as 3 and then 1, for the wait to tell them apart.
  await vi.waitFor(() => expect(asked('/file/upload.do').at(-1)?.parts).toHaveLength(names.length))
  await flushPromises()
}

describe('the product list', () => {
  const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ pkId: `p-${i}`, name: `产品${i}`, salePrice: '100', fileIds: '' }))

  // The page size is 5, so 3 rows are less than a page and end without a tip, while 5 rows fill
  // the page exactly and do show it.
  it.each([
    [3, ''],
    [5, '数据已加载完毕'],
  ])('%i products: one request, the list ends, done tip "%s"', async (count, tip) => {
    demoServer.use(http.post('*/bd/product/getProductList.do', () => HttpResponse.json({ success: true, data: rows(count), total: count, recordsFiltered: count })))
    const { wrapper } = await open('CrmProductList')
    await scrolledToEnd(wrapper)
    expect(wrapper.findAll('.record-card')).toHaveLength(count)
    // Still one request after scrolling to the end: a full first page of 5 with a total of 5 must
    // not trigger a request for page 2.
    expect(asked('/getProductList.do')).toHaveLength(1)
    expect(asked('/getProductList.do')[0]!.fields).toEqual({ page: '1', pageSize: '5' })
    expect(wrapper.get('.record-list__count').text()).toBe(`产品数量:${count}个`)
    const done = wrapper.find('.van-list__finished-text')
    // A missing element and one with empty text both count as no tip.
    expect(done.exists() ? done.text() : '').toBe(tip)
    // no picture id: the placeholder, and nothing asked
    expect(asked('/downloadOne.do')).toHaveLength(0)
    expect(wrapper.get('.record-card img').attributes('src')).not.toMatch(/^data:image\/png/)
  })

  it('no match: the empty picture and the reply\'s count', async () => {
    demoServer.use(http.post('*/bd/product/getProductList.do', () => HttpResponse.json({ success: true, data: [], total: 0, recordsFiltered: 0 })))
    const { wrapper } = await open('CrmProductList')
    expect(wrapper.get('.error-or-null-page img').attributes('alt')).toBe('暂无数据')
    expect(wrapper.get('.record-list__count').text()).toBe('产品数量:0个')
  })
})

describe('the product form', () => {
  const fill = async (wrapper: VueWrapper, label: string, value: string) => {
    await field(wrapper, label).find('input').setValue(value)
  }

  it('uploads a choice in one request, part by part, and appends each batch to fileIds', async () => {
    const { wrapper } = await open('CrmProductEdit')
    await choose(wrapper, ['一.png', '二.png', '三.png'])
    expect(asked('/file/upload.do')[0]!.parts).toEqual(['file0', 'file1', 'file2'])
    // The second batch holds one file, so the 4 thumbnails below prove that it was added to the
    // first three instead of replacing them.
    await choose(wrapper, ['四.png'])
    await vi.waitFor(() => expect(wrapper.findAll('.attachment-thumbs__item')).toHaveLength(4))
    await fill(wrapper, '产品名称', '会议平板')
    await fill(wrapper, '规格型号', '86英寸')
    await field(wrapper, '产品类别').trigger('click')
    await flushPromises()
    await wrapper.get('.picker .pick').trigger('click')
    await vi.waitFor(() => expect(input(wrapper, '产品类别').value).toBe('机架式服务器'))
    await field(wrapper, '计量单位').trigger('click')
    await flushPromises()
    ;[...document.querySelectorAll<HTMLElement>('.van-popup .van-cell')].find((c) => c.textContent?.includes('套'))!.click()
    await flushPromises()
    await wrapper.findAll('button').find((b) => b.text() === '保存')!.trigger('click')
    await vi.waitFor(() => expect(asked('/bd/product/save.do')).toHaveLength(1))
    const sent = asked('/bd/product/save.do')[0]!.fields
    // The count is taken after the trip to the picker and the save, so it also shows that neither
    // uploads the files again.
    expect(asked('/file/upload.do')).toHaveLength(2)
    expect(sent.fileIds).toMatch(/^\w+,\w+,\w+,\w+$/)
    // The chosen unit is posted twice, on the product itself and on its first price row, and both
    // must agree.
    expect(sent).toMatchObject({ productNo: 'CP-20191223-0001', type: 'pt-rack', unitId: 'unit-tao', 'bdProductPrices[0].unitId': 'unit-tao' })
    // Tests for the keys, not their values: a new product must not send a status or a price row id
    // even as empty text.
    expect('status' in sent || 'bdProductPrices[0].priceId' in sent).toBe(false)
    await vi.waitFor(() => expect(document.querySelector('.van-toast')?.textContent).toContain('保存成功'))
  })

  it('a failed upload adds nothing and says nothing', async () => {
    demoServer.use(http.post('*/sys/file/upload.do', () => HttpResponse.json({ success: false, message: '上传失败' })))
    const { wrapper } = await open('CrmProductEdit')
    await choose(wrapper, ['一.png'])
    expect(wrapper.findAll('.attachment-thumbs__item')).toHaveLength(0)
    expect(document.body.textContent).not.toContain('上传失败')
  })

  // The unit list and the product detail are separate requests that may finish in either order.
  // Each case holds one of them back, and the unit must end up marked both ways.
  it.each(['the unit list', 'the detail'])('marks the product\'s unit when %s arrives last', async (last) => {
    let release!: () => void
    const gate = new Promise<void>((resolve) => (release = resolve))
    const path = last === 'the unit list' ? '*/bd/product/getUnitList.do' : '*/bd/product/getProductDetail.do'
    demoServer.use(http.post(path, async () => {
      // After the gate opens the handler returns undefined, which makes msw pass the request on to
      // the next matching handler, so the reply is merely late.
      await gate
      return undefined
    }))
    const { wrapper } = await open('CrmProductEdit', { params: { pkId: 'product-3' } })
    await field(wrapper, '计量单位').trigger('click')
    release()
    await vi.waitFor(() => expect(document.querySelector('.van-popup .van-radio[aria-checked="true"]')?.getAttribute('aria-label')).toBe('台'))
    expect(input(wrapper, '计量单位').value).toBe('台')
    expect(document.querySelectorAll('.van-popup .van-radio')).toHaveLength(7)
  })

  it('an edit keeps the price row id across a category pick, and posts the loaded status back', async () => {
    const { wrapper } = await open('CrmProductEdit', { params: { pkId: 'product-3' } })
    // Both waits make sure the record and its picture are in the form before leaving for the
    // picker; what is tested is that loaded values survive that trip.
    await vi.waitFor(() => expect(input(wrapper, '产品名称').value).toBe('塔式服务器T140'))
    await vi.waitFor(() => expect(wrapper.findAll('.attachment-thumbs__item')).toHaveLength(1))
    await field(wrapper, '产品类别').trigger('click')
    await flushPromises()
    await wrapper.get('.picker .pick').trigger('click')
    await vi.waitFor(() => expect(input(wrapper, '产品类别').value).toBe('机架式服务器'))
    await wrapper.findAll('button').find((b) => b.text() === '保存')!.trigger('click')
    await vi.waitFor(() => expect(asked('/bd/product/save.do')).toHaveLength(1))
    expect(asked('/bd/product/save.do')[0]!.fields).toMatchObject({
      pkId: 'product-3', status: 'DISABLED', productNo: 'P-1003', type: 'pt-rack', 'bdProductPrices[0].priceId': 'price-3', 'bdProductPrices[0].salePrice': '9800',
    })
  })

  it('a price that is no number is held back with its message; a refusal shows its message; both keep the form as it was', async () => {
    const { wrapper, shown } = await open('CrmProductEdit', { params: { pkId: 'product-3' } })
    await vi.waitFor(() => expect(input(wrapper, '产品名称').value).toBe('塔式服务器T140'))
    const save = () => wrapper.findAll('button').find((b) => b.text() === '保存')!.trigger('click')
    const priceMessage = () => wrapper.findAll('.van-field').find((f) => f.find('.van-field__label').text() === '销售价格')!.find('.van-field__error-message')
    // `Number('1e999')` is Infinity, so this text has the shape of a number and still has to be
    // rejected.
    await fill(wrapper, '销售价格', '1e999')
    await save()
    await vi.waitFor(() => expect(priceMessage().text()).toBe('销售价格必须是数字'))
    expect(asked('/bd/product/save.do')).toHaveLength(0)
    // Registered only now, because the first attempt must be stopped in the form without any
    // request reaching the server.
    demoServer.use(http.post('*/bd/product/save.do', () => HttpResponse.json({ success: false, message: '产品编号重复' })))
    await fill(wrapper, '销售价格', '9800')
    await save()
    await vi.waitFor(() => expect(document.querySelector('.van-toast')?.textContent).toContain('产品编号重复'))
    expect(document.querySelector('.van-toast .van-icon-fail')).not.toBeNull()
    expect(priceMessage().exists()).toBe(false)
    expect(shown()).toBe('CrmProductEdit')
    expect(input(wrapper, '销售价格').value).toBe('9800')
  })

  // A network error and a successful reply without a record must end alike: error picture, save
  // button disabled, nothing posted.
  it.each([
    ['fails', () => HttpResponse.error()],
    ['has no record', () => HttpResponse.json({ success: true, data: null })],
  ])('a detail that %s shows the error picture and never saves', async (_case, answer) => {
    demoServer.use(http.post('*/bd/product/getProductDetail.do', answer))
    const { wrapper } = await open('CrmProductEdit', { params: { pkId: 'product-3' } })
    await vi.waitFor(() => expect(wrapper.find('.error-or-null-page img').attributes('alt')).toBe('加载失败'))
    const save = wrapper.findAll('button').find((b) => b.text() === '保存')!
    expect(save.attributes('disabled')).toBeDefined()
    await save.trigger('click')
    await flushPromises()
    expect(asked('/bd/product/save.do')).toHaveLength(0)
  })
})

describe('the product view', () => {
  const value = (wrapper: VueWrapper, label: string) =>
    wrapper.findAll('.product-view__detail .van-cell').find((c) => c.find('.van-cell__title').text() === label)!.find('.van-cell__value')

  it('shows every picture of a product and the labels as given', async () => {
    const { wrapper } = await open('CrmProductView', { query: { pkId: 'product-1' } })
    await vi.waitFor(() => expect(wrapper.findAll('.product-view__detail .attachment-thumbs__item')).toHaveLength(2))
    expect(wrapper.find('.product-view__cover').exists()).toBe(true)
    expect(asked('/getProductDetail.do')[0]!.fields).toEqual({ pkId: 'product-1' })
    expect(value(wrapper, '状态').text()).toBe('启用')
    expect(value(wrapper, '折扣率（%）').text()).toBe('95')
    expect(value(wrapper, '创建时间').text()).toBe(dayFromToday(-4))
  })

  it('asks and shows no picture for a product without ids; an empty creation time leaves its label alone', async () => {
    // The view fetches its detail with GET, whereas the form uses POST, so the method here has to
    // differ from the overrides above.
    demoServer.use(http.get('*/bd/product/getProductDetail.do', () => HttpResponse.json({ success: true, data: { pkId: 'product-2', name: '机架式服务器R940', status: 'GONE', createTime: '', fileIds: '' } })))
    const { wrapper } = await open('CrmProductView', { query: { pkId: 'product-2' } })
    await vi.waitFor(() => expect(wrapper.get('.product-view__name').text()).toBe('机架式服务器R940'))
    // A request that should not happen cannot be waited for, so 50 ms of real time gives an
    // unwanted picture request the chance to show up.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(asked('/downloadOne.do')).toHaveLength(0)
    expect(wrapper.find('.product-view__cover').exists()).toBe(false)
    expect(wrapper.findAll('.attachment-thumbs__item')).toHaveLength(0)
    expect(value(wrapper, '创建时间').text()).toBe('')
    // 'GONE' is a status without a label; the cell stays empty and does not show the raw code.
    expect(value(wrapper, '状态').text()).toBe('')
  })

  it('"编辑" opens the form of the shown product', async () => {
    const { wrapper, router } = await open('CrmProductView', { query: { pkId: 'product-1' } })
    await wrapper.findAll('button').find((b) => b.text() === '编辑')!.trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('CrmProductEdit'))
    await vi.waitFor(() => expect(asked('/getProductDetail.do').at(-1)!.fields).toEqual({ pkId: 'product-1' }))
  })
})
