/*
 * Pins the texts that cards and detail rows show for competitors and partners, by running small
 * records through the real configurations. The first table finds a card line by its label and
 * formats it with `cardValue`; the second turns the pairs from `rows` into an object and checks
 * the labels a case names. Both look things up by label text, so a label changed in a
 * configuration has to change here too.
 */
import { describe, expect, it } from 'vitest'
import { cardValue } from '@/crm/patterns/recordList'
import { cptrList, partnerList } from './cptrList'
import { cptrView, partnerView } from './cptrView'
import type { CrmRecord } from '@/crm/patterns/types'

/**
 * The `!` is for the compiler alone: a label that no line carries would reach `cardValue` as
 * undefined.
 */
const line = (config: typeof cptrList, label: string) => config.card.lines.find((l) => l.label === label)!

describe('competitor and partner card lines', () => {
  it.each<[string, typeof cptrList, string, CrmRecord, string]>([
    ['awareness as a digit text', cptrList, '品牌知名度', { brandAwareness: '0' }, '国际著名品牌'],
    ['awareness as a number', cptrList, '品牌知名度', { brandAwareness: 3 }, '行业知名品牌'],
    ['awareness outside the table', cptrList, '品牌知名度', { brandAwareness: '9' }, ''],
    ['threat', cptrList, '竞争威胁', { threat: 'VBIG' }, '非常大'],
    ['threat outside the table', cptrList, '竞争威胁', { threat: 'HUGE' }, ''],
    ['competitor date as received', cptrList, '创建日期', { createTime: '2026-09-01 09:00:00' }, '2026-09-01 09:00:00'],
    ['partner date cut to the day', partnerList, '创建日期', { createTime: '2026-09-05 09:30:00' }, '2026-09-05'],
    ['partner without a date', partnerList, '创建日期', {}, ''],
  ])('%s', (_, config, label, row, shown) => {
    expect(cardValue(line(config, label), row)).toBe(shown)
  })
})

describe('competitor and partner view rows', () => {
  // Building an object drops the row order, so these cases don't check it, and of two rows with
  // the same label the later would win.
  const rows = (config: typeof cptrView, record: CrmRecord) => Object.fromEntries(config.rows(record))
  // A missing city keeps its place between two separators, which is why 浙江省 and 滨江区 stand two
  // spaces apart.
  it.each<[string, typeof cptrView, CrmRecord, Record<string, string>]>([
    ['codes of a competitor', cptrView, { type: 'HY', brandAwareness: 3, threat: 'SMALL', scale: 'UP500' }, { 竞争类型: '行业竞争', 品牌知名度: '行业知名品牌', 竞争威胁: '小', 人员规模: '500人以上' }],
    ['codes outside the tables', cptrView, { type: 'XX', brandAwareness: '7', threat: 'HUGE', scale: 'UP9000' }, { 竞争类型: '', 品牌知名度: '', 竞争威胁: '', 人员规模: '' }],
    ['an empty market share', cptrView, { marketShare: '' }, { 市场占有率: '%' }],
    ['a market share', cptrView, { marketShare: '25' }, { 市场占有率: '25%' }],
    ['a district with a missing part', partnerView, { provice: '浙江省', county: '滨江区' }, { 区划: '浙江省  滨江区' }],
    ['a partner\'s kind as stored', partnerView, { typeName: '代理商', type: 'AGENT', scale: 'DOWN10' }, { 合作类型: '代理商', 人员规模: '<10人' }],
  ])('%s', (_, config, record, shown) => {
    expect(rows(config, record)).toMatchObject(shown)
  })
})
