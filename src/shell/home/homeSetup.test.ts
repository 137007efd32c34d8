/*
 * Feeds plain server replies, organisation trees and message objects to the home screen's merge
 * and naming functions and compares what comes back. The list tests start from fresh built-in
 * entries, merge a reply into them, then pass the result through the sorting or filtering helpers,
 * so they cover the merge together with what the user would see. A null result means that the
 * caller keeps what it has. No test needs a store, a server or a phone.
 */
import { describe, expect, it } from 'vitest'
import type { ImConversation } from '../platform/imKit'
import type { OrgUserTree, OsEmp } from '../types'
import { builtInEntries, shownEntries, sortHomeEntries } from './homeEntries'
import {
  avatarText,
  conversationRows,
  employeeName,
  notificationText,
  pushIdsWith,
  pushIdsWithout,
  settableEntries,
  withCounts,
  withVisibility,
} from './homeSetup'

/**
 * Wraps data as a successful reply; the merges read `data` only when `success` is exactly true.
 */
const ok = (data: unknown) => ({ success: true, message: '', data })
const names = (list: { name: string }[]) => list.map((e) => e.name)

describe('merging the counts reply', () => {
  it('sets each count by id, no value giving no badge, and keeps the order rules', () => {
    const merged = withCounts(builtInEntries(), ok({ todoList: 4, report: '1', notice: 0, workLog: 3 }))!
    // Pinned entries come first by `sortno` (3, 4, 6), then the others (1, 2, 5), whatever their
    // counts are.
    const shown = shownEntries(sortHomeEntries(merged))
    expect(shown.map((e) => [e.name, e.newNumber])).toEqual([
      ['待阅报告', 1],
      ['未读公告', 0],
      ['消息提醒', 0],
      ['待阅日志', 3],
      ['待办审批', 4],
      ['待办任务', 0],
    ])
  })

  it('merges into the list as it is now, so a switch changed meanwhile stays', () => {
    const now = builtInEntries()
    // The entries are copies, so this switch does not leak into other tests.
    now.find((e) => e.id === 'msg')!.isShow = false
    const merged = withCounts(now, ok({ msg: 6 }))!
    expect(merged.find((e) => e.id === 'msg')).toMatchObject({ isShow: false, newNumber: 6 })
  })

  // Counts must arrive as a map: an array is turned down although it is an object, and JSON text
  // is not parsed here, unlike in the visibility reply.
  it.each([
    ['a refusal', { success: false, message: '出错了' }],
    ['no map', ok(undefined)],
    ['a list', ok([1, 2])],
    ['text', ok('{"msg":1}')],
    ['an odd body', '<html>'],
  ])('leaves the list as it is on %s', (_case, reply) => {
    expect(withCounts(builtInEntries(), reply)).toBeNull()
  })
})

describe('merging the visibility reply', () => {
  // The map travels as JSON text inside `data`. It marks `notice` false and leaves out `msg`, so
  // both ways of forbidding an entry are covered.
  const reply = ok(JSON.stringify({ info: { workLog: true, todoList: true, report: true, notice: false, todoTask: true } }))

  it('forbids entries marked false or missing, in the home list and in the pop-up', () => {
    const merged = withVisibility(builtInEntries(), reply)!
    expect(names(shownEntries(merged))).toEqual(['待阅日志', '待办审批', '待阅报告', '待办任务'])
    expect(names(settableEntries(merged))).toEqual(['待阅日志', '待办审批', '待阅报告', '待办任务'])
  })

  it('keeps the user\'s switches: a hidden entry stays in the pop-up, off', () => {
    const now = builtInEntries()
    now.find((e) => e.id === 'report')!.isShow = false
    const merged = withVisibility(now, reply)!
    expect(names(shownEntries(merged))).not.toContain('待阅报告')
    // The two flags stay independent: the server's answer sets `notForbidden` only, so the user
    // can still find the entry in the pop-up and switch it on again.
    expect(settableEntries(merged).find((e) => e.id === 'report')).toMatchObject({ isShow: false, notForbidden: true })
  })

  // Each row stops at a different check: the type of `data`, the empty text, the parser, the shape
  // of `info` or the success flag. Null instead of a list keeps a bad reply from forbidding every
  // entry.
  it.each([
    ['no data', ok(undefined)],
    ['empty text', ok('')],
    ['text that is not JSON', ok('{info:')],
    ['JSON without info', ok('{"apps":{}}')],
    ['info that is not a map', ok('{"info":"all"}')],
    ['a map instead of text', ok({ info: { msg: true } })],
    ['a refusal', { success: false, message: 'x' }],
  ])('leaves the list as it is on %s', (_case, bad) => {
    expect(withVisibility(builtInEntries(), bad)).toBeNull()
  })
})

describe('names from the organisation\'s top level', () => {
  const emp = (empId: string, name: string): OsEmp => ({ empId, pkId: empId, name })
  // 陈静 sits in a department: only the top level's own employees are named
  const tree: OrgUserTree = {
    curOsEmps: [emp('emp-23', '沈涛'), emp('7', '韩梅')],
    childrenDepts: [{ deptId: 'd-1', deptName: '销售部', parentId: 0, osDepts: [], osEmps: [emp('emp-5', '陈静')] }],
  }

  // The numeric `empId` 7 matches the id '7' because ids are compared as strings. In the last row
  // the null element is skipped and the empty name falls back to the id.
  it.each([
    ['emp-23', tree, '沈涛'],
    ['7', { curOsEmps: [{ empId: 7, name: '韩梅' } as unknown as OsEmp] }, '韩梅'],
    ['emp-5', tree, 'emp-5'],
    ['emp-99', tree, 'emp-99'],
    ['emp-23', {}, 'emp-23'],
    ['emp-23', { curOsEmps: [null, { empId: 'emp-23', name: '' }] as unknown as OsEmp[] }, 'emp-23'],
  ])('%s in %j is named %s', (id, orgUserTree, name) => {
    expect(employeeName(id, orgUserTree)).toBe(name)
  })

  it('names private conversations by the top level or by id, and groups by id with a default picture', () => {
    const conversation = (conversationType: 'PRIVATE' | 'GROUP', targetId: string, photo?: string): ImConversation => ({
      conversationType, targetId, unreadMessageCount: 1, latestMessage: null, ...(photo ? { photo } : {}),
    })
    // The last group shares its id with 沈涛 yet keeps 'emp-23' as its name, since groups are never
    // looked up among employees. Its own picture also wins over the default one.
    const rows = conversationRows(
      [
        conversation('PRIVATE', 'emp-23'),
        conversation('PRIVATE', 'emp-5'),
        conversation('GROUP', 'g-1'),
        conversation('GROUP', 'emp-23', 'own.png'),
      ],
      tree,
      'group.svg',
    )
    expect(rows.map((r) => [r.name, r.photo])).toEqual([
      ['沈涛', undefined],
      ['emp-5', undefined],
      ['g-1', 'group.svg'],
      ['emp-23', 'own.png'],
    ])
  })

  // Only names longer than two characters are cut, so the four of 欧阳娜娜 become 欧阳 while 陈静 stays
  // whole.
  it.each([
    ['陈静', '陈静'],
    ['欧阳娜娜', '欧阳'],
    ['emp-404', 'em'],
    ['李', '李'],
  ])('the round badge of %s reads %s', (name, badge) => {
    expect(avatarText(name)).toBe(badge)
  })
})

describe('notification texts', () => {
  // A read-status message is recognised by its type or by `messageName` in its content, and both
  // give null. Types without a text of their own, such as 'RC:LBSMsg', fall back to '[文件]'.
  it.each([
    ['TextMessage', { content: '下午开会' }, '下午开会'],
    ['VoiceMessage', { content: 'AMR...', duration: 3 }, '[语音]'],
    ['ImageMessage', { content: 'base64', imageUri: 'x' }, '[图片]'],
    ['FileMessage', { name: 'a.pdf' }, '[文件]'],
    ['SyncReadStatusMessage', { lastMessageSendTime: 1 }, null],
    ['RC:SRSMsg', { messageName: 'SyncReadStatusMessage' }, null],
    ['RC:LBSMsg', {}, '[文件]'],
    ['RC:RcCmd', { messageName: 'RecallCommandMessage' }, '[文件]'],
  ])('%s gives %s', (messageType, content, text) => {
    expect(notificationText({ messageType, content })).toBe(text)
  })
})

describe('push client ids', () => {
  // Null says that the id is listed already and nothing needs posting; a missing or empty list
  // gives the id alone, without a leading comma.
  it.each([
    [undefined, 'dev-1', 'dev-1'],
    ['', 'dev-1', 'dev-1'],
    ['dev-1', 'dev-2', 'dev-1,dev-2'],
    ['dev-1,dev-2', 'dev-2', null],
    // whole ids are compared: a device whose id is part of another's is still added
    ['dev-10', 'dev-1', 'dev-10,dev-1'],
  ])('%s with %s posts %s', (current, clientId, expected) => {
    expect(pushIdsWith(current, clientId)).toBe(expected)
  })
})

describe('push ids at sign-out', () => {
  // Unlike adding, removal answers with a string in every case, even when nothing changed. Without
  // a device id no position is searched for, so 'dev-1' comes back as it was.
  it.each([
    ['the only entry', 'dev-1', 'dev-1', ''],
    ['absent: the list goes back unchanged', 'dev-2,dev-3', 'dev-1', 'dev-2,dev-3'],
    ['twice: only the first goes', 'dev-1,dev-2,dev-1', 'dev-1', 'dev-2,dev-1'],
    ['part of another id: that one stays', 'dev-10,dev-1', 'dev-1', 'dev-10'],
    ['part of another id only', 'dev-10', 'dev-1', 'dev-10'],
    ['a missing list', undefined, 'dev-1', ''],
    ['no device id', 'dev-1', null, 'dev-1'],
  ])('%s', (_case, current, clientId, expected) => {
    expect(pushIdsWithout(current, clientId)).toBe(expected)
  })
})
