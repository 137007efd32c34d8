import dayjs from 'dayjs'
import type { TaskStatRow } from './types'

/** The period choices of the statistics, in the pop-up's order. */
export const PERIODS: readonly { code: string; label: string }[] = [
  { code: 'thisWeek', label: '本周' },
  { code: 'thisMonth', label: '本月' },
  { code: 'thisQuarter', label: '本季度' },
  { code: 'preQuarter', label: '上季度' },
  { code: 'thisYear', label: '本年' },
  { code: 'selfTime', label: '自定义' },
]

export const SELF_TIME = 'selfTime'

/** The statistics' own labels of the task states. */
const STATUS_LABELS: Record<string, string> = {
  DRAFT: '草稿',
  NOSTART: '待接收',
  EXECUTING: '进行中',
  SUSPENDED: '已暂停',
  CANCELED: '已取消',
  COMPLETED: '已完成',
  NOPASS: '验收未通过',
  PASS: '验收通过',
}

const TOTAL = '合计'

export function periodName(code: string): string {
  return PERIODS.find((p) => p.code === code)?.label ?? ''
}

export function statusLabel(status: unknown): string {
  return typeof status === 'string' && Object.hasOwn(STATUS_LABELS, status) ? STATUS_LABELS[status]! : ''
}

/** The opening range: the Sunday to the Saturday of the week that holds `now`. */
export function openingWeek(now: Date): { startTime: string; endTime: string } {
  const sunday = dayjs(now).startOf('day').subtract(dayjs(now).day(), 'day')
  return { startTime: sunday.format('YYYY-MM-DD'), endTime: sunday.add(6, 'day').format('YYYY-MM-DD') }
}

export interface StatView {
  /** the status rows to draw, the total row left out */
  rows: (TaskStatRow & { statusName: string })[]
  total: number
}

/** The reply's rows labelled; the total is the `taskNum` of the row whose `leader` is "合计", else 0. */
export function statView(data: readonly TaskStatRow[]): StatView {
  const labelled = data.map((row) => ({ ...row, statusName: statusLabel(row.status) }))
  const totalRow = labelled.find((row) => row.leader === TOTAL)
  const total = Number(totalRow?.taskNum)
  return { rows: labelled.filter((row) => row.leader !== TOTAL), total: Number.isFinite(total) ? total : 0 }
}
