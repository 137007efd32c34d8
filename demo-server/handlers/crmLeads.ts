/*
 * Keeps the leads in a module-level array and describes them to the generic record handler through
 * leadKind, which other handler modules also use to reach the rows. The seed function fills the
 * array when the module loads and again on every reset, then writes the links to leads into the
 * task, calendar and follow-up tables that other modules own. On a save, check both validates the
 * record and sets its activity name. Deleting follows a narrower rule than editing, and the
 * opportunity delete at the end applies that same rule.
 */
import { empById, onReset, type Row } from '../db'
import { authed } from '../http'
import { deriveNames, ownershipScopes, ownsRecord, recordHandlers, removeByIds, type RecordKind } from '../records'
import { LEAD_CALENDAR, LEAD_TASKS, leadFileKeys, seedLeadRows, seedLeadTracks } from '../seed/crmLeads'
import { calendarTable } from './calendar'
import { seededIds } from './comments'
import { crmTables, taggedIn } from './crm'
import { CALENDARS, relatedLists, TASKS } from './relatedLists'
import { demoTasks } from './tasks'

// The sales leads, a record kind of the record handler, and the delete of an
// opportunity from its related list. Only the responsible person or the
// creator may delete a lead or an opportunity.

const CLUE = '/tarvex_crm_web/mobile/crm/saleClue/'

/**
 * Reassigned by seed, not emptied in place, so other code must call leadKind.rows() each time and
 * not hold on to the array.
 */
let leads: Row[] = []

/** Every field the lead form posts, display names included; a partial save writes those it carries. */
const LEAD_FIELDS = [
  'clueTopic', 'customerName', 'name', 'mobile', 'email', 'source', 'sourceName', 'respPerson', 'collPersons', 'belongDept', 'sex', 'sexName',
  'dept', 'post', 'phone', 'postcode', 'provice', 'city', 'county', 'address', 'followStatus', 'followStatusName', 'actId', 'memo', 'status', 'fileIds',
] as const

/**
 * Pairs each id field with the display field derived from it; collPersons holds several ids. The
 * derived names are absent from LEAD_FIELDS, so a posted name is not what gets stored.
 */
const OWNER_NAMES = [
  { id: 'respPerson', name: 'respPersonName', of: 'emp' },
  { id: 'belongDept', name: 'belongDeptName', of: 'dept' },
  { id: 'collPersons', name: 'collPersonsNames', of: 'emp', multi: true },
] as const

/**
 * The leading empty string lets a lead be saved with no status chosen; SEXES does the same.
 */
const FOLLOW_STATUSES = ['', 'UNDEAL', 'DEALED', 'CLOSE']
const SEXES = ['', 'MALE', 'FEMALE']

const REQUIRED: readonly [string, string][] = [
  ['clueTopic', '主题'],
  ['customerName', '线索公司'],
  ['name', '线索联系人'],
  ['mobile', '手机'],
  ['email', '邮箱'],
]

/**
 * Maps null and undefined to '' so that a missing field fails the blank test; String(undefined)
 * would give the text 'undefined' and pass it.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value))

/**
 * Returns the message of the first broken rule, or null. It also changes the record: actName is
 * set from the linked activity, or emptied when there is none, so it must run on the record about
 * to be stored.
 */
function check(record: Row): string | null {
  for (const [field, label] of REQUIRED) if (text(record[field]).trim() === '') return `${label}不能为空`
  if (!empById(text(record.respPerson))) return '请选择负责人'
  if (!FOLLOW_STATUSES.includes(text(record.followStatus))) return '跟进状态无效'
  if (!SEXES.includes(text(record.sex))) return '联系人性别无效'
  const actId = text(record.actId)
  if (actId !== '') {
    const activity = crmTables.activities.find((a) => a.pkId === actId)
    if (!activity) return '市场活动不存在'
    // the activity's name is the activity's own
    record.actName = activity.actName
  } else record.actName = ''
  return null
}

/** Newest first, by the time of registration. */
const newestFirst = (a: Row, b: Row) => text(b.createTime).localeCompare(text(a.createTime))

export const leadKind: RecordKind = {
  kind: 'crmSaleClue',
  // Has to be a function: seed has not run yet when this object is built, and each reset puts a
  // new array in place.
  rows: () => leads,
  key: 'pkId',
  keyPrefix: 'clue-',
  paths: {
    list: [`${CLUE}getMyClueList.do`],
    detail: `${CLUE}getSaleClueDetail.do`,
    save: `${CLUE}save.do`,
    delete: `${CLUE}delete.do`,
    bare: `${CLUE}get.do`,
  },
  filters: { follow_status_: ['EQ'], create_time_: ['GE', 'LE'] },
  scopes: (({ RESP, COOP, DIRSUB }) => ({ RESP: RESP!, COOP: COOP!, DIRSUB: DIRSUB! }))(ownershipScopes()),
  replyShape: 'flat',
  embedded: relatedLists('crmSaleClue', { oaTasks: TASKS, oaCalendars: CALENDARS, crmTracks: taggedIn('tracks'), sysComments: 'comments' }),
  fields: LEAD_FIELDS,
  ownerNames: OWNER_NAMES,
  created: (session) => ({ createBy: session.empId }),
  // Editing and viewing use the general ownership rule, which also admits collaborators; deleteBy
  // below names only the responsible person and the creator.
  mayChange: (row, me) => ownsRecord(row, me),
  mayView: (row, me) => ownsRecord(row, me),
  deleteBy: { field: 'ids', may: (row, me) => row.respPerson === me || row.createBy === me },
  check,
}

function seed(): void {
  leads = seedLeadRows()
    .map((row) => {
      // Builds a new row with the ids of its seeded documents; a lead without an entry in
      // leadFileKeys gets an empty list.
      const record: Row = { ...row, fileIds: seededIds(leadFileKeys[row.pkId!] ?? []) }
      deriveNames(record, OWNER_NAMES)
      return record
    })
    .sort(newestFirst)
  // the records linked to a lead, once their own tables are seeded (their resets run before this one)
  for (const task of demoTasks()) {
    // Tasks without an entry in the map are left as their own module seeded them.
    const lead = LEAD_TASKS[task.pkId]
    if (lead) Object.assign(task, { entityType: 'crmSaleClue', entityKey: lead })
  }
  for (const entry of calendarTable()) {
    const lead = LEAD_CALENDAR[entry.pkId]
    if (lead) Object.assign(entry, { relEntity: 'crmSaleClue', entityId: lead })
  }
  // Adds to the existing table, so the follow-ups must have been refilled by their own reset
  // before; otherwise every reset would append the lead follow-ups once more.
  crmTables.tracks.push(...seedLeadTracks().map(({ row, files }) => ({ ...row, imgIds: seededIds(files.imgKeys ?? []), fileIds: seededIds(files.fileKeys ?? []) })))
}
// Runs once at load, so the first request finds data, and is then registered to run on each reset.
seed()
onReset(seed)

export const crmLeadHandlers = [
  ...recordHandlers(leadKind),
  authed('post', '/tarvex_crm_web/mobile/crm/saleOppo/delete.do', ({ fields, session }) =>
    removeByIds(crmTables.oppos, fields.ids, session.empId, (row, me) => row.respPerson === me || row.createBy === me),
  ),
]
