/*
 * Checks the text lines built for one calendar entry. Each table row overrides a few fields of a
 * base entry, and the resulting lines are folded into an object keyed by label, so a case names
 * just the labels it cares about. One table compares shown values, the other checks that a label
 * is missing altogether.
 */
import { describe, expect, it } from 'vitest'
import { calendarDetailLines } from './calendarDetail'
import type { OaCalendar } from './types'

const ENTRY: Partial<OaCalendar> = {
  title: '评审', eventTypeName: '会议', content: '评审', start: '2024-03-05 10:00', end: '2024-03-05 11:00', allDay: false, repeatType: 'NO',
  endType: '', endDate: '', warnType: 'TENM', warnMethod: 'sysMsg', executorNames: '张伟', sharePersonNames: '李娜', createUser: '张伟',
  createTime: '2024-03-01 09:00',
}
/**
 * Keying by label drops the order of the lines, and a repeated label would keep just its last
 * value, so neither is checked here.
 */
const lines = (changes: Partial<OaCalendar>) => Object.fromEntries(calendarDetailLines({ ...ENTRY, ...changes }).map((l) => [l.label, l.value]))

describe('the entry detail', () => {
  it.each([
    ['an all-day entry', { allDay: true, start: '2024-03-05 00:00', end: '2024-03-06 23:59' }, { 开始时间: '2024-03-05（全天）', 结束时间: '2024-03-06' }],
    ['a timed entry', {}, { 开始时间: '2024-03-05 10:00', 结束时间: '2024-03-05 11:00' }],
    ['a daily series that never ends', { repeatType: 'DAY', endType: 'NOEND' }, { 是否重复: '每天', 结束日期: '从不结束' }],
    ['a series with its end day', { repeatType: 'WEEK', endType: 'ENDDATE', endDate: '2024-06-30' }, { 是否重复: '每周', 结束日期: '2024-06-30' }],
    ['no reminder', { warnType: 'NOWARN', warnMethod: '' }, { 提醒时间: '不提醒' }],
    ['its own reminder time', { warnType: 'SELFDEF', warnTime: '2024-03-05 09:00' }, { 提醒时间: '2024-03-05 09:00' }],
    ['channels stored as shortMsg,sysMsg', { warnMethod: 'shortMsg,sysMsg' }, { 提醒方式: '消息,短信' }],
    ['nobody taking part or shared', { executorNames: '', sharePersonNames: '' }, { 参与人: '（无）', 分享人: '（无）' }],
    ['markup in the content', { content: '<b>粗</b>' }, { 事件内容: '<b>粗</b>' }],
  ])('%s', (_, changes, shown) => {
    expect(lines(changes)).toMatchObject(shown)
  })

  it.each([
    ['不重复 shows no 结束日期', { repeatType: 'NO', endType: 'ENDDATE', endDate: '2024-06-30' }, '结束日期'],
    ['不提醒 shows no 提醒方式', { warnType: 'NOWARN' }, '提醒方式'],
  ])('%s line', (_, changes, label) => {
    // An empty value would still leave the key in place, so this passes just when the line was not
    // added.
    expect(lines(changes)).not.toHaveProperty(label)
  })
})
