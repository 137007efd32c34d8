/*
 * Checks the helpers that reshape lists of records: flattening detail lines into form fields,
 * sorting by a key, and labelling sale phases. Besides the values, the tests fix which list comes
 * back. Sorting and labelling change the caller's own list and return it, so code holding the same
 * list sees the change.
 */
import { describe, expect, it } from 'vitest'
import { convertEntityDetail, sortArrayByKey } from './records'
import { replaceSalePhase } from './sales'

describe('convertEntityDetail', () => {
  it('names each field of each line by prefix, index and field', () => {
    const lines = [
      { productId: 'p1', qty: 2, price: 10.5 },
      { productId: 'p2', qty: 1, remark: null },
    ]
    // The two lines have different fields, and each contributes just its own. A null value is kept
    // as a field, not skipped.
    expect(convertEntityDetail(lines, 'crmOppoProds')).toEqual({
      'crmOppoProds[0].productId': 'p1',
      'crmOppoProds[0].qty': 2,
      'crmOppoProds[0].price': 10.5,
      'crmOppoProds[1].productId': 'p2',
      'crmOppoProds[1].qty': 1,
      'crmOppoProds[1].remark': null,
    })
  })

  it('gives an empty record for no lines', () => {
    expect(convertEntityDetail([], 'crmQuotDetails')).toEqual({})
  })
})

describe('sortArrayByKey', () => {
  it('sorts numbers by value in place, equal items keeping their order', () => {
    const list = [
      { id: 'a', sentTime: 30 },
      { id: 'b', sentTime: 10 },
      { id: 'c', sentTime: 30 },
      { id: 'd', sentTime: 2 },
      { id: 'e', sentTime: 10 },
    ]
    const sorted = sortArrayByKey(list, 'sentTime')
    expect(sorted).toBe(list)
    // 2 comes before 10, which a comparison as text would reverse. Equal times keep their input
    // order: b before e, a before c.
    expect(list.map((m) => m.id)).toEqual(['d', 'b', 'e', 'a', 'c'])
  })

  it('sorts texts by character codes', () => {
    const list = [{ d: '2024-10-01' }, { d: '2024-09-30' }, { d: 'b' }, { d: 'B' }, { d: '2024-10-01 08:00' }]
    // A text that is the beginning of another comes first, and "B" (66) comes before "b" (98).
    expect(sortArrayByKey(list, 'd').map((x) => x.d)).toEqual(['2024-09-30', '2024-10-01', '2024-10-01 08:00', 'B', 'b'])
  })

  it('gives a new list for an empty one', () => {
    const empty: { k: number }[] = []
    const out = sortArrayByKey(empty, 'k')
    expect(out).toEqual([])
    // An empty list is the exception to sorting in place: items pushed to the result do not reach
    // the caller's list.
    expect(out).not.toBe(empty)
  })
})

describe('replaceSalePhase', () => {
  it('labels known phases in the given field and copies sumSaleJe into value', () => {
    const list: Record<string, unknown>[] = [
      { salePhase: 'PRE', sumSaleJe: 100 },
      { salePhase: 'WIN', label: 'x' },
      { salePhase: 'ODD', label: 'kept' },
      { salePhase: 'LOSE', sumSaleJe: 0 },
    ]
    expect(replaceSalePhase(list, 'label')).toBe(list)
    // An unknown phase keeps the label it had. The amount is copied when its key exists, so 0 is
    // copied too, while items without it get no `value`.
    expect(list).toEqual([
      { salePhase: 'PRE', sumSaleJe: 100, label: '初步接洽', value: 100 },
      { salePhase: 'WIN', label: '赢单' },
      { salePhase: 'ODD', label: 'kept' },
      { salePhase: 'LOSE', sumSaleJe: 0, label: '输单', value: 0 },
    ])
    // Without a field argument the label goes into `name`.
    expect(replaceSalePhase([{ salePhase: 'NEGO' }])).toEqual([{ salePhase: 'NEGO', name: '商务谈判' }])
  })
})
