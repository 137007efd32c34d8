import type { DetailType, MonthRegInfo } from './types'

// The five counters of a month and the lists behind them.

export const COUNTERS = [
  { type: 'late', label: '迟到', num: 'lateNum', list: 'lateRegRecs' },
  { type: 'leave', label: '早退', num: 'earlyNum', list: 'earlyRegRecs' },
  { type: 'lach', label: '缺卡', num: 'absentNum', list: 'absentRegRecs' },
  { type: 'out', label: '外勤', num: 'outRegNum', list: 'outRegRecs' },
  { type: 'reissue', label: '补卡', num: 'supCardNum', list: 'supCardRecs' },
] as const satisfies readonly { type: DetailType; label: string; num: keyof MonthRegInfo; list: keyof MonthRegInfo }[]

/** The records behind a counter; none where the month gives no list. */
export function detailList(month: MonthRegInfo, type: DetailType): unknown[] {
  const counter = COUNTERS.find((c) => c.type === type)
  const list = counter ? month[counter.list] : undefined
  return Array.isArray(list) ? list : []
}

/** The detail screen's title and, for the first three lists, its one appeal word and type code. */
export const DETAIL_LISTS: Readonly<Record<DetailType, { title: string; appeal?: { word: string; type: string } }>> = {
  late: { title: '迟到明细', appeal: { word: '销迟到', type: 'late' } },
  leave: { title: '早退明细', appeal: { word: '销早退', type: 'leaveEarly' } },
  lach: { title: '缺卡明细', appeal: { word: '销缺卡', type: 'LackCard' } },
  out: { title: '外勤明细' },
  reissue: { title: '补卡明细' },
}
