/*
 * Drives the product picker from opening to the hand-back at a 'Caller' page, with the demo server
 * answering. A listener collects the posted list queries and the requested picture ids, while the
 * chosen rows are read from the app store and the returned params from the page the picker goes
 * back to. Most lookups go through `document` and are repeated at each call, as the list is
 * redrawn by every filter change. Two tests hold back the first list reply to check what happens
 * while it is pending or when it arrives late.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { http } from 'msw'
import { demoServer } from '@demo/node'
import { ERROR_PICTURE } from '@/shell/components/placeholders'
import { PRODUCT_PLACEHOLDER } from '@/crm/deals/productCodes'
import { openRoute, useNavParams } from '@/shell/router/carrier'
import { usePicker } from '@/shell/router/pickerHandBack'
import { useAppStore } from '@/shell/store/appStore'
import { openTaskApp, showsNav } from '@/tasks/__fixtures__/taskHarness'
import { crmDealRoutes } from '../routes'

// The card and button helpers search the whole document, so a picker left mounted would mix its
// cards into the next test.
enableAutoUnmount(afterEach)

beforeAll(async () => {
  await import('./ProductSelect.vue')
}, 30_000)

let listed: Record<string, string>[] = []
let pictures: string[] = []
beforeEach(() => {
  listed = []
  pictures = []
  demoServer.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url)
    // The query is stored only after its body has been read from a clone, leaving the original
    // body to the handler. Tests therefore look at `listed` after the matching cards have
    // appeared.
    if (url.pathname.endsWith('getProductList.do')) listed.push(Object.fromEntries(new URLSearchParams(await request.clone().text())))
    if (url.pathname.endsWith('downloadOne.do')) pictures.push(url.searchParams.get('fileId') ?? '')
  })
})
afterEach(() => demoServer.events.removeAllListeners())

// the tree picker: shows what it was opened with, hands back one leaf
const TreeStandIn = defineComponent(
  () => {
    // The params are rendered as JSON so that a test can compare everything the picker passes on,
    // including keys that should not be there.
    const nav = useNavParams()
    const picker = usePicker('treeByType')
    return () =>
      h('div', [
        h('pre', { class: 'tree-nav' }, JSON.stringify(nav.params)),
        h('button', { class: 'pick', onClick: () => picker.confirm({ treeIds: 'pt-rack', treeNames: '机架式服务器' }) }, '选'),
      ])
  },
  { name: 'SelectTreeByTypeId' },
)

const ROUTES = [
  ...crmDealRoutes,
  { path: '/selectTreeByTypeId', name: 'SelectTreeByTypeId', component: TreeStandIn },
  { path: '/caller', name: 'Caller', component: showsNav('Caller') },
]

async function open(params: Record<string, unknown>) {
  const app = await openTaskApp('/', ROUTES)
  // `params` is spread last, so a test can add `isMulti` or override the default return page and
  // target.
  await openRoute({ name: 'ProductSelect' }, { params: { backPath: 'Caller', target: 'products', ...params } })
  await vi.waitFor(() => expect(app.shown()).toBe('ProductSelect'))
  return app
}
const cards = () => [...document.querySelectorAll<HTMLElement>('.record-card')]
const card = (name: string) => cards().find((c) => c.querySelector('.record-card__subject')!.textContent === name)!
/**
 * Gives null when the line is not rendered at all, which differs from a line with empty text.
 */
const chosenLine = () => document.querySelector('.record-picker__chosen')?.textContent ?? null
const navButton = (text: string) => [...document.querySelectorAll<HTMLElement>('.van-nav-bar__right button')].find((b) => b.textContent === text)!
const drawerButton = (text: string) => [...document.querySelectorAll<HTMLElement>('.filter-drawer button')].find((b) => b.textContent?.trim() === text)!
const handedBack = () => useAppStore().getProductSelect.map((row) => row.name)
/**
 * The 'Caller' page prints its navigation state as JSON; only the params handed back are of
 * interest.
 */
const returned = (app: Awaited<ReturnType<typeof open>>) => JSON.parse(app.wrapper.get('.nav').text()).params

describe('the product picker', () => {
  it('counts once the reply is in; taps toggle with isMulti; "确定" hands the rows back whole, in the order chosen', async () => {
    let letGo = () => {}
    // The promise runs its callback at once, so `letGo` is the real resolver before any request
    // starts. The held handler resolves to undefined and is used once, hence the request moves on
    // to the demo's own list.
    const held = new Promise<void>((resolve) => (letGo = resolve))
    // held first, then on to the demo's own list
    demoServer.use(http.post('*/getProductList.do', async () => void (await held), { once: true }))
    // Here the flag is the text 'true', in later tests the boolean; both must switch on multiple
    // choice.
    const app = await open({ isMulti: 'true' })
    await flushPromises()
    // Until the reply is in, the number is left blank; a 0 would claim an empty result.
    expect(document.querySelector('.record-picker__count')!.textContent).toBe('产品数量:个')
    letGo()
    await vi.waitFor(() => expect(cards()).toHaveLength(5))
    // The count comes from the reply's total, 12, and not from the 5 cards loaded so far.
    expect(document.querySelector('.record-picker__count')!.textContent).toBe('产品数量:12个')
    expect(listed).toEqual([{ page: '1', pageSize: '5' }])
    // products 1, 3 and 4 have pictures, 2 and 5 none
    expect(pictures).toHaveLength(3)
    // Waiting for the picture matters for the end of this test: the row handed back is expected to
    // carry the loaded data URL.
    await vi.waitFor(() => expect(card('机架式服务器R720').querySelector('img')?.getAttribute('src')).toMatch(/^data:/))
    expect(chosenLine()).toBeNull()

    // T140 goes in, R720 goes in, the second tap takes T140 out, R940 goes in. What remains is
    // R720, R940, in the order of choosing.
    for (const name of ['塔式服务器T140', '机架式服务器R720', '塔式服务器T140', '机架式服务器R940']) card(name).click()
    await flushPromises()
    expect(chosenLine()).toBe('已选择产品:机架式服务器R720,机架式服务器R940')
    expect(cards().some((c) => c.querySelector('.van-icon'))).toBe(false)

    navButton('确定').click()
    await vi.waitFor(() => expect(app.shown()).toBe('Caller'))
    expect(returned(app)).toMatchObject({ target: 'products' })
    const [r720, r940] = useAppStore().getProductSelect
    expect(r720).toMatchObject({ pkId: 'product-1', productNo: 'P-1001', salePrice: '32000', discRate1: '95' })
    expect(r720!.fileSrc).toMatch(/^data:/)
    // This product has no picture, so its row is handed back with the placeholder as `fileSrc`.
    expect(r940!.fileSrc).toBe(PRODUCT_PLACEHOLDER)
  })

  it('without isMulti each tap replaces the choice', async () => {
    await open({})
    await vi.waitFor(() => expect(cards()).toHaveLength(5))
    card('机架式服务器R720').click()
    card('5050型交换机').click()
    await flushPromises()
    expect(chosenLine()).toBe('已选择产品:5050型交换机')
  })

  it('"确定" with nothing chosen hands back the empty list with the caller\'s target; "返回" commits nothing', async () => {
    let app = await open({ isMulti: true })
    // Puts a known row into the store, so that leaving by "返回" can be seen to keep the earlier
    // choice and to pass no params.
    useAppStore().setProductSelect([{ pkId: 'product-9', name: '教务管理系统' }])
    await app.wrapper.get('.van-nav-bar__left').trigger('click')
    await vi.waitFor(() => expect(app.shown()).toBe('Caller'))
    expect(returned(app)).toEqual({})
    expect(handedBack()).toEqual(['教务管理系统'])

    app = await open({ isMulti: true })
    await vi.waitFor(() => expect(cards()).toHaveLength(5))
    navButton('确定').click()
    await vi.waitFor(() => expect(app.shown()).toBe('Caller'))
    expect(returned(app)).toMatchObject({ target: 'products' })
    // Confirming with nothing chosen is still an answer: the list is emptied and the target is
    // returned, unlike with "返回".
    expect(useAppStore().getProductSelect).toEqual([])
  })

  it('takes the category from the tree picker as its tree id; "清空" drops it and keeps the choice', async () => {
    const app = await open({ isMulti: true })
    await vi.waitFor(() => expect(cards()).toHaveLength(5))
    // Chosen before any filter is set, so the later checks can show that the choice outlives two
    // reloads of the list.
    card('机架式服务器R720').click()
    navButton('筛选').click()
    await flushPromises()
    ;[...document.querySelectorAll<HTMLElement>('.filter-drawer .van-cell')].find((c) => c.textContent?.includes('产品类别'))!.click()
    await vi.waitFor(() => expect(app.shown()).toBe('SelectTreeByTypeId'))
    // `isMulti` is false here although the product picker itself runs with true: the category
    // filter takes a single leaf. `backPath` names the picker, so the tree returns to it and not
    // to 'Caller'.
    expect(JSON.parse(app.wrapper.get('.tree-nav').text())).toEqual({
      treeTypeId: 'productType', parentId: 'productType', parentName: '产品类型', isMulti: false, target: 'type', backPath: 'ProductSelect',
    })
    await app.wrapper.get('.pick').trigger('click')
    await vi.waitFor(() => expect(app.shown()).toBe('ProductSelect'))
    await flushPromises()
    // The drawer is still there after the round trip and shows the category's name, while the
    // query below sends its id.
    expect(document.querySelector<HTMLInputElement>('.filter-drawer .van-cell input[readonly]')!.value).toBe('机架式服务器')

    drawerButton('确定').click()
    await vi.waitFor(() => expect(cards()).toHaveLength(2))
    expect(JSON.parse(listed.at(-1)!.filterExp!)).toEqual([{ name: 'F-type_-S-EQ', value: 'pt-rack' }])
    expect(chosenLine()).toBe('已选择产品:机架式服务器R720')

    navButton('筛选').click()
    await flushPromises()
    drawerButton('清空').click()
    await vi.waitFor(() => expect(cards()).toHaveLength(5))
    // A cleared filter leaves `filterExp` out of the query altogether and starts again at page 1.
    expect(listed.at(-1)).toEqual({ page: '1', pageSize: '5' })
    card('5050型交换机').click()
    navButton('确定').click()
    await vi.waitFor(() => expect(app.shown()).toBe('Caller'))
    expect(returned(app)).toMatchObject({ target: 'products' })
    expect(handedBack()).toEqual(['机架式服务器R720', '5050型交换机'])
  })

  it('keeps the count of the last filter when an earlier page comes late', async () => {
    let letGo = () => {}
    const held = new Promise<void>((resolve) => (letGo = resolve))
    // With `once` only the first, unfiltered request is held; the filtered one gets its reply
    // immediately and so overtakes it.
    demoServer.use(http.post('*/getProductList.do', async () => void (await held), { once: true }))
    await open({ isMulti: true })
    await flushPromises()
    navButton('筛选').click()
    await flushPromises()
    const name = document.querySelector<HTMLInputElement>('input[placeholder="请输入产品名称"]')!
    name.value = '服务器'
    // Setting `value` from script fires no event, so the input event is sent by hand for the
    // field's model to notice the text.
    name.dispatchEvent(new Event('input'))
    drawerButton('确定').click()
    await vi.waitFor(() => expect(cards()).toHaveLength(3))
    expect(document.querySelector('.record-picker__count')!.textContent).toBe('产品数量:3个')
    letGo()
    // The late reply must leave no trace, so there is nothing to wait for; 100 ms let it arrive
    // before the count is checked again. Applied by mistake, it would turn 3 into 12.
    await new Promise((resolve) => setTimeout(resolve, 100))
    await flushPromises()
    expect(document.querySelector('.record-picker__count')!.textContent).toBe('产品数量:3个')
    expect(cards()).toHaveLength(3)
  })

  it('shows the error picture when the server refuses a price that is no number', async () => {
    await open({ isMulti: true })
    await vi.waitFor(() => expect(cards()).toHaveLength(5))
    navButton('筛选').click()
    await flushPromises()
    const low = document.querySelector<HTMLInputElement>('input[placeholder="请输入最低价格"]')!
    low.value = 'abc'
    low.dispatchEvent(new Event('input'))
    drawerButton('确定').click()
    await vi.waitFor(() => expect(document.querySelector<HTMLImageElement>('.paged-list img')?.getAttribute('src')).toBe(ERROR_PICTURE))
    // The text is sent as typed, and filling in one bound sends both, the other one empty.
    expect(JSON.parse(listed.at(-1)!.filterExp!)).toEqual([{ name: 'F-sale_price_-S-GE', value: 'abc' }, { name: 'F-sale_price_-S-LE', value: '' }])
    // The five cards loaded earlier must go as well, so that rows of the old query do not stand
    // beside the error.
    expect(cards()).toHaveLength(0)
  })
})
