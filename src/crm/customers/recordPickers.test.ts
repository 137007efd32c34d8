/*
 * Checks the configuration of the five record pickers through the shared functions that use it.
 * One half feeds rows to `pickedRow` and compares what each picker hands back; the other feeds
 * them to `cardValue` and compares the text of single card lines. The last test runs a picker's
 * own `prepare` step on its rows.
 */
import { describe, expect, it } from 'vitest'
import { cardValue } from '@/crm/patterns/recordList'
import { pickedRow } from '@/crm/patterns/recordPicker'
import { recordPickers, type RecordPickerName } from './recordPickers'

describe('the hand-back of each record picker', () => {
  // One row carries the fields of all five pickers, so each case also proves that the other
  // pickers' fields are left out. `name` serves both the contact and the contract.
  const row = { pkId: 'x-1', contactId: 'c-1', actId: 'a-1', oppoId: 'o-1', quotId: 'q-1', contractId: 'k-1', name: '周明', mobile: '139', actName: '峰会', oppoName: '改造', billNo: 'BJ1', customerName: '远航', dept: '采购部' }
  it.each<[RecordPickerName, Record<string, string>]>([
    ['ContactSelect', { contactId: 'c-1', name: '周明', mobile: '139' }],
    ['ActivitySelect', { actId: 'a-1', actName: '峰会' }],
    ['OppoSelect', { oppoId: 'o-1', oppoName: '改造' }],
    ['QuotSelect', { quotId: 'q-1', billNo: 'BJ1' }],
    ['ContractSelect', { contractId: 'k-1', name: '周明' }],
  ])('%s hands back only its listed fields', (name, expected) => {
    expect(pickedRow(recordPickers[name].handBack, row)).toEqual(expected)
  })

  it('hands back a field the row lacks as the empty text', () => {
    // The field must be present as "", since `toEqual` would tell it apart from a missing key; a
    // caller copying `mobile` thus overwrites an old number.
    expect(pickedRow(recordPickers.ContactSelect.handBack, { contactId: 'c-2', name: '钱丽' })).toEqual({ contactId: 'c-2', name: '钱丽', mobile: '' })
  })
})

describe('the row texts', () => {
  // Finds a card line by its label, so renaming a label in the configuration makes its cases here
  // fail.
  const line = (name: RecordPickerName, label: string) => recordPickers[name].card.lines.find((l) => l.label === label)!
  // The amounts show the difference between missing and empty: a contract without `targetMoney`
  // reads "(无)", while an `rpJe` of "" reads "元". The opportunity has no such text, so its missing
  // amount reads "元" as well.
  it.each<[RecordPickerName, string, Record<string, unknown>, string]>([
    ['OppoSelect', '金额', { estiSaleJe: '50000' }, '50000元'],
    ['OppoSelect', '金额', {}, '元'],
    ['ContractSelect', '合同金额', { targetMoney: '80000' }, '80000元'],
    ['ContractSelect', '合同金额', {}, '(无)'],
    ['ContractSelect', '履行金额', { rpJe: '' }, '元'],
    ['ActivitySelect', '开始日期', { beginDate: '2027-02-01 09:00:00' }, '2027-02-01'],
    ['ActivitySelect', '开始日期', {}, ''],
    ['ActivitySelect', '状态', { actStatus: 'EXEC' }, '进行中'],
    ['ActivitySelect', '状态', { actStatus: 'LATER' }, ''],
    ['ContactSelect', '角色', { type: 'KEY' }, '关键决策人'],
    ['ContactSelect', '角色', { type: 'BOSS' }, ''],
    ['QuotSelect', '状态', { status: 'GENSO' }, '已生成销售订单'],
    ['QuotSelect', '状态', { status: 'LOST' }, ''],
  ])('%s "%s" of %o shows %j', (name, label, row, shown) => {
    expect(cardValue(line(name, label), row)).toBe(shown)
  })

  it('writes the sale phase label before a page shows, keeping the given name for other codes', () => {
    const rows = [{ salePhase: 'NEGO', salePhaseName: '' }, { salePhase: 'ODD', salePhaseName: '其他阶段' }]
    // `prepare` is optional in the type, hence the `!`. It returns nothing and changes the rows in
    // place, which is why the same array is read afterwards.
    recordPickers.OppoSelect.prepare!(rows)
    expect(rows.map((r) => r.salePhaseName)).toEqual(['商务谈判', '其他阶段'])
  })
})
