/*
 * Checks how attendance records become timeline items and which appeal badge a record gets. The
 * record builder gives a working-day clock-in without a clock time, and each case overrides only
 * the fields that decide its outcome.
 */
import { describe, expect, it } from 'vitest'
import { clockItems } from './clockItems'
import { badgeOf } from './regFlag'
import type { AttendRecord } from './types'

const rec = (over: Partial<AttendRecord>): AttendRecord => ({
  pkId: 'r',
  instDate: '2027-01-05',
  secId: 's',
  regType: 'IN',
  attendTime: '09:00',
  regTime: null,
  regFlag: '4',
  regInfo: '缺卡',
  isRest: 'NO',
  ...over,
})

describe('badgeOf', () => {
  // Code and text count together: code 4 gives a badge with "缺卡", but none with "打卡" or an empty
  // text.
  it.each([
    ['2', '迟到', { text: '销迟到', appealType: 'late' }],
    ['31', '严重早退', { text: '销严重早退', appealType: 'leaveEarly' }],
    ['1', '正常', { text: '正常打卡', appealType: '' }],
    ['4', '缺卡', { text: '销缺卡', appealType: 'LackCard' }],
    ['4', '打卡', null],
    ['4', '', null],
    ['9', '其他', null],
    [null, '', null],
  ])('code %s with "%s"', (regFlag, regInfo, expected) => {
    expect(badgeOf({ regFlag, regInfo })).toEqual(expected)
  })
})

describe('clockItems', () => {
  it('shows buttons, the clocked text and the right side; the last row gets "重新签退" instead of a badge', () => {
    const items = clockItems(
      [rec({ regFlag: '2', regInfo: '迟到', regTime: '10:00' }), rec({ regType: 'OFF', attendTime: '18:00', regInfo: '打卡' })],
      'FIXED',
    )
    // The first row links on to the next one. The last is still open for clocking, so it has a
    // button and nothing on the right.
    expect(items).toMatchObject([
      { kind: 'work', title: '09:00|上班', button: null, info: '迟到|10:00', right: 'link' },
      { kind: 'work', title: '18:00|下班', button: { text: '签退', style: 'warning', regType: 'sign' }, right: 'none' },
    ])
    const done = clockItems([rec({ regFlag: '1', regInfo: '正常', regTime: '09:00' }), rec({ regType: 'OFF', regFlag: '1', regInfo: '正常', regTime: '18:01' })], 'FREE')
    expect(done).toMatchObject([{ title: '上班打卡' }, { title: '下班打卡', info: '正常|18:01', right: 'resign' }])
  })

  it('offers "重新签退" on a lone missing fixed record', () => {
    // A single record is also the last one, and its text "缺卡" counts as clocked, so signing off
    // again is offered; without a regTime the info has no "|" part.
    expect(clockItems([rec({})], 'FIXED')).toMatchObject([{ kind: 'work', info: '缺卡', right: 'resign' }])
  })

  // The closing button depends on the records: one without a flag offers "签到", one with flag 1
  // offers "签退", and two offer "重新签退".
  it.each([
    ['one unclocked record', [rec({ isRest: 'YES', regFlag: null, regInfo: '' })], ['', '签到']],
    ['one clocked record', [rec({ isRest: 'YES', regFlag: '1', regInfo: '正常', regTime: '10:00' })], ['上班正常|10:00', '签退']],
    ['two records', [rec({ isRest: 'YES', regFlag: '1', regInfo: '正常', regTime: '10:00' }), rec({ isRest: 'YES', regType: 'OFF', regFlag: '1', regInfo: '正常', regTime: '15:00' })], ['上班正常|10:00', '下班正常|15:00', '重新签退']],
  ])('closes a rest day with %s', (_, records, expected) => {
    // Reduces each item to its visible text, so the order of lines and closing button is compared
    // too.
    const shown = clockItems(records, 'FREE').map((i) => (i.kind === 'rest' ? i.line : i.kind === 'close' ? i.button.text : i.kind))
    expect(shown).toEqual(expected)
  })

  it('shows an empty item for a record without isRest, and no closing item', () => {
    // Removes the key itself, since the builder would otherwise supply isRest "NO".
    const { isRest: _, ...bare } = rec({})
    expect(clockItems([bare as AttendRecord], 'FIXED')).toEqual([{ kind: 'empty' }])
  })
})
