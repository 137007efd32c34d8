import type { CodeLabel } from '@/crm/patterns/types'

/** The sale phases in their order. */
export const SALE_PHASES: readonly CodeLabel[] = [
  { code: 'PRE', label: '初步接洽' },
  { code: 'REQ', label: '需求确定' },
  { code: 'QUOTE', label: '方案报价' },
  { code: 'NEGO', label: '商务谈判' },
  { code: 'WIN', label: '赢单' },
  { code: 'LOSE', label: '输单' },
]

/** The phase's label; another code gives the empty text. */
export function phaseLabel(code: unknown): string {
  return SALE_PHASES.find((p) => p.code === code)?.label ?? ''
}

/** The board's tabs, by index: the label with its win rate and the phase listed. */
export const BOARD_TABS: readonly CodeLabel[] = [
  { code: 'PRE', label: '初步接洽10%' },
  { code: 'REQ', label: '需求确定30%' },
  { code: 'QUOTE', label: '方案报价60%' },
  { code: 'NEGO', label: '商务谈判80%' },
  { code: 'WIN', label: '赢单100%' },
  { code: 'LOSE', label: '输单' },
]

/** The close-date presets of the drawer; "selfTime" is the range the user picks. */
export const CLOSE_DATE_PRESETS: readonly CodeLabel[] = [
  { code: 'thisWeek', label: '本周' },
  { code: 'preWeek', label: '上周' },
  { code: 'nextWeek', label: '下周' },
  { code: 'thisMonth', label: '本月' },
  { code: 'preMonth', label: '上月' },
  { code: 'nextMonth', label: '下月' },
  { code: 'thisQuarter', label: '本季' },
  { code: 'preQuarter', label: '上季' },
  { code: 'nextQuarter', label: '下季' },
  { code: 'thisYear', label: '本年' },
  { code: 'preYear', label: '去年' },
  { code: 'selfTime', label: '自定义' },
]
