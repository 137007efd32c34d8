import { showToast } from 'vant'
import 'vant/es/toast/style/index'

/** The pkId an edit form was opened with; '' for a new record. */
export function editedId(params: Record<string, unknown>): string {
  return typeof params.pkId === 'string' || typeof params.pkId === 'number' ? String(params.pkId) : ''
}

/**
 * The stored record an edit form opens with; null, after a toast of the
 * server's message (else `failText`), when it did not come back whole.
 */
export async function readFormRecord<T>(
  read: () => Promise<{ data: unknown }>,
  isRecord: (body: unknown) => body is T,
  failText: string,
): Promise<T | null> {
  let body: unknown
  try {
    body = (await read()).data
  } catch {
    body = null
  }
  if (isRecord(body)) return body
  const message = typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : ''
  showToast({ type: 'fail', message: (typeof message === 'string' && message) || failText, duration: 2000 })
  return null
}

/** A get.do body that is a stored record (it has a pkId); a refusal or an empty body is not. */
export function isStoredRecord<T extends { pkId?: unknown }>(body: unknown): body is T {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false
  const pkId = (body as T).pkId
  return (typeof pkId === 'string' && pkId !== '') || typeof pkId === 'number'
}
