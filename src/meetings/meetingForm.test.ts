/*
 * Follows a new meeting from its blank record to the body that is posted. Drafts start from
 * `emptyMeeting` at a fixed moment, pass through `saveSteps`, which sets the state, repeat day and
 * reminder or stops with a message, and end in `postedFields`. The field rules are run separately
 * through `validateForm`, so a case can fail in one stage without involving the other.
 */
import { describe, expect, it } from 'vitest'
import { validateForm } from '@/shell/validation'
import { emptyMeeting, meetingRules, postedFields, saveSteps, withRepeatKind, type MeetingDraft, type ReminderChoice } from './meetingForm'

/**
 * A draft that satisfies every field rule, for Monday 2027-01-04 from 09:00 to 10:00. Changes go
 * last, so a case can blank a field again.
 */
const filled = (changes: Partial<MeetingDraft> = {}): MeetingDraft => ({
  ...emptyMeeting(new Date(2027, 0, 4, 9, 0)),
  subject: '周会',
  host: 'emp-1',
  hostName: '张伟',
  attendee: 'emp-2',
  attendeeNames: '王芳',
  roomId: 'room-1',
  roomName: '一号会议室',
  content: '同步进展',
  ...changes,
})
const off: ReminderChoice = { on: false, channels: [] }

/**
 * Runs the two stages in their required order, since `postedFields` needs the record that
 * `saveSteps` returns. A stop is thrown with its message, so a case expecting a body fails with
 * the reason. The field rules are not run here.
 */
function posted(draft: MeetingDraft, reminder = off) {
  const steps = saveSteps(draft, reminder)
  if (!steps.ok) throw new Error(steps.message)
  return postedFields(steps.record)
}

describe('the new meeting', () => {
  it('starts today, from now to an hour later', () => {
    expect(emptyMeeting(new Date(2027, 0, 4, 9, 5))).toMatchObject({ meetingDate: '2027-01-04', beginTime: '09:05', endTime: '10:05', warnType: 'NOWARN', isReply: 'NO' })
  })

  it('made at 23:30 ends at 00:30, which the time rule refuses', async () => {
    // The blank record overwrites what `filled` supplied, so the required texts are given again;
    // otherwise their errors would make the form invalid as well. The hour is (23 + 1) % 24 = 0,
    // while the meeting date stays the same day.
    const draft = filled({ ...emptyMeeting(new Date(2027, 0, 4, 23, 30)), subject: 'x', hostName: 'a', attendeeNames: 'b', roomName: 'c', content: 'd' })
    expect(draft.endTime).toBe('00:30')
    const { valid, errors } = await validateForm(meetingRules(draft))
    expect(valid).toBe(false)
    expect(errors.beginTime).toContain('开始时间')
  })

  it('passes equal start and end times', async () => {
    // Only an end earlier than the start is refused; a meeting of zero length passes.
    expect((await validateForm(meetingRules(filled({ beginTime: '09:00', endTime: '09:00' })))).valid).toBe(true)
  })

  it('names each empty row', async () => {
    const { errors } = await validateForm(meetingRules(emptyMeeting(new Date(2027, 0, 4, 9, 0))))
    // A field that passes reports an empty string, as beginTime does here, so the presence of a
    // key does not signal an error.
    expect(errors).toMatchObject({ subject: '会议主题是必须的', hostName: '主持人是必须的', roomName: '会议室是必须的', beginTime: '' })
  })
})

describe('the save bodies', () => {
  // Sunday is the edge case: `getDay` gives 0 for it, and the record needs 7.
  it.each([
    ['a Sunday', '2027-01-10', '7'],
    ['a Monday', '2027-01-04', '1'],
  ])('a single meeting on %s has the repeat day %s', (_, meetingDate, cycleDay) => {
    expect(posted(filled({ meetingDate }))).toMatchObject({ cycleDay, meetingDate, weekName: '', status: 'OFF', repeatFr: 'NOREPEAT' })
  })

  it.each([
    ['WEEK', '3'],
    ['MONTH', '31'],
  ])('a %s meeting on day %s is posted without a date', (repeatFr, cycleDay) => {
    // The draft still holds the date from `filled`; it is blanked only when the body is built.
    expect(posted(filled({ repeatFr, cycleDay }))).toMatchObject({ repeatFr, cycleDay, meetingDate: '' })
  })

  it('posts the fields in the order of the record', () => {
    // Comparing the key arrays checks the order as well as the set of fields.
    expect(Object.keys(posted(filled()))).toEqual([
      'subject', 'isReply', 'repeatFr', 'cycleDay', 'weekName', 'meetingDate', 'beginTime', 'endTime', 'host', 'hostName',
      'attendee', 'attendeeNames', 'roomId', 'roomName', 'content', 'warnType', 'warnMethod', 'fileIds', 'status',
    ])
  })

  it('drops the reminder when its switch is off, whatever was chosen', () => {
    expect(posted(filled({ warnType: 'ONEH' }), { on: false, channels: ['sysMsg'] })).toMatchObject({ warnType: 'NOWARN', warnMethod: '' })
  })

  it('joins the channels in the order ticked', () => {
    // Here the order ticked is kept, unlike in the detail's channel text, which sorts by a fixed
    // order.
    expect(posted(filled({ warnType: 'TENM' }), { on: true, channels: ['shortMsg', 'sysMsg'] })).toMatchObject({ warnType: 'TENM', warnMethod: 'shortMsg,sysMsg' })
  })

  // The checks run in this order: repeat day, lead time, channel. The second case has a channel
  // ticked but keeps the default NOWARN, so it stops at the lead time.
  it.each([
    ['a weekly meeting without a day', filled({ repeatFr: 'WEEK', cycleDay: '' }), off, '请选择重复日'],
    ['a reminder without a lead time', filled(), { on: true, channels: ['email'] }, '请选择会议提醒'],
    ['a reminder without a channel', filled({ warnType: 'ONED' }), { on: true, channels: [] }, '请选择提醒方式'],
  ])('stops at %s', (_, draft, reminder, message) => {
    const steps = saveSteps(draft, reminder)
    expect(steps).toMatchObject({ ok: false, message })
    // the earlier steps' changes stay
    expect(steps.record.status).toBe('OFF')
  })

  // A day such as 31 fits a month but no week, so a new kind clears it, while choosing the same
  // kind again keeps it.
  it('empties the repeat day when the kind changes', () => {
    const weekly = withRepeatKind(filled(), 'MONTH')
    expect(withRepeatKind({ ...weekly, cycleDay: '31' }, 'WEEK').cycleDay).toBe('')
    expect(withRepeatKind({ ...weekly, cycleDay: '31' }, 'MONTH').cycleDay).toBe('31')
  })
})
