/*
 * Mounts the component on a faked clock, sends it gestures, and checks the windows it emits, its
 * header, cells and box height. Each test gets a fresh mount with `MAP` as its entries. `drag` and
 * `tap` dispatch touches and `later` moves the clock past the delays, while the small readers
 * query the DOM anew at each call, so they see the state after the last flush. Emitted events pile
 * up within one test, which is why assertions count them or skip the first, sent on mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import Calendar from './Calendar.vue'
import type { DayMap, OaCalendar } from '../types'

// The grid and its gesture container with synthetic touches, the clock on 2024-03-15.

const entry = { title: '晨会' } as OaCalendar
/**
 * 04-02 stands in both March's and April's page, so it can be tapped from March as another month's
 * cell. Its two entries show that the whole list is handed on.
 */
const MAP: DayMap = { '2024-03-15': [entry], '2024-04-02': [entry, entry] }

let wrapper: VueWrapper
beforeEach(() => {
  // The clock must be faked before the mount, or the first render would take the real day as
  // today. The month argument counts from 0, so 2 is March.
  vi.useFakeTimers({ now: new Date(2024, 2, 15, 10, 0) })
  wrapper = mount(Calendar, { props: { thingObj: MAP }, attachTo: document.body })
})
afterEach(() => {
  // Unmounting comes first, so that timers cleared on the way out are cleared on the fake clock
  // that holds them.
  wrapper.unmount()
  vi.useRealTimers()
})

const box = () => wrapper.get('.swiper-monthorweek').element
function touch(type: string, x: number, y: number): void {
  // A plain Event has no touch lists, so they are defined on it. On release `touches` is empty
  // because no finger is left, and the last point is found only in `changedTouches`.
  const event = new Event(type, { bubbles: true, cancelable: true })
  const points = [{ clientX: x, clientY: y }]
  Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : points })
  Object.defineProperty(event, 'changedTouches', { value: points })
  box().dispatchEvent(event)
}
/** A touch from (100, 100) moved by dx, dy and released. */
async function drag(dx: number, dy: number): Promise<void> {
  touch('touchstart', 100, 100)
  // The single move carries the whole distance, so it is also the first move, from which a
  // direction can be told. No time passes here: callers add `later` for delayed effects.
  touch('touchmove', 100 + dx, 100 + dy)
  touch('touchend', 100 + dx, 100 + dy)
  await flushPromises()
}
async function later(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
  // Promises started by the timers settle here, and the DOM is patched before the caller looks at
  // it.
  await flushPromises()
}
/**
 * Each emission is recorded as its argument list, of which the first argument is the window.
 */
const spans = () => wrapper.emitted<[{ checkedDay: string; beginDay: string; endDay: string }]>('scroll-change')!.map(([s]) => s)
const lastSpan = () => spans().at(-1)
const header = () => wrapper.get('.calendar__header').text()
const boxHeight = () => (wrapper.element as HTMLElement).style.height
/**
 * The grid renders three pages and index 1 is the shown one. Lookups stay inside it because
 * neighbouring pages repeat dates at their edges.
 */
const middlePage = () => wrapper.findAll('.calendar__page')[1]!
const cell = (date: string) => middlePage().get(`[data-date="${date}"]`)
/** A tap as a finger makes it: touch, release, click. */
async function tap(date: string): Promise<void> {
  touch('touchstart', 100, 100)
  touch('touchend', 100, 100)
  await cell(date).trigger('click')
}
const checked = () => wrapper.findAll('.calendar__page')[1]!.findAll('.calendar__cell--checked').map((c) => c.attributes('data-date'))

describe('Calendar', () => {
  it('reports the month page as its first window and shows dots, today, and the lunar labels a second later when no entries come', async () => {
    // 2024-03-01 is a Friday, so the page starts four days earlier, on 02-26, and its 42nd day is
    // 04-07.
    expect(spans()).toEqual([{ checkedDay: '2024-03-15', beginDay: '2024-02-26', endDay: '2024-04-07' }])
    expect(header()).toBe('2024年3月')
    expect(middlePage().findAll('.calendar__cell')).toHaveLength(42)
    expect(cell('2024-03-15').classes()).toContain('calendar__cell--today')
    expect(cell('2024-03-15').find('.calendar__dot').exists()).toBe(true)
    expect(cell('2024-03-14').find('.calendar__dot').exists()).toBe(false)
    // the numbers first: the lunar chunk must not hold up the owner's entries
    await later(900)
    expect(cell('2024-03-15').get('.calendar__lunar').text()).toBe('')
    await later(100)
    // The label depends on a chunk loaded asynchronously, so the test polls instead of expecting
    // it at exactly 1000 ms.
    await vi.waitFor(() => expect(cell('2024-03-15').get('.calendar__lunar').text()).toBe('初六'))
    // a reader hears what the cell shows, not its ISO date
    expect(cell('2024-03-15').attributes('aria-label')).toBeUndefined()
    expect(cell('2024-03-15').element.textContent).toBe('15 初六')
    expect(cell('2024-03-15').attributes('aria-current')).toBe('date')
    expect(cell('2024-03-14').attributes('aria-current')).toBeUndefined()
  })

  it('pages to the next month 500 ms after a swipe left, highlighting the shown date', async () => {
    await drag(-60, 5)
    // 499 ms and then 1 ms pin the delay from both sides. April 2024 begins on a Monday, so its
    // page has no leading days of March.
    await later(499)
    expect(spans()).toHaveLength(1)
    await later(1)
    expect(lastSpan()).toEqual({ checkedDay: '2024-04-15', beginDay: '2024-04-01', endDay: '2024-05-12' })
    expect(header()).toBe('2024年4月')
    expect(checked()).toEqual(['2024-04-15'])
  })

  it('springs back after a 40 px swipe, also after earlier page changes', async () => {
    await drag(60, 0)
    await later(500)
    expect(header()).toBe('2024年2月')
    await drag(-40, 0)
    await later(500)
    expect(spans()).toHaveLength(2)
    expect(header()).toBe('2024年2月')
    // At rest the strip sits one page width to the left, with the middle page in view. An offset
    // left over from the earlier page change would show here.
    expect(wrapper.get('.swiper-monthorweek__strip').attributes('style')).toContain(`translate3d(${-window.innerWidth}px, 0px, 0)`)
  })

  it('keeps the page change of a swipe when a new touch comes 200 ms later', async () => {
    await drag(-60, 0)
    await later(200)
    touch('touchstart', 100, 100)
    // The new touch completes the pending page change at once, before any release. The later count
    // of two shows that the change is not made again when its time is up.
    expect(lastSpan()).toMatchObject({ beginDay: '2024-04-01', endDay: '2024-05-12' })
    touch('touchend', 100, 100)
    await later(500)
    expect(spans()).toHaveLength(2)
    expect(header()).toBe('2024年4月')
  })

  it('chooses a tapped day, but not after the finger moved', async () => {
    await tap('2024-03-15')
    expect(wrapper.emitted('on-change')).toEqual([[{ checkedDay: '2024-03-15', thingEvent: [entry] }]])
    touch('touchstart', 100, 100)
    // A single pixel of movement is enough for the following click to be ignored.
    touch('touchmove', 101, 100)
    touch('touchend', 101, 100)
    await cell('2024-03-20').trigger('click')
    expect(wrapper.emitted('on-change')).toHaveLength(1)
  })

  it('pages to the next month on a tap of its cell, keeping that day highlighted', async () => {
    // No time is advanced after the tap: unlike a swipe, the page change is expected right after
    // the click.
    await tap('2024-04-02')
    expect(wrapper.emitted('on-change')!.at(-1)).toEqual([{ checkedDay: '2024-04-02', thingEvent: [entry, entry] }])
    expect(lastSpan()).toEqual({ checkedDay: '2024-04-02', beginDay: '2024-04-01', endDay: '2024-05-12' })
    expect(header()).toBe('2024年4月')
    expect(checked()).toEqual(['2024-04-02'])
  })

  it('clamps an other-month tap to the shown month before paging', async () => {
    await drag(60, 0)
    await later(500)
    // February's page starts on 01-29, so 01-31 can be tapped in it. The shown date becomes 02-29
    // and one month back gives 01-29, while the window still reports the tapped 01-31.
    await tap('2024-01-31')
    expect(header()).toBe('2024年1月')
    expect(lastSpan()).toEqual({ checkedDay: '2024-01-31', beginDay: '2024-01-01', endDay: '2024-02-11' })
    await drag(-60, 0)
    await later(500)
    // paged from 01-29, the day clamped to February's length
    expect(lastSpan()!.checkedDay).toBe('2024-02-29')
  })

  // In month mode both vertical directions collapse the grid, and the third row shows that equal
  // sideways and downward distances count as vertical.
  it.each([
    ['an upward drag of 60 px', 0, -60],
    ['a downward drag of 30 px', 0, 30],
    ['a first move of 10 px sideways and 10 down', 10, 10],
  ])('collapses to the week of the shown date after %s', async (_, dx, dy) => {
    await drag(dx, dy)
    // The height is checked before any time passes, the single week only after 150 ms. Collapsing
    // reports no new window, so the count stays at one.
    expect(boxHeight()).toBe('100px')
    await later(150)
    expect(middlePage().findAll('.calendar__cell').map((c) => c.attributes('data-date'))).toEqual([
      '2024-03-11', '2024-03-12', '2024-03-13', '2024-03-14', '2024-03-15', '2024-03-16', '2024-03-17',
    ])
    expect(spans()).toHaveLength(1)
  })

  it('expands from week mode on a 30 px upward drag and reports the month it shows', async () => {
    await drag(0, -60)
    await later(500)
    await drag(0, -30)
    // The expanded height is 37% of the window's height, rounded. Unlike collapsing, expanding
    // reports its window, here the second one.
    expect(boxHeight()).toBe(`${Math.round(window.innerHeight * 0.37)}px`)
    expect(middlePage().findAll('.calendar__cell')).toHaveLength(42)
    expect(spans()).toHaveLength(2)
    expect(lastSpan()).toMatchObject({ beginDay: '2024-02-26', endDay: '2024-04-07' })
  })

  it('in week mode pages seven days a swipe, highlighting the shown date and following the month', async () => {
    await drag(0, -60)
    await later(500)
    for (const _ of [1, 2, 3]) {
      await drag(-60, 0)
      await later(500)
    }
    // The slice drops the window reported on mounting. The third swipe moves the shown date from
    // 03-29 to 04-05, and the header follows it into April.
    expect(spans().slice(1)).toEqual([
      { checkedDay: '2024-03-22', beginDay: '2024-03-18', endDay: '2024-03-24' },
      { checkedDay: '2024-03-29', beginDay: '2024-03-25', endDay: '2024-03-31' },
      { checkedDay: '2024-04-05', beginDay: '2024-04-01', endDay: '2024-04-07' },
    ])
    expect(header()).toBe('2024年4月')
    expect(checked()).toEqual(['2024-04-05'])
  })

  it("shows the lunar labels once the owner's entries have come, without waiting the second", async () => {
    await later(100)
    // The spread makes a new object with the same entries, so the prop changes by identity alone.
    // The labels are still empty right after it because their loading is asynchronous.
    await wrapper.setProps({ thingObj: { ...MAP } })
    expect(cell('2024-03-15').get('.calendar__lunar').text()).toBe('')
    // each look moves the clock 50 ms: the labels come well before the second is up
    await vi.waitFor(() => expect(cell('2024-03-15').get('.calendar__lunar').text()).toBe('初六'), { timeout: 5000, interval: 50 })
    // `Date.now` runs on the fake clock, so less than 1000 ms proves that the one-second fallback
    // did not bring the labels.
    expect(Date.now() - new Date(2024, 2, 15, 10, 0).getTime()).toBeLessThan(1000)
  })

  it('rebuilds its dots from a new day map', async () => {
    // The new map lacks 03-15, so the old dot has to go as well as the new one appear.
    await wrapper.setProps({ thingObj: { '2024-03-14': [entry] } })
    expect(cell('2024-03-14').find('.calendar__dot').exists()).toBe(true)
    expect(cell('2024-03-15').find('.calendar__dot').exists()).toBe(false)
  })
})
