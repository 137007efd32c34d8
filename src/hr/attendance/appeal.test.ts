/*
 * Checks the text an appeal card shows, starting from one late clock-in and overriding single
 * fields.
 */
import { describe, expect, it } from 'vitest'
import { appealClockTime, appealStateLine, appealStatusLabel } from './appeal'
import type { HrAttendApp } from './types'

const app = (over: Partial<HrAttendApp>): HrAttendApp => ({
  appId: 'a',
  staffName: '张伟',
  secId: 's',
  instDate: '2027-01-05',
  inOffFlag: 'IN',
  inOffTime: '09:00',
  realRegTime: '2027-01-05 09:12',
  absentType: '2',
  status: 'INAPPROVE',
  ...over,
})

describe('appeal lines', () => {
  // The date part is dropped only when the first ten characters equal the appeal's own day, so a
  // clock after midnight keeps its date.
  it.each([
    ['a missing clock shows none', { absentType: '4', realRegTime: '2027-01-05' }, ''],
    ['the same day shows HH:mm', {}, '09:12'],
    ['another day shows the whole text', { realRegTime: '2027-01-06 00:40:00' }, '2027-01-06 00:40:00'],
  ])('clock time: %s', (_, over, expected) => {
    expect(appealClockTime(app(over))).toBe(expected)
  })

  it('joins the state line and labels the three statuses only', () => {
    expect(appealStateLine(app({}))).toBe('2027-01-05 09:00 上班 迟到 09:12')
    // An unknown status gives an empty label instead of showing its raw code.
    expect(['INAPPROVE', 'PASS', 'NOPASS', 'DRAFT'].map(appealStatusLabel)).toEqual(['审批中', '审批通过', '审批未通过', ''])
  })
})
