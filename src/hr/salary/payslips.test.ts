/*
 * Checks the pure functions that turn payslip replies into display rows, with small literal
 * records in place of a server. The cases fix the key order, the amount format, and the difference
 * between a failed page and an ended list.
 */
import { describe, expect, it } from 'vitest'
import { cardLines, detailRows, maskMobile, readPayslipPage } from './payslips'

describe('the payslip detail rows', () => {
  it('orders by the key, hides the order characters and Latin keys, keeps years and months as sent', () => {
    expect(detailRows({ '003实发工资': 8123.5, '001年份': '2026', '002月份': '07', pkId: 'gz-1' })).toEqual([
      { label: '年份', value: '2026' },
      { label: '月份', value: '07' },
      { label: '实发工资', value: '8,123.50' },
    ])
  })

  // By code unit "1" < "2" < "x" < "中", so "100加班" comes before "20_奖金". Cutting three characters
  // turns "20_奖金" into "奖金", and "empId" drops out as a Latin-only key.
  it('sorts as plain text: "100" before "20", digits before Latin before Chinese', () => {
    const rows = detailRows({ '中01补贴': 1, '20_奖金': 2, '100加班': 3, 'x01扣款': 4, empId: 'e' })
    expect(rows.map((r) => r.label)).toEqual(['加班', '奖金', '扣款', '补贴'])
  })

  it.each([
    [0, ''],
    ['0', ''],
    [null, ''],
    ['null', ''],
    ['待定', '待定'],
    [1234567.891, '1,234,567.89'],
  ])('shows an amount %s as "%s"', (amount, shown) => {
    expect(detailRows({ '004奖金': amount })).toEqual([{ label: '奖金', value: shown }])
  })

  it('shows a count as sent and a missing year as empty', () => {
    expect(detailRows({ '001年份': null, '009次数': 3 })).toEqual([
      { label: '年份', value: '' },
      { label: '次数', value: '3' },
    ])
  })
})

describe('a payslip card', () => {
  // The payslip names 加班费 first, yet the order of `fixed` wins; 奖金 is left out because the payslip
  // has no such key.
  it('lists the fixed items the payslip holds, in their order, a 0 as empty', () => {
    const fixed = [{ itemName: '实发工资' }, { itemName: '奖金' }, { itemName: '加班费' }]
    expect(cardLines({ pkId: 'p', 加班费: 0, 实发工资: '9000' }, fixed)).toEqual([
      { label: '实发工资', value: '9,000.00' },
      { label: '加班费', value: '' },
    ])
  })
})

describe('a payslip page reply', () => {
  // The refusal carries a valid empty list, so `success` alone makes it a failure. Undefined
  // `rows` is what tells a failure from an empty page.
  it.each([
    ['no data', { success: true }],
    ['a refusal', { success: false, message: '请先验证查询密码', data: { mysalaryList: [] } }],
    ['a list that is not one', { success: true, data: { mysalaryList: 'x' } }],
    ['no body', null],
  ])('with %s is a failure', (_case, body) => {
    expect(readPayslipPage(body).rows).toBeUndefined()
  })

  it('ends the list on a null page and keeps the fixed items that are records', () => {
    expect(readPayslipPage({ success: true, data: { fixedItems: [{ itemName: '实发工资' }, null], mysalaryList: null } })).toEqual({
      rows: [],
      complete: true,
      fixedItems: [{ itemName: '实发工资' }],
    })
  })
})

describe('the masked mobile', () => {
  it.each([
    ['13800000001', '138****0001'],
    ['', ''],
    [undefined, ''],
  ])('%s shows as "%s"', (mobile, shown) => {
    expect(maskMobile(mobile)).toBe(shown)
  })
})
