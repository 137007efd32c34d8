import { afterEach, describe, expect, it } from 'vitest'
import { closeToast } from 'vant'
import { LOADING_DELAY_MS, whileLoading } from './dialogs'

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
    const running = whileLoading('加载中', () => new Promise((_, reject) => setTimeout(() => reject(new Error('x')), LOADING_DELAY_MS + 100)))
    await new Promise((resolve) => setTimeout(resolve, LOADING_DELAY_MS + 50))
    expect(shownToast()).toEqual(['加载中'])
    await expect(running).rejects.toThrow('x')
    await new Promise((resolve) => setTimeout(resolve, 400))
    expect(shownToast()).toEqual([])
  })
})
