/*
 * Checks the opening week, the query built from it and the reading of a statistics reply. The
 * first table feeds the week into the query, so the year is tested on the computed Sunday: 1
 * January 2026 opens on 2025-12-28 and asks for 2025.
 */
import { describe, expect, it } from 'vitest'
import { openingWeek, statLines, statQuery } from './recordStats'

describe('the statistics query', () => {
  it.each([
    // at the turn of the year the week's Sunday lies in the year before
    ['2026-01-01T09:00:00', '2025-12-28', '2026-01-03', '2025'],
    ['2026-03-15T23:59:00', '2026-03-15', '2026-03-21', '2026'],
    ['2026-03-21T00:01:00', '2026-03-15', '2026-03-21', '2026'],
  ])('on %s opens with %s..%s of year %s', (now, beginTime, endTime, busiYear) => {
    // A date-time text without a zone is read as local time, so 23:59 and 00:01 stay on their own
    // days.
    const week = openingWeek(new Date(now))
    expect(week).toEqual({ beginTime, endTime })
    expect(statQuery({ ...week, empIds: 'emp-1', empNames: '张伟', reportType: 'DAY', isMe: 'ME' })).toEqual({
      reportType: 'DAY', beginTime, endTime, busiYear, empIds: 'emp-1', isMe: 'ME',
    })
  })

  it.each([
    ['rows and their total', { success: true, data: [{ empId: 'a', reportNum: 2 }, { empId: 'b', reportNum: 1 }, { empId: '合计', reportNum: 3 }] }, ['a', 'b'], 3],
    ['only the total', { success: true, data: [{ empId: '合计', reportNum: 5 }] }, [], 5],
    ['no rows', { success: true, data: [] }, [], 0],
    ['a refusal', { success: false, message: 'x', data: [{ empId: 'a', reportNum: 1 }] }, [], 0],
    ['no body', null, [], 0],
  ])('reads %s', (_case, body, empIds, total) => {
    const lines = statLines(body)
    // The '合计' line gives the total but must not appear among the employees.
    expect(lines.rows.map((r) => r.empId)).toEqual(empIds)
    expect(lines.total).toBe(total)
  })
})
