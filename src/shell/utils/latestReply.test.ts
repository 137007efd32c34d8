/*
 * Checks that of several overlapping requests just the newest may deliver. Hand-settled promises
 * fix the order in which the answers arrive, and the expectations read what each caller gets. A
 * superseded caller resolves to undefined rather than hanging or failing.
 */
import { describe, expect, it } from 'vitest'
import { latestReply } from './latestReply'

function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((yes, no) => {
    resolve = yes
    reject = no
  })
  return { promise, resolve, reject }
}

describe('latestReply', () => {
  it('gives an earlier request that answers last nothing, and the latest its reply', async () => {
    const latest = latestReply()
    const first = deferred<string>()
    const second = deferred<string>()
    const firstShown = latest(first.promise)
    const secondShown = latest(second.promise)
    // The newer request settles first. The older one holds number 1 while the counter stands at 2,
    // so its reply becomes undefined.
    second.resolve('new')
    first.resolve('old')
    await expect(secondShown).resolves.toBe('new')
    await expect(firstShown).resolves.toBeUndefined()
  })

  it('passes on the failure of the latest request and drops a superseded one', async () => {
    const latest = latestReply()
    const failing = deferred<string>()
    const dropped = latest(failing.promise)
    const current = latest(Promise.reject(new Error('offline')))
    failing.reject(new Error('late'))
    await expect(current).rejects.toThrow('offline')
    await expect(dropped).resolves.toBeUndefined()
  })

  it('supersedes through begin and cancel as well, stream by stream; peek supersedes nothing', async () => {
    const latest = latestReply()
    const other = latestReply()
    const isLatest = latest.begin()
    const joined = latest.peek()
    const elsewhere = other(Promise.resolve('kept'))
    expect([isLatest(), joined()]).toEqual([true, true])
    const pending = latest(Promise.resolve('reply'))
    // The call above took number 2, while both checks captured 1: peek shared the number begin had
    // just taken.
    expect([isLatest(), joined()]).toEqual([false, false])
    // The reply is already resolved, but its continuation has not run, so cancelling still drops
    // it.
    latest.cancel()
    await expect(pending).resolves.toBeUndefined()
    await expect(elsewhere).resolves.toBe('kept')
  })
})
