/*
 * Mounts the bubble menu with a chosen screen size and anchor, then reads back the box's inline
 * position, its arrow class and the events it emits. The first group covers where the box lands
 * and when it is placed again, the second what taps ask for. The DOM here has no layout, so window
 * and element sizes come from mocked getters, and the expected numbers rest on a box of 120 by 44.
 * The mocks are undone after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import BubblePopup from './BubblePopup.vue'
import type { BubbleItem } from './bubblePlacement'

// happy-dom lays nothing out: give the screen and the menu box a size
function screen(width: number, height: number) {
  // Set this before the menu opens, because the position is worked out from the window size found
  // at that time.
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width)
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(height)
}
beforeEach(() => {
  // The width decides the "end" placements and the height the "bottom" ones; without these mocks
  // both would count as 0.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(120)
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(44)
})
afterEach(() => vi.restoreAllMocks())
enableAutoUnmount(afterEach)

const items: BubbleItem[] = [
  { title: '新增会话', id: 'chat', iconName: 'xinzeng-' },
  { title: '新增任务', id: 'task', disabled: true },
]

function open(props: Record<string, unknown>) {
  return mount(BubblePopup, { props: { value: true, popData: items, ...props }, attachTo: document.body })
}

/**
 * The arrow name is what follows the 21 characters of "bubble-popup__arrow--", or undefined when
 * no arrow is drawn.
 */
function boxOf(wrapper: ReturnType<typeof open>) {
  const box = wrapper.get('.bubble-popup__box').element as HTMLElement
  const arrow = wrapper.find('.bubble-popup__arrow')
  return {
    top: parseFloat(box.style.top),
    left: parseFloat(box.style.left),
    arrow: arrow.exists() ? arrow.classes().find((c) => c.startsWith('bubble-popup__arrow--'))?.slice(21) : undefined,
  }
}

describe('BubblePopup placement', () => {
  // Fixed anchors scale by width / 375, with 80 units added to y. On a 750-wide screen x 355
  // becomes 710 and y 0 becomes 160, so "top-end" gives left 710 + 15 - 120 = 605 and top 160 + 9
  // = 169. "start" placements give left as x - 15. Dynamic anchors skip the scaling: at width 360
  // an x of 350 is held to 340, and with gap 40 an x of 10 is raised to 40, giving left 25.
  it.each([
    // design units of a 375-unit screen: the callers' anchor on two screen widths
    [375, 667, { x: 355, y: 0, placement: 'top-end' }, { top: 89, left: 250, arrow: 'top-end' }],
    [750, 1334, { x: 355, y: 0, placement: 'top-end' }, { top: 169, left: 605, arrow: 'top-end' }],
    [375, 667, { x: 100, y: 20, placement: 'top-start' }, { top: 109, left: 85, arrow: 'top-start' }],
    [375, 667, { x: 100, y: 400, placement: 'bottom-start' }, { top: 480 - 18 - 44, left: 85, arrow: 'bottom-start' }],
    [375, 667, { x: 300, y: 400, placement: 'bottom-end' }, { top: 480 - 9 - 44, left: 195, arrow: 'bottom-end' }],
    // "default" picks by the anchor's quarter
    [375, 667, { x: 355, y: 0 }, { top: 89, left: 250, arrow: 'top-end' }],
    [375, 667, { x: 20, y: 0 }, { top: 89, left: 5, arrow: 'top-start' }],
    [375, 667, { x: 300, y: 400 }, { top: 427, left: 195, arrow: 'bottom-end' }],
    [375, 667, { x: 100, y: 400 }, { top: 418, left: 85, arrow: 'bottom-start' }],
    // on a centre line: "top-end" only when right of the middle
    [375, 667, { x: 187.5, y: 400 }, { top: 489, left: 172.5, arrow: 'top-start' }],
    [400, 480, { x: 300, y: 145 }, { top: 249, left: 215, arrow: 'top-end' }],
    // dynamic: screen pixels, held `gap` away from the sides, y + 80 unclamped
    [360, 640, { dynamic: true, x: 5, y: 0, placement: 'top-start' }, { top: 89, left: 5, arrow: 'top-start' }],
    [360, 640, { dynamic: true, x: 350, y: 0, placement: 'top-end' }, { top: 89, left: 340 + 15 - 120, arrow: 'top-end' }],
    [360, 640, { dynamic: true, x: 350, y: 900, placement: 'top-end' }, { top: 989, left: 235, arrow: 'top-end' }],
    [360, 640, { dynamic: true, gap: 40, x: 10, y: 0, placement: 'top-start' }, { top: 89, left: 25, arrow: 'top-start' }],
  ])('on %i×%i with %j', async (width, height, props, expected) => {
    screen(width, height)
    const wrapper = open(props)
    await nextTick()
    expect(boxOf(wrapper)).toEqual(expected)
  })

  it('places again each time it opens, and an unknown placement leaves the box where it was', async () => {
    screen(375, 667)
    vi.useFakeTimers()
    const wrapper = mount(BubblePopup, { props: { value: false, popData: items, x: 355, y: 0, placement: 'top-end' } })
    await nextTick()
    // placed once idle after mounting closed, without reading the window's size before
    const width = vi.mocked(Object.getOwnPropertyDescriptor(window, 'innerWidth')!.get!)
    // The spied getter itself is fetched from the property descriptor, since reading
    // window.innerWidth would count as a call.
    expect(width).not.toHaveBeenCalled()
    await vi.runAllTimersAsync()
    vi.useRealTimers()
    // Changing the anchor while closed must not move the box: 370 is still the old anchor, 355 +
    // 15 - 0.
    await wrapper.setProps({ x: 100, placement: 'top-start' })
    // a box that is not drawn measures 0 wide
    expect(boxOf(wrapper)).toMatchObject({ top: 89, left: 370 })
    // Opening measures again with the new anchor: left is 100 - 15 = 85 and top is 0 + 80 + 9 =
    // 89.
    await wrapper.setProps({ value: true })
    await flushPromises()
    expect(boxOf(wrapper)).toEqual({ top: 89, left: 85, arrow: 'top-start' })
    await wrapper.setProps({ value: false })
    await wrapper.setProps({ placement: 'middle', x: 300 })
    // a new placement is in force at once
    expect(boxOf(wrapper).arrow).toBe('middle')
    // The anchor is now x 300, yet left stays 85, because "middle" matches no placement rule and
    // the last position is kept.
    await wrapper.setProps({ value: true })
    await flushPromises()
    expect(boxOf(wrapper)).toMatchObject({ top: 89, left: 85 })
  })

  it('draws no arrow without `triangle`', () => {
    screen(375, 667)
    expect(open({ triangle: false }).find('.bubble-popup__arrow').exists()).toBe(false)
  })
})

describe('BubblePopup taps', () => {
  function logged(props: Record<string, unknown>) {
    // Both events go into one log, so a test can check their order as well as their payloads.
    const log: unknown[] = []
    const wrapper = mount(BubblePopup, {
      props: { popData: items, ...props, onInput: (v: boolean) => log.push(['input', v]), onTapPopup: (i: BubbleItem) => log.push(['tapPopup', i.id]) },
    })
    return { wrapper, log }
  }

  it('hands back a tapped entry, then asks to close', async () => {
    const { wrapper, log } = logged({ value: true })
    await wrapper.findAll('[role=menuitem]')[0]!.trigger('click')
    expect(log).toEqual([
      ['tapPopup', 'chat'],
      ['input', false],
    ])
  })

  it('ignores a disabled entry and keeps the menu open', async () => {
    const { wrapper, log } = logged({ value: true })
    const disabled = wrapper.findAll('[role=menuitem]')[1]!
    expect(disabled.classes()).toContain('bubble-popup__item--disabled')
    await disabled.trigger('click')
    // An empty log shows that the tap neither handed back the entry nor asked to close.
    expect(log).toEqual([])
    expect((wrapper.get('.bubble-popup').element as HTMLElement).style.display).toBe('')
  })

  it('asks to close on a tap on the mask, which takes the mask colour only while open', async () => {
    const { wrapper, log } = logged({ value: true, popData: [], maskBg: 'rgba(0, 0, 0, 0.3)' })
    expect(wrapper.findAll('[role=menuitem]')).toHaveLength(0)
    const mask = wrapper.get('.bubble-popup')
    expect((mask.element as HTMLElement).style.background).toBe('rgba(0, 0, 0, 0.3)')
    // The tap only asks to close; the menu is hidden once the caller passes `value` as false, as
    // the next step does.
    await mask.trigger('click')
    expect(log).toEqual([['input', false]])
    await wrapper.setProps({ value: false })
    expect((mask.element as HTMLElement).style.display).toBe('none')
    expect((mask.element as HTMLElement).style.background).toBe('transparent')
  })

  it('shows the caller content after the entries', () => {
    const wrapper = mount(BubblePopup, { props: { value: true, popData: items }, slots: { default: '<p class="extra">更多</p>' } })
    const box = wrapper.get('.bubble-popup__box').element
    expect(box.lastElementChild?.className).toBe('extra')
  })
})
