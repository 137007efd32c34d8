import { goBack } from '@/shell/router/carrier'
import { appStorage, type SessionKey } from '@/shell/storage/appStorage'
import type { CardConfig, CrmRecord } from './types'
import { text } from '@/shell/utils/records'

// The related-record list pattern: a view hands its related records (an
// array, or a joined id list to fetch) over under the list's per-launch key;
// the list shows them on one screen with "编辑" and "删除" on each card.

/** The id-text fetch: one OR condition per id on `column`, one page of at most `RELATED_MAX` rows. */
export interface RelatedFetch {
  endpoint: string
  /** the id column, with its trailing underscore ("cptr_id_") */
  column: string
  /** the scope sent with the fetch; none when absent */
  dataType?: string
}

/**
 * What "删除" does on a card:
 * - `unlink`: a partial save of the owner with the remaining ids of the stored text; a refusal shows nothing;
 * - `delete`: deletes the record itself (`ids` = its `pkId`, or the field `keyField` names), then stores the remaining rows;
 *   a refusal shows its `message`, or nothing where the list is `quiet`;
 * - `drop`: the card leaves, nothing is sent and the key stays;
 * - `none`: nothing happens.
 */
export type RelatedRemove =
  | { kind: 'unlink'; endpoint: string; idField: string }
  | { kind: 'delete'; endpoint: string; keyField?: 'ids' | 'pkId'; quiet?: boolean }
  | { kind: 'drop' }
  | { kind: 'none' }

export interface RelatedListConfig {
  key: SessionKey
  title: string
  /** how an id text under the key becomes rows; without it an id text shows nothing */
  fetch?: RelatedFetch
  /** whether an array of records may stand under the key (shown as stored) */
  acceptsArray: boolean
  card: CardConfig
  /** the form opened by "编辑" with the route parameter `pkId` */
  editRoute: string
  /** "删除" by the owner's entity code (the query's `target`), and for every other owner */
  remove: { byOwner: Readonly<Record<string, RelatedRemove>>; otherwise: RelatedRemove }
  /** which cards carry the buttons; every card when absent */
  actionable?: (row: CrmRecord) => boolean
  /** a button between "编辑" and "删除" that posts for its card; the reply's record takes the card's place */
  act?: RelatedAction
}

/** A card's own request: on success its `message` shows (`toastDuration`) and the card becomes the reply's `data`. */
export interface RelatedAction {
  text: string
  endpoint: string
  body: (row: CrmRecord) => Record<string, string>
  toastDuration: number
}

/** Rows a related list shows at most. */
const RELATED_MAX = 500


/** The ids of a joined id text; empty pieces are dropped. */
function relatedIds(stored: unknown): string[] {
  return text(stored)
    .split(',')
    .filter((id) => id !== '')
}

/** The fields of the fetch for these ids, or null when there is nothing to ask. */
export function fetchFields(fetch: RelatedFetch, ids: readonly string[]): Record<string, string | number> | null {
  if (ids.length === 0) return null
  const out: Record<string, string | number> = { page: 1, pageSize: RELATED_MAX }
  if (fetch.dataType !== undefined) out.dataType = fetch.dataType
  out.filterExpOr = JSON.stringify(ids.map((value) => ({ name: `F-${fetch.column}-S-EQ`, value })))
  return out
}

/** What stands under the key: records to show as they are, ids to fetch, or nothing. */
export type StoredRelated = { rows: CrmRecord[] } | { ids: string[] }

export function readStored(config: RelatedListConfig, stored: unknown): StoredRelated {
  if (Array.isArray(stored)) {
    if (!config.acceptsArray) return { rows: [] }
    // all of them: a removal writes the rest back under the key
    return { rows: stored.filter((row): row is CrmRecord => typeof row === 'object' && row !== null) }
  }
  return { ids: config.fetch ? relatedIds(stored) : [] }
}

/** The rows of a fetch reply, at most `RELATED_MAX`; null for a refusal or a reply without rows. */
export function fetchedRows(body: unknown): CrmRecord[] | null {
  if (typeof body !== 'object' || body === null) return null
  const reply = body as { success?: unknown; data?: unknown }
  if (reply.success === false || !Array.isArray(reply.data)) return null
  return (reply.data as unknown[]).filter((row): row is CrmRecord => typeof row === 'object' && row !== null).slice(0, RELATED_MAX)
}

/** The stored id text without the first piece equal to `pkId` (compared as text); the rest joined by ",". */
export function remainingIds(stored: unknown, pkId: unknown): string {
  const pieces = text(stored).split(',')
  const at = pieces.indexOf(text(pkId))
  if (at >= 0) pieces.splice(at, 1)
  return pieces.filter((id) => id !== '').join(',')
}

/** What "删除" does under this owner. */
export function removeFor(config: RelatedListConfig, owner: string): RelatedRemove {
  return Object.hasOwn(config.remove.byOwner, owner) ? config.remove.byOwner[owner]! : config.remove.otherwise
}

/** The request body of a removal that sends one, or null. */
export function removeBody(remove: RelatedRemove, ownerId: string, stored: unknown, row: CrmRecord): Record<string, string> | null {
  if (remove.kind === 'unlink') return { pkId: ownerId, [remove.idField]: remainingIds(stored, row.pkId) }
  if (remove.kind === 'delete') return { [remove.keyField ?? 'ids']: text(row.pkId) }
  return null
}

/** The rows without the record of this `pkId` (compared as text). */
export function withoutRow(rows: readonly CrmRecord[], pkId: unknown): CrmRecord[] {
  return rows.filter((row) => text(row.pkId) !== text(pkId))
}

/** The rows after a card's action: the reply's record in the card's place, when the reply carries one. */
export function actedRows(rows: readonly CrmRecord[], row: CrmRecord, saved: unknown): CrmRecord[] {
  if (typeof saved !== 'object' || saved === null || Array.isArray(saved)) return [...rows]
  return rows.map((r) => (r === row ? (saved as CrmRecord) : r))
}

/** "返回" of a related list: its key goes, so no list outlives its visit. */
export function leaveRelatedList(key: SessionKey): void {
  appStorage.sessionRemove(key)
  goBack()
}
