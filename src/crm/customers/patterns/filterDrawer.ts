import type { DrawerConfig, DrawerTextBox } from './types'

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
  for (const box of drawer.texts ?? []) data[boxField(box)] = ''
  return data
}

/** The drawer field a text box writes. */
export function boxField(box: DrawerTextBox): string {
  return box.field ?? box.column
}

/**
 * The condition list of "确定", in the declared order: every field (rule
 * "all") or those with a value (rule "set"), where a box of a pair goes
 * whenever its partner holds text. The user's choices are only ever values.
 */
export function buildConditions(drawer: DrawerConfig, data: FilterData): Condition[] {
  const out: Condition[] = []
  const value = (field: string) => data[field] ?? ''
  for (const field of drawer.columns) {
    const box = drawer.texts?.find((b) => boxField(b) === field)
    const paired = box?.pair !== undefined && value(box.pair) !== ''
    if (drawer.rule === 'set' && value(field) === '' && !paired) continue
    out.push({ name: `F-${box?.column ?? field}-S-${box?.op ?? 'EQ'}`, value: value(field) })
  }
  return out
}

/** Which button of each group is marked: a group is marked once one of its buttons was tapped. */
export type Marks = Record<string, boolean>

/** Whether the button carrying `code` of the group over `column` shows marked. */
export function isMarked(marks: Marks, data: FilterData, column: string, code: string): boolean {
  return marks[column] === true && data[column] === code
}
