import { serverApi, type Reply } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'
import type { OaReport } from './types'

const BASE = '/tarvex_oa_web/mobile/oa/personal/oaReport/'

/** The columns a work-log or report filter may name. */
export type ReportFilterColumn = 'date_range_' | 'begin_time_' | 'end_time_' | 'create_user_id_'

export interface ReportCondition {
  name: `F-${ReportFilterColumn}-S-${'EQ' | 'GE' | 'LE'}`
  value: string
}

/** The JSON text of `filterExp`; column names are constants, the values whatever the user chose. */
export function filterExpOf(conditions: readonly ReportCondition[]): string {
  return JSON.stringify(conditions)
}

export interface OwnListAsk {
  filterExp: string
  /** a page of the own lists; a form's lookup sends none */
  page?: number
  pageSize?: number
}

/** One record; the reply body is the bare record (a refusal comes as a `serverReply`). */
export function getReport(pkId: string): Promise<Reply<unknown>> {
  return serverApi.getData(`${BASE}get.do`, { pkId })
}

/**
 * Stores fields of a record: a whole form, a withdraw ({ pkId, status "DRAFT" })
 * or a review ({ pkId, checkOpinion, status "AUDITED" }). `data` of the reply is the saved record.
 */
export function saveReport(fields: Readonly<Record<string, string>>): Promise<Reply<ServerReply<OaReport>>> {
  return serverApi.postData(`${BASE}save.do`, { ...fields })
}

/** Takes a submitted record back to "DRAFT": exactly these two fields. */
export function withdrawReport(pkId: string): Promise<Reply<ServerReply<OaReport>>> {
  return saveReport({ pkId, status: 'DRAFT' })
}

/** The signed-in user's logs that match. */
export function getMyWorkLog(ask: OwnListAsk): Promise<Reply<ServerReply<OaReport[]>>> {
  return serverApi.postData(`${BASE}getMyWorkLog.do`, { ...ask })
}

/** The signed-in user's reports that match. */
export function getMyReport(ask: OwnListAsk): Promise<Reply<ServerReply<OaReport[]>>> {
  return serverApi.postData(`${BASE}getMyReport.do`, { ...ask })
}

/** The list endpoints of the review, pending and shared lists. */
export type ReviewEndpoint = 'getCheckWorkLog.do' | 'getCheckReport.do' | 'getSharedWorkLog.do' | 'getSharedReport.do'
export type ListEndpoint = ReviewEndpoint | 'getMyWorkLog.do' | 'getMyReport.do'

/** One page (or, without `page`, every matching record) of a record list; GET or form POST as the list asks. */
export function getRecordList(
  endpoint: ListEndpoint,
  method: 'get' | 'post',
  fields: Readonly<Record<string, string | number | undefined>>,
): Promise<Reply<ServerReply<OaReport[]>>> {
  const path = `${BASE}${endpoint}`
  return method === 'get' ? serverApi.getData(path, { ...fields }) : serverApi.postData(path, { ...fields })
}

/** Reviews every record of `ids` (joined with ",") with one opinion. */
export function batchCheck(ids: string, checkOpinion: string): Promise<Reply<ServerReply>> {
  return serverApi.postData(`${BASE}batchCheck.do`, { ids, checkOpinion })
}

export interface StatQuery {
  reportType: string
  beginTime: string
  endTime: string
  busiYear: string
  empIds: string
  isMe: 'ME' | 'MYSUB'
}

/** One counted line; the last one of a reply is the total, `empId` "合计". */
export interface StatRow {
  id?: string
  empId?: string
  empName?: string
  reportNum?: number | string
}

export function workRepStat(query: StatQuery): Promise<Reply<ServerReply<StatRow[]>>> {
  return serverApi.postData(`${BASE}workRepStat.do`, { ...query })
}
