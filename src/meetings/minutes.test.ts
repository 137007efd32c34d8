/*
 * Covers the life of a meeting's minutes: created from the meeting, saved as a draft, published,
 * and shown with their follow-up tasks. `source` and `demo` feed `newMinutes`, and `loaded` adds
 * to its result the ids and lists that a stored record has. The save and publish cases then check
 * that those lists are dropped while the other fields survive.
 */
import { describe, expect, it } from 'vitest'
import { minutesSaveSteps, newMinutes, publishBody, taskProgress, taskRoute, taskStatusLabel, tickedOf } from './minutes'
import type { OaMeetingRec } from './types'

const source = {
  meetingId: 'mid-n1',
  subject: '周会_2024-03-05',
  meetingDate: '2024-03-05',
  beginTime: '09:00',
  endTime: '10:00',
  attendee: 'emp-2,emp-3',
  attendeeNames: '王芳,李娜',
}
const demo = { pkId: 'emp-1', empId: 'emp-1', name: '张伟' }

/**
 * Extends the new record with ids and one entry in each related list, so the later checks have
 * something to remove.
 */
const loaded = (over: Partial<OaMeetingRec> = {}): OaMeetingRec => ({
  ...newMinutes(source, demo),
  pkId: 'rec-4',
  recId: 'mrec-4',
  content: '纪要',
  status: 'DRAFT',
  oaTasks: [{ pkId: 'task-1' }],
  sysComments: [{}],
  ...over,
})

describe('newMinutes', () => {
  it('fills the record from the meeting and the signed-in employee', () => {
    // The exact match also fixes the starting choices: comments and reminder are NO, and the
    // status stays blank until a save sets DRAFT.
    expect(newMinutes(source, demo)).toEqual({
      topic: '周会_2024-03-05--会议纪要',
      meetingDate: '2024-03-05',
      beginTime: '09:00',
      endTime: '10:00',
      author: 'emp-1',
      authorName: '张伟',
      receivers: 'emp-2,emp-3',
      receiversName: '王芳,李娜',
      content: '',
      isAllowCmt: 'NO',
      isWarn: 'NO',
      warnMethod: '',
      fileIds: '',
      status: '',
      meetingId: 'mid-n1',
      isPublic: '',
      isNew: '',
    })
  })

  // Splitting an empty string yields one empty entry, which has to be filtered out or a blank
  // channel would be ticked.
  it.each([
    ['sysMsg,email', ['sysMsg', 'email']],
    ['', []],
    [undefined, []],
  ])('a loaded warnMethod %s ticks %j', (warnMethod, ticked) => {
    expect(tickedOf(warnMethod)).toEqual(ticked)
  })
})

describe('minutesSaveSteps', () => {
  it('refuses a reminder without a channel', () => {
    // A refusal carries no record, so there is nothing to post by accident.
    expect(minutesSaveSteps(loaded({ isWarn: 'YES' }), [])).toEqual({ ok: false, message: '请选择提醒方式' })
  })

  it.each([
    ['on, ticked 邮件 then 消息', 'YES', ['email', 'sysMsg'], 'email,sysMsg'],
    ['off with channels still ticked', 'NO', ['sysMsg'], ''],
  ])('reminder %s saves warnMethod "%s"', (_, isWarn, ticked, warnMethod) => {
    // The loaded shortMsg shows that the stored value never survives: it is replaced by the ticked
    // channels, or emptied when the reminder is off.
    const steps = minutesSaveSteps(loaded({ isWarn, warnMethod: 'shortMsg' }), ticked)
    // If the save were refused this would be false, which matches neither expected string.
    expect(steps.ok && steps.record.warnMethod).toBe(warnMethod)
  })

  it('saves a draft without the loaded lists, every other field as loaded', () => {
    // The blank status is overwritten with DRAFT, while isPublic shows that a field the save does
    // not handle passes through.
    const steps = minutesSaveSteps(loaded({ status: '', isPublic: 'YES' }), [])
    if (!steps.ok) throw new Error('refused')
    expect(steps.record).not.toHaveProperty('oaTasks')
    expect(steps.record).not.toHaveProperty('sysComments')
    expect(steps.record).toMatchObject({ pkId: 'rec-4', recId: 'mrec-4', status: 'DRAFT', isPublic: 'YES' })
  })
})

describe('the minutes detail', () => {
  it('publishes the loaded record without its lists', () => {
    // Publishing starts from the loaded record, so its content is posted again along with the new
    // status.
    const body = publishBody(loaded())
    expect(body).toMatchObject({ pkId: 'rec-4', status: 'PUBLISHED', content: '纪要' })
    expect(Object.keys(body)).not.toContain('oaTasks')
    expect(Object.keys(body)).not.toContain('sysComments')
  })

  // A draft has no progress line, so null is expected rather than 0%, and its id travels in params
  // instead of query. A started task without a schedule reads 0%, and an unknown status gets an
  // empty label but still opens in task handling.
  it.each([
    ['DRAFT', null, null, { name: 'TaskWorkAdd', params: { pkId: 't' } }, '草稿'],
    ['NOSTART', null, '0%', { name: 'TaskWorkDeal', query: { pkId: 't' } }, '待接收'],
    ['EXECUTING', 40, '40%', { name: 'TaskWorkDeal', query: { pkId: 't' } }, '进行中'],
    ['NOPASS', 100, '100%', { name: 'TaskWorkDeal', query: { pkId: 't' } }, '验收不通过'],
    ['ODD', 0, '0%', { name: 'TaskWorkDeal', query: { pkId: 't' } }, ''],
  ])('a %s task with schedule %s: progress %s', (status, schedule, progress, route, label) => {
    const task = { pkId: 't', status, schedule }
    expect(taskProgress(task)).toBe(progress)
    expect(taskRoute(task)).toEqual(route)
    expect(taskStatusLabel(status)).toBe(label)
  })
})
