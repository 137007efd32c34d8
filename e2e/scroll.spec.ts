import { expect, test, type Page } from '@playwright/test'
import { homeScreen, startSignedIn } from './helpers.ts'

// The page itself scrolls: a screen opened afresh starts at its top, a
// kept-alive screen comes back at the offset the user left it at.

test.beforeEach(async ({ page }) => {
  await startSignedIn(page)
})

const scrollY = (page: Page) => page.evaluate(() => window.scrollY)

test('a screen opened from the scrolled workbench opens at its top', async ({ page }) => {
  await page.goto('/#/gongzuo/grids')
  const tile = page.locator('.gongzuo__tile', { hasText: '工时' }).first()
  await tile.scrollIntoViewIfNeeded()
  await page.mouse.wheel(0, 2000)
  await expect.poll(() => scrollY(page)).toBeGreaterThan(100)
  await tile.click()
  await expect(page).toHaveURL(/#\/oaTsFillList/)
  const bar = page.locator('.van-nav-bar').last()
  await expect(bar).toBeVisible()
  const card = page.locator('.van-list > *').first()
  await expect(card).toBeVisible()
  expect(await scrollY(page)).toBe(0)
  // the first card starts below the bar, not under it
  const barBox = (await bar.boundingBox())!
  expect((await card.boundingBox())!.y).toBeGreaterThanOrEqual(barBox.y + barBox.height - 1)
})

test('a kept-alive form comes back from its picker where the user left it', async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 480 })
  // the home screen fills the organisation caches that the picker browses
  await page.goto('/#/')
  await expect(homeScreen(page)).toBeVisible()
  await page.locator('.van-tabbar-item', { hasText: '工作' }).click()
  await page.locator('.gongzuo__tile', { hasText: '任务' }).first().click()
  await page.getByRole('button', { name: '新增' }).click()
  await expect(page.locator('.van-nav-bar__title')).toHaveText('新增任务')
  await page.mouse.wheel(0, 300)
  await expect.poll(() => scrollY(page)).toBeGreaterThan(50)
  const left = await scrollY(page)
  const field = page.locator('.van-field').filter({ has: page.locator('.van-field__label', { hasText: '参与人' }) })
  await field.click()
  await expect(page.locator('.van-nav-bar__title').last()).toHaveText('组织机构')
  expect(await scrollY(page)).toBe(0)
  await page.getByText('研发部', { exact: true }).click()
  await page.getByRole('checkbox', { name: '周杰' }).click()
  await page.locator('.van-nav-bar__right', { hasText: '确认' }).click()
  await expect(page.locator('.van-nav-bar__title')).toHaveText('新增任务')
  await expect(field.locator('input')).toHaveValue('周杰')
  await expect.poll(() => scrollY(page)).toBe(left)
})
