import { openRoute } from '@/shell/router/carrier'
import { appStorage, type SessionKey } from '@/shell/storage/appStorage'
import { handOverValue, type StripItemConfig } from './recordView'
import type { CrmRecord } from './types'
import { text } from '@/shell/utils/records'

/**
 * The related-record hand-over: the strip item's records go under its key in
 * per-launch storage (the list reads and removes them), then its list opens
 * with the owner's entity code and key (the record's, else the screen's).
 */
export function handOver(item: StripItemConfig, record: CrmRecord, ownerCode: string, pkId: string): void {
  appStorage.sessionSet(item.key, handOverValue(item, record))
  void openRoute(item.route, { query: { target: ownerCode, pkId: text(record.pkId) || pkId, ...item.extra } })
}

/**
 * After an edit, a handed-over list stored under `key` takes the record as
 * posted in place of its entries with the same `pkId`; it is written back only
 * when one was replaced. An id text or nothing under the key is left alone.
 */
export function patchStoredArray(key: SessionKey, posted: CrmRecord): void {
  const stored = appStorage.sessionGet<unknown>(key)
  const id = posted.pkId
  if (!Array.isArray(stored) || typeof id !== 'string' || id === '') return
  let replaced = false
  const next = stored.map((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null || (entry as CrmRecord).pkId !== id) return entry
    replaced = true
    return { ...posted }
  })
  if (replaced) appStorage.sessionSet(key, next)
}
