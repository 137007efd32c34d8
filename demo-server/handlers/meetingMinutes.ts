/*
 * Serves what happens around an existing meeting: reading it, answering it, signing in, and
 * reading, drafting and publishing its minutes. The handlers fetch live rows through
 * meetingTable() and change them in place, so a receipt or sign-in added here shows in later
 * replies built by meetingFor. Minutes rows live in this module's own array and name their meeting
 * by meetingId, while the meeting points back through recId and oaMeetingRec, so both sides must
 * be written together. An invitee other than the host has to sign in before drafting minutes, and
 * publishing closes the draft to further edits.
 */
import { nowText } from '../clock.ts'
import { empById, onReset } from '../db.ts'
import { authed, fail, ok, reply, type AuthedContext } from '../http.ts'
import { seedMinutes } from '../seed/minutes.ts'
import { commentsOn, seededIds } from './comments.ts'
import { demoTasks } from './tasks.ts'
import { meetingFor, meetingTable, type MeetingRow } from './meetings.ts'
import { textLength } from '../textLength.ts'

// One meeting as its invitee reads it, receipts, sign-ins and the minutes.
// Who acts is always the session's employee.

const BASE = '/tarvex_oa_web/mobile/oa/meeting/'

export interface MinutesRow {
  pkId: string
  recId: string
  meetingId: string
  topic: string
  meetingDate: string
  beginTime: string
  endTime: string
  author: string
  authorName: string
  receivers: string
  receiversName: string
  content: string
  isAllowCmt: string
  isWarn: string
  warnMethod: string
  isPublic: string
  isNew: string
  fileIds: string
  status: string
  createTime: string
}

const nameOf = (empId: string) => String(empById(empId)?.name ?? '')
/**
 * Splitting an empty text gives one empty id, so the filter is what makes an empty list really
 * empty.
 */
const idsOf = (list: string) => list.split(',').filter((id) => id !== '')
/**
 * The creator is left out on purpose of this check: someone who only booked the meeting can open
 * it through sees, but receipt and signIn turn them away.
 */
const invited = (m: MeetingRow, empId: string) => m.host === empId || idsOf(m.attendee).includes(empId)
const sees = (m: MeetingRow, empId: string) => invited(m, empId) || m.createUserId === empId

let minutes: MinutesRow[] = []
let serial = 0

function reset(): void {
  serial = 0
  minutes = seedMinutes().map((s) => {
    // Seeds refer to a meeting by pkId, while the built row stores its meetingId. A seed that
    // matches no meeting throws on the next property access, because the ! only satisfies the type
    // checker.
    const m = meetingTable().find((row) => row.pkId === s.meeting)!
    return {
      pkId: s.pkId,
      recId: s.recId,
      meetingId: m.meetingId,
      topic: s.topic,
      meetingDate: m.meetingDate ?? '',
      beginTime: m.beginTime,
      endTime: m.endTime,
      author: s.author,
      authorName: nameOf(s.author),
      receivers: s.receivers.join(','),
      receiversName: s.receivers.map(nameOf).join(','),
      content: s.content,
      isAllowCmt: s.isAllowCmt,
      isWarn: s.isWarn,
      warnMethod: s.warnMethod,
      isPublic: '',
      isNew: '',
      fileIds: seededIds(s.fileKeys),
      status: s.status,
      createTime: `${m.meetingDate ?? ''} ${m.endTime}:00`,
    }
  })
}
// the meeting, comment and file tables reseed first: they are imported above
reset()
onReset(reset)

/** The minutes table (tests read the saved state). */
export const minutesTable = (): readonly MinutesRow[] => minutes

const meetingOf = (rec: MinutesRow) => meetingTable().find((m) => m.meetingId === rec.meetingId)

function meetingDetail({ session, fields }: AuthedContext) {
  if (fields.empId !== session.empId) return fail('无权查看他人的会议')
  const m = meetingTable().find((row) => row.pkId === fields.pkId)
  // A meeting that doesn't concern the caller gets the same answer as a missing one, so the reply
  // doesn't reveal that it exists.
  if (!m || !sees(m, session.empId)) return fail('会议不存在')
  return reply(meetingFor(m, session.empId))
}

function receipt({ session, fields }: AuthedContext) {
  const m = meetingTable().find((row) => row.meetingId === fields.meetingId)
  if (!m || !invited(m, session.empId)) return fail('会议不存在')
  // Receipts are taken only before the meeting starts and only if it asks for them; once the
  // status is ON this refuses. Each employee can answer once.
  if (m.status !== 'OFF' || m.isReply !== 'YES') return fail('该会议不需要回执')
  if (m.oaMeetingReplys.some((r) => r.empId === session.empId)) return fail('您已回执')
  if (!fields.memo) return fail('回执意见不能为空。')
  if (textLength(fields.memo) > 256) return fail('回执意见不能超过256个字符')
  if (fields.isHave !== 'YES' && fields.isHave !== 'NO') return fail('回执不正确')
  m.oaMeetingReplys.push({ empId: session.empId, answerName: nameOf(session.empId), isHave: fields.isHave, memo: fields.memo, replyTime: nowText() })
  return ok(null, { message: '回执成功' })
}

function signIn({ session, fields }: AuthedContext) {
  const m = meetingTable().find((row) => row.meetingId === fields.meetingId)
  if (!m || !invited(m, session.empId)) return fail('会议不存在')
  // The host's start call in meetings.ts sets ON. The sign-in stored below is also what later lets
  // a non-host invitee create the minutes.
  if (m.status !== 'ON') return fail('会议未开始，不能签到')
  if (m.oaMeetingSigns.some((s) => s.empId === session.empId)) return fail('您已签到')
  m.oaMeetingSigns.push({ empId: session.empId, signerName: nameOf(session.empId), replyTime: nowText() })
  return ok(null, { message: '签到成功' })
}

/**
 * Tasks are matched on recId but comments on pkId, so the two ids of a row can't be swapped. The
 * room name is looked up on each read, since the minutes row doesn't store it.
 */
function minutesView(rec: MinutesRow) {
  return {
    ...rec,
    roomName: meetingOf(rec)?.roomName ?? '',
    oaTasks: demoTasks().filter((t) => t.entityType === 'oaMeetingRec' && t.entityKey === rec.recId).map((t) => ({ ...t })),
    sysComments: commentsOn('oaMeetingRec', rec.pkId),
  }
}

function readMinutes({ session, fields }: AuthedContext) {
  const rec = minutes.find((r) => r.pkId === fields.pkId)
  const m = rec && meetingOf(rec)
  // Receivers may read without being invited to the meeting. If the meeting can't be found, m is
  // undefined and only the author and the receivers still pass.
  const reader = rec && (rec.author === session.empId || idsOf(rec.receivers).includes(session.empId) || (m && sees(m, session.empId)))
  if (!rec || !reader) return fail('会议纪要不存在')
  return reply(minutesView(rec))
}

const REQUIRED: [keyof MinutesRow, string][] = [
  ['topic', '标题'],
  ['meetingDate', '会议时间'],
  ['beginTime', '开始时间'],
  ['endTime', '结束时间'],
  ['author', '作者'],
  ['receivers', '接收人'],
  ['content', '纪要内容'],
]

/** The fields a minutes form may set; the rest is the server's. */
function editedFields(fields: Record<string, string>): string | Partial<MinutesRow> {
  // A string result is the refusal message and an object holds the accepted fields, so callers
  // test typeof first. The order of REQUIRED decides which gap is reported, and a value of spaces
  // counts as missing.
  const missing = REQUIRED.find(([name]) => !fields[name]?.trim())
  if (missing) return `${missing[1]}不能为空`
  if (textLength(fields.topic) > 80) return '标题不能超过80个字符'
  const author = empById(fields.author)
  const receivers = idsOf(fields.receivers!)
  if (!author || receivers.some((id) => !empById(id))) return '人员不存在'
  const yes = (v: string | undefined) => (v === 'YES' ? 'YES' : 'NO')
  // Switching the warning off also clears its method: isWarn "NO" with a warnMethod sent along
  // stores an empty warnMethod.
  const isWarn = yes(fields.isWarn)
  return {
    topic: fields.topic!,
    meetingDate: fields.meetingDate!,
    beginTime: fields.beginTime!,
    endTime: fields.endTime!,
    author: String(author.pkId),
    authorName: String(author.name ?? ''),
    receivers: receivers.join(','),
    receiversName: receivers.map(nameOf).join(','),
    content: fields.content!,
    isAllowCmt: yes(fields.isAllowCmt),
    isWarn,
    warnMethod: isWarn === 'YES' ? (fields.warnMethod ?? '') : '',
    isPublic: fields.isPublic ?? '',
    isNew: fields.isNew ?? '',
    fileIds: fields.fileIds ?? '',
  }
}

function saveMinutes({ session, fields }: AuthedContext) {
  // A pkId means changing or publishing existing minutes; without one the call creates the first
  // draft for a meeting.
  if (fields.pkId) {
    const rec = minutes.find((r) => r.pkId === fields.pkId)
    const m = rec && meetingOf(rec)
    if (!rec || !m) return fail('会议纪要不存在')
    if (rec.author !== session.empId && m.host !== session.empId) return fail('只有作者或主持人可以修改会议纪要')
    if (rec.status !== 'DRAFT') return fail('会议纪要已发布，不能修改')
    if (fields.status === 'PUBLISHED') {
      // publishing changes the state only
      rec.status = 'PUBLISHED'
      // The meeting carries its own copy of the minutes' status. Without this line its detail
      // would still say DRAFT after publishing.
      if (m.oaMeetingRec) m.oaMeetingRec.status = 'PUBLISHED'
      return ok(null, { message: '发布成功' })
    }
    const edited = editedFields(fields)
    if (typeof edited === 'string') return fail(edited)
    // The row is updated in place, and editedFields returns no ids and no createTime, so those
    // keep their values whatever the form sent.
    Object.assign(rec, edited, { status: 'DRAFT' })
    return ok(null, { message: '保存成功' })
  }
  const m = meetingTable().find((row) => row.meetingId === fields.meetingId)
  if (!m || !sees(m, session.empId)) return fail('会议不存在')
  const signed = m.oaMeetingSigns.some((s) => s.empId === session.empId)
  if (!signed && m.host !== session.empId) return fail('签到后才能编写会议纪要')
  // One set of minutes per meeting: recId is the mark, filled in at the end of the first
  // successful save.
  if (m.recId) return fail('该会议已有会议纪要')
  const edited = editedFields(fields)
  if (typeof edited === 'string') return fail(edited)
  serial++
  const rec: MinutesRow = {
    ...(edited as MinutesRow),
    pkId: `rec-n${serial}`,
    recId: `mrec-n${serial}`,
    meetingId: m.meetingId,
    status: 'DRAFT',
    createTime: nowText(),
  }
  minutes.push(rec)
  // The meeting's recId takes the minutes' pkId, not their recId. The check above and the seeded
  // meetings rely on this link.
  m.recId = rec.pkId
  m.oaMeetingRec = { pkId: rec.pkId, status: 'DRAFT' }
  return ok(null, { message: '保存成功' })
}

export const meetingMinutesHandlers = [
  authed('get', `${BASE}getByMeetingIdEmpId.do`, meetingDetail),
  authed('post', `${BASE}reply/save.do`, receipt),
  authed('post', `${BASE}sign/save.do`, signIn),
  authed('get', `${BASE}getMeetingRec.do`, readMinutes),
  authed('post', `${BASE}getMeetingRec.do`, readMinutes),
  authed('post', `${BASE}saveMeetingRec.do`, saveMinutes),
]
