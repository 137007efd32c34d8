import type { Ref } from 'vue'
import type { BubbleItem } from '@/shell/components/bubblePlacement'
import type { SessionKey } from '@/shell/storage/appStorage'
import type { NavFields } from '@/shell/router/carrier'
import { PLAN_CHANNELS, PLAN_WARN_VIEW_LABELS, VISIT_METHODS, VISIT_VERBS } from './codeTables'
import { codeLabel } from './recordList'
import type { CrmRecord } from './types'
import { text } from '@/shell/utils/records'

/** A strip item: a count of related records that opens their list. */
export interface StripItemConfig {
  name: string
  id: string
  /** what it counts: an embedded list, or a `joined id list` field */
  count: { list: string } | { ids: string }
  /** the per-launch key the value is handed over under */
  key: SessionKey
  /** the related-record list, pushed by path */
  route: string
  /** the list's query besides the owner's `target` and `pkId` */
  extra?: Readonly<Record<string, string>>
}

/** A view's strip: fixed, or built from each record. */
export type StripConfig = readonly StripItemConfig[] | ((record: CrmRecord) => readonly StripItemConfig[])

/** A tab of a record view, named for its handlers: its title and the label of its action button. */
export interface RecordTab<N extends string = string> {
  name: N
  title: string
  button: string
}

/** An item of the add-related menu: a route for a new record, with the owner named in its query. */
export interface MenuItemConfig {
  title: string
  id: string
  route: string
  query: (record: CrmRecord) => NavFields
}

/** The record view pattern; a strip built per record is typed as such. */
export interface RecordViewConfig<S extends StripConfig = readonly StripItemConfig[]> {
  /** the owner's entity code, sent with each hand-over as `target` */
  ownerCode: string
  strip: S
  menu: readonly MenuItemConfig[]
  exempt: readonly string[]
}

/** A built strip item, as the screen shows it. */
export interface StripItem {
  name: string
  num: number
  id: string
}

const idsOf = (value: unknown) => text(value).split(',').filter((id) => id !== '')

/** The strip's items for a record. */
export function stripConfig(strip: StripConfig, record: CrmRecord): readonly StripItemConfig[] {
  return typeof strip === 'function' ? strip(record) : strip
}

/** The strip from a detail: a missing list counts 0; an id list counts its ids. */
export function stripItems(strip: StripConfig, record: CrmRecord): StripItem[] {
  return stripConfig(strip, record).map((item) => {
    const num = 'list' in item.count ? (Array.isArray(record[item.count.list]) ? (record[item.count.list] as unknown[]).length : 0) : idsOf(record[item.count.ids]).length
    return { name: item.name, num, id: item.id }
  })
}

/** What a strip item hands over: the embedded records whole (none as empty), an id list as its text (none as null). */
export function handOverValue(item: StripItemConfig, record: CrmRecord): unknown {
  if ('list' in item.count) return Array.isArray(record[item.count.list]) ? record[item.count.list] : []
  const ids = record[item.count.ids]
  return ids === undefined || ids === null ? null : text(ids)
}

/** A collaborator entry of the view's list. */
export interface Collaborator {
  empId: string
  empName: string
}

/** Pairs the comma-joined ids and names by position. */
export function splitCollaborators(ids: unknown, names: unknown): Collaborator[] {
  const idList = idsOf(ids)
  if (idList.length === 0) return []
  const nameList = text(names).split(',')
  return idList.map((empId, at) => ({ empId, empName: nameList[at] ?? '' }))
}

/** The two joined texts of a collaborator list. */
export function joinCollaborators(list: readonly Collaborator[]): { collPersons: string; collPersonsNames: string } {
  return { collPersons: list.map((c) => c.empId).join(','), collPersonsNames: list.map((c) => c.empName).join(',') }
}

/** The three labels a view gives each sale plan for its timeline (and for the editor). */
export function salePlanLabels(plan: CrmRecord): { visiteMethodName: string; warnTypeName: string; remindMethodName: string } {
  const channels = text(plan.remindMethod)
  return {
    // the editor's label, "其他" for any other code
    visiteMethodName: VISIT_METHODS.find((c) => c.code === plan.visiteMethod)?.label ?? '其他',
    warnTypeName: codeLabel(PLAN_WARN_VIEW_LABELS, plan.warnType),
    remindMethodName: PLAN_CHANNELS.filter((c) => channels.includes(c.code))
      .map((c) => c.label)
      .join(','),
  }
}

/** A follow-up's second line: the creator, the visit verb (none for an unknown method) and the person visited. */
export function trackLine(track: CrmRecord): string {
  const verb = codeLabel(VISIT_VERBS, track.visiteMethod)
  return [text(track.createUser), verb, text(track.visitedManName)].filter((part) => part !== '').join(' ')
}

/** What the frame takes of a view's useRecordScreen. */
export interface FrameState {
  tab: Ref<number>
  strip: Ref<StripItem[]>
  marked: Ref<number>
  menuOpen: Ref<boolean>
  menuItems: BubbleItem[]
  openStrip: (index: number) => void
  tapPopup: (item: BubbleItem) => void
}
