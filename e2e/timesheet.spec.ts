/*
 * One test takes a timesheet entry from quick-add to the sender's own list, the other takes a
 * colleague's entry from the waiting list through approval to the passed list. Both follow the
 * entry by its subject: the first makes one up, the second reads it from the row it opens. The
 * form is left for picker screens and returned to several times, so the title is checked after
 * each change of screen before the next field is touched.
 */
import { expect, test, type Page } from '@playwright/test'
import { homeScreen, startSignedIn, watchConsole } from './helpers.ts'

// The timesheet form, its lists and the approval against the demo seed, signed in as demo (张伟).

test.beforeEach(async ({ page }) => {
  await startSignedIn(page)
})

const title = (page: Page) => page.locator('.van-nav-bar__title')
/**
 * The whole label has to match, so a longer label containing the same words is not taken. The
 * label goes into the pattern unescaped, so signs such as brackets would act as pattern syntax.
 */
const field = (page: Page, label: string) => page.locator('.van-field').filter({ has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })
const rows = (page: Page) => page.locator('.ts-fill-list__row')
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/eL9GtQAAAABJRU5ErkJggg==', 'base64')

test('an entry made from quick-add is handed in and waits under 我的工时', async ({ page }) => {
  // Started before the first page opens so that start-up messages count too; the list is compared
  // only at the very end.
  const consoleLines = watchConsole(page)
  // The last five digits of the clock tell this run's entry from others: a time ending in 12345
  // gives "验收12345". The number repeats after 100 seconds.
  const subject = `验收${Date.now() % 100000}`
  // the home screen fills the organisation caches that the pickers browse
  await page.goto('/#/')
  await expect(homeScreen(page)).toBeVisible()
  await page.goto('/#/addNew')
  await page.getByText('工时', { exact: true }).click()
  await expect(title(page)).toHaveText('新增工时')
  await expect(field(page, '填报职员').locator('input')).toHaveValue('张伟')
  // the browser's day: it runs in Shanghai time, this process may not
  const today = new Date().toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' })
  // The Swedish locale writes year-month-day with dashes, the form the field shows.
  await expect(field(page, '工时日期').locator('input')).toHaveValue(today)

  await field(page, '主题').locator('input').fill(subject)
  await field(page, '工时性质').click()
  await page.locator('.van-popup .van-cell', { hasText: '项目工时' }).first().click()
  // A tap on the overlay puts the sheet away so that the next field can be reached.
  await page.locator('.van-overlay').last().click()
  await field(page, '工时类型').click()
  // Anchored so that a longer option containing these characters is not picked.
  await page.locator('.van-popup .van-cell', { hasText: /^工作日$/ }).click()
  await page.locator('.van-overlay').last().click()

  await field(page, '所在项目').click()
  await expect(title(page)).toHaveText('项目选择')
  await page.locator('.pick-row').first().click()
  await page.locator('.van-nav-bar__right', { hasText: '确认' }).click()
  await expect(title(page)).toHaveText('新增工时')
  await expect(field(page, '所在项目').locator('input')).not.toHaveValue('')

  await field(page, '所在任务').click()
  await expect(title(page)).toHaveText('任务选择')
  await page.locator('.pick-row').nth(0).click()
  await page.locator('.pick-row').nth(1).click()
  await page.locator('.van-nav-bar__right', { hasText: '确认' }).click()
  await expect(title(page)).toHaveText('新增工时')
  // Two tasks were ticked, so the value must have text on both sides of a comma.
  await expect(field(page, '所在任务').locator('input')).toHaveValue(/.+,.+/)
  await expect(field(page, '计划工时')).toBeVisible()

  await field(page, '本次上报工时').locator('input').fill('7.5')
  await field(page, '工作内容').locator('textarea').fill('上线验收')
  await field(page, '审批人').click()
  await expect(title(page)).toHaveText('组织机构')
  await page.getByText('总经办', { exact: true }).click()
  await page.getByText('王芳', { exact: true }).click()
  await expect(title(page)).toHaveText('新增工时')
  await expect(field(page, '审批人').locator('input')).toHaveValue('王芳')
  // The subject was typed before three picker screens were visited; this shows that the form kept
  // it.
  await expect(field(page, '主题').locator('input')).toHaveValue(subject)

  await page.locator('.attachment-lists input[type="file"]').setInputFiles([{ name: '现场.png', mimeType: 'image/png', buffer: PNG }])
  // The preview has to appear before the form is handed in, so that the picture is part of it.
  await expect(page.locator('.attachment-lists img')).toHaveCount(1)
  await page.getByRole('button', { name: '提交' }).click()
  await expect(page).toHaveURL(/#\/addNew$/)

  await page.goto('/#/oaTsFillMine')
  await expect(title(page)).toHaveText('工时管理')
  const mine = rows(page).filter({ hasText: subject })
  // A count of one rules out both a lost entry and one stored twice.
  await expect(mine).toHaveCount(1)
  await expect(mine.locator('.van-tag')).toHaveText('待审批')
  await expect(mine).toContainText('工时性质：项目工时')
  expect(consoleLines).toEqual([])
})

test('a colleague\'s entry passed from 待审批 leaves the list for 已审批', async ({ page }) => {
  await page.goto('/#/gongzuo/grids')
  await page.locator('.gongzuo__tile', { hasText: '工时' }).first().click()
  await expect(page).toHaveURL(/#\/oaTsFillList$/)
  await expect(page.locator('.van-tabbar-item--active')).toHaveText('待审批')
  // Rows that name the signed-in user are passed over, which leaves a colleague's entry.
  const first = rows(page).filter({ hasNotText: '张伟' }).first()
  await expect(first).toBeVisible()
  // Read before the tap, because the locator is looked up anew on each use and would later point
  // at another row. The label is cut off so that the bare subject remains.
  const subject = ((await first.locator('p').nth(1).textContent()) ?? '').replace('工时主题：', '')
  await first.click()
  await expect(title(page)).toHaveText('工时审批')

  // Rejecting without an opinion only brings the toast and leaves the form open, so the same entry
  // can be approved next.
  await page.getByRole('button', { name: '驳回' }).click()
  await expect(page.locator('.van-toast')).toHaveText('审批意见不能为空。')
  await field(page, '审批意见').locator('textarea').fill('同意')
  // Role names match on part of the text by default; the anchors exclude longer names containing
  // "通过".
  await page.getByRole('button', { name: /^通过$/ }).click()
  await expect(page).toHaveURL(/#\/gongzuo\/grids$/)

  await page.locator('.gongzuo__tile', { hasText: '工时' }).first().click()
  // A count of zero would also hold for a list that has not loaded yet, so a row must show first.
  await expect(rows(page).first()).toBeVisible()
  await expect(rows(page).filter({ hasText: `工时主题：${subject}` })).toHaveCount(0)
  await page.locator('.van-tabbar-item', { hasText: '已审批' }).click()
  await expect(page).toHaveURL(/#\/oaTsFillPass$/)
  // count() does not wait, so each round scrolls to the last row, gives further rows 200 ms to
  // arrive and looks again. It stops when the entry is found or after six rounds, and the
  // expectation below decides.
  for (let i = 0; i < 6 && (await rows(page).filter({ hasText: `工时主题：${subject}` }).count()) === 0; i++) {
    await rows(page).last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 2000)
    await page.waitForTimeout(200)
  }
  await expect(rows(page).filter({ hasText: `工时主题：${subject}` })).toHaveCount(1)
})
