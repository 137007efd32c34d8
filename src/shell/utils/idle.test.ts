/*
 * Checks the order and slicing of idle work, and the single run of work put off until the first
 * touch, by moving fake time by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { afterFirstTouch, inIdleSlices } from './idle'

describe('inIdleSlices', () => {
  // `performance` is faked too, because a slice measures its budget with performance.now().
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout', 'clearTimeout', 'performance'] }))
  afterEach(() => {
    vi.unstubAllGlobals()
    vi.useRealTimers()
  })

  it('runs the steps in order after the next paint, a slice at a time, going on with a step that answers false', () => {
    // Without requestIdleCallback the slices are started by 1 ms timeouts, which the fake clock
    // controls; it is looked up when the run begins, so it is stubbed first.
    vi.stubGlobal('requestIdleCallback', undefined)
    const ran: string[] = []
    let rows = 5
    // each row costs 3 ms: a slice of 8 ms takes three
    const addRows = (timeLeft: () => number) => {
      do {
        rows--
        ran.push('row')
        vi.advanceTimersByTime(3)
      } while (rows > 0 && timeLeft() > 0)
      return rows === 0
    }
    inIdleSlices([() => void ran.push('home'), addRows, () => void ran.push('loaders')], 8)
    expect(ran).toEqual([])
    vi.advanceTimersToNextFrame()
    vi.advanceTimersByTime(1)
    // the first slice: home, then rows until the slice is used up
    expect(ran).toEqual(['home', 'row', 'row', 'row'])
    // The second slice adds the last two rows in 6 ms, and the 2 ms left let the loaders run in it
    // too.
    vi.advanceTimersByTime(1)
    expect(ran).toEqual(['home', 'row', 'row', 'row', 'row', 'row', 'loaders'])
  })
})

describe('afterFirstTouch', () => {
  afterEach(() => vi.useRealTimers())

  it('runs once, at the first tap, key or focus, or after the time given', () => {
    vi.useFakeTimers()
    const task = vi.fn()
    afterFirstTouch(task, 1000)
    // The first event removes the listeners and clears the timer, so neither the key nor the
    // elapsed time runs the task again.
    window.dispatchEvent(new Event('focusin'))
    window.dispatchEvent(new Event('keydown'))
    vi.advanceTimersByTime(2000)
    expect(task).toHaveBeenCalledTimes(1)

    const late = vi.fn()
    afterFirstTouch(late, 1000)
    vi.advanceTimersByTime(999)
    expect(late).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(late).toHaveBeenCalledTimes(1)
  })
})
