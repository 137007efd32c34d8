/*
 * Puts the filter drawer in a host that owns its `show` flag and records its events. The two
 * buttons only report what was pressed, while a tap on the overlay writes false back through
 * `update:show`.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import FilterDrawer from './FilterDrawer.vue'

describe('FilterDrawer', () => {
  it('shows the slot under "筛选" and tells its buttons apart, closing nothing itself', async () => {
    const show = ref(true)
    // Events are kept in the order they arrive, so swapped button handlers would show up.
    const heard: string[] = []
    const Host = defineComponent({
      setup: () => () =>
        h(
          FilterDrawer,
          {
            show: show.value,
            'onUpdate:show': (value: boolean) => (show.value = value),
            onConfirm: () => heard.push('confirm'),
            onClear: () => heard.push('clear'),
          },
          { default: () => h('p', { class: 'slot' }, '状态') },
        ),
    })
    const wrapper = mount(Host, { attachTo: document.body })
    await flushPromises()
    const drawer = document.querySelector('.filter-drawer') as HTMLElement
    expect(drawer.querySelector('.filter-drawer__title')!.textContent).toBe('筛选')
    expect(drawer.querySelector('.slot')!.textContent).toBe('状态')
    const buttons = [...drawer.querySelectorAll('button')]
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['确定', '清空'])
    buttons[0]!.click()
    buttons[1]!.click()
    expect(heard).toEqual(['confirm', 'clear'])
    // Still true after both clicks: closing after confirm or clear is left to the host.
    expect(show.value).toBe(true)
    ;(document.querySelector('.van-overlay') as HTMLElement).click()
    await flushPromises()
    // The overlay does close the drawer, through the host's own ref.
    expect(show.value).toBe(false)
    wrapper.unmount()
  })
})
