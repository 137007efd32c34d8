import { toRaw } from 'vue'
import type { CrmRecord } from './types'
import { text } from '@/shell/utils/records'


/** The hand-back of a single pick: the configured fields of the row. */
export function pickedRow(fields: readonly string[], row: CrmRecord): Record<string, string> {
  const out: Record<string, string> = {}
  for (const field of fields) out[field] = text(row[field])
  return out
}

/**
 * The choice after a tap on a row. Several: a row whose `pkId` is chosen
 * already leaves the choice, any other is appended; one: the row alone.
 */
export function chooseRow<T extends CrmRecord>(chosen: readonly T[], row: T, several: boolean): T[] {
  if (!several) return [row]
  return chosen.some((c) => c.pkId === row.pkId) ? chosen.filter((c) => c.pkId !== row.pkId) : [...chosen, row]
}

/** The chosen rows as handed back: whole plain copies, in the order chosen. */
export function handedBackRows<T extends CrmRecord>(chosen: readonly T[]): T[] {
  return chosen.map((row) => ({ ...toRaw(row) }))
}
