/*
 * Checks what a visitor meets before and just after sign-in: the redirect to the login screen, a
 * start with storage refused, and the content security policy. The last two tests plant their init
 * script before the page loads, so their hooks are in place when the app's own code starts to run.
 */
import { expect, test } from '@playwright/test'
import { signIn } from './helpers.ts'

test('a fresh start lands on sign-in with redirect "/"', async ({ page }) => {
  await page.goto('/')
  await expect(page).toHaveURL(/#\/login\?redirect=\/$/)
})

test('a web view that refuses every storage still shows sign-in', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await page.addInitScript(() => {
    for (const name of ['localStorage', 'sessionStorage', 'indexedDB']) {
      // The getter throws on the mere read of window.localStorage, so code that only asks whether
      // the store exists fails too; a guard has to wrap the access itself, not just getItem.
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

test('the page carries its content security policy and nothing on the main road breaks it', async ({ page }) => {
  const violations: string[] = []
  page.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) violations.push(message.text())
  })
  await page.addInitScript(() => {
    // A full page load brings a fresh window and empties this list, so it speaks for the last
    // document, while the console array outside the page covers the whole test.
    document.addEventListener('securitypolicyviolation', (event) => {
      ;(window as unknown as { __csp: string[] }).__csp ??= []
      ;(window as unknown as { __csp: string[] }).__csp.push(`${event.violatedDirective} ${event.blockedURI}`)
    })
  })
  await signIn(page)
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')
  for (const directive of ["default-src 'self'", "script-src 'self'", "media-src 'self' data: blob:", "frame-src 'self'", "object-src 'none'", "base-uri 'self'", "form-action 'self'", "connect-src 'self'"]) {
    expect(policy).toContain(directive)
  }
  await page.getByRole('tab', { name: '工作' }).click()
  await expect(page.locator('.gongzuo__tile').first()).toBeVisible()
  // chat voice is decoded in a worker made from a blob: address, as the decoder does
  const workerAnswer = await page.evaluate(
    () =>
      new Promise<unknown>((resolve) => {
        const worker = new Worker(URL.createObjectURL(new Blob(['postMessage(6 * 7)'], { type: 'text/javascript' })))
        worker.onmessage = (event) => resolve(event.data)
        // Resolving on error too turns a blocked worker into a readable mismatch with 42.
        worker.onerror = () => resolve('refused')
      }),
  )
  expect(workerAnswer).toBe(42)
  expect(await page.evaluate(() => (window as unknown as { __csp?: string[] }).__csp ?? [])).toEqual([])
  expect(violations).toEqual([])
})
