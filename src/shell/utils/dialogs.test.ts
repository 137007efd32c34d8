/*
 * Checks that the loading indicator follows the length of its task, and how dialog options are
 * given an accessible name. The loading tests run on real timers and look at the toasts in the
 * page, so their waits are set around LOADING_DELAY_MS.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { closeToast } from 'vant'
import { LOADING_DELAY_MS, named, whileLoading } from './dialogs'

/**
 * A closed toast can stay in the document with display none, so only the displayed ones count.
 */
const shownToast = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((t) => t.style.display !== 'none').map((t) => t.textContent)

afterEach(() => closeToast(true))

describe('whileLoading', () => {
  it('shows nothing for a quick task', async () => {
    expect(await whileLoading('加载中', async () => 7)).toBe(7)
    await new Promise((resolve) => setTimeout(resolve, LOADING_DELAY_MS + 50))
    expect(shownToast()).toEqual([])
  })

  it('shows the indicator during a slow task and closes it when the task fails', async () => {
    // The task fails at 400 ms and the indicator opens at 300, so the look at 350 falls between
    // them.
    const running = whileLoading('加载中', () => new Promise((_, reject) => setTimeout(() => reject(new Error('x')), LOADING_DELAY_MS + 100)))
    await new Promise((resolve) => setTimeout(resolve, LOADING_DELAY_MS + 50))
    expect(shownToast()).toEqual(['加载中'])
    await expect(running).rejects.toThrow('x')
    await new Promise((resolve) => setTimeout(resolve, 400))
    expect(shownToast()).toEqual([])
  })
})

describe('named', () => {
  it.each([
    ['a message-only alert, by its message', { message: '表单已删除，无法查看' }, '表单已删除，无法查看'],
    ['a titled dialog, by its title', { title: '打卡提示', message: '确认早退打卡。' }, '打卡提示'],
    ['a dialog with neither, by nothing', {}, undefined],
  ])('names %s, and drops the kit\'s label reference to a text that is no id', (_case, options, name) => {
    const out = named(options) as Record<string, unknown>
    expect(out['aria-label']).toBe(name)
    // The key must be present with the value undefined, so that it overrides the kit's own
    // attribute when the options are merged.
    expect('aria-labelledby' in out && out['aria-labelledby'] === undefined).toBe(true)
    expect(out).toMatchObject(options)
  })
})
