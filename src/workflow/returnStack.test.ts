/*
 * Drives openItem and returnToOpener against a real router and store, and checks the stack in
 * currentUrl together with the screen shown. Opening an item pushes the list's route name; going
 * back pops it and opens that list.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { openRoute } from '@/shell/router/carrier'
import { showInbox } from './__fixtures__/inboxHarness'
import { openItem, returnToOpener } from './returnStack'

enableAutoUnmount(afterEach)

const QUERY = { actInstId: 'act-1', bpmInstId: 'inst-1', taskId: 'task-1', fvId: 'f_mobile' }

describe('the return stack', () => {
  it('unwinds two opened items in order, each list opened anew', async () => {
    const { store, shown, router } = await showInbox('/bpm/bpmWork/sendTo')
    await openItem('BpmWorkSendTo', QUERY)
    expect(shown()).toEqual({ name: 'BpmDetailinfo', query: QUERY })
    await openRoute('/bpm/bpmList')
    await openItem('BpmList', { ...QUERY, busiEnv: 'myTask' })
    // The plain openRoute in between adds no entry, so the stack holds just the two lists that
    // opened an item, newest last.
    expect(store.currentUrl).toEqual(['BpmWorkSendTo', 'BpmList'])

    const before = router.currentRoute.value.fullPath
    await returnToOpener()
    expect(shown().name).toBe('BpmList')
    expect(router.currentRoute.value.fullPath).not.toBe(before)
    await returnToOpener()
    expect(shown().name).toBe('BpmWorkSendTo')
    expect(store.currentUrl).toEqual([])
  })

  // The top is popped before it is tried, so a name that opens nothing is gone from the stack by
  // the time the fallback opens.
  it.each([
    ['an empty stack', [] as string[]],
    ['a top that opens nothing', ['NoSuchList']],
  ])('falls back to "待审批" from %s', async (_case, stack) => {
    const { store, shown } = await showInbox('/bpm/bpmDetailinfo')
    stack.forEach((name) => store.addCurrentUrl(name))
    await returnToOpener()
    expect(shown().name).toBe('BpmWorkWait')
    expect(store.currentUrl).toEqual([])
  })

  it('pushes once for a double tap', async () => {
    const { store, shown, router } = await showInbox('/bpm/bpmWork/wait')
    let navigations = 0
    // Registered after the first screen is up, so the initial navigation is not counted; a
    // navigation that ends in a failure is skipped.
    router.afterEach((_to, _from, failure) => void (failure || navigations++))
    // The first call sets its flag before its first await, so the second call, started in the same
    // tick, returns without pushing or navigating.
    await Promise.all([openItem('BpmWorkWait', QUERY), openItem('BpmWorkWait', QUERY)])
    expect(store.currentUrl).toEqual(['BpmWorkWait'])
    expect(shown().name).toBe('BpmDetailinfo')
    expect(navigations).toBe(1)
  })
})
