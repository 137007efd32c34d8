import { serverApi, type Reply } from '@/shell/http/serverApi'
import type { ServerReply } from '@/shell/types'
import { latestReply } from '@/shell/utils/latestReply'
import type { FunnelRow, KanbanData, OppoTop10Row, PhaseTotal, TrackStatRecord, TrendMonths, VisitRankRow } from './types'

const BASE = '/tarvex_crm_web/mobile/crm/report/'

type Fields = Record<string, string>
export type Answer<T> = Promise<Reply<ServerReply<T>>>

/** The kanban of a period: `startDate`, `endDate`, `goalType`, `cycleType`, `checkTime`. */
export const salesKanban = (fields: Fields): Answer<KanbanData> => serverApi.postData(`${BASE}salesKanban.do`, fields)
/** The phase totals: `empId`, `deptId`, `startDate`, `endDate`. */
export const saleFunnel = (fields: Fields): Answer<PhaseTotal[]> => serverApi.postData(`${BASE}saleFunnel.do`, fields)
/** The opportunities of the funnel, of one phase when `salePhase` is given. */
export const saleFunnelPhaseData = (fields: Fields): Answer<FunnelRow[]> => serverApi.postData(`${BASE}saleFunnelPhaseData.do`, fields)
/** The won amounts and counts of a year's months: `empId`, `deptId`, `year`. */
export const saleTrendData = (fields: Fields): Answer<TrendMonths[]> => serverApi.postData(`${BASE}saleTrendData.do`, fields)
/** Follow-ups of one method per employee: `empIds`, `deptIds`, `visiteMethod`, `beginDate`, `endDate`. */
export const visitRankData = (fields: Fields): Answer<VisitRankRow[]> => serverApi.postData(`${BASE}visitRankData.do`, fields)
/** The ten largest open ("exec") or won ("signed") opportunities: `empIds`, `deptIds`, `oppoType`, `beginDate`, `endDate`. */
export const oppoTop10Data = (fields: Fields): Answer<OppoTop10Row[]> => serverApi.postData(`${BASE}oppoTop10Data.do`, fields)
/** Follow-ups counted by category: `beginDate`, `endDate`, `empIds`, `deptIds`. */
export const saleTrackData = (fields: Fields): Answer<TrackStatRecord[]> => serverApi.postData(`${BASE}saleTrackData.do`, fields)

/**
 * Hands on only the reply to the latest request of a stream: an earlier one
 * that arrives late, a failed request and a refused reply give nothing, so
 * the screen keeps what it shows.
 */
export function latestReplies() {
  const latest = latestReply()
  return async function latestData<T>(request: () => Answer<T>): Promise<T | undefined> {
    let body: ServerReply<T> | null | undefined
    try {
      body = (await latest(request()))?.data
    } catch {
      return undefined
    }
    if (!body || body.success === false) return undefined
    return body.data ?? undefined
  }
}
