/*
 * Checks the pure functions behind the workbench without mounting a screen: the built-in groups,
 * badge texts, merging of counts, visibility by name and the check of a new title. Most inputs
 * come from defaultGroupList, which has to build new objects on each call because
 * applyVisibleNames writes into the groups it is given.
 */
import { describe, expect, it } from 'vitest'
import type { WorkbenchGroup } from '../types'
import { defaultGroupList } from './defaultGroups'
import { applyVisibleNames, badgeOf, checkGroupTitle, countsOf, visibleNames, withCounts } from './workbench'

describe('defaultGroupList', () => {
  it('holds the three groups with 30 tiles of distinct names, all shown', () => {
    const groups = defaultGroupList()
    expect(groups.map((g) => [g.title, g.row, g.show, g.addLists.length])).toEqual([
      ['办公', 4, true, 9],
      ['客户', 4, true, 14],
      ['人事', 4, true, 7],
    ])
    const tiles = groups.flatMap((g) => g.addLists)
    // 9 + 14 + 7 = 30. Visibility is read and set by name, so two tiles sharing one would be shown
    // and hidden together.
    expect(new Set(tiles.map((t) => t.name)).size).toBe(30)
    expect(tiles.every((t) => t.show && t.img.startsWith('data:image/svg+xml'))).toBe(true)
    // office and people tiles start with an empty count, customer tiles with none
    expect(groups.map((g) => g.addLists.map((t) => t.num))).toEqual([
      Array(9).fill(''),
      Array(14).fill(undefined),
      Array(7).fill(''),
    ])
  })

  it('gives fresh copies each time', () => {
    const first = defaultGroupList()
    first[0]!.addLists[0]!.show = false
    expect(defaultGroupList()[0]!.addLists[0]!.show).toBe(true)
  })
})

describe('badgeOf', () => {
  it.each([
    [3, '3'],
    ['5', '5'],
    [0, undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%j shows %j', (num, badge) => {
    expect(badgeOf(num)).toBe(badge)
  })
})

describe('countsOf and withCounts', () => {
  // it.each spreads each row into arguments, so [[1, 2]] passes the array [1, 2] as the single
  // `data`.
  it.each([[null], [undefined], ['noToken'], [[1, 2]]])('finds no counts in %j', (data) => {
    expect(countsOf(data)).toBeNull()
  })

  it('sets each count by id, drops the count of a tile the reply lacks, and leaves the input alone', () => {
    const groups: WorkbenchGroup[] = [
      {
        title: 'A',
        show: true,
        row: 4,
        addLists: [
          { name: '审批', id: 'todoList', href: '/a', img: '', show: true, num: '' },
          { name: '日志', id: 'workLog', href: '/b', img: '', show: false, num: 4 },
          { name: '客户', id: '13', href: '/c', img: '', show: true },
        ],
      },
    ]
    // The key 13 becomes the string '13' and so matches the third tile's id. Its 0 is kept as a
    // count, although badgeOf shows no badge for it; workLog is not in the reply and loses its 4.
    const counted = withCounts(groups, { todoList: 3, 13: 0 })
    expect(counted[0]!.addLists.map((t) => t.num)).toEqual([3, undefined, 0])
    // The key itself must be gone; the comparison above would also accept a `num` set to
    // undefined.
    expect(counted[0]!.addLists[1]).not.toHaveProperty('num')
    expect(counted[0]!.addLists[1]!.show).toBe(false)
    expect(groups[0]!.addLists[1]!.num).toBe(4)
  })
})

describe('visibility by name', () => {
  it('reads and applies the set of visible names across groups', () => {
    const groups = defaultGroupList()
    // Two of the 30 names are left out, so 28 tiles stay visible. The groups are changed in place,
    // which is why the same variable is read below.
    applyVisibleNames(groups, visibleNames(groups).filter((n) => n !== '日程' && n !== '联系人'))
    expect(groups[0]!.addLists[0]!.show).toBe(false)
    expect(groups[1]!.addLists[3]!.show).toBe(false)
    expect(visibleNames(groups)).toHaveLength(28)
  })
})

describe('checkGroupTitle', () => {
  // One list can serve all cases, because the check only reads it.
  const groups = defaultGroupList()
  it.each([
    ['项目', { title: '项目' }],
    ['  项目 ', { title: '项目' }],
    ['', { refused: '请输入分组名称' }],
    ['   ', { refused: '请输入分组名称' }],
    ['客户', { refused: '该分组已存在' }],
    ['客\u200b户', { refused: '该分组已存在' }],
    ['\ufeff客户\u2060', { refused: '该分组已存在' }],
    ['\u200b\u200c', { refused: '请输入分组名称' }],
    ['新\u200d组', { title: '新组' }],
  ])('%j gives %j', (typed, result) => {
    expect(checkGroupTitle(typed, groups)).toEqual(result)
  })
})
