/*
 * Drives the sales-lead screens and those around them, comparing what the user sees with the form
 * data the app posts and the lists it keeps in session storage. Many expected values, such as 13
 * leads, come from the seed, so a reset follows each test, and the tests that create, edit or
 * delete records also begin with one. Request recorders are attached before the screen under test
 * opens and are read later, mostly at their last entry. The last test stands outside the group
 * because it signs in as another employee.
 */
import { expect, test, type Page } from '@playwright/test'
import { DEMO2, homeScreen, resetDemo, startSignedIn, watchConsole } from './helpers.ts'

// Sales leads against the demo seed: the list with its scopes and drawer, a
// new lead, its view with an edit, a follow-up and a calendar entry, and the
// related opportunities and leads lists.

const title = (page: Page) => page.locator('.van-nav-bar__title:visible')
const cards = (page: Page) => page.locator('.record-card:visible')
const count = (page: Page) => page.locator('.record-list__count:visible')
/**
 * The label is anchored at both ends, so 手机 does not match a longer label containing it. It goes
 * into the pattern unescaped: a label with characters special to regular expressions would need
 * escaping.
 */
const cell = (page: Page, label: string) =>
  page.locator('.van-field:visible').filter({ has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

/** The posts to `endpoint` from now on. */
function posts(page: Page, endpoint: string): URLSearchParams[] {
  // The array is returned while the listener keeps adding to it, so a caller can hold it and look
  // at the newest post with `at(-1)`. A post without a body is noted as empty parameters.
  const seen: URLSearchParams[] = []
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes(endpoint)) seen.push(new URLSearchParams(r.postData() ?? ''))
  })
  return seen
}

async function scrollToEnd(page: Page, rows: number): Promise<void> {
  // `count()` in the loop does not wait, so the first card has to be there before counting starts.
  await expect(cards(page).first()).toBeVisible()
  // Scrolls until the expected number is reached, at most 15 times. With 13 rows in pages of 5 the
  // count goes 5, 10, 13. The check after the loop fails on too few rows and on too many.
  for (let i = 0; i < 15 && (await cards(page).count()) < rows; i++) {
    await cards(page).last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 2000)
    await page.waitForTimeout(150)
  }
  await expect(cards(page)).toHaveCount(rows)
}

async function openLeadList(page: Page): Promise<void> {
  await page.goto('/#/')
  await expect(homeScreen(page)).toBeVisible()
  await page.locator('.van-tabbar-item', { hasText: '工作' }).click()
  await page.locator('.gongzuo__tile', { hasText: '线索' }).first().click()
  await expect(page).toHaveURL(/#\/crm\/crmSaleClueList$/)
  await expect(title(page)).toHaveText('我负责的销售线索')
}

/** The first and last day of this month on the page's clock. */
async function thisMonth(page: Page): Promise<[string, string]> {
  // Runs in the page because the app works out its dates there; the test process may have another
  // time zone.
  return page.evaluate(() => {
    const now = new Date()
    const pad = (n: number) => String(n).padStart(2, '0')
    // Day 0 of the next month is the last day of this one: for February 2024 the call is (2024, 2,
    // 0), which gives 29. In December the month index 12 rolls over into January, and day 0 gives
    // 31.
    const last = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate()
    const month = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`
    return [`${month}-01`, `${month}-${pad(last)}`] as [string, string]
  })
}

// flows after these find the seed as it was
test.afterEach(async ({ page }) => {
  // Runs after a failed test too, so a half-finished flow does not spoil the counts of the next.
  await resetDemo(page)
})

test.describe('as demo', () => {
  test.beforeEach(async ({ page }) => {
    await startSignedIn(page)
  })

  test('the list: pages on scroll, a status and a period narrow it, another scope resets the drawer', async ({ page }) => {
    const consoleLines = watchConsole(page)
    const lists = posts(page, '/saleClue/getMyClueList.do')
    await openLeadList(page)
    await expect(count(page)).toHaveText('线索数量:13个')
    await scrollToEnd(page, 13)
    await expect(page.getByText('数据已加载完毕')).toBeVisible()
    // Thirteen leads take pages of 5, 5 and 3, and no fourth request may follow. Without a
    // condition the parameter `filterExp` is absent, not empty.
    expect(lists.map((p) => [p.get('page'), p.get('pageSize'), p.get('dataType'), p.has('filterExp')])).toEqual([
      ['1', '5', 'RESP', false],
      ['2', '5', 'RESP', false],
      ['3', '5', 'RESP', false],
    ])
    // a code outside the table shows no status
    await expect(cards(page).filter({ hasText: '数据中台咨询' })).toContainText(/状态\s*$/)
    await page.screenshot({ path: 'test-results/screens/lead-list.png' })

    await page.getByRole('button', { name: '筛选' }).click()
    const drawer = page.getByRole('dialog', { name: '筛选' })
    await drawer.getByRole('button', { name: '未处理' }).click()
    // The custom period brings up the date fields; choosing the month afterwards must take them
    // away again.
    await drawer.getByRole('button', { name: '自定义' }).click()
    await expect(drawer.locator('.van-field', { hasText: '开始时间' })).toBeVisible()
    await drawer.getByRole('button', { name: '本月' }).click()
    await expect(drawer.locator('.van-field', { hasText: '开始时间' })).toHaveCount(0)
    await page.screenshot({ path: 'test-results/screens/lead-drawer.png' })
    await drawer.getByRole('button', { name: '确定' }).click()
    await expect(drawer).toBeHidden()
    const [first, last] = await thisMonth(page)
    // The condition is compared as text, so the order of the entries and of their keys counts:
    // status first, then the upper date bound, then the lower.
    await expect.poll(() => lists.at(-1)?.get('filterExp')).toBe(
      JSON.stringify([
        { name: 'F-follow_status_-S-EQ', value: 'UNDEAL' },
        { name: 'F-create_time_-S-LE', value: last },
        { name: 'F-create_time_-S-GE', value: first },
      ]),
    )
    await expect(cards(page).first()).toBeVisible()
    const narrowed = await cards(page).count()
    // Fewer than one page of 5 means that the cards on screen are the whole result, so their
    // number can be compared with the total in the heading.
    expect(narrowed).toBeLessThan(5)
    for (const card of await cards(page).all()) await expect(card).toContainText('未处理')
    await expect(count(page)).toHaveText(`线索数量:${narrowed}个`)

    // "清空" queries without conditions and leaves the drawer open
    await page.getByRole('button', { name: '筛选' }).click()
    await drawer.getByRole('button', { name: '清空' }).click()
    await expect.poll(() => lists.at(-1)?.has('filterExp')).toBe(false)
    await expect(drawer).toBeVisible()
    await expect(drawer.getByRole('button', { name: '未处理' })).toHaveAttribute('aria-pressed', 'false')
    // The drawer is still open from the clearing above, so this choice is made without opening it
    // again.
    await drawer.getByRole('button', { name: '已关闭' }).click()
    await drawer.getByRole('button', { name: '确定' }).click()
    await expect(count(page)).toHaveText('线索数量:3个')

    // another scope: no condition, and the drawer shows no choice
    await title(page).click()
    await page.getByRole('menuitem', { name: '我协作的销售线索' }).click()
    await expect(title(page)).toHaveText('我协作的销售线索')
    await expect(cards(page)).toHaveCount(2)
    expect([lists.at(-1)?.get('dataType'), lists.at(-1)?.has('filterExp')]).toEqual(['COOP', false])
    await page.getByRole('button', { name: '筛选' }).click()
    await expect(drawer.locator('[aria-pressed="true"]')).toHaveCount(0)
    await drawer.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => [lists.at(-1)?.get('dataType'), lists.at(-1)?.has('filterExp')]).toEqual(['COOP', false])
    // Recorded lines begin with their type, so this catches console errors and uncaught page
    // errors but lets warnings through.
    expect(consoleLines.filter((l) => l.startsWith('error') || l.startsWith('pageerror'))).toEqual([])
  })

  test('a new lead, its view, an edit, a follow-up and a calendar entry', async ({ page }) => {
    // The expected total of 14 further down is the seed's 13 plus the lead made here.
    await resetDemo(page)
    const saves = posts(page, '/saleClue/save.do')
    await openLeadList(page)
    await page.getByRole('button', { name: '新增' }).click()
    await expect(title(page)).toHaveText('新增线索')
    await page.getByRole('button', { name: '保存' }).click()
    for (const label of ['主题', '线索公司', '线索联系人', '手机', '邮箱', '负责人']) {
      await expect(cell(page, label).locator('.van-field__error-message')).toHaveText(`${label}是必须的`)
    }
    // The empty form must be stopped in the page, before any request goes out.
    expect(saves).toHaveLength(0)
    await page.screenshot({ path: 'test-results/screens/lead-form-messages.png' })

    await cell(page, '主题').locator('input').fill('园区照明改造')
    await cell(page, '线索公司').locator('input').fill('海川物流有限公司')
    await cell(page, '线索联系人').locator('input').fill('林峰')
    await cell(page, '手机').locator('input').fill('13700000001')
    // An address without a dot after the @ is enough for this form: the save below goes through
    // with it.
    await cell(page, '邮箱').locator('input').fill('lin@haichuan')
    await cell(page, '负责人').click()
    await page.getByText('总经办', { exact: true }).click()
    await page.getByText('张伟', { exact: true }).click()
    await expect(title(page)).toHaveText('新增线索')
    // Choosing the employee leads away from the form and back, so the text typed earlier must have
    // survived the trip.
    await expect(cell(page, '主题').locator('input')).toHaveValue('园区照明改造')
    await expect(cell(page, '负责人').locator('input')).toHaveValue('张伟')

    await page.getByRole('button', { name: '+填写更多项目' }).click()
    const more = page.getByRole('dialog', { name: '更多项目' })
    await more.getByRole('checkbox', { name: '所在地' }).click()
    // a switch only switches on
    await more.getByRole('checkbox', { name: '所在地' }).click()
    await expect(more.getByRole('checkbox', { name: '所在地' })).toHaveAttribute('aria-checked', 'true')
    await page.screenshot({ path: 'test-results/screens/lead-form-more.png' })
    // The click is placed near the left edge of the overlay, away from the dialog, to close it.
    await page.locator('.van-overlay:visible').last().click({ position: { x: 10, y: 300 } })
    await expect(more).toBeHidden()
    await cell(page, '所在地').click()
    // Confirms without choosing anything, so the picker's initial region, 东城区 in Beijing, is
    // taken.
    await page.locator('.van-picker__confirm:visible').click()
    await expect(cell(page, '所在地').locator('input')).toHaveValue('北京市 北京市 东城区')
    await page.screenshot({ path: 'test-results/screens/lead-form.png' })
    await page.getByRole('button', { name: '保存' }).click()
    await expect(toast(page, '保存成功')).toBeVisible()
    // Only the listed fields are compared; others may be posted as well. The employee picked by
    // name must arrive as both id and name.
    expect(Object.fromEntries(saves.at(-1)!)).toMatchObject({ clueTopic: '园区照明改造', respPerson: 'emp-1', respPersonName: '张伟', provice: '北京市', status: 'DRAFT' })

    // the rebuilt list holds the new lead first
    await expect(title(page)).toHaveText('我负责的销售线索')
    await expect(count(page)).toHaveText('线索数量:14个')
    const card = cards(page).first()
    await expect(card).toContainText('园区照明改造')
    await expect(card).toBeVisible()
    await card.click()

    await expect(title(page)).toHaveText('线索详情')
    const header = page.locator('.lead-view__header')
    await expect(header).toContainText('园区照明改造')
    await expect(header).toContainText('林峰')
    await expect(header).toContainText('张伟')
    await expect(page.locator('.van-cell', { hasText: '区划' })).toContainText('北京市 北京市 东城区')
    await page.screenshot({ path: 'test-results/screens/lead-view.png' })

    await page.getByRole('button', { name: '编辑线索' }).click()
    await expect(title(page)).toHaveText('编辑线索')
    await expect(cell(page, '手机').locator('input')).toHaveValue('13700000001')
    await cell(page, '手机').locator('input').fill('13700000099')
    await page.getByRole('button', { name: '保存' }).click()
    await expect(title(page)).toHaveText('线索详情')
    // After an edit the view shows the basic data, whereas after the follow-up below it must come
    // back on the tab it was left from.
    await expect(page.getByRole('tab', { name: '基本资料' })).toHaveAttribute('aria-selected', 'true')
    await expect(page.locator('.van-cell', { hasText: '手机' })).toContainText('13700000099')
    await expect(header).toContainText('13700000099')

    await page.getByRole('tab', { name: '跟进动态' }).click()
    await expect(page.getByRole('tab', { name: '跟进动态' })).toHaveAttribute('aria-selected', 'true')
    await page.getByRole('button', { name: '拜访登记' }).click()
    await expect(title(page)).toHaveText('新增跟进记录')
    await cell(page, '拜访方式').click()
    await page.locator('.van-popup:visible .van-cell', { hasText: '打电话' }).first().click()
    await page.locator('.van-overlay:visible').last().click({ position: { x: 10, y: 10 } })
    // Waits until the pop-up is gone, so that it cannot cover the fields used next.
    await expect(page.locator('.van-popup--bottom:visible')).toHaveCount(0)
    await expect(cell(page, '拜访方式').locator('input')).toHaveValue('打电话')
    await page.getByPlaceholder('请输入拜访纪要,必填项').fill('电话确认了照明改造的范围')
    await page.getByRole('button', { name: '保存' }).click()
    await expect(title(page)).toHaveText('线索详情')
    await expect(page.getByRole('tab', { name: '跟进动态' })).toHaveAttribute('aria-selected', 'true')
    await expect(page.locator('.timeline-item').first()).toContainText('电话确认了照明改造的范围')
    await page.screenshot({ path: 'test-results/screens/lead-view-tracks.png' })

    await page.getByRole('button', { name: '新增相关记录' }).click()
    await page.getByText('新增日程', { exact: true }).click()
    await expect(page).toHaveURL(/#\/oa\/calendarEdit\?/)
    // The route and its query stand behind the `#`, where `searchParams` does not look. Taking out
    // `#/` turns "/#/oa/calendarEdit?relEntity=…" into an ordinary path with a query.
    const query = new URL(page.url().replace('#/', '')).searchParams
    expect(query.get('relEntity')).toBe('crmSaleClue')
    // The id of the new lead is not known beforehand, so only its prefix is checked.
    expect(query.get('entityId')).toMatch(/^clue-/)
  })

  test('clue-1: documents, a task and a calendar entry in the strip, the thread of a reply to a reply', async ({ page }) => {
    await page.goto('/#/crm/crmSaleClueView?pkId=clue-1')
    await expect(page.locator('.lead-view__header')).toContainText('智慧园区改造咨询')
    // A list of patterns fixes the number and order of the items too: exactly three, each with its
    // count.
    await expect(page.locator('.related-strip__item')).toHaveText([/文档\s*2/, /任务\s*1/, /日程\s*1/])
    await page.getByRole('tab', { name: '讨论' }).click()
    await expect(page.getByRole('tab', { name: '讨论' })).toHaveAttribute('aria-selected', 'true')
    await expect(page.getByText('顺便带上报价单。')).toBeVisible()
    // Finding the tags as text shows that the message is displayed as typed and not rendered as
    // bold type.
    await expect(page.getByText('<b>样板间</b>', { exact: false })).toBeVisible()
    await page.screenshot({ path: 'test-results/screens/lead-view-discussion.png' })
  })

  test('related opportunities of a customer: an edit shows on its row, a delete shrinks the stored list', async ({ page }) => {
    await resetDemo(page)
    await page.goto('/#/crm/crmCustomerView?pkId=cust-1')
    await expect(page.locator('.customer-view__header')).toContainText('远航建设集团有限公司')
    await page.locator('.related-strip').getByText('商机', { exact: true }).click()
    await expect(page).toHaveURL(/#\/crm\/crmUtils\/crmOppoUtil\?/)
    await expect(title(page)).toHaveText('商机')
    const rows = page.locator('.related-list__card')
    const before = await rows.count()
    // At least two rows are needed, because the first is edited and the last deleted.
    expect(before).toBeGreaterThan(1)
    await expect(rows.first()).toContainText(/金额\s*[\d,.]+ 元/)
    await page.screenshot({ path: 'test-results/screens/oppo-util.png' })

    await rows.first().getByRole('button', { name: '编辑' }).click()
    await expect(title(page)).toHaveText('编辑商机')
    await cell(page, '商机金额').locator('input').fill('66000')
    await page.getByRole('button', { name: '保存' }).click()
    await expect(toast(page, '保存成功')).toBeVisible()
    await expect(title(page)).toHaveText('商机')
    // The 66000 typed above must come back grouped and with two decimals.
    await expect(rows.first()).toContainText(/金额\s*66,000\.00 元/)
    await expect(rows).toHaveCount(before)

    // The name has to be read before the delete, while the row still exists.
    const name = (await rows.last().locator('.related-list__name').textContent()) ?? ''
    await rows.last().getByRole('button', { name: '删除' }).click()
    await expect(toast(page, '删除成功')).toBeVisible()
    await expect(rows).toHaveCount(before - 1)
    await expect(page.locator('.related-list__name', { hasText: name })).toHaveCount(0)
    // This read is not retried, so it comes after the row count has settled. The stored list must
    // shrink along with the screen.
    const stored = await page.evaluate(() => JSON.parse(sessionStorage.getItem('crmOppoUtil') ?? 'null') as unknown[])
    expect(stored).toHaveLength(before - 1)
  })
})

test('as demo2, a refused delete keeps the lead and shows the message', async ({ page }) => {
  await startSignedIn(page, DEMO2)
  const lead = { pkId: 'clue-1', clueTopic: '智慧园区改造咨询', name: '周明', customerName: '远航建设集团有限公司', mobile: '13911110001', followStatus: 'UNDEAL' }
  // Puts a single row where the list screen looks for its data, so the test can open that screen
  // directly without first going through the record it belongs to.
  await page.addInitScript((row) => sessionStorage.setItem('crmSaleClueUtil', JSON.stringify([row])), lead)
  await page.goto('/#/crm/crmUtils/crmSaleClueUtil?target=crmActivity&pkId=activity-1')
  await expect(title(page)).toHaveText('线索')
  const row = page.locator('.related-list__card')
  await expect(row).toHaveCount(1)
  // The stored code UNDEAL must be shown as its label.
  await expect(row).toContainText(/状态\s*未处理/)
  await page.screenshot({ path: 'test-results/screens/lead-util.png' })
  await row.getByRole('button', { name: '删除' }).click()
  await expect(toast(page, '只有负责人或创建人可以删除')).toBeVisible()
  await expect(row).toHaveCount(1)
  // The refusal must leave the stored list alone as well as the row on screen.
  expect(await page.evaluate(() => JSON.parse(sessionStorage.getItem('crmSaleClueUtil') ?? 'null') as unknown[])).toHaveLength(1)
})
