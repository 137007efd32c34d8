/*
 * Follows a user's own logs and reports through drafting, submitting, withdrawing and switching
 * the period a report covers. Both tests reset the demo data first, because what a form opens with
 * depends on what is stored for its day or period, and both enter through quickAdd. From there the
 * title tells which screen has arrived, and the buttons offered tell the record's state.
 */
import { expect, test, type Page } from '@playwright/test'
import { homeScreen, resetDemo, startSignedIn, watchConsole } from './helpers.ts'

// The work-log and report forms and their details against the demo seed, signed in as demo (张伟).

test.beforeEach(async ({ page }) => {
  await startSignedIn(page)
})

const title = (page: Page) => page.locator('.van-nav-bar__title')
/**
 * Matched through the label element, so a hint elsewhere in a field that mentions the same words
 * does not select it.
 */
const field = (page: Page, label: string) => page.locator('.van-field').filter({ has: page.locator('.van-field__label', { hasText: label }) })
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })

/** The home screen fills the organisation caches the pickers browse; then the quick-add grid. */
async function quickAdd(page: Page, tile: '日志' | '报告'): Promise<void> {
  await page.goto('/#/')
  await expect(homeScreen(page)).toBeVisible()
  // Changing the hash moves within the loaded page, so the app keeps running with the state the
  // home screen has set up.
  await page.evaluate(() => (location.hash = '#/addNew'))
  await page.locator('.add-new__tile', { hasText: tile }).click()
}

test('a log of today: saved as draft, submitted from its detail, withdrawn, and found again', async ({ page }) => {
  await resetDemo(page)
  const consoleLines = watchConsole(page)
  // The timestamp makes the text unique to this run, so finding it again proves it is this log and
  // not a seeded one.
  const summary = `核对季度预算 ${Date.now()}`
  await quickAdd(page, '日志')
  await expect(page).toHaveURL(/#\/oa\/logEdit$/)
  await expect(title(page)).toHaveText('写日志')
  await field(page, '今日总结').locator('textarea').fill(summary)

  await field(page, '汇报给').click()
  await expect(title(page)).toHaveText('组织机构')
  await page.getByText('总经办', { exact: true }).click()
  await page.getByText('王芳', { exact: true }).click()
  await expect(title(page)).toHaveText('写日志')
  await expect(field(page, '汇报给').locator('input')).toHaveValue('王芳')
  // The picker takes the form's place on screen, so text typed before it opened must still be
  // there on return, next to the chosen person.
  await expect(field(page, '今日总结').locator('textarea')).toHaveValue(summary)

  await button(page, '暂存').click()
  await expect(title(page)).toHaveText('日志详情')
  await expect(page.getByText(summary)).toBeVisible()
  // The buttons show the state: a draft offers 修改 and 删除 but no 撤回, while the submitted log below
  // offers 撤回 and no 修改.
  await expect(button(page, '修改')).toBeVisible()
  await expect(button(page, '删除')).toBeVisible()
  await expect(button(page, '撤回')).toHaveCount(0)

  await button(page, '修改').click()
  await expect(title(page)).toHaveText('编辑日志')
  await expect(field(page, '今日总结').locator('textarea')).toHaveValue(summary)
  await button(page, '提交').click()
  await expect(page.locator('.van-toast', { hasText: '成功提交' })).toBeVisible()
  await expect(title(page)).toHaveText('日志详情')
  await expect(button(page, '撤回')).toBeVisible()
  await expect(button(page, '修改')).toHaveCount(0)

  await button(page, '撤回').click()
  await expect(page.locator('.van-toast', { hasText: '成功撤回' })).toBeVisible()
  await expect(page).not.toHaveURL(/logDetail/)

  // The address carries no record id, yet the form for today comes up with the withdrawn log's
  // text and can be submitted again.
  await page.evaluate(() => (location.hash = '#/oa/logEdit'))
  await expect(title(page)).toHaveText('写日志')
  await expect(field(page, '今日总结').locator('textarea')).toHaveValue(summary)
  await expect(button(page, '提交')).toBeVisible()
  // Other console lines are let through here; only those that start with error or pageerror fail
  // the test.
  expect(consoleLines.filter((l) => l.startsWith('error') || l.startsWith('pageerror'))).toEqual([])
})

test('the report form switches periods: last month is submitted, this month is written and submitted', async ({ page }) => {
  await resetDemo(page)
  await quickAdd(page, '报告')
  await expect(title(page)).toHaveText('写本周报告')
  await expect(button(page, '提交')).toBeVisible()

  await title(page).click()
  await page.getByRole('menuitem', { name: '上月' }).click()
  await expect(page.locator('.van-toast', { hasText: '该报告已提交，不能再次修改。' })).toBeVisible()
  await expect(title(page)).toHaveText('编辑报告')
  // The stored text ends in a line break and the whole value is compared, so the final \n is
  // needed.
  await expect(field(page, '工作总结').locator('textarea')).toHaveValue('完成月度经营目标的百分之九十五。\n新签客户六家。\n')
  // A submitted report is loaded for reading: the title says 编辑报告, but neither way of saving is
  // offered.
  await expect(button(page, '提交')).toHaveCount(0)
  await expect(button(page, '暂存')).toHaveCount(0)

  // a tap on the mask closes the panel and changes nothing
  await title(page).click()
  await expect(page.getByRole('menuitem', { name: '本月' })).toBeVisible()
  // A raw viewport position is used, so it must lie on the mask, outside the open panel, at the
  // size the test runs with.
  await page.mouse.click(180, 600)
  await expect(page.getByRole('menuitem')).toHaveCount(0)
  await expect(title(page)).toHaveText('编辑报告')

  await title(page).click()
  await page.getByRole('menuitem', { name: '本月' }).click()
  await expect(title(page)).toHaveText('写本月报告')
  await expect(button(page, '提交')).toBeVisible()
  await field(page, '工作总结').locator('textarea').fill('本月完成两个版本的交付')
  await field(page, '汇报给').click()
  await page.getByText('总经办', { exact: true }).click()
  await page.getByText('王芳', { exact: true }).click()
  // The form first opens on this week, so the return from the picker must keep the month chosen
  // since, or the report would be filed under the wrong period.
  await expect(title(page)).toHaveText('写本月报告')
  await button(page, '提交').click()
  await expect(title(page)).toHaveText('报告详情')
  // Year and month follow the day of the run and are matched by shape, for example 2026年 03月 月报
  // after the name.
  await expect(page.locator('.record-detail__topic')).toHaveText(/^张伟\d{4}年 \d{2}月 月报$/)
  await expect(page.getByText('本月完成两个版本的交付')).toBeVisible()
  await expect(button(page, '撤回')).toBeVisible()
})
