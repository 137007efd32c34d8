/*
 * Mounts a small component that calls `betterScroll` in its setup, and moves a fake clock to see
 * when the styles arrive. The fake timers must be in place before mounting, since the call starts
 * its timer at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { betterScroll } from './scroll'

describe('betterScroll', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  function screen() {
    const wrapper = ref<HTMLElement | null>(null)
    return mount(
      defineComponent({
        setup() {
          // The ref is still null here. It is read when the timer fires, after mounting has filled
          // it.
          betterScroll(wrapper)
          return () => h('div', { ref: wrapper, class: 'wrapper' }, [h('p', '内容')])
        },
      }),
    )
  }

  it('makes the wrapper scroll smoothly and vertically only, 30 ms after the call', () => {
    const area = screen().get('.wrapper').element as HTMLElement
    vi.advanceTimersByTime(29)
    expect(area.style.overflowY).toBe('')
    vi.advanceTimersByTime(1)
    expect(area.style).toMatchObject({ overflowY: 'auto', overflowX: 'hidden', scrollBehavior: 'smooth' })
  })

  it('does nothing for a screen discarded within those 30 ms', () => {
    const wrapper = screen()
    const area = wrapper.get('.wrapper').element as HTMLElement
    // Unmounting disposes the component's scope, which clears the pending timer.
    wrapper.unmount()
    vi.advanceTimersByTime(30)
    expect(area.style.overflowY).toBe('')
  })
})
