/*
 * Describes follow-ups and sale plans to the generic record handler, which turns each description
 * into request handlers. A list request passes through a scope rule that decides row by row what
 * the session's employee sees, while a save runs the kind's check, ending in ownerRefusal. Both
 * paths look up the record a row belongs to through followUpOwners, which reads the live tables of
 * the CRM and lead modules. Authorship comes from the session and later decides who may change the
 * row.
 */
import { empById, type Row } from '../db.ts'
import { ownsRecord, recordHandlers, unknownFileIds, type RecordKind, type ScopeRule } from '../records.ts'
import { upLeaderOf } from './org.ts'
import { crmTables } from './crm.ts'
import { leadKind } from './crmLeads.ts'

// Follow-ups and sale plans: two kinds of the CRM record handler over the
// tables the CRM details embed. The server writes author and time; each
// record must belong to an existing record of a kind it may follow.

/** The records a follow-up or a plan may belong to, by entity code. */
const followUpOwners: Record<string, () => Row[]> = {
  // Each entry is a function, so the rows are fetched at the time of the request; the lead array
  // in particular is replaced on every reset, and a stored reference would go stale.
  crmCustomer: () => crmTables.customers,
  crmContact: () => crmTables.contacts,
  crmOppo: () => crmTables.oppos,
  crmActivity: () => crmTables.activities,
  crmSaleClue: () => leadKind.rows(),
}

/**
 * Plans accept fewer owners than follow-ups: an activity or a lead can be followed up but not
 * planned for.
 */
const TRACK_OWNERS = ['crmCustomer', 'crmContact', 'crmOppo', 'crmActivity', 'crmSaleClue']
const PLAN_OWNERS = ['crmCustomer', 'crmContact', 'crmOppo']

function ownerRefusal(record: Row, codes: readonly string[]): string | null {
  const code = String(record.entityType ?? '')
  // A missing type becomes '' and is refused here, before any table is searched.
  if (!codes.includes(code)) return '跟进对象类型无效'
  const rows = followUpOwners[code]?.() ?? []
  return rows.some((row) => row.pkId === record.entityId) ? null : '跟进对象不存在'
}

/**
 * Goes one level up only: the author's direct leader must be the user. An author who is no known
 * employee matches nobody.
 */
const bySubordinate: ScopeRule = (row, me) => {
  const author = empById(String(row.createUserId ?? ''))
  return author !== undefined && upLeaderOf(author)?.pkId === me
}

/** What the "ALL" scope shows: one's own follow-ups, a subordinate's, and those on records one owns. */
const visible: ScopeRule = (row, me) => {
  // Authorship settles most rows cheaply; the owning record is searched for only when it does not.
  if (row.createUserId === me || bySubordinate(row, me)) return true
  // If the owning record is gone, the lookup gives undefined and the row stays hidden from this
  // branch.
  const owner = followUpOwners[String(row.entityType ?? '')]?.().find((r) => r.pkId === row.entityId)
  return owner !== undefined && ownsRecord(owner, me)
}

const TRACK_FIELDS = [
  'entityType', 'entityId', 'entityName', 'custName', 'customerId', 'visiteMethod', 'visiteMethodName', 'curAddr', 'visitedManName', 'record',
  'imgIds', 'fileIds',
] as const

/**
 * The same id is stored twice for different uses: createBy decides who may change a follow-up and
 * is hidden from replies, while createUserId serves the scopes and the author filter.
 */
const authorOf = (empId: string) => ({ createBy: empId, createUserId: empId, createUser: String(empById(empId)?.name ?? '') })
/**
 * Comparing b with a puts the later time first; a row without a time counts as '' and sorts to the
 * end.
 */
const newestFirst = (a: Row, b: Row) => String(b.createTime ?? '').localeCompare(String(a.createTime ?? ''))

const tracks: RecordKind = {
  kind: 'saleTrack',
  rows: () => crmTables.tracks,
  key: 'pkId',
  keyPrefix: 'track-',
  paths: { list: ['/tarvex_crm_web/mobile/crm/saleTrack/getMyTrackList.do'], save: '/tarvex_crm_web/mobile/crm/saleTrack/save.do' },
  filters: { create_user_id_: ['EQ'], entity_type_: ['EQ'], visite_method_: ['EQ'], create_time_: ['GE', 'LE'] },
  scopes: {
    RESP: (row, me) => row.createUserId === me,
    DIRSUB: bySubordinate,
    // The channel scopes narrow what ALL shows, so they include follow-ups by others, unlike RESP.
    TEL: (row, me) => row.visiteMethod === 'TEL' && visible(row, me),
    VISIT: (row, me) => row.visiteMethod === 'VISIT' && visible(row, me),
    ALL: visible,
  },
  replyShape: 'flat',
  order: newestFirst,
  embedded: {},
  fields: TRACK_FIELDS,
  ownerNames: [],
  created: (session) => authorOf(session.empId),
  mayChange: (row, me) => row.createBy === me,
  check(record) {
    if (String(record.record ?? '').trim() === '') return '拜访纪要不能为空'
    // Pictures are looked at before files, and only the first unknown id is named in the message.
    const unknown = [...unknownFileIds(String(record.imgIds ?? '')), ...unknownFileIds(String(record.fileIds ?? ''))][0]
    if (unknown) return `文件不存在: ${unknown}`
    return ownerRefusal(record, TRACK_OWNERS)
  },
  hidden: ['createBy'],
}

const PLAN_FIELDS = [
  'entityType', 'entityId', 'visiteMethod', 'visiteMethodName', 'content', 'visiteTime', 'warnType', 'warnTypeName', 'alertPersons',
  'alertPersonsName', 'remindMethod', 'remindMethodName',
] as const

/**
 * Tests the shape only, with seconds optional: '2027-02-01 10:00' passes, a bare '2027-02-01' does
 * not.
 */
const MOMENT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/

const salePlans: RecordKind = {
  kind: 'salePlan',
  rows: () => crmTables.salePlans,
  key: 'pkId',
  keyPrefix: 'plan-',
  paths: { list: [], save: '/tarvex_crm_web/mobile/crm/salePlan/save.do' },
  filters: {},
  scopes: {},
  replyShape: 'flat',
  embedded: {},
  fields: PLAN_FIELDS,
  ownerNames: [{ id: 'alertPersons', name: 'alertPersonsName', of: 'emp', multi: true }],
  created: (session) => ({ createBy: session.empId }),
  // only the plan's creator changes it
  mayChange: (row, me) => row.createBy === me,
  check(record) {
    if (String(record.content ?? '').trim() === '') return '跟进纪要不能为空'
    if (!MOMENT.test(String(record.visiteTime ?? ''))) return '跟进时间格式无效'
    return ownerRefusal(record, PLAN_OWNERS)
  },
}

export const crmFollowUpHandlers = [...recordHandlers(tracks), ...recordHandlers(salePlans)]
