import { expect, test } from '@playwright/test'

test('a fresh start lands on sign-in with redirect "/"', async ({ page }) => {
  await page.goto('/')
  await expect(page).toHaveURL(/#\/login\?redirect=\/$/)
})
