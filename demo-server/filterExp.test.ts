/*
 * Pins down how list filters are read and applied, using small literal tables and no server.
 * Conditions are turned into the JSON text a request would carry, run through filterRows, and the
 * surviving pkIds compared with the expected ones. The first suite covers matching, AND with OR,
 * and refusals; the second covers the edges of day ranges and bounds sent without a value.
 */
import { describe, expect, it } from 'vitest'
import { FILTER_REFUSED, camelField, filterRows, parseFilterExp, type FilterAllowList } from './filterExp.ts'

/**
 * The operators differ by column, so a known operator on the wrong column, such as LK on set_id_,
 * can be tested apart from an unknown one.
 */
const ALLOW: FilterAllowList = { set_id_: ['EQ'], folder_type_: ['EQ'], begin_time_: ['GE', 'LE'], title_: ['LK'] }
/**
 * JSON.stringify drops a member whose value is undefined, so a pair like ['F-begin_time_-S-GE',
 * undefined] becomes a condition with a name and no value.
 */
const exp = (...conds: [string, unknown][]) => JSON.stringify(conds.map(([name, value]) => ({ name, value })))

const rows = [
  { pkId: 'm1', setId: 's1', folderType: 'INBOX', beginTime: '2027-01-01 09:00', title: 'Weekly Report' },
  { pkId: 'm2', setId: 's1', folderType: 'SENT', beginTime: '2027-01-02 10:00', title: '周报' },
  { pkId: 'm3', setId: 's2', folderType: 'INBOX', beginTime: '2027-01-03 08:00', title: 'report draft' },
]
/**
 * Gives the kept ids or the refusal message, so one helper serves both the matching and the
 * refusing cases.
 */
const ids = (fields: Record<string, string>) => {
  const found = filterRows(rows, fields, ALLOW)
  return found.ok ? found.rows.map((r) => r.pkId) : found.message
}

describe('filterExp reader', () => {
  // An empty value means opposite things in the two fields: under AND it restricts nothing, under
  // OR it matches nothing. For the day range, m3's "2027-01-03 08:00" is cut to the ten characters
  // of "2027-01-03", compares equal and passes LE; m1 falls below the GE bound.
  it.each([
    ['no field', {}, ['m1', 'm2', 'm3']],
    ['an empty array', { filterExp: '[]' }, ['m1', 'm2', 'm3']],
    ['an allowed pair', { filterExp: exp(['F-set_id_-S-EQ', 's1'], ['F-folder_type_-S-EQ', 'INBOX']) }, ['m1']],
    ['an empty EQ value matches all', { filterExp: exp(['F-set_id_-S-EQ', ''], ['F-folder_type_-S-EQ', 'INBOX']) }, ['m1', 'm3']],
    ['a condition by name alone restricts nothing', { filterExp: exp(['F-begin_time_-S-GE', undefined], ['F-begin_time_-S-LE', undefined], ['F-folder_type_-S-EQ', 'INBOX']) }, ['m1', 'm3']],
    ['a day range takes in the times of its days', { filterExp: exp(['F-begin_time_-S-GE', '2027-01-02'], ['F-begin_time_-S-LE', '2027-01-03']) }, ['m2', 'm3']],
    ['LK ignores case', { filterExp: exp(['F-title_-S-LK', 'REPORT']) }, ['m1', 'm3']],
    ['OR conditions', { filterExpOr: exp(['F-set_id_-S-EQ', 's2'], ['F-folder_type_-S-EQ', 'SENT']) }, ['m2', 'm3']],
    ['an empty OR value matches nothing', { filterExpOr: exp(['F-set_id_-S-EQ', ''], ['F-set_id_-S-EQ', 's2']) }, ['m3']],
    ['only empty OR values match nothing', { filterExpOr: exp(['F-set_id_-S-EQ', '']) }, []],
    ['AND with OR', { filterExp: exp(['F-set_id_-S-EQ', 's1']), filterExpOr: exp(['F-folder_type_-S-EQ', 'SENT']) }, ['m2']],
    ['a value is only text', { filterExp: exp(['F-set_id_-S-EQ', "s1' OR '1'='1"]) }, []],
  ])('%s', (_, fields, expected) => {
    expect(ids(fields as Record<string, string>)).toEqual(expected)
  })

  // One bad condition refuses the whole text instead of being skipped. "constructor" fits the name
  // pattern and exists on every plain object by inheritance, so it is refused only because the
  // allow-list is checked for own keys.
  it.each([
    ['an unknown column', exp(['F-user_id_-S-EQ', 'x'])],
    ['an operator outside the list', exp(['F-set_id_-S-LK', 's'])],
    ['an unknown operator', exp(['F-set_id_-S-NE', 's'])],
    ['a name out of shape', exp(['set_id_', 's'])],
    ['an inherited key as column', exp(['F-constructor-S-EQ', 's'])],
    ['malformed JSON', '[{"name":'],
    ['not an array', '{"name":"F-set_id_-S-EQ","value":"s1"}'],
    ['a value that is no text', exp(['F-set_id_-S-EQ', { $ne: 1 }])],
    ['a member that is no object', '["F-set_id_-S-EQ"]'],
  ])('refuses %s', (_, text) => {
    expect(parseFilterExp(text, ALLOW)).toEqual({ ok: false, message: FILTER_REFUSED })
    // The same text sent as filterExpOr shows that filterRows passes on a refusal from the OR side
    // too, even when there are no AND conditions.
    expect(ids({ filterExpOr: text })).toBe(FILTER_REFUSED)
  })

  // The trailing underscore is removed before the inner ones are turned into capitals:
  // "create_user_id_" becomes "create_user_id", then "createUserId".
  it('reads columns at their camelCase fields', () => {
    expect(['set_id_', 'folder_type_', 'create_user_id_'].map(camelField)).toEqual(['setId', 'folderType', 'createUserId'])
  })
})

describe('range bounds', () => {
  const ALLOW_TIME: FilterAllowList = { create_time_: ['GE', 'LE'], set_id_: ['EQ'] }
  // The rows sit on the edges of one day: its first minute, its last second and the next midnight.
  const times = [
    { pkId: 'a', createTime: '2027-01-05 00:00' },
    { pkId: 'b', createTime: '2027-01-05 23:59:59' },
    { pkId: 'c', createTime: '2027-01-06 00:00' },
  ]
  // Takes plain condition objects, so a case can leave out the value member altogether.
  const kept = (filterExp: unknown[]) => {
    const found = filterRows(times, { filterExp: JSON.stringify(filterExp) }, ALLOW_TIME)
    return found.ok ? found.rows.map((r) => r.pkId) : found.message
  }

  // For LE "2027-01-05", row b's 23:59:59 is cut away and the day compares equal, while c's day is
  // greater and drops out. A missing value is accepted for GE and LE only, hence the refused EQ.
  it.each([
    ['bounds without a value restrict nothing', [{ name: 'F-create_time_-S-GE' }, { name: 'F-create_time_-S-LE' }], ['a', 'b', 'c']],
    ['a day-only upper bound on a date-time column includes that whole day', [{ name: 'F-create_time_-S-LE', value: '2027-01-05' }], ['a', 'b']],
    ['a day-only lower bound starts at its midnight', [{ name: 'F-create_time_-S-GE', value: '2027-01-06' }], ['c']],
    ['an EQ without a value is still refused', [{ name: 'F-set_id_-S-EQ' }], FILTER_REFUSED],
  ])('%s', (_, filterExp, expected) => {
    expect(kept(filterExp)).toEqual(expected)
  })
})
