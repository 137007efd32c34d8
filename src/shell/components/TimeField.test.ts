/*
 * Drives the time field through its pop-up picker: a tap on the field opens it, and its confirm or
 * cancel button ends the choice. A small host holds the time as a parent would, so the tests can
 * see whether a value was written back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import TimeField from './TimeField.vue'

enableAutoUnmount(afterEach)

function host(start: string) {
  const time = ref(start)
  const Host = defineComponent({
    setup: () => () => h(TimeField, { modelValue: time.value, 'onUpdate:modelValue': (v: string) => (time.value = v), label: '开始时间' }),
  })
  return { time, wrapper: mount(Host, { attachTo: document.body }) }
}

const shownItems = () =>
  [...document.querySelectorAll('.van-picker-column')].map((column) => column.querySelectorAll('.van-picker-column__item').length)
/**
 * Buttons are looked up in the whole document, not through the wrapper.
 */
const tapPicker = async (button: 'confirm' | 'cancel') => {
  ;(document.querySelector(`.van-picker__${button}`) as HTMLElement).click()
  await flushPromises()
}

describe('TimeField', () => {
  // Puts the real clock back even when a test fails halfway.
  afterEach(() => vi.useRealTimers())

  it('writes the confirmed time, and leaves it on cancel', async () => {
    const { time, wrapper } = host('09:30')
    await wrapper.get('.time-field').trigger('click')
    await flushPromises()
    expect(shownItems()).toEqual([24, 60])
    // Confirmed without turning a column, so an unchanged 09:30 shows that the picker opened at
    // the field's time.
    await tapPicker('confirm')
    expect(time.value).toBe('09:30')
    await wrapper.get('.time-field').trigger('click')
    await tapPicker('cancel')
    expect(time.value).toBe('09:30')
  })

  it('starts at the clock for an empty time', async () => {
    // Only Date is faked, so timers keep running. 7:05 on this clock must come out padded, as
    // 07:05.
    vi.useFakeTimers({ now: new Date(2027, 5, 15, 7, 5), toFake: ['Date'] })
    const { time, wrapper } = host('')
    await wrapper.get('.time-field').trigger('click')
    await flushPromises()
    await tapPicker('confirm')
    expect(time.value).toBe('07:05')
  })
})
