// The appraisal record as the human-resources server keeps it.

export type StepType = 'MAKE' | 'ASSIGN' | 'AUDIT' | 'SELF_MARK' | 'MARK'
export type ApprStatus = 'MAKE_ON' | 'MAKE_END' | 'MARK_ON' | 'MARK_END'

export interface TempStep {
  stepId: string
  stepType: string
  stepName: string
  weight: number | string
}

/** One item; the rater steps' marks and weights sit in step1Mark, step1Weight ... */
export interface InstItem {
  itemName?: string
  weight?: number | string
  refDesc?: string
  plan?: string | null
  finish?: string | null
  selfMark?: string | null
  selfWeight?: number | string | null
  isLast?: string
  [field: string]: unknown
}

export interface RunPath {
  remark?: string | null
  [field: string]: unknown
}

export interface ApprInst {
  pkId: string
  topic?: string
  apprType?: string
  period?: string
  cycleBeginDate?: string
  cycleEndDate?: string
  apprHumanName?: string
  status?: string
  stepId?: string
  stepType?: string
  stepName?: string
  stepStatus?: string
  handlerName?: string
  total?: number | string | null
  gradeName?: string | null
  createTime?: string
  paTempSteps?: TempStep[]
  paInstItems?: InstItem[]
  paRunPaths?: RunPath[]
  paInstWarns?: unknown[]
  [field: string]: unknown
}

/** A row of the task lists: one step of an appraisal. */
export interface ApprTask {
  instId: string
  createTime?: string
  topic?: string
  apprHumanName?: string
  apprType?: string
  period?: string
  cycleBeginDate?: string
  cycleEndDate?: string
  stepName?: string
  stepType?: string
  stepStatus?: string
}
