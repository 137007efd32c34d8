import { bridge, type MapPlacement, type MapPoint, type MapView, type NativeMaps, type NearbyResult, type NearbySearch } from './bridge'
import './fakeMap.css'

// The demo's stand-in for the phone's native map, for a plain browser. Its
// view lies over the page where the native one would, draws a street plan
// with the user's place (the browser's position, as a native map asks the
// phone's) and the places found, and searches a small seeded neighbourhood;
// like a map showing search results, it centres on the point searched. The neighbourhood lies around whatever point is searched,
// so the demo finds the same places wherever the browser is (or at 0, 0
// when it has no position). Names are drawn as SVG text, never as markup.

/** A seeded place: its name and where it lies from the point searched, in metres. */
export interface DemoPlace {
  name: string
  east: number
  north: number
}

export const DEMO_PLACES: readonly DemoPlace[] = [
  { name: '世纪大道100号', east: 40, north: 30 },
  { name: '远航建设集团有限公司', east: 60, north: 90 },
  { name: '世纪大道地铁站', east: -130, north: -60 },
  { name: '上海国际会议中心', east: 260, north: 170 },
  { name: '陆家嘴中心绿地', east: -230, north: 140 },
  { name: '浦东图书馆', east: 180, north: -250 },
  { name: '张杨路500号', east: 350, north: -110 },
  { name: '浦东南路公交站', east: -60, north: 340 },
  { name: '东方明珠物业有限公司', east: -320, north: 250 },
  { name: '滨江大道观景平台', east: -380, north: -220 },
  // beyond the pickers' 500 m
  { name: '金桥出口加工区', east: 1800, north: 900 },
  { name: '南京西路1266号', east: -3000, north: 800 },
]

/** The keyword of a search for every place; any other keyword matches names that contain it. */
const ANY_PLACE = '地址'
const METRES_PER_DEGREE = 111_320
const SVG = 'http://www.w3.org/2000/svg'
/** Plan units (about CSS pixels) per metre: 500 m reach 130 units from the centre. */
const SCALE = 0.26

interface Found extends MapPoint {
  name: string
}

function offsetPoint(from: MapPoint, east: number, north: number): MapPoint {
  const latitude = from.latitude + north / METRES_PER_DEGREE
  const longitude = from.longitude + east / (METRES_PER_DEGREE * Math.cos((from.latitude * Math.PI) / 180))
  return { latitude, longitude }
}

/** East and north metres of a point from another. */
function metresFrom(from: MapPoint, to: MapPoint): { east: number; north: number } {
  return {
    east: (to.longitude - from.longitude) * METRES_PER_DEGREE * Math.cos((from.latitude * Math.PI) / 180),
    north: (to.latitude - from.latitude) * METRES_PER_DEGREE,
  }
}

/** The seeded places within the search's radius that match its keyword, nearest first. */
export function searchPlaces(search: NearbySearch, places: readonly DemoPlace[] = DEMO_PLACES): Found[] {
  const keyword = search.keyword.trim()
  return places
    .filter((place) => keyword === ANY_PLACE || (keyword !== '' && place.name.includes(keyword)))
    .map((place) => ({ place, distance: Math.hypot(place.east, place.north) }))
    .filter(({ distance }) => distance <= search.radius)
    .sort((a, b) => a.distance - b.distance)
    .map(({ place }) => ({ name: place.name, ...offsetPoint(search, place.east, place.north) }))
}

function svg<K extends keyof SVGElementTagNameMap>(tag: K, attrs: Record<string, string | number>, text?: string): SVGElementTagNameMap[K] {
  const node = document.createElementNS(SVG, tag)
  for (const [name, value] of Object.entries(attrs)) node.setAttribute(name, String(value))
  if (text !== undefined) node.textContent = text
  return node
}

/** The streets of the plan, in plan units around its centre. */
function streets(): SVGGElement {
  const group = svg('g', { class: 'stand-in-map__streets' })
  group.append(
    svg('rect', { class: 'stand-in-map__river', x: -400, y: 95, width: 800, height: 40 }),
    svg('path', { class: 'stand-in-map__road stand-in-map__road--main', d: 'M -400 -30 L 400 -30' }),
    svg('path', { class: 'stand-in-map__road', d: 'M 30 -200 L 30 95' }),
    svg('path', { class: 'stand-in-map__road', d: 'M -150 -200 L -150 95' }),
    svg('path', { class: 'stand-in-map__road', d: 'M -400 55 L 400 55' }),
    svg('path', { class: 'stand-in-map__road', d: 'M 120 -200 L 300 95' }),
    svg('text', { class: 'stand-in-map__street-name', x: -120, y: -36 }, '世纪大道'),
    svg('text', { class: 'stand-in-map__street-name', x: 40, y: 50 }, '张杨路'),
    svg('text', { class: 'stand-in-map__street-name', x: -60, y: 122 }, '黄浦江'),
  )
  return group
}

function createFakeView(id: string, placement: MapPlacement): MapView {
  const root = document.createElement('div')
  root.className = 'stand-in-map'
  root.dataset.mapId = id
  // a native view lies over the web view itself, not over the page's flow
  Object.assign(root.style, { top: placement.top, left: placement.left, width: placement.width, height: placement.height })
  const plan = svg('svg', { class: 'stand-in-map__plan', viewBox: '-200 -150 400 300', preserveAspectRatio: 'xMidYMid slice', role: 'img', 'aria-label': '演示地图' })
  const marks = svg('g', { class: 'stand-in-map__marks' })
  plan.append(streets(), marks)
  root.append(plan, Object.assign(document.createElement('p'), { className: 'stand-in-map__note', textContent: '演示地图' }))
  document.body.append(root)

  let closed = false
  let showsUser = false
  let user: MapPoint | null = null
  let centre: MapPoint | null = null
  let found: Found[] = []

  function mark(point: MapPoint, at: MapPoint): string {
    const { east, north } = metresFrom(at, point)
    return `translate(${(east * SCALE).toFixed(1)} ${(-north * SCALE).toFixed(1)})`
  }

  function draw(): void {
    marks.replaceChildren()
    const at = centre ?? user
    if (!at) return
    for (const place of found) {
      const pin = svg('g', { class: 'stand-in-map__place', transform: mark(place, at) })
      pin.append(svg('circle', { r: 4 }), svg('text', { class: 'stand-in-map__place-name', x: 6, y: 3 }, place.name))
      marks.append(pin)
    }
    if (showsUser && user) {
      const you = svg('g', { class: 'stand-in-map__you', transform: mark(user, at) })
      you.append(svg('circle', { class: 'stand-in-map__halo', r: 14 }), svg('circle', { class: 'stand-in-map__user', r: 6 }))
      marks.append(you)
    }
  }

  return {
    showUserLocation() {
      if (closed) return
      showsUser = true
      draw()
    },
    async locateUser() {
      try {
        const position = await bridge().position()
        user = { longitude: position.longitude, latitude: position.latitude }
      } catch {
        return 1
      }
      if (!closed) draw()
      return 0
    },
    centerAt(point) {
      if (closed) return
      centre = { longitude: point.longitude, latitude: point.latitude }
      draw()
    },
    async searchNearby(search): Promise<NearbyResult> {
      if (closed) return { state: 1, places: [] }
      found = searchPlaces(search)
      centre = { longitude: search.longitude, latitude: search.latitude }
      draw()
      return { state: 0, places: found.map(({ name }) => ({ name })) }
    },
    close() {
      closed = true
      root.remove()
    },
  }
}

export function createFakeMap(): NativeMaps {
  return { createView: createFakeView }
}
