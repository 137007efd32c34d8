import { codeLabel } from '@/crm/patterns/recordList'
import type { CodeLabel } from '@/crm/patterns/types'

// The code tables of sales leads.

/** Follow statuses, in the drawer's and the form's order. */
export const FOLLOW_STATUSES: readonly CodeLabel[] = [
  { code: 'UNDEAL', label: '未处理' },
  { code: 'DEALED', label: '已处理' },
  { code: 'CLOSE', label: '已关闭' },
]

/** The contact's sex. */
export const LEAD_SEXES: readonly CodeLabel[] = [
  { code: 'MALE', label: '男' },
  { code: 'FEMALE', label: '女' },
]

/** The label of a follow status; another code gives the empty text. */
export function followStatusLabel(code: unknown): string {
  return codeLabel(FOLLOW_STATUSES, code)
}

/** Registration-date presets of the lead drawer, three to a row; "selfTime" is the range the user picks. */
export const REGISTRATION_PRESETS: readonly CodeLabel[] = [
  { code: 'today', label: '今天' },
  { code: 'yesterday', label: '昨天' },
  { code: 'thisWeek', label: '本周' },
  { code: 'preWeek', label: '上周' },
  { code: 'nextWeek', label: '下周' },
  { code: 'thisMonth', label: '本月' },
  { code: 'preMonth', label: '上月' },
  { code: 'nextMonth', label: '下月' },
  { code: 'thisQuarter', label: '本季' },
  { code: 'thisYear', label: '本年' },
  { code: 'preYear', label: '去年' },
  { code: 'selfTime', label: '自定义' },
]
