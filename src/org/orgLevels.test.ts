/*
 * Checks how a level is looked up and where "返回" leads from it, all on one small set of caches.
 * The tree supplies the top level and the flat list the others, and backFrom is fed exactly what
 * levelOf returned.
 */
import { describe, expect, it } from 'vitest'
import type { OsDept } from '@/shell/types'
import { backFrom, levelOf, type OrgCaches } from './orgLevels'

const dept = (deptId: string, parentId: string | number, more: Partial<OsDept> = {}): OsDept => ({
  deptId,
  deptName: `部门${deptId}`,
  parentId,
  osDepts: [],
  osEmps: [],
  ...more,
})

/**
 * The nested department 11 is a separate object from `east`; looking up '11' finds `east`, because
 * only the flat list is searched.
 */
const sales = dept('10', -1, { osDepts: [dept('11', '10')], osEmps: [{ pkId: 'e1', name: '张伟' }] })
const east = dept('11', '10')
const underRoot = dept('20', 0)
/**
 * No department has the id '99', so the parent lookup fails and "返回" falls back to the top.
 */
const orphan = dept('30', '99')
const caches: OrgCaches = {
  orgUserTree: { childrenDepts: [sales, underRoot], curOsEmps: [{ pkId: 'e0', name: '老板' }] },
  deptEmps: [sales, east, underRoot, orphan],
}

describe('organisation levels', () => {
  it('shows the top level as the tree gives it, with -1 as its parent', () => {
    expect(levelOf(0, caches, 'x')).toMatchObject({ top: true, title: '组织机构', depts: [sales, underRoot], emps: [{ name: '老板' }], parentMark: -1 })
  })

  it('finds a department by an id given as text or number', () => {
    const level = levelOf(10, { ...caches, deptEmps: [{ ...sales, deptId: '10' }] }, 'x')
    expect(level).toMatchObject({ title: '部门10', parentMark: -1 })
    expect(levelOf('0', caches, 'x').top).toBe(true)
  })

  it('shows a missing department as an empty level under the title shown before', () => {
    expect(levelOf('nope', caches, '销售部')).toEqual({ top: false, title: '销售部', depts: [], emps: [], parentMark: '' })
  })

  it('shows nothing but the title before the caches are filled', () => {
    expect(levelOf(0, { orgUserTree: {}, deptEmps: [] }, 'x')).toMatchObject({ title: '组织机构', depts: [], emps: [] })
  })

  it.each([
    ['a first-level department with parent -1 leaves the picker', '10', 'leave'],
    ['a sub-department shows its parent', '11', { show: '10' }],
    ['a parent of 0 shows the top', '20', { show: 0 }],
    ['a parent the list does not hold shows the top', '30', { show: 0 }],
    ['a missing level shows the top', 'nope', { show: 0 }],
    ['the top level leaves the picker', 0, 'leave'],
  ])('"返回": %s', (_case, id, step) => {
    // For 'nope' the mark is '', which equals neither -1 nor 0 and names no department, so the
    // step is { show: 0 }.
    expect(backFrom(levelOf(id, caches, ''), caches)).toEqual(step)
  })
})
