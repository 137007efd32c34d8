/*
 * Takes the demo user through the appraisal tabs in one long flow: paging his own list, issuing a
 * plan, marking with a draft in between, assessing himself and reading a handled step. The steps
 * share one set of demo data, reset once at the start, so each works on what the earlier ones
 * left. Rows are found by status or by a name read beforehand, not by fixed ids.
 */
import { expect, test, type Page } from '@playwright/test'
import { homeScreen, resetDemo, startSignedIn, watchConsole } from './helpers.ts'

// Performance appraisal as demo: the shell from the workbench tile, issuing a
// plan, marking, a self-assessment and the detail of a handled step.

const title = (page: Page) => page.locator('.van-nav-bar__title')
const tab = (page: Page, name: string) => page.locator('.van-tabbar-item', { hasText: name })
const rows = (page: Page) => page.locator('.appr-row')
const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder)
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

test('appraisal: lists, issue, mark, self-assess and the detail', async ({ page }) => {
  await startSignedIn(page)
  await resetDemo(page)
  // Listening starts before the first screen loads, so errors during loading count in the check at
  // the end.
  const consoleLines = watchConsole(page)
  await page.goto('/#/')
  await expect(homeScreen(page)).toBeVisible()
  await page.locator('.van-tabbar-item', { hasText: '工作' }).click()
  await page.locator('.gongzuo__tile').getByText('绩效', { exact: true }).click()
  await expect(title(page)).toHaveText('我的绩效')
  await expect(page).toHaveURL(/#\/hrInst$/)
  // The list loads in parts: 10 rows first, then the remaining 2 after scrolling to the end, which
  // gives 12 and the closing notice.
  await expect(rows(page)).toHaveCount(10)
  await rows(page).last().scrollIntoViewIfNeeded()
  await page.mouse.wheel(0, 4000)
  await expect(page.getByText('数据已加载完毕')).toBeVisible()
  await expect(rows(page)).toHaveCount(12)
  await expect(rows(page).filter({ hasText: '考核已结束' }).first()).toContainText('考核等级：')

  // issue the first waiting plan: it leaves the list
  await tab(page, '待下达').click()
  await expect(title(page)).toHaveText('待下达')
  const first = rows(page).first()
  // the rows of 待下达 name the person; until they replace 我的绩效's, the first line is the type
  await expect(first.locator('p').first()).toContainText('姓名：')
  const name = ((await first.locator('p').first().textContent()) ?? '').trim()
  await first.click()
  await expect(page.getByRole('button', { name: '确认下达' })).toBeVisible()
  await page.getByRole('button', { name: '确认下达' }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  await expect(title(page)).toHaveText('待下达')
  // A visible row shows that the list has loaded; without it, the zero count for the issued name
  // would also pass while the list is still empty.
  await expect(rows(page).first()).toBeVisible()
  await expect(rows(page).filter({ hasText: name })).toHaveCount(0)

  // mark: a refusal, a draft that comes back, then the commit
  await tab(page, '待审核评分').click()
  await expect(title(page)).toHaveText('待审核评分')
  // Rows in another state can share this tab, so the status picks one that can still be marked.
  // The name is kept to find the same row after the draft.
  const marking = rows(page).filter({ hasText: '待评分' }).first()
  const who = ((await marking.locator('p').first().textContent()) ?? '').trim()
  await marking.click()
  await expect(page.getByRole('button', { name: '确认评分' })).toBeVisible()
  const marks = field(page, '请输入评分')
  await expect(marks).toHaveCount(4)
  // All four marks are made valid before the first is spoiled, so the refusal can come from "abc"
  // alone. Correcting that one field is then enough.
  for (let i = 0; i < 4; i++) await marks.nth(i).fill('86')
  await marks.first().fill('abc')
  await page.getByRole('button', { name: '确认评分' }).click()
  await expect(toast(page, '评分须为0到100之间的数字')).toBeVisible()
  await marks.first().fill('92')
  await field(page, '请输入评语').fill('计划完成扎实')
  // 暂存 goes back to the list without finishing the step: the row still reads 待评分, and opening it
  // again brings back the mark and the comment.
  await page.getByRole('button', { name: '暂存' }).click()
  await expect(title(page)).toHaveText('待审核评分')
  await rows(page).filter({ hasText: who }).filter({ hasText: '待评分' }).first().click()
  await expect(field(page, '请输入评分').first()).toHaveValue('92')
  await expect(field(page, '请输入评语')).toHaveValue('计划完成扎实')
  await page.getByRole('button', { name: '确认评分' }).click()
  await expect(title(page)).toHaveText('待审核评分')
  await expect(rows(page).first()).toBeVisible()

  // self-assessment from the own list
  await tab(page, '我的绩效').click()
  await rows(page).filter({ hasText: '待自评' }).first().click()
  await expect(page.getByRole('button', { name: '提交' })).toBeVisible()
  await expect(page.getByText('自评分 （20%）').first()).toBeVisible()
  const results = field(page, '请输入实际完成')
  const selfMarks = field(page, '请输入自评分')
  // The two kinds of field pair up by position, one result and one mark for each of the four
  // goals.
  for (let i = 0; i < 4; i++) {
    await results.nth(i).fill('按期完成')
    await selfMarks.nth(i).fill('90')
  }
  await page.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  await expect(title(page)).toHaveText('我的绩效')

  // a handled step's detail, then back to the list and out to the workbench
  await tab(page, '已处理').click()
  await expect(title(page)).toHaveText('已处理')
  await rows(page).first().click()
  await expect(title(page)).toHaveText('绩效详情')
  await expect(page.getByText('计划目标').first()).toBeVisible()
  // The first 返回 leads to the tab the detail was opened from, with its tab item still active; the
  // second leaves the appraisal for the workbench.
  await page.locator('.van-nav-bar').getByText('返回').click()
  await expect(title(page)).toHaveText('已处理')
  await expect(tab(page, '已处理')).toHaveClass(/van-tabbar-item--active/)
  await page.locator('.van-nav-bar').getByText('返回').click()
  await expect(page).toHaveURL(/#\/gongzuo\/grids$/)
  expect(consoleLines.filter((line) => line.startsWith('error') || line.startsWith('pageerror'))).toEqual([])
})
