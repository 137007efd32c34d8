/*
 * Checks the variant table without mounting a screen: a start record is built for a fixed Sunday,
 * a few fields are overridden, and the request fields made from it are compared. The rest covers
 * start states, button counts, the period cell's text and the year picker.
 */
import { describe, expect, it } from 'vitest'
import { periodText, pickerYears, VARIANTS } from './reportFilter'

// a Sunday, in April: the filters' week starts the next day, 上月 ends on March 31
const SUNDAY = new Date('2027-04-11T10:00:00')

describe('the filter variants', () => {
  // On Sunday April 11 thisWeek gives April 12 to 18, the week that begins the day after. The
  // inverted custom range goes through unswapped, since the custom branch copies both days as they
  // stand.
  it.each([
    ['standard', { timeContral: 'thisWeek' }, { empIds: 'emp-3', deptIds: '', beginDate: '2027-04-12', endDate: '2027-04-18' }],
    ['standard', { timeContral: 'preMonth' }, { empIds: 'emp-3', deptIds: '', beginDate: '2027-03-01', endDate: '2027-03-31' }],
    ['standard', { timeContral: 'selfTime', beginTime: '2027-05-01', endTime: '2027-04-01' }, { empIds: 'emp-3', deptIds: '', beginDate: '2027-05-01', endDate: '2027-04-01' }],
    ['funnel', { timeContral: 'nextQuarter' }, { empId: 'emp-3', deptId: '', startDate: '2027-07-01', endDate: '2027-09-30' }],
    ['trend', { time: '2025' }, { empId: 'emp-3', deptId: '', year: '2025' }],
  ] as const)('%s with %j asks %j', (name, over, fields) => {
    const variant = VARIANTS[name]
    const start = variant.start(SUNDAY)
    // `over` is spread last so that it can replace the period or year of the start record.
    const record = { ...start, [variant.emp.ids]: 'emp-3', ...over }
    expect(variant.request(record, SUNDAY)).toEqual(fields)
    // toEqual ignores key order, so the order of the request fields needs this check of its own.
    expect(Object.keys(variant.request(record, SUNDAY))).toEqual(Object.keys(fields))
  })

  it('start states: 本月 and today for the standard filter, the current year for the trend and the statistics', () => {
    expect(VARIANTS.standard.start(SUNDAY)).toMatchObject({ timeContral: 'thisMonth', time: '本月', beginTime: '2027-04-11', endTime: '2027-04-11' })
    expect(VARIANTS.trend.start(SUNDAY).time).toBe('2027')
    expect(VARIANTS.track.start(SUNDAY)).toMatchObject({ beginDate: '2027-01-01', endDate: '2027-12-31' })
    expect([VARIANTS.standard.startMarked, VARIANTS.track.startMarked]).toEqual(['thisMonth', null])
    expect(VARIANTS.track.buttons!.flat().map((b) => b.label)).toEqual(['今天', '昨天', '本周', '上周', '下周', '本月', '上月', '下月', '本季', '本年', '自定义时间'])
    expect(VARIANTS.funnel.buttons!.flat()).toHaveLength(12)
    expect(VARIANTS.standard.buttons!.flat()).toHaveLength(9)
  })

  it('the period cell and the year picker', () => {
    expect(periodText('selfTime', '自定义', '2027-01-01', '2027-01-31')).toBe('2027-01-01 —— 2027-01-31')
    expect(periodText('thisYear', '本年', '2027-01-01', '2027-01-31')).toBe('本年')
    // The list starts at 2027 - 50 = 1977, which puts the current year at index 50.
    const years = pickerYears(SUNDAY)
    expect([years.length, years[0], years[50], years[100]]).toEqual([101, '1977', '2027', '2077'])
  })
})
