/*
 * Drives the reviewing screens for logs and reports in a browser, finding elements by their
 * visible labels and Vant class names. Each test resets the demo data before it starts, since
 * reviewing uses up pending records: a card that was 待批阅 becomes 已批阅 and leaves the pending list.
 * The locator helpers are evaluated anew on each use, so the same call after a navigation finds
 * the new screen's element. Each test is one long path, where a title check confirms that the
 * screen has changed before the next tap.
 */
import { expect, test, type Page } from '@playwright/test'
import { homeScreen, resetDemo, startSignedIn, watchConsole } from './helpers.ts'

// The reviewer's side of logs and reports against the demo seed, signed in as demo (张伟).

test.beforeEach(async ({ page }) => {
  await startSignedIn(page)
})

const title = (page: Page) => page.locator('.van-nav-bar__title')
const cards = (page: Page) => page.locator('.record-card')
const card = (page: Page, text: string) => cards(page).filter({ hasText: text })
/**
 * The nav-bar scope keeps this apart from a button of the same label in the screen's body: 批阅
 * names both the bar's action and the button that confirms a review.
 */
const action = (page: Page, name: string) => page.locator('.van-nav-bar').getByRole('button', { name, exact: true })
const tab = (page: Page, name: string) => page.locator('.van-tabbar-item', { hasText: name })

test('logs: review one from the list, filter by author, then the shared, own and statistics tabs', async ({ page }) => {
  await resetDemo(page)
  const consoleLines = watchConsole(page)
  // the home screen fills the organisation caches the picker browses
  await page.goto('/#/')
  await expect(homeScreen(page)).toBeVisible()
  await page.locator('.van-tabbar-item', { hasText: '工作' }).click()
  await page.locator('.gongzuo__tile', { hasText: '日志' }).first().click()
  await expect(title(page)).toHaveText('批阅日志')
  await expect(cards(page).first().locator('.record-card__badge')).toHaveText('待批阅')

  // The review state is picked from a panel at the top; author and dates come later, from the
  // drawer behind 筛选.
  await page.getByRole('button', { name: '筛选批阅状态' }).click()
  await page.locator('.popup-top').getByRole('button', { name: '未批阅' }).click()
  await expect(title(page)).toHaveText('未批阅日志')
  await expect(page.locator('.popup-top')).toHaveCount(0)

  const pending = card(page, '王芳日报').first()
  await pending.locator('.record-card__body').click()
  await expect(title(page)).toHaveText('日志批阅')
  await expect(page.getByText('整理总经理日程，安排下周会议室。')).toBeVisible()
  await page.getByRole('button', { name: '批阅', exact: true }).click()
  await expect(page.locator('.van-toast', { hasText: '已批阅' })).toBeVisible()
  await expect(title(page)).toHaveText('批阅日志')
  // The title is the unfiltered one again, so the reviewed card is still listed and its badge can
  // be seen to have changed.
  await expect(card(page, '王芳日报').first().locator('.record-card__badge')).toHaveText('已批阅')

  await action(page, '筛选').click()
  await page.locator('.van-field', { hasText: '职员' }).click()
  await expect(title(page)).toHaveText('组织机构')
  await page.getByText('销售部', { exact: true }).click()
  await page.getByText('李娜', { exact: true }).click()
  // Choosing a person returns to the list with the drawer still open and the choice filled in;
  // nothing is filtered until 确定.
  await expect(page.getByRole('dialog', { name: '筛选' })).toBeVisible()
  await expect(page.locator('.van-field', { hasText: '职员' }).locator('input')).toHaveValue('李娜')
  await page.getByRole('button', { name: '确定' }).click()
  // the drawer's dates are this year's: early in January the seed's rows may all lie before them
  await expect(card(page, '李娜').first().or(page.locator('.error-or-null-page img'))).toBeVisible()
  // An empty list passes here, which agrees with the check above: the placeholder image is
  // accepted, but a card of another author is not.
  await expect(cards(page).filter({ hasNotText: '李娜' })).toHaveCount(0)

  await tab(page, '分享给我').click()
  await expect(title(page)).toHaveText('分享给我')
  await expect(cards(page).locator('.record-card__badge')).toHaveCount(0)
  await card(page, '刘洋日报').locator('.record-card__body').click()
  await expect(title(page)).toHaveText('日志详情')
  await expect(page.getByRole('button', { name: '撤回' })).toHaveCount(0)
  await page.getByText('返回').click()

  await tab(page, '我的日志').click()
  await expect(title(page)).toHaveText('我的日志')
  // `has` looks for the badge inside each card, so the one opened is an unsubmitted log. It leads
  // to the edit form, not to the read-only detail that the shared log opened.
  await cards(page).filter({ has: page.locator('.record-card__badge', { hasText: '未提交' }) }).first().locator('.record-card__body').click()
  await expect(title(page)).toHaveText('编辑日志')
  await page.getByText('返回').first().click()

  await tab(page, '统计').click()
  await expect(title(page)).toHaveText('日志统计')
  await page.getByRole('tab', { name: '我的下属' }).click()
  await expect(page.locator('.record-stat .van-cell', { hasText: '王芳' })).toBeVisible()
  // Only the shape is checked, for example 合计: 12 个, with any spacing around the number.
  await expect(page.locator('.record-stat__total')).toContainText(/合计:\s*\d+\s*个/)
  // Compared last, so it covers each step since the watch began; any recorded line fails the test,
  // not errors alone.
  expect(consoleLines).toEqual([])
})

test('reports: the pending list reviewed in one batch, then nothing is left', async ({ page }) => {
  await resetDemo(page)
  await page.goto('/#/')
  await expect(homeScreen(page)).toBeVisible()
  await page.getByText('待阅报告').first().click()
  await expect(title(page)).toHaveText('待阅报告')
  await expect(cards(page).first()).toBeVisible()
  // the batch reviews the records of its own pending reply: tapped before it arrives, it tells of nothing pending
  const pending = page.waitForResponse((r) => r.url().includes('getCheckReport.do') && r.request().method() === 'GET' && !r.url().includes('page='))
  await action(page, '批阅').click()
  await expect(title(page)).toHaveText('批量批阅')
  // The wait was registered before the tap, as a quick reply could otherwise pass unseen and leave
  // this line waiting until it times out. Excluding page= skips the list's paged requests.
  await pending
  await page.getByRole('button', { name: '批阅', exact: true }).click()
  await expect(page.locator('.van-toast', { hasText: '已批阅' })).toBeVisible()
  await expect(title(page)).toHaveText('待阅报告')
  await expect(page.locator('.error-or-null-page img')).toBeVisible()
  await expect(cards(page)).toHaveCount(0)
  // A second attempt on the empty list opens no batch screen: a toast appears and the title stays.
  await action(page, '批阅').click()
  await expect(page.locator('.van-toast', { hasText: '没有待批阅报告' })).toBeVisible()
  await expect(title(page)).toHaveText('待阅报告')
})
