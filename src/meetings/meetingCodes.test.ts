/*
 * Checks the texts shown for the codes of meetings and reminders. Receipt rows change single
 * fields of one base meeting, so each shows which field turns the result, and the other tables
 * pair an input with its expected text.
 */
import { describe, expect, it } from 'vitest'
import { hasMinutes, meetingTimeText, receiptState, repeatText } from './meetingCodes'
import { channelsText, leadTimeLabel, tickedChannelsText } from './reminders'

describe('the receipt state of a card', () => {
  // The base meets every condition for 待回执: a receipt asked, none given, not started, and the
  // creator taking part as host. With creator 2 the attendee list decides instead, and "12,34"
  // must not match creator 1, since ids are compared whole.
  const invited = { isReply: 'YES', isAnswer: 'NO', status: 'OFF', host: '7', attendee: '1,2', createUserId: '7' }
  it.each([
    ['no receipt asked', { ...invited, isReply: 'NO' }, '无需回执'],
    ['creator as host', invited, '待回执'],
    ['creator among the attendees', { ...invited, createUserId: '2' }, '待回执'],
    ['creator neither host nor attendee', { ...invited, createUserId: '9' }, ''],
    ['started', { ...invited, status: 'ON' }, ''],
    ['answered', { ...invited, isAnswer: 'YES' }, '已回执'],
    ['answered after the start', { ...invited, isAnswer: 'YES', status: 'END' }, '已回执'],
    ['creator "1" against attendees "12,34"', { ...invited, host: '5', attendee: '12,34', createUserId: '1' }, ''],
    ['no attendee list', { ...invited, host: '5', attendee: null, createUserId: '1' }, ''],
  ])('%s', (_, meeting, expected) => {
    expect(receiptState(meeting)).toBe(expected)
  })
})

describe('meeting time and repeat texts', () => {
  it.each([
    [{ repeatFr: 'NOREPEAT', cycleDay: '1', meetingDate: '2027-01-04', beginTime: '09:00', endTime: '10:00' }, '2027-01-04 09:00~10:00', '不重复'],
    [{ repeatFr: 'WEEK', cycleDay: '3', meetingDate: null, beginTime: '09:00', endTime: '10:00' }, '09:00~10:00', '按周 每周3'],
    [{ repeatFr: 'MONTH', cycleDay: '15', meetingDate: null, beginTime: '16:00', endTime: '17:00' }, '16:00~17:00', '按月 每月15号'],
  ])('%o', (meeting, time, repeat) => {
    // Only the single meeting shows its date, and its repeat day is ignored.
    expect(meetingTimeText(meeting)).toBe(time)
    expect(repeatText(meeting)).toBe(repeat)
  })

  it.each([
    [null, false],
    ['', false],
    ['rec-4', true],
  ])('minutes %o offered: %s', (recId, offered) => {
    // Null and the empty string both count as no minutes.
    expect(hasMinutes({ recId })).toBe(offered)
  })
})

describe('reminder texts', () => {
  it('labels channels in ticking order on forms and in fixed order on details', () => {
    // The first helper keeps the order of its input, the second puts the channels in its own order
    // whatever the list says.
    expect(tickedChannelsText(['shortMsg', 'sysMsg'])).toBe('短信,消息')
    expect(channelsText('weixin,shortMsg,sysMsg,email')).toBe('消息,邮件,短信,微信')
    expect(channelsText('')).toBe('')
  })

  it.each([
    ['NOWARN', null, '不提醒'],
    ['ONEH', null, '提前1小时'],
    ['SELFDEF', '2027-01-04 08:30', '2027-01-04 08:30'],
  ])('%s reads %s', (warnType, warnTime, label) => {
    // SELFDEF has no fixed label: the chosen time itself is shown.
    expect(leadTimeLabel(warnType, warnTime)).toBe(label)
  })
})
