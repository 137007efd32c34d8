/*
 * Tests how `markClockable` rewrites `regInfo` as the day passes: `day` builds the records from
 * short texts, `infos` runs them with a shift type and a clock time, and the resulting texts are
 * compared in record order. In the expected lists "迟到" or "缺卡" means the row kept its text.
 */
import { describe, expect, it } from 'vitest'
import { markClockable } from './marking'
import type { AttendRecord } from './types'

const DAY = '2027-01-05'
/**
 * Without a zone suffix the text is read as local time, as `pointTime` reads the records.
 */
const at = (hhmm: string) => new Date(`${DAY}T${hhmm}:00`).getTime()

/** Points as "IN 09:00 4" (type, time, flag); the flag "4" comes with the server's "缺卡". */
function day(...points: string[]): AttendRecord[] {
  return points.map((p, i) => {
    const [regType, attendTime, regFlag] = p.split(' ')
    return {
      pkId: `r${i}`,
      instDate: DAY,
      secId: 's',
      regType: regType!,
      attendTime: attendTime!,
      regTime: regFlag === '4' ? null : attendTime!,
      regFlag: regFlag!,
      regInfo: regFlag === '4' ? '缺卡' : '迟到',
      isRest: 'NO',
    }
  })
}

const infos = (records: AttendRecord[], type: string, now: string) => markClockable(records, type, at(now)).map((r) => r.regInfo)

describe('markClockable', () => {
  const fixed = day('IN 09:00 4', 'OFF 18:00 4')
  const lateIn = day('IN 09:00 2', 'OFF 18:00 4')
  const twoSections = (offNoon: string) => day('IN 09:00 1', `OFF 12:00 ${offNoon}`, 'IN 13:00 4', 'OFF 18:00 4')

  // At 12:30 with the noon clock missing, OFF 12:00 is past but 13:00 is not, so it is offered and
  // IN 13:00 stays blank behind it; with that clock made, IN 13:00 is offered instead.
  it.each([
    ['fixed at 08:00', fixed, 'FIXED', '08:00', ['打卡', '']],
    ['fixed at 10:00: the OFF row waits for the missing IN', fixed, 'FIXED', '10:00', ['打卡', '']],
    ['fixed at 19:00: IN keeps "缺卡", OFF offered', fixed, 'FIXED', '19:00', ['缺卡', '打卡']],
    ['fixed after a late IN', lateIn, 'FIXED', '12:00', ['迟到', '打卡']],
    ['two sections at 11:00', twoSections('1'), 'FIXED', '11:00', ['迟到', '迟到', '', '']],
    ['two sections at 12:30, noon clock made', twoSections('1'), 'FIXED', '12:30', ['迟到', '迟到', '打卡', '']],
    ['two sections at 12:30, noon clock missing', twoSections('4'), 'FIXED', '12:30', ['迟到', '打卡', '', '']],
    ['two sections at 14:00', twoSections('1'), 'FIXED', '14:00', ['迟到', '迟到', '打卡', '']],
    ['two sections at 19:00', twoSections('1'), 'FIXED', '19:00', ['迟到', '迟到', '缺卡', '打卡']],
    ['flexible, nothing clocked', fixed, 'FREE', '10:00', ['打卡', '']],
    ['flexible, IN clocked', day('IN 09:00 1', 'OFF 18:00 4'), 'FREE', '10:00', ['迟到', '打卡']],
    ['flexible, two sections', day('IN 09:00 4', 'OFF 12:00 4', 'IN 13:00 4', 'OFF 18:00 4'), 'FREE', '10:00', ['打卡', '', '打卡', '']],
    ['fixed, a single record stays', day('IN 09:00 4'), 'FIXED', '08:00', ['缺卡']],
    ['flexible, a single record is offered', day('IN 09:00 4'), 'FREE', '08:00', ['打卡']],
  ])('%s', (_, records, type, now, expected) => {
    expect(infos(records, type, now)).toEqual(expected)
  })

  // At 08:00 both rows get a new text, "打卡" and "", so a write to the originals would show here.
  // The shared `fixed` records above rely on the same copying.
  it('leaves the handed records untouched', () => {
    const records = day('IN 09:00 4', 'OFF 18:00 4')
    markClockable(records, 'FIXED', at('08:00'))
    expect(records.map((r) => r.regInfo)).toEqual(['缺卡', '缺卡'])
  })
})
