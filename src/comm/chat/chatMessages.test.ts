/*
 * Tests the helpers that decide what the chat screens show: the merged message list, sender names,
 * time labels, file names and the form of a new group. They are called directly on hand-built
 * messages, without a server or a mounted screen. Where a result depends on the clock or on random
 * bytes, the exact-value cases pass in a fixed time or byte source. Dates are built from local
 * parts, so the labels hold in any time zone.
 */
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import type { IMessage } from '@/shell/types'
import {
  fetchableFileUrl,
  fileType,
  groupName,
  historyTimestamp,
  joinParts,
  judgeTime,
  newGroupId,
  safeFileName,
  senderLabel,
  shownMessages,
  withSenderNames,
} from './chatMessages'

/**
 * The time doubles as the text, so a message can be recognised by `sentTime` alone. The type is
 * written both on the message and in its content, and the cast lets a case use a numeric target
 * id.
 */
function msg(targetId: string | number, sentTime: number, messageType = 'TextMessage', senderUserId = 'emp-3'): IMessage {
  return { messageType, targetId: targetId as string, sentTime, senderUserId, content: { content: `t${sentTime}`, messageName: messageType } }
}

describe('the shown list', () => {
  it('puts the history first as fetched, then this conversation\'s launch messages by sentTime without read-status ones', () => {
    const history = [msg('emp-3', 5), msg('emp-3', 2, 'SyncReadStatusMessage')]
    const launch = [msg('emp-3', 30), msg('emp-4', 15), msg('emp-3', 10), msg('emp-3', 20, 'SyncReadStatusMessage'), msg(7, 25)]
    const before = launch.map((m) => m.sentTime)

    // The history's 5 and 2 stay unsorted and unfiltered, read-status message included. Of the
    // launch messages, 15 and 25 belong to other targets and 20 is a read-status one, which leaves
    // 30 and 10 to be sorted.
    expect(shownMessages(history, launch, 'emp-3').map((m) => m.sentTime)).toEqual([5, 2, 10, 30])
    // ids compare by value, text or number
    expect(shownMessages([], launch, '7').map((m) => m.sentTime)).toEqual([25])
    // The launch list belongs to the store, so sorting it in place would reorder it for its other
    // readers.
    expect(launch.map((m) => m.sentTime)).toEqual(before)
  })

  it('leaves out a read-status message that only its content names', () => {
    const other = { ...msg('emp-3', 9, 'RC:Unknown'), content: { messageName: 'SyncReadStatusMessage' } }
    expect(shownMessages([], [other], 'emp-3')).toEqual([])
  })

  it('asks for history before the oldest shown message, or the newest when there is none', () => {
    // The oldest message is taken by position, as the first in the list, not by comparing times.
    expect(historyTimestamp([msg('a', 40), msg('a', 50)])).toBe(40)
    expect(historyTimestamp([])).toBe(0)
  })
})

describe('sender labels', () => {
  it.each([
    ['own message', 'emp-1', { ...msg('g', 1), senderUserId: 'emp-1' }, true, '张伟'],
    ['own message, id as a number', '1', { ...msg('g', 1), senderUserId: 1 as unknown as string }, false, '张伟'],
    ['partner in a single chat', 'emp-1', msg('emp-3', 1), false, '李娜'],
    ['group peer by the name the message carries', 'emp-1', { ...msg('g', 1), name: '刘洋' }, true, '刘洋'],
    ['group peer without a name', 'emp-1', msg('g', 1, 'TextMessage', 'emp-99'), true, 'emp-99'],
  ])('%s', (_case, myId, message, group, label) => {
    // Ownership is decided first, by value, so 1 matches "1" and an own message gets the user's
    // name in a group as well. Only a group peer falls back to the sender id.
    expect(senderLabel(message, { myId, myName: '张伟', targetName: '李娜', group })).toBe(label)
  })

  it('names group history by the top level of the organisation, else by id', () => {
    const tree = {
      curOsEmps: [{ empId: 'emp-23', name: '沈涛' }],
      childrenDepts: [{ deptId: 'd-sales', deptName: '销售部', parentId: 0, osEmps: [{ empId: 'emp-3', name: '李娜' }] }],
    }
    // emp-3 is in the tree, but inside a department, so it keeps its id just like the unknown x9.
    const named = withSenderNames([msg('g', 1, 'TextMessage', 'emp-23'), msg('g', 2, 'TextMessage', 'emp-3'), msg('g', 3, 'TextMessage', 'x9')], tree)
    expect(named.map((m) => m.name)).toEqual(['沈涛', 'emp-3', 'x9'])
  })
})

describe('time labels', () => {
  // Months count from zero, so this is 20 May 2026, 15:30. Labels go by calendar day, not by
  // elapsed hours: 17:56 is still "today" though later than now, and 22:41 the evening before is
  // "yesterday" after less than 17 hours.
  const now = new Date(2026, 4, 20, 15, 30).getTime()
  it.each([
    ['this morning', new Date(2026, 4, 20, 9, 5), '今天 上午 9:05'],
    ['at noon', new Date(2026, 4, 20, 12, 0), '今天 下午 12:00'],
    ['this afternoon', new Date(2026, 4, 20, 17, 56), '今天 下午 5:56'],
    ['just after midnight', new Date(2026, 4, 20, 0, 7), '今天 上午 12:07'],
    ['the last minute before noon', new Date(2026, 4, 20, 11, 59), '今天 上午 11:59'],
    ['yesterday evening', new Date(2026, 4, 19, 22, 41), '昨天 下午 10:41'],
    ['two days ago', new Date(2026, 4, 18, 8, 3), '2026年05月18日 上午 8:03 '],
    ['last year', new Date(2025, 11, 31, 23, 59), '2025年12月31日 下午 11:59 '],
  ])('%s', (_case, sent, label) => {
    expect(judgeTime(sent.getTime(), now)).toBe(label)
  })

  it('leaves the date library\'s own locale as it was', () => {
    // The afternoon marker is the Chinese one here, so switching the global locale to get it would
    // show below as another "PM", weekday name or first day of the week.
    judgeTime(new Date(2026, 4, 20, 17, 56).getTime())
    expect(dayjs.locale()).toBe('en')
    expect(dayjs(new Date(2026, 4, 20, 17, 56)).format('A dddd')).toBe('PM Wednesday')
    expect(dayjs(new Date(2026, 4, 20)).startOf('week').day()).toBe(0)
  })
})

describe('file messages', () => {
  it.each([
    ['报告.final.pdf', 'pdf'],
    ['README', 'README'],
    ['archive.', ''],
  ])('%s has the type %j', (name, type) => {
    expect(fileType(name)).toBe(type)
  })

  it.each([
    ['../../x.apk', 'x.apk'],
    ['a/b.txt', 'b.txt'],
    ['C:\\temp\\..\\z.doc', 'z.doc'],
    ['.hidden', 'hidden'],
    ['...', 'file'],
    ['报\u0007告\u0000.pdf', '报告.pdf'],
    ['a..b..c.txt', 'a.b.c.txt'],
    ['普通 文件.docx', '普通 文件.docx'],
  ])('%j is stored as %j', (name, safe) => {
    // Dots are collapsed before leading ones are dropped: "..." becomes ".", then nothing, and so
    // falls back to "file".
    expect(safeFileName(name)).toBe(safe)
  })

  it('cuts a long name to 100 characters and keeps its extension', () => {
    const safe = safeFileName(`${'长'.repeat(300)}.pdf`)
    // Counted in code points: the four of ".pdf" are kept and the stem is cut to 96.
    expect(Array.from(safe)).toHaveLength(100)
    expect(safe.endsWith('长.pdf')).toBe(true)
    expect(safeFileName('x'.repeat(300))).toBe('x'.repeat(100))
  })

  it.each([
    ['https://files.example.com/a.pdf', true],
    ['blob:http://localhost/4f1c', true],
    ['blob:http://elsewhere.example/4f1c', false],
    ['http://files.example.com/a.pdf', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
    [undefined, false],
  ])('fetches %s: %s', (url, fetched) => {
    expect(fetchableFileUrl(url, 'http://localhost')).toBe(fetched)
  })
})

describe('new groups', () => {
  it('names the group after the creator and the first chosen person, counting the creator', () => {
    // The last argument counts the chosen people, so 2 plus the creator gives (3); names after the
    // first are not shown.
    expect(groupName('张伟', ['李娜', '罗琳'], 2)).toBe('张伟,李娜(3)')
    expect(groupName('张伟', ['李娜', '罗琳', '刘洋'], 3)).toBe('张伟,李娜(4)')
  })

  // With 62 letters the limit is 248, so the fixed source's 250 at odd places is skipped. The even
  // places 0 to 30 give 16 letters a round, and a second round fills the 32.
  it('makes random ids of letters and digits within the service\'s limit', () => {
    const ids = new Set(Array.from({ length: 50 }, () => newGroupId()))
    expect(ids.size).toBe(50)
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{32}$/)
    // bytes that would favour some letters are skipped, not folded in
    expect(newGroupId((b) => b.map((_, i) => (i % 2 ? 250 : i)))).toBe('ACEGIKMOQSUWYace'.repeat(2))
  })

  it('sends the creator as the first userId, then the chosen ids in order', () => {
    // The member ids are repeated `userId` parts, not one joined value, so their order is part of
    // the result.
    expect(joinParts('G1', '张伟,李娜(3)', 'emp-1', ['emp-3', 'emp-20'])).toEqual([
      ['groupId', 'G1'],
      ['groupName', '张伟,李娜(3)'],
      ['userId', 'emp-1'],
      ['userId', 'emp-3'],
      ['userId', 'emp-20'],
    ])
  })
})
