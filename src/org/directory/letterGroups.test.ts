/*
 * Checks how employees are sorted into letter groups, and which text and colour a person's circle
 * gets. The grouping cases use the real pinyin lookup, loaded once before the first case, so their
 * expected letters rest on its dictionary as well as on letterGroups. The circle cases need no
 * lookup.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { circleColour, circleText, letterGroups, type FirstLetterLookup } from './letterGroups'
import { loadPinyinFirstLetter } from './pinyinLetter'

let pinyinFirstLetter: FirstLetterLookup
beforeAll(async () => {
  pinyinFirstLetter = await loadPinyinFirstLetter()
})

const emp = (name: unknown, empId = String(name)) => ({ empId, name }) as { empId: string; name: string }

describe('letter groups of the directory', () => {
  it('groups by the pinyin first letter in letter order, keeping list order within a letter', () => {
    const list = [emp('周杰'), emp('张伟'), emp('王芳'), emp('阿明'), emp('赵敏'), emp('alice'), emp('Bob')]
    const groups = letterGroups(list, pinyinFirstLetter)
    expect(groups.map((g) => [g.letter, g.emps.map((e) => e.name)])).toEqual([
      ['A', ['阿明', 'alice']],
      ['B', ['Bob']],
      ['W', ['王芳']],
      ['Z', ['周杰', '张伟', '赵敏']],
    ])
  })

  it.each([
    ['a leading digit', '3号前台'],
    ['a Latin V', 'Vivian'],
    ['a Latin I', 'Ivy'],
    ['a Latin U', 'Uma'],
    ['a sign', '#管理员'],
    ['an empty name', ''],
  ])('lists no name with %s', (_case, name) => {
    // 李娜 stands beside the tested name, so a grouping that dropped everything would fail too.
    expect(letterGroups([emp(name), emp('李娜')], pinyinFirstLetter).flatMap((g) => g.emps.map((e) => e.name))).toEqual(['李娜'])
  })

  it('reads a surname as a surname and skips rows that are not records', () => {
    // null and 'x' fall out at the object check, before a name is read. As surnames 单 is shan and
    // 曾 is zeng; their everyday readings, dan and ceng, would give D and C.
    const groups = letterGroups([null, 'x', emp('单雄信'), emp('曾国')], pinyinFirstLetter)
    expect(groups.map((g) => g.letter)).toEqual(['S', 'Z'])
  })

  it('gives no groups for an empty list', () => {
    expect(letterGroups([], pinyinFirstLetter)).toEqual([])
  })
})

describe('person circles', () => {
  it.each([
    ['李', '李'],
    ['陈静', '陈静'],
    ['欧阳娜娜', '娜娜'],
    ['司马相如', '相如'],
    ['张三丰', '三丰'],
  ])('%s shows %s', (name, text) => {
    expect(circleText(name)).toBe(text)
  })

  it('cycles three colours by position in the group', () => {
    const colours = [0, 1, 2, 3, 4].map(circleColour)
    expect(new Set(colours.slice(0, 3)).size).toBe(3)
    // The colour is the index modulo 3, so 3 and 4 wrap to 0 and 1.
    expect(colours[3]).toBe(colours[0])
    expect(colours[4]).toBe(colours[1])
  })
})
