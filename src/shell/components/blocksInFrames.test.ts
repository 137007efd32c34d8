/*
 * Steps useBlocksInFrames through animation frames by hand and checks which rows its blocks hold
 * after each one. The list is a shallowRef, so a test changes it by assigning a new array and then
 * awaits nextTick for the watcher to run. The tests cover growth, changes made during and after
 * it, and the end of the scope.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, shallowRef } from 'vue'
import { useBlocksInFrames } from './blocksInFrames'
import { CHUNK_ROWS } from './pagedChunks'

const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }))
const shownOf = (blocks: readonly { rows: readonly unknown[] }[]) => blocks.flatMap((b) => b.rows)

describe('useBlocksInFrames', () => {
  // Only the frame functions are faked, so promises and nextTick still run by themselves.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }))
  afterEach(() => vi.useRealTimers())

  // The effect scope stands in for a component: it owns the watcher and the pending frame, so
  // stopping it ends both.
  function setUp(initial: { id: number }[], first?: number) {
    const list = shallowRef<readonly { id: number }[]>(initial)
    const scope = effectScope()
    const blocks = scope.run(() => useBlocksInFrames(list, first))!
    return { list, blocks, scope }
  }

  it('shows the first rows at once and a block more each frame, keeping the blocks shown, until the whole list is in', () => {
    const all = rows(2 * CHUNK_ROWS + 5)
    const { blocks } = setUp(all, 5)
    expect(shownOf(blocks.value)).toEqual(all.slice(0, 5))
    const firstBlock = blocks.value[0]
    // The 45 rows appear as 5, then 25, then 45.
    vi.advanceTimersToNextFrame()
    expect(shownOf(blocks.value)).toEqual(all.slice(0, 5 + CHUNK_ROWS))
    // Checked by identity, since an equal copy would be rendered again.
    expect(blocks.value[0]).toBe(firstBlock)
    vi.advanceTimersToNextFrame()
    vi.advanceTimersToNextFrame()
    expect(shownOf(blocks.value)).toEqual(all)
  })

  it('shows a change to a list all shown at once, and goes on from what is shown when it comes meanwhile', async () => {
    const { list, blocks } = setUp(rows(3))
    // All 3 rows were in and no frame was pending, so the 63 rows show without stepping.
    list.value = [...list.value, ...rows(CHUNK_ROWS * 3, 3)]
    await nextTick()
    expect(shownOf(blocks.value)).toEqual(list.value)

    const growing = setUp(rows(CHUNK_ROWS * 3))
    growing.list.value = [...growing.list.value, { id: 999 }]
    await nextTick()
    expect(shownOf(growing.blocks.value)).toHaveLength(CHUNK_ROWS)
    // Growth resumes from the 20 rows shown: 40, 60, then 61.
    vi.advanceTimersToNextFrame()
    vi.advanceTimersToNextFrame()
    vi.advanceTimersToNextFrame()
    expect(shownOf(growing.blocks.value)).toEqual(growing.list.value)
  })

  it('stops when its scope ends', () => {
    const { blocks, scope } = setUp(rows(CHUNK_ROWS * 3))
    scope.stop()
    vi.advanceTimersToNextFrame()
    expect(shownOf(blocks.value)).toHaveLength(CHUNK_ROWS)
  })
})
