/*
 * Creates, reads and edits calendar entries through the app's own screens, checking both what is
 * shown and what the server answers. In the long test the id from the first save reply is planted
 * in session storage, so that the later edit can be seen to change the stored copy. The second
 * test watches the request fields and the browser history while tabs are switched; the third
 * checks the layout at phone width on an existing entry. Screenshots are taken only when
 * CALENDAR_SHOTS names a folder.
 */
import { expect, test, type Page } from '@playwright/test'
import { homeScreen, startSignedIn, watchConsole } from './helpers.ts'

// The entry form and detail as demo (张伟): a new daily all-day entry, its
// detail, an edit that patches the related list's copy, an entry of a
// customer, and the two entry lists' tabs. Every entry is named uniquely.

const field = (page: Page, label: string) =>
  page.locator('.van-field').filter({ has: page.locator('.van-field__label', { hasText: new RegExp(`^${label.replace('*', '\\*')}$`) }) })
/**
 * Only a visible bar counts, so a hidden one left in the DOM does not make the locator ambiguous.
 */
const title = (page: Page) => page.locator('.van-nav-bar__title').filter({ visible: true })
/**
 * The pattern is anchored at both ends, so 消息 does not match a cell that merely contains it.
 * Hidden popups are filtered out first.
 */
const popupCell = (page: Page, text: string) => page.locator('.van-popup .van-cell').filter({ visible: true }).filter({ hasText: new RegExp(`^${text}$`) })
const detailLine = (page: Page, label: string) =>
  page.locator('.calendar-detail__line').filter({ has: page.locator('.calendar-detail__label', { hasText: new RegExp(`^${label}$`) }) }).locator('.calendar-detail__value')

/** Opens an address inside the running app, once the home screen has filled the organisation caches. */
async function openFromHome(page: Page, hash: string): Promise<void> {
  await page.goto('/')
  await expect(homeScreen(page)).toBeVisible()
  // Setting the hash keeps the document loaded, where a fresh load would drop what is held in
  // memory. It also adds a history entry on top of home, which the tab test goes back to.
  await page.evaluate((h) => (location.hash = h), hash)
}

async function closePopup(page: Page): Promise<void> {
  // Clicks near the overlay's corner, because its centre may lie under the popup. The last visible
  // overlay is taken in case several are open.
  await page.locator('.van-overlay').filter({ visible: true }).last().click({ position: { x: 10, y: 10 } })
}

test('a new daily entry, its detail, an edit that patches the related list, and an entry of a customer', async ({ page }) => {
  const consoleLines = watchConsole(page)
  // The last five digits of the millisecond time, unpadded: 1700000012345 gives "12345". The value
  // repeats every 100 seconds, which is enough to tell entries of nearby runs apart.
  const stamp = `${Date.now() % 100000}`
  const subject = `全员培训${stamp}`
  await startSignedIn(page)
  await openFromHome(page, '#/oa/calendarMineList')
  await page.locator('.calendar-mine-list__add').click()
  await expect(title(page)).toHaveText('写日程')

  // 1. all day, every day until an end day, 提前10分钟 by 消息, two participants
  await field(page, '主题').locator('input').fill(subject)
  await page.getByRole('switch', { name: '是否全天' }).click()
  await expect(field(page, '开始日期')).toBeVisible()
  await field(page, '重复').click()
  await popupCell(page, '每天').click()
  // Choosing a cell leaves the popup open, so it is closed by hand before the next field can be
  // clicked.
  await closePopup(page)
  await page.getByRole('switch', { name: '是否结束' }).click()
  // The asterisk belongs to the label; the field helper escapes it so that the pattern reads it as
  // text, not as a quantifier.
  await field(page, '结束日期*').click()
  // Confirms whatever date the picker opens on; the test does not depend on which one it is.
  await page.locator('.van-popup .van-picker__confirm').filter({ visible: true }).click()
  await page.getByRole('switch', { name: '事前提醒开关' }).click()
  await field(page, '事前提醒').click()
  await popupCell(page, '提前10分钟').click()
  await closePopup(page)
  await field(page, '提醒方式').click()
  await popupCell(page, '消息').click()
  await closePopup(page)
  await field(page, '参与人员').click()
  await page.getByText('研发部', { exact: true }).click()
  await page.getByRole('checkbox', { name: '周杰' }).click()
  await page.getByRole('checkbox', { name: '吴婷' }).click()
  await page.locator('.van-nav-bar__right', { hasText: '确认' }).click()
  // The picker took the place of the form, so besides the names, the subject and the reminder
  // choice are checked to have survived the round trip.
  await expect(field(page, '参与人员').locator('textarea')).toHaveValue('周杰,吴婷')
  await expect(field(page, '主题').locator('input')).toHaveValue(subject)
  await expect(field(page, '提醒方式').locator('input')).toHaveValue('消息')

  // The wait is set up before the click; started afterwards, it could miss a quick reply.
  const saved = page.waitForResponse((r) => r.url().includes('/calendar/save.do'))
  await page.getByRole('button', { name: '保存' }).click()
  const reply = (await (await saved).json()) as { success: boolean; data: { pkId: string } }
  expect(reply.success).toBe(true)
  await expect(title(page)).toHaveText('我创建的日程')
  const cell = page.locator('.calendar-entry-cell').filter({ hasText: subject })
  await expect(cell).toContainText('（全天）')

  // 2. the detail, then an edit while the related list holds the entry
  await cell.click()
  await expect(title(page)).toHaveText('日程详情')
  await expect(page.locator('.calendar-detail__title')).toHaveText(subject)
  await expect(detailLine(page, '开始时间')).toContainText('（全天）')
  await expect(detailLine(page, '是否重复')).toHaveText('每天')
  await expect(detailLine(page, '提醒时间')).toHaveText('提前10分钟')
  await expect(detailLine(page, '提醒方式')).toHaveText('消息')
  await expect(detailLine(page, '参与人')).toHaveText('周杰,吴婷')
  await expect(detailLine(page, '分享人')).toHaveText('（无）')
  // Plants two stored entries: the new one under a stale title, and an unrelated one. The edit
  // must replace "old" and leave the neighbour and the order alone.
  await page.evaluate((pkId) => sessionStorage.setItem('crmoaCalendarUtil', JSON.stringify([{ pkId, title: 'old' }, { pkId: 'cal-9', title: '客户拜访计划' }])), reply.data.pkId)
  await page.getByRole('button', { name: '编辑' }).click()
  await expect(title(page)).toHaveText('写日程')
  await expect(field(page, '主题').locator('input')).toHaveValue(subject)
  await field(page, '主题').locator('input').fill(`${subject}改`)
  await page.getByRole('button', { name: '保存' }).click()
  await expect(title(page)).toHaveText('日程详情')
  await expect(page.locator('.calendar-detail__title')).toHaveText(`${subject}改`)
  // If the key is gone this yields null, and the map below throws, which fails the test as well.
  const stored = await page.evaluate(() => JSON.parse(sessionStorage.getItem('crmoaCalendarUtil') ?? 'null') as { pkId: string; title: string }[])
  expect(stored.map((e) => e.title)).toEqual([`${subject}改`, '客户拜访计划'])

  // 3. an entry of a customer carries the link
  await page.evaluate(() => (location.hash = '#/oa/calendarEdit?relEntity=crmCustomer&entityId=cust-1'))
  await field(page, '主题').locator('input').fill(`拜访${stamp}`)
  const linked = page.waitForResponse((r) => r.url().includes('/calendar/save.do'))
  await page.getByRole('button', { name: '保存' }).click()
  // Only the named fields are compared, so other fields in the reply do not matter.
  expect(await (await linked).json()).toMatchObject({ success: true, data: { relEntity: 'crmCustomer', entityId: 'cust-1' } })
  expect(consoleLines.filter((l) => l.startsWith('error') || l.startsWith('pageerror'))).toEqual([])
})

test('the entry lists switch by tabs in place, and 我的日程 opens the calendar', async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 812 })
  await startSignedIn(page)
  // Registered before navigation so the first request is caught. The "page=" part singles out a
  // paged request; "pageSize=" alone would not match it.
  const asked = page.waitForRequest((r) => r.url().includes('getCalendars.do') && r.url().includes('page='))
  await openFromHome(page, '#/oa/calendarPartList')
  await expect(title(page)).toHaveText('分享我的')
  // the lists ask with the page fields alone
  expect([...new URL((await asked).url()).searchParams.keys()].sort()).toEqual(['page', 'pageSize'])
  // Index 3 is the fourth cell, so the list must hold at least four entries.
  await expect(page.locator('.calendar-entry-cell').nth(3)).toBeVisible()
  const length = await page.evaluate(() => history.length)
  // The tab's caption equals the title already shown, yet clicking it leads to 分享给我.
  await page.locator('.van-tabbar-item', { hasText: '分享我的' }).click()
  await expect(title(page)).toHaveText('分享给我')
  await expect(page.locator('.calendar-entry-cell').first()).toBeVisible()
  if (process.env.CALENDAR_SHOTS) await page.screenshot({ path: `${process.env.CALENDAR_SHOTS}/shareList.png` })
  await page.locator('.van-tabbar-item', { hasText: '我的日程' }).click()
  await expect(title(page)).toHaveText('我创建的日程')
  // Two tab switches must leave the history length unchanged, so each replaces the current entry.
  // That is why a single step back lands on home.
  expect(await page.evaluate(() => history.length)).toBe(length)
  await page.goBack()
  await expect(page).toHaveURL(/#\/$/)
})

test('the entry form and detail at 375 x 812', async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 812 })
  await startSignedIn(page)
  await page.goto('/#/oa/calendarDetail?pkId=cal-6')
  await expect(page.locator('.calendar-detail__title')).toHaveText('提交季度报告')
  if (process.env.CALENDAR_SHOTS) await page.screenshot({ path: `${process.env.CALENDAR_SHOTS}/detail.png` })
  await page.getByRole('button', { name: '编辑' }).click()
  await expect(field(page, '主题').locator('input')).toHaveValue('提交季度报告')
  if (process.env.CALENDAR_SHOTS) {
    await page.screenshot({ path: `${process.env.CALENDAR_SHOTS}/edit.png`, fullPage: true })
    await field(page, '开始时间').click()
    // Gives the popup time to finish opening before the picture is taken; no check depends on it.
    await page.waitForTimeout(400)
    await page.screenshot({ path: `${process.env.CALENDAR_SHOTS}/picker.png` })
  }
  // A larger scroll width would mean that something sticks out sideways at 375 pixels.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375)
})
