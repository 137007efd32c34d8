// The sales reports' reply shapes, as far as the screens read them.

type Amount = number | string | null

/** A phase total of a funnel. */
export interface PhaseTotal {
  salePhase?: string
  sumSaleJe?: Amount
}

/** An opportunity row of the funnel report's list. */
export interface FunnelRow {
  oppoId?: string
  oppoName?: string
  empName?: string
  salePhase?: string
  /** the phase label, written on arrival */
  salePhaseName?: string
  custName?: string
  estiSignDate?: string
  estiSaleJe?: Amount
  successRate?: Amount
}

export interface SalePerf {
  goalValue?: Amount
  contractMoney?: Amount
  funnelJe?: Amount
  finishJe?: Amount
  rpJe?: Amount
  estiFinishJe?: Amount
}

export interface SaleKit {
  customer?: Amount
  oppo?: Amount
  totalTrackNum?: Amount
  clue?: Amount
  contractAmt?: Amount
  visitNum?: Amount
}

export interface SaleRankRow {
  empName?: string
  saleJe?: Amount
}

export interface KanbanData {
  salePerf?: SalePerf[]
  saleKit?: SaleKit
  saleFunnel?: PhaseTotal[]
  /** the first element's values are the twelve monthly amounts, in reply order */
  saleTrend?: Record<string, Amount>[]
  saleRank?: SaleRankRow[]
}

export interface VisitRankRow {
  empName?: string
  visitNum?: Amount
}

/** A top-10 row, under the server's column names. */
export interface OppoTop10Row {
  oppo_name_?: string
  esti_sale_je_?: Amount
}

/** month1..month12 (won amounts) and monthNum1..monthNum12 (won counts). */
export type TrendMonths = Record<string, Amount>

/** A category label → its count; "合计" holds the total. */
export type TrackStatRecord = Record<string, Amount>
