import type { TaskAction, TaskStatus } from './types'

/** Controls under the task card. */
export type CardControl = 'assign' | 'edit' | 'accept' | 'transfer' | 'progress'
/** Controls under the progress history: the acceptance check and its undoing. */
export type CheckControl = 'opinion' | 'pass' | 'nopass' | 'remade' | 'uncheck'

export interface DealBlocks {
  card: readonly CardControl[]
  check: readonly CheckControl[]
  /** whether "评论" is offered */
  discuss: boolean
}

const NOTHING: DealBlocks = { card: [], check: [], discuss: false }

const BLOCKS: Record<TaskStatus, DealBlocks> = {
  DRAFT: { card: ['assign', 'edit'], check: [], discuss: false },
  NOSTART: { card: ['accept', 'transfer'], check: [], discuss: false },
  EXECUTING: { card: ['transfer', 'progress'], check: [], discuss: true },
  COMPLETED: { card: [], check: ['opinion', 'pass', 'nopass'], discuss: true },
  NOPASS: { card: [], check: ['remade', 'uncheck'], discuss: true },
  PASS: { card: [], check: ['uncheck'], discuss: true },
  SUSPENDED: { card: [], check: [], discuss: true },
  CANCELED: { card: [], check: [], discuss: true },
}

/**
 * What the handling screen offers for a status, by the status alone (the
 * server refuses a person who may not act). A task still loading, or of an
 * unknown status, offers nothing.
 */
export function dealBlocks(status: unknown): DealBlocks {
  return typeof status === 'string' && Object.hasOwn(BLOCKS, status) ? BLOCKS[status as TaskStatus] : NOTHING
}

export const OPINION_REQUIRED = '验收意见不能为空。'
export const SUMMARY_REQUIRED = '进度总结不能为空。'

export type ActionFields = { pkId: string; action: TaskAction; checkOpinion?: string }

/**
 * The fields of a handling action, or the refusal to send it: the check's
 * two verdicts need an opinion and carry it; the other actions send none.
 */
export function actionFields(pkId: string, action: TaskAction, opinion: string): { fields: ActionFields } | { refusal: string } {
  if (action !== 'pass' && action !== 'nopass') return { fields: { pkId, action } }
  if (opinion === '') return { refusal: OPINION_REQUIRED }
  return { fields: { pkId, action, checkOpinion: opinion } }
}

/** The task's `schedule` as the bar's fraction; none starts at 0. */
export function percentOfSchedule(schedule: unknown): number {
  const value = Number(schedule)
  if (schedule === null || schedule === '' || !Number.isFinite(value)) return 0
  return Math.min(Math.max(value, 0), 100) / 100
}

/** The whole percent a fraction of hundredths shows and reports. */
export function wholePercent(percent: number): number {
  return Math.round(percent * 100)
}
