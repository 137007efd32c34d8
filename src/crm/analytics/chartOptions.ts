import type { EChartsCoreOption } from 'echarts/core'
import { numFormat } from '@/shell/utils/money'
import { replaceSalePhase, SALE_PHASE_LABELS } from '@/shell/utils/sales'
import type { PhaseTotal, TrackStatRecord } from './types'

// The report charts' settings, built from reply data. Each drawing hands the
// chart a whole option that replaces the one before, so these are plain
// functions of their data.

const PHASE_LEGEND = Object.values(SALE_PHASE_LABELS)
const MONTHS = Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0'))
const TOTAL = '合计'

type Value = number | string | null | undefined

export interface Bars {
  categories: string[]
  values: Value[]
}

/**
 * A horizontal ranking: the category axis draws its first category at the
 * bottom, so the rows go in reversed, which puts the reply's first row on top.
 */
export function rankingBars<T>(rows: readonly T[], name: (row: T) => unknown, value: (row: T) => Value): Bars {
  const reversed = [...rows].reverse()
  return { categories: reversed.map((row) => String(name(row) ?? '')), values: reversed.map(value) }
}

export interface RankingLook {
  seriesName: string
  barMaxWidth: number
  /** the hidden value axis's unit */
  unit?: string
}

/** The ranking chart: names on the vertical axis, values written at the bars' ends as sent. */
export function rankingOption(bars: Bars, look: RankingLook): EChartsCoreOption {
  return {
    grid: { left: 8, right: 56, top: 8, bottom: 8, containLabel: true },
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' } },
    xAxis: { type: 'value', show: false, ...(look.unit ? { name: look.unit } : {}) },
    yAxis: {
      type: 'category',
      boundaryGap: false,
      data: bars.categories,
      axisTick: { show: false },
      // long names are cut to the width beside the bars
      axisLabel: { width: 110, overflow: 'truncate' },
    },
    series: [{ name: look.seriesName, type: 'bar', barMaxWidth: look.barMaxWidth, data: bars.values, label: { show: true, position: 'right' } }],
  }
}

interface FunnelItem {
  name: string
  value: number
  salePhase: string
}

/** The phase totals labelled and valued, largest first. */
function funnelItems(totals: readonly PhaseTotal[]): FunnelItem[] {
  const labelled = replaceSalePhase(totals.map((t) => ({ ...t }) as Record<string, unknown>))
  return labelled
    .map((t) => ({ name: String(t.name ?? ''), value: Number(t.value) || 0, salePhase: String(t.salePhase ?? '') }))
    .sort((a, b) => b.value - a.value)
}

/** The width scale of the kanban's funnel: from zero (or the smallest value, if negative) to the largest. */
export function kanbanFunnelScale(items: readonly { value: number }[]): { min: number; max: number } {
  const values = items.map((i) => i.value)
  const min = Math.min(0, ...values)
  const max = Math.max(min, ...values)
  return { min, max }
}

/** The report funnel's fixed scale: 0 is no width, 100 and above full width. */
export const REPORT_FUNNEL_SCALE = { min: 0, max: 100 } as const

/** How wide (per cent) a segment's top edge is drawn on a scale. */
export function segmentWidth(value: number, scale: { min: number; max: number }): number {
  if (scale.max <= scale.min) return value > scale.min ? 100 : 0
  return Math.min(100, Math.max(0, ((value - scale.min) / (scale.max - scale.min)) * 100))
}

const money = (value: Value) => numFormat(value, 2)

function funnelOption(items: readonly FunnelItem[], scale: { min: number; max: number }, label: Record<string, unknown>): EChartsCoreOption {
  return {
    tooltip: { trigger: 'item' },
    legend: { data: PHASE_LEGEND, icon: 'circle', bottom: 0, itemWidth: 8, itemHeight: 8, textStyle: { fontSize: 11 } },
    series: [
      {
        name: '销售漏斗',
        type: 'funnel',
        sort: 'descending',
        // an equal scale draws nothing: keep the largest at full width
        min: scale.min,
        max: scale.max > scale.min ? scale.max : scale.min + 1,
        left: '10%',
        top: 10,
        bottom: 40,
        width: '60%',
        gap: 2,
        label,
        data: [...items],
      },
    ],
  }
}

/** The kanban's funnel: scaled on its own data, the amount beside each segment on a leader line. */
export function kanbanFunnelOption(totals: readonly PhaseTotal[]): EChartsCoreOption {
  // a zero segment has no width and an empty label: no leader line either
  const items = funnelItems(totals).map((item) => (item.value === 0 ? { ...item, labelLine: { show: false } } : item))
  return funnelOption(items, kanbanFunnelScale(items), {
    position: 'right',
    formatter: (p: { value: Value }) => money(p.value),
    fontSize: 11,
  })
}

/** The report's funnel: the fixed 0-100 scale, the phase and amount inside each segment. */
export function reportFunnelOption(totals: readonly PhaseTotal[]): EChartsCoreOption {
  return funnelOption(funnelItems(totals), REPORT_FUNNEL_SCALE, {
    position: 'inside',
    formatter: (p: { name: string; value: Value }) => `${p.name} : ${money(p.value)}`,
    fontSize: 11,
    color: '#fff',
    // white stays legible on the light segments and where the last, pointed
    // segment is narrower than its label
    textShadowColor: 'rgba(0, 0, 0, 0.55)',
    textShadowBlur: 3,
  })
}

export interface LineLook {
  /** points on the band middles (the report) or the first and last on the edges (the kanban) */
  bandMiddles: boolean
  /** the tooltip writes nothing: the screen shows the pointed month itself */
  silentTooltip: boolean
}

/** The twelve-month line "销售额". */
export function trendOption(values: readonly Value[], look: LineLook): EChartsCoreOption {
  return {
    grid: { left: 8, right: 16, top: 16, bottom: 8, containLabel: true },
    tooltip: look.silentTooltip ? { trigger: 'axis', showContent: false } : { trigger: 'axis' },
    xAxis: { type: 'category', boundaryGap: look.bandMiddles, data: MONTHS },
    yAxis: { type: 'value', splitLine: { show: false } },
    series: [{ name: '销售额', type: 'line', data: [...values] }],
  }
}

/** The follow-up statistics' categories in reply order, "合计" last (without a value when the record has none). */
export function trackStatBars(record: TrackStatRecord | null | undefined): Bars {
  const categories: string[] = []
  const values: Value[] = []
  let total: Value = null
  for (const [name, count] of Object.entries(record ?? {})) {
    if (name === TOTAL) {
      total = count
      continue
    }
    categories.push(name)
    values.push(count)
  }
  return { categories: [...categories, TOTAL], values: [...values, total] }
}

/** The vertical bars "跟进记录", each count above its bar. */
export function trackStatOption(bars: Bars): EChartsCoreOption {
  return {
    grid: { left: 8, right: 8, top: 24, bottom: 8, containLabel: true },
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' } },
    xAxis: { type: 'category', boundaryGap: true, data: bars.categories, axisLabel: { interval: 0, width: 52, overflow: 'break', fontSize: 11 } },
    yAxis: { type: 'value' },
    series: [{ name: '跟进记录', type: 'bar', barMaxWidth: 20, data: bars.values, label: { show: true, position: 'top' } }],
  }
}
