import { expect, test } from '@playwright/test'

test('a fresh start lands on sign-in with redirect "/"', async ({ page }) => {
  await page.goto('/')
  await expect(page).toHaveURL(/#\/login\?redirect=\/$/)
})

test('a web view that refuses every storage still shows sign-in', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await page.addInitScript(() => {
    for (const name of ['localStorage', 'sessionStorage', 'indexedDB']) {
      Object.defineProperty(window, name, {
        configurable: true,
        get() {
          throw new DOMException('storage refused', 'SecurityError')
        },
      })
    }
  })
  await page.goto('/')
  await expect(page.getByPlaceholder('手机/邮箱/用户名')).toBeVisible()
  expect(errors).toEqual([])
})
