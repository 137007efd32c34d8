/* eslint-disable vue/one-component-per-file */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { clockReading, getCurrentTime, type ClockReading } from './clock'

describe('clockReading', () => {
  it.each([
    [new Date(2024, 1, 3, 7, 5, 9), '2024年02月03日 星期六', '07:05:09'],
    [new Date(2024, 5, 9, 0, 0, 0), '2024年06月09日 星期日', '00:00:00'],
    [new Date(2023, 11, 25, 23, 59, 59), '2023年12月25日 星期一', '23:59:59'],
  ])('%s', (date, today, time) => {
    // Months count from 0 in the Date constructor, so 1 is February, and the first row pads each
    // part: 7, 5 and 9 become "07:05:09".
    expect(clockReading(date)).toEqual({ today, time })
  })
})

describe('getCurrentTime', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    // The faked clock stands at 07:05:09 and moves with the advanced timers, so the first tick,
    // one second in, reads 07:05:10.
    vi.setSystemTime(new Date(2024, 1, 3, 7, 5, 9))
  })
  afterEach(() => vi.useRealTimers())

  // Both screen tests collect into this one array, which Screen's callback closes over, so each
  // empties it in place before mounting.
  const readings: ClockReading[] = []
  const Screen = defineComponent({
    name: 'Screen',
    setup() {
      // Called during setup, where the component's effect scope is active, so the interval is tied
      // to that scope's disposal.
      getCurrentTime((r) => readings.push(r))
      return () => h('div')
    },
  })

  it('ticks every second from one second after the start until its screen is discarded', () => {
    readings.length = 0
    const shown = ref(true)
    const wrapper = mount(defineComponent({ setup: () => () => (shown.value ? h(Screen) : null) }))
    vi.advanceTimersByTime(999)
    expect(readings).toHaveLength(0)
    vi.advanceTimersByTime(1)
    expect(readings).toEqual([{ today: '2024年02月03日 星期六', time: '07:05:10' }])
    vi.advanceTimersByTime(2000)
    expect(readings.map((r) => r.time)).toEqual(['07:05:10', '07:05:11', '07:05:12'])
    shown.value = false
    // Vue unmounts the screen in its next flush; only after that is the interval cleared, so the
    // clock is advanced from there.
    return wrapper.vm.$nextTick().then(() => {
      vi.advanceTimersByTime(5000)
      expect(readings).toHaveLength(3)
    })
  })

  it('keeps ticking while its kept-alive screen is hidden, and stops when it is dropped', async () => {
    readings.length = 0
    const shown = ref(true)
    const include = ref(['Screen'])
    // KeepAlive only deactivates a hidden screen, leaving its scope alive, so two seconds still
    // give two readings. Emptying `include` prunes it from the cache, which unmounts it and ends
    // the ticking.
    mount(defineComponent({ setup: () => () => h(KeepAlive, { include: include.value }, [shown.value ? h(Screen) : h('p')]) }))
    shown.value = false
    await Promise.resolve()
    vi.advanceTimersByTime(2000)
    expect(readings).toHaveLength(2)
    include.value = []
    await Promise.resolve()
    await Promise.resolve()
    vi.advanceTimersByTime(3000)
    expect(readings).toHaveLength(2)
  })

  it('can be stopped early when started outside a screen', () => {
    const tick = vi.fn()
    // No effect scope is active here, so nothing would clear this interval but the returned
    // function.
    const stop = getCurrentTime(tick)
    vi.advanceTimersByTime(1000)
    stop()
    vi.advanceTimersByTime(3000)
    expect(tick).toHaveBeenCalledTimes(1)
  })
})
