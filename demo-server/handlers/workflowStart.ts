import { HttpResponse } from 'msw'
import { nowText } from '../clock.ts'
import { empById } from '../db.ts'
import { authed, fail, ok, type Session } from '../http.ts'
import { seedFormViews } from '../seed/templateForms.ts'
import { seedWorkflowDefs, type SeedWorkflowDef } from '../seed/workflow.ts'
import { nativeFormViews, seedCatalogue, seedIcons } from '../seed/workflowCatalogue.ts'
import { workflowTables } from './workflow.ts'

// Starting a workflow: the catalogue, its icons, the form views of new
// applications, and the stores that start an instance in the inbox tables.

const SCHE = '/tarvex_bpm_web/mobile/bpm/run/bpmSche/'
const ATTEND = '/tarvex_hr_web/mobile/hr/attend/'

const formViews = { ...seedFormViews, ...nativeFormViews }
const has = (table: object, key: string | undefined) => key !== undefined && Object.prototype.hasOwnProperty.call(table, key)

/** Form key → the `pkFieldName` of its template. */
const kindOfForm: Record<string, string> = Object.fromEntries(
  Object.entries(seedFormViews).map(([key, view]) => [key, String(JSON.parse(view.templetView).returnData.pkFieldName)]),
)

type Required = [field: string, message: string][]

const PERIOD: Required = [
  ['startTime', '请选择开始时间'],
  ['endTime', '请选择结束时间'],
]

/** What each kind of application must carry, in the order the forms show it. */
const REQUIRED: Record<string, Required> = {
  hrVocApp: [['vocaId', '请选择请假类型'], ...PERIOD, ['reason', '请填写请假事由']],
  hrOutReg: [...PERIOD, ['place', '请填写外出地点']],
  hrOvertimeApp: [...PERIOD, ['overHours', '请填写加班时长']],
  hrTravelApp: [['destination', '请填写出差地点'], ...PERIOD, ['reason', '请填写出差事由']],
  oaExpense: [['amount', '请填写报销金额']],
}

const HR_STORES: Record<string, string> = {
  'vocApp/save.do': 'hrVocApp',
  'travelApp/save.do': 'hrTravelApp',
  'overtime/save.do': 'hrOvertimeApp',
  'outReg/save.do': 'hrOutReg',
}

const UNSAFE = new Set(['__proto__', 'constructor', 'prototype'])

/** Form fields named "a[0][b]" back into lists and records. */
export function unflatten(fields: Record<string, string>): Record<string, unknown> {
  const out: Record<string, unknown> = {}
  for (const [name, value] of Object.entries(fields)) {
    const match = /^([^[\]]+)((?:\[[^[\]]*\])*)$/.exec(name)
    if (!match) continue
    const keys = [match[1]!, ...[...match[2]!.matchAll(/\[([^[\]]*)\]/g)].map((m) => m[1]!)]
    if (keys.some((k) => UNSAFE.has(k))) continue
    let at: Record<string, unknown> = out
    keys.forEach((key, i) => {
      if (i === keys.length - 1) {
        at[key] = value
        return
      }
      const nextIsIndex = /^\d+$/.test(keys[i + 1]!)
      if (typeof at[key] !== 'object' || at[key] === null) at[key] = nextIsIndex ? [] : {}
      at = at[key] as Record<string, unknown>
    })
  }
  return out
}

const blank = (value: unknown) => value === undefined || value === null || String(value).trim() === ''

function nextNumber(): number {
  const numbers = workflowTables.instances.map((inst) => Number(inst.bpmInstId.slice(inst.bpmInstId.lastIndexOf('-') + 1)) || 0)
  return Math.max(1000, ...numbers) + 1
}

/**
 * Puts a running instance of `def` in the inbox tables for the signed-in
 * employee, who is the applicant whatever the form says, with the business
 * record `recordOf` gives for the instance's number. It waits for the
 * department manager's step, as the seeded instances do.
 */
export function startInstance(session: Session, def: SeedWorkflowDef, recordOf: (n: number, starterName: string) => Record<string, unknown>): void {
  const starter = session.empId
  const name = String(empById(starter)?.name ?? '')
  const n = nextNumber()
  const approver = starter === 'emp-9' ? 'emp-13' : 'emp-9'
  workflowTables.instances.unshift({
    bpmInstId: `inst-${n}`,
    procInstId: `act-${n}`,
    bpmDefId: def.bpmDefId,
    subject: `${name}的${def.kind}`,
    starter,
    createTime: nowText(),
    statusName: '审批中',
    ended: false,
    steps: [
      { taskId: `task-${n}-0`, nodeName: '发起申请', assignees: [starter], doneBy: starter },
      { taskId: `task-${n}`, nodeName: '部门经理审批', assignees: [approver] },
    ],
    ccs: [],
    record: recordOf(n, name),
  })
}

/**
 * Starts the workflow of a record form (the form key's one definition) for a
 * record a save has just stored; the instance carries that record as it is.
 */
export function startRecordWorkflow(session: Session, formKey: string, record: Record<string, unknown>): void {
  const def = seedWorkflowDefs.find((d) => d.formKey === formKey)
  if (def) startInstance(session, def, () => JSON.parse(JSON.stringify(record)) as Record<string, unknown>)
}

/** Starts the workflow `bpmDefId` of an application of `kind`, its record made of the form's values. */
function start(session: Session, kind: string, bpmDefId: string | undefined, values: Record<string, unknown>): Response {
  const def = seedWorkflowDefs.find((d) => d.bpmDefId === bpmDefId)
  if (!def || kindOfForm[def.formKey] !== kind) return fail('请选择审批流程')
  for (const [field, message] of REQUIRED[kind] ?? []) if (blank(values[field])) return fail(message)
  startInstance(session, def, (n, name) => ({ ...values, pkId: `rec-${n}`, staff: session.empId, staffName: name, bpmDefId: def.bpmDefId, status: 'INAPPROVE' }))
  return ok()
}

const startsProcess = (fields: Record<string, string>) => fields.isStartProcess === 'YES'

export const workflowStartHandlers = [
  authed('get', `${SCHE}getBpmLists.do`, () => ok(seedCatalogue.map((entry) => ({ ...entry })))),
  // an unknown icon answers an empty body
  authed('get', '/tarvex_sys_web/mobile/sys/file/getIcon.do', ({ fields }) =>
    has(seedIcons, fields.pkId)
      ? new HttpResponse(new TextEncoder().encode(seedIcons[fields.pkId!]).buffer, { status: 200, headers: { 'Content-Type': 'image/svg+xml' } })
      : new HttpResponse(null, { status: 200 }),
  ),
  authed('get', `${SCHE}newApplyTask.do`, ({ fields }) => (has(formViews, fields.fvId) ? ok({ ...formViews[fields.fvId!] }) : fail('表单不存在'))),
  ...Object.entries(HR_STORES).map(([store, kind]) =>
    authed('post', `${ATTEND}${store}`, ({ session, fields }) => {
      if (fields.relBpm !== 'YES' || !startsProcess(fields)) return fail('申请须提交审批')
      const { relBpm: _relBpm, isStartProcess: _start, bpmDefId, ...values } = unflatten(fields)
      return start(session, kind, typeof bpmDefId === 'string' ? bpmDefId : undefined, values)
    }),
  ),
  authed('post', `${SCHE}startBpm.do`, ({ session, fields }) => {
    if (!startsProcess(fields)) return fail('申请须提交审批')
    let values: unknown
    try {
      values = JSON.parse(fields.formData ?? '')
    } catch {
      values = null
    }
    if (typeof values !== 'object' || values === null || Array.isArray(values)) return fail('表单数据无法读取')
    return start(session, fields.pkFieldName ?? '', fields.bpmDefId, values as Record<string, unknown>)
  }),
]
