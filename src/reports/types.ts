/** Where a work log or report stands. */
export type ReportStatus = 'DRAFT' | 'UNAUDITED' | 'AUDITED'

/** "DAY" is a work log; the others are the report periods' types. */
export type ReportType = 'DAY' | 'WEEK' | 'MONTH' | 'QUARTER' | 'HALFYEAR' | 'YEAR'

/** `oaReport`: one work log or periodic report. Every field travels as text. */
export interface OaReport {
  pkId?: string
  reportType?: ReportType | string
  typeName?: string
  topic?: string
  /** a log's day, or `beginTime` + "~" + `endTime` */
  dateRange?: string
  beginTime?: string
  endTime?: string
  busiYear?: string
  busiMonth?: string
  summary?: string
  plan?: string
  support?: string
  checkPerson?: string
  checkPersonName?: string
  sharePersons?: string
  sharePersonsName?: string
  status?: ReportStatus | string
  checkOpinion?: string
  fileIds?: string
  createUser?: string
  createTime?: string
  updateTime?: string
  [field: string]: unknown
}

/** The two twin record kinds: their forms, details and the lists that own them. */
export type RecordKind = 'log' | 'report'
