/*
 * Checks how a saved record is put into a list kept in per-launch storage: first the pure row
 * replacement in patchedRows, then the read and write-back around it in patchStoredArray. A null
 * from the first means nothing matched, and the second then reports false and does not write.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { appStorage } from './appStorage'
import { patchedRows, patchStoredArray } from './storedArrays'

describe('a handed-over list after a save', () => {
  // One id is a prefix of the other, so a loose match on "task-3" would also hit "task-36".
  const stored: Record<string, string>[] = [
    { pkId: 'task-3', topic: '旧', status: 'DRAFT' },
    { pkId: 'task-36', topic: '别的', status: 'DRAFT' },
  ]

  it('replaces the saved record by the record as sent', () => {
    const sent = { pkId: 'task-3', topic: '新', status: 'NOSTART' }
    expect(patchedRows(stored, sent)).toEqual([sent, stored[1]])
  })

  it('replaces every stored copy of the saved record', () => {
    const sent = { pkId: 'task-3', topic: '新' }
    expect(patchedRows([stored[0], stored[1], stored[0]], sent)).toEqual([sent, stored[1], sent])
  })

  it.each([
    ['a new record', [...stored], { topic: '新' }],
    ['a record the list does not hold', [...stored], { pkId: 'task-9' }],
    ['no list stored', null, { pkId: 'task-3' }],
    ['a stored value that is no list', { pkId: 'task-3' }, { pkId: 'task-3' }],
  ])('leaves the store alone for %s', (_case, list, sent) => {
    expect(patchedRows(list, sent)).toBeNull()
  })

  beforeEach(() => sessionStorage.clear())

  it('writes the patched list back under its key, and only when it changed', () => {
    appStorage.sessionSet('crmOaTaskUtil', stored)
    expect(patchStoredArray('crmOaTaskUtil', { pkId: 'task-9' })).toBe(false)
    expect(patchStoredArray('crmOaTaskUtil', { pkId: 'task-36', topic: '改' })).toBe(true)
    // The row is replaced, not merged: the sent record has no status, so the stored "DRAFT" is
    // gone.
    expect(appStorage.sessionGet('crmOaTaskUtil')).toEqual([stored[0], { pkId: 'task-36', topic: '改' }])
  })
})
