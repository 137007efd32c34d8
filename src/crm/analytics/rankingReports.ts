import type { Answer } from './api'
import { oppoTop10Data, visitRankData } from './api'
import { rankingBars, type Bars } from './chartOptions'
import type { OppoTop10Row, VisitRankRow } from './types'

// The rankings and the top-10 lists: one screen family over the standard
// filter, one row each.

export interface RankingReport {
  title: string
  /** the fields the screen sends between the staff and department ids and the period */
  fixed: Record<string, string>
  seriesName: string
  fetch(fields: Record<string, string>): Answer<unknown[]>
  bars(rows: readonly unknown[]): Bars
}

const visitBars = (rows: readonly unknown[]) =>
  rankingBars(rows as VisitRankRow[], (r) => r.empName, (r) => r.visitNum)
const top10Bars = (rows: readonly unknown[]) =>
  rankingBars(rows as OppoTop10Row[], (r) => r.oppo_name_, (r) => r.esti_sale_je_)

export const RANKING_REPORTS = {
  CrmVisitRank: { title: '拜访量排行', fixed: { visiteMethod: 'VISIT' }, seriesName: '拜访量', fetch: visitRankData, bars: visitBars },
  CrmTelVisitRank: { title: '电话拜访排行', fixed: { visiteMethod: 'TEL' }, seriesName: '电话量', fetch: visitRankData, bars: visitBars },
  CrmExecOppoTop10: { title: '进行中的商机Top10', fixed: { oppoType: 'exec' }, seriesName: '商机金额', fetch: oppoTop10Data, bars: top10Bars },
  CrmWinOppoTop10: { title: '已签约商机Top10', fixed: { oppoType: 'signed' }, seriesName: '商机金额', fetch: oppoTop10Data, bars: top10Bars },
} as const satisfies Record<string, RankingReport>

export type RankingScreen = keyof typeof RANKING_REPORTS
