/*
 * Checks how drawer choices become the follow-up list's query conditions, and which week the
 * custom range opens on. The clock and the picked range are passed in through the context, so
 * results don't depend on the day of the run. Conditions are compared as whole arrays, which pins
 * their order as well as their content.
 */
import { describe, expect, it } from 'vitest'
import { openingRange } from '@/crm/patterns/filterDrawer'
import { trackConditions } from './trackList'

const NOW = new Date(2027, 0, 6, 10, 0) // a Wednesday
/**
 * Deliberately reversed. The `selfTime` row gets it back unswapped, while `thisMonth` ignores it
 * and yields 2027-01-01 to 2027-01-31 from `NOW`.
 */
const range = { beginTime: '2027-01-10', endTime: '2027-01-03' }
/**
 * An empty string is not the same choice as `ALL`: empty still sends a condition with an empty
 * value, `ALL` drops the condition.
 */
const untouched = { create_user_id_: '', create_user_: '', create_time_: '', entity_type_: '', visite_method_: '' }

describe('the follow-up conditions', () => {
  it.each([
    [
      'untouched: the author and the two groups empty, the two time bounds without values',
      untouched,
      [{ name: 'F-create_user_id_-S-EQ', value: '' }, { name: 'F-create_time_-S-GE' }, { name: 'F-create_time_-S-LE' }, { name: 'F-entity_type_-S-EQ', value: '' }, { name: 'F-visite_method_-S-EQ', value: '' }],
    ],
    [
      '不限 in both groups sends no condition for them',
      { ...untouched, entity_type_: 'ALL', visite_method_: 'ALL' },
      [{ name: 'F-create_user_id_-S-EQ', value: '' }, { name: 'F-create_time_-S-GE' }, { name: 'F-create_time_-S-LE' }],
    ],
    [
      'a preset: its first and last day; an author by id, never the name',
      { ...untouched, create_user_id_: 'emp-3', create_user_: '李娜', create_time_: 'thisMonth', visite_method_: 'TEL' },
      [
        { name: 'F-create_user_id_-S-EQ', value: 'emp-3' },
        { name: 'F-create_time_-S-GE', value: '2027-01-01' },
        { name: 'F-create_time_-S-LE', value: '2027-01-31' },
        { name: 'F-entity_type_-S-EQ', value: '' },
        { name: 'F-visite_method_-S-EQ', value: 'TEL' },
      ],
    ],
    [
      '自定义 sends the range as picked, a reversed one included',
      { ...untouched, create_time_: 'selfTime', entity_type_: 'crmCustomer' },
      [
        { name: 'F-create_user_id_-S-EQ', value: '' },
        { name: 'F-create_time_-S-GE', value: '2027-01-10' },
        { name: 'F-create_time_-S-LE', value: '2027-01-03' },
        { name: 'F-entity_type_-S-EQ', value: 'crmCustomer' },
        { name: 'F-visite_method_-S-EQ', value: '' },
      ],
    ],
  ])('%s', (_, data, expected) => {
    expect(trackConditions(data, { range, now: () => NOW })).toEqual(expected)
  })

  // Midweek plus both edges: Sunday the 3rd at 08:00 is already the start of its own week, and
  // Saturday the 9th at 23:00 still belongs to the week begun on the 3rd.
  it.each([
    [new Date(2027, 0, 6), '2027-01-03', '2027-01-09'],
    [new Date(2027, 0, 3, 8), '2027-01-03', '2027-01-09'],
    [new Date(2027, 0, 9, 23), '2027-01-03', '2027-01-09'],
  ])('the custom range starts as the Sunday-to-Saturday week of %s', (now, beginTime, endTime) => {
    expect(openingRange(now)).toEqual({ beginTime, endTime })
  })
})
