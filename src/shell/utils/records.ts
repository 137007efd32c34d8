// Detail lines and sorting of records, and the rows of server lists.

/** A field's value as screens show and post it: a text as it is, a number as digits, anything else empty. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The record rows of a server list: a null, a text or a list in the place of a row is skipped. */
export function recordsOnly<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : []
}

/**
 * Flattens detail lines for a form post: field `qty` of the first line under
 * the prefix "crmOppoProds" becomes "crmOppoProds[0].qty".
 */
export function convertEntityDetail(list: readonly Record<string, unknown>[] | null | undefined, prefix: string): Record<string, unknown> {
  const flat: Record<string, unknown> = {}
  ;(list ?? []).forEach((item, index) => {
    for (const [field, value] of Object.entries(item)) flat[`${prefix}[${index}].${field}`] = value
  })
  return flat
}

function compare(a: unknown, b: unknown): number {
  // numbers by value, texts by UTF-16 code units: what < does for either
  const x = a as number | string
  const y = b as number | string
  return x < y ? -1 : x > y ? 1 : 0
}

/**
 * Sorts in place, ascending by the values under `key`, equal items keeping
 * their order, and returns the same list (a new one when it is empty).
 */
export function sortArrayByKey<T>(list: T[] | null | undefined, key: keyof T & string): T[] {
  if (!list || list.length === 0) return []
  return list.sort((a, b) => compare(a[key], b[key]))
}
