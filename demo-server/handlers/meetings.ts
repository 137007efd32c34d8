/*
 * Keeps the tables of meetings and rooms in memory and answers the calls that list, book and start
 * meetings and that list and add rooms. Both tables are built from seeds at load and again on each
 * reset; other handlers reach the live meeting rows through meetingTable and change them there. A
 * repeating meeting is stored once without a date, and starting it for a day adds a dated copy,
 * which then has to be started itself. Room bookings are checked against dated meetings only.
 */
import { dayFromToday, nowText, pastFromToday } from '../clock.ts'
import { empById, onReset } from '../db.ts'
import { conditionHolds, parseFilterExp, type FilterAllowList } from '../filterExp.ts'
import { authed, fail, ok, type AuthedContext } from '../http.ts'
import { seedMeetings, seedRooms, type SeedMeeting, type SeedRoom } from '../seed/meetings.ts'
import { textLength } from '../textLength.ts'

// Meetings and meeting rooms. A meeting row keeps the receipts and sign-ins
// it received; `isAnswer` and `isSign` are read for the caller.

const BASE = '/tarvex_oa_web/mobile/oa/meeting/'

export type MeetingRow = {
  pkId: string
  meetingId: string
  subject: string
  content: string
  isReply: string
  repeatFr: string
  cycleDay: string
  weekName: string
  /**
   * Null marks a repeating series; single meetings and the copies made for one day carry a date.
   */
  meetingDate: string | null
  beginTime: string
  endTime: string
  host: string
  hostName: string
  attendee: string
  attendeeNames: string
  roomId: string
  roomName: string
  warnType: string
  warnMethod: string
  warnTime: string | null
  fileIds: string
  status: string
  /**
   * Set only on a dated copy, where it holds the meetingId of its series.
   */
  repeatMeetingId: string | null
  createTime: string
  createUser: string
  createUserId: string
  recId: string | null
  oaMeetingRec: { pkId: string; status: string } | null
  /**
   * The optional fields are absent on seeded receipts, which know only who answered.
   */
  oaMeetingReplys: { empId: string; answerName: string; isHave?: string; memo?: string; replyTime?: string }[]
  oaMeetingSigns: { empId: string; signerName: string; replyTime?: string }[]
}

export type RoomRow = SeedRoom

const nameOf = (empId: string) => String(empById(empId)?.name ?? '')

const dayText = dayFromToday

function weekday(day: string): number {
  const [y, m, d] = day.split('-').map(Number)
  // Building the date from its parts keeps it in local time, whereas parsing the text would read
  // it as UTC and could shift the day. getDay gives 0 for Sunday, which becomes 7: 2027-03-01
  // gives 1, 2027-02-28 gives 7.
  return new Date(y!, m! - 1, d!).getDay() || 7
}

/**
 * meetingId comes from the seed's position, the first being mid-1, so reordering the seeds changes
 * the ids. cycleDay takes the seed's value, else the weekday of the date, else stays empty.
 */
function fromSeed(s: SeedMeeting, index: number): MeetingRow {
  const meetingDate = s.day === undefined ? null : dayText(s.day)
  return {
    pkId: s.pkId,
    meetingId: `mid-${index + 1}`,
    subject: s.subject,
    content: s.content,
    isReply: s.isReply,
    repeatFr: s.repeatFr,
    cycleDay: String(s.cycleDay ?? (meetingDate ? weekday(meetingDate) : '')),
    weekName: '',
    meetingDate,
    beginTime: s.beginTime,
    endTime: s.endTime,
    host: s.host,
    hostName: nameOf(s.host),
    attendee: s.attendee.join(','),
    attendeeNames: s.attendee.map(nameOf).join(','),
    roomId: s.roomId,
    roomName: seedRooms.find((r) => r.roomId === s.roomId)?.name ?? '',
    warnType: s.warnType ?? 'NOWARN',
    warnMethod: s.warnMethod ?? '',
    warnTime: null,
    fileIds: '',
    status: s.status,
    repeatMeetingId: null,
    createTime: pastFromToday(-s.created[0], s.created[1]),
    createUser: nameOf(s.creator),
    createUserId: s.creator,
    recId: s.recId ?? null,
    oaMeetingRec: s.recId ? { pkId: s.recId, status: s.recStatus ?? 'DRAFT' } : null,
    oaMeetingReplys: (s.replies ?? []).map((empId) => ({ empId, answerName: nameOf(empId) })),
    oaMeetingSigns: (s.signs ?? []).map((empId) => ({ empId, signerName: nameOf(empId) })),
  }
}

let meetings: MeetingRow[] = []
let rooms: RoomRow[] = []
/**
 * Shared by new meetings, dated copies and rooms, so numbers skip within one kind: mt-n1 may be
 * followed by room-n2 and mt-n3.
 */
let serial = 0

function reset(): void {
  // The arrays are replaced, not emptied, so a reference held across a reset points at old rows.
  // Callers should ask meetingTable() each time.
  meetings = seedMeetings.map(fromSeed)
  rooms = seedRooms.map((r) => ({ ...r }))
  serial = 0
}
reset()
onReset(reset)

/** The meetings table, for the other meeting handlers (detail, receipts, minutes). */
export const meetingTable = () => meetings

const idsOf = (list: string) => list.split(',').filter((id) => id !== '')

/** Host, attendee or creator. */
const takesPart = (m: MeetingRow, empId: string) => m.host === empId || m.createUserId === empId || idsOf(m.attendee).includes(empId)

/** A meeting as the caller reads it, with the caller's own receipt and sign-in. */
export function meetingFor(m: MeetingRow, empId: string) {
  return {
    ...m,
    isAnswer: m.oaMeetingReplys.some((r) => r.empId === empId) ? 'YES' : 'NO',
    isSign: m.oaMeetingSigns.some((s) => s.empId === empId) ? 'YES' : 'NO',
  }
}

const MINE_FILTER: FilterAllowList = {
  status_: ['EQ'],
  host_: ['EQ'],
  room_id_: ['EQ'],
  meeting_date_: ['GE', 'LE'],
  begin_time_: ['GE'],
  end_time_: ['LE'],
}

const repeats = (m: MeetingRow) => m.repeatFr === 'WEEK' || m.repeatFr === 'MONTH'

function pageOf<T>(rows: T[], fields: Record<string, string>, maxSize: number) {
  // Unusable numbers fall back instead of failing: page "abc" or "0" gives 1, a pageSize of "0" or
  // none gives 10, and one above maxSize is cut to it. Page 2 of size 5 slices rows 5 to 9; a page
  // past the end is empty but still reports the full total.
  const pageNo = Math.max(1, Math.floor(Number(fields.page)) || 1)
  const size = Math.min(maxSize, Math.max(1, Math.floor(Number(fields.pageSize)) || 10))
  return ok(rows.slice((pageNo - 1) * size, pageNo * size), { total: rows.length, recordsFiltered: rows.length })
}

function myMeetings({ session, fields }: AuthedContext) {
  const parsed = parseFilterExp(fields.filterExp, MINE_FILTER)
  if (!parsed.ok) return fail(parsed.message)
  // a repeating meeting has no date and falls in every range
  const holds = (m: MeetingRow) =>
    parsed.value.every((c) => (c.column === 'meeting_date_' && repeats(m)) || conditionHolds(m, c))
  // filter returns a new array, so the sort doesn't reorder the stored table.
  const rows = meetings
    .filter((m) => takesPart(m, session.empId) && holds(m))
    .sort((a, b) => b.createTime.localeCompare(a.createTime))
  return pageOf(
    rows.map((m) => meetingFor(m, session.empId)),
    fields,
    100,
  )
}

/**
 * Zero-padded times compare correctly as text. Both comparisons are strict, so 10:00–11:00 and
 * 11:00–12:00 don't overlap.
 */
const overlaps = (a: { beginTime: string; endTime: string }, b: { beginTime: string; endTime: string }) =>
  a.beginTime < b.endTime && b.beginTime < a.endTime

const MEETING_REQUIRED: [string, string][] = [
  ['subject', '会议主题'],
  ['content', '会议内容'],
  ['beginTime', '开始时间'],
  ['endTime', '结束时间'],
  ['host', '主持人'],
  ['attendee', '参会人'],
  ['roomId', '会议室'],
]
/**
 * Two-digit hours are required, so "9:30" is refused; compared as text it would sort after
 * "10:00".
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/
const DAY = /^\d{4}-\d{2}-\d{2}$/

/** "开始": a dated copy of a repeating meeting for one day, or the start of a meeting itself. */
function startMeeting({ session, fields }: AuthedContext) {
  if (fields.repeatMeetingId) {
    // A dated copy inherits repeatFr from its series, so the null date is what stops a copy from
    // being used as a series.
    const series = meetings.find((m) => m.meetingId === fields.repeatMeetingId && repeats(m) && m.meetingDate === null)
    if (!series) return fail('会议不存在')
    if (series.host !== session.empId) return fail('只有主持人可以开始会议')
    if (series.status !== 'OFF') return fail('会议已不能开始')
    const day = fields.meetingDate ?? ''
    if (!DAY.test(day)) return fail('会议时间不正确')
    // A series yields at most one copy per day; a second request for the same day is refused.
    if (meetings.some((m) => m.repeatMeetingId === series.meetingId && m.meetingDate === day)) return fail('该会议当天已开始过')
    // The copy begins as OFF, and so does the series stay. Holding the meeting takes a second call
    // with the copy's own pkId, meetingId and status ON.
    serial++
    // the copy keeps its own receipts and sign-ins under its own meetingId
    const copy: MeetingRow = {
      ...series,
      pkId: `mt-n${serial}`,
      meetingId: `mid-n${serial}`,
      subject: `${series.subject}_${day}`,
      meetingDate: day,
      repeatMeetingId: series.meetingId,
      status: 'OFF',
      createTime: nowText(),
      createUser: nameOf(session.empId),
      createUserId: session.empId,
      recId: null,
      oaMeetingRec: null,
      oaMeetingReplys: [],
      oaMeetingSigns: [],
    }
    meetings.push(copy)
    return ok(meetingFor(copy, session.empId), { message: '已生成今日会议' })
  }
  const row = meetings.find((m) => m.pkId === fields.pkId)
  // Both ids must name the same row, so a pkId paired with another meeting's meetingId finds
  // nothing.
  if (!row || row.meetingId !== fields.meetingId) return fail('会议不存在')
  if (fields.status !== 'ON') return fail('会议状态不正确')
  if (row.host !== session.empId) return fail('只有主持人可以开始会议')
  // Setting a series itself to ON would block it for good, because copies are only made from a
  // series that is still OFF.
  if (row.meetingDate === null) return fail('重复会议需先生成当天的会议')
  if (row.status !== 'OFF') return fail('会议已不能开始')
  row.status = 'ON'
  return ok(meetingFor(row, session.empId), { message: '会议已开始' })
}

function saveMeeting(ctx: AuthedContext) {
  const { session, fields } = ctx
  // The same address serves booking and starting, and either id sends the call to startMeeting.
  // What follows therefore only creates new meetings.
  if (fields.pkId || fields.repeatMeetingId) return startMeeting(ctx)
  const missing = MEETING_REQUIRED.find(([name]) => !fields[name]?.trim())
  if (missing) return fail(`${missing[1]}不能为空`)
  if (textLength(fields.subject) > 80) return fail('会议主题不能超过80个字符')
  // The patterns are tested first, which makes the text comparison of the two times valid.
  if (!TIME.test(fields.beginTime!) || !TIME.test(fields.endTime!) || fields.beginTime! > fields.endTime!) return fail('会议时间不正确')
  const repeatFr = ['NOREPEAT', 'WEEK', 'MONTH'].includes(fields.repeatFr ?? '') ? fields.repeatFr! : ''
  if (!repeatFr) return fail('会议重复不正确')
  // A repeating meeting drops any date it was sent, and with a null date it also skips the clash
  // check below.
  const meetingDate = repeatFr === 'NOREPEAT' ? (fields.meetingDate ?? '') : null
  if (meetingDate !== null && !DAY.test(meetingDate)) return fail('会议时间不正确')
  const room = rooms.find((r) => r.roomId === fields.roomId)
  if (!room) return fail('会议室不存在')
  const host = empById(fields.host)
  const attendees = idsOf(fields.attendee!)
  if (!host || attendees.some((id) => !empById(id))) return fail('参会人员不存在')
  const times = { beginTime: fields.beginTime!, endTime: fields.endTime! }
  // Cancelled meetings free their room, and a stored series never matches because its date is
  // null. With 10:00–11:00 booked, 10:30–12:00 on the same day clashes.
  const clash = meetingDate !== null && meetings.some(
    (m) => m.roomId === room.roomId && m.meetingDate === meetingDate && m.status !== 'CANCLED' && overlaps(m, times),
  )
  if (clash) return fail('该会议室此时段已被预定')
  serial++
  // Host, attendee and room names are taken from the matched records, not from the names in the
  // form, and the status sent is ignored.
  const row: MeetingRow = {
    pkId: `mt-n${serial}`,
    meetingId: `mid-n${serial}`,
    subject: fields.subject!,
    content: fields.content!,
    isReply: fields.isReply === 'YES' ? 'YES' : 'NO',
    repeatFr,
    cycleDay: fields.cycleDay ?? '',
    weekName: '',
    meetingDate,
    ...times,
    host: String(host.pkId),
    hostName: String(host.name ?? ''),
    attendee: attendees.join(','),
    attendeeNames: attendees.map(nameOf).join(','),
    roomId: room.roomId,
    roomName: room.name,
    warnType: fields.warnType || 'NOWARN',
    warnMethod: fields.warnMethod ?? '',
    warnTime: null,
    fileIds: fields.fileIds ?? '',
    status: 'OFF',
    repeatMeetingId: null,
    createTime: nowText(),
    createUser: nameOf(session.empId),
    createUserId: session.empId,
    recId: null,
    oaMeetingRec: null,
    oaMeetingReplys: [],
    oaMeetingSigns: [],
  }
  meetings.push(row)
  return ok(meetingFor(row, session.empId), { message: '保存成功' })
}

/** A room with the dated meetings booked in it, by day and time. */
function roomView(room: RoomRow) {
  // Series without a date are left out, as they have no day to show. Joining day and time into one
  // text sorts by day first, then by start.
  const oaMeetings = meetings
    .filter((m) => m.roomId === room.roomId && m.meetingDate !== null && m.status !== 'CANCLED')
    .sort((a, b) => `${a.meetingDate} ${a.beginTime}`.localeCompare(`${b.meetingDate} ${b.beginTime}`))
    .map(({ pkId, meetingDate, beginTime, endTime, subject }) => ({ pkId, meetingDate, beginTime, endTime, subject }))
  return { ...room, oaMeetings }
}

/**
 * Each entry holds the field, its label, the longest text allowed and whether it is mandatory. The
 * 11 for containNums limits the length of the text, not the number of seats.
 */
const ROOM_LIMITS: [keyof RoomRow, string, number, boolean][] = [
  ['name', '会议室名称', 80, true],
  ['address', '会议室地址', 120, true],
  ['containNums', '容纳人数', 11, true],
  ['desc', '会议室描述', 255, false],
]

function saveRoom({ fields }: AuthedContext) {
  // Fields are checked in table order and the first failure is the one reported.
  for (const [name, label, max, required] of ROOM_LIMITS) {
    const value = fields[name] ?? ''
    if (required && !value.trim()) return fail(`${label}不能为空`)
    if (textLength(value) > max) return fail(`${label}不能超过${max}个字符`)
  }
  serial++
  const room: RoomRow = {
    roomId: `room-n${serial}`,
    name: fields.name!,
    address: fields.address!,
    containNums: fields.containNums!,
    desc: fields.desc ?? '',
  }
  rooms.push(room)
  return ok(room, { message: '保存成功' })
}

export const meetingHandlers = [
  authed('post', `${BASE}getMyMeetings.do`, myMeetings),
  authed('post', `${BASE}save.do`, saveMeeting),
  authed('get', `${BASE}getRooms.do`, ({ fields }) => pageOf(rooms.map(roomView), fields, 500)),
  authed('post', `${BASE}room/save.do`, saveRoom),
]
