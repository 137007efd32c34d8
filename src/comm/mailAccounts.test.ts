/*
 * Covers the choice of the current mail account and the delayed account rename. The first part
 * runs `checkCurrentAccount` against a real store and also looks at local storage. The second
 * drives `createRenamer` on fake timers through a harness whose plain `state` object stands for
 * the page and whose `calls` record what the renamer did.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useAppStore } from '@/shell/store/appStore'
import { appStorage } from '@/shell/storage/appStorage'
import { RENAME_DELAY, checkCurrentAccount, createRenamer, type RenameDeps } from './mailAccounts'
import type { MailAccount } from './mailTypes'

const account = (n: number): MailAccount => ({ pkId: `a${n}`, setId: `s${n}`, mailAcc: `u${n}@qq.com`, accName: `名${n}` })

describe('current mail account check', () => {
  // A new Pinia for each case keeps the account set by one from being the store state of the next.
  beforeEach(() => setActivePinia(createPinia()))

  it.each([
    ['keeps a current account that is still listed', 'a2', [account(1), account(2)], 'a2'],
    ['replaces one the user no longer has by the first', 'a9', [account(1), account(2)], 'a1'],
    ['takes the first when none was stored', undefined, [account(3)], 'a3'],
    ['leaves things as they are for an empty list', 'a9', [], 'a9'],
  ])('%s', (_, stored, list, expected) => {
    const store = useAppStore()
    if (stored) store.setPriMail({ ...account(9), pkId: stored })
    expect(checkCurrentAccount(store, list).pkId).toBe(expected)
    // The choice must reach local storage too, not just the store in memory.
    expect(appStorage.localGet<{ pkId?: string }>('priMail')?.pkId).toBe(expected)
  })
})

describe('account rename', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // An `Error` as reply makes `save` reject; any other value is what it resolves to.
  function harness(reply: Awaited<ReturnType<RenameDeps['save']>> | Error = { success: true }) {
    const state = { current: 'a1', shown: '', saved: '旧名' }
    const calls = { saves: [] as [string, string][], commits: [] as [string, string][], refused: [] as string[] }
    const renamer = createRenamer({
      save: async (pkId, name) => {
        calls.saves.push([pkId, name])
        if (reply instanceof Error) throw reply
        return reply
      },
      // Read at call time, so a test can switch account or change the field while a save is
      // pending.
      currentId: () => state.current,
      shownName: () => state.shown,
      commit: (pkId, name) => calls.commits.push([pkId, name]),
      restore: () => (state.shown = state.saved),
      refused: (message) => calls.refused.push(message),
    })
    // The field changes before `typed` runs, because the renamer restores the old name only if the
    // field still shows the name it sent.
    const type = (name: string) => {
      state.shown = name
      renamer.typed(state.current, name)
    }
    return { state, calls, type }
  }

  // The strokes fall at 0, 300 and 600 ms, each clearing the timer before it, so the only save is
  // due at 1100 ms. The check at 1099 ms still finds none.
  it('saves once, 500 ms after the last of three quick strokes, and commits the accepted name', async () => {
    const { calls, type } = harness()
    type('新')
    await vi.advanceTimersByTimeAsync(300)
    type('新名')
    await vi.advanceTimersByTimeAsync(300)
    type('新名字')
    await vi.advanceTimersByTimeAsync(RENAME_DELAY - 1)
    expect(calls.saves).toEqual([])
    // The async variant also lets pending promises run, so the commit after the awaited save has
    // happened by the assertions.
    await vi.advanceTimersByTimeAsync(1)
    expect(calls.saves).toEqual([['a1', '新名字']])
    expect(calls.commits).toEqual([['a1', '新名字']])
  })

  it('puts the saved name back after a refusal, and shows its message', async () => {
    const { state, calls, type } = harness({ success: false, message: '名称已存在' })
    type('重名')
    await vi.advanceTimersByTimeAsync(RENAME_DELAY)
    expect(calls.commits).toEqual([])
    expect(calls.refused).toEqual(['名称已存在'])
    expect(state.shown).toBe('旧名')
  })

  it('puts the saved name back silently when the request fails', async () => {
    const { state, calls, type } = harness(new Error('offline'))
    type('新名')
    await vi.advanceTimersByTimeAsync(RENAME_DELAY)
    // A thrown error leaves no reply, hence no refusal message, yet the field is restored.
    expect([calls.commits, calls.refused, state.shown]).toEqual([[], [], '旧名'])
  })

  it('commits nothing into an account switched to meanwhile', async () => {
    const { state, calls, type } = harness()
    type('新名')
    // The timer keeps the id it was started with, so the save still goes out for a1; only the
    // commit depends on the current account.
    state.current = 'a2'
    state.shown = '名2'
    await vi.advanceTimersByTimeAsync(RENAME_DELAY)
    expect(calls.saves).toEqual([['a1', '新名']])
    expect(calls.commits).toEqual([])
  })
})
