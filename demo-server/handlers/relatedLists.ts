import type { Row } from '../db'
import { ids, type EmbeddedList } from '../records'
import { calendarTable } from './calendar'
import { actionsOn, commentsOn } from './comments'
import { demoTasks } from './tasks'

// The related lists a CRM record's detail embeds: the rows of other tables
// that point at the record. A record kind declares its lists in one table, in
// the order its reply carries them.

/** How a related list's rows point at the record. */
export type RelatedLink =
  /** `by` holds the record's key; with `typed`, that field holds the record's type as well */
  | { rows: () => readonly Row[]; by: string; typed?: string }
  /** `naming` holds ids joined by commas, the record's among them */
  | { rows: () => readonly Row[]; naming: string }
  /** the comments or the activity entries kept on the record */
  | 'comments'
  | 'actions'
  /** a list the demo keeps empty */
  | 'none'

export const TASKS: RelatedLink = { rows: () => demoTasks() as unknown as Row[], by: 'entityKey', typed: 'entityType' }
export const CALENDARS: RelatedLink = { rows: () => calendarTable() as unknown as Row[], by: 'entityId', typed: 'relEntity' }

function listOf(type: string, link: RelatedLink): EmbeddedList {
  if (link === 'none') return () => []
  if (link === 'comments') return (record) => commentsOn(type, String(record.pkId)) as unknown as Row[]
  if (link === 'actions') return (record) => actionsOn(type, String(record.pkId)) as unknown as Row[]
  if ('naming' in link) return (record) => link.rows().filter((row) => ids(row[link.naming]).includes(String(record.pkId)))
  const { rows, by, typed } = link
  return (record) => rows().filter((row) => (typed === undefined || row[typed] === type) && row[by] === record.pkId)
}

/** The related lists of a record of `type` (its code, "crmOppo"), in the order of `links`. */
export function relatedLists<L extends string>(type: string, links: Record<L, RelatedLink>): Record<L, EmbeddedList> {
  return Object.fromEntries(Object.entries<RelatedLink>(links).map(([name, link]) => [name, listOf(type, link)])) as Record<L, EmbeddedList>
}
