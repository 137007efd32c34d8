import { pastFromToday, seedToday } from '../clock.ts'

// Appraisals of the demo company: two templates, the demo user's own
// appraisals in every phase, and appraisals of colleagues that wait for, or
// were handled by, the demo user. Their periods count back from the company's
// today: the ones under way are this quarter's or month's, the ended ones earlier.

export interface SeedStep {
  stepId: string
  stepType: string
  stepName: string
  weight: number
}

export const TEMPLATES: Record<string, { apprType: string; steps: SeedStep[] }> = {
  QUARTER: {
    apprType: 'QUARTER',
    steps: [
      { stepId: 'qs-1', stepType: 'MAKE', stepName: '制定计划', weight: 0 },
      { stepId: 'qs-2', stepType: 'ASSIGN', stepName: '计划下达', weight: 0 },
      { stepId: 'qs-3', stepType: 'AUDIT', stepName: '计划审核', weight: 0 },
      { stepId: 'qs-4', stepType: 'SELF_MARK', stepName: '员工自评', weight: 20 },
      { stepId: 'qs-5', stepType: 'MARK', stepName: '上级评分', weight: 40 },
      { stepId: 'qs-6', stepType: 'MARK', stepName: '部门评分', weight: 40 },
    ],
  },
  MONTH: {
    apprType: 'MONTH',
    steps: [
      { stepId: 'ms-1', stepType: 'MAKE', stepName: '制定计划', weight: 0 },
      { stepId: 'ms-2', stepType: 'AUDIT', stepName: '计划审核', weight: 0 },
      { stepId: 'ms-3', stepType: 'MARK', stepName: '上级评分', weight: 100 },
    ],
  },
}

export const ITEMS = [
  { itemName: '工作业绩', weight: 40, refDesc: '按计划目标的完成程度评分', isLast: 'YES' },
  { itemName: '工作能力', weight: 30, refDesc: '专业能力与解决问题的能力', isLast: 'YES' },
  { itemName: '工作态度', weight: 15, refDesc: '责任心、主动性与纪律', isLast: 'YES' },
  { itemName: '团队协作', weight: 15, refDesc: '沟通配合与知识分享', isLast: 'YES' },
  { itemName: '考核汇总', weight: 0, refDesc: '', isLast: 'NO' },
]

export interface SeedInst {
  /** template key */
  temp: 'QUARTER' | 'MONTH'
  /** quarters (or months) back from the company's current one: 0 this quarter, 1 the last */
  at: number
  human: string
  /** index of the current step; the last step with `ended` */
  step: number
  /** "ON" unless given */
  stepStatus?: string
  ended?: boolean
  /** the plan is finished but marking has not begun */
  planEnded?: boolean
  assign: string
  audit: string
  raters: string[]
  /** step indexes the demo user handled earlier */
  handledByDemo?: number[]
}

const mine = (over: Partial<SeedInst>): SeedInst => ({
  temp: 'QUARTER', at: 1, human: 'emp-1', step: 0, assign: 'emp-2', audit: 'emp-3', raters: ['emp-2', 'emp-3'], ...over,
})
const theirs = (human: string, over: Partial<SeedInst>): SeedInst => ({
  temp: 'QUARTER', at: 1, human, step: 0, assign: 'emp-1', audit: 'emp-1', raters: ['emp-1', 'emp-1'], ...over,
})

export const SEED_INSTS: SeedInst[] = [
  // the demo user's own: every phase
  mine({ step: 0, at: 0 }),
  mine({ temp: 'MONTH', step: 0, at: 0 }),
  mine({ step: 1, at: 2 }),
  mine({ step: 2, at: 3 }),
  mine({ step: 3, stepStatus: 'OFF', planEnded: true, at: 0 }),
  mine({ step: 3, at: 1 }),
  mine({ step: 3, at: 2 }),
  mine({ step: 4, at: 3 }),
  mine({ step: 5, at: 0 }),
  mine({ step: 5, ended: true, at: 1 }),
  mine({ step: 5, ended: true, at: 2 }),
  mine({ temp: 'MONTH', step: 2, ended: true, at: 1 }),
  // waiting for the demo user to issue
  ...['emp-4', 'emp-5', 'emp-6', 'emp-7', 'emp-8', 'emp-9'].map((h) => theirs(h, { step: 1 })),
  theirs('emp-11', { step: 1, stepStatus: 'OFF' }),
  // waiting for the demo user to review or mark
  theirs('emp-4', { step: 2, at: 2 }),
  theirs('emp-5', { temp: 'MONTH', step: 1, at: 1 }),
  theirs('emp-6', { step: 4, at: 2 }),
  theirs('emp-7', { temp: 'MONTH', step: 2, at: 2 }),
  theirs('emp-8', { step: 5, at: 2, raters: ['emp-2', 'emp-1'] }),
  theirs('emp-9', { step: 5, at: 3, raters: ['emp-3', 'emp-1'] }),
  theirs('emp-11', { step: 2, at: 2, stepStatus: 'OFF' }),
  theirs('emp-12', { step: 5, at: 2, stepStatus: 'OFF' }),
  // handled by the demo user earlier
  theirs('emp-4', { step: 3, at: 3, assign: 'emp-1', audit: 'emp-2', handledByDemo: [1] }),
  theirs('emp-5', { step: 4, at: 3, audit: 'emp-1', raters: ['emp-2', 'emp-3'], handledByDemo: [2] }),
  theirs('emp-6', { step: 5, at: 3, raters: ['emp-1', 'emp-3'], handledByDemo: [1, 4] }),
  theirs('emp-7', { step: 5, ended: true, at: 3, raters: ['emp-2', 'emp-1'], handledByDemo: [5] }),
  theirs('emp-8', { temp: 'MONTH', step: 2, ended: true, at: 3, handledByDemo: [2] }),
]

const QUARTER_WORDS = ['一', '二', '三', '四']

/** The appraisal's period: its topic, name and first and last days, from the company's today. */
export function appraisalPeriod(seed: Pick<SeedInst, 'temp' | 'at'>): { topic: string; period: string; cycleBeginDate: string; cycleEndDate: string } {
  const today = seedToday()
  const day = (d: ReturnType<typeof seedToday>) => d.format('YYYY-MM-DD')
  if (seed.temp === 'QUARTER') {
    const begin = today.startOf('month').subtract((today.month() % 3) + 3 * seed.at, 'month')
    const period = `${begin.year()}年第${QUARTER_WORDS[Math.floor(begin.month() / 3)]}季度`
    return { topic: `${period}绩效考核`, period, cycleBeginDate: day(begin), cycleEndDate: day(begin.add(3, 'month').subtract(1, 'day')) }
  }
  const begin = today.startOf('month').subtract(seed.at, 'month')
  const period = `${begin.year()}年${begin.month() + 1}月`
  return { topic: `${period}月度绩效考核`, period, cycleBeginDate: day(begin), cycleEndDate: day(begin.endOf('month')) }
}

/** When an appraisal was set up: a few days before its period began. */
export function plannedAt(period: { cycleBeginDate: string }, index: number): string {
  const back = seedToday().diff(period.cycleBeginDate, 'day') + 3 + (index % 5)
  return pastFromToday(-back, `09:${String(index % 60).padStart(2, '0')}`)
}
