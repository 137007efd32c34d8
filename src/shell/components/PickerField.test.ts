/*
 * Mounts the picker line on its own and checks it from the outside: the DOM it offers to keyboard
 * and screen reader users, and the `click` events by which it asks its caller for a choice. The
 * field opens no picker in these tests; a tap or key press ends in an event, and the chosen text
 * comes in through `modelValue`. The locked and multiline variants run through the same helper
 * with other props.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import PickerField from './PickerField.vue'

enableAutoUnmount(afterEach)

/**
 * `props` is spread last, so a test can override the defaults. Attaching to the document is needed
 * for focus() to take effect and for getElementById to find the label.
 */
function field(props: Record<string, unknown> = {}) {
  return mount(PickerField, { props: { label: '会议室', placeholder: '点击选择', ...props }, attachTo: document.body })
}

describe('PickerField', () => {
  it('is one read-only text box named by its label, inside a line that is no button', () => {
    const wrapper = field({ modelValue: '一号会议室', required: true, errorMessage: '会议室不能为空' })
    const input = wrapper.get('input')
    expect(input.element.value).toBe('一号会议室')
    expect(input.attributes('readonly')).toBeDefined()
    expect(input.attributes('placeholder')).toBe('点击选择')
    expect(document.getElementById(input.attributes('aria-labelledby')!)!.textContent).toBe('会议室')
    expect(wrapper.find('[role=button]').exists()).toBe(false)
    // The native input can take the focus by itself; a tabindex on the line would add a second
    // stop for the same field.
    expect(wrapper.find('[tabindex]').exists()).toBe(false)
    // looks as before: the arrow, the tap shade, the mark and the message
    expect(wrapper.find('.van-cell__right-icon').exists()).toBe(true)
    expect(wrapper.classes()).toContain('van-cell--clickable')
    expect(wrapper.find('.van-field__label--required').exists()).toBe(true)
    expect(wrapper.get('.van-field__error-message').text()).toBe('会议室不能为空')
  })

  it('asks for a choice once per tap, also on its label, and on Enter and Space in its box, which keeps the focus', async () => {
    const wrapper = field()
    await wrapper.trigger('click')
    // This click bubbles from the label up through the line and must still count once: two taps,
    // two events.
    await wrapper.get('.van-field__label span').trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(2)
    const input = wrapper.get('input')
    input.element.focus()
    await flushPromises()
    expect(document.activeElement).toBe(input.element)
    await input.trigger('keydown', { key: 'Enter' })
    await input.trigger('keydown', { key: ' ' })
    // An ordinary letter asks for nothing, so the total is 2 taps + Enter + Space = 4.
    await input.trigger('keydown', { key: 'a' })
    expect(wrapper.emitted('click')).toHaveLength(4)
  })

  it('a locked line shows its value without an arrow and asks for nothing', async () => {
    const wrapper = field({ modelValue: '张伟', locked: true })
    await wrapper.trigger('click')
    await wrapper.get('input').trigger('keydown', { key: 'Enter' })
    expect(wrapper.emitted('click')).toBeUndefined()
    expect(wrapper.find('.van-cell__right-icon').exists()).toBe(false)
    expect(wrapper.classes()).not.toContain('van-cell--clickable')
  })

  it('a multiline line holds a long choice in a growing text area', () => {
    const wrapper = field({ modelValue: '周杰,吴婷', multiline: true })
    expect(wrapper.find('input').exists()).toBe(false)
    expect(wrapper.get('textarea').element.value).toBe('周杰,吴婷')
    expect(wrapper.get('textarea').attributes('rows')).toBe('1')
  })
})
