import { expect, test, type Page } from '@playwright/test'
import { homeScreen, startSignedIn, watchConsole } from './helpers.ts'

// The calendar screen as demo: the workbench tile, a day's entries, a swipe to
// the next month, collapsing to one week and back, and the title menu. Nothing
// is changed in the demo data.

const title = (page: Page) => page.locator('.van-nav-bar__title').filter({ visible: true })
const middlePage = (page: Page) => page.locator('.calendar__page').nth(1)
const subjects = (page: Page) => page.locator('.calendar-entry-cell__subject')
const two = (n: number) => String(n).padStart(2, '0')

/** The browser's day `offset` days from today, "YYYY-MM-DD". */
async function dayFromToday(page: Page, offset: number): Promise<string> {
  const [y, m, d] = await page.evaluate((o) => {
    const now = new Date()
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + o)
    return [day.getFullYear(), day.getMonth() + 1, day.getDate()]
  }, offset)
  return `${y}-${two(m!)}-${two(d!)}`
}

/** One finger from `from` to `to` in small steps, through the browser's touch input. */
async function touchDrag(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  const point = (x: number, y: number) => [{ x, y, id: 1 }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(...from) })
  for (let i = 1; i <= 8; i++) {
    const x = from[0] + ((to[0] - from[0]) * i) / 8, y = from[1] + ((to[1] - from[1]) * i) / 8
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/** Where the gesture box is now: a tap on a cell may have scrolled the page. */
async function swiperBox(page: Page) {
  return (await page.locator('.swiper-monthorweek').boundingBox())!
}

test('the calendar shows the days with entries, pages, collapses to a week and changes its choice', async ({ page }) => {
  const consoleLines = watchConsole(page)
  await startSignedIn(page)
  await page.goto('/')
  await expect(homeScreen(page)).toBeVisible()
  await page.locator('.foot').getByText('工作', { exact: true }).click()
  await page.locator('.gongzuo__tile').getByText('日程', { exact: true }).click()

  // 1. dots, and today's daily stand-up with its reminder
  await expect(title(page)).toHaveText('我创建的日程')
  const today = await dayFromToday(page, 0)
  await expect(middlePage(page).locator(`[data-date="${today}"] .calendar__dot`)).toBeVisible()
  const standUp = page.locator('.calendar-entry-cell').filter({ hasText: '部门晨会' })
  await expect(standUp).toContainText('09:00-09:15')
  await expect(standUp).toContainText('提前10分钟')
  await expect(middlePage(page).locator('.calendar__lunar').first()).not.toBeEmpty()

  // 2. another day with entries
  const tomorrow = await dayFromToday(page, 1)
  await middlePage(page).locator(`[data-date="${tomorrow}"]`).click()
  await expect(subjects(page)).toContainText(['部门晨会', '提交季度报告'])
  await expect(page.locator('.calendar-entry-cell').filter({ hasText: '提交季度报告' })).toContainText(`${tomorrow} 09:30`)

  // 3. a swipe left shows the next month, with its dots
  const header = page.locator('.calendar__header')
  const shown = await header.textContent()
  let box = await swiperBox(page)
  const y = box.y + 100
  const loaded = page.waitForRequest((r) => r.url().includes('getCalendars.do'))
  await touchDrag(page, [box.x + 300, y], [box.x + 100, y])
  await loaded
  await expect(header).not.toHaveText(shown!)
  await expect(middlePage(page).locator('.calendar__cell:not(.calendar__cell--other) .calendar__dot').first()).toBeVisible()

  // 4. up past 50 px: one week; down past 50 px: the month again
  box = await swiperBox(page)
  await touchDrag(page, [box.x + 150, box.y + 100], [box.x + 150, box.y + 20])
  await expect(middlePage(page).locator('.calendar__cell')).toHaveCount(7)
  await expect(page.locator('.calendar')).toHaveCSS('height', '100px')
  // the week pages are rebuilt just after the collapse; a drag that lands before then is not taken
  await expect(async () => {
    box = await swiperBox(page)
    await touchDrag(page, [box.x + 150, box.y + 20], [box.x + 150, box.y + 100])
    await expect(middlePage(page).locator('.calendar__cell')).toHaveCount(42, { timeout: 1000 })
  }).toPass({ timeout: 10_000 })

  // 5. the title menu reloads the same window for the new choice
  await page.locator('.calendar-mine-list__title').click()
  const shared = page.waitForRequest((r) => r.url().includes('getCalendars.do') && r.url().includes('filterField=sharePerson'))
  await page.locator('.calendar-mine-list__choice').getByText('分享给我的日程', { exact: true }).click()
  await shared
  await expect(title(page)).toHaveText('分享给我的日程')
  await expect(page.locator('.popup-top')).toHaveCount(0)
  expect(consoleLines.filter((l) => l.startsWith('error') || l.startsWith('pageerror'))).toEqual([])
})

test('the calendar at 375 x 812', async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 812 })
  await startSignedIn(page)
  await page.goto('/#/oa/calendarMineList')
  await expect(page.locator('.calendar-entry-cell').first()).toBeVisible()
  await expect(page.locator('.calendar__lunar').first()).not.toBeEmpty()
  if (process.env.CALENDAR_SHOTS) {
    await page.screenshot({ path: `${process.env.CALENDAR_SHOTS}/month.png` })
    const box = (await page.locator('.swiper-monthorweek').boundingBox())!
    await touchDrag(page, [box.x + 150, box.y + 100], [box.x + 150, box.y + 20])
    await expect(page.locator('.calendar')).toHaveCSS('height', '100px')
    await page.waitForTimeout(600)
    await page.screenshot({ path: `${process.env.CALENDAR_SHOTS}/week.png` })
    await page.locator('.calendar-mine-list__title').click()
    await page.screenshot({ path: `${process.env.CALENDAR_SHOTS}/menu.png` })
  }
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375)
})
