import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { settings } from '@/settings'
import { bridge, setBridge, type NearbyResult } from '../platform/bridge'
import { DEMO_PLACES } from '../platform/fakeMap'
import { createFakeBridge, type FakeBridge } from '../platform/fakeBridge'
import type { MapChoice } from '../types'
import Map from './Map.vue'

/**
 * Kept so that the original bridge can be put back after each test and reused by the browser
 * cases.
 */
const browser = bridge()
let phone: FakeBridge
let alerts: string[]

const places = (n: number, prefix = '地点') => Array.from({ length: n }, (_, i) => ({ name: `${prefix}${i + 1}` }))

beforeEach(() => {
  // With just these two faked, the search delay can be stepped by hand while flushPromises still
  // settles on real scheduling.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  phone = createFakeBridge()
  phone.pos = { latitude: 31.2, longitude: 121.4, address: '上海市黄浦区中山东一路' }
  setBridge(phone)
  alerts = []
  // Alerts are collected instead of shown, so a test can also assert that there were none.
  vi.stubGlobal('alert', (message?: unknown) => void alerts.push(String(message)))
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
  setBridge(browser)
  // One test switches this off; resetting it keeps the setting from leaking into the next test.
  settings.standInMap = true
})

async function picker() {
  // The second route exists so that a test can navigate away while the picker is open.
  const router = createRouter({
    history: createMemoryHistory(),
    routes: ['/clock', '/elsewhere'].map((path) => ({ path, component: { render: () => null } })),
  })
  await router.push('/clock')
  const wrapper = mount(Map, { global: { plugins: [router] }, attachTo: document.body })
  // Sets the search reply, opens the map and runs through the whole delay, so the rows are settled
  // when it returns. The result is the newest view on the fake phone, or undefined when that phone
  // opened none.
  const open = async (nearby: NearbyResult | Promise<NearbyResult> = { state: 0, places: places(3) }) => {
    phone.maps.nearby = nearby
    ;(wrapper.vm as unknown as { createMap(): void }).createMap()
    // The position must settle first, because the delay starts after it; advancing the clock
    // sooner could miss the timer.
    await flushPromises()
    await vi.advanceTimersByTimeAsync(1000)
    await flushPromises()
    return phone.maps.views.at(-1)
  }
  const rows = () => wrapper.findAll('.van-cell').map((c) => c.text())
  const confirm = async () => {
    await wrapper.get('.van-nav-bar__left').trigger('click')
    // Takes the payload of the latest emission, as the picker may have been confirmed before.
    return wrapper.emitted<[MapChoice]>('clickclose')!.at(-1)![0]
  }
  return { router, wrapper, open, rows, confirm }
}

describe('Map', () => {
  it('lays the map over its space, centres on the user and lists at most 22 places found near the device', async () => {
    const { open, rows } = await picker()
    const view = (await open({ state: 0, places: places(30) }))!
    expect(view).toMatchObject({ id: 'map', showsUser: true, closed: false })
    expect(view.placement).toEqual({ top: '55px', left: '0px', width: '100%', height: '300px', position: 'absolute' })
    expect(view.centres).toEqual([{ longitude: 121.4, latitude: 31.2 }])
    expect(view.searches).toEqual([{ keyword: '地址', radius: 500, longitude: 121.4, latitude: 31.2 }])
    // The search returned 30 places, and the list keeps the first 22 in their order.
    expect(rows()).toEqual(places(22).map((p) => p.name))
    expect(alerts).toEqual([])
  })

  it('searches only once 1000 ms have passed, around the position held then', async () => {
    const { wrapper } = await picker()
    ;(wrapper.vm as unknown as { createMap(): void }).createMap()
    await flushPromises()
    const view = phone.maps.views[0]!
    // One millisecond short of the delay nothing may have been searched; the next step completes
    // it.
    await vi.advanceTimersByTimeAsync(999)
    expect(view.searches).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(view.searches).toHaveLength(1)
  })

  it.each([
    ['a chosen place: its name with the device position', '地点2', '地点2'],
    ['no choice: the address text of the device position', null, '上海市黄浦区中山东一路'],
  ])('"确定" hands back %s and closes the view', async (_case, chosen, address) => {
    const { wrapper, open, confirm } = await picker()
    const view = (await open())!
    // Without a choice no row is tapped, and the address falls back to the text that came with the
    // position.
    if (chosen) await wrapper.findAll('.van-cell').find((c) => c.text() === chosen)!.trigger('click')
    expect(await confirm()).toEqual({ latitude: 31.2, longitude: 121.4, address })
    expect(view.closed).toBe(true)
  })

  it('a second opening locates again, replaces the list and keeps a single view', async () => {
    const { open, rows } = await picker()
    const first = (await open({ state: 0, places: places(4, '旧') }))!
    phone.pos = { latitude: 30, longitude: 120, address: '杭州' }
    const second = (await open({ state: 0, places: places(2, '新') }))!
    // Reopening must close the earlier view, or two maps would lie over the same space.
    expect(first.closed).toBe(true)
    expect(second.searches[0]).toMatchObject({ longitude: 120, latitude: 30 })
    expect(rows()).toEqual(['新1', '新2'])
  })

  it.each([
    ['a route change', async (h: Awaited<ReturnType<typeof picker>>) => void (await h.router.push('/elsewhere'))],
    ['the back key', async () => phone.pressBack()],
    ['leaving the caller', async (h: Awaited<ReturnType<typeof picker>>) => h.wrapper.unmount()],
  ])('%s closes the view', async (_case, leave) => {
    const h = await picker()
    const view = (await h.open())!
    await leave(h)
    expect(view.closed).toBe(true)
  })

  it('a failed fix alerts and keeps the values held, and the search runs around them', async () => {
    const { open, confirm } = await picker()
    await open()
    // An Error as the position makes the fake phone's location request fail.
    phone.pos = new Error('定位超时')
    const view = (await open({ state: 0, places: places(1) }))!
    expect(alerts).toEqual(['Geolocation error: 定位超时'])
    // The first opening's coordinates are still held, so the failed request does not stop the
    // search.
    expect(view.searches[0]).toMatchObject({ longitude: 121.4, latitude: 31.2 })
    expect(await confirm()).toEqual({ latitude: 31.2, longitude: 121.4, address: '上海市黄浦区中山东一路' })
  })

  it('before any fix the position stays empty', async () => {
    phone.pos = new Error('无权限')
    const { open, confirm } = await picker()
    await open()
    // Empty strings, not zeros, stand for an unknown position, so it can't be mistaken for a real
    // coordinate.
    expect(await confirm()).toEqual({ latitude: '', longitude: '', address: '' })
  })

  it.each([
    ['finds nothing: "没有检索到结果" and an empty list', { state: 0, places: [] }, '没有检索到结果', []],
    ['fails: "检索失败" and the list as it was', { state: 7, places: places(5, '新') }, '检索失败', ['地点1', '地点2', '地点3']],
  ])('a search that %s', async (_case, result, alert, listed) => {
    const { open, rows } = await picker()
    // The first opening fills the list with three places, which shows whether the second search
    // clears it or leaves it alone.
    await open()
    await open(result)
    expect(alerts).toEqual([alert])
    expect(rows()).toEqual(listed)
  })

  it('a search result that arrives after "确定" changes nothing', async () => {
    const { open, rows, confirm } = await picker()
    let finish: (result: NearbyResult) => void = () => {}
    // The promise stays open, so `open` returns with the search still pending.
    await open(new Promise<NearbyResult>((resolve) => (finish = resolve)))
    await confirm()
    // An empty result would normally raise an alert, so the silence proves that the late reply was
    // dropped.
    finish({ state: 0, places: [] })
    await flushPromises()
    expect(rows()).toEqual([])
    expect(alerts).toEqual([])
  })

  it('in a plain browser of the demo lays the stand-in map over its space and lists the seeded places near the device', async () => {
    // Only the position is replaced; the rest of the browser bridge stays as it is. The reply that
    // `open` sets on the fake phone plays no part here.
    setBridge({ ...browser, position: async () => ({ latitude: 22.5, longitude: 114 }) })
    const { wrapper, open, rows, confirm } = await picker()
    await open()
    const map = document.querySelector<HTMLElement>('.stand-in-map')!
    expect(map.style).toMatchObject({ top: '55px', left: '0px', width: '100%', height: '300px' })
    expect(wrapper.get('[data-map-area]').text()).toBe('')
    // The seeded places carry offsets from the device, so their straight-line distance decides
    // which fall within the 500 search radius.
    const near = DEMO_PLACES.filter((p) => Math.hypot(p.east, p.north) <= 500)
    expect(rows()).toHaveLength(near.length)
    expect(rows()[0]).toBe('世纪大道100号')
    expect(map.querySelectorAll('.stand-in-map__place')).toHaveLength(near.length)
    await wrapper.findAll('.van-cell').find((c) => c.text() === '上海国际会议中心')!.trigger('click')
    expect(await confirm()).toEqual({ latitude: 22.5, longitude: 114, address: '上海国际会议中心' })
    expect(document.querySelector('.stand-in-map')).toBeNull()
  })

  it('a picker left while the stand-in map loads opens no map', async () => {
    setBridge({ ...browser, position: async () => ({ latitude: 22.5, longitude: 114 }) })
    const { wrapper } = await picker()
    void (wrapper.vm as unknown as { createMap(): Promise<void> }).createMap()
    // Unmounting follows without any await, before the pending position can be taken up; the later
    // steps give a map every chance to appear.
    wrapper.unmount()
    await flushPromises()
    await vi.advanceTimersByTimeAsync(1000)
    expect(document.querySelector('.stand-in-map')).toBeNull()
  })

  it('without any map locates with the browser, says it needs the phone app, searches nothing and still hands back', async () => {
    settings.standInMap = false
    setBridge({ ...browser, position: async () => ({ latitude: 22.5, longitude: 114 }) })
    const { wrapper, open, confirm } = await picker()
    await open()
    expect(wrapper.get('[data-map-area]').text()).toBe('地图需要在手机应用中使用')
    expect(phone.maps.views).toEqual([])
    expect(alerts).toEqual([])
    // The browser position has no address text and nothing was chosen, so the address is empty
    // while the coordinates are still handed back.
    expect(await confirm()).toEqual({ latitude: 22.5, longitude: 114, address: '' })
  })
})
