import { appStorage, type SessionKey } from './appStorage'

/**
 * The related-record lists that a record view hands over keep their rows in
 * per-launch storage; an editor opened from such a list writes its saved
 * record back into it. Each stored row with the record's `pkId` becomes the
 * record as saved; a new record, or a list without it, leaves the stored
 * list as it is. Returns whether anything was replaced.
 */
export function patchStoredArray(key: SessionKey, saved: { pkId?: unknown; [field: string]: unknown }): boolean {
  const next = patchedRows(appStorage.sessionGet(key), saved)
  if (next) appStorage.sessionSet(key, next)
  return next !== null
}

/** The rows with the saved record in place of its stored copies; null when there is none. */
export function patchedRows(stored: unknown, saved: { pkId?: unknown; [field: string]: unknown }): unknown[] | null {
  if (!Array.isArray(stored) || saved.pkId === undefined || saved.pkId === '') return null
  let replaced = false
  const next = (stored as unknown[]).map((row) => {
    if (typeof row === 'object' && row !== null && (row as { pkId?: unknown }).pkId === saved.pkId) {
      replaced = true
      return { ...saved }
    }
    return row
  })
  return replaced ? next : null
}
