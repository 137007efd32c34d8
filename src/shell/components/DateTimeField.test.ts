/*
 * Mounts the date-and-time field in a small host that holds its value, then checks how an earliest
 * moment limits the picker wheels and that it leaves an older stored value alone. The picker is
 * looked up in the whole document, not inside the wrapper.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import DateTimeField from './DateTimeField.vue'

enableAutoUnmount(afterEach)

function host(start: string, minDate?: Date) {
  const moment = ref(start)
  const Host = defineComponent({
    // The render function reads the ref, so a value written back by the field reaches it again as
    // a prop, like v-model in a real parent.
    setup: () => () => h(DateTimeField, { modelValue: moment.value, 'onUpdate:modelValue': (v: string) => (moment.value = v), label: '跟进时间', minDate }),
  })
  return { moment, wrapper: mount(Host, { attachTo: document.body }) }
}

/**
 * Columns are counted from the left: 0 year, 1 month, 2 day, 3 hour, 4 minute.
 */
const items = (index: number) => [...document.querySelectorAll('.van-picker-column')][index]!.querySelectorAll('.van-picker-column__item')

describe('DateTimeField with an earliest moment', () => {
  it('offers nothing before it: no earlier day, and on its day no earlier hour or minute', async () => {
    // JavaScript months count from 0, so month 4 is May and the second wheel starts at 05.
    const { wrapper } = host('2024-05-20 14:37', new Date(2024, 4, 20, 14, 37))
    await wrapper.get('.date-time-field').trigger('click')
    await flushPromises()
    // the day wheels start at the earliest day
    expect(items(0)[0]!.textContent).toContain('2024')
    expect(items(1)[0]!.textContent).toContain('05')
    expect(items(2)[0]!.textContent).toContain('20')
    // the time wheels of that day start at 14:37
    expect(items(3)[0]!.textContent).toContain('14')
    expect(items(4)[0]!.textContent).toContain('37')
  })

  it('keeps an earlier stored moment until another is confirmed', async () => {
    const { moment, wrapper } = host('2024-06-03 09:30', new Date(2027, 0, 1, 10, 0))
    expect((wrapper.get('input').element as HTMLInputElement).value).toBe('2024-06-03 09:30')
    expect(moment.value).toBe('2024-06-03 09:30')
  })
})
