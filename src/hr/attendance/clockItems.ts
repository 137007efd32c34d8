/*
 * Turns records into timeline items, one per record in the same order, and may append a closing
 * button on a rest day. Text and button of a working row follow from regInfo, while its right side
 * also depends on its place in the list.
 */
import { CLOCKABLE } from './marking'
import { inOffWord } from './regFlag'
import type { AttendRecord } from './types'

// The clock-in screen's timeline items, from today's (marked) records.

export interface ClockButton {
  text: '签到' | '签退' | '重新签退'
  style: 'primary' | 'warning'
  regType: 'sign' | 'repeatSignOut'
}

export type ClockItem =
  | { kind: 'work'; record: AttendRecord; title: string; button: ClockButton | null; info: string; right: 'link' | 'resign' | 'none' }
  | { kind: 'rest'; line: string }
  | { kind: 'empty' }
  | { kind: 'close'; button: ClockButton }

/**
 * These button objects are shared by all results, so a caller must not change them.
 */
const SIGN_IN: ClockButton = { text: '签到', style: 'primary', regType: 'sign' }
const SIGN_OFF: ClockButton = { text: '签退', style: 'warning', regType: 'sign' }
const RESIGN: ClockButton = { text: '重新签退', style: 'warning', regType: 'repeatSignOut' }

/**
 * A missing card ("缺卡") also counts as clocked here; only an empty text and the clockable mark do
 * not.
 */
const clocked = (info: string) => info !== '' && info !== CLOCKABLE

export function clockItems(records: readonly AttendRecord[], shiftType: string): ClockItem[] {
  const last = records.length - 1
  const items: ClockItem[] = records.map((record, k): ClockItem => {
    if (record.isRest === undefined || record.isRest === null) return { kind: 'empty' }
    if (record.isRest === 'YES') {
      // A rest record without flag 1 still yields an item, with an empty line.
      const line = String(record.regFlag) === '1' ? `${inOffWord(record.regType)}${record.regInfo ?? ''}|${record.regTime ?? ''}` : ''
      return { kind: 'rest', line }
    }
    const isIn = record.regType === 'IN'
    const title = shiftType === 'FREE' ? (isIn ? '上班打卡' : '下班打卡') : `${record.attendTime}|${isIn ? '上班' : '下班'}`
    const info = record.regInfo ?? ''
    const button = info === CLOCKABLE ? (isIn ? SIGN_IN : SIGN_OFF) : null
    const shown = button ? '' : record.regTime != null ? `${info}|${record.regTime}` : info
    // Only the last row can offer signing off again; with two records, index 0 is below last = 1
    // and gets the link.
    const right = k < last ? 'link' : clocked(info) ? 'resign' : 'none'
    return { kind: 'work', record, title, button, info: shown, right }
  })
  // The first record alone decides whether the list counts as a rest day, and an empty list gets
  // no closing item.
  const first = records[0]
  if (first?.isRest === 'YES') {
    if (records.length > 1) items.push({ kind: 'close', button: RESIGN })
    else if (first.regFlag == null) items.push({ kind: 'close', button: SIGN_IN })
    else if (String(first.regFlag) === '1') items.push({ kind: 'close', button: SIGN_OFF })
  }
  return items
}
