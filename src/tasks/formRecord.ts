/** The pkId an edit form was opened with; '' for a new record. */
export function editedId(params: Record<string, unknown>): string {
  return typeof params.pkId === 'string' || typeof params.pkId === 'number' ? String(params.pkId) : ''
}

/**
 * The stored record an edit form opens with; null, without a word, when it
 * did not come back whole (the form then holds its save back).
 */
export async function readFormRecord<T>(read: () => Promise<{ data: unknown }>, isRecord: (body: unknown) => body is T): Promise<T | null> {
  try {
    const body = (await read()).data
    return isRecord(body) ? body : null
  } catch {
    return null
  }
}

/** A get.do body that is a stored record (it has a pkId); a refusal or an empty body is not. */
export function isStoredRecord<T extends { pkId?: unknown }>(body: unknown): body is T {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false
  const pkId = (body as T).pkId
  return (typeof pkId === 'string' && pkId !== '') || typeof pkId === 'number'
}
