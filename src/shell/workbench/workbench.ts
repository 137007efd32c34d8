import type { WorkbenchGroup, WorkbenchItem } from '../types'
import { defaultGroupList } from './defaultGroups'

/** The two layouts of the workbench; any other `type` shows no groups. */
export type WorkbenchLayout = 'grids' | 'list'

export function layoutOf(type: unknown): WorkbenchLayout | null {
  return type === 'grids' || type === 'list' ? type : null
}

/** The user's stored groups win; without any, the built-in ones. */
export function restoredGroups(stored: WorkbenchGroup[]): WorkbenchGroup[] {
  return stored.length > 0 ? stored : defaultGroupList()
}

/** The badge text of a tile, or undefined for none: a count that is present, not empty and not 0. */
export function badgeOf(num: WorkbenchItem['num'] | null): string | undefined {
  if (num === undefined || num === null || num === '' || num === 0) return undefined
  return String(num)
}

/** The count map of a reply's `data`, or null when it holds none. */
export function countsOf(data: unknown): Record<string, unknown> | null {
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : null
}

function isCount(value: unknown): value is number | string {
  return typeof value === 'number' || typeof value === 'string'
}

/** Each tile's `num` becomes the count under its `id`; a tile whose id the reply lacks loses its count. */
export function withCounts(groups: WorkbenchGroup[], counts: Record<string, unknown>): WorkbenchGroup[] {
  return groups.map((group) => ({
    ...group,
    addLists: group.addLists.map((tile) => {
      const { num: _old, ...rest } = tile
      const value = Object.prototype.hasOwnProperty.call(counts, tile.id) ? counts[tile.id] : undefined
      return isCount(value) ? { ...rest, num: value } : rest
    }),
  }))
}

/** What the workbench draws: groups that hold tiles, each with its visible tiles only. */
export function shownGroups(groups: WorkbenchGroup[]): WorkbenchGroup[] {
  return groups
    .filter((group) => group.addLists.length > 0)
    .map((group) => ({ ...group, addLists: group.addLists.filter((tile) => tile.show !== false) }))
}

/** Names of the tiles that are drawn, across all groups. */
export function visibleNames(groups: WorkbenchGroup[]): string[] {
  return groups.flatMap((group) => group.addLists.filter((tile) => tile.show !== false).map((tile) => tile.name))
}

/** Sets every tile's `show` from the set of visible names, in place. */
export function applyVisibleNames(groups: WorkbenchGroup[], names: readonly string[]): void {
  const visible = new Set(names)
  for (const group of groups) for (const tile of group.addLists) tile.show = visible.has(tile.name)
}

// characters that show nothing: two titles that differ only by them look the same
const ZERO_WIDTH = /[\u200b-\u200d\u2060\ufeff]/g
const visibleTitle = (title: string) => title.replace(ZERO_WIDTH, '').trim()

/** The title of a new group, or the reason it is refused: the title tells groups apart on screen. */
export function checkGroupTitle(typed: string, groups: WorkbenchGroup[]): { title: string } | { refused: string } {
  const title = visibleTitle(typed)
  if (title === '') return { refused: '请输入分组名称' }
  if (groups.some((group) => visibleTitle(group.title) === title)) return { refused: '该分组已存在' }
  return { title }
}

export function newGroup(title: string): WorkbenchGroup {
  return { title, show: true, row: 4, addLists: [] }
}
