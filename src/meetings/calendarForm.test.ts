/*
 * Follows the entry form's record from creation or loading, through the saving steps, to the
 * posted fields, and checks the field rules. A fixed clock and user keep the expected texts
 * constant. Many cases override one base draft and go through a helper that chains the steps with
 * the posting; the reminder stops call the steps directly, because they need the refused result.
 * The rules are checked apart from the steps, on a draft as it stands.
 */
import { describe, expect, it } from 'vitest'
import { calendarSaveSteps, loadedDraft, newCalendarDraft, postedCalendar, validateCalendar, type CalendarDraft, type SaveContext } from './calendarForm'
import type { OaCalendar } from './types'

/**
 * Months count from 0, so this is 5 March 2024, 09:30 local time. The draft formats it in local
 * time too, so the expected texts do not depend on the time zone.
 */
const NOW = new Date(2024, 2, 5, 9, 30)
const ME = { empId: 'emp-1', name: '张伟' }
/**
 * The title is filled because the rules require one; `changes` come last so a case can empty it
 * again.
 */
const draft = (changes: Partial<CalendarDraft> = {}): CalendarDraft => ({ ...newCalendarDraft({}, NOW), title: '评审', ...changes })
const off: SaveContext = { isWarn: false, channels: [], user: ME }

/**
 * A stop throws its message, so a case that unexpectedly fails to save shows why instead of
 * comparing an unfinished record.
 */
function saved(d: CalendarDraft, context: Partial<SaveContext> = {}) {
  const steps = calendarSaveSteps(d, { ...off, ...context })
  if (!steps.ok) throw new Error(steps.message)
  return postedCalendar(steps.record)
}

describe('a new entry', () => {
  it('starts today, now to an hour later, linked to the query\'s record', () => {
    expect(newCalendarDraft({ relEntity: 'crmCustomer', entityId: 'cust-1' }, NOW)).toMatchObject({
      start: '2024-03-05', start_date: '2024-03-05', end_date: '2024-03-05', startTime: '2024-03-05 09:30', endTime: '2024-03-05 10:30',
      allDay: false, repeatType: 'NO', warnType: 'NOWARN', pubRange: 'PUBLIC', relEntity: 'crmCustomer', entityId: 'cust-1',
    })
  })
})

describe('the saving steps', () => {
  it('sends an all-day entry from 00:00 of its first day to 23:59 of its last, with the four form fields', () => {
    // The unused moment pair is posted untouched beside the day pair, and the flag is text because
    // posting turns it into a string.
    expect(saved(draft({ allDay: true, start_date: '2024-03-05', end_date: '2024-03-06' }))).toMatchObject({
      start: '2024-03-05 00:00', end: '2024-03-06 23:59', allDay: 'true',
      start_date: '2024-03-05', end_date: '2024-03-06', startTime: '2024-03-05 09:30', endTime: '2024-03-05 10:30',
    })
  })

  it.each([
    ['a series never told to end', { repeatType: 'DAY', endType: '' }, { endType: 'NOEND', endDate: '' }],
    ['a series switched off its end day', { repeatType: 'WEEK', endType: 'NOEND', endDate: '2024-04-01' }, { endType: 'NOEND', endDate: '' }],
    ['a series with its end day', { repeatType: 'MONTH', endType: 'ENDDATE', endDate: '2024-06-30' }, { endType: 'ENDDATE', endDate: '2024-06-30' }],
    ['an entry set back to 不重复', { repeatType: 'NO', endType: 'ENDDATE', endDate: '2024-06-30' }, { endType: '', endDate: '' }],
  ])('%s', (_, changes, sent) => {
    expect(saved(draft(changes))).toMatchObject(sent)
  })

  it('sends 仅自己可见 with the user as the one participant and nobody shared', () => {
    const chosen = { executor: 'emp-9,emp-10', executorNames: '周杰,吴婷', sharePerson: 'emp-3', sharePersonNames: '李娜' }
    // The chosen participants are overwritten with the user from the context, not merged with
    // them.
    expect(saved(draft({ ...chosen, pubRange: 'ONLYME' }))).toMatchObject({ executor: 'emp-1', executorNames: '张伟', sharePerson: '', sharePersonNames: '' })
  })

  it.each([
    ['no lead time', { warnType: 'NOWARN' }, ['sysMsg'], '请选择事前提醒'],
    ['a lead time and no channel', { warnType: 'TENM' }, [], '请选择提醒方式'],
  ])('stops a reminder with %s', (_, changes, channels, message) => {
    // `off` is spread first so that its `isWarn` and `channels` give way to the case's. `DAY` is
    // set so the stopped record can show that the series end was already filled.
    const steps = calendarSaveSteps(draft({ ...changes, repeatType: 'DAY' }), { ...off, isWarn: true, channels })
    expect(steps).toMatchObject({ ok: false, message })
    // the steps before the stop stay in the form
    expect(steps.record).toMatchObject({ endType: 'NOEND', start: '2024-03-05 09:30' })
  })

  it.each([
    ['turned off: no reminder, the own time kept', false, ['sysMsg'], { warnType: 'TENM', warnTime: '2024-03-05 09:00' }, { warnType: 'NOWARN', warnMethod: '', warnTime: '2024-03-05 09:00' }],
    ['短信 then 消息: in the order ticked', true, ['shortMsg', 'sysMsg'], { warnType: 'TENM' }, { warnType: 'TENM', warnMethod: 'shortMsg,sysMsg' }],
    ['自定义 without a time: an empty warnTime', true, ['sysMsg'], { warnType: 'SELFDEF', warnTime: '' }, { warnType: 'SELFDEF', warnTime: '' }],
  ])('sends a reminder %s', (_, isWarn, channels, changes, sent) => {
    // The third row passes because the steps look at the lead time and the channels, not at
    // `warnTime`.
    expect(saved(draft(changes), { isWarn, channels })).toMatchObject(sent)
  })
})

describe('a loaded entry', () => {
  const timed: OaCalendar = {
    pkId: 'cal-9', title: '拜访', eventType: 'VISIT', eventTypeName: '拜访', content: '', start: '2024-03-05 10:00', end: '2024-03-06 11:30',
    allDay: false, repeatType: 'NO', endType: '', endDate: '', warnType: 'THIRTYM', warnMethod: 'shortMsg,sysMsg', pubRange: 'PUBLIC',
    executor: 'emp-3', executorNames: '李娜', sharePerson: '', sharePersonNames: '', relEntity: '', entityId: '', createUser: '李娜',
    createUserId: 'emp-3', sysComments: [{ content: '好' }],
  }

  it('fills both pairs, the reminder switch and the channels in their stored order', () => {
    const { draft: d, isWarn, channels } = loadedDraft(timed)
    expect(d).toMatchObject({ start_date: '2024-03-05', end_date: '2024-03-06', startTime: '2024-03-05 10:00', endTime: '2024-03-06 11:30' })
    expect([isWarn, channels]).toEqual([true, ['shortMsg', 'sysMsg']])
    expect(loadedDraft({ ...timed, warnType: 'NOWARN', warnMethod: '' })).toMatchObject({ isWarn: false, channels: [] })
  })

  it('switched to all-day sends the days it started and ended on, every other field, and no comments', () => {
    const { draft: d, isWarn, channels } = loadedDraft(timed)
    // The day pair was cut from `start` and `end` on loading, so 11:30 on 6 March becomes 23:59 of
    // that day.
    const sent = saved({ ...d, allDay: true }, { isWarn, channels })
    expect(sent).toMatchObject({ pkId: 'cal-9', start: '2024-03-05 00:00', end: '2024-03-06 23:59', allDay: 'true', createUserId: 'emp-3' })
    expect(sent).not.toHaveProperty('sysComments')
  })
})

describe('the field rules', () => {
  it.each([
    ['the same start and end', {}, {}],
    ['a start after the end', { startTime: '2024-03-05 12:00', endTime: '2024-03-05 11:00' }, { startTime: '开始时间必须在结束时间之前或与其相同', endTime: '结束时间必须在开始时间之后或与其相同' }],
    ['an all-day end before its start', { allDay: true, start_date: '2024-03-06', end_date: '2024-03-05', startTime: 'x' }, { start_date: '开始日期必须在结束日期之前或与其相同' }],
    ['no title', { title: '' }, { title: '主题是必须的' }],
    ['a series to end without its day', { repeatType: 'DAY', endType: 'ENDDATE', endDate: '' }, { endDate: '结束日期是必须的' }],
    ['a series ending before its first day', { repeatType: 'DAY', endType: 'ENDDATE', endDate: '2024-03-04' }, { endDate: '结束日期必须在开始日期之后或与其相同' }],
  ])('%s', async (_, changes, messages) => {
    // Both moments are equal by default, the limit the rules still accept. `startTime: 'x'` in the
    // all-day row would fail the format if it were checked, but an all-day entry has its day pair
    // checked instead.
    const d = draft({ startTime: '2024-03-05 09:30', endTime: '2024-03-05 09:30', ...changes })
    const { valid, errors } = await validateCalendar(d)
    // An empty `messages` matches any errors object, so this check is what proves the first row.
    expect(valid).toBe(Object.keys(messages).length === 0)
    expect(errors).toMatchObject(messages)
  })
})
