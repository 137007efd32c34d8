import { expect, test, type Page } from '@playwright/test'
import { signIn } from './helpers'

// The kit's fixed bars keep their room in the page: the box in the page flow
// is as tall as the bar once the page is laid out, so nothing sits under them.
async function room(page: Page, bar: string) {
  return page.evaluate((selector) => {
    const shown = document.querySelector<HTMLElement>(selector)!
    const box = shown.parentElement!
    return { bar: shown.getBoundingClientRect().height, room: box.getBoundingClientRect().height, roomClass: box.className }
  }, bar)
}

test.describe('fixed bars keep their room', () => {
  for (const width of [320, 375]) {
    test(`home after signing in, then a record list, at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 640 })
      await signIn(page)
      const foot = await room(page, '.index .van-tabbar')
      expect(foot.roomClass).toContain('van-tabbar__placeholder')
      expect(foot.bar).toBeGreaterThan(40)
      expect(foot.room).toBe(foot.bar)

      await page.goto('/#/crm/crmCustomerList')
      const firstCard = page.locator('.record-card').first()
      await expect(firstCard).toBeVisible()
      const head = await room(page, '.van-nav-bar--fixed')
      expect(head.roomClass).toContain('van-nav-bar__placeholder')
      expect(head.bar).toBeGreaterThan(40)
      expect(head.room).toBe(head.bar)
      const [barBottom, cardTop] = await Promise.all([
        page.locator('.van-nav-bar--fixed').evaluate((el) => el.getBoundingClientRect().bottom),
        firstCard.evaluate((el) => el.getBoundingClientRect().top),
      ])
      expect(cardTop).toBeGreaterThanOrEqual(barBottom)
    })
  }
})
