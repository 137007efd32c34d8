/*
 * Checks the data side of the task form without mounting it: how reminder channels are ticked,
 * shown and sent, what a new task takes from the query, which replies count as a record and what
 * is left out on saving.
 */
import { describe, expect, it } from 'vitest'
import { channelCell, emptyTask, isTaskRecord, openingTask, taskToSend, tickedChannels, toggleChannel } from './taskForm'

describe('reminder channels', () => {
  // The cell follows a fixed order while the sent string keeps the order of ticking: email, then
  // sysMsg shows "消息,邮件" but sends "email,sysMsg".
  it.each([
    ['email then sysMsg', [], ['email', 'sysMsg'], '消息,邮件', 'email,sysMsg'],
    ['ticked and unticked', [], ['sysMsg', 'shortMsg', 'sysMsg'], '短信', 'shortMsg'],
    ['loaded with weixin, one more ticked', ['sysMsg', 'weixin'], ['shortMsg'], '消息,短信,微信', 'sysMsg,weixin,shortMsg'],
    ['loaded with weixin, untouched', ['sysMsg', 'weixin'], [], '消息,微信', 'sysMsg,weixin'],
  ])('%s', (_case, start, taps, cell, sent) => {
    const ticked = taps.reduce<string[]>((list, code) => toggleChannel(list, code), start)
    expect(channelCell(ticked)).toBe(cell)
    expect(ticked.join(',')).toBe(sent)
  })

  it.each([
    ['sysMsg,weixin', ['sysMsg', 'weixin']],
    ['', []],
    [undefined, []],
  ])('reads a loaded %j in its own order', (warnMethod, ticked) => {
    expect(tickedChannels(warnMethod)).toEqual(ticked)
  })
})

describe('entry contract', () => {
  it.each([
    ['a CRM contact', { entityType: 'crmContact', entityKey: 'ct-7' }, 'crmContact', 'ct-7'],
    ['the lists (nothing)', {}, '', ''],
    ['the key alone', { entityKey: 'rec-1' }, '', 'rec-1'],
    ['fields outside the contract', { targetId: 'emp-3', targetName: '李娜', topic: 'x' }, '', ''],
  ])('opened from %s', (_case, query, entityType, entityKey) => {
    const task = openingTask(query)
    expect(task).toEqual({ ...emptyTask(), entityType, entityKey })
    // The comparison above uses emptyTask() on both sides, so a field dropped there would go
    // unnoticed; the count catches it.
    expect(Object.keys(task)).toHaveLength(19)
  })

  it.each([
    [{ pkId: 'task-3', topic: 'x' }, true],
    [{ success: false, message: '任务不存在' }, false],
    [{ pkId: '' }, false],
    ['', false],
    [null, false],
    [[{ pkId: 'task-3' }], false],
  ])('a get.do body %j is a record: %s', (body, record) => {
    expect(isTaskRecord(body)).toBe(record)
  })

  it('sends everything but the nested lists', () => {
    // `createBy` is not a field of a new task, yet it must survive: only the three lists are
    // removed.
    const sent = taskToSend({ pkId: 'task-3', topic: 'x', createBy: 'emp-1', oaTaskSches: [], sysActions: [], sysComments: [] })
    expect(sent).toEqual({ pkId: 'task-3', topic: 'x', createBy: 'emp-1' })
  })
})
