/*
 * Checks the body that files an appeal and the rule for showing the form's labels. A late clock-in
 * on a Sunday is the base record, and every value in the expected body is text.
 */
import { describe, expect, it } from 'vitest'
import { filingBody, formLabelsShown } from './filing'
import type { AttendRecord } from './types'

const record = (over: Partial<AttendRecord> = {}): AttendRecord => ({
  pkId: 'rec-1',
  instDate: '2027-01-03',
  secId: 'sec-1',
  regType: 'IN',
  attendTime: '09:00',
  regTime: '09:12',
  regFlag: '2',
  regInfo: '迟到',
  attendId: 'att-1',
  classId: 'cls-1',
  regId: 'reg-1',
  regMins: 12,
  ...over,
})
const me = { pkId: 'emp-1' }

describe('the appeal filing body', () => {
  // Numbers become text too: regMins 12 is sent as "12". The day is put before both clock times,
  // giving "2027-01-03 09:12" for the real one.
  it('copies the record and the form into text fields', () => {
    expect(filingBody(record(), 'FORGET', '地铁延误', '', me)).toEqual({
      staff: 'emp-1',
      attendId: 'att-1',
      classId: 'cls-1',
      secId: 'sec-1',
      regId: 'reg-1',
      instDate: '2027-01-03',
      dayofweek: '0',
      inOffFlag: 'IN',
      ruleRegTime: '2027-01-03 09:00',
      realRegTime: '2027-01-03 09:12',
      absentType: '2',
      wfType: 'FORGET',
      reason: '地铁延误',
      status: 'INAPPROVE',
      fileIds: '',
      wfMins: '12',
      inOffTime: '09:00',
    })
  })

  // Weekdays count from Sunday as "0" to Saturday as "6", and a missing clock time must not leave
  // "null" or a trailing space behind the day.
  it.each([
    ['a null clock time gives the day alone', record({ regTime: null }), 'realRegTime', '2027-01-03'],
    ['Sunday', record({ instDate: '2027-01-03' }), 'dayofweek', '0'],
    ['Saturday', record({ instDate: '2027-01-09' }), 'dayofweek', '6'],
  ])('%s', (_case, rec, field, value) => {
    expect(filingBody(rec, 'OUT', '外出', '', me)![field]).toBe(value)
  })

  it('files the photo ids as handed, "" when none', () => {
    expect(filingBody(record(), 'BAD', 'x', 'f1,f2,f3', me)!.fileIds).toBe('f1,f2,f3')
  })

  it.each([
    ['', 'x'],
    ['OUT', ''],
  ])('sends nothing without kind %j or reason %j', (kind, reason) => {
    // Null tells the caller that there is nothing to send; kind and reason are both required.
    expect(filingBody(record(), kind, reason, '', me)).toBeNull()
  })

  // The flag stays "4" throughout, so regInfo alone decides here.
  it.each([
    ['', false],
    ['打卡', false],
    ['缺卡', true],
  ])('labels a missing clock with regInfo %j: %s', (regInfo, shown) => {
    expect(formLabelsShown({ regFlag: '4', regInfo })).toBe(shown)
  })
})
