import { minutesAgo } from '../clock.ts'
import { seedEmps } from './company.ts'

// Workflow definitions and instances of the demo company. The demo user
// 张伟 (emp-1) has 12 items waiting, 7 handled, 3 copied (one ended) and 5
// submitted (one ended); demo2 吴婷 (emp-10) has items of her own, and in the
// second company (emp-c2-1) two waiting.

export interface SeedWorkflowDef {
  bpmDefId: string
  bpmDefName: string
  formKey: string
  /** what an instance's subject calls the application */
  kind: string
}

export interface SeedStep {
  taskId: string
  nodeName: string
  assignees: string[]
  /** who handled it; absent while the step waits */
  doneBy?: string
}

export interface SeedInstance {
  bpmInstId: string
  procInstId: string
  bpmDefId: string
  subject: string
  starter: string
  createTime: string
  statusName: string
  ended: boolean
  /** the steps in order; on a running instance the last one waits */
  steps: SeedStep[]
  ccs: string[]
  /** the business record of an instance started through the client; seeded ones carry none */
  record?: Record<string, unknown>
}

export const seedWorkflowDefs: SeedWorkflowDef[] = [
  { bpmDefId: 'def-voc', bpmDefName: '请假审批流程', formKey: 'hrVocAppForm_mobile', kind: '请假申请' },
  { bpmDefId: 'def-expense', bpmDefName: '费用报销流程', formKey: 'oaExpenseForm_mobile', kind: '费用报销' },
  { bpmDefId: 'def-customer', bpmDefName: '客户审批流程', formKey: 'crmCustomerForm_mobile', kind: '客户审批' },
  { bpmDefId: 'def-out', bpmDefName: '外出登记流程', formKey: 'hrOutRegForm_mobile', kind: '外出登记' },
  { bpmDefId: 'def-overtime', bpmDefName: '加班申请流程', formKey: 'hrOvertimeAppForm_mobile', kind: '加班申请' },
  { bpmDefId: 'def-travel', bpmDefName: '出差申请流程', formKey: 'hrTravelAppForm_mobile', kind: '出差申请' },
  { bpmDefId: 'def-activity', bpmDefName: '市场活动审批流程', formKey: 'crmActivityForm_mobile', kind: '市场活动审批' },
  { bpmDefId: 'def-quot', bpmDefName: '报价审批流程', formKey: 'crmQuotForm_mobile', kind: '报价审批' },
  { bpmDefId: 'def-order', bpmDefName: '销售订单审批流程', formKey: 'crmSaleOrderForm_mobile', kind: '销售订单审批' },
]

const nameOf = (empId: string) => seedEmps.find((e) => e.pkId === empId)?.name ?? ''

/** One instance: [definition, starter, status, what the demo user did or gets, who handles the step after, who is copied]. */
type Line = [def: string, starter: string, statusName: string, role: 'wait' | 'done' | 'cc' | 'sent' | 'other', next: string | null, ccs: string[]]

const LINES: Line[] = [
  // waiting for 张伟
  ['def-voc', 'emp-2', '审批中', 'wait', 'emp-1', []],
  ['def-expense', 'emp-3', '审批中', 'wait', 'emp-1', ['emp-18']],
  ['def-customer', 'emp-4', '审批中', 'wait', 'emp-1', []],
  ['def-out', 'emp-5', '审批中', 'wait', 'emp-1', []],
  ['def-overtime', 'emp-9', '审批中', 'wait', 'emp-1', []],
  ['def-travel', 'emp-7', '审批中', 'wait', 'emp-1', []],
  ['def-quot', 'emp-6', '审批中', 'wait', 'emp-1', []],
  ['def-activity', 'emp-13', '审批中', 'wait', 'emp-1', []],
  ['def-expense', 'emp-11', '审批中', 'wait', 'emp-1', []],
  ['def-order', 'emp-8', '审批中', 'wait', 'emp-1', []],
  ['def-voc', 'emp-14', '审批中', 'wait', 'emp-1', []],
  ['def-expense', 'emp-10', '审批中', 'wait', 'emp-1', []],
  // handled by 张伟
  ['def-voc', 'emp-3', '已通过', 'done', null, []],
  ['def-expense', 'emp-4', '审批中', 'done', 'emp-18', []],
  ['def-customer', 'emp-7', '已退回发起人', 'done', 'emp-7', []],
  ['def-travel', 'emp-9', '已通过', 'done', null, []],
  ['def-overtime', 'emp-11', '已驳回', 'done', null, []],
  ['def-quot', 'emp-8', '审批中', 'done', 'emp-18', []],
  ['def-out', 'emp-2', '已通过', 'done', null, []],
  // copied to 张伟
  ['def-expense', 'emp-5', '审批中', 'cc', 'emp-18', ['emp-1']],
  ['def-activity', 'emp-6', '已通过', 'cc', null, ['emp-1', 'emp-2']],
  ['def-voc', 'emp-13', '审批中', 'cc', 'emp-14', ['emp-1']],
  // submitted by 张伟
  ['def-expense', 'emp-1', '审批中', 'sent', 'emp-18', []],
  ['def-travel', 'emp-1', '审批中', 'sent', 'emp-10', []],
  ['def-customer', 'emp-1', '已通过', 'sent', null, []],
  ['def-out', 'emp-1', '审批中', 'sent', 'emp-10', []],
  ['def-quot', 'emp-1', '审批中', 'sent', 'emp-18', []],
  // for the others
  ['def-voc', 'emp-11', '审批中', 'other', 'emp-10', ['emp-9']],
  ['def-overtime', 'emp-10', '审批中', 'other', 'emp-9', []],
  // the second company's: 钱进's applications wait for 吴婷
  ['def-voc', 'emp-c2-2', '审批中', 'other', 'emp-c2-1', []],
  ['def-expense', 'emp-c2-2', '审批中', 'other', 'emp-c2-1', []],
]

const LATER_STEP: Record<string, string> = { 'emp-18': '财务审批', 'emp-14': '人事审批' }

function nextStepName(line: Line): string {
  const [, starter, statusName, , next] = line
  if (statusName === '已退回发起人' || next === starter) return '发起人修改'
  if (next === 'emp-1') return '总经理审批'
  return (next && LATER_STEP[next]) || '部门经理审批'
}

/** Seven hours apart back from a while ago, so the first lines are the newest. */
const timeOf = (i: number) => minutesAgo(50 + i * 7 * 60)

/** The instances as of the day of seeding. */
export const seedInstances = (): SeedInstance[] => LINES.map((line, i) => {
  const [defId, starter, statusName, role, next, ccs] = line
  const n = 1001 + i
  const def = seedWorkflowDefs.find((d) => d.bpmDefId === defId)!
  const steps: SeedStep[] = [{ taskId: `task-${n}-0`, nodeName: '发起申请', assignees: [starter], doneBy: starter }]
  // the demo user's own decision, or a colleague's first approval
  const approver = role === 'done' ? 'emp-1' : role === 'wait' || starter.startsWith('emp-c2-') ? null : starter === 'emp-9' ? 'emp-13' : 'emp-9'
  if (approver) steps.push({ taskId: `task-${n}-1`, nodeName: role === 'done' ? '总经理审批' : '部门经理审批', assignees: [approver], doneBy: approver })
  const ended = next === null
  if (!ended) steps.push({ taskId: `task-${n}`, nodeName: nextStepName(line), assignees: [next] })
  return {
    bpmInstId: `inst-${n}`,
    procInstId: `act-${n}`,
    bpmDefId: defId,
    subject: `${nameOf(starter)}的${def.kind}`,
    starter,
    createTime: timeOf(i),
    statusName,
    ended,
    steps,
    ccs,
  }
})
