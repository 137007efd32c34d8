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
