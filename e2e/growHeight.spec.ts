import { expect, test } from '@playwright/test'
import { startTestPage, type TestPage } from './testPage'

// The auto-growing text area on the test page: grows to its ceiling, shrinks back to its first height.
test.describe.configure({ mode: 'serial' })

let fixture: TestPage
test.beforeAll(async () => {
  test.setTimeout(120_000)
  fixture = await startTestPage('fixtures', 'grow-height')
})
test.afterAll(async () => fixture?.close())

test('grows with its text up to the ceiling and never shrinks below its first height', async ({ page }) => {
  await page.goto(`${fixture.url}?view=grow`)
  const area = page.locator('textarea.grow')
  const height = () => area.evaluate((el) => el.getBoundingClientRect().height)
  const first = await height()

  await area.fill('一')
  await area.pressSequentially('\n二')
  const two = await height()
  expect(two).toBeGreaterThan(first)

  await area.pressSequentially('\n三\n四\n五')
  const capped = await height()
  expect(capped).toBeLessThanOrEqual(50)
  await area.pressSequentially('\n六')
  expect(await height()).toBe(capped)

  await area.fill('')
  await area.pressSequentially('a')
  expect(await height()).toBe(first)
})
