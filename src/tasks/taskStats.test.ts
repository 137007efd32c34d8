import { describe, expect, it } from 'vitest'
import { openingWeek, periodName, statusLabel, statView } from './taskStats'

describe('task statistics', () => {
  it.each([
    ['2027-01-01', '2026-12-27', '2027-01-02'], // a Friday
    ['2027-01-03', '2027-01-03', '2027-01-09'], // a Sunday opens its own week
    ['2027-01-09', '2027-01-03', '2027-01-09'], // a Saturday closes it
  ])('opens on %s with the week Sunday %s to Saturday %s', (today, startTime, endTime) => {
    expect(openingWeek(new Date(`${today}T10:00:00`))).toEqual({ startTime, endTime })
  })

  it.each([
    ['DRAFT', '草稿'], ['NOSTART', '待接收'], ['EXECUTING', '进行中'], ['SUSPENDED', '已暂停'], ['CANCELED', '已取消'],
    ['COMPLETED', '已完成'], ['NOPASS', '验收未通过'], ['PASS', '验收通过'], ['ARCHIVED', ''], [undefined, ''], ['constructor', ''],
  ])('labels %s as %j', (status, label) => {
    expect(statusLabel(status)).toBe(label)
  })

  it('labels the periods of the pop-up only', () => {
    expect(['thisWeek', 'thisMonth', 'thisQuarter', 'preQuarter', 'thisYear', 'selfTime', 'preYear'].map(periodName)).toEqual([
      '本周', '本月', '本季度', '上季度', '本年', '自定义', '',
    ])
  })

  it('takes the total from the 合计 row and draws the others', () => {
    const view = statView([
      { status: 'EXECUTING', taskNum: 3, leader: '张伟' },
      { status: 'WAITING', taskNum: 1, leader: '张伟' },
      { status: '', taskNum: '4', leader: '合计' },
    ])
    expect(view.total).toBe(4)
    expect(view.rows.map((r) => [r.statusName, r.taskNum])).toEqual([['进行中', 3], ['', 1]])
    expect(statView([{ status: 'PASS', taskNum: 2, leader: '张伟' }]).total).toBe(0)
    expect(statView([])).toEqual({ rows: [], total: 0 })
  })
})
