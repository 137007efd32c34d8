/*
 * Follows single workflow items from the list into their detail, flow chart, history and approval
 * screens, and back again. openRow brings a test to an item through its list, and the small
 * locator helpers then read whichever view is showing. The first test changes server data by
 * approving a leave, so it resets the demo company before it starts. Checks that something is
 * absent come after a check that the screen has loaded, since an empty screen would satisfy them
 * as well.
 */
import { expect, test, type Page } from '@playwright/test'
import { resetDemo, startSignedIn } from './helpers.ts'

// One workflow item's views and its approval, signed in as demo (张伟).

const rows = (page: Page) => page.locator('.workflow-item')
const title = (page: Page) => page.locator('.van-nav-bar__title')
const tab = (page: Page, name: string) => page.locator('.workflow-tab-bar .van-tabbar-item', { hasText: name })
/**
 * Without E2E_SHOTS this returns undefined, and awaiting that does nothing, so the calls can stay
 * in the tests at no cost.
 */
const shot = (page: Page, name: string) => (process.env.E2E_SHOTS ? page.screenshot({ path: `test-results/${name}.png`, fullPage: true }) : undefined)

/**
 * Pass landsOnDetail = false for an item that does not stay on the detail screen, such as the one
 * whose record is deleted; waiting for the title 审批详情 could fail there.
 */
async function openRow(page: Page, list: string, subject: string, landsOnDetail = true): Promise<void> {
  await page.goto(`/#/bpm/bpmWork/${list}`)
  await rows(page).filter({ hasText: subject }).first().locator('.workflow-item__head').click()
  if (landsOnDetail) await expect(title(page)).toHaveText('审批详情')
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 812 })
  await startSignedIn(page)
})

test('待审批 → the leave: read-only form, chart with its viewer, history, back to 表单 with 审批; then 同意', async ({ page }) => {
  // The approval below takes this leave off the waiting list, so a second run would not find it
  // without the reset. The call also matters to playwright.config.ts, which searches the spec
  // files for its text and runs a file holding it after the others, one test at a time.
  await resetDemo(page)
  await openRow(page, 'wait', '王芳的请假申请')
  const form = page.locator('.bpm-detail__form')
  const reason = form.locator('textarea').first()
  await expect(reason).toHaveValue('回老家探亲，工作已交接')
  await expect(form).toContainText('2天')
  // a read-only input takes no typing
  await reason.click()
  await page.keyboard.type('改写')
  await expect(reason).toHaveValue('回老家探亲，工作已交接')
  await expect(page.getByRole('button', { name: '审批', exact: true })).toBeVisible()
  await shot(page, 'wfitem-detail')

  await tab(page, '流程图').click()
  await expect(title(page)).toHaveText('流程图')
  const chart = page.getByRole('img', { name: '流程图' })
  await expect(chart).toBeVisible()
  // The chart arrives inline as a base64 SVG data URI, so showing it needs no further image
  // request.
  expect(await chart.getAttribute('src')).toMatch(/^data:image\/svg\+xml;base64,/)
  await shot(page, 'wfitem-chart')
  await chart.click()
  await expect(page.locator('.van-image-preview')).toBeVisible()
  await expect(page.locator('.van-image-preview__index')).toHaveText('流程图')
  await page.locator('.van-image-preview__close-icon').click()
  await expect(page.locator('.van-image-preview')).toBeHidden()

  await tab(page, '审批记录').click()
  await expect(title(page)).toHaveText('审批记录')
  const entries = page.locator('.bpm-records__entry')
  await expect(entries).toHaveCount(2)
  await expect(entries.first()).toContainText('发起申请')
  await expect(entries.last()).toContainText('总经理审批')
  await shot(page, 'wfitem-history')

  await tab(page, '表单').click()
  await expect(title(page)).toHaveText('审批详情')
  // The mode in the address has to survive the round trip through the tabs; the next step needs
  // the 审批 button again.
  await expect(page).toHaveURL(/busiEnv=myTask/)
  await page.getByRole('button', { name: '审批', exact: true }).click()

  await expect(title(page)).toHaveText('审批处理')
  await expect(page.getByText('总经理审批')).toBeVisible()
  await page.getByRole('switch').click()
  await expect(page.locator('.bpm-audit__group')).toHaveCount(1)
  await expect(page.locator('.bpm-audit__group')).toContainText('人事审批')
  await page.getByPlaceholder('请输入审批意见').fill('同意，注意交接')
  await shot(page, 'wfitem-audit')
  await page.getByRole('button', { name: '同意', exact: true }).click()
  await expect(page.locator('.van-toast', { hasText: '审批成功' })).toBeVisible()
  await expect(page).toHaveURL(/#\/bpm\/bpmWork\/wait$/)
  // Waits for a row first: a list still loading has no rows, and the count of 0 below would pass
  // without proving anything.
  await expect(rows(page).first()).toBeVisible()
  await expect(rows(page).filter({ hasText: '王芳的请假申请' })).toHaveCount(0)

  // handled now: 已审批 opens it without 审批, and 返回 from the chart lands on 已审批
  await page.locator('.van-tabbar-item', { hasText: '已审批' }).click()
  await rows(page).filter({ hasText: '王芳的请假申请' }).first().locator('.workflow-item__head').click()
  await expect(title(page)).toHaveText('审批详情')
  // The filled textarea shows that the form has loaded, which gives the missing 审批 button below
  // its meaning.
  await expect(page.locator('.bpm-detail__form textarea').first()).toHaveValue('回老家探亲，工作已交接')
  await expect(page.getByRole('button', { name: '审批', exact: true })).toHaveCount(0)
  await tab(page, '审批记录').click()
  await expect(page.locator('.bpm-records__entry').filter({ hasText: '同意，注意交接' })).toHaveCount(1)
  await tab(page, '流程图').click()
  await expect(page.getByRole('img', { name: '流程图' })).toBeVisible()
  // 返回 leaves the item altogether: after 审批记录 and 流程图 it goes to the list, not to the tab visited
  // before.
  await page.locator('.van-nav-bar__left').click()
  await expect(page).toHaveURL(/#\/bpm\/bpmWork\/pass$/)
  await expect(title(page)).toHaveText('已审批')
})

test('the customer approval hosts the customer form with the stored record, without its own header or buttons', async ({ page }) => {
  await openRow(page, 'wait', '刘洋的客户审批')
  const form = page.locator('.bpm-detail__form')
  await expect(form.locator('input').first()).toHaveValue('华东贸易有限公司')
  await expect(page.locator('.van-nav-bar')).toHaveCount(1)
  // Holds only because the input above already has its value, so the hosted form is rendered by
  // now.
  await expect(form.getByRole('button', { name: '提交' })).toHaveCount(0)
  await expect(form.getByRole('button', { name: '保存' })).toHaveCount(0)
  await expect(page.getByRole('button', { name: '审批', exact: true })).toBeVisible()
})

test('the deleted record alerts and returns; the expense shows two branches of its gateway', async ({ page }) => {
  // Created before the click and awaited after it; starting to wait after the click could miss a
  // request already sent.
  const asked = page.waitForRequest((r) => r.url().includes('/taskDetail.do'))
  await openRow(page, 'wait', '周杰的加班申请', false)
  await asked
  await expect(page.locator('.van-dialog')).toContainText('表单已删除，无法查看')
  // The list is back while the dialog is still open. Confirming it afterwards clears the way for
  // the click on the next row.
  await expect(page).toHaveURL(/#\/bpm\/bpmWork\/wait$/)
  await page.locator('.van-dialog__confirm').click()

  await rows(page).filter({ hasText: '李娜的费用报销' }).first().locator('.workflow-item__head').click()
  await expect(page.locator('.bpm-detail__form')).toContainText('住宿费480.00')
  await page.getByRole('button', { name: '审批', exact: true }).click()
  await page.getByRole('switch').click()
  const groups = page.locator('.bpm-audit__group')
  // Two groups, one for each branch, where the leave above shows a single one.
  await expect(groups).toHaveCount(2)
  await expect(groups.nth(0)).toContainText('财务审批')
  await expect(groups.nth(1)).toContainText('财务总监审批')
  await shot(page, 'wfitem-gateway')
  // 返回 goes to the item detail in its waiting mode, and its own 返回 to the list
  await page.locator('.van-nav-bar__left').click()
  await expect(title(page)).toHaveText('审批详情')
  await expect(page.getByRole('button', { name: '审批', exact: true })).toBeVisible()
  await page.locator('.van-nav-bar__left').click()
  await expect(page).toHaveURL(/#\/bpm\/bpmWork\/wait$/)
})

test('待审批 → the expense: its type as text and every amount in 元, no control to load types', async ({ page }) => {
  await openRow(page, 'wait', '李娜的费用报销')
  // The inner locator is matched inside each cell, so a cell is found by its label and not by text
  // elsewhere in it.
  const cell = (label: string) => page.locator('.bpm-detail__form .tf-cell', { has: page.locator('label', { hasText: label }) })
  await expect(cell('费用类型')).toHaveText(/费用类型\s*差旅费/)
  await expect(cell('交通费')).toHaveText(/126\.00\s*元/)
  // The total agrees with its parts: 126.00 for transport and 480.00 for lodging make 606.00.
  await expect(cell('报销金额')).toHaveText(/606\.00\s*元/)
  await expect(page.getByRole('button', { name: '加载类型' })).toHaveCount(0)
  await page.screenshot({ path: 'test-results/screens/expense-detail.png' })
})
