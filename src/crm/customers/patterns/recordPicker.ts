import type { CrmRecord, RecordPickerConfig } from './types'

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/** The hand-back of a single pick: the configured fields of the row. */
export function pickedRow(fields: readonly string[], row: CrmRecord): Record<string, string> {
  const out: Record<string, string> = {}
  for (const field of fields) out[field] = text(row[field])
  return out
}

/** Ticks a row, or unticks it, by `pkId`. */
export function togglePicked(ticked: readonly CrmRecord[], row: CrmRecord): CrmRecord[] {
  return ticked.some((t) => t.pkId === row.pkId) ? ticked.filter((t) => t.pkId !== row.pkId) : [...ticked, row]
}

/** The hand-back of a multiple pick: ids and names joined in tick order; nothing ticked gives two empty texts. */
export function pickedRows(multi: NonNullable<RecordPickerConfig['multi']>, ticked: readonly CrmRecord[]): Record<string, string> {
  return {
    [multi.slotIds]: ticked.map((row) => text(row[multi.idField])).join(','),
    [multi.slotNames]: ticked.map((row) => text(row[multi.nameField])).join(','),
  }
}
