/*
 * Pins down the order of the home entries, which of them are shown, and that the built-in ones can
 * be changed without affecting later callers.
 */
import { describe, expect, it } from 'vitest'
import type { HomeItem } from '../types'
import { builtInEntries, shownEntries, sortHomeEntries } from './homeEntries'

describe('home entries', () => {
  it('orders the built-in entries pinned first, each part by sortno', () => {
    expect(sortHomeEntries(builtInEntries()).map((e) => e.name)).toEqual([
      '待阅报告', '未读公告', '消息提醒', '待阅日志', '待办审批', '待办任务',
    ])
  })

  it('keeps entries with an equal sortno in their order and sorts in place', () => {
    // The pinned entry comes first despite the highest sortno, and b stays ahead of c because both
    // have 2.
    const list = [
      { id: 'b', sortno: 2, isTop: false },
      { id: 'a', sortno: 1, isTop: false },
      { id: 'c', sortno: 2, isTop: false },
      { id: 'p', sortno: 9, isTop: true },
    ] as HomeItem[]
    const same = sortHomeEntries(list)
    expect(same).toBe(list)
    expect(list.map((e) => e.id)).toEqual(['p', 'a', 'b', 'c'])
  })

  it('shows only entries the user shows and the server allows', () => {
    const [a, b, c] = builtInEntries()
    // Each flag alone is enough to hide an entry, so one is cleared on each of two entries.
    a!.isShow = false
    b!.notForbidden = false
    expect(shownEntries([a!, b!, c!])).toEqual([c])
  })

  it('hands out fresh copies', () => {
    // Were the entries shared between calls, the 99 would turn up in the next one.
    builtInEntries()[0]!.newNumber = 99
    expect(builtInEntries()[0]!.newNumber).toBe(2)
  })
})
