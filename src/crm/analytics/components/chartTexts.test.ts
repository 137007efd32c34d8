/*
 * Compares both result lists in full, so order and duplicate removal count as well as content.
 */
import { describe, expect, it } from 'vitest'
import { chartTexts } from './chartTexts'

describe('chartTexts', () => {
  it('gathers the texts an option draws from and the font sizes it asks for, ECharts default first', () => {
    const option = {
      color: ['#1a5fd0'],
      xAxis: { type: 'category', data: ['一月', '二月', '一月'], axisLabel: { fontSize: 10 } },
      series: [{ type: 'bar', name: '销售额', data: [1, 2], label: { show: true, formatter: '{c}万元' } }],
      legend: { data: ['销售额', ' '] },
    }
    // 一月 and 销售额 occur twice but come out once; type values, the colour and the blank legend entry
    // are dropped.
    expect(chartTexts(option)).toEqual({ texts: ['一月', '二月', '销售额', '{c}万元'], fonts: ['12px sans-serif', '10px sans-serif'] })
  })
})
