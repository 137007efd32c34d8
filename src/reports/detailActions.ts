import type { OaReport, RecordKind } from './types'

/** What differs between the log and the report screens. */
export interface KindScreens {
  /** the detail's title */
  detailTitle: string
  /** `fromRouter` values that offer the author's actions */
  authorFrom: readonly string[]
  /** the form, for "修改" */
  edit: 'LogEdit' | 'ReportEdit'
  detail: 'LogDetail' | 'ReportDetail'
}

export const KIND_SCREENS: Record<RecordKind, KindScreens> = {
  log: { detailTitle: '日志详情', authorFrom: ['LogMine', 'LogEdit'], edit: 'LogEdit', detail: 'LogDetail' },
  report: { detailTitle: '报告详情', authorFrom: ['ReportMine', 'ReportEdit'], edit: 'ReportEdit', detail: 'ReportDetail' },
}

export interface DetailActions {
  /** the button "撤回" */
  withdraw: boolean
  /** the bottom bar "修改", "删除" */
  editBar: boolean
  /** "批阅意见：" and "批阅时间：" */
  review: boolean
}

/**
 * What a detail offers: the author's actions only when opened from the
 * author's own list or form, and then by the status the screen loaded.
 */
export function detailActions(kind: RecordKind, fromRouter: unknown, record: OaReport | null): DetailActions {
  const author = typeof fromRouter === 'string' && KIND_SCREENS[kind].authorFrom.includes(fromRouter)
  const status = record?.status
  return {
    withdraw: author && status === 'UNAUDITED',
    editBar: author && status === 'DRAFT',
    review: status === 'AUDITED',
  }
}
