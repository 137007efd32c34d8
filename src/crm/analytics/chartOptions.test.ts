/*
 * Feeds small reply samples to the chart option builders and reads the axis data, series values,
 * scale and label texts back out of the resulting plain objects. No chart is drawn, so the cases
 * pin down order, scaling and gaps in the data alone.
 */
import { describe, expect, it } from 'vitest'
import {
  kanbanFunnelOption,
  kanbanFunnelScale,
  rankingBars,
  rankingOption,
  reportFunnelOption,
  REPORT_FUNNEL_SCALE,
  segmentWidth,
  trackStatBars,
  trackStatOption,
} from './chartOptions'

type Series = { data: unknown[]; name: string; min?: number; max?: number; label: { formatter: (p: unknown) => string } }
/**
 * The builders return a loosely typed option, hence the cast; each chart tested has a single
 * series.
 */
const series = (option: unknown) => (option as { series: Series[] }).series[0]!
const axis = (option: unknown, which: 'xAxis' | 'yAxis') => (option as Record<string, { data?: unknown[]; boundaryGap?: boolean }>)[which]

describe('the ranking bars', () => {
  // Expected names read from bottom to top. The '7' stays a string, because values are passed on
  // as sent.
  it.each([
    ['A, B, C in reply order: A on top, so drawn last', [['A', 5], ['B', 3], ['C', 0]], ['C', 'B', 'A'], [0, 3, 5]],
    ['an empty ranking: no names, no bars', [], [], []],
    ['one row: one bar', [['A', '7']], ['A'], ['7']],
  ])('%s', (_case, rows, names, values) => {
    const bars = rankingBars(rows as [string, number][], (r) => r[0], (r) => r[1])
    const option = rankingOption(bars, { seriesName: '拜访量', barMaxWidth: 30 })
    expect(axis(option, 'yAxis')!.data).toEqual(names)
    expect(series(option).data).toEqual(values)
    expect(axis(option, 'yAxis')!.boundaryGap).toBe(false)
    expect(series(option).name).toBe('拜访量')
  })
})

describe('the funnels', () => {
  it('the kanban sorts the phases largest first and scales from a negative smallest value to the largest', () => {
    const totals = [
      { salePhase: 'PRE', sumSaleJe: 100 },
      { salePhase: 'NEGO', sumSaleJe: 900 },
      { salePhase: 'LOSE', sumSaleJe: -50 },
      { salePhase: 'WIN', sumSaleJe: 0 },
    ]
    const s = series(kanbanFunnelOption(totals))
    // Compares name and value only, because the zero phase also carries a hidden `labelLine`.
    expect((s.data as { name: string; value: number }[]).map((d) => [d.name, d.value])).toEqual([
      ['商务谈判', 900],
      ['初步接洽', 100],
      ['赢单', 0],
      ['输单', -50],
    ])
    expect([s.min, s.max]).toEqual([-50, 900])
    // Zero takes part in the minimum, so 5 and 20 scale from 0, not from 5.
    expect(kanbanFunnelScale([{ value: 5 }, { value: 20 }])).toEqual({ min: 0, max: 20 })
    // the amount beside a segment, nothing for a zero one
    expect([s.label.formatter({ value: 900 }), s.label.formatter({ value: 0 })]).toEqual(['900.00', ''])
  })

  // On this scale the value is its own percentage up to 100: 50 gives 50, while 5000 would give
  // 5000 and is capped at 100.
  it.each([
    [50, 50],
    [5000, 100],
    [80000, 100],
    [0, 0],
  ])('the report scale is fixed from 0 to 100: a total of %s gives a %s %% top edge', (value, width) => {
    expect(segmentWidth(value, REPORT_FUNNEL_SCALE)).toBe(width)
    const s = series(reportFunnelOption([{ salePhase: 'QUOTE', sumSaleJe: value }]))
    expect([s.min, s.max]).toEqual([0, 100])
    // A zero amount formats as empty but the phase name and colon stay; 5000 reads '方案报价 :
    // 5,000.00'.
    expect(s.label.formatter({ name: '方案报价', value })).toBe(value === 0 ? '方案报价 : ' : `方案报价 : ${value.toLocaleString('en-US')}.00`)
  })
})

describe('the follow-up statistics bars', () => {
  // `null` keeps the category on the axis without a bar, which differs from a counted 0. The total
  // is taken out wherever it appears and added last.
  it.each([
    ['in reply order, the total last', { A: 3, B: 5, 合计: 8 }, ['A', 'B', '合计'], [3, 5, 8]],
    ['a total listed first still goes last', { 合计: 8, A: 3, B: 5 }, ['A', 'B', '合计'], [3, 5, 8]],
    ['no total: a last 合计 without a bar', { A: 3, B: 5 }, ['A', 'B', '合计'], [3, 5, null]],
    ['no record: the single 合计 without a value', undefined, ['合计'], [null]],
  ])('%s', (_case, record, categories, values) => {
    const option = trackStatOption(trackStatBars(record))
    expect(axis(option, 'xAxis')!.data).toEqual(categories)
    expect(series(option).data).toEqual(values)
  })
})
