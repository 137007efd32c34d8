/*
 * Four signed-in endpoints work on the instances in workflowTables, while itemTables holds what is
 * kept beside them: business records, check records and the arrival times of added steps. Reads
 * derive their answers from an instance's steps together with the plan in seedPlans, matching the
 * two by node name. The decision handler is the one that writes: it edits the record, closes the
 * waiting step, appends a check record and lets carryOn end the flow or add a step. Check records
 * are derived from the steps on first use and then stored, so that first use must come before a
 * decision changes the step.
 */
import { HttpResponse } from 'msw'
import { nowText } from '../clock.ts'
import { empById, onReset } from '../db.ts'
import { EXPOSE, authed, fail, ok } from '../http.ts'
import { seedFormViews } from '../seed/templateForms.ts'
import { seedWorkflowDefs, type SeedInstance, type SeedStep } from '../seed/workflow.ts'
import { nativeFormViews, seedPlans, seedRecord, type PlanNode, type PlanTask } from '../seed/workflowItems.ts'
import { currentStep, workflowTables } from './workflow.ts'

// The views of one workflow item over the inbox's instance table: its
// detail, the decision, the flow chart and the approval records.

const SCHE = '/tarvex_bpm_web/mobile/bpm/run/bpmSche/'

/**
 * The row for a step still waiting has an empty completeTime, checkStatus and remark.
 */
export interface CheckRecord {
  identityName: string
  handlerName: string
  createTime: string
  completeTime: string
  checkStatus: string
  remark: string
}

type Row = Record<string, unknown>

/**
 * An id that finds no employee becomes '', so namesOf keeps its place between the commas.
 */
const nameOf = (empId: string | undefined) => String(empById(empId)?.name ?? '')
const namesOf = (ids: string[]) => ids.map(nameOf).join(',')

/** "YYYY-MM-DD HH:mm" plus some minutes. */
function later(time: string, minutes: number): string {
  const [day = '', clock = '00:00'] = time.split(' ')
  const [y, m, d] = day.split('-').map(Number)
  const [hh, mm] = clock.split(':').map(Number)
  // Date.UTC carries overflowing minutes: "2027-01-05 23:30" plus 45 gives minute 75, which
  // becomes "2027-01-06 00:15". Writing and reading in UTC keeps the host's time zone and clock
  // changes out of the sum.
  const at = new Date(Date.UTC(y!, m! - 1, d!, hh!, mm! + minutes))
  const two = (n: number) => String(n).padStart(2, '0')
  return `${at.getUTCFullYear()}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())} ${two(at.getUTCHours())}:${two(at.getUTCMinutes())}`
}

/** The decision recorded for a seeded step that is done. */
function seededStatus(inst: SeedInstance, index: number): string {
  // The order of these tests matters: step 0 is the submission whatever the status says. In a
  // '已驳回' instance of three steps, index 2 gives DISAGREE and index 1 gives AGREE.
  if (index === 0) return 'SUBMIT'
  const last = index === inst.steps.length - 1
  if (inst.statusName === '已驳回' && last) return 'DISAGREE'
  if (inst.statusName === '已退回发起人' && inst.steps[index + 1]?.nodeName === '发起人修改') return 'BACK_TO_STARTOR'
  return 'AGREE'
}

/** The check records of a seeded or started instance, from its steps. */
function checksFromSteps(inst: SeedInstance): CheckRecord[] {
  const list: CheckRecord[] = []
  inst.steps.forEach((step, i) => {
    // Derived steps arrive 45 minutes apart. With a start at 09:00, step 2 arrives at 10:30 and
    // completes at 11:00, while step 0 arrives and completes at 09:00.
    const at = later(inst.createTime, i * 45)
    if (step.doneBy === undefined) return
    const status = seededStatus(inst, i)
    list.push({
      identityName: step.nodeName,
      handlerName: nameOf(step.doneBy),
      createTime: at,
      completeTime: i === 0 ? at : later(at, 30),
      checkStatus: status,
      remark: status === 'AGREE' ? '同意。' : status === 'DISAGREE' ? '预算不足，不同意。' : status === 'SUBMIT' ? '' : '请补充材料后再提交。',
    })
  })
  return list
}

function seedTables() {
  const records = new Map<string, Row | null>()
  for (const inst of workflowTables.instances) records.set(inst.bpmInstId, seedRecord(inst, nameOf(inst.starter)))
  return { records, checks: new Map<string, CheckRecord[]>(), received: new Map<string, string>() }
}

// built after the instance table, and reset after it (resets run in order)
export const itemTables = seedTables()
// Object.assign swaps the three maps inside the same object, so modules that imported itemTables
// see the fresh ones.
onReset(() => Object.assign(itemTables, seedTables()))

/** The business record: the seeded one, or the one an instance started through the client carries. */
function recordOf(inst: SeedInstance): Row | null {
  const seeded = itemTables.records.get(inst.bpmInstId)
  // A stored null is an answer too and does not fall through to inst.record; only an id missing
  // from the map does. The record comes back uncopied, so edits to it last.
  return seeded !== undefined ? seeded : (inst.record ?? null)
}

/**
 * Derives the list once and then returns that same stored array, so a push by the caller persists.
 * Callers that add temporary rows must copy it first.
 */
function checksOf(inst: SeedInstance): CheckRecord[] {
  let list = itemTables.checks.get(inst.procInstId)
  if (!list) itemTables.checks.set(inst.procInstId, (list = checksFromSteps(inst)))
  return list
}

/** When a step reached its people: noted for new steps, else counted from the start. */
function receivedAt(inst: SeedInstance, step: SeedStep): string {
  // The step must be the very object held in inst.steps, because indexOf compares by identity. The
  // 45 matches checksFromSteps, so index 2 counts as 90 minutes after the start.
  return itemTables.received.get(step.taskId) ?? later(inst.createTime, inst.steps.indexOf(step) * 45)
}

/**
 * Each instance's bpmDefId must exist in seedWorkflowDefs, as detailOf reads formKey from the
 * result without a check.
 */
const defOf = (inst: SeedInstance) => seedWorkflowDefs.find((d) => d.bpmDefId === inst.bpmDefId)!

function takesPart(inst: SeedInstance, me: string): boolean {
  // Anyone assigned to an earlier step keeps access after it is decided, even if a colleague
  // decided it.
  return inst.starter === me || inst.ccs.includes(me) || inst.steps.some((s) => s.assignees.includes(me) || s.doneBy === me)
}

/** The instance of an item, by its workflow instance id or else its engine instance id. */
function instanceOf(fields: Record<string, string>): SeedInstance | undefined {
  const all = workflowTables.instances
  // A bpmInstId that is empty or matches nothing falls through to actInstId; with neither
  // matching, the result is undefined.
  return all.find((i) => fields.bpmInstId && i.bpmInstId === fields.bpmInstId) ?? all.find((i) => fields.actInstId && i.procInstId === fields.actInstId)
}

const isGateway = (node: PlanNode): node is Extract<PlanNode, { gateway: true }> => 'gateway' in node

/** The plan's steps after the step of this name; the starter's rework goes through them all. */
function stepsAfter(inst: SeedInstance, nodeName: string): PlanNode[] {
  const plan = seedPlans[inst.bpmDefId] ?? []
  if (nodeName === '发起人修改') return plan
  // A branch name resolves to the gateway holding it. In a plan of A, a gateway with B and C, then
  // D, the steps after C are just D, not the sibling branch.
  const at = plan.findIndex((n) => n.nodeText === nodeName || (isGateway(n) && n.branches.some((b) => b.nodeText === nodeName)))
  // An unknown name gives no steps; without this case, -1 + 1 would slice from 0 and return the
  // whole plan.
  return at < 0 ? [] : plan.slice(at + 1)
}

/**
 * Finds the settings by node name, looking inside gateways too. A gateway itself is never
 * returned, and a step outside the plan gives undefined, which the callers treat as not editable.
 */
function planTask(inst: SeedInstance, nodeName: string): PlanTask | undefined {
  for (const node of seedPlans[inst.bpmDefId] ?? []) {
    if (!isGateway(node) && node.nodeText === nodeName) return node
    if (isGateway(node)) {
      const branch = node.branches.find((b) => b.nodeText === nodeName)
      if (branch) return branch
    }
  }
  return undefined
}

function nextNodeRow(node: PlanNode): Row {
  // A gateway lists the people of all its branches under the branch keys, whereas a plain task
  // carries a single taskNodeUser.
  if (isGateway(node)) {
    const map: Row = {}
    for (const b of node.branches) map[b.key] = { nodeText: b.nodeText, userFullnames: nameOf(b.assignee), ccUserNames: namesOf(b.ccs) }
    return { nodeId: node.nodeId, nodeType: 'exclusiveGateway', nodeText: node.nodeText, fllowNodeUserMap: map }
  }
  return { nodeId: node.nodeId, nodeType: 'userTask', nodeText: node.nodeText, taskNodeUser: { userFullnames: nameOf(node.assignee), ccUserNames: namesOf(node.ccs) } }
}

function formViewOf(formKey: string): Row | null {
  // A hosted native view wins over a template with the same key; a key in neither table gives
  // null.
  const hosted = nativeFormViews[formKey]
  if (hosted) return { formViewId: formKey, category: 'NATIVE', visiteUrl: hosted, templetView: '' }
  const view = seedFormViews[formKey]
  return view ? { ...view, formViewId: formKey } : null
}

/**
 * The JSON round trip detaches nested values from the stored record. Undefined must bypass it,
 * since JSON.parse would throw on what stringify returns for it.
 */
const copy = <T>(value: T): T => (value === null || value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T))

function detailOf(inst: SeedInstance, taskId: string | undefined): Row {
  const waiting = currentStep(inst)
  // A taskId that matches no step falls back to the waiting step, and an instance with nothing
  // waiting shows its last one.
  const step = inst.steps.find((s) => s.taskId === taskId) ?? waiting ?? inst.steps[inst.steps.length - 1]!
  const formKey = defOf(inst).formKey
  // The next node is offered just for the waiting step; a step already decided, or one at the end
  // of the plan, gets an empty list.
  const next = step === waiting ? stepsAfter(inst, step.nodeName).slice(0, 1).map(nextNodeRow) : []
  return {
    bpmFormView: formViewOf(formKey),
    object: copy(recordOf(inst)),
    bpmInst: { actInstId: inst.procInstId, bpmInstId: inst.bpmInstId, subject: inst.subject, statusName: inst.statusName },
    bpmTask: { id: step.taskId, name: step.nodeName },
    destNodeUserList: next,
    taskConfig: { modifyFormData: planTask(inst, step.nodeName)?.modifyFormData ?? 'NO' },
  }
}

/** The top-level fields of `jsonData[...]` that the record already has; its id never changes. */
function applyEdits(record: Row, fields: Record<string, string>): void {
  for (const [name, value] of Object.entries(fields)) {
    // The anchored pattern takes `jsonData[reason]` but not `jsonData[rows][0]`, so nested fields
    // are ignored. The own-property test below also keeps inherited names such as `constructor`
    // out.
    const key = /^jsonData\[([^[\]]+)\]$/.exec(name)?.[1]
    if (!key || key === 'pkId' || !Object.hasOwn(record, key)) continue
    const old = record[key]
    if (typeof old === 'number') {
      // A number stays a number: '12.50' is stored as 12.5 and 'abc' is ignored. The blank test is
      // needed because Number('') is 0 and would wipe the old value.
      if (value.trim() !== '' && Number.isFinite(Number(value))) record[key] = Number(value)
    } else if (typeof old === 'string' || old === null) {
      // A null field becomes a string here, while lists, nested records and booleans match neither
      // branch and stay unchanged.
      record[key] = value
    }
  }
}

/**
 * One list serves both as the runtime check on jumpType and as the source of the Jump type.
 */
const JUMPS = ['AGREE', 'REFUSE', 'BACK', 'BACK_TO_STARTOR'] as const
type Jump = (typeof JUMPS)[number]

function addStep(inst: SeedInstance, nodeName: string, assignees: string[]): void {
  const n = inst.procInstId.slice(inst.procInstId.indexOf('-') + 1)
  // The length is read before the push, and steps are never removed here, so numbers don't repeat:
  // 'act-1001' with two steps gets 'task-1001-2'.
  const step: SeedStep = { taskId: `task-${n}-${inst.steps.length}`, nodeName, assignees }
  inst.steps.push(step)
  // Added steps arrive when a decision is made, so their real time is noted for receivedAt to
  // prefer over the 45-minute estimate.
  itemTables.received.set(step.taskId, nowText())
}

/** Carries the instance on after the waiting step was decided. */
function carryOn(inst: SeedInstance, step: SeedStep, jump: Jump): void {
  if (jump === 'REFUSE') {
    inst.ended = true
    inst.statusName = '未通过'
  } else if (jump === 'BACK_TO_STARTOR') {
    inst.statusName = '已退回发起人'
    addStep(inst, '发起人修改', [inst.starter])
  } else if (jump === 'BACK') {
    // Going back follows the steps actually taken, not the plan, so a branch that was skipped is
    // never returned to.
    const before = inst.steps[inst.steps.indexOf(step) - 1]
    inst.statusName = '已驳回'
    // With the submission as the previous step there is no approver to return to, so the starter
    // gets a rework step instead.
    if (!before || before === inst.steps[0]) addStep(inst, '发起人修改', [inst.starter])
    else addStep(inst, before.nodeName, [...before.assignees])
  } else {
    // After a rework, stepsAfter returns the whole plan, so agreeing there starts the approvals
    // again from the first node.
    const next = stepsAfter(inst, step.nodeName)[0]
    // the server picks a gateway's branch: here always the first
    const node = next && isGateway(next) ? next.branches[0] : next
    // the plans name the first company's people: in another company the flow ends with its own head
    if (!node || empById(node.assignee)?.compId !== empById(inst.starter)?.compId) {
      inst.ended = true
      inst.statusName = '已通过'
      return
    }
    // The status is set again because a rework or a returned step leaves '已退回发起人' or '已驳回' behind.
    inst.statusName = '审批中'
    addStep(inst, node.nodeText, [node.assignee])
    // People in copy join once their step is reached, and from then on takesPart lets them in.
    for (const cc of node.ccs) if (!inst.ccs.includes(cc)) inst.ccs.push(cc)
  }
}

const XML: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' }
/**
 * A single pass replaces each character once, so the ampersands it inserts are not escaped again.
 */
const xml = (text: string) => text.replace(/[&<>"']/g, (c) => XML[c]!)

interface ChartBox {
  text: string
  state: 'done' | 'current' | 'todo'
  shape: 'box' | 'gateway'
}

const FILL = { done: '#e8f5e9', current: '#fff3e0', todo: '#f5f5f5' }
const STROKE = { done: '#43a047', current: '#ef6c00', todo: '#9e9e9e' }

const BOX_W = 130
const GAP = 20
const BOX_H = 36
/**
 * The pitch of 64 is a 36-high box plus 28 for the connecting lines; the first box spans 68 to 104
 * and the second starts at 132.
 */
const ROW = 64
const MARGIN = 20

/** The flow chart: start, the steps taken, the current one marked, the plan's rest, end. */
function chartOf(inst: SeedInstance): string {
  const waiting = currentStep(inst)
  const rows: ChartBox[][] = inst.steps.map((s) => [{ text: s.nodeName, state: s === waiting ? 'current' : 'done', shape: 'box' }])
  if (waiting) {
    for (const node of stepsAfter(inst, waiting.nodeName)) {
      rows.push([{ text: node.nodeText, state: 'todo', shape: isGateway(node) ? 'gateway' : 'box' }])
      // The branches take a row of their own below the gateway's diamond.
      if (isGateway(node)) rows.push(node.branches.map((b) => ({ text: b.nodeText, state: 'todo', shape: 'box' })))
    }
  }
  // branches side by side, a gap apart; the chart widens to hold the widest row
  const W = Math.max(340, ...rows.map((row) => row.length * BOX_W + (row.length - 1) * GAP + 2 * MARGIN))
  // Centres lie 150 apart around the middle. Three boxes need 3 * 130 + 2 * 20 + 40 = 470, giving
  // centres 85, 235 and 385, and the left edge 85 - 65 is the margin of 20.
  const centres = (n: number) => Array.from({ length: n }, (_, i) => W / 2 + (i - (n - 1) / 2) * (BOX_W + GAP))
  const height = 40 + rows.length * ROW + 64
  const parts: string[] = []
  const line = (x1: number, y1: number, x2: number, y2: number) => parts.push(`<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#bbb" stroke-width="2"/>`)
  const circle = (y: number, label: string, on: boolean) =>
    parts.push(
      `<circle cx="${W / 2}" cy="${y}" r="16" fill="${on ? FILL.done : FILL.todo}" stroke="${on ? STROKE.done : STROKE.todo}" stroke-width="2"/>`,
      `<text x="${W / 2}" y="${y + 4}" font-size="11" text-anchor="middle" fill="#333">${label}</text>`,
    )
  circle(24, '开始', true)
  // where the lines into the next row start: the bottoms of the row above
  let from = [{ x: W / 2, y: 40 }]
  rows.forEach((row, r) => {
    const y = 40 + r * ROW + 28
    const xs = centres(row.length)
    // Joining all starts to all boxes fans lines out to branches and back together after them.
    // They are pushed before the row's boxes, so the boxes paint over them.
    for (const f of from) for (const x of xs) line(f.x, f.y, x, y)
    row.forEach((box, i) => {
      const cx = xs[i]!
      const stroke = STROKE[box.state]
      if (box.shape === 'gateway') {
        parts.push(`<polygon points="${cx},${y} ${cx + 70},${y + 18} ${cx},${y + BOX_H} ${cx - 70},${y + 18}" fill="${FILL[box.state]}" stroke="${stroke}" stroke-width="2"/>`)
      } else {
        const width = box.state === 'current' ? 3 : 2
        // A lone box can be wider because the chart is at least 340 across; boxes in a shared row
        // must keep the width centres counts on.
        const w = row.length === 1 ? 160 : BOX_W
        parts.push(`<rect x="${cx - w / 2}" y="${y}" width="${w}" height="${BOX_H}" rx="6" fill="${FILL[box.state]}" stroke="${stroke}" stroke-width="${width}"/>`)
      }
      parts.push(`<text x="${cx}" y="${y + 23}" font-size="13" text-anchor="middle" fill="#333">${xml(box.text)}</text>`)
    })
    from = xs.map((x) => ({ x, y: y + BOX_H }))
  })
  // The end circle's centre is 20 above the bottom edge, so height has to change along with this
  // sum.
  const endY = 40 + rows.length * ROW + 44
  for (const f of from) line(f.x, f.y, W / 2, endY - 16)
  circle(endY, '结束', inst.ended)
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${height}" viewBox="0 0 ${W} ${height}">${parts.join('')}</svg>`
}

export const workflowItemHandlers = [
  authed('get', `${SCHE}taskDetail.do`, ({ session, fields }) => {
    const inst = instanceOf(fields)
    if (!inst) return fail('审批事项不存在')
    if (!takesPart(inst, session.empId)) return fail('无权查看该审批')
    return ok(detailOf(inst, fields.taskId))
  }),

  authed('post', `${SCHE}taskAudit.do`, ({ session, fields }) => {
    // Matching on the current step means a task already decided is not found. A request without
    // taskId can match an instance that has no current step, which the check on step then refuses.
    const inst = workflowTables.instances.find((i) => currentStep(i)?.taskId === fields.taskId)
    const step = inst && currentStep(inst)
    if (!inst || !step || !step.assignees.includes(session.empId)) return fail('该任务已处理或无权处理')
    const jump = JUMPS.find((j) => j === fields.jumpType)
    if (!jump) return fail('未知的审批操作')
    const record = recordOf(inst)
    // Must run before doneBy is set: a list first derived afterwards would already contain this
    // decision, and the push below would add it twice.
    const checks = checksOf(inst)
    // the step's own settings decide, whatever the client says in isModifyData
    if (record && planTask(inst, step.nodeName)?.modifyFormData === 'YES') applyEdits(record, fields)
    step.doneBy = session.empId
    checks.push({
      identityName: step.nodeName,
      handlerName: nameOf(session.empId),
      createTime: receivedAt(inst, step),
      completeTime: nowText(),
      checkStatus: jump === 'REFUSE' ? 'DISAGREE' : jump,
      remark: fields.opinion ?? '',
    })
    // Comes last because it may append the next step, after the record for the decided one has
    // been written.
    carryOn(inst, step, jump)
    return ok(null, { message: '审批成功' })
  }),

  authed('get', `${SCHE}getBpmImage.do`, ({ session, fields }) => {
    const inst = workflowTables.instances.find((i) => i.procInstId === fields.actInstId)
    // An unknown instance and one the caller has no part in get the same empty 200 body, not the
    // JSON refusal of the other endpoints.
    if (!inst || !takesPart(inst, session.empId)) return new HttpResponse(null, { status: 200, headers: EXPOSE })
    return new HttpResponse(chartOf(inst), { status: 200, headers: { ...EXPOSE, 'Content-Type': 'image/svg+xml' } })
  }),

  authed('get', `${SCHE}getCheckRecords.do`, ({ session, fields }) => {
    const inst = workflowTables.instances.find((i) => i.procInstId === fields.actInstId)
    if (!inst) return fail('审批事项不存在')
    if (!takesPart(inst, session.empId)) return fail('无权查看该审批')
    // The copy keeps the waiting row, rebuilt on each request, out of the stored records.
    const list = [...checksOf(inst)]
    const waiting = currentStep(inst)
    if (waiting) {
      list.push({
        identityName: waiting.nodeName,
        handlerName: namesOf(waiting.assignees),
        createTime: receivedAt(inst, waiting),
        completeTime: '',
        checkStatus: '',
        remark: '',
      })
    }
    return ok(list)
  }),
]
