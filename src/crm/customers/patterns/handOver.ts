import { isAppPath, openRoute } from '@/shell/router/carrier'
import { appStorage } from '@/shell/storage/appStorage'
import { handOverValue, type StripItemConfig } from './recordView'
import type { CrmRecord } from './types'

/**
 * The related-record hand-over: the strip item's records go under its key in
 * per-launch storage (the list reads and removes them), then its list opens
 * with the owner's entity code and key. A list not built yet opens nothing.
 */
export function handOver(item: StripItemConfig, record: CrmRecord, ownerCode: string): void {
  if (!isAppPath(item.route)) return
  appStorage.sessionSet(item.key, handOverValue(item, record))
  void openRoute(item.route, { query: { target: ownerCode, pkId: record.pkId } })
}
