/*
 * Fixes the arithmetic and the conversions of product lines: amounts and totals from decimal
 * factors, new lines from picked products, and the reading and flattening of line lists. The same
 * helpers run against several line kinds, since each kind keeps its price, discount and amount
 * under different field names.
 */
import { describe, expect, it } from 'vitest'
import { CONTRACT_LINES, flatLines, lineAmount, lineFromProduct, lineTotals, OPPO_LINES, parseLines, QUOT_LINES, SALE_ORDER_LINES, withAmount } from './productLines'

const oppo = (sugPrice: unknown, qty: unknown, discount: unknown) => ({ sugPrice, qty, discount })

describe('line amount', () => {
  // 10 × 3 × 85 gives the digits 2550 with two decimal places, so 25.5. The tiny case has seven
  // places plus two, and stays text because the number would print as 1e-9.
  it.each([
    ['180 × 1 × 85', oppo('180', '1', 85), 153],
    ['10 × 3 × 100', oppo('10', '3', 100), 30],
    ['10 × 3 × 85, not rounded to a whole', oppo('10', '3', '85'), 25.5],
    ['0.1 × 3 × 100, exact', oppo('0.1', '3', '100'), 0.3],
    ['1.005 × 1 × 100, not rounded', oppo('1.005', '1', '100'), 1.005],
    ['an empty price counts 0', oppo('', 1, 100), 0],
    ['null counts 0', oppo(null, 1, 100), 0],
    ['a negative amount, not rounded', oppo('-0.005', '1', '100'), -0.005],
    ['digits past what a double holds stay as exact text', oppo('123456789.123456789', '1', '100'), '123456789.123456789'],
    ['a tiny amount as text, never with an exponent', oppo('0.0000001', '1', '1'), '0.000000001'],
    ['200 × 3 × 90', oppo('200', '3', '90'), 540],
  ])('%s', (_, line, amount) => {
    // `toBe` also separates a number from a text, so 153 and '153' are different results.
    expect(lineAmount(OPPO_LINES, line)).toBe(amount)
  })

  // `Number` would accept '1e3', but the decimal pattern has no exponent; '.' matches the pattern
  // yet holds no digit.
  it.each([['abc'], ['1,000'], ['1e3'], ['.'], [{}]])('%j as a factor leaves no amount', (bad) => {
    expect(lineAmount(OPPO_LINES, oppo(bad, 1, 100))).toBeNull()
    expect(withAmount(OPPO_LINES, oppo(bad, 1, 100)).totalPrice).toBeNull()
  })

  it('reads each kind by its own fields', () => {
    // `salePrice` is there as a distractor: the result 85 comes from `price` 100, not from 120.
    expect(lineAmount(QUOT_LINES, { price: '100', qty: 1, discRate: '85', salePrice: '120' })).toBe(85)
    expect(lineAmount(SALE_ORDER_LINES, { salePrice: '50', qty: '2', discRate: 100 })).toBe(100)
    // Contract lines name no unit price or discount, so the quantity is never read.
    expect(lineAmount(CONTRACT_LINES, { qty: 3 })).toBeNull()
  })
})

describe('line totals', () => {
  // Amounts are brought to a common scale before adding: '4000' and '800.00' become 400000 and
  // 80000 at two places, which is 4800.
  it.each([
    ['0.1 + 0.2 is 0.3', [{ totalPrice: 0.1 }, { totalPrice: 0.2 }], { num: 2, money: 0.3 }],
    ['unset amounts count in the number only', [{ totalPrice: null }, {}, { totalPrice: '' }, { totalPrice: 153 }], { num: 4, money: 153 }],
    ['no lines', [], { num: 0, money: 0 }],
    ['stored amounts as texts', [{ totalPrice: '4000' }, { totalPrice: '800.00' }], { num: 2, money: 4800 }],
    ['an unreadable amount adds nothing', [{ totalPrice: 'x' }, { totalPrice: 1234.5 }], { num: 2, money: 1234.5 }],
  ])('%s', (_, lines, totals) => {
    expect(lineTotals(OPPO_LINES, lines)).toEqual(totals)
  })
})

describe('a line from a product row', () => {
  const row = { pkId: 'prod-1', name: '服务器', productNo: 'P001', specType: '2U', salePrice: '200', discRate1: '85', fileSrc: 'blob:x' }

  it('keeps every field of the row and sets the opportunity fields', () => {
    expect(lineFromProduct(OPPO_LINES, row)).toEqual({ ...row, productName: '服务器', qty: 1, price: '200', sugPrice: null, discount: '85', totalPrice: null })
  })

  // Only an absent discount falls back to 100, meaning the full price; a discount of 0 would be
  // kept.
  it.each([[undefined], [null], ['']])('a row with discRate1 %j gets the discount 100', (discRate1) => {
    expect(lineFromProduct(OPPO_LINES, { ...row, discRate1 }).discount).toBe(100)
  })

  it('sets the quotation and sales order fields', () => {
    // The quotation's `salePrice` arrives with the copied row, while `price` is cleared for
    // typing.
    expect(lineFromProduct(QUOT_LINES, row)).toMatchObject({ price: null, salePrice: '200', discRate: '85', sumMoney: null, qty: 1 })
    expect(lineFromProduct(SALE_ORDER_LINES, { ...row, discRate1: null })).toMatchObject({ salePrice: '200', discRate: 100, saleMoney: null })
  })
})

describe('lines as text and as form fields', () => {
  // A lone object is not wrapped into a list, and a nested array does not count as a record.
  it.each([
    ['[{"a":1}]', [{ a: 1 }]],
    ['[]', []],
    ['{"a":1}', []],
    ['not json', []],
    [undefined, []],
    ['[1,null,{"b":2},[3]]', [{ b: 2 }]],
  ])('%j parses to %j', (text, lines) => {
    expect(parseLines(text)).toEqual(lines)
  })

  it('flattens every scalar field by list, index and name, nulls as empty text', () => {
    // The object under `nested` gets no key at all, unlike null, which is sent as empty text.
    expect(flatLines('crmOppoProds', [{ pkId: 'p1', qty: 1, totalPrice: 0.3, sugPrice: null }, { memo: '', nested: { x: 1 } }])).toEqual({
      'crmOppoProds[0].pkId': 'p1',
      'crmOppoProds[0].qty': '1',
      'crmOppoProds[0].totalPrice': '0.3',
      'crmOppoProds[0].sugPrice': '',
      'crmOppoProds[1].memo': '',
    })
  })
})
