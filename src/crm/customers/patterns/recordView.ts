import type { SessionKey } from '@/shell/storage/appStorage'
import type { NavFields } from '@/shell/router/carrier'
import type { CrmRecord } from './types'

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
}

/** An item of the add-related menu: a route for a new record, with the owner named in its query. */
export interface MenuItemConfig {
  title: string
  id: string
  route: string
  query: (record: CrmRecord) => NavFields
}

/** The record view pattern. */
export interface RecordViewConfig {
  /** the owner's entity code, sent with each hand-over as `target` */
  ownerCode: string
  strip: readonly StripItemConfig[]
  menu: readonly MenuItemConfig[]
  exempt: readonly string[]
}

/** A built strip item, as the screen shows it. */
export interface StripItem {
  name: string
  num: number
  id: string
}

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')
const idsOf = (value: unknown) => text(value).split(',').filter((id) => id !== '')

/** The strip from a detail: a missing list counts 0; an id list counts its ids. */
export function stripItems(items: readonly StripItemConfig[], record: CrmRecord): StripItem[] {
  return items.map((item) => {
    const num = 'list' in item.count ? (Array.isArray(record[item.count.list]) ? (record[item.count.list] as unknown[]).length : 0) : idsOf(record[item.count.ids]).length
    return { name: item.name, num, id: item.id }
  })
}

/** What a strip item hands over: the embedded records whole, an id list as its text. */
export function handOverValue(item: StripItemConfig, record: CrmRecord): unknown {
  if ('list' in item.count) return Array.isArray(record[item.count.list]) ? record[item.count.list] : []
  return text(record[item.count.ids])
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

const VISIT_METHODS: Record<string, string> = { TEL: '打电话', EMAIL: '发邮件', VISIT: '拜访', MSG: '发信息（短信、微信、QQ）' }

const WARN_TYPES: Record<string, string> = {
  ONTIME: '及时',
  FIVEM: '提前5分钟',
  TENM: '提前10分钟',
  FIFTEENM: '提前15分钟',
  THIRTYM: '提前30分钟',
  ONEH: '提前1小时',
  TWOH: '提前2小时',
  FIVEH: '提前5小时',
  ONED: '提前1天',
  TWOD: '提前2天',
  THREED: '提前3天',
  ONEW: '提前1周',
}

/** The channels in the fixed order of their labels. */
const CHANNELS: readonly [string, string][] = [
  ['sysMsg', '消息'],
  ['email', '邮件'],
  ['shortMsg', '短信'],
  ['weixin', '微信'],
]

/** The three labels a view gives each sale plan for its timeline (and for the editor). */
export function salePlanLabels(plan: CrmRecord): { visiteMethodName: string; warnTypeName: string; remindMethodName: string } {
  const channels = text(plan.remindMethod)
  return {
    visiteMethodName: VISIT_METHODS[text(plan.visiteMethod)] ?? '其他',
    warnTypeName: Object.hasOwn(WARN_TYPES, text(plan.warnType)) ? WARN_TYPES[text(plan.warnType)]! : '',
    remindMethodName: CHANNELS.filter(([code]) => channels.includes(code))
      .map(([, label]) => label)
      .join(','),
  }
}

const VISIT_VERBS: Record<string, string> = {
  TEL: '打电话拜访了',
  EMAIL: '发邮件拜访了',
  VISIT: '拜访了',
  MSG: '发信息（短信、微信、QQ）拜访了',
  OTHER: '使用其他方式拜访了',
}

/** A follow-up's second line: the creator, the visit verb (none for an unknown method) and the person visited. */
export function trackLine(track: CrmRecord): string {
  const verb = Object.hasOwn(VISIT_VERBS, text(track.visiteMethod)) ? VISIT_VERBS[text(track.visiteMethod)]! : ''
  return [text(track.createUser), verb, text(track.visitedManName)].filter((part) => part !== '').join(' ')
}
