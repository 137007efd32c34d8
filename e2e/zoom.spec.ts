import { expect, test, type Page } from '@playwright/test'
import { homeScreen, signInForm } from './helpers.ts'

// Anyone may pinch the app larger: no page of it caps the zoom, and a page
// zoomed to 200 % keeps its layout and still works.
test.use({ viewport: { width: 375, height: 812 }, hasTouch: true, isMobile: true })

/** Pinches the page about its middle, as two fingers would. */
async function pinch(page: Page, scaleFactor: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.synthesizePinchGesture', { x: 187, y: 300, scaleFactor })
  await cdp.detach()
}

/** The pinch scale, the layout width and the width the layout's content takes. */
function zoomState(page: Page) {
  return page.evaluate(() => ({
    scale: Math.round(window.visualViewport!.scale * 10) / 10,
    layoutWidth: window.innerWidth,
    contentWidth: document.documentElement.scrollWidth,
  }))
}

test('no page caps the zoom', async ({ page }) => {
  for (const path of ['/', '/mailFrame.html']) {
    const html = await (await page.request.get(path)).text()
    const viewport = /<meta\s+name="viewport"\s+content="([^"]*)"/.exec(html)?.[1]
    expect(viewport, path).toContain('width=device-width')
    expect(viewport, path).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale/)
  }
})

test('a pinch zooms to 200 %: the zoomed sign-in form signs in, home keeps its layout', async ({ page }) => {
  await page.goto('/#/login')
  const form = signInForm(page)
  await expect(form.submit).toBeVisible()
  await pinch(page, 2)
  await expect.poll(async () => (await zoomState(page)).scale).toBe(2)
  // magnified, not laid out again: no sideways overflow
  expect(await zoomState(page)).toEqual({ scale: 2, layoutWidth: 375, contentWidth: 375 })

  await form.account.fill('demo')
  await form.password.fill('demo123')
  await form.submit.tap()
  await expect(homeScreen(page)).toBeVisible()
  expect(await zoomState(page)).toEqual({ scale: 2, layoutWidth: 375, contentWidth: 375 })
  await expect(page.locator('.foot')).toBeInViewport()
})
