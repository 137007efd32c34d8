import { empById, onReset, type Row } from '../db'
import { authed, fail, ok, type AuthedContext } from '../http'
import { deriveNames, ownershipScopes, ownsRecord, recordHandlers, type EmbeddedList, type OwnerName, type RecordKind } from '../records'
import { ACTIVITY_CALENDAR, ACTIVITY_LEADS, ACTIVITY_OPPOS, ACTIVITY_TASKS, activityFileKeys } from '../seed/crmActivities'
import { seedWorkflows } from '../seed/dictionaries'
import { seedWorkflowDefs } from '../seed/workflow'
import { calendarTable } from './calendar'
import { figureRefusal } from './crmFigures'
import { seededIds } from './comments'
import { crmTables, ownedIn, PICKER_FILTERS, PICKER_SCOPES, taggedIn } from './crm'
import { leadKind } from './crmLeads'
import { CALENDARS, relatedLists, TASKS } from './relatedLists'
import { demoTasks } from './tasks'
import { startInstance } from './workflowStart'

// The marketing activities: the record kind of the list (also the activity
// picker's), the detail with the figures of what the activity brought, and
// the save, full or partial; a save for approval starts its workflow.

const ACT = '/tarvex_crm_web/mobile/crm/activity/'
const FORM_KEY = 'crmActivityForm_mobile'

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value))

/** Every field the activity form posts; a partial save writes only those it carries. */
const ACTIVITY_FIELDS = [
  'actName', 'actType', 'actTypeName', 'beginDate', 'endDate', 'desc', 'actPlace', 'respPerson', 'belongDept', 'collPersons',
  'estCost', 'estIncome', 'invNum', 'estNum', 'actStatus', 'invObjs', 'bpmDefId', 'bpmDefName', 'status', 'actCost', 'actIncome', 'joinedNum', 'fileIds',
] as const

const OWNER_NAMES: readonly OwnerName[] = [
  { id: 'respPerson', name: 'respPersonName', of: 'emp' },
  { id: 'belongDept', name: 'belongDeptName', of: 'dept' },
  { id: 'collPersons', name: 'collPersonsNames', of: 'emp', multi: true },
]

const STATUSES = ['', 'LPAN', 'EXEC', 'END', 'ABORT']
const REQUIRED: readonly [string, string][] = [
  ['actName', '主题'],
  ['actType', '活动类型'],
  ['beginDate', '开始日期'],
  ['endDate', '结束日期'],
]

/** The figures typed on the form and, as results, on the view: each a number, or empty. */
const FIGURES: readonly [string, string][] = [
  ['estCost', '预计成本'],
  ['estIncome', '预计收益'],
  ['invNum', '邀请人数'],
  ['estNum', '预计到场'],
  ['actCost', '实际成本'],
  ['actIncome', '实际收益'],
  ['joinedNum', '到场人数'],
]

const resultRefusal = (fields: Record<string, string>): string | null => figureRefusal(fields, FIGURES, '须为数字')

/** A save for approval names a workflow of the form key; it starts only on an activity stored for approval. */
function workflowRefusal(fields: Record<string, string>): string | null {
  // the approval status is the workflow's: a save sets a draft, or submits with the workflow it starts
  if (fields.status !== undefined && !['', 'DRAFT', 'INAPPROVE'].includes(fields.status)) return '审批状态无效'
  if (fields.status === 'INAPPROVE' && fields.isStartProcess !== 'YES') return '请选择审批流程'
  if (fields.isStartProcess !== 'YES') return null
  const offered = (seedWorkflows[FORM_KEY] ?? []).some((w) => w.id === fields.bpmDefId)
  const def = seedWorkflowDefs.find((d) => d.bpmDefId === fields.bpmDefId && d.formKey === FORM_KEY)
  if (!offered || !def) return '请选择审批流程'
  return fields.status === 'INAPPROVE' ? null : '提交审批的市场活动须为审批中'
}

function check(record: Row): string | null {
  for (const [field, label] of REQUIRED) if (text(record[field]).trim() === '') return `${label}不能为空`
  if (!empById(text(record.respPerson))) return '请选择负责人'
  if (!STATUSES.includes(text(record.actStatus))) return '活动状态无效'
  if (text(record.beginDate) > text(record.endDate)) return '开始日期不能晚于结束日期'
  if (record.status === 'INAPPROVE' && !(seedWorkflows[FORM_KEY] ?? []).some((w) => w.id === record.bpmDefId)) return '请选择审批流程'
  return null
}

const leads = (): Row[] => leadKind.rows()

/** The leads, opportunities and other records of one activity. */
const ACTIVITY_LISTS = relatedLists('crmActivity', {
  crmSaleClues: { rows: leads, by: 'actId' },
  crmOppos: ownedIn('oppos', 'actId'),
  oaTasks: TASKS,
  oaCalendars: CALENDARS,
  crmTracks: taggedIn('tracks'),
  sysComments: 'comments',
})

function embedded(activity: Row): Record<keyof typeof ACTIVITY_LISTS, Row[]> {
  return Object.fromEntries(Object.entries<EmbeddedList>(ACTIVITY_LISTS).map(([name, rowsOf]) => [name, rowsOf(activity)])) as Record<keyof typeof ACTIVITY_LISTS, Row[]>
}

/** The lead figures: leads, leads followed up, the follow-up rate in percent, leads an opportunity was made from. */
function clueFigures(clues: readonly Row[]): Row {
  const followed = clues.filter((c) => crmTables.tracks.some((t) => t.entityType === 'crmSaleClue' && t.entityId === c.pkId)).length
  const converted = clues.filter((c) => crmTables.oppos.some((o) => o.clueId === c.pkId)).length
  const rate = clues.length === 0 ? 0 : Math.round((followed * 10000) / clues.length) / 100
  return { clueCount: clues.length, trackCount: followed, trRate: rate, cvtCount: converted }
}

/** The opportunity figures: their amount, and how many were won. */
function oppoFigures(oppos: readonly Row[]): Row {
  const cents = oppos.reduce((sum, o) => sum + Math.round((Number(o.estiSaleJe) || 0) * 100), 0)
  return { saleJe: cents / 100, winOpcount: oppos.filter((o) => o.salePhase === 'WIN').length }
}

function detail({ fields }: AuthedContext) {
  const row = crmTables.activities.find((a) => a.pkId === fields.pkId)
  if (!row) return fail('记录不存在')
  const lists = embedded(row)
  const copies = Object.fromEntries(Object.entries(lists).map(([key, rows]) => [key, rows.map((r) => ({ ...r }))]))
  return ok({ crmActivity: { ...row, ...copies }, clueAct: clueFigures(lists.crmSaleClues), oppoAct: oppoFigures(lists.crmOppos) })
}

const activityKind: RecordKind = {
  kind: 'crmActivity',
  rows: () => crmTables.activities,
  key: 'pkId',
  alias: 'actId',
  keyPrefix: 'activity-',
  paths: { list: [`${ACT}getMyActivityList.do`], save: `${ACT}save.do` },
  // the list's drawer, and the activity picker's customer columns, which no activity has
  filters: { ...PICKER_FILTERS, act_status_: ['EQ'], act_type_: ['EQ'], begin_date_: ['GE', 'LE'] },
  filterView: (record) => ({ ...record, compType: '', compLevel: '', industry: '' }),
  scopes: { ...PICKER_SCOPES, ALL: ownershipScopes().ALL! },
  replyShape: 'flat',
  embedded: {},
  fields: ACTIVITY_FIELDS,
  ownerNames: OWNER_NAMES,
  created: (session) => ({ createBy: session.empId }),
  mayChange: (row, me) => ownsRecord(row, me),
  guard: ({ fields }) => resultRefusal(fields) ?? workflowRefusal(fields),
  check,
  stored: (record, { fields, session }) => {
    if (fields.isStartProcess !== 'YES') return
    const def = seedWorkflowDefs.find((d) => d.bpmDefId === record.bpmDefId)!
    startInstance(session, def, () => ({ ...record }))
  },
  hidden: ['collPersons'],
}

function seed(): void {
  for (const activity of crmTables.activities) {
    activity.belongDept ??= text(empById(text(activity.respPerson))?.deptId)
    activity.fileIds = seededIds(activityFileKeys[text(activity.pkId)] ?? [])
    deriveNames(activity, OWNER_NAMES)
  }
  const nameOf = (actId: string) => crmTables.activities.find((a) => a.pkId === actId)?.actName ?? ''
  for (const oppo of crmTables.oppos) {
    const link = ACTIVITY_OPPOS[text(oppo.pkId)]
    if (link) Object.assign(oppo, link, { actName: nameOf(link.actId) })
  }
  for (const lead of leads()) {
    const actId = ACTIVITY_LEADS[text(lead.pkId)]
    if (actId) Object.assign(lead, { actId, actName: nameOf(actId) })
  }
  for (const task of demoTasks()) {
    const actId = ACTIVITY_TASKS[task.pkId]
    if (actId) Object.assign(task, { entityType: 'crmActivity', entityKey: actId })
  }
  for (const entry of calendarTable()) {
    const actId = ACTIVITY_CALENDAR[entry.pkId]
    if (actId) Object.assign(entry, { relEntity: 'crmActivity', entityId: actId })
  }
}
seed()
onReset(seed)

export const crmActivityHandlers = [
  ...(['get', 'post'] as const).map((method) => authed(method, `${ACT}getActivityDetail.do`, detail)),
  ...recordHandlers(activityKind),
]
