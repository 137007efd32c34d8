import { empById, onReset } from '../db.ts'
import { authed, pageOf } from '../http.ts'
import { seedInstances, seedWorkflowDefs, type SeedInstance, type SeedStep } from '../seed/workflow.ts'

// The workflow client API over one table of instances: the four inbox lists
// derive their rows for the signed-in employee.

const SCHE = '/tarvex_bpm_web/mobile/bpm/run/bpmSche/'

function seed(): SeedInstance[] {
  return seedInstances().map((inst) => ({ ...inst, steps: inst.steps.map((s) => ({ ...s, assignees: [...s.assignees] })), ccs: [...inst.ccs] }))
}

export const workflowTables = { instances: seed() }
onReset(() => (workflowTables.instances = seed()))

function defOf(inst: SeedInstance) {
  return seedWorkflowDefs.find((d) => d.bpmDefId === inst.bpmDefId)!
}

/** The step that waits; none once the instance has ended. */
export function currentStep(inst: SeedInstance): SeedStep | undefined {
  return inst.ended ? undefined : inst.steps.find((s) => s.doneBy === undefined)
}

const starterName = (inst: SeedInstance) => String(empById(inst.starter)?.name ?? '')

function todoRow(inst: SeedInstance, step: SeedStep) {
  const def = defOf(inst)
  return {
    id: step.taskId,
    procInstId: inst.procInstId,
    bpmInstId: inst.bpmInstId,
    mobileFormKey: def.formKey,
    bpmDefName: def.bpmDefName,
    description: inst.subject,
    createUser: starterName(inst),
    createTime: inst.createTime,
    name: step.nodeName,
  }
}

function historyRow(inst: SeedInstance, taskId: string, doneNodeName?: string) {
  const def = defOf(inst)
  return {
    taskId,
    actInstId: inst.procInstId,
    bpmInstId: inst.bpmInstId,
    mobileFormKey: def.formKey,
    bpmDefName: def.bpmDefName,
    subject: inst.subject,
    createUser: starterName(inst),
    createTime: inst.createTime,
    ...(doneNodeName !== undefined ? { doneNodeName } : {}),
    nodeName: currentStep(inst)?.nodeName ?? null,
    statusName: inst.statusName,
  }
}

/** The task an item of a history list opens: the waiting step, or the last one. */
const latestTask = (inst: SeedInstance) => (currentStep(inst) ?? inst.steps[inst.steps.length - 1]!).taskId

type Rows = (me: string) => unknown[]

const LISTS: Record<string, Rows> = {
  'myTask.do': (me) =>
    workflowTables.instances.flatMap((inst) => {
      const step = currentStep(inst)
      return step?.assignees.includes(me) ? [todoRow(inst, step)] : []
    }),
  // the starting step is not a decision
  'myFinishedTasks.do': (me) =>
    workflowTables.instances.flatMap((inst) =>
      inst.steps.slice(1).filter((s) => s.doneBy === me).map((s) => historyRow(inst, s.taskId, s.nodeName)),
    ),
  'getCcMyTasks.do': (me) =>
    workflowTables.instances.filter((inst) => inst.ccs.includes(me)).map((inst) => historyRow(inst, latestTask(inst))),
  'bpmSentTasks.do': (me) =>
    workflowTables.instances.filter((inst) => inst.starter === me).map((inst) => historyRow(inst, latestTask(inst))),
}

/** The items waiting for the employee: the approvals entry's count. */
export const waitingApprovalCount = (empId: string): number => LISTS['myTask.do']!(empId).length

export const workflowHandlers = [
  ...Object.entries(LISTS).map(([endpoint, rowsOf]) =>
    authed('get', `${SCHE}${endpoint}`, ({ session, fields }) => pageOf(rowsOf(session.empId), fields)),
  ),
]
