import { dateFormat } from '@/shell/utils/dateFormat'
import type { PageContent } from '@/shell/composables/usePagedList'
import type { CandidateFields, HandledRow, Text } from './types'

// The texts and rules the recruiting screens share.

/** Present: neither absent, null nor an empty text. */
export function present(value: Text): value is string | number {
  return value !== undefined && value !== null && value !== ''
}

const str = (value: Text) => (present(value) ? String(value) : '')

export function salaryRange(low: Text, high: Text): string {
  if (!present(low) && !present(high)) return '薪资面议'
  if (present(low) && present(high)) return `${low}~${high}`
  if (present(high)) return `0~${high}`
  return `${low}以上`
}

const EDU_LABELS: Record<string, string> = {
  HIGHSCHOOL: '高中或以下',
  COLLEGE: '大专',
  BACHELOR: '本科',
  MASTER: '硕士',
  DOCTOR: '博士',
  POST: '博士后',
}

const DIPLOMA_LABELS: Record<string, string> = {
  HIGHSCHOOL: '高中或以下',
  COLLEGE: '大专',
  BACHELOR: '本科',
  MASTER: '硕士',
  DOCTOR: '博士或以上',
}

const label = (table: Record<string, string>, code: Text) =>
  typeof code === 'string' && Object.hasOwn(table, code) ? table[code]! : ''

function eduLabel(edu: Text): string {
  return label(EDU_LABELS, edu)
}

export function experienceText(edu: Text, min: Text, max: Text): string {
  let text = `全职 ${eduLabel(edu)}`
  if (present(min)) text += `${min}~`
  if (present(max)) text += `${max}年工作经验`
  return text
}

export function sexLabel(sex: Text): string {
  return sex === 'MALE' ? '男' : sex === 'FEMALE' ? '女' : '不限'
}

/** A person's gender: an unknown value shows nothing. */
export function genderLabel(gender: Text): string {
  return gender === 'MALE' ? '男' : gender === 'FEMALE' ? '女' : ''
}

/** The candidate summary line of every recruiting list; the handled list carries the age as `ages`. */
export function summaryLine(row: CandidateFields): string {
  const pieces = [
    str(row.age ?? row.ages),
    genderLabel(row.gender),
    str(row.university),
    str(row.major),
    label(DIPLOMA_LABELS, row.diploma),
    present(row.workSeni) ? `工作${row.workSeni}年` : '',
  ].filter((piece) => piece !== '')
  return pieces.join(' |')
}

/** The first `n` characters of a time text; missing gives "". */
export function head(time: Text, n: number): string {
  return str(time).slice(0, n)
}

export const MY_RECO_STATUS: Record<string, string> = { DRAFT: '未处理', PASS: '通过', NOPASS: '未通过' }
export const RECO_RESULT: Record<string, string> = { PASS: '推荐通过', NOPASS: '推荐不通过' }
export const IV_RESULT: Record<string, string> = { NOPASS: '不通过', CANDIDATE: '候选', BLACKLIST: '进入黑名单', PASS: '通过' }
export const HANDLED_STATUS: Record<string, string> = { PASS: '通过', NOPASS: '未通过', CANDIDATE: '候选', BLACKLIST: '黑名单' }
export const REC_TYPE: Record<string, string> = { reco: '简历推荐', notice: '面试通知' }

export function labelOf(table: Record<string, string>, code: Text): string {
  return label(table, code)
}

/** The result buttons of the interview feedback, left to right. */
export const IV_BUTTONS = [
  { code: 'NOPASS', text: '面试不通过' },
  { code: 'CANDIDATE', text: '候选' },
  { code: 'BLACKLIST', text: '黑名单' },
  { code: 'PASS', text: '面试通过' },
] as const

export type RecoMode = 'review' | 'readonly'

/** The referral detail's mode by where it was opened from. */
export function recoMode(fromRouter: unknown): RecoMode {
  return fromRouter === 'myReco' || fromRouter === 'handeled' ? 'readonly' : 'review'
}

/** The result lines show only when read-only and the referral has been reviewed. */
export function showsRecoResult(mode: RecoMode, status: Text): boolean {
  return mode === 'readonly' && status !== undefined && status !== 'DRAFT'
}

/** A moment as the server takes it: "YYYY-MM-DD HH:mm", local time, 24-hour clock. */
export function handleTime(now: Date = new Date()): string {
  return dateFormat(now, 'yyyy-MM-dd hh:mm')
}

export function reviewBody(pkId: string, resumeId: string, opinion: string, status: 'PASS' | 'NOPASS', now?: Date) {
  return { pkId, resumeId, opinion, status, handleTime: handleTime(now) }
}

export function feedbackBody(pkId: string, resumeId: string, ivOpinion: string, ivRemark: string, empId: string, now?: Date) {
  return {
    pkId,
    resumeId,
    ivStatus: 'FEEDBACK',
    ivOpinion,
    ivRemark,
    feedbackTime: handleTime(now),
    feedbackPerson: empId,
    isClose: 'YES',
  }
}

/** The handled list's page: `data` is a JSON text of the rows; null gives none; anything else that is not an array fails. */
export function readHandledPage(body: unknown): PageContent<HandledRow> {
  if (typeof body !== 'object' || body === null) return {}
  const reply = body as { success?: unknown; data?: unknown; total?: unknown }
  if (reply.success !== true) return {}
  const total = typeof reply.total === 'number' ? reply.total : undefined
  if (reply.data === null || reply.data === undefined) return { rows: [], total }
  if (typeof reply.data !== 'string') return {}
  let parsed: unknown
  try {
    parsed = JSON.parse(reply.data)
  } catch {
    return {}
  }
  if (parsed === null) return { rows: [], total }
  return Array.isArray(parsed) ? { rows: parsed as HandledRow[], total } : {}
}

/** Where a handled row leads: a referral read-only, a notice's detail, anything else nowhere. */
export function handledTarget(row: HandledRow): { name: string; params: Record<string, string> } | null {
  const pkId = str(row.pkId)
  if (row.recType === 'reco') return { name: 'HrRecommendDetail', params: { pkId, fromRouter: 'handeled' } }
  if (row.recType === 'notice') return { name: 'HrIvNoticeDetail', params: { pkId } }
  return null
}

/** A list's end tip: hidden while everything fits in the first page. */
export function endTip(rowCount: number, pageSize: number, text: string): string {
  return rowCount > pageSize ? text : ''
}
