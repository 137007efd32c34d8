/*
 * Drives the tree picker from a calling screen through its rendered rows and buttons, with replies
 * from the demo server unless a test puts its own handler in front. Opening a folder requests its
 * children and makes it the current level, while a chosen leaf is remembered across levels until
 * it is confirmed. The tests then read what the caller was handed, which screen is shown and,
 * through the shared `asked` list, which levels were requested. That list and the server's
 * listeners outlive a single test, so both are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { barTitle, openFromCaller, tapBack, tapConfirm } from '../__fixtures__/pickerHarness'

enableAutoUnmount(afterEach)

const TREE = '*/tarvex_sys_web/mobile/sys/config/getTreeByTypeId.do'
const PRODUCT_TYPE = { treeTypeId: 'productType', parentId: 'productType', parentName: '产品类型' }

let asked: string[] = []
// Listening to the server's events records a request without replacing its answer. An entry is
// treeTypeId/parentId, so opening 硬件设备 adds 'productType/pt-hw'.
beforeEach(() => {
  asked = []
  demoServer.events.on('request:start', ({ request }) => {
    const q = new URL(request.url).searchParams
    if (request.url.includes('getTreeByTypeId.do')) asked.push(`${q.get('treeTypeId')}/${q.get('parentId')}`)
  })
})
// Without this, each test would leave its listener behind, and a later request would be recorded
// several times.
afterEach(() => demoServer.events.removeAllListeners())

const leaves = (wrapper: VueWrapper) => wrapper.findAll('.tree-leaf').map((r) => r.text())
const folders = (wrapper: VueWrapper) => wrapper.findAll('.tree-folder').map((r) => r.text())
const chosen = (wrapper: VueWrapper) => wrapper.get('.picker-frame__chosen').text()

async function openFolder(wrapper: VueWrapper, name: string) {
  // The name must equal the text of a folder on the level now shown; otherwise `find` gives
  // undefined and the click throws at once.
  await wrapper.findAll('.tree-folder').find((r) => r.text() === name)!.trigger('click')
  await flushPromises()
}
async function choose(wrapper: VueWrapper, name: string) {
  // The click goes to the control inside the row, a checkbox or a radio depending on the mode, so
  // one helper serves both.
  await wrapper.findAll('.tree-leaf').find((r) => r.text() === name)!.get('.van-checkbox, .van-radio').trigger('click')
}

describe('SelectTreeByTypeId', () => {
  // In the second case the parentId differs from the treeTypeId, so a picker that mixed up the two
  // would fail there.
  it.each([
    [PRODUCT_TYPE, ['硬件设备', '软件产品', '待分类'], ['技术服务']],
    [{ treeTypeId: 'contractType', parentId: 'allContractType', parentName: '合同类别' }, ['销售合同'], ['采购合同', '框架协议']],
  ])('lists the first level of %j, folders apart from the leaves', async (params, folderRows, leafRows) => {
    const { wrapper } = await openFromCaller('SelectTreeByTypeId', params)
    expect(barTitle(wrapper)).toBe(params.parentName)
    expect(folders(wrapper)).toEqual(folderRows)
    expect(leaves(wrapper)).toEqual(leafRows)
    // a folder carries no choice control, whatever its depth
    expect(wrapper.findAll('.tree-folder .van-checkbox, .tree-folder .van-radio')).toHaveLength(0)
  })

  it('keeps a deep leaf chosen after "返回", asking each reopened level anew, and hands it back from the first level', async () => {
    const { wrapper, handBacks, shown } = await openFromCaller('SelectTreeByTypeId', { ...PRODUCT_TYPE, target: 'type' })
    await openFolder(wrapper, '硬件设备')
    await openFolder(wrapper, '服务器')
    expect(barTitle(wrapper)).toBe('服务器')
    await choose(wrapper, '机架式服务器')
    await tapBack(wrapper)
    expect(barTitle(wrapper)).toBe('硬件设备')
    await tapBack(wrapper)
    expect(barTitle(wrapper)).toBe('产品类型')
    expect(chosen(wrapper)).toBe('机架式服务器')
    // One request for the first level, two on the way down and two on the way up: five in all, so
    // no level is shown from memory.
    expect(asked).toEqual(['productType/productType', 'productType/pt-hw', 'productType/pt-server', 'productType/pt-hw', 'productType/productType'])
    await tapConfirm(wrapper)
    expect(shown()).toBe('Caller')
    // The `target` given on opening comes back beside the value, unchanged.
    expect(handBacks).toEqual([{ slot: 'treeByType', target: 'type', value: { treeIds: 'pt-rack', treeNames: '机架式服务器' } }])
  })

  it('in single mode a leaf chosen on another level replaces the earlier one', async () => {
    const { wrapper, handBacks } = await openFromCaller('SelectTreeByTypeId', PRODUCT_TYPE)
    await choose(wrapper, '技术服务')
    await openFolder(wrapper, '软件产品')
    await choose(wrapper, '办公软件')
    await tapConfirm(wrapper)
    // 技术服务 was chosen on the first level, but only the later leaf is handed back, so the single
    // choice spans levels.
    expect(handBacks.map((b) => b.value)).toEqual([{ treeIds: 'pt-office', treeNames: '办公软件' }])
  })

  it('with isMulti ticks leaves on several levels in order; nothing ticked gives two empty texts', async () => {
    const some = await openFromCaller('SelectTreeByTypeId', { ...PRODUCT_TYPE, isMulti: true })
    await openFolder(some.wrapper, '软件产品')
    await choose(some.wrapper, '行业软件')
    await tapBack(some.wrapper)
    await choose(some.wrapper, '技术服务')
    await tapConfirm(some.wrapper)
    // The order is that of ticking: the deeper leaf came first, so its id and name lead both
    // texts.
    expect(some.handBacks.map((b) => b.value)).toEqual([{ treeIds: 'pt-industry,pt-svc', treeNames: '行业软件,技术服务' }])
    // Automatic unmounting waits for the end of the test, so the first picker is removed by hand
    // before a second one opens.
    some.wrapper.unmount()

    const none = await openFromCaller('SelectTreeByTypeId', { ...PRODUCT_TYPE, isMulti: true })
    await tapConfirm(none.wrapper)
    expect(none.handBacks.map((b) => b.value)).toEqual([{ treeIds: '', treeNames: '' }])
  })

  it('shows an empty folder as an empty level under its name; "返回" on the first level leaves without a hand-back', async () => {
    const { wrapper, handBacks, shown, store } = await openFromCaller('SelectTreeByTypeId', PRODUCT_TYPE)
    // An earlier result is stored first, so the last check can tell "left untouched" from
    // "cleared".
    store.setTreeByType({ treeIds: 'old', treeNames: '旧的' })
    await choose(wrapper, '技术服务')
    await openFolder(wrapper, '待分类')
    expect(barTitle(wrapper)).toBe('待分类')
    expect(wrapper.findAll('.tree-leaf, .tree-folder')).toHaveLength(0)
    await tapBack(wrapper)
    // The first "返回" leads from 待分类 to the first level, this one out of the picker; the leaf
    // chosen before is dropped.
    await tapBack(wrapper)
    expect(shown()).toBe('Caller')
    expect(handBacks).toEqual([])
    expect(store.getTreeByType).toEqual({ treeIds: 'old', treeNames: '旧的' })
  })

  it('drops a late reply for a level already left, and shows the error picture on a failed level', async () => {
    let release!: () => void
    // The promise runs its callback at once, so `release` is set before anyone calls it. Until
    // then the reply for pt-hw waits, which lets the test leave that level first.
    const held = new Promise<void>((resolve) => (release = resolve))
    demoServer.use(
      http.get(TREE, async ({ request }) => {
        const parentId = new URL(request.url).searchParams.get('parentId')
        if (parentId === 'pt-hw') {
          await held
          return HttpResponse.json({ success: true, message: '', data: [{ pkId: 'late', name: '迟到的节点', isLeaf: 'YES' }] })
        }
        if (parentId === 'pt-sw') return HttpResponse.text('down', { status: 500 })
        // any other level: the demo server's own answer
      }),
    )
    const { wrapper } = await openFromCaller('SelectTreeByTypeId', PRODUCT_TYPE)
    await openFolder(wrapper, '硬件设备')
    expect(wrapper.findAll('.tree-leaf, .tree-folder')).toHaveLength(0)
    await tapBack(wrapper)
    release()
    await flushPromises()
    // Flushing promises alone may not be enough for the released reply to arrive. Without this
    // pause the checks below could pass merely because the late rows had not come yet.
    await new Promise((resolve) => setTimeout(resolve, 20))
    await flushPromises()
    expect(barTitle(wrapper)).toBe('产品类型')
    // The late reply holds a single leaf, so had it been applied, this list of folders would be
    // empty.
    expect(folders(wrapper)).toEqual(['硬件设备', '软件产品', '待分类'])

    await openFolder(wrapper, '软件产品')
    expect(barTitle(wrapper)).toBe('软件产品')
    expect(wrapper.findAll('.tree-leaf, .tree-folder')).toHaveLength(0)
    expect(wrapper.find('.error-or-null-page img').attributes('alt')).toBe('加载失败')
  })

  // A reply can fail by its status, its body, its success flag or its lack of data. The last case
  // matters most: success without data is treated as a failure, not as an empty folder.
  it.each([
    ['a server error', () => HttpResponse.text('down', { status: 500 })],
    ['a body that is no reply', () => HttpResponse.text('<html>')],
    ['success false', () => HttpResponse.json({ success: false, message: '出错了' })],
    ['no data', () => HttpResponse.json({ success: true, message: '' })],
  ])('%s shows the error picture instead of an empty level', async (_case, answer) => {
    demoServer.use(http.get(TREE, answer))
    const { wrapper } = await openFromCaller('SelectTreeByTypeId', PRODUCT_TYPE)
    expect(wrapper.findAll('.tree-leaf, .tree-folder')).toHaveLength(0)
    expect(wrapper.find('.error-or-null-page img').attributes('alt')).toBe('加载失败')
  })

  it('skips rows that are not records and keeps the others', async () => {
    demoServer.use(
      http.get(TREE, () => HttpResponse.json({ success: true, message: '', data: [null, { pkId: 'a', name: '甲', isLeaf: 'YES' }, 'x'] })),
    )
    const { wrapper } = await openFromCaller('SelectTreeByTypeId', PRODUCT_TYPE)
    // Of the three rows, null and 'x' are dropped and the one record stays; a bad row does not
    // turn the whole level into an error.
    expect(leaves(wrapper)).toEqual(['甲'])
    expect(wrapper.find('.error-or-null-page').exists()).toBe(false)
  })
})
