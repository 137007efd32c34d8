/*
 * Checks the contract view, the contract list and the related deal lists through the shared
 * pattern functions that consume them. Calling `stripItems`, `buildConditions` and `cardValue` on
 * the real configurations shows what a user or the server would get, not just what the
 * configuration says.
 */
import { describe, expect, it } from 'vitest'
import type { CrmRecord } from '@/crm/patterns/types'
import { buildConditions, emptyFilterData } from '@/crm/patterns/filterDrawer'
import { handOverValue, stripItems } from '@/crm/patterns/recordView'
import { cardValue } from '@/crm/patterns/recordList'
import { contractList } from './contractList'
import { contractGuarantee, contractHeader, contractStrip, ipDircRow } from './contractView'
import { contractUtil, quotUtil, saleOrderUtil } from './relatedDeals'

describe('the contract view\'s strip', () => {
  // `fileIds` is comma-joined text, not an array, so its count of 2 comes from the ids in it.
  const lists = { cmTargetDetails: [{}], cmRpPlans: [], cmRps: [{}, {}], cmExecs: [{}], cmChanges: [], cmWarns: [], fileIds: 'f1,f2' }
  // Only "NO" removes the plan and record items, hence the undefined word. An empty or absent
  // direction keeps both items with an empty word, so their names shrink to "计划" and "记录",
  // although the direction row already reads "描述型".
  it.each([
    ['INCOME', ['标的明细', '回款计划', '回款记录', '执行跟踪', '合同变更', '合同提醒', '附件'], '回款', 'INCOME收入'],
    ['PAY', ['标的明细', '付款计划', '付款记录', '执行跟踪', '合同变更', '合同提醒', '附件'], '付款', 'PAY支出'],
    ['NO', ['标的明细', '执行跟踪', '合同变更', '合同提醒', '附件'], undefined, 'NO描述型'],
    ['', ['标的明细', '计划', '记录', '执行跟踪', '合同变更', '合同提醒', '附件'], '', '描述型'],
    [undefined, ['标的明细', '计划', '记录', '执行跟踪', '合同变更', '合同提醒', '附件'], '', '描述型'],
  ])('ipDirc %j: %j', (ipDirc, names, word, row) => {
    // The key is left out for undefined, so that case tests a record without the member.
    const strip = contractStrip({ ...lists, ...(ipDirc === undefined ? {} : { ipDirc }) })
    expect(strip.map((i) => i.name)).toEqual(names)
    expect(strip.find((i) => i.id === 'cmRpPlans')?.extra?.ipDircName).toBe(word)
    expect(ipDircRow(ipDirc)).toBe(row)
  })

  it('counts, with absent lists as empty; the documents hand over their text, absent as null', () => {
    // The counts follow the strip's order: one target line, no plans, two records, one execution,
    // no changes, no reminders, two documents.
    expect(stripItems(contractStrip, { ipDirc: 'INCOME', ...lists }).map((i) => i.num)).toEqual([1, 0, 2, 1, 0, 0, 2])
    const bare = { ipDirc: 'INCOME' }
    expect(stripItems(contractStrip, bare).map((i) => i.num)).toEqual([0, 0, 0, 0, 0, 0, 0])
    expect(handOverValue(contractStrip(bare).at(-1)!, bare)).toBeNull()
    expect(handOverValue(contractStrip(bare)[0]!, bare)).toEqual([])
  })

  it('the header formats the amounts and leaves 0 empty; "无担保" without a guarantor', () => {
    const header = Object.fromEntries(contractHeader({ targetMoney: 0, rpJe: '1234567.5', contractStatus: 'EXEC' }))
    expect(header).toMatchObject({ 合同金额: '', 履行金额: '1,234,567.50', 状态: '履行中' })
    expect(contractGuarantee({ isGuarantee: 'NO' })).toBeNull()
    expect(contractGuarantee({})).toBeNull()
    // Seven rows come back even though the guarantor fields are all absent; only `isGuarantee`
    // decides.
    expect(contractGuarantee({ isGuarantee: 'YES' })).toHaveLength(7)
  })
})

describe('the contract list', () => {
  it('"确定" sends the five EQ conditions in their order, also when empty', () => {
    // `type_name_` is filled in to show that a picker's display name never becomes a condition;
    // the type condition stays empty because no id was set.
    const data = { ...emptyFilterData(contractList.drawer!), ip_dirc_: 'NO', type_name_: '采购合同' }
    expect(buildConditions(contractList.drawer!, data)).toEqual([
      { name: 'F-resp_person_-S-EQ', value: '' },
      { name: 'F-dept_id_-S-EQ', value: '' },
      { name: 'F-type_id_-S-EQ', value: '' },
      { name: 'F-ip_dirc_-S-EQ', value: 'NO' },
      { name: 'F-contract_status_-S-EQ', value: '' },
    ])
  })

  const line = (label: string, row: CrmRecord) => cardValue(contractList.card.lines.find((l) => l.label === label)!, row)
  // The number 0 and the text "0" are both real amounts on this list; only a missing or empty
  // value reads "(无)".
  it.each([
    [{ targetMoney: '0' }, '0元'],
    [{ targetMoney: 0 }, '0元'],
    [{ targetMoney: '' }, '(无)'],
    [{}, '(无)'],
    [{ targetMoney: '80000' }, '80000元'],
  ])('the amount of %j shows %j', (row, shown) => {
    expect(line('合同金额', row)).toBe(shown)
  })
})

describe('the related deal lists\' amounts', () => {
  const value = (config: typeof contractUtil, label: string, row: CrmRecord) => cardValue(config.card.lines.find((l) => l.label === label)!, row)
  // These lists differ from the main one: only a missing or null amount reads "(无)", while empty
  // text and zero leave the bare suffix " 元". Other amounts are grouped with two decimals, so
  // 1234.5 gives "1,234.50 元".
  it.each([
    [contractUtil, '合同金额', {}, '(无)'],
    [contractUtil, '合同金额', { targetMoney: null }, '(无)'],
    [contractUtil, '合同金额', { targetMoney: '' }, ' 元'],
    [contractUtil, '履行金额', { rpJe: 0 }, ' 元'],
    [contractUtil, '合同金额', { targetMoney: '80000' }, '80,000.00 元'],
    [quotUtil, '报价金额', { priceSum: '0' }, ' 元'],
    [saleOrderUtil, '订单金额', { orderMoney: 1234.5 }, '1,234.50 元'],
  ])('%#: %s of %j is %j', (config, label, row, shown) => {
    expect(value(config, label, row)).toBe(shown)
  })
})
