/*
 * Feeds tables of amounts to the two money formatters and compares the exact text. `numFormat`
 * decides whether there is anything to show and passes real amounts on to `septFormat`, which
 * rounds and groups.
 */
import { describe, expect, it } from 'vitest'
import { numFormat, septFormat } from './money'

describe('septFormat', () => {
  // Places outside 0 to 20 fall back to 2, so 25 and -1 both give "1,234.50". The sign comes off
  // before rounding: -0.5 is rounded as 0.5 to "1" and shown as "-1".
  it.each([
    [1234567.891, 2, '1,234,567.89'],
    [-1234, 0, '-1,234'],
    [0.5, undefined, '0.50'],
    [999, undefined, '999.00'],
    [1000, undefined, '1,000.00'],
    [2.5, 0, '3'],
    [-0.5, 0, '-1'],
    // binary 1.005 lies below the half
    [1.005, 2, '1.00'],
    [-2.345, 1, '-2.3'],
    [1234.5, 25, '1,234.50'],
    [1234.5, -1, '1,234.50'],
    [123456, 0, '123,456'],
    ['¥1234.5', 1, '1,234.5'],
    ['-1234', 2, '-1,234.00'],
    // beyond 1e21 toFixed would write an exponent
    ['123456789012345678901234567890.456', 2, '123,456,789,012,345,678,901,234,567,890.45'],
    ['-1000000000000000000000000', 0, '-1,000,000,000,000,000,000,000,000'],
    [1e21, 2, '1,000,000,000,000,000,000,000.00'],
  ])('%s with %s decimals gives %s', (value, decimals, text) => {
    expect(septFormat(value, decimals)).toBe(text)
  })
})

describe('numFormat', () => {
  it.each([
    [0, ''],
    ['0', ''],
    ['null', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['0.00', '0.00'],
    ['1,234', '1,234'],
    [1234.5, '1,234.50'],
    ['-98765.4321', '-98,765.43'],
    // read as numbers, with no digit to show
    ['   ', ''],
    ['Infinity', ''],
    ['-Infinity', ''],
    [Infinity, ''],
    [Number.NaN, ''],
    [true, ''],
    ['abc', 'abc'],
    ['12a3', '12a3'],
  ])('%j gives %j', (value, text) => {
    // "1,234" is not a number as a whole, so it comes back untouched despite the two places.
    expect(numFormat(value, 2)).toBe(text)
  })
})
