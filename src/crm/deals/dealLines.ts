import type { CrmRecord } from '@/crm/patterns/types'
import { flatLines, type Line, type LineKind } from './productLines'

// The product lines of a quotation or an order on its form: what the line
// editor hands back, and the lines posted flat beside the record.

const isLine = (entry: unknown): entry is Line => typeof entry === 'object' && entry !== null && !Array.isArray(entry)

/** The lines a record holds; anything but a list counts as none, entries that are no records are dropped. */
export function linesOf(value: unknown): Line[] {
  return Array.isArray(value) ? value.filter(isLine) : []
}

/**
 * The lines the editor handed back as JSON text, or null when the text is no
 * JSON array of records: the form then keeps the lines it has.
 */
export function handedLines(text: unknown): Line[] | null {
  if (typeof text !== 'string') return null
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return null
  }
  return Array.isArray(parsed) && parsed.every(isLine) ? parsed : null
}

/** The fields of a save: the record without its line list, every line's fields flat beside it. */
export function withFlatLines(kind: LineKind, record: CrmRecord): CrmRecord {
  const { [kind.list]: lines, ...rest } = record
  return { ...rest, ...flatLines(kind.list, linesOf(lines)) }
}
