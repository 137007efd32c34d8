/*
 * Pins down the rules a meeting's detail follows: which actions it offers, what a start posts, how
 * the reminder, receipt and name texts read, and where the minutes open. Whole records come from
 * `meeting`, whose defaults describe a single meeting in state OFF with nothing answered or
 * signed, so a case spells out only the fields that matter to it. The helpers under test return
 * plain values, so the cases compare results directly and need no mocks.
 */
import { describe, expect, it } from 'vitest'
import { meetingActions, minutesRoute, namesText, receiptText, startBody } from './meetingDetail'
import { channelsText, leadTimeLabel } from './reminders'
import type { OaMeeting } from './types'

/**
 * Serves both as the default host and as the signed-in employee handed to `meetingActions`; a row
 * with another host therefore tests somebody who may not start the meeting.
 */
const ME = 'emp-1'

/**
 * Builds a fresh record on every call, nested lists included, so one case cannot disturb another.
 * The overrides are spread last, which lets an explicit null replace a default.
 */
function meeting(over: Partial<OaMeeting> = {}): OaMeeting {
  return {
    pkId: 'mt-9',
    meetingId: 'mid-9',
    subject: '周会',
    content: '',
    isReply: 'NO',
    repeatFr: 'NOREPEAT',
    cycleDay: '',
    weekName: '',
    meetingDate: '2024-03-05',
    beginTime: '09:00',
    endTime: '10:00',
    host: ME,
    hostName: '张伟',
    attendee: 'emp-2',
    attendeeNames: '王芳',
    roomId: 'room-1',
    roomName: '一号会议室',
    warnType: 'NOWARN',
    warnMethod: '',
    fileIds: '',
    status: 'OFF',
    isAnswer: 'NO',
    isSign: 'NO',
    recId: null,
    oaMeetingRec: null,
    oaMeetingReplys: [{ answerName: '王芳' }],
    oaMeetingSigns: [],
    ...over,
  }
}

// The second and third rows show the receipt gating the start: a host who owes a receipt gets only
// `receipt`, and once isAnswer is YES the two flags swap. A signature matters only outside OFF,
// where it ends `signIn` and opens `minutes` until these are PUBLISHED.
describe('meetingActions', () => {
  // status, host, isReply, isAnswer, isSign, minutes status → receipt, start, signIn, minutes
  const rows: [string, string, string, string, string, string | null, [boolean, boolean, boolean, boolean]][] = [
    ['OFF', ME, 'NO', 'NO', 'NO', null, [false, true, false, false]],
    ['OFF', ME, 'YES', 'NO', 'NO', null, [true, false, false, false]],
    ['OFF', ME, 'YES', 'YES', 'NO', null, [false, true, false, false]],
    ['OFF', 'emp-3', 'YES', 'NO', 'NO', null, [true, false, false, false]],
    ['OFF', 'emp-3', 'NO', 'NO', 'NO', null, [false, false, false, false]],
    ['OFF', ME, 'YES', 'YES', 'YES', null, [false, true, false, false]],
    ['ON', ME, 'NO', 'NO', 'NO', null, [false, false, true, false]],
    ['ON', 'emp-3', 'YES', 'YES', 'YES', null, [false, false, false, true]],
    ['ON', 'emp-3', 'NO', 'NO', 'YES', 'DRAFT', [false, false, false, true]],
    ['ON', 'emp-3', 'NO', 'NO', 'YES', 'PUBLISHED', [false, false, false, false]],
    ['END', ME, 'NO', 'NO', 'YES', null, [false, false, false, true]],
    ['END', ME, 'NO', 'NO', 'NO', null, [false, false, false, false]],
    ['CANCLED', 'emp-3', 'NO', 'NO', 'YES', 'DRAFT', [false, false, false, true]],
    ['END', 'emp-3', 'NO', 'NO', 'YES', 'PUBLISHED', [false, false, false, false]],
  ]
  it.each(rows)('%s, host %s, isReply %s, isAnswer %s, isSign %s, minutes %s', (status, host, isReply, isAnswer, isSign, rec, [receipt, start, signIn, minutes]) => {
    // A null minutes status means no minutes at all, so the related record and its id are cleared
    // together. Missing minutes count as unpublished, which is why a signed employee is still
    // offered `minutes` in those rows.
    const m = meeting({ status, host, isReply, isAnswer, isSign, oaMeetingRec: rec ? { status: rec } : null, recId: rec ? 'rec-9' : null })
    // All four flags are compared at once, so an action offered by mistake fails just like a
    // missing one.
    expect(meetingActions(m, ME)).toEqual({ receipt, start, signIn, minutes })
  })

  it('offers nothing before the record arrives', () => {
    expect(meetingActions(null, ME)).toEqual({ receipt: false, start: false, signIn: false, minutes: false })
  })
})

describe('startBody', () => {
  it('gives a repeating meeting without a day a dated copy, without its lists', () => {
    // Both conditions for a copy are met here: a repeating kind and a null date.
    const series = meeting({ repeatFr: 'WEEK', cycleDay: '2', meetingDate: null, oaMeetingRec: { status: 'DRAFT' } })
    // Month 2 is March. The date is built and formatted in local time, so the day reads 2024-03-05
    // in whatever time zone the test runs.
    const body = startBody(series, new Date(2024, 2, 5, 8, 30))
    // The blank pkId and the date in the subject are set by `startBody`, while OFF and meetingId
    // are carried over from the series, whose meetingId is also repeated as repeatMeetingId.
    expect(body).toMatchObject({ pkId: '', meetingId: 'mid-9', meetingDate: '2024-03-05', subject: '周会_2024-03-05', repeatMeetingId: 'mid-9', status: 'OFF' })
    // The keys themselves must be gone; a list left as null would still count as a property.
    for (const list of ['oaMeetingReplys', 'oaMeetingSigns', 'oaMeetingRec']) expect(body).not.toHaveProperty(list)
    // the loaded record stays as it was, so a retry sends the same
    expect(series.pkId).toBe('mt-9')
    // The deletions work on a shallow copy, so the one default reply is still in the series.
    expect(series.oaMeetingReplys).toHaveLength(1)
  })

  // The second case still has the repeat kind WEEK, but its date is set, so it is started directly
  // instead of being copied again.
  it.each([
    ['a single meeting', meeting()],
    ['a dated copy', meeting({ repeatFr: 'WEEK', meetingDate: '2024-03-05', repeatMeetingId: 'mid-1' })],
  ])('starts %s by pkId, meetingId and "ON" only', (_, m) => {
    // An exact match, because this is a partial save: any further field with a value in the body
    // would fail here.
    expect(startBody(m)).toEqual({ pkId: 'mt-9', meetingId: 'mid-9', status: 'ON' })
  })
})

describe('detail texts', () => {
  // THREED is not among the offered lead times, so it reads as empty text rather than as its raw
  // code.
  it.each([
    ['NOWARN', null, '不提醒'],
    ['SELFDEF', '2024-03-05 08:00', '2024-03-05 08:00'],
    ['THREED', null, ''],
    ['ONEH', null, '提前1小时'],
  ])('lead time %s reads "%s"', (warnType, warnTime, text) => {
    expect(leadTimeLabel(warnType, warnTime)).toBe(text)
  })

  // The labels follow the fixed channel order, not the stored one: email,sysMsg comes out with 消息
  // first.
  it.each([
    ['email,sysMsg', '消息,邮件'],
    ['weixin,shortMsg', '短信,微信'],
    ['', ''],
    [undefined, ''],
  ])('channels %s read "%s"', (warnMethod, text) => {
    expect(channelsText(warnMethod)).toBe(text)
  })

  // An isAnswer that is neither YES nor NO gives no text, rather than being taken for an
  // unanswered receipt.
  it.each([
    ['NO', 'NO', '不需要回执'],
    ['YES', 'NO', '未回执'],
    ['YES', 'YES', '已回执'],
    ['YES', undefined, ''],
  ])('isReply %s with isAnswer %s reads "%s"', (isReply, isAnswer, text) => {
    expect(receiptText({ isReply, isAnswer })).toBe(text)
  })

  it('lists names, or "（暂无）" for an empty or missing list', () => {
    expect(namesText([{ n: '王芳' }, { n: '李娜' }], (r) => r.n)).toBe('王芳,李娜')
    // The callback is never reached for a missing list; the placeholder depends on the number of
    // items, not on their names.
    expect(namesText(undefined, () => '')).toBe('（暂无）')
  })
})

describe('minutesRoute', () => {
  // Only DRAFT reopens the form by id. With an id but no known status, the last case, the minutes
  // open in the detail, and an empty recId counts as no minutes, just like null.
  it.each([
    ['no minutes', { recId: null }, { name: 'MeetingRecEdit', params: { modelData: 'meeting' } }],
    ['empty recId', { recId: '' }, { name: 'MeetingRecEdit', params: { modelData: 'meeting' } }],
    ['a draft', { recId: 'rec-9', oaMeetingRec: { status: 'DRAFT' } }, { name: 'MeetingRecEdit', params: { pkId: 'rec-9' } }],
    ['published minutes', { recId: 'rec-9', oaMeetingRec: { status: 'PUBLISHED' } }, { path: '/oa/meetingRecDetail', query: { pkId: 'rec-9' } }],
    ['minutes without status', { recId: 'rec-9', oaMeetingRec: null }, { path: '/oa/meetingRecDetail', query: { pkId: 'rec-9' } }],
  ])('%s', (_, over, expected) => {
    const m = meeting(over as Partial<OaMeeting>)
    const route = minutesRoute(m)
    // The table is built before the record exists, so the string "meeting" holds its place and is
    // swapped here for the serialised record. Expectations without that string pass through
    // unchanged.
    const want = JSON.parse(JSON.stringify(expected).replace('"meeting"', JSON.stringify(m)))
    expect(route).toEqual(want)
  })
})
