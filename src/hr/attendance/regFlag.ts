import type { AttendRecord } from './types'

/** What one status code of an attendance record means on the screens. */
export interface RegFlagInfo {
  /** The word the appeal screens show; empty for the plain codes. */
  word: string
  /** The row's badge. */
  badge: string
  /** The appeal type code handed to the appeal form; empty when the badge is plain. */
  appealType: string
}

const REG_FLAGS: Readonly<Record<string, RegFlagInfo>> = {
  '-5': { word: '', badge: '已请假', appealType: '' },
  '0': { word: '', badge: '补卡成功', appealType: '' },
  '1': { word: '', badge: '正常打卡', appealType: '' },
  '2': { word: '迟到', badge: '销迟到', appealType: 'late' },
  '21': { word: '严重迟到', badge: '销严重迟到', appealType: 'seriousLate' },
  '22': { word: '旷工迟到', badge: '销旷工迟到', appealType: 'absenteeism' },
  '3': { word: '早退', badge: '销早退', appealType: 'leaveEarly' },
  '31': { word: '严重早退', badge: '销严重早退', appealType: 'leaveEarly' },
  '32': { word: '旷工早退', badge: '销旷工早退', appealType: 'leaveEarly' },
  '4': { word: '缺卡', badge: '销缺卡', appealType: 'LackCard' },
  '5': { word: 'IP异常', badge: 'IP异常', appealType: 'IP' },
  '6': { word: '位置异常', badge: '位置异常', appealType: 'location' },
  '7': { word: '机器异常', badge: '机器异常', appealType: 'machine' },
}

const has = (code: string) => Object.prototype.hasOwnProperty.call(REG_FLAGS, code)

/** The code's entry, or null for a code outside the table. */
function regFlagInfo(code: string | null | undefined): RegFlagInfo | null {
  const key = code == null ? '' : String(code)
  return has(key) ? REG_FLAGS[key]! : null
}

/** The status word of a code ("迟到"), empty outside the appealable codes. */
export const statusWord = (code: string | null | undefined) => regFlagInfo(code)?.word ?? ''

/** The appeal word of a code ("销迟到"), empty outside the appealable codes. */
export function appealWord(code: string | null | undefined): string {
  const word = statusWord(code)
  return word ? `销${word}` : ''
}

/** A row's badge: a missing clock shows one only once the screen has not turned it into a clock button or a blank. */
export interface Badge {
  text: string
  /** The appeal type code when the badge leads to the appeal form. */
  appealType: string
}

export function badgeOf(record: Pick<AttendRecord, 'regFlag' | 'regInfo'>): Badge | null {
  const info = regFlagInfo(record.regFlag)
  if (!info) return null
  if (String(record.regFlag) === '4' && (!record.regInfo || record.regInfo === '打卡')) return null
  return { text: info.badge, appealType: info.appealType }
}

/** "上班" for a clock-in point, "下班" otherwise. */
export const inOffWord = (flag: string | null | undefined) => (flag === 'IN' ? '上班' : '下班')
