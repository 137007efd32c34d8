// The records of recruiting, as the server sends them.

export type Text = string | number | null | undefined

/** Candidate fields a list row carries for the summary line. */
export interface CandidateFields {
  age?: Text
  ages?: Text
  gender?: Text
  university?: Text
  major?: Text
  diploma?: Text
  workSeni?: Text
}

/**
 * Salaries and years of experience are `Text`, so a number, a string or null may arrive and must
 * be handled before display.
 */
export interface HrManrf {
  pkId?: string
  titleName?: string
  lowSalary?: Text
  highSalary?: Text
  deptName?: string
  recRespPersonName?: string
  edu?: string
  minWorkExpe?: Text
  maxWorkExpe?: Text
  createTime?: string | null
  reqNums?: Text
  sex?: string
  majorsName?: string
  workAddr?: string
  expWorkTime?: string | null
  reason?: string
  postResp?: string
  vocQua?: string
}

/**
 * `pkId` identifies the referral and `resumeId` the resume it concerns; saving a review sends
 * both, with `status` "PASS" for an approval.
 */
export interface HrResumeReco extends CandidateFields {
  pkId?: string
  resumeId?: string
  name?: string
  dept?: string
  positionName?: string
  mobile?: string
  email?: string
  introducerName?: string
  receiverName?: string
  createTime?: string | null
  opinion?: string
  status?: string
}

/**
 * A notice without `ivSignTime` shows as "未签到" in the waiting list; with "2024-05-06 14:30:00" the
 * row shows that time to the minute.
 */
export interface HrIvNotice {
  pkId?: string
  resumeId?: string
  name?: string
  gender?: string
  dept?: string
  ivPositionName?: string
  mobile?: string
  email?: string
  ivTime?: string | null
  ivSignTime?: string | null
  ivStatus?: string
  ivOpinion?: string
  ivRemark?: string
  recRespPersonName?: string
}

export interface HandledRow extends CandidateFields {
  pkId?: string
  recType?: string
  name?: string
  positionName?: string
  hrPersonName?: string
  createTime?: string | null
  status?: string
}

/**
 * Unlike the records above, these fields are required strings, so a blank one is held as '' and
 * not left out.
 */
export interface HrResume {
  name: string
  dept: string
  positionType: string
  position: string
  recEmp: string
  recEmpName: string
  content: string
}
