/*
 * Each test walks the same round trip: it opens a caller form, taps one of its fields, works in
 * the picker that takes over the screen, and reads the field again once the caller is back. Text
 * typed into the note before leaving and the number read by `created` show whether the caller
 * survived the trip or was built anew. The small helpers hold no state and take the page, so the
 * tests share just the fixture's address and the viewport. A test has to go through `openCaller`
 * first, because the pickers are reached from the caller's fields.
 */
import { expect, test, type Page } from '@playwright/test'
import { useTestPage, watchConsole } from './helpers.ts'

// The deal forms that open the CRM pickers come later: a test page mounts
// the app's root frame, router and store over the real picker routes and a
// kept-alive form of its own.
const testPage = useTestPage('crm-picker-fixture', 'crm-pickers')
// `shot` waits for the drawer's left edge to rest at x = 75, a position measured on a page 375
// wide. Changing the width here may mean changing that number too.
test.use({ viewport: { width: 375, height: 812 } })

const title = (page: Page) => page.locator('.van-nav-bar__title')
const note = (page: Page) => page.getByPlaceholder('请输入备注')
const fieldValue = (page: Page, field: string) => page.locator(`.field-${field} .van-cell__value`)
const cards = (page: Page) => page.locator('.record-card')
/**
 * Matches on the subject element inside the card, not on the card's whole text, so a name that
 * turns up in another line of some other record does not select that record.
 */
const card = (page: Page, subject: string) => page.locator('.record-card', { has: page.locator('.record-card__subject', { hasText: subject }) })
const navButton = (page: Page, text: string) => page.locator('.record-picker .van-nav-bar__right button', { hasText: text })
const drawer = (page: Page) => page.getByRole('dialog', { name: '筛选' })
const drawerButton = (page: Page, text: string) => drawer(page).getByRole('button', { name: text, exact: true })
/**
 * The tests expect 1 here after their trips: a caller created a second time on return would show
 * up even if its fields happened to look right.
 */
const created = (page: Page) => page.evaluate(() => (window as unknown as { __created: number }).__created)
/**
 * `isVisible` answers at once and does not wait, so a test that wants the drawer in the picture
 * has to expect it visible before calling this.
 */
async function shot(page: Page, name: string) {
  // a drawer done sliding in
  if (await drawer(page).isVisible()) await expect.poll(async () => (await drawer(page).boundingBox())?.x).toBe(75)
  await page.screenshot({ path: `test-results/screens/crm-pickers-${name}.png` })
}

/** Scrolls the list until its last page is in. */
async function scrollToEnd(page: Page) {
  // One scroll may bring in just one more page, so the whole block is retried: a pass scrolls to
  // the card that is last at that moment and gives the end tip 500 ms. With sixteen records in
  // fives, the last card moves from the 5th to the 10th, the 15th and the 16th before the tip can
  // show.
  await expect(async () => {
    await cards(page).last().scrollIntoViewIfNeeded()
    await expect(page.getByText('数据已加载完毕')).toBeVisible({ timeout: 500 })
  }).toPass()
}

async function openCaller(page: Page) {
  await page.goto(testPage.url)
  await expect(title(page)).toHaveText('选择测试')
}

test('the opportunity picker keeps its open drawer across the employee picker and hands back the caller\'s target', async ({ page }) => {
  const consoleLines = watchConsole(page)
  await openCaller(page)
  await note(page).fill('草稿一')
  await page.locator('.field-oppoId').click()
  await expect(title(page)).toHaveText('商机选择')
  // the user's sixteen, five to a page
  await scrollToEnd(page)
  await expect(cards(page)).toHaveCount(16)
  await expect(page.getByText('数据已加载完毕')).toBeVisible()
  // no amount: "元" alone
  await expect(card(page, '在线课程平台').locator('.record-card__line', { hasText: '金额' })).toHaveText(/^金额\s*元$/)
  await expect(card(page, '项目管理系统采购')).toContainText('需求确定')
  await shot(page, 'oppo')

  await navButton(page, '筛选').click()
  await expect(drawer(page)).toBeVisible()
  // This leaves the picker for a third screen while the drawer is open. Both the picker and its
  // drawer have to be there again afterwards, with the chosen person filled in.
  await drawer(page).locator('.van-cell', { hasText: '负责人' }).click()
  await expect(title(page)).toHaveText('组织机构')
  await page.getByText('总经办', { exact: true }).click()
  await page.locator('.org-emp', { hasText: '张伟' }).click()

  await expect(title(page)).toHaveText('商机选择')
  await expect(drawer(page)).toBeVisible()
  await expect(drawer(page).locator('.van-cell', { hasText: '负责人' }).locator('input')).toHaveValue('张伟')
  await shot(page, 'oppo-drawer')
  await drawerButton(page, '确定').click()
  await expect(drawer(page)).toBeHidden()
  // Applying the filter can start the list from its first page again, so it is scrolled to the end
  // once more before counting. Filtering by 张伟 is expected to keep all 16.
  await scrollToEnd(page)
  await expect(cards(page)).toHaveCount(16)
  await card(page, '校园网络升级').click()

  await expect(title(page)).toHaveText('选择测试')
  await expect(fieldValue(page, 'oppoId')).toHaveText('校园网络升级')
  await expect(note(page)).toHaveValue('草稿一')
  expect(await created(page)).toBe(1)
  // The recorded lines are judged by how they start: "error" and "pageerror" fail the test, other
  // console output does not.
  expect(consoleLines.filter((l) => l.startsWith('error') || l.startsWith('pageerror'))).toEqual([])
})

test('"返回" of the contact picker leaves the caller as it was, an earlier pick included', async ({ page }) => {
  await openCaller(page)
  await note(page).fill('草稿二')
  await page.locator('.field-contactId').click()
  await expect(title(page)).toHaveText('联系人选择')
  await expect(card(page, '周明')).toContainText('关键决策人')
  await shot(page, 'contact')
  await card(page, '周明').click()
  await expect(fieldValue(page, 'contactId')).toHaveText('周明 13900010001')

  await page.locator('.field-contactId').click()
  await expect(title(page)).toHaveText('联系人选择')
  // Waiting for the nine cards means that "返回" is tapped on a loaded list and not in the middle of
  // loading.
  await expect(cards(page)).toHaveCount(9)
  await page.locator('.van-nav-bar__left', { hasText: '返回' }).click()
  await expect(title(page)).toHaveText('选择测试')
  // Leaving without a pick must not count as picking nothing: an empty result handed back here
  // would wipe the contact chosen on the first visit.
  await expect(fieldValue(page, 'contactId')).toHaveText('周明 13900010001')
  await expect(note(page)).toHaveValue('草稿二')
  expect(await created(page)).toBe(1)
})

test.describe('the activity, quotation and contract pickers hand back the tapped row', () => {
  // the user's nine contracts, and the first two pages of the fourteen activities and of the twelve quotations
  for (const { field, heading, row, line, shown, count } of [
    { field: 'actId', heading: '市场活动选择', row: '客户答谢会', line: /开始日期\s*结束日期\s*\d{4}-\d{2}-\d{2}/, shown: '客户答谢会', count: 10 },
    { field: 'quotId', heading: '报价选择', row: 'BJ202701002', line: /状态\s*审核中/, shown: 'BJ202701002', count: 10 },
    { field: 'contractId', heading: '合同选择', row: '系统集成合同', line: /合同金额\s*\(无\)\s*履行金额\s*\(无\)/, shown: '系统集成合同', count: 9 },
  ]) {
    // The heading doubles as the test's title, and Playwright refuses duplicate titles within a
    // file, so a new row needs a heading of its own.
    test(heading, async ({ page }) => {
      await openCaller(page)
      await page.locator(`.field-${field}`).click()
      await expect(title(page)).toHaveText(heading)
      await expect(cards(page)).toHaveCount(count)
      // The pattern is not anchored, so it finds its line anywhere in the card's text, and `\s*`
      // bridges whatever white space lies between labels and values.
      await expect(card(page, row)).toHaveText(line)
      await shot(page, field)
      await card(page, row).click()
      await expect(title(page)).toHaveText('选择测试')
      await expect(fieldValue(page, field)).toHaveText(shown)
    })
  }
})

test('the product picker: a category from the tree picker, a product, "清空", another product, both handed back in the order chosen', async ({ page }) => {
  const consoleLines = watchConsole(page)
  await openCaller(page)
  await note(page).fill('草稿三')
  await page.locator('.field-products').click()
  await expect(title(page)).toHaveText('产品')
  await expect(page.locator('.record-picker__count')).toHaveText('产品数量:12个')
  // pictures: a downloaded one, the default one for a product without files
  await expect(card(page, '机架式服务器R720').locator('img')).toHaveAttribute('src', /^data:image\//)
  await expect(card(page, '机架式服务器R940').locator('img')).toHaveAttribute('src', /.+/)
  // A `src` alone does not prove a usable picture. `naturalWidth` stays 0 until the image has
  // loaded and decoded, hence the poll.
  await expect.poll(() => card(page, '机架式服务器R720').locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  await shot(page, 'product')

  await navButton(page, '筛选').click()
  await drawer(page).locator('.van-cell', { hasText: '产品类别' }).click()
  await expect(title(page)).toHaveText('产品类型')
  await page.getByRole('radio', { name: '技术服务' }).click()
  // The radio merely marks the category; it is "确认" that returns to the product picker.
  await page.locator('.van-nav-bar__right', { hasText: '确认' }).click()

  await expect(title(page)).toHaveText('产品')
  await expect(drawer(page)).toBeVisible()
  await expect(drawer(page).locator('.van-cell', { hasText: '产品类别' }).locator('input')).toHaveValue('技术服务')
  await shot(page, 'product-drawer')
  await drawerButton(page, '确定').click()
  await expect(page.locator('.record-picker__count')).toHaveText('产品数量:3个')
  await expect(cards(page)).toHaveCount(3)
  // Unlike in the single-record pickers, a tap here adds the product to the chosen line and leaves
  // the picker open.
  await card(page, '数据迁移服务').click()
  await expect(page.locator('.record-picker__chosen')).toHaveText('已选择产品:数据迁移服务')

  await navButton(page, '筛选').click()
  // "清空" resets the filter, not the selection: the count goes from 3 back to 12, and the product
  // chosen under the old filter is still first in the line below.
  await drawerButton(page, '清空').click()
  await expect(page.locator('.record-picker__count')).toHaveText('产品数量:12个')
  await card(page, '机架式服务器R720').click()
  await expect(page.locator('.record-picker__chosen')).toHaveText('已选择产品:数据迁移服务,机架式服务器R720')
  await shot(page, 'product-chosen')
  // The drawer has a "确定" of its own, which applies the filter. This one in the navigation bar
  // ends the picker.
  await navButton(page, '确定').click()

  await expect(title(page)).toHaveText('选择测试')
  // Given an array, `toHaveText` checks the number of items and their order as well as their
  // texts.
  await expect(page.locator('.products li')).toHaveText(['数据迁移服务', '机架式服务器R720'])
  // handed back whole: the picture came with the row
  await expect(page.locator('.products li img')).toHaveCount(2)
  await expect(note(page)).toHaveValue('草稿三')
  expect(await created(page)).toBe(1)
  expect(consoleLines.filter((l) => l.startsWith('error') || l.startsWith('pageerror'))).toEqual([])
})
