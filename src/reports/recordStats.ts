import dayjs from 'dayjs'
import type { StatQuery, StatRow } from './api'

export const PERIOD_KEYS = [
  { key: 'thisWeek', label: '本周' },
  { key: 'thisMonth', label: '本月' },
  { key: 'thisQuarter', label: '本季' },
  { key: 'thisYear', label: '本年' },
  { key: 'selfTime', label: '自定义' },
] as const

export type PeriodKey = (typeof PERIOD_KEYS)[number]['key']

export const STAT_TYPES = [
  { code: 'WEEK', label: '周报' },
  { code: 'MONTH', label: '月报' },
  { code: 'QUARTER', label: '季报' },
  { code: 'HALFYEAR', label: '半年报' },
  { code: 'YEAR', label: '年报' },
] as const

export interface StatFilter {
  empIds: string
  empNames: string
  beginTime: string
  endTime: string
  reportType: string
  isMe: 'ME' | 'MYSUB'
}

/** The Sunday-to-Saturday week that holds today: the range a statistics screen opens with. */
export function openingWeek(now: Date): { beginTime: string; endTime: string } {
  const today = dayjs(now).startOf('day')
  const sunday = today.subtract(today.day(), 'day')
  return { beginTime: sunday.format('YYYY-MM-DD'), endTime: sunday.add(6, 'day').format('YYYY-MM-DD') }
}

/** The query of a filter; the year is that of the period's first day. */
export function statQuery(filter: StatFilter): StatQuery {
  const { reportType, beginTime, endTime, empIds, isMe } = filter
  return { reportType, beginTime, endTime, busiYear: beginTime.slice(0, 4), empIds, isMe }
}

export interface StatLines {
  rows: StatRow[]
  total: number
}

/** A reply's employee lines and its total (the last row's count); nothing counted for a refusal. */
export function statLines(body: unknown): StatLines {
  const reply = body as { success?: unknown; data?: unknown } | null
  if (typeof reply !== 'object' || reply === null || reply.success !== true || !Array.isArray(reply.data)) return { rows: [], total: 0 }
  const data = (reply.data as unknown[]).filter((row): row is StatRow => typeof row === 'object' && row !== null)
  const last = data.at(-1)
  return {
    rows: data.filter((row) => row.empId !== '合计'),
    total: last === undefined ? 0 : Number(last.reportNum ?? 0) || 0,
  }
}
