import { describe, expect, it } from 'vitest'
import { dayText, defaultFilter, doneLine, filterConditions, progressText } from './taskLists'

const YEAR = { startDate: '2027-01-01', endDate: '2027-12-31' }

describe('filter conditions', () => {
  it.each([
    ['untouched', defaultFilter(YEAR), [
      { name: 'F-plan_begin_time_-S-GE', value: '2027-01-01' },
      { name: 'F-plan_begin_time_-S-LE', value: '2027-12-31' },
    ]],
    ['a status and dates', { status_: 'EXECUTING', plan_begin_time_: '2027-03-01', plan_end_time_: '2027-03-31' }, [
      { name: 'F-status_-S-EQ', value: 'EXECUTING' },
      { name: 'F-plan_begin_time_-S-GE', value: '2027-03-01' },
      { name: 'F-plan_begin_time_-S-LE', value: '2027-03-31' },
    ]],
  ])('%s', (_case, data, conditions) => {
    expect(filterConditions(data)).toEqual(conditions)
    // members in this order, compact
    expect(JSON.stringify(filterConditions(data))).toMatch(/^\[\{"name":"F-[^"]+","value":"[^"]*"\}/)
  })
})

describe('row texts', () => {
  it.each([
    [null, '0%'],
    [undefined, '0%'],
    ['', '0%'],
    [0, '0%'],
    [35, '35%'],
  ])('progress %j shows %s', (schedule, text) => {
    expect(progressText(schedule)).toBe(text)
  })

  it.each([
    ['2027-01-05', '2027-01-05'],
    ['2027-01-05 00:00:00', '2027-01-05'],
    [undefined, ''],
  ])('day %j shows %j', (value, text) => {
    expect(dayText(value)).toBe(text)
  })

  it.each([
    [3, 4, ''],
    [4, 4, '已经到底了'],
    [9, 4, '已经到底了'],
  ])('%i rows of pages of %i: done line %j', (rows, size, text) => {
    expect(doneLine(rows, size, '已经到底了')).toBe(text)
  })
})
