import { describe, expect, it } from 'vitest'
import { cardValue } from './patterns/recordList'
import { cptrList, partnerList } from './cptrList'
import type { CrmRecord } from './patterns/types'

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
