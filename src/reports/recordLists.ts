import type { ListEndpoint, ReportCondition } from './api'
import type { OaReport, RecordKind } from './types'

/** The eight lists of record cards, by route name. */
export type RecordListName =
  | 'LogReviewList'
  | 'ReportReviewList'
  | 'LogList'
  | 'ReportList'
  | 'LogShareList'
  | 'ReportShareList'
  | 'LogMineList'
  | 'ReportMineList'

/** review: the reviewer's lists with the quick filter; pending: what waits for review; shared; own. */
export type ListFamily = 'review' | 'pending' | 'shared' | 'own'

export interface ListSettings {
  kind: RecordKind
  family: ListFamily
  title: string
  endpoint: ListEndpoint
  method: 'get' | 'post'
  /** fields sent with every page */
  fixed: Readonly<Record<string, string>>
  pageSize: number
  /** the `target` the employee picker fills; lists without an employee filter have none */
  empTarget?: 'empId' | 'create_user_'
}

export const RECORD_LISTS: Record<RecordListName, ListSettings> = {
  LogReviewList: { kind: 'log', family: 'review', title: '批阅日志', endpoint: 'getCheckWorkLog.do', method: 'post', fixed: {}, pageSize: 4, empTarget: 'empId' },
  ReportReviewList: { kind: 'report', family: 'review', title: '批阅报告', endpoint: 'getCheckReport.do', method: 'post', fixed: {}, pageSize: 4, empTarget: 'create_user_' },
  LogList: { kind: 'log', family: 'pending', title: '待阅日志', endpoint: 'getCheckWorkLog.do', method: 'get', fixed: { checkType: 'NOCHECK' }, pageSize: 4 },
  ReportList: { kind: 'report', family: 'pending', title: '待阅报告', endpoint: 'getCheckReport.do', method: 'get', fixed: { checkType: 'NOCHECK', reportType: 'ALL' }, pageSize: 10 },
  LogShareList: { kind: 'log', family: 'shared', title: '分享给我', endpoint: 'getSharedWorkLog.do', method: 'post', fixed: {}, pageSize: 4, empTarget: 'empId' },
  ReportShareList: { kind: 'report', family: 'shared', title: '分享给我', endpoint: 'getSharedReport.do', method: 'post', fixed: { reportType: 'ALL' }, pageSize: 4, empTarget: 'create_user_' },
  LogMineList: { kind: 'log', family: 'own', title: '我的日志', endpoint: 'getMyWorkLog.do', method: 'post', fixed: {}, pageSize: 4 },
  ReportMineList: { kind: 'report', family: 'own', title: '我的报告', endpoint: 'getMyReport.do', method: 'post', fixed: { reportType: 'ALL' }, pageSize: 4 },
}

/** What differs between the log and the report members of every family. */
export const KIND_LISTS = {
  log: {
    labels: ['今日总结：', '明日计划：', '需协调支持：'],
    review: 'LogReviewList', share: 'LogShareList', mine: 'LogMineList', report: 'LogReportList',
    auditOne: 'LogAuditOne', auditMore: 'LogAuditMore', detail: 'LogDetail', edit: 'LogEdit', mineFrom: 'LogMine',
    entryPath: '/oa/log', noneToast: '没有待批阅日志',
  },
  report: {
    labels: ['工作总结：', '工作计划：', '需协调支持：'],
    review: 'ReportReviewList', share: 'ReportShareList', mine: 'ReportMineList', report: 'ReportStatList',
    auditOne: 'ReportAuditOne', auditMore: 'ReportAuditMore', detail: 'ReportDetail', edit: 'ReportEdit', mineFrom: 'ReportMine',
    entryPath: '/oa/report', noneToast: '没有待批阅报告',
  },
} as const

/** The badge at the right of a card; the shared lists show none. */
export function badgeOf(family: ListFamily, status: unknown): string {
  if (family === 'shared') return ''
  if (family === 'own') return status === 'AUDITED' ? '已批阅' : status === 'UNAUDITED' ? '待批阅' : status === 'DRAFT' ? '未提交' : ''
  return status === 'AUDITED' ? '已批阅' : '待批阅'
}

export interface CardTarget {
  name: string
  params: Record<string, string>
}

/** The screen a tap on a card opens. */
export function cardTarget(name: RecordListName, row: OaReport): CardTarget {
  const { kind, family } = RECORD_LISTS[name]
  const screens = KIND_LISTS[kind]
  const pkId = String(row.pkId ?? '')
  if (family === 'shared') return { name: screens.detail, params: { pkId } }
  if (family === 'own') {
    return row.status === 'DRAFT' ? { name: screens.edit, params: { pkId } } : { name: screens.detail, params: { pkId, fromRouter: screens.mineFrom } }
  }
  // the pending reports open the review even for a reviewed one
  if (name === 'ReportList' || row.status !== 'AUDITED') return { name: screens.auditOne, params: { pkId } }
  return { name: screens.detail, params: { pkId } }
}

/** The side filter's values: the author (review and shared lists) and the two days. */
export interface SideFilter {
  empId: string
  empName: string
  startTime: string
  endTime: string
}

export function defaultSideFilter(year: { startDate?: string; endDate?: string }): SideFilter {
  return { empId: '', empName: '', startTime: year.startDate ?? '', endTime: year.endDate ?? '' }
}

/**
 * The conditions "确定" applies, in order. A log's day bounds both sides;
 * a report's period starts on or after the start and ends on or before the
 * end. The author goes even when nobody is chosen (an empty value).
 */
export function sideConditions(name: RecordListName, filter: SideFilter): ReportCondition[] {
  const { kind, empTarget } = RECORD_LISTS[name]
  const out: ReportCondition[] = []
  if (empTarget) out.push({ name: 'F-create_user_id_-S-EQ', value: filter.empId })
  out.push({ name: 'F-begin_time_-S-GE', value: filter.startTime })
  out.push(kind === 'log' ? { name: 'F-begin_time_-S-LE', value: filter.endTime } : { name: 'F-end_time_-S-LE', value: filter.endTime })
  return out
}

/** The end text shows only under a list of at least one full page. */
export function endText(rowCount: number, pageSize: number): string {
  return rowCount < pageSize ? '' : '数据已经加载完毕'
}

/** The review lists' quick filter. */
export const CHECK_TYPES = [
  { code: 'ALL', label: '全部', title: '全部批阅日志' },
  { code: 'NOCHECK', label: '未批阅', title: '未批阅日志' },
  { code: 'CHECKED', label: '已批阅', title: '已批阅日志' },
] as const

export const REPORT_TYPES = [
  { code: 'ALL', label: '全部' },
  { code: 'WEEK', label: '周报' },
  { code: 'MONTH', label: '月报' },
  { code: 'QUARTER', label: '季报' },
  { code: 'HALFYEAR', label: '年中报' },
  { code: 'YEAR', label: '年报' },
] as const
