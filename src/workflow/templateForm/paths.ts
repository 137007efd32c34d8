import { isSafeName, type Path } from './notation'

export type Data = Record<string, unknown>

/** Where paths start: the form data, and inside `data-each` the row. */
export interface Scope {
  data: Data
  row?: unknown
}

function own(value: unknown, key: string): value is Data {
  if (typeof value !== 'object' || value === null || !isSafeName(key)) return false
  // read first: on the form's reactive data this subscribes to a member that is set later
  void (value as Data)[key]
  return Object.prototype.hasOwnProperty.call(value, key)
}

/** The value at a path, through own members only; undefined where one is missing. */
export function readPath(scope: Scope, path: Path): unknown {
  let at: unknown = path.scope === 'row' ? scope.row : scope.data
  for (const key of path.keys) {
    if (!own(at, key)) return undefined
    at = at[key]
  }
  return at
}

/** Sets the value at a path whose parent is reached through own members; false when it is not. */
export function writePath(scope: Scope, path: Path, value: unknown): boolean {
  let at: unknown = path.scope === 'row' ? scope.row : scope.data
  const keys = path.keys
  for (const key of keys.slice(0, -1)) {
    if (!own(at, key)) return false
    at = at[key]
  }
  const last = keys[keys.length - 1]!
  if (typeof at !== 'object' || at === null || !isSafeName(last)) return false
  ;(at as Data)[last] = value
  return true
}

/** A field of a record by a name an operation was given; refused names read as undefined. */
export function field(record: Data, name: string): unknown {
  return own(record, name) ? record[name] : undefined
}

/** Sets a field by a name an operation was given; false for a refused name. */
export function setField(record: Data, name: string, value: unknown): boolean {
  if (!isSafeName(name)) return false
  record[name] = value
  return true
}

/** Text of a value as a form shows it: numbers as written, anything else but text as empty. */
export function asText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}
