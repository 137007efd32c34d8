/*
 * Checks pattern filling against two fixed local dates, and the same formatting once it is
 * installed on Date.prototype.
 */
import { describe, expect, it } from 'vitest'
import { dateFormat, installDateFormat } from './dateFormat'

const morning = new Date(2024, 1, 3, 7, 5, 9, 42)
const evening = new Date(2023, 11, 25, 19, 45, 30, 7)

describe('dateFormat', () => {
  // December's "qq" is floor((11 + 3) / 3) = 4, padded to "04"; "yyyyy" asks for five digits of a
  // four-digit year and gets all four.
  it.each([
    [morning, 'yyyy-MM-dd hh:mm', '2024-02-03 07:05'],
    [morning, 'M/d', '2/3'],
    [morning, 'yyyy-MM-dd', '2024-02-03'],
    [morning, 'yyyy-MM-dd hh:mm:ss', '2024-02-03 07:05:09'],
    [morning, 'MM', '02'],
    [morning, 'yy年M月d日 h时', '24年2月3日 7时'],
    [morning, 'q', '1'],
    [evening, 'yyyy-MM-dd hh:mm:ss', '2023-12-25 19:45:30'],
    [evening, 'qq', '04'],
    // "S" is one letter: the milliseconds followed by "SS"
    [morning, 'S', '42'],
    [morning, 'SSS', '42SS'],
    // only the first run of each letter
    [morning, 'dd/dd', '03/dd'],
    [morning, 'yyyyy', '2024'],
  ])('%s as %j gives %j', (date, pattern, text) => {
    expect(dateFormat(date, pattern)).toBe(text)
  })

  it('is offered on every date as Format', () => {
    installDateFormat()
    expect(morning.Format('yyyy-MM-dd hh:mm')).toBe('2024-02-03 07:05')
    // The property is defined as non-enumerable, which keeps it out of loops over a date's keys.
    expect(Object.keys(Date.prototype)).not.toContain('Format')
  })
})
