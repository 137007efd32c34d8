import type { OrgUserTree, OsDept, OsEmp } from '@/shell/types'

// One level of the organisation as the pickers browse it: id 0 is the top,
// any other id a department of the flat list. Ids are compared as texts,
// since route parameters arrive as text.

export const TOP_LEVEL = 0
export const TOP_TITLE = '组织机构'

export interface OrgLevel {
  /** The top level of the organisation. */
  top: boolean
  title: string
  depts: OsDept[]
  emps: OsEmp[]
  /** Where "返回" leads: -1 leaves the picker; '' when the level was not found. */
  parentMark: string | number
}

export interface OrgCaches {
  orgUserTree: OrgUserTree
  deptEmps: OsDept[]
}

export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b)
}

const list = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : [])

/** The level of `id`; a department missing from the list gives an empty level under the title shown before. */
export function levelOf(id: unknown, caches: OrgCaches, shownTitle: string): OrgLevel {
  if (sameId(id, TOP_LEVEL)) {
    return { top: true, title: TOP_TITLE, depts: list(caches.orgUserTree.childrenDepts), emps: list(caches.orgUserTree.curOsEmps), parentMark: -1 }
  }
  const dept = list(caches.deptEmps).find((d) => sameId(d.deptId, id))
  if (!dept) return { top: false, title: shownTitle, depts: [], emps: [], parentMark: '' }
  return { top: false, title: dept.deptName, depts: list(dept.osDepts), emps: list(dept.osEmps), parentMark: dept.parentId }
}

/**
 * What "返回" does from a level: leave the picker at a parent mark of -1,
 * else show the parent. A mark naming no department of the list (or none at
 * all) shows the top level, so the user is never stuck on an empty level.
 */
export function backFrom(level: OrgLevel, caches: OrgCaches): 'leave' | { show: string | number } {
  if (sameId(level.parentMark, -1)) return 'leave'
  if (sameId(level.parentMark, TOP_LEVEL)) return { show: TOP_LEVEL }
  const known = list(caches.deptEmps).some((d) => sameId(d.deptId, level.parentMark))
  return { show: known ? level.parentMark : TOP_LEVEL }
}
