import type { DrawerConfig } from './types'

/** One condition of `filterExp`: the name is built from constants only. */
export interface Condition {
  name: string
  value: string
}

/** A condition some lists send without a `value` member: it restricts nothing. */
export interface OpenCondition {
  name: string
  value?: string
}

/** The drawer's fields: one per column, one per picker cell's name field, one per text box. */
export type FilterData = Record<string, string>

/** Every field of the drawer, each the empty text. */
export function emptyFilterData(drawer: DrawerConfig): FilterData {
  const data: FilterData = {}
  for (const group of drawer.groups) if (group.kind === 'buttons') data[group.column] = ''
  for (const cell of drawer.pickers) {
    data[cell.column] = ''
    data[cell.nameField] = ''
  }
  for (const box of drawer.texts ?? []) data[box.column] = ''
  return data
}

function operator(drawer: DrawerConfig, column: string): string {
  return drawer.texts?.find((box) => box.column === column)?.op ?? 'EQ'
}

/**
 * The condition list of "确定", in the declared column order: every column
 * (rule "all") or those with a value (rule "set"). The user's choices are
 * only ever values.
 */
export function buildConditions(drawer: DrawerConfig, data: FilterData): Condition[] {
  const out: Condition[] = []
  for (const column of drawer.columns) {
    const value = data[column] ?? ''
    if (drawer.rule === 'set' && value === '') continue
    out.push({ name: `F-${column}-S-${operator(drawer, column)}`, value })
  }
  return out
}

/** Which button of each group is marked: a group is marked once one of its buttons was tapped. */
export type Marks = Record<string, boolean>

/** Whether the button carrying `code` of the group over `column` shows marked. */
export function isMarked(marks: Marks, data: FilterData, column: string, code: string): boolean {
  return marks[column] === true && data[column] === code
}
