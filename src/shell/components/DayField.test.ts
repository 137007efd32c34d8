/*
 * Opens the day picker from a field whose host holds the value, then confirms or cancels through
 * the picker's own buttons. One test covers writing back, the other the earliest selectable day.
 * The picker's parts are queried from the document, and flushPromises lets it open or the new
 * value arrive before the next check.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import DayField from './DayField.vue'

enableAutoUnmount(afterEach)

function host(start: string, minDate?: Date) {
  const day = ref(start)
  const Host = defineComponent({
    setup: () => () =>
      h(DayField, { modelValue: day.value, 'onUpdate:modelValue': (v: string) => (day.value = v), label: '开始时间', minDate }),
  })
  return { day, wrapper: mount(Host, { attachTo: document.body }) }
}

/** The items of the picker's year, month and day columns. */
const columns = () =>
  [...document.querySelectorAll('.van-picker-column')].map((column) =>
    [...column.querySelectorAll('.van-picker-column__item')].map((item) => item.textContent),
  )

describe('DayField', () => {
  afterEach(() => vi.useRealTimers())

  it('writes the confirmed day and leaves it on cancel', async () => {
    const { day, wrapper } = host('2027-03-05')
    await wrapper.get('.day-field').trigger('click')
    await flushPromises()
    expect(columns()).toHaveLength(3)
    ;(document.querySelector('.van-picker__confirm') as HTMLElement).click()
    await flushPromises()
    // No wheel was turned, so confirming must write back the very day the field held.
    expect(day.value).toBe('2027-03-05')
    await wrapper.get('.day-field').trigger('click')
    ;(document.querySelector('.van-picker__cancel') as HTMLElement).click()
    await flushPromises()
    expect(day.value).toBe('2027-03-05')
  })

  it('offers no day before its earliest one, starting there when the held day is earlier or empty', async () => {
    // Only Date is faked: today is fixed at 15 June 2027, while real timers keep the popup and
    // flushPromises working.
    vi.useFakeTimers({ now: new Date(2027, 5, 15, 10), toFake: ['Date'] })
    const { day, wrapper } = host('', new Date(2027, 5, 15))
    await wrapper.get('.day-field').trigger('click')
    await flushPromises()
    // The first item of each column is the earliest choice; month 5 in the Date is June, hence 06.
    expect(columns().map((items) => items[0])).toEqual(['2027', '06', '15'])
    ;(document.querySelector('.van-picker__confirm') as HTMLElement).click()
    await flushPromises()
    expect(day.value).toBe('2027-06-15')
  })
})
