/*
 * Mounts one choice row as a radio and then as a checkbox, checking that the control carries the
 * title as its accessible name, that no second button role appears, and that one tap emits exactly
 * one click.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import ChoiceCell from './ChoiceCell.vue'

enableAutoUnmount(afterEach)

describe('ChoiceCell', () => {
  it.each(['radio', 'checkbox'] as const)('a %s row: its control is named by the title, the row is no button, a tap asks once', async (kind) => {
    const wrapper = mount(ChoiceCell, { props: { title: '短信', name: 'YES', kind } })
    expect(wrapper.get(`[role=${kind}]`).attributes('aria-label')).toBe('短信')
    expect(wrapper.findAll('[role=button]')).toHaveLength(0)
    await wrapper.trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
  })
})
