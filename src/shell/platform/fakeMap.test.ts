/*
 * Checks the demo map at two levels: the search as a plain function over a short list, and the
 * view through the elements it adds to the page. The view tests replace only the bridge's position
 * call, with a fixed point or a rejection. Each closes its view, because the root hangs on
 * document.body and a later query would still find it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { bridge, setBridge } from './bridge'
import { createFakeMap, searchPlaces, type DemoPlace } from './fakeMap'

/**
 * Listed farthest first (600, 300, 100 m), so a nearest-first result can only come from the sort.
 */
const places: DemoPlace[] = [
  { name: '远处的仓库', east: 600, north: 0 },
  { name: '南门地铁站', east: 0, north: -300 },
  { name: '东门公交站', east: 100, north: 0 },
]
const at = { longitude: 121.5, latitude: 31.2 }

describe('the stand-in map search', () => {
  it.each([
    ['"地址": every place within the radius, nearest first', '地址', 500, ['东门公交站', '南门地铁站']],
    ['a wider radius reaches farther', '地址', 1000, ['东门公交站', '南门地铁站', '远处的仓库']],
    ['another keyword: the names that contain it', '地铁', 500, ['南门地铁站']],
    ['an empty keyword finds nothing', ' ', 500, []],
  ])('%s', (_case, keyword, radius, names) => {
    expect(searchPlaces({ ...at, keyword, radius }, places).map((p) => p.name)).toEqual(names)
  })

  it('places each found place its metres away from the point searched', () => {
    const [east, south] = searchPlaces({ ...at, keyword: '地址', radius: 500 }, places)
    expect(east!.latitude).toBeCloseTo(31.2, 6)
    // A degree of longitude shrinks with the cosine of the latitude: at 31.2 it is about 95,219 m,
    // so 100 m east is about 0.00105 degrees.
    expect((east!.longitude - 121.5) * 111_320 * Math.cos((31.2 * Math.PI) / 180)).toBeCloseTo(100, 3)
    expect((south!.latitude - 31.2) * 111_320).toBeCloseTo(-300, 3)
  })
})

describe('the stand-in map view', () => {
  const browser = bridge()
  afterEach(() => setBridge(browser))

  const offsets = (root: Element, selector: string) =>
    [...root.querySelectorAll(selector)].map((node) => /translate\((\S+) (\S+)\)/.exec(node.getAttribute('transform')!)!.slice(1).map(Number))

  it('shows the places found and the user around the point searched, even when centred before the first fix', async () => {
    setBridge({ ...browser, position: async () => ({ latitude: 31.2, longitude: 121.5 }) })
    const view = createFakeMap().createView('map', { top: '55px', left: '0px', width: '100%', height: '300px', position: 'absolute' })
    view.showUserLocation()
    // A search has to move this centre; marks drawn from 0, 0 would land millions of plan units
    // outside the picture.
    view.centerAt({ longitude: 0, latitude: 0 })
    expect(await view.locateUser()).toBe(0)
    const result = await view.searchNearby({ ...at, keyword: '地址', radius: 500 })
    const root = document.querySelector('.stand-in-map')!
    expect(offsets(root, '.stand-in-map__place')).toHaveLength(result.places.length)
    for (const [x, y] of [...offsets(root, '.stand-in-map__place'), ...offsets(root, '.stand-in-map__you')]) {
      // The viewBox runs from -200 to 200 and -150 to 150; a place 500 m off lies 130 units out.
      expect(Math.abs(x!)).toBeLessThanOrEqual(200)
      expect(Math.abs(y!)).toBeLessThanOrEqual(150)
    }
    view.close()
    expect(document.querySelector('.stand-in-map')).toBeNull()
  })

  it('answers a failed fix with a state other than 0 and draws no user', async () => {
    setBridge({ ...browser, position: async () => Promise.reject(new Error('无权限')) })
    const view = createFakeMap().createView('map', { top: '55px', left: '0px', width: '100%', height: '300px', position: 'absolute' })
    view.showUserLocation()
    expect(await view.locateUser()).not.toBe(0)
    await view.searchNearby({ ...at, keyword: '地址', radius: 500 })
    // The user mark was switched on above, so it is missing only because no position was stored.
    expect(document.querySelector('.stand-in-map__you')).toBeNull()
    view.close()
  })
})
