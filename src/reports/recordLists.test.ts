/*
 * Runs the pure functions of the record lists through tables of cases: a card's badge, the screen
 * a tap opens, the conditions of the side filter and the end text. Nothing is mounted and no
 * request is sent, so a failing row points straight at the branch or list setting it exercises.
 * The status 'OTHER' covers a value outside the known three, which falls back to '待批阅' for a
 * review card but to no badge for an own one.
 */
import { describe, expect, it } from 'vitest'
import { badgeOf, cardTarget, endText, sideConditions, type RecordListName } from './recordLists'

const FILTER = { empId: 'emp-3', empName: '李娜', startTime: '2026-01-01', endTime: '2026-12-31' }

describe('the record lists', () => {
  it.each([
    ['review', 'AUDITED', '已批阅'], ['review', 'UNAUDITED', '待批阅'], ['review', 'DRAFT', '待批阅'], ['review', 'OTHER', '待批阅'],
    ['pending', 'AUDITED', '已批阅'], ['pending', 'DRAFT', '待批阅'],
    ['own', 'AUDITED', '已批阅'], ['own', 'UNAUDITED', '待批阅'], ['own', 'DRAFT', '未提交'], ['own', 'OTHER', ''],
    ['shared', 'AUDITED', ''], ['shared', 'UNAUDITED', ''],
  ] as const)('a %s card of status %s shows the badge "%s"', (family, status, badge) => {
    expect(badgeOf(family, status)).toBe(badge)
  })

  it.each<[RecordListName, string, string, Record<string, string>]>([
    ['LogReviewList', 'AUDITED', 'LogDetail', { pkId: 'r' }],
    ['LogReviewList', 'UNAUDITED', 'LogAuditOne', { pkId: 'r' }],
    ['ReportReviewList', 'AUDITED', 'ReportDetail', { pkId: 'r' }],
    ['ReportReviewList', 'DRAFT', 'ReportAuditOne', { pkId: 'r' }],
    ['LogList', 'AUDITED', 'LogDetail', { pkId: 'r' }],
    ['LogList', 'UNAUDITED', 'LogAuditOne', { pkId: 'r' }],
    ['ReportList', 'AUDITED', 'ReportAuditOne', { pkId: 'r' }],
    ['LogShareList', 'UNAUDITED', 'LogDetail', { pkId: 'r' }],
    ['ReportShareList', 'AUDITED', 'ReportDetail', { pkId: 'r' }],
    ['LogMineList', 'DRAFT', 'LogEdit', { pkId: 'r' }],
    ['LogMineList', 'UNAUDITED', 'LogDetail', { pkId: 'r', fromRouter: 'LogMine' }],
    ['ReportMineList', 'DRAFT', 'ReportEdit', { pkId: 'r' }],
    ['ReportMineList', 'AUDITED', 'ReportDetail', { pkId: 'r', fromRouter: 'ReportMine' }],
  ])('a %s card of status %s opens %s', (list, status, name, params) => {
    // The whole target is compared, so a `fromRouter` on a list other than the two own ones fails
    // here.
    expect(cardTarget(list, { pkId: 'r', status })).toEqual({ name, params })
  })

  it.each<[RecordListName, string[]]>([
    ['LogReviewList', ['F-create_user_id_-S-EQ', 'F-begin_time_-S-GE', 'F-begin_time_-S-LE']],
    ['ReportReviewList', ['F-create_user_id_-S-EQ', 'F-begin_time_-S-GE', 'F-end_time_-S-LE']],
    ['LogShareList', ['F-create_user_id_-S-EQ', 'F-begin_time_-S-GE', 'F-begin_time_-S-LE']],
    ['ReportShareList', ['F-create_user_id_-S-EQ', 'F-begin_time_-S-GE', 'F-end_time_-S-LE']],
    ['LogMineList', ['F-begin_time_-S-GE', 'F-begin_time_-S-LE']],
    ['ReportMineList', ['F-begin_time_-S-GE', 'F-end_time_-S-LE']],
  ])('%s applies its conditions in order', (list, names) => {
    const conditions = sideConditions(list, FILTER)
    expect(conditions.map((c) => c.name)).toEqual(names)
    // Three names mean the list has an author condition, whose value leads; the own lists have two
    // and carry only the days.
    expect(conditions.map((c) => c.value)).toEqual([...(names.length === 3 ? ['emp-3'] : []), '2026-01-01', '2026-12-31'])
  })

  it('sends the author condition with an empty value while nobody is chosen', () => {
    // The author is pushed before the days, hence index 0. Whether it is sent depends on the
    // list's `empTarget`, not on someone being chosen.
    expect(sideConditions('LogShareList', { ...FILTER, empId: '', empName: '' })[0]).toEqual({ name: 'F-create_user_id_-S-EQ', value: '' })
  })

  it.each([
    [0, 4, ''], [3, 4, ''], [4, 4, '数据已经加载完毕'], [9, 4, '数据已经加载完毕'], [9, 10, ''],
  ])('%i rows of pages of %i show the end text "%s"', (rows, size, text) => {
    // The boundary is inclusive: 4 rows of 4 show the text, 3 do not, and 9 rows fill a page of 4
    // but not one of 10.
    expect(endText(rows, size)).toBe(text)
  })
})
