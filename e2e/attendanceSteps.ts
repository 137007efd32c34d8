import { expect, type Page } from '@playwright/test'

/** On 考勤统计: picks yesterday in the week strip, which may lie in the week before. */
export async function pickYesterday(page: Page): Promise<void> {
  const [date, weekday] = await page.evaluate(() => {
    const d = new Date(Date.now() - 86_400_000)
    return [d.getDate(), d.getDay()]
  })
  const strip = page.locator('.week-calendar')
  if (weekday === 6) await strip.getByRole('button', { name: '上一周' }).click()
  await strip.locator('.week-calendar__day').getByText(String(date), { exact: true }).click()
}

/** Opens 考勤统计 and, from yesterday's badges, 迟到明细. */
export async function openYesterdaysLateList(page: Page): Promise<void> {
  await page.goto('/#/hrAttendReport')
  await expect(page.locator('.van-nav-bar__title')).toHaveText('考勤统计')
  await pickYesterday(page)
  await expect(page.locator('.hr-attend-report__record').first()).toBeVisible()
  await page.locator('.hr-attend-report__counter', { hasText: '迟到' }).click()
  await expect(page.locator('.van-nav-bar__title')).toHaveText('迟到明细')
}
