/*
 * Drives the verification-code button with a fake clock, so the 60-second countdown runs at once.
 * The `send` callback's return value decides whether a countdown starts: true starts it, false
 * leaves the button ready for another press.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import CodeButton from './CodeButton.vue'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function codeButton(allowed = true) {
  const send = vi.fn(() => allowed)
  const wrapper = mount(CodeButton, { props: { send } })
  const press = () => wrapper.get('button').trigger('click')
  const text = () => wrapper.get('button').text()
  return { wrapper, send, press, text }
}

describe('CodeButton', () => {
  it('counts down from 60 once a code was asked for, ignores presses meanwhile and is ready 60 s after the press', async () => {
    const { send, press, text } = codeButton()
    expect(text()).toBe('获取验证码')
    await press()
    expect(send).toHaveBeenCalledTimes(1)
    expect(text()).toBe('60')
    await vi.advanceTimersByTimeAsync(1000)
    // The steps add up to the full minute: 1 s shows 59, 58 s more show 1, and the last second
    // brings the label back.
    expect(text()).toBe('59')
    // This press falls inside the countdown, so the call count must stay at 1.
    await press()
    expect(send).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(58_000)
    expect(text()).toBe('1')
    await vi.advanceTimersByTimeAsync(1000)
    expect(text()).toBe('获取验证码')
    await press()
    expect(send).toHaveBeenCalledTimes(2)
  })

  it('stays ready when the screen allows no request', async () => {
    const { send, press, text } = codeButton(false)
    await press()
    expect(send).toHaveBeenCalledTimes(1)
    expect(text()).toBe('获取验证码')
  })

  it('stops its countdown when the screen is left', async () => {
    const { wrapper, press } = codeButton()
    await press()
    wrapper.unmount()
    // A timer left running after unmount would still be counted here.
    expect(vi.getTimerCount()).toBe(0)
    // a new visit starts ready
    expect(codeButton().text()).toBe('获取验证码')
  })
})
