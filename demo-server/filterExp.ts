// The one reader of list filters for every demo list.
//
// A list request may carry `filterExp` (conditions joined with AND) and
// `filterExpOr` (joined with OR), each the JSON text of an array of
// { name, value }; a name is "F-<column>-S-<operator>", e.g. "F-set_id_-S-EQ".
// Each endpoint passes its own allow-list of column → operators. A column or
// operator outside it, or text that is not such an array, is refused: the
// handler answers `fail(result.message)`. Values are only ever compared as
// text, never spliced into anything.
//
//   const ALLOW: FilterAllowList = { set_id_: ['EQ'], folder_type_: ['EQ'] }
//   const found = filterRows(rows, fields, ALLOW)
//   if (!found.ok) return fail(found.message)
//   use(found.rows)
//
// A row is read at the column's field in camelCase ("set_id_" → `setId`);
// pass `fieldOf` where a table keeps it under another name.
//
// EQ: equal text. GE / LE: numbers compare as numbers, other text compares with
// the row's text cut to the value's length (a day "2027-01-01" takes in every
// time of that day). LK: contains, ignoring case, the value as literal text
// ("%" and "_" are no wildcards). A `filterExp` condition whose value is
// the empty text places no restriction, nor does a GE / LE bound sent without
// a `value` member (a range left unset); a `filterExpOr` one matches nothing
// (an empty id among the ids of a related list names no record).

export type FilterOp = 'EQ' | 'GE' | 'LE' | 'LK'

/** column (with its trailing underscore) → the operators this list accepts on it */
export type FilterAllowList = Readonly<Record<string, readonly FilterOp[]>>

export interface FilterCondition {
  column: string
  op: FilterOp
  value: string
}

export type Parsed<T> = { ok: true; value: T } | { ok: false; message: string }

export const FILTER_REFUSED = '筛选条件无效'

const NAME = /^F-([A-Za-z0-9_]+)-S-([A-Z]+)$/

/** Reads one `filterExp` / `filterExpOr` text. Absent or empty text holds no conditions. */
export function parseFilterExp(text: string | undefined, allow: FilterAllowList): Parsed<FilterCondition[]> {
  if (text === undefined || text.trim() === '') return { ok: true, value: [] }
  let raw: unknown
  try {
    raw = JSON.parse(text)
  } catch {
    return refused
  }
  if (!Array.isArray(raw)) return refused
  const out: FilterCondition[] = []
  for (const item of raw as unknown[]) {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) return refused
    const { name, value } = item as { name?: unknown; value?: unknown }
    if (typeof name !== 'string') return refused
    const match = NAME.exec(name)
    if (!match) return refused
    const [, column, op] = match
    if (!Object.hasOwn(allow, column) || !(allow[column] as readonly string[]).includes(op)) return refused
    const unbounded = value === undefined && (op === 'GE' || op === 'LE')
    if (!unbounded && typeof value !== 'string' && typeof value !== 'number') return refused
    out.push({ column, op: op as FilterOp, value: unbounded ? '' : String(value) })
  }
  return { ok: true, value: out }
}

const refused = { ok: false, message: FILTER_REFUSED } as const

/** "set_id_" → "setId" */
export function camelField(column: string): string {
  return column.replace(/_+$/, '').replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase())
}

const NUMBER = /^-?\d+(\.\d+)?$/

export function conditionHolds(row: object, cond: FilterCondition, fieldOf = camelField): boolean {
  if (cond.value === '') return true
  const cell = (row as Record<string, unknown>)[fieldOf(cond.column)]
  const text = cell === null || cell === undefined ? '' : String(cell)
  switch (cond.op) {
    case 'EQ':
      return text === cond.value
    case 'LK':
      return text.toLowerCase().includes(cond.value.toLowerCase())
    case 'GE':
    case 'LE': {
      const order = compare(text, cond.value)
      return cond.op === 'GE' ? order >= 0 : order <= 0
    }
  }
}

function compare(cell: string, value: string): number {
  if (NUMBER.test(cell) && NUMBER.test(value)) return Number(cell) - Number(value)
  const cut = cell.slice(0, value.length)
  return cut < value ? -1 : cut > value ? 1 : 0
}

/**
 * The rows that pass the request's `filterExp` (all of them) and `filterExpOr`
 * (at least one, when it names any), or the refusal.
 */
export function filterRows<T extends object>(
  rows: readonly T[],
  fields: Readonly<Record<string, string | undefined>>,
  allow: FilterAllowList,
  fieldOf = camelField,
): { ok: true; rows: T[] } | { ok: false; message: string } {
  const all = parseFilterExp(fields.filterExp, allow)
  if (!all.ok) return all
  const any = parseFilterExp(fields.filterExpOr, allow)
  if (!any.ok) return any
  const kept = rows.filter(
    (row) =>
      all.value.every((c) => conditionHolds(row, c, fieldOf)) &&
      (any.value.length === 0 || any.value.some((c) => c.value !== '' && conditionHolds(row, c, fieldOf))),
  )
  return { ok: true, rows: kept }
}
