/*
 * Runs the workflow item endpoints through serverApi: the detail of an item, the decision on its
 * waiting task, its check records and its flow chart. The ids of one item share a number, as in
 * inst-1001, act-1001 and task-1001, and the helpers derive one from another by swapping the
 * prefix. Decisions are verified by reading the lists and records again, and form data by looking
 * into itemTables. The chart tests parse the SVG back into boxes and lines and check the geometry,
 * so they depend on how its tags are written.
 */
import { describe, expect, it } from 'vitest'
import { serverApi } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'
import type { ApprovalRecord, ItemDetailRecord } from '@/workflow/types'
import { seedPlans, type PlanGateway } from '../seed/workflowItems.ts'
import { workflowTables } from './workflow.ts'
import { itemTables } from './workflowItems.ts'

const SCHE = '/tarvex_bpm_web/mobile/bpm/run/bpmSche/'

async function signIn(username = 'demo') {
  await serverApi.UserLogin({ username, password: 'demo123' })
}

const detail = async (bpmInstId: string, taskId: string) =>
  (await serverApi.getData<ServerReply<ItemDetailRecord>>(`${SCHE}taskDetail.do`, { bpmInstId, actInstId: bpmInstId.replace('inst', 'act'), taskId })).data
const audit = async (fields: Record<string, unknown>) => (await serverApi.postData<ServerReply<unknown>>(`${SCHE}taskAudit.do`, fields)).data
const records = async (actInstId: string) => (await serverApi.getData<ServerReply<ApprovalRecord[]>>(`${SCHE}getCheckRecords.do`, { actInstId })).data
/**
 * A waiting row carries its task as id, while a row of the finished list below calls it taskId.
 * Both helpers ask for one page of 100, which has to hold everything, and read a reply without
 * data as an empty list.
 */
const waiting = async () =>
  ((await serverApi.getData<ServerReply<{ id: string }[]>>(`${SCHE}myTask.do`, { page: 1, pageSize: 100 })).data.data ?? []).map((r) => r.id)
const handled = async () =>
  ((await serverApi.getData<ServerReply<{ taskId: string }[]>>(`${SCHE}myFinishedTasks.do`, { page: 1, pageSize: 100 })).data.data ?? []).map((r) => r.taskId)

describe('taskDetail.do', () => {
  // An undefined node kind stands for a last step with no node after it. Only the gateway case has
  // branches to count.
  it.each([
    // item, task, category, next node kind, branches, record
    ['the leave (plain next node)', 'inst-1001', 'task-1001', 'TEMPLET', 'userTask', 0, true],
    ['an expense (gateway)', 'inst-1002', 'task-1002', 'TEMPLET', 'exclusiveGateway', 2, true],
    ['the out-of-office (last step)', 'inst-1004', 'task-1004', 'TEMPLET', undefined, 0, true],
    ['the overtime (record deleted)', 'inst-1005', 'task-1005', 'TEMPLET', 'userTask', 0, false],
    ['the customer approval (hosted form)', 'inst-1003', 'task-1003', 'NATIVE', 'userTask', 0, true],
  ])('answers %s', async (_case, inst, task, category, nodeType, branches, hasRecord) => {
    await signIn()
    const body = await detail(inst, task)
    expect(body.success).toBe(true)
    const d = body.data!
    expect(d.bpmFormView?.category).toBe(category)
    expect(d.bpmTask?.id).toBe(task)
    expect(d.bpmInst).toMatchObject({ bpmInstId: inst, actInstId: inst.replace('inst', 'act') })
    expect(d.destNodeUserList?.[0]?.nodeType).toBe(nodeType)
    expect(Object.keys(d.destNodeUserList?.[0]?.fllowNodeUserMap ?? {})).toHaveLength(branches)
    // Only an exact null counts as a deleted record; a missing object property would fail the
    // overtime case.
    expect(d.object === null).toBe(!hasRecord)
  })

  it('names the form view by the item\'s form key and hosts the customer form', async () => {
    await signIn()
    expect((await detail('inst-1001', 'task-1001')).data!.bpmFormView?.formViewId).toBe('hrVocAppForm_mobile')
    const hosted = (await detail('inst-1003', 'task-1003')).data!
    expect(hosted.bpmFormView).toMatchObject({ formViewId: 'crmCustomerForm_mobile', visiteUrl: 'CrmCustomerEdit' })
    expect(hosted.taskConfig?.modifyFormData).toBe('YES')
  })

  it('refuses an employee who takes no part in the item', async () => {
    await signIn('demo2')
    const body = await detail('inst-1001', 'task-1001')
    expect(body.success).toBe(false)
    expect(body.data).toBeUndefined()
    expect((await records('act-1001')).success).toBe(false)
  })
})

describe('taskAudit.do', () => {
  // extra is spread last, so a case can add fields or override the defaults.
  const decide = (taskId: string, jumpType: string, extra: Record<string, unknown> = {}) =>
    audit({ taskId, jumpType, opinion: '意见', opinionName: '', destNodeId: '', ...extra })

  it('AGREE moves the leave on to its next step and from 待审批 to 已审批, with a check record', async () => {
    await signIn()
    expect(await decide('task-1001', 'AGREE')).toMatchObject({ success: true })
    // The waiting list shows an instance's first step without doneBy, and the finished list shows
    // the steps this employee has done after the starting one. A decided task therefore has to
    // leave the first list and appear in the second.
    expect(await waiting()).not.toContain('task-1001')
    expect(await handled()).toContain('task-1001')
    const list = (await records('act-1001')).data!
    // The records start with the submission and end with the step still waiting, whose status is
    // empty, so the decision just made is at index 1.
    expect(list.map((r) => [r.identityName, r.checkStatus])).toEqual([
      ['发起申请', 'SUBMIT'],
      ['总经理审批', 'AGREE'],
      ['人事审批', ''],
    ])
    expect(list[1]!.remark).toBe('意见')
    // decided once: a second decision on the same task is refused
    expect(await decide('task-1001', 'AGREE')).toMatchObject({ success: false, message: '该任务已处理或无权处理' })
  })

  // REFUSE is recorded as DISAGREE and ends the item, while both ways back keep it open at a step
  // for the starter. Three rows decide task-1001, and a decided task refuses another decision, so
  // each row needs the seeded state again.
  it.each([
    // task, decision, recorded, status, ended, step that waits next
    ['task-1004', 'AGREE', 'AGREE', '已通过', true, undefined],
    ['task-1002', 'AGREE', 'AGREE', '审批中', false, '财务审批'],
    ['task-1001', 'REFUSE', 'DISAGREE', '未通过', true, undefined],
    ['task-1001', 'BACK', 'BACK', '已驳回', false, '发起人修改'],
    ['task-1001', 'BACK_TO_STARTOR', 'BACK_TO_STARTOR', '已退回发起人', false, '发起人修改'],
  ])('%s %s records %s and leaves the item %s', async (task, jump, recorded, status, ended, next) => {
    await signIn()
    expect((await decide(task, jump)).success).toBe(true)
    const act = task.replace('task', 'act')
    const list = (await records(act)).data!
    // Takes the last record under demo's name, the one the decision above has just added.
    const mine = list.filter((r) => r.handlerName === '张伟').pop()
    expect(mine?.checkStatus).toBe(recorded)
    // The decided task has left the waiting list, so the item is read from the finished one. Its
    // rows take the status and waiting node from the instance, so any row of the same instance
    // will do.
    const sent = (await serverApi.getData<ServerReply<{ actInstId: string; statusName: string; nodeName: string | null }[]>>(`${SCHE}myFinishedTasks.do`, { page: 1, pageSize: 100 })).data.data!
    const row = sent.find((r) => r.actInstId === act)!
    expect(row.statusName).toBe(status)
    // An ended item has no waiting step and its nodeName is null, which is turned into undefined
    // to match the table.
    expect(row.nodeName ?? undefined).toBe(ended ? undefined : next)
  })

  it('refuses anyone but the waiting step\'s assignee and an unknown decision', async () => {
    await signIn('demo2')
    expect(await decide('task-1001', 'AGREE')).toMatchObject({ success: false, message: '该任务已处理或无权处理' })
    await signIn()
    expect((await decide('task-1001', 'SKIP')).success).toBe(false)
    // A refused decision must not use up the task.
    expect(await waiting()).toContain('task-1001')
  })

  it('applies jsonData only where the step lets its approver edit, whatever isModifyData says', async () => {
    await signIn()
    // The flag says YES, but this step does not let its approver edit, so the reason stays as
    // seeded.
    await decide('task-1001', 'AGREE', { isModifyData: 'YES', 'jsonData[reason]': '改过', jsonData: undefined })
    expect(itemTables.records.get('inst-1001')!.reason).toBe('回老家探亲，工作已交接')
    // The reverse case: the flag says NO, yet the step allows editing and custName is written. The
    // record keeps its own pkId, and a field it does not know is dropped.
    await decide('task-1003', 'AGREE', { isModifyData: 'NO', jsonData: { custName: '改过的客户', pkId: 'other', unknownField: 'x' } })
    const customer = itemTables.records.get('inst-1003')!
    expect(customer).toMatchObject({ custName: '改过的客户', pkId: 'cust-1003' })
    expect(customer).not.toHaveProperty('unknownField')
  })
})

describe('getBpmImage.do', () => {
  it('draws the steps as SVG, the waiting one marked; an unknown instance gets an empty body', async () => {
    await signIn()
    const chart = await serverApi.getConfigData<Blob>(`${SCHE}getBpmImage.do`, { actInstId: 'act-1001' }, 'blob')
    expect(chart.headers['content-type']).toContain('image/svg+xml')
    const svg = await chart.data.text()
    expect(svg).toMatch(/^<svg /)
    for (const step of ['发起申请', '总经理审批', '人事审批']) expect(svg).toContain(step)
    expect(svg).toContain('#ef6c00')
    const none = await serverApi.getConfigData<Blob>(`${SCHE}getBpmImage.do`, { actInstId: 'act-9999' }, 'blob')
    expect(none.data.size).toBe(0)
  })
})

describe('the flow chart', () => {
  type Box = { text: string; left: number; right: number; top: number; bottom: number }
  // Takes the first place where the name is followed by =", so in a rect tag width has to stand
  // before an attribute such as stroke-width. A missing attribute throws.
  const num = (tag: string, name: string) => Number(new RegExp(`${name}="([-\\d.]+)"`).exec(tag)![1])

  /** The chart's boxes (steps and gateways, with their labels), its lines and its width. */
  function readChart(svg: string) {
    // x and y must be the first two attributes of a text tag, and the label must be plain text
    // without nested tags.
    const texts = [...svg.matchAll(/<text x="([-\d.]+)" y="([-\d.]+)"[^>]*>([^<]*)<\/text>/g)].map((m) => ({ x: Number(m[1]), y: Number(m[2]), text: m[3]! }))
    // Every self-closing rect or polygon counts as a box, so a background or an arrowhead drawn
    // with either would be reported as a faulty step.
    const shapes = [...svg.matchAll(/<rect [^>]*\/>|<polygon [^>]*\/>/g)].map((m) => {
      const tag = m[0]
      if (tag.startsWith('<rect')) return { left: num(tag, 'x'), right: num(tag, 'x') + num(tag, 'width'), top: num(tag, 'y'), bottom: num(tag, 'y') + num(tag, 'height') }
      const points = /points="([^"]+)"/.exec(tag)![1]!.split(' ').map((p) => p.split(',').map(Number) as [number, number])
      // A polygon is reduced to its bounding box: the points 50,0 100,30 50,60 0,30 give left 0,
      // right 100, top 0 and bottom 60.
      return { left: Math.min(...points.map((p) => p[0])), right: Math.max(...points.map((p) => p[0])), top: Math.min(...points.map((p) => p[1])), bottom: Math.max(...points.map((p) => p[1])) }
    })
    // A box takes the first text whose anchor lies strictly inside it, or an empty label if there
    // is none.
    const boxes: Box[] = shapes.map((b) => ({ ...b, text: texts.find((t) => t.x > b.left && t.x < b.right && t.y > b.top && t.y < b.bottom)?.text ?? '' }))
    const lines = [...svg.matchAll(/<line [^>]*\/>/g)].map((m) => ({ x1: num(m[0], 'x1'), y1: num(m[0], 'y1'), x2: num(m[0], 'x2'), y2: num(m[0], 'y2') }))
    return { boxes, lines, width: num(/<svg [^>]*>/.exec(svg)![0], 'width') }
  }

  /** What is wrong with a chart: boxes over each other or outside it, boxes no line reaches or leaves. */
  function faults(svg: string): string[] {
    const { boxes, lines, width } = readChart(svg)
    // Lines are matched to this middle by strict equality, so a box from 20 to 160 needs a line at
    // exactly 90.
    const centre = (b: Box) => (b.left + b.right) / 2
    // Boxes that share an edge count as apart: one ending at 100 and one starting at 100 do not
    // overlap.
    const apart = (a: Box, b: Box) => a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top
    // Each pair is compared once, through the slice after the current index. The first box also
    // needs a line coming in at its top, and the last one a line going out at its bottom.
    return [
      ...boxes.flatMap((a, i) => boxes.slice(i + 1).filter((b) => !apart(a, b)).map((b) => `${a.text} over ${b.text}`)),
      ...boxes.filter((b) => b.left < 0 || b.right > width).map((b) => `${b.text} outside`),
      ...boxes.filter((b) => !lines.some((l) => l.x2 === centre(b) && l.y2 === b.top)).map((b) => `${b.text} not reached`),
      ...boxes.filter((b) => !lines.some((l) => l.x1 === centre(b) && l.y1 === b.bottom)).map((b) => `${b.text} not left`),
    ]
  }

  const chartOf = async (actInstId: string) => (await serverApi.getConfigData<Blob>(`${SCHE}getBpmImage.do`, { actInstId }, 'blob')).data.text()

  it('draws every seeded chart with its boxes apart and connected', async () => {
    await signIn()
    const mine = workflowTables.instances.filter((i) => i.steps.some((s) => s.assignees.includes('emp-1')) || i.ccs.includes('emp-1'))
    // The subject travels with the faults, so a failing run shows which chart is wrong and how.
    const found = await Promise.all(mine.map(async (i) => [i.subject, faults(await chartOf(i.procInstId))] as const))
    expect(found.filter(([, f]) => f.length > 0)).toEqual([])
    // 李娜's expense waits for demo before the amount gateway's two branches
    const { boxes } = readChart(await chartOf('act-1002'))
    expect(boxes.map((b) => b.text)).toEqual(expect.arrayContaining(['金额判断', '财务审批', '财务总监审批']))
  })

  it.each([1, 2, 3, 5, 8])('draws a gateway of %i branches apart and connected', async (count) => {
    const gateway = seedPlans['def-expense']!.find((n): n is PlanGateway => 'gateway' in n)!
    const branches = gateway.branches
    // Reuses the seeded branches in turn, with a key and a label of their own: with two seeded,
    // the third copies the first as flow-2. The shared plan is changed in place, which is how the
    // chart endpoint comes to draw it.
    gateway.branches = Array.from({ length: count }, (_, i) => ({ ...branches[i % branches.length]!, key: `flow-${i}`, nodeText: `分支审批${i + 1}` }))
    try {
      await signIn()
      const svg = await chartOf('act-1002')
      expect(faults(svg)).toEqual([])
      expect(readChart(svg).boxes.filter((b) => b.text.startsWith('分支审批'))).toHaveLength(count)
    } finally {
      // Restores the plan even when an expectation fails; otherwise the next case would start from
      // this one's branches.
      gateway.branches = branches
    }
  })
})
