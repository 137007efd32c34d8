/*
 * Presses a fake bridge's hardware back key and checks which one of the handler's outcomes
 * follows. The order matters: an open overlay takes the press first, then in-app history, and the
 * double press that quits comes last. The bridge, the history state and the clock are set up
 * afresh before each test, and the key is unbound afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { bridge, setBridge } from './platform/bridge'
import { createFakeBridge, type FakeBridge } from './platform/fakeBridge'
import { installBackKey } from './backKey'

vi.mock('./utils/lazyToast', () => ({ showToastSoon: vi.fn() }))
const { showToastSoon: showToast } = await import('./utils/lazyToast')

describe('hardware back key', () => {
  const previous = bridge()
  let fake: FakeBridge
  let uninstall: () => void
  const router = { back: vi.fn() }

  beforeEach(() => {
    // Faking the clock moves Date.now together with setTimeout, and the handler needs both to
    // measure the gap and to forget the first press.
    vi.useFakeTimers()
    fake = createFakeBridge()
    setBridge(fake)
    // A null `back` means no earlier screen, so a press reaches the quit logic unless a test sets
    // one.
    history.replaceState({ back: null }, '')
    uninstall = installBackKey(router as never)
  })
  afterEach(() => {
    uninstall()
    setBridge(previous)
    vi.useRealTimers()
    document.body.innerHTML = ''
    vi.mocked(showToast).mockClear()
    router.back.mockClear()
  })

  it('closes an open overlay and does nothing else', () => {
    const overlay = document.createElement('div')
    overlay.className = 'van-overlay'
    const closed = vi.fn()
    overlay.addEventListener('click', closed)
    document.body.appendChild(overlay)
    fake.pressBack()
    expect(closed).toHaveBeenCalled()
    expect(router.back).not.toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
  })

  it('goes back one screen while there is history', () => {
    history.replaceState({ back: '/login' }, '')
    fake.pressBack()
    expect(router.back).toHaveBeenCalledTimes(1)
  })

  it('quits on a second press within 2000 ms', () => {
    fake.pressBack()
    expect(showToast).toHaveBeenCalledWith('再按一次退出应用')
    // 1500 ms is inside the 2000 ms window, so the next press quits instead of showing the toast
    // again.
    vi.advanceTimersByTime(1500)
    fake.pressBack()
    expect(fake.quits).toBe(1)
  })

  it('forgets the first press after 2000 ms, so a later press starts over', () => {
    fake.pressBack()
    vi.advanceTimersByTime(2500)
    fake.pressBack()
    expect(fake.quits).toBe(0)
    expect(showToast).toHaveBeenCalledTimes(2)
  })
})
