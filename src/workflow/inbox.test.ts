/*
 * Checks the pure functions that turn an inbox row into the detail query and into the texts a row
 * shows, and that find the tab for a path. Two sample rows, one per shape, feed the cases;
 * variations are spread copies, so the shared samples stay unchanged.
 */
import { describe, expect, it } from 'vitest'
import { itemQuery, rowView, tabOfPath } from './inbox'
import type { HistoryItem, TodoItem } from './types'

/**
 * The three ids differ, so a swapped mapping fails: id must become taskId, and procInstId must
 * become actInstId.
 */
const todo: TodoItem = {
  id: 'task-1',
  procInstId: 'act-1',
  bpmInstId: 'inst-1',
  mobileFormKey: 'hrVocAppForm_mobile',
  bpmDefName: '请假审批流程',
  description: '王芳的请假申请',
  createUser: '王芳',
  createTime: '2026-12-31 09:40',
  name: '总经理审批',
}

/**
 * This shape already names its ids taskId and actInstId, and it carries two step names, the
 * handled one and the current one.
 */
const history: HistoryItem = {
  taskId: 'task-2',
  actInstId: 'act-2',
  bpmInstId: 'inst-2',
  mobileFormKey: 'crmCustomerForm_mobile',
  bpmDefName: '客户审批流程',
  subject: '赵敏的客户审批',
  createUser: '赵敏',
  createTime: '2026-12-30 10:00',
  doneNodeName: '总经理审批',
  nodeName: '发起人修改',
  statusName: '已退回发起人',
}

describe('itemQuery', () => {
  it('maps a waiting row to the detail query with busiEnv "myTask"', () => {
    expect(itemQuery('todo', todo)).toEqual({
      actInstId: 'act-1',
      bpmInstId: 'inst-1',
      taskId: 'task-1',
      fvId: 'hrVocAppForm_mobile',
      busiEnv: 'myTask',
    })
  })

  it('maps a history row without busiEnv', () => {
    expect(itemQuery('history', history)).toEqual({ actInstId: 'act-2', bpmInstId: 'inst-2', taskId: 'task-2', fvId: 'crmCustomerForm_mobile' })
  })
})

describe('tabOfPath', () => {
  // Just the part from the last slash counts, in lower case: "/bpm/bpmwork/SENDTO" is compared as
  // "/sendto" and matches, while "/bpm/bpmWork" becomes "/bpmwork" and matches no tab.
  it.each([
    ['/bpm/bpmWork/wait', '待审批'],
    ['/bpm/bpmWork/pass', '已审批'],
    ['/bpm/bpmWork/sendTo', '抄送我的'],
    ['/bpm/bpmWork/submit', '已提交'],
    ['/bpm/bpmwork/SENDTO', '抄送我的'],
    ['/bpm/bpmWork', undefined],
    ['/bpm/bpmWork/other', undefined],
  ])('%s gives %s', (path, title) => {
    expect(tabOfPath(path)?.title).toBe(title)
  })
})

describe('rowView', () => {
  it('shows a waiting row with its step and the badge "待审批"', () => {
    expect(rowView('BpmWorkWait', todo)).toEqual({
      time: '2026-12-31 09:40',
      icon: '请假',
      title: '王芳的请假申请',
      starter: '王芳',
      currentStep: '总经理审批',
      badge: '待审批',
    })
  })

  it('cuts the badge to three characters; the handled step shows in "已审批" only', () => {
    // The first three characters of "已退回发起人" are "已退回".
    expect(rowView('BpmWorkPass', history)).toMatchObject({ badge: '已退回', doneStep: '总经理审批', currentStep: '发起人修改' })
    expect(rowView('BpmWorkSubmit', history).doneStep).toBeUndefined()
  })

  // Null and undefined both mean the item has ended; the list alone decides which placeholder is
  // read.
  it.each([
    ['BpmWorkPass', null, '<已结束 >'],
    ['BpmWorkSubmit', undefined, '<已结束 >'],
    ['BpmWorkSendTo', null, '<无 >'],
    ['BpmWorkSendTo', undefined, '<无 >'],
  ] as const)('an ended item in %s (nodeName %s) reads %s', (list, nodeName, text) => {
    expect(rowView(list, { ...history, nodeName }).currentStep).toBe(text)
  })

  it('leaves icon and badge empty without bpmDefName or statusName, and shows a one-character name alone', () => {
    // Rest destructuring removes the two keys altogether, which differs from setting them to an
    // empty string.
    const { bpmDefName: _d, statusName: _s, ...bare } = history
    expect(rowView('BpmWorkSendTo', bare)).toMatchObject({ icon: '', badge: '' })
    expect(rowView('BpmWorkSendTo', { ...history, bpmDefName: '审' }).icon).toBe('审')
  })
})
