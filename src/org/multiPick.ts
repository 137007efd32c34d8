// A multiple choice while the user picks: entries "id,name", in the order
// ticked. Handed back as two comma-joined texts of equal length.

export interface JoinedPick {
  ids: string
  names: string
}

export function entryOf(id: unknown, name: unknown): string {
  return `${String(id ?? '')},${String(name ?? '')}`
}

/** The text before an entry's first comma. */
function entryId(entry: string): string {
  return entry.split(',')[0] ?? ''
}

/** The text between an entry's first and second comma: a name holding a comma is cut there. */
export function entryName(entry: string): string {
  return entry.split(',')[1] ?? ''
}

/** Ticking adds the entry at the end (once); unticking removes it. */
export function toggleEntry(selection: readonly string[], entry: string, ticked: boolean): string[] {
  if (!ticked) return selection.filter((e) => e !== entry)
  return selection.includes(entry) ? [...selection] : [...selection, entry]
}

export function joinEntries(entries: readonly string[]): JoinedPick {
  return { ids: entries.map(entryId).join(','), names: entries.map(entryName).join(',') }
}

/** Entries passed in by a caller (`selectedEmplist`): only texts count. */
export function entriesFrom(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((e): e is string => typeof e === 'string') : []
}

/** What "确认" of the employee picker does in chat mode. */
export type ChatChoice =
  | { kind: 'none' }
  | { kind: 'single'; targetId: string; targetName: string }
  | { kind: 'group'; emp: { empIds: string; names: string } }

export function chatChoice(entries: readonly string[]): ChatChoice {
  if (entries.length === 0) return { kind: 'none' }
  if (entries.length === 1) return { kind: 'single', targetId: entryId(entries[0]!), targetName: entryName(entries[0]!) }
  const { ids, names } = joinEntries(entries)
  return { kind: 'group', emp: { empIds: ids, names } }
}
