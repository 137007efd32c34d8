import { expect, test } from '@playwright/test'
import { useTestPage } from './helpers.ts'

// The auto-growing text area on the test page: grows to its ceiling, shrinks back to its first height.
const fixture = useTestPage('fixtures', 'grow-height')

// Both areas are 30 px tall at first and at most 50 px, one sized by its border box, one by its content box.
test.describe('grows with its text up to the ceiling and never shrinks below its first height', () => {
  for (const [box, selector] of [
    ['border-box', 'textarea.grow:not(.grow--content-box)'],
    ['content-box', 'textarea.grow--content-box'],
  ] as const) {
    test(box, async ({ page }) => {
      await page.goto(`${fixture.url}?view=grow`)
      const area = page.locator(selector)
      const height = () => area.evaluate((el) => el.getBoundingClientRect().height)
      // the lines typed so far are all in view: nothing hides under the hidden scroll bar
      const fits = () => area.evaluate((el) => el.scrollHeight <= el.clientHeight)
      const first = await height()
      await area.focus()
      expect(await height()).toBe(first)

      await area.fill('一')
      expect(await height()).toBe(first)
      await area.pressSequentially('\n二')
      const two = await height()
      expect(two).toBeGreaterThan(first)
      expect(await fits()).toBe(true)

      await area.pressSequentially('\n三\n四\n五')
      const capped = await height()
      expect(capped).toBeLessThanOrEqual(50)
      await area.pressSequentially('\n六')
      expect(await height()).toBe(capped)

      await area.fill('')
      await area.pressSequentially('a')
      expect(await height()).toBe(first)
    })
  }
})
