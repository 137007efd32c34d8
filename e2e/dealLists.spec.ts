/*
 * Drives one signed-in browser session through the quotation list, a quotation's view, its product
 * lines and an order's plans, in a single long test. The list's requests are recorded before the
 * list is first opened, so each filter or scope can be checked both on the cards and in what was
 * posted. Later steps stand on earlier ones: the view must keep its open tab across side trips,
 * and the saved quantity is read back on a second visit. Console lines gather during the whole run
 * and are judged at the very end.
 */
import { expect, test, type Page } from '@playwright/test'
import { changeReplies, homeScreen, resetDemo, startSignedIn, watchConsole } from './helpers.ts'

// The quotation list against the demo seed: paging, the drawer and the scopes;
// a quotation's view with its timeline, a new activity entry and an edit of
// its lines; an order's receivable plans and the way back.

test.beforeEach(async ({ page }) => {
  // Set before signing in, so the first page is already laid out at phone width.
  await page.setViewportSize({ width: 375, height: 812 })
  await startSignedIn(page)
})

/**
 * The :visible filter matters when a hidden page is still in the document with its own bar:
 * toHaveText fails in strict mode if the locator matches two elements.
 */
const title = (page: Page) => page.locator('.van-nav-bar__title:visible')
const cards = (page: Page) => page.locator('.record-card:visible')
const drawer = (page: Page) => page.getByRole('dialog', { name: '筛选' })
/**
 * Looks only in the first product card. The anchors make the label match as a whole, so 数量 does
 * not also pick 合计数量. The label enters the expression unescaped, so one with characters such as
 * parentheses would need escaping first.
 */
const cell = (page: Page, label: string) =>
  page.locator('.products-util__card').first().locator('.van-cell, .van-field').filter({ has: page.locator('.van-cell__title, .van-field__label', { hasText: new RegExp(`^${label}$`) }) })
const stripItem = (page: Page, name: string) => page.locator('.related-strip__item', { hasText: name })

/** The conditions of the quotation list's posts from now on, one entry a post. */
function listed(page: Page): { dataType: string | null; filterExp: unknown[] | null }[] {
  // Returned at once while still empty; the listener goes on filling this same array, so callers
  // must read it after the step that posts.
  const seen: { dataType: string | null; filterExp: unknown[] | null }[] = []
  page.on('request', (r) => {
    if (r.method() !== 'POST' || !r.url().includes('/crm/quot/getMyQuotList.do')) return
    const body = new URLSearchParams(r.postData() ?? '')
    const exp = body.get('filterExp')
    // A post without the field gives null, which keeps "no conditions sent" apart from an empty
    // list of conditions.
    seen.push({ dataType: body.get('dataType'), filterExp: exp === null ? null : (JSON.parse(exp) as unknown[]) })
  })
  return seen
}

async function scrollToEnd(page: Page, count: number): Promise<void> {
  // Gives up after 12 rounds without failing, so the caller has to assert the count itself.
  for (let i = 0; i < 12 && (await cards(page).count()) < count; i++) {
    await cards(page).last().scrollIntoViewIfNeeded()
    // scrollIntoViewIfNeeded does nothing for a card already in view; the wheel moves the page on
    // to its end in that case too.
    await page.mouse.wheel(0, 2000)
    await page.waitForTimeout(150)
  }
}

async function chooseScope(page: Page, text: string): Promise<void> {
  await page.locator('.record-list__title').click()
  // The name matches as a substring. 我负责的报价单 is not contained in 我下属负责的报价单, so neither of the two
  // scopes picks the other's item.
  await page.getByRole('menuitem', { name: text }).click()
  await expect(title(page)).toHaveText(text)
}

test('the quotation list pages, filters and switches scope; a quotation\'s timeline, a new entry and its lines; an order\'s plans', async ({ page }) => {
  await resetDemo(page)
  const consoleLines = watchConsole(page)
  // Has to stand before the list opens, or its first post would be missed.
  const posts = listed(page)
  await page.goto('/#/')
  await expect(homeScreen(page)).toBeVisible()
  await page.locator('.van-tabbar-item', { hasText: '工作' }).click()
  await page.locator('.gongzuo__tile', { hasText: '报价' }).first().click()
  await expect(page).toHaveURL(/#\/crm\/crmQuotList$/)
  await expect(title(page)).toHaveText('我负责的报价单')
  await expect(page.locator('.record-list__count')).toHaveText('合计数量:12个')
  await page.screenshot({ path: 'test-results/quot-list.png' })
  await scrollToEnd(page, 12)
  await expect(cards(page)).toHaveCount(12)
  await expect(page.getByText('数据已加载完毕')).toBeVisible()
  // A lower bound, so one more post does no harm. It also gives the next check its meaning,
  // because every() is true for an empty array.
  expect(posts.length).toBeGreaterThanOrEqual(3)
  expect(posts.every((p) => p.dataType === 'RESP' && p.filterExp === null)).toBe(true)

  // "审核已通过" this month
  await page.locator('.record-list__action', { hasText: '筛选' }).click()
  await drawer(page).getByRole('button', { name: '审核已通过' }).click()
  await drawer(page).getByRole('button', { name: '本月' }).click()
  await page.screenshot({ path: 'test-results/quot-drawer.png' })
  await drawer(page).getByRole('button', { name: '确定' }).click()
  // count() below reads once without waiting, so this retrying check first gives the filtered list
  // time to arrive.
  await expect(cards(page).first()).toContainText('审核已通过')
  const filtered = await cards(page).count()
  // Without this the loop would pass on an empty list.
  expect(filtered).toBeGreaterThan(0)
  // Label and value run together in the card's text, so this matches the status cell and not the
  // same words elsewhere in the card.
  for (let i = 0; i < filtered; i++) await expect(cards(page).nth(i)).toContainText('状态审核已通过')
  const sent = posts.at(-1)!.filterExp as { name: string; value?: string }[]
  // All six conditions are expected in this fixed order, including the salesman, department and
  // customer that nobody chose. The two indexes used below rely on it: 3 is the status, 4 the
  // start of the date range.
  expect(sent.map((c) => c.name)).toEqual(['F-salesman_id_-S-EQ', 'F-belong_dept_-S-EQ', 'F-customer_id_-S-EQ', 'F-status_-S-EQ', 'F-bill_date_-S-GE', 'F-bill_date_-S-LE'])
  expect(sent[3]!.value).toBe('PASS')
  // Checks the form and the first day only, so the test passes in any month: 2027-03-01 matches,
  // 2027-03-15 does not.
  expect(sent[4]!.value).toMatch(/^\d{4}-\d{2}-01$/)

  // the custom range shows its cells with this week's days
  await page.locator('.record-list__action', { hasText: '筛选' }).click()
  await drawer(page).getByRole('button', { name: '自定义时间' }).click()
  await expect(drawer(page).locator('.van-field', { hasText: '开始时间' })).toBeVisible()
  await page.screenshot({ path: 'test-results/quot-drawer-range.png' })
  // Drops the conditions confirmed earlier as well; the next scope's post is expected to carry
  // none.
  await drawer(page).getByRole('button', { name: '清空' }).click()

  // the subordinates' quotations, without conditions
  await chooseScope(page, '我下属负责的报价单')
  await expect(cards(page)).toHaveCount(3)
  expect(posts.at(-1)).toEqual({ dataType: 'DIRSUB', filterExp: null })
  // Back to the first scope, because the quotation opened next is looked up among its cards.
  await chooseScope(page, '我负责的报价单')

  // the quotation with activity entries, one of them given hostile markup
  await changeReplies(page, /\/quot\/getQuotDetail\.do/, (reply) => {
    const entry = ((reply.data as { sysActions?: { pkId: string; content: string }[] } | undefined)?.sysActions ?? []).find((a) => a.pkId === 'act-q2')
    // Appended, so the entry keeps its own text. Both parts write the same window property, and a
    // 1 or 2 in it would tell which of them ran.
    if (entry) entry.content += '<img src=x onerror="window.__dealPayload=1"><script>window.__dealPayload=2</script>'
  })
  await cards(page).filter({ hasText: 'BJ202701001' }).click()
  await expect(title(page)).toHaveText('报价单详情')
  await expect(page.locator('.deal-view__name')).toHaveText('BJ202701001')
  await page.screenshot({ path: 'test-results/quot-view.png' })
  await page.getByRole('tab', { name: '动态' }).click()
  await expect(page.getByText('数据加载中')).toBeVisible()
  await expect(page.getByRole('tab', { name: '动态' })).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByText('客户要求再降价')).toBeVisible()
  await expect(page.locator('.deal-view__timeline script, .deal-view__timeline [onerror]')).toHaveCount(0)
  // once the broken picture has failed, a kept error handler would have run
  const pictures = page.locator('.deal-view__timeline .safe-html img')
  // Also proves that the altered entry reached the page: had act-q2 not been found, there would be
  // no picture and the checks around this one would pass for nothing.
  await expect(pictures).toHaveCount(1)
  // complete turns true for a picture that failed to load too, so the poll ends although this
  // source is no image.
  await expect.poll(() => pictures.evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).complete))).toBe(true)
  expect(await page.evaluate(() => (window as unknown as { __dealPayload?: unknown }).__dealPayload)).toBeUndefined()
  await expect(page.locator('.attachment-thumbs__item')).toHaveCount(2)
  await page.screenshot({ path: 'test-results/quot-timeline.png' })
  await page.locator('.attachment-thumbs__item').first().click()
  await expect(page.locator('.van-image-preview')).toBeVisible()
  // force skips Playwright's checks that the icon is stable and not covered by another element.
  await page.locator('.van-image-preview__close-icon').click({ force: true })
  await expect(page.locator('.van-image-preview')).toHaveCount(0)
  await page.locator('.attachment-file', { hasText: '项目汇报.pptx' }).click()
  await expect(page).toHaveURL(/fileView|FileView/i)
  await page.goBack()
  await expect(title(page)).toHaveText('报价单详情')
  // The tab chosen before the file was opened must still be selected, so the view has to keep its
  // state while another page is shown.
  await expect(page.getByRole('tab', { name: '动态' })).toHaveAttribute('aria-selected', 'true')

  // a new activity entry comes back in the timeline
  await page.getByRole('button', { name: '新增动态' }).click()
  await expect(title(page)).toHaveText('新增动态')
  await page.getByPlaceholder('请输入动态描述,必填项').fill('客户同意下周签约')
  await page.getByRole('button', { name: '保存' }).click()
  await expect(title(page)).toHaveText('报价单详情')
  await expect(page.getByText('客户同意下周签约')).toBeVisible()
  await expect(page.getByRole('tab', { name: '动态' })).toHaveAttribute('aria-selected', 'true')

  // the lines: a new quantity, its amount, saved in part
  await expect(stripItem(page, '产品')).toContainText('2')
  await stripItem(page, '产品').click()
  await expect(title(page)).toHaveText('产品')
  await expect(page.locator('.products-util__card')).toHaveCount(2)
  await page.locator('.products-util__card').first().getByRole('button', { name: '编辑' }).click()
  await expect(cell(page, '产品报价').locator('input')).toBeFocused()
  await cell(page, '数量').locator('input').fill('3')
  // The amount is read only once the field has been left, as after a finished entry.
  await cell(page, '数量').locator('input').blur()
  // 30000 × 3 × 95 ÷ 100
  await expect(cell(page, '金额')).toContainText('85500')
  await page.screenshot({ path: 'test-results/products-util.png' })
  await page.locator('.products-util__action', { hasText: '保存' }).click()
  await expect(title(page)).toHaveText('报价单详情')
  await expect(page.getByRole('tab', { name: '动态' })).toHaveAttribute('aria-selected', 'true')
  // A second visit shows what the save kept, not what the form still held.
  await stripItem(page, '产品').click()
  await expect(cell(page, '数量')).toContainText('3')
  await expect(cell(page, '金额')).toContainText('85500')
  await page.locator('.van-nav-bar__left:visible').click()
  await expect(title(page)).toHaveText('报价单详情')

  // an order's receivable plans, and back to a view built afresh
  await page.goto('/#/crm/crmSaleOrderView?pkId=order-1')
  await expect(title(page)).toHaveText('订单详情')
  await expect(page.locator('.van-cell', { hasText: '已收金额' })).toBeVisible()
  await page.getByRole('tab', { name: '动态' }).click()
  await expect(page.getByText('第一批设备已发货')).toBeVisible()
  await page.screenshot({ path: 'test-results/order-view.png' })
  await stripItem(page, '收款计划').click()
  await expect(title(page)).toHaveText('回款计划')
  await expect(page.locator('.sub-record-list__card')).toHaveCount(2)
  await expect(page.locator('.sub-record-list__card').first()).toContainText('计划回款金额')
  await page.screenshot({ path: 'test-results/rp-plans.png' })
  await page.locator('.van-nav-bar__left:visible').click()
  await expect(title(page)).toHaveText('订单详情')
  // 动态 was selected before leaving for the plans. Unlike the quotation's view, this one comes back
  // on its first tab.
  await expect(page.getByRole('tab', { name: '基本资料' })).toHaveAttribute('aria-selected', 'true')
  await expect(page.locator('.related-strip__item').first()).toHaveClass(/related-strip__item--on/)
  await stripItem(page, '收款记录').click()
  await expect(title(page)).toHaveText('回款记录')
  await page.screenshot({ path: 'test-results/rp-receipts.png' })

  // Only uncaught page errors count. The picture planted above fails on purpose, and a failed load
  // may write an ordinary console error.
  expect(consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([])
})
