import type { DrawerButtonGroup, DrawerConfig, DrawerPickerCell, DrawerScopeGroup, DrawerTextBox } from './types'

/** One condition of `filterExp`: the name is built from constants only. */
export interface Condition {
  name: string
  value: string
}

/** The drawer's fields: one per column, one per picker cell's name field, one per text box. */
export type FilterData = Record<string, string>

/** The drawer field a text box writes. */
export const boxField = (box: DrawerTextBox): string => box.field ?? box.column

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

/**
 * The condition list of "确定", in the declared column order: every column
 * (rule "all") or those with a value (rule "set"). A range's boxes go
 * together: both once either holds text. The user's choices are only ever
 * values.
 */
export function buildConditions(drawer: DrawerConfig, data: FilterData): Condition[] {
  const out: Condition[] = []
  for (const column of drawer.columns) {
    const boxes = (drawer.texts ?? []).filter((box) => box.column === column)
    const parts = boxes.length > 0 ? boxes.map((box) => ({ op: box.op, value: data[boxField(box)] ?? '' })) : [{ op: 'EQ', value: data[column] ?? '' }]
    if (drawer.rule === 'set' && parts.every((part) => part.value === '')) continue
    for (const part of parts) out.push({ name: `F-${column}-S-${part.op}`, value: part.value })
  }
  return out
}

/** Which button of each group is marked: a group is marked once one of its buttons was tapped. */
export type Marks = Record<string, boolean>

/** Whether the button carrying `code` of the group over `column` shows marked. */
export function isMarked(marks: Marks, data: FilterData, column: string, code: string): boolean {
  return marks[column] === true && data[column] === code
}

export type DrawerControl =
  | { kind: 'group'; key: string; group: DrawerButtonGroup | DrawerScopeGroup }
  | { kind: 'picker'; key: string; cell: DrawerPickerCell }
  | { kind: 'text'; key: string; box: DrawerTextBox }

/** The drawer's controls in the order shown: its `layout`, or groups, picker cells, text boxes. */
export function drawerControls(drawer: DrawerConfig): DrawerControl[] {
  const all: DrawerControl[] = [
    ...drawer.groups.map((group) => ({ kind: 'group' as const, key: group.kind === 'buttons' ? group.column : group.title, group })),
    ...drawer.pickers.map((cell) => ({ kind: 'picker' as const, key: cell.column, cell })),
    ...(drawer.texts ?? []).map((box) => ({ kind: 'text' as const, key: boxField(box), box })),
  ]
  if (!drawer.layout) return all
  const rank = (key: string) => {
    const at = drawer.layout!.indexOf(key)
    return at < 0 ? drawer.layout!.length : at
  }
  return [...all].sort((a, b) => rank(a.key) - rank(b.key))
}
