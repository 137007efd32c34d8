import { convertEntityDetail } from '@/shell/utils/records'
import type { ApprInst, ApprTask, InstItem, TempStep } from './types'

// The step model of an appraisal: where the record stands in its template,
// what each step lets the user enter, and what a save sends.

export interface Positions {
  /** index of the current step in the template, -1 when it is not found */
  current: number
  /** index of the first rater step, -1 without one */
  firstRater: number
  /** rater number of the current step, from 1; 0 when it is no rater step */
  n: number
}

export const markField = (a: number) => `step${a}Mark`
const weightField = (a: number) => `step${a}Weight`

export function positions(inst: ApprInst): Positions {
  const steps = inst.paTempSteps ?? []
  const current = steps.findIndex((s) => s.stepId === inst.stepId)
  const firstRater = steps.findIndex((s) => s.stepType === 'MARK')
  const raters = steps.filter((s) => s.stepType === 'MARK').map((s) => s.stepId)
  const n = raters.indexOf(inst.stepId ?? '') + 1
  return { current, firstRater, n }
}

/** The template step of rater a (from 1). */
export function raterStep(inst: ApprInst, a: number): TempStep | undefined {
  const { firstRater } = positions(inst)
  return firstRater < 0 ? undefined : inst.paTempSteps?.[firstRater + a - 1]
}

export const isShown = (item: InstItem) => item.isLast === 'YES'
const hasSelfMark = (inst: ApprInst) => (inst.paTempSteps ?? []).some((s) => s.stepType === 'SELF_MARK')

/** The weight of the current template step. */
export function currentWeight(inst: ApprInst): number | string {
  return inst.paTempSteps?.[positions(inst).current]?.weight ?? ''
}

const LISTS = new Set(['paInstItems', 'paRunPaths', 'paInstWarns', 'paTempSteps'])
const blank = (value: unknown) => (value === null || value === undefined ? '' : value)

function scalars(row: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {}
  for (const [field, value] of Object.entries(row)) out[field] = blank(value)
  return out
}

/**
 * The save request: the record's own fields without its lists, `isCommit`,
 * and every item and run record posted flat. `change` edits a copy, so the
 * form's record stays as it was when the server refuses.
 */
export function saveBody(inst: ApprInst, isCommit: boolean, change?: (copy: ApprInst) => void): Record<string, unknown> {
  const copy: ApprInst = {
    ...inst,
    paInstItems: (inst.paInstItems ?? []).map((item) => ({ ...item })),
    paRunPaths: (inst.paRunPaths ?? []).map((run) => ({ ...run })),
  }
  change?.(copy)
  const own: Record<string, unknown> = {}
  for (const [field, value] of Object.entries(copy)) if (!LISTS.has(field)) own[field] = blank(value)
  return {
    ...own,
    isCommit: String(isCommit),
    ...convertEntityDetail(copy.paInstItems!.map(scalars), 'paInstItems'),
    ...convertEntityDetail(copy.paRunPaths!.map(scalars), 'paRunPaths'),
  }
}

/** The plan form's writes: a self-assessment puts its weight onto every item. */
export function planChange(stepType: string | undefined, selfWeight: number | string) {
  return (copy: ApprInst) => {
    if (stepType === 'SELF_MARK') for (const item of copy.paInstItems!) item.selfWeight = selfWeight
  }
}

/** The marking form's writes: the step weight onto every item, the comment onto the current run record. */
export function markChange(inst: ApprInst, remark: string) {
  const { current, n } = positions(inst)
  const weight = currentWeight(inst)
  return (copy: ApprInst) => {
    if (n > 0) for (const item of copy.paInstItems!) item[weightField(n)] = weight
    const run = copy.paRunPaths![current]
    if (run) run.remark = remark
  }
}

const CONFIRM: Record<string, string> = { MAKE: '提交', SELF_MARK: '提交', ASSIGN: '确认下达', AUDIT: '确认审核' }
export const confirmLabel = (stepType: string | undefined) => CONFIRM[stepType ?? ''] ?? ''

export const APPR_TYPES: Record<string, string> = { MONTH: '月度', QUARTER: '季度', HALFYEAR: '半年', YEAR: '年度' }

export function phaseLabel(row: Pick<ApprInst, 'status' | 'stepType' | 'stepStatus'>): string {
  if (row.status === 'MAKE_END') return '编制结束'
  if (row.status === 'MARK_END') return '考核已结束'
  if (row.stepStatus !== 'ON') return ''
  const key = `${row.status}/${row.stepType}`
  const labels: Record<string, string> = {
    'MAKE_ON/MAKE': '待自编',
    'MAKE_ON/ASSIGN': '下达中',
    'MAKE_ON/AUDIT': '审核中',
    'MARK_ON/SELF_MARK': '待自评',
    'MARK_ON/MARK': '评分中',
  }
  return labels[key] ?? ''
}

export type ListKind = 'mine' | 'assign' | 'mark' | 'deal'
export interface RowTarget {
  name: string
  pkId: string
}

/** Where a tap on a row goes; null for a row that opens nothing. */
export function rowTarget(kind: ListKind, row: ApprInst | ApprTask): RowTarget | null {
  if (kind === 'mine') {
    const inst = row as ApprInst
    const editable = (inst.stepType === 'MAKE' || inst.stepType === 'SELF_MARK') && inst.stepStatus === 'ON'
    return { name: editable ? 'HrInstMineEdit' : 'HrInstDetail', pkId: inst.pkId }
  }
  const task = row as ApprTask
  if (kind === 'assign') return { name: 'HrInstMineEdit', pkId: task.instId }
  if (kind === 'deal') return { name: 'HrInstDetail', pkId: task.instId }
  if (task.stepType === 'AUDIT') return { name: 'HrInstMineEdit', pkId: task.instId }
  if (task.stepType === 'MARK') return { name: 'HrInstMarkEdit', pkId: task.instId }
  return null
}

/** The label on a row's right. */
export function rowLabel(kind: ListKind, row: ApprInst | ApprTask): string {
  if (kind === 'mine') return phaseLabel(row as ApprInst)
  if (kind === 'assign') return '待下达'
  if (kind === 'mark') return row.stepType === 'AUDIT' ? '待审核' : row.stepType === 'MARK' ? '待评分' : ''
  return ''
}

export const TABS: readonly { kind: ListKind; title: string; path: string }[] = [
  { kind: 'mine', title: '我的绩效', path: '/hrInst/mine' },
  { kind: 'assign', title: '待下达', path: '/hrInst/assign' },
  { kind: 'mark', title: '待审核评分', path: '/hrInst/mark' },
  { kind: 'deal', title: '已处理', path: '/hrInst/deal' },
]

const FORM_PATHS = ['/hrinst/mineedit', '/hrinst/markedit']

/** The tab a path selects; a form path keeps the tab it was opened from. */
export function tabOfPath(path: string, current: ListKind | null): ListKind {
  const lower = path.toLowerCase().replace(/\/$/, '')
  if (current && FORM_PATHS.includes(lower)) return current
  if (lower.endsWith('/deal')) return 'deal'
  if (lower.endsWith('/assign')) return 'assign'
  if (lower.endsWith('/mark')) return 'mark'
  return 'mine'
}

export interface Line {
  label: string
  value: unknown
}

function selfLines(item: InstItem): Line[] {
  return [
    { label: '实际完成', value: item.finish },
    { label: `自评分（${blank(item.selfWeight)}%）`, value: item.selfMark },
  ]
}

function raterLine(inst: ApprInst, item: InstItem, a: number, gap: string): Line {
  const step = raterStep(inst, a)
  return { label: `${step?.stepName ?? ''}${gap}（${blank(step?.weight)}%）`, value: item[markField(a)] }
}

/** What the marking form shows above its entry: the self-assessment, then the earlier raters' marks. */
export function markingLines(inst: ApprInst, item: InstItem): Line[] {
  const { n } = positions(inst)
  const lines = hasSelfMark(inst) ? selfLines(item) : []
  for (let a = 1; a < n; a++) lines.push(raterLine(inst, item, a, ' '))
  return lines
}

/** What the detail shows under an item's plan, by the current step. */
export function detailLines(inst: ApprInst, item: InstItem): Line[] {
  if (inst.stepType === 'SELF_MARK') return selfLines(item)
  if (inst.stepType !== 'MARK') return []
  const { n } = positions(inst)
  const lines = hasSelfMark(inst) ? selfLines(item) : []
  for (let e = 1; e <= n; e++) lines.push(raterLine(inst, item, e, ' '))
  return lines
}
