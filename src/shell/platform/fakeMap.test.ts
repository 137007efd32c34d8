import { describe, expect, it } from 'vitest'
import { searchPlaces, type DemoPlace } from './fakeMap'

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
    expect((east!.longitude - 121.5) * 111_320 * Math.cos((31.2 * Math.PI) / 180)).toBeCloseTo(100, 3)
    expect((south!.latitude - 31.2) * 111_320).toBeCloseTo(-300, 3)
  })
})
