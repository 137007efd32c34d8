/*
 * Builds a router over two rows of the same shape and reads what reaches a mocked `console.warn`,
 * to show that only the HrInst notice is held back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { createMemoryHistory } from 'vue-router'
import { createAppRouter } from './index'

const screen = defineComponent({ render: () => null })
const withDefault = (name: string, path: string) => ({ path, name, component: screen, children: [{ path: '', component: screen }] })

afterEach(() => vi.restoreAllMocks())

describe('the router factory', () => {
  it('drops the unnamed default child warning for HrInst only', () => {
    // Mocked before the router is built, because the filter picks up `console.warn` at that moment
    // and forwards other warnings to it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    createAppRouter({ history: createMemoryHistory(), routes: [withDefault('HrInst', '/hrInst'), withDefault('Other', '/other')] })
    const texts = warn.mock.calls.map((call) => call.map(String).join(' '))
    expect(texts.some((t) => t.includes('"HrInst"'))).toBe(false)
    expect(texts.filter((t) => t.includes('"Other"'))).toHaveLength(1)
  })
})
