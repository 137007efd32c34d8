/** One scheduled clock point of a day. */
export interface AttendRecord {
  pkId: string
  instDate: string
  secId: string
  regType: 'IN' | 'OFF' | string
  attendTime: string
  regTime: string | null
  regFlag: string | null
  regInfo: string
  appStatus?: string | null
  isRest?: string
  attendId?: string
  classId?: string
  regId?: string | null
  regMins?: number | string | null
  [field: string]: unknown
}

/** Today's shift; a null or empty name means none. */
export interface TodayAttend {
  type: string
  name: string | null
}

export interface InitAttend {
  todayAttend: TodayAttend | null
  attendRec: AttendRecord[]
}

/** One field clock. */
export interface OutRegRecord {
  pkId: string
  regTime: string
  address: string
  customer: string
  memo: string
  outRegPhotos: string
  [field: string]: unknown
}

/** An appeal against one clock point. */
export interface HrAttendApp {
  appId: string
  staff?: string
  staffName: string
  attendId?: string
  classId?: string
  secId: string
  regId?: string
  instDate: string
  dayofweek?: string
  inOffFlag: string
  inOffTime: string
  ruleRegTime?: string
  realRegTime: string
  absentType: string
  wfType?: string
  wfMins?: string | number
  reason?: string
  fileIds?: string | null
  status: string
  opinion?: string
  createTime?: string
  approverName?: string
  apprDate?: string
  [field: string]: unknown
}

export interface MonthRegInfo {
  lateNum: number
  earlyNum: number
  absentNum: number
  outRegNum: number
  supCardNum: number
  lateRegRecs: AttendRecord[]
  earlyRegRecs: AttendRecord[]
  absentRegRecs: AttendRecord[]
  outRegRecs: OutRegRecord[]
  supCardRecs: HrAttendApp[]
}

/** The counters of the statistics and the lists behind them. */
export type DetailType = 'late' | 'leave' | 'lach' | 'out' | 'reissue'

/** What the statistics hand to the detail lists under "attendDetail". */
export interface AttendDetail {
  type: DetailType
  detailData: unknown[]
}

/** By what the appeal detail looks an appeal up. */
export interface AppealKey {
  instDate: string
  secId: string
  inOffFlag: string
}
