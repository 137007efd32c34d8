/*
 * Two measurements are taken in the live page at 375 px: how far the document is wider than the
 * window, and which short Chinese runs have boxes on more than one line. Each test first brings a
 * screen to a demanding state, through typed digits, changed replies or demo records, and waits
 * until that content shows. The waiting matters because both helpers read the page once and do not
 * retry.
 */
import { expect, test, type Page } from '@playwright/test'
import { changeReplies, homeScreen, startSignedIn } from './helpers.ts'

// At 375 px long values stay inside their rows (the page never scrolls
// sideways) and short Chinese words are never split over two lines.

test.use({ viewport: { width: 375, height: 812 } })

test.beforeEach(async ({ page }) => {
  // Home has to be up before a test goes on: from then on a goto that differs only after the "#"
  // changes the route in the running app and does not load the document again.
  await startSignedIn(page)
  await page.goto('/#/')
  await expect(homeScreen(page)).toBeVisible()
})

/** How far the page reaches past the screen's right edge. */
const overflow = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)

/**
 * Words that the layout split over two lines: runs of two to six Chinese
 * characters (a label, a status such as "严重迟到") between spaces, digits or
 * punctuation, in texts of up to 24 characters. Longer runs are phrases,
 * which may break where the line ends.
 */
function splitWords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const split: string[] = []
    // Each text node is judged by itself, so a word whose characters sit in two elements counts as
    // two shorter runs.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? ''
      if (text.trim().length > 24) continue
      // The index counts from the start of the untrimmed text, which is what a range offset needs.
      // In "状态：严重迟到" the runs start at 0 and 3, and the second range covers 3 to 7.
      for (const word of text.matchAll(/[\u4e00-\u9fff]+/g)) {
        if (word[0].length < 2 || word[0].length > 6) continue
        const range = document.createRange()
        range.setStart(node, word.index)
        range.setEnd(node, word.index + word[0].length)
        // An inline range gives a box for each line it touches, so different tops mean different
        // lines. Rounding absorbs fractions of a pixel. Hidden text has no boxes, leaves the set
        // empty and is not reported.
        const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)))
        if (lines.size > 1) split.push(word[0])
      }
    }
    return split
  })
}

test('a 60-digit line amount wraps inside the line editor and the quotation form\'s strip', async ({ page }) => {
  await page.goto('/#/crm/crmQuotEdit')
  await page.getByRole('button', { name: '商机产品' }).click()
  await expect(page.locator('.van-nav-bar__title:visible')).toHaveText('报价产品')
  await page.locator('.line-editor__add').click()
  await page.locator('.record-card:visible').first().click()
  await page.locator('.record-picker__action', { hasText: '确定' }).click()
  await expect(page.locator('.line-editor__card')).toHaveCount(1)
  for (const label of ['产品报价', '数量', '折扣']) {
    const input = page.locator('.line-editor__card .van-field', { hasText: label }).locator('input')
    // Three factors of twenty nines multiply to just under 10 to the power of 60, a number of 60
    // digits.
    await input.fill('9'.repeat(20))
    await input.blur()
  }
  // The pattern wants 55 digits in a row, so an amount in exponent form or with grouping commas
  // would fail. It also waits for the new total before the single measurements below.
  await expect(page.locator('.line-editor__totals')).toContainText(/金额：\d{55,}/)
  expect(await overflow(page)).toBeLessThanOrEqual(0)
  expect(await splitWords(page)).toEqual([])
  await page.screenshot({ path: 'test-results/text-fit-line-editor.png' })

  await page.getByRole('button', { name: '确认' }).click()
  // The amount has to arrive on the form at full length, in a different layout, so both
  // measurements are repeated here.
  await expect(page.locator('.deal-lines')).toContainText(/金额：\d{55,}/)
  expect(await overflow(page)).toBeLessThanOrEqual(0)
  expect(await splitWords(page)).toEqual([])
  await page.screenshot({ path: 'test-results/text-fit-quot-form.png' })
})

/**
 * Kept as a string because a JavaScript number holds only about 16 digits exactly.
 */
const LONG = '9'.repeat(45) + '.99'

/** Every number of a record reply becomes a 45-digit amount. */
function longNumbers(body: Record<string, unknown>): void {
  const record = body.data
  // A reply without a record, or with a list as its data, is left as it is.
  if (!record || typeof record !== 'object' || Array.isArray(record)) return
  for (const [key, value] of Object.entries(record)) {
    // Only the record's own fields are changed, in place, and nested lists keep their numbers. The
    // pattern must match the whole string, so an id such as "quot-1" survives while "12.50" is
    // replaced.
    if (typeof value === 'number' || (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value))) (record as Record<string, unknown>)[key] = LONG
  }
}

for (const address of [
  '/crm/crmQuotView?pkId=quot-1',
  '/crm/crmSaleOrderView?pkId=order-1',
  '/crm/crmContractView?pkId=contract-3',
  '/crm/crmProductView?pkId=product-1',
]) {
  test(`${address}: 45-digit amounts stay inside their rows`, async ({ page }) => {
    // Registered before the address is opened, so that the detail request already gets the changed
    // reply.
    await changeReplies(page, /\/get\w*Detail\.do/, longNumbers)
    await page.goto(`/#${address}`)
    // Commas are allowed in the run, so the amount is found with or without digit grouping.
    await expect(page.getByText(/[\d,]{40}/).first()).toBeVisible()
    expect(await overflow(page)).toBeLessThanOrEqual(0)
  })
}

test('the appeal detail and the appeal approval give their values the row: no word split', async ({ page }) => {
  // demo's appeal of three days ago, on the statistics' week strip
  await page.goto('/#/hrAttendReport')
  const [date, weekday] = await page.evaluate(() => {
    // 86,400,000 ms is one day. Adding 7 before the remainder keeps the weekday from going
    // negative: on a Tuesday (2) the result is 6, a Saturday.
    const d = new Date(Date.now() - 3 * 86_400_000)
    return [d.getDate(), (new Date().getDay() - 3 + 7) % 7]
  })
  const strip = page.locator('.week-calendar')
  // A weekday later than today's can only belong to the week before: 6 on a Tuesday goes back one
  // week, while 2 on a Friday (5) stays in the current one.
  if (weekday > new Date().getDay()) await strip.getByRole('button', { name: '上一周' }).click()
  // The exact match keeps day 3 from also finding 13 or 23.
  await strip.locator('.week-calendar__day').getByText(String(date), { exact: true }).click()
  await page.getByRole('link', { name: '审批中' }).first().click()
  await expect(page.locator('.hr-appeal-detail .van-nav-bar__title')).toHaveText('考勤申诉')
  await expect(page.locator('.hr-appeal-detail .van-cell', { hasText: '申诉理由' })).toContainText('下午外出拜访客户')
  expect(await splitWords(page)).toEqual([])
  await page.screenshot({ path: 'test-results/text-fit-appeal-detail.png' })

  await page.goto('/#/hrReissueList')
  await page.locator('.appeal-card').first().getByRole('link', { name: '审批' }).click()
  await expect(page.locator('.hr-appeal-audit .van-nav-bar__title')).toHaveText('考勤申诉审批')
  // The cell must hold more than its label, which shows that the value has arrived; an empty value
  // could not be split and would prove nothing.
  await expect(page.locator('.hr-appeal-audit .van-cell', { hasText: '申请消除' })).not.toHaveText('申请消除')
  expect(await splitWords(page)).toEqual([])
  await page.screenshot({ path: 'test-results/text-fit-appeal-audit.png' })
})

test('the mail editor\'s labels keep their words whole', async ({ page }) => {
  await page.goto('/#/oa/mailEdit')
  const reveal = page.getByRole('button', { name: '抄送/密送/发件人' })
  await expect(reveal).toBeVisible()
  expect(await splitWords(page)).toEqual([])
  await reveal.click()
  await expect(page.locator('.van-field__label', { hasText: '密送' })).toBeVisible()
  // Measured again because the rows that the tap reveals were not laid out for the first check.
  expect(await splitWords(page)).toEqual([])
  await page.screenshot({ path: 'test-results/text-fit-mail-edit.png' })
})
