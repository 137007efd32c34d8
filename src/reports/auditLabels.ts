import type { RecordKind } from './types'

/** What differs between the log and the report review screens; the log's colons are full-width. */
export const AUDIT_SCREENS: Record<RecordKind, { title: string; labels: readonly [string, string, string]; noneText: string }> = {
  log: { title: '日志批阅', labels: ['工作总结：', '工作计划：', '需协调和支持：'], noneText: '没有待批阅的日志。' },
  report: { title: '报告批阅', labels: ['工作总结:', '工作计划:', '需协调和支持:'], noneText: '没有待批阅的报告。' },
}

export const OPINION_MAX = 100
export const EMPTY_OPINION = '批阅意见不能为空。'

/** The review of one record sends exactly these three fields; the rest of the record stays as stored. */
export function reviewOneSave(pkId: string, checkOpinion: string): Record<string, string> {
  return { pkId, checkOpinion, status: 'AUDITED' }
}

/** The batch reviews the records of the one pending reply, in its order. */
export function batchIds(pending: readonly { pkId?: unknown }[]): string {
  return pending.map((row) => String(row.pkId ?? '')).join(',')
}
