/*
 * Opens a test page that shows prepared payloads through SafeHtml and checks what is left of them
 * in the browser. Some checks read the resulting DOM, others watch behaviour: clicks, requests,
 * computed styles and the element found at a point. A check that nothing happened also passes when
 * it cannot see the effect, so two raw insertions of markup show that scripts and style rules
 * would be noticed.
 */
import { expect, test } from '@playwright/test'
import { useTestPage } from './helpers.ts'

// Hostile markup shown through SafeHtml on the test page runs nothing.
const fixture = useTestPage('fixtures', 'safe-html')

test('scripts, event handlers and frames in markup do not run; links cannot reach back', async ({ page }) => {
  await page.goto(`${fixture.url}?view=markup`)
  await expect(page.locator('[data-case=img] p')).toHaveText('图片')
  await expect(page.locator('[data-case=script] p')).toHaveText('脚本')
  await expect(page.locator('[data-case=frame] b')).toHaveText('框架')

  // the same payload put in without SafeHtml does run: the check below can see it
  await page.evaluate(() => document.body.insertAdjacentHTML('beforeend', '<img id="control" src="x" onerror="window.__control = true">'))
  await expect.poll(() => page.evaluate(() => (window as unknown as { __control?: boolean }).__control)).toBe(true)

  // The taps give click handlers and script links their chance, and the pause lets late ones
  // finish before the list is read. A list that was never created counts as empty.
  await page.getByText('点我').click()
  await page.getByText('伪链接').click()
  await page.waitForTimeout(300)
  expect(await page.evaluate(() => (window as unknown as { __ran?: string[] }).__ran ?? [])).toEqual([])

  const cases = page.locator('.fixture-markup')
  await expect(cases.locator('script, iframe, frame, object, embed')).toHaveCount(0)
  await expect(cases.locator('[onerror], [onload], [onclick]')).toHaveCount(0)
  // The image and the text colour survive, so the payloads are filtered and not simply dropped.
  await expect(page.locator('[data-case=img] img')).toHaveCount(1)
  await expect(page.getByText('点我')).toHaveCSS('color', 'rgb(200, 0, 0)')

  const link = page.getByText('链接', { exact: true })
  await expect(link).toHaveAttribute('href', 'https://example.com/')
  await expect(link).toHaveAttribute('target', '_blank')
  // noopener denies the opened page a handle on this one through window.opener; noreferrer keeps
  // this page's address from it.
  await expect(link).toHaveAttribute('rel', 'noopener noreferrer')
  // Passes when the attribute is gone as well as when its value was replaced.
  await expect(page.getByText('伪链接')).not.toHaveAttribute('href', /javascript/)
})

test('forms go, a fixed layer stays inside its box, ids and names shadow no globals', async ({ page }) => {
  const posted: string[] = []
  // Attached before the page is opened, or a form sent during loading would be missed.
  page.on('request', (request) => {
    if (request.url().includes('evil.example')) posted.push(request.url())
  })
  await page.goto(`${fixture.url}?view=markup`)
  await expect(page.locator('[data-case=form] p')).toHaveText('表单')
  await expect(page.locator('.fixture-markup').locator('form, input, button, select, textarea')).toHaveCount(0)
  expect(posted).toEqual([])

  // the layer covers its own section only: the page around it stays reachable
  const layer = page.locator('[data-case=layer] .layer')
  await expect(layer).toHaveText('遮罩')
  const section = await page.locator('[data-case=layer]').boundingBox()
  const viewport = page.viewportSize()!
  // If the section starts more than 10 px down, the top left corner lies above it; otherwise a
  // point 5 px above the bottom edge is taken, which is y = 715 in a viewport 720 high.
  const outside = section!.y > 10 ? { x: 5, y: 5 } : { x: 5, y: viewport.height - 5 }
  // Asks for the topmost element at the point and whether it belongs to the layer. If there is no
  // element, undefined also differs from null, so the check fails instead of passing unnoticed.
  const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('.layer') !== null, outside)
  expect(hit).toBe(false)

  // Browsers expose elements with an id or a name as properties of window, and some of them on
  // document, so markup could otherwise stand in for a global or a built-in method.
  expect(await page.evaluate(() => typeof (window as unknown as Record<string, unknown>).appConfig)).toBe('undefined')
  expect(await page.evaluate(() => typeof document.getElementById)).toBe('function')
  await expect(page.getByText('覆盖')).toHaveAttribute('id', /^user-content-/)
})

// Style rules in markup would reach the whole page: each payload, shown under a
// bar and above a control, leaves everything outside its box as it was.
const STYLE_CASES = ['html', 'svg', 'svgForeign', 'math', 'mathText', 'template', 'leading', 'inline']

// One test for each payload, so a failure names its case and the others still run.
for (const name of STYLE_CASES) {
  test(`style payload "${name}" changes nothing outside its box`, async ({ page }) => {
    await page.goto(`${fixture.url}?view=style&case=${name}`)
    const box = page.locator('.fixture-style__box')
    // Waits for the payload's text first; without it, no style element might only mean that
    // nothing has been rendered yet.
    await expect(box).toContainText('样式')
    await expect(box.locator('style')).toHaveCount(0)

    await expect(page.locator('.van-nav-bar')).toBeVisible()
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(245, 246, 248)')
    // A computed content of none means the pseudo-element has no box, so no rule draws a layer
    // through it.
    expect(await page.evaluate(() => getComputedStyle(document.getElementById('app')!, '::after').content)).toBe('none')
    const control = page.locator('.fixture-control')
    await expect(control).toBeVisible()
    const centre = await control.boundingBox()
    // A visible control can still be covered, so the topmost element at its centre is asked for:
    // with x = 20 and a width of 100, the point is at x = 70.
    const topmost = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.className, { x: centre!.x + centre!.width / 2, y: centre!.y + centre!.height / 2 })
    expect(topmost).toBe('fixture-control')
    await control.click()
    await expect(control).toHaveText('按钮 1')
  })
}

test('the same rules put in without SafeHtml do hide the bar: the checks above can see it', async ({ page }) => {
  await page.goto(`${fixture.url}?view=style&case=html`)
  await expect(page.locator('.van-nav-bar')).toBeVisible()
  await page.evaluate(() => document.body.insertAdjacentHTML('beforeend', '<style>.van-nav-bar{display:none!important} body{background:#010203!important}</style>'))
  await expect(page.locator('.van-nav-bar')).toBeHidden()
  // Computed colours come as decimal rgb, so #010203 reads as rgb(1, 2, 3).
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(1, 2, 3)')
})
