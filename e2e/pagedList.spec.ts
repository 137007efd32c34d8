import { expect, test } from '@playwright/test'
import { useTestPage } from './helpers.ts'

// No list screen exists yet: a test page mounts the shared paged list over a
// 45-row endpoint of the demo server (10 rows a page, rows 80 px high).
const fixture = useTestPage('fixtures', 'paged-list')

test('loads further pages as the list is scrolled, and stops after the last', async ({ page }) => {
  const asked: string[] = []
  page.on('request', (request) => {
    if (request.url().includes('/fixture/rows.do')) asked.push(new URL(request.url()).searchParams.get('page') ?? '?')
  })
  await page.goto(`${fixture.url}?view=list`)
  const rows = page.locator('.row')
  await expect(rows.first()).toHaveText('第1条')
  // the first pages fill the screen, then it waits for scrolling
  await page.waitForTimeout(500)
  const before = await rows.count()
  expect(before).toBeLessThan(45)
  await expect(page.getByText('没有更多了')).toHaveCount(0)

  for (let i = 0; i < 10 && (await rows.count()) < 45; i++) {
    const count = await rows.count()
    await rows.last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 2000)
    await expect.poll(() => rows.count()).toBeGreaterThan(count)
  }
  await expect(rows).toHaveCount(45)
  await expect(rows.last()).toHaveText('第45条')
  await expect(page.getByText('没有更多了')).toBeVisible()
  await page.mouse.wheel(0, 2000)
  await page.waitForTimeout(300)
  expect(asked).toEqual(['1', '2', '3', '4', '5'])
})
