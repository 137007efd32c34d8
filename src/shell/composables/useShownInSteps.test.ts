/*
 * Follows useShownInSteps without keep, one faked frame at a time, from the first entries to the
 * full list and across two list changes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, shallowRef } from 'vue'
import { useShownInSteps } from './useShownInSteps'

describe('useShownInSteps', () => {
  afterEach(() => vi.useRealTimers())

  it('shows the first entries at once and the rest a step a frame; a new list starts over', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] })
    const list = shallowRef(Array.from({ length: 20 }, (_, i) => i))
    const scope = effectScope()
    const shown = scope.run(() => useShownInSteps(list, 5, 6))!
    expect(shown.value).toEqual([0, 1, 2, 3, 4])
    vi.advanceTimersToNextFrame()
    // One step on: 5 + 6 = 11 of the 20 entries.
    expect(shown.value).toHaveLength(11)
    list.value = [7, 8, 9]
    // The watcher runs in the next flush, so the new list shows only after this.
    await nextTick()
    expect(shown.value).toEqual([7, 8, 9])
    // the old list's growth was stopped
    vi.advanceTimersToNextFrame()
    expect(shown.value).toEqual([7, 8, 9])
    list.value = Array.from({ length: 20 }, (_, i) => i)
    await nextTick()
    // Three frames finish the list: 11, 17, then 20.
    for (let i = 0; i < 3; i++) vi.advanceTimersToNextFrame()
    // Once complete, the list's own array is handed out, not a copy.
    expect(shown.value).toBe(list.value)
    scope.stop()
  })
})
