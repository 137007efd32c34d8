import dayjs from 'dayjs'
import { numFormat } from '@/shell/utils/money'
import { SALE_PHASE_LABELS } from '@/shell/utils/sales'
import type { FunnelRow, TrendMonths } from './types'

type Value = number | string | null | undefined

/** A report amount: "0元" for zero, else the grouped amount with two decimals and "元" ("元" alone when there is none). */
export function amountText(value: Value): string {
  if (value !== null && value !== undefined && value !== '' && Number(value) === 0) return '0元'
  return `${numFormat(value, 2)}元`
}

/** A report count as sent, followed by "个" ("个" alone when there is none). */
export function countText(value: Value): string {
  return `${value === null || value === undefined ? '' : String(value)}个`
}

export interface KanbanTab {
  label: string
  cycleType: 'WEEK' | 'MONTH' | 'QUARTER' | 'YEAR'
}

export const KANBAN_TABS: readonly KanbanTab[] = [
  { label: '本周', cycleType: 'WEEK' },
  { label: '本月', cycleType: 'MONTH' },
  { label: '本季', cycleType: 'QUARTER' },
  { label: '本年', cycleType: 'YEAR' },
]

/** The kanban's period of a tab: its week runs from Sunday to Saturday, its quarters are calendar quarters. */
export function kanbanPeriod(tab: number, now: Date): { startDate: string; endDate: string; cycleType: KanbanTab['cycleType'] } {
  const today = dayjs(now).startOf('day')
  const cycleType = KANBAN_TABS[tab]?.cycleType ?? 'WEEK'
  let start = today.subtract(today.day(), 'day')
  let end = start.add(6, 'day')
  if (cycleType === 'MONTH') [start, end] = [today.startOf('month'), today.endOf('month')]
  if (cycleType === 'QUARTER') {
    start = today.startOf('month').month(Math.floor(today.month() / 3) * 3)
    end = start.add(2, 'month').endOf('month')
  }
  if (cycleType === 'YEAR') [start, end] = [today.startOf('year'), today.endOf('year')]
  return { startDate: start.format('YYYY-MM-DD'), endDate: end.format('YYYY-MM-DD'), cycleType }
}

/** The phase label of a code; none for another code. */
export function phaseLabel(code: unknown): string {
  return typeof code === 'string' && Object.hasOwn(SALE_PHASE_LABELS, code) ? SALE_PHASE_LABELS[code]! : ''
}

const present = (v: Value) => v !== null && v !== undefined && v !== ''
const isNumber = (v: Value) => present(v) && Number.isFinite(Number(v))

/** Larger first: two amounts that read as numbers compare as numbers, others as text; missing values last. */
function descending(a: Value, b: Value, numeric: boolean): number {
  if (!present(a) || !present(b)) return Number(!present(a)) - Number(!present(b))
  if (numeric && isNumber(a) && isNumber(b)) return Number(b) - Number(a)
  const [x, y] = [String(a), String(b)]
  return x === y ? 0 : x < y ? 1 : -1
}

/** The funnel list in the order of its sort tab: 0 by amount, 1 by expected closing day (as text), the largest first. */
export function sortFunnelRows(rows: readonly FunnelRow[], tab: number): FunnelRow[] {
  const sorted = [...rows]
  if (tab === 1) return sorted.sort((a, b) => descending(a.estiSignDate, b.estiSignDate, false))
  return sorted.sort((a, b) => descending(a.estiSaleJe, b.estiSaleJe, true))
}

export interface TrendSeries {
  money: Value[]
  num: Value[]
}

/** The twelve amounts and counts of the trend's month object, January first. */
export function trendSeries(months: TrendMonths | null | undefined): TrendSeries {
  const pick = (prefix: string) => Array.from({ length: 12 }, (_, i) => months?.[`${prefix}${i + 1}`] ?? null)
  return { money: pick('month'), num: pick('monthNum') }
}

export interface TrendPoint {
  /** "YYYY-MM" */
  month: string
  money: Value
  num: Value
}

/** The month the axis pointer came to (index 0 is January). */
export function selectPoint(year: string, index: number, series: TrendSeries): TrendPoint | null {
  if (!Number.isInteger(index) || index < 0 || index > 11) return null
  return { month: `${year}-${String(index + 1).padStart(2, '0')}`, money: series.money[index], num: series.num[index] }
}
