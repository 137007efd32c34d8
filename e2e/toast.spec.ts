import { expect, test } from '@playwright/test'
import { startSignedIn } from './helpers'

// The toast is a pop-up of the kit: whichever chunk brings the pop-up's own
// rules last, the toast keeps its dark background under its light text.
test('a toast over home reads light on dark', async ({ page }) => {
  // a session stored without the sign-in screen has no chat secret: home's
  // chat token request is refused and says so in a toast
  await startSignedIn(page)
  await page.goto('/#/')
  const toast = page.locator('.van-toast').filter({ hasText: '获取聊天信息失败' })
  await expect(toast).toBeVisible()
  const colours = await toast.evaluate((el) => {
    const style = getComputedStyle(el)
    return { background: style.backgroundColor, text: getComputedStyle(el.querySelector('.van-toast__text')!).color }
  })
  expect(colours).toEqual({ background: 'rgba(0, 0, 0, 0.7)', text: 'rgb(255, 255, 255)' })
})
