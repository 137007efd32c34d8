import { expect, test, type Page } from '@playwright/test'
import { homeScreen, startSignedIn } from './helpers.ts'

// The nine CRM list screens on narrow and wide phones: the scope title and its
// glyph keep clear of "筛选"/"新增", also with the longest scope name, and a
// tap on the glyph opens the scope menu.

const LISTS = [
  '/crm/crmCustomerList',
  '/crm/crmContactList',
  '/crm/crmSaleClueList',
  '/crm/crmActivityList',
  '/crm/crmOppoList',
  '/crm/crmOppoKanban',
  '/crm/crmQuotList',
  '/crm/crmSaleOrderList',
  '/crm/crmContractList',
]

/** The navigation bar of the list on screen (kept lists stay in the page, hidden). */
const shownBar = (page: Page) => page.locator('.record-list .van-nav-bar:visible')

/**
 * How the title and glyph meet their neighbours: each overlap with "返回" or
 * a right-hand button, or a glyph outside the title, as a line.
 */
function overlaps(page: Page): Promise<string[]> {
  return shownBar(page).evaluate((bar) => {
    const rect = (el: Element | null) => el?.getBoundingClientRect() ?? new DOMRect()
    const title = rect(bar.querySelector('.record-list__title'))
    const glyph = rect(bar.querySelector('.record-list__glyph'))
    const back = rect(bar.querySelector('.van-nav-bar__left'))
    const found: string[] = []
    if (title.width === 0) found.push('no title')
    if (title.left < back.right) found.push(`title from ${title.left} under 返回 to ${back.right}`)
    for (const button of bar.querySelectorAll('.van-nav-bar__right button')) {
      const left = rect(button).left
      if (title.right > left) found.push(`title to ${title.right} under ${button.textContent} from ${left}`)
    }
    if (glyph.left < title.left || glyph.right > title.right) found.push('glyph cut off')
    return found
  })
}

/** The title and glyph lie left of every right-hand button and right of "返回", and the glyph shows whole. */
async function expectClear(page: Page): Promise<void> {
  await expect.poll(() => overlaps(page)).toEqual([])
}

/** A tap on the glyph itself opens the scope menu (and reaches nothing else). */
async function tapGlyph(page: Page): Promise<void> {
  await shownBar(page).locator('.record-list__glyph').tap()
  await expect(page.getByRole('menu')).toBeVisible()
}

for (const width of [320, 375, 414]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: width === 320 ? 568 : 812 } })

    test('every CRM list keeps its scope title clear of the buttons and opens the scope menu from the glyph', async ({ page }) => {
      test.setTimeout(60_000)
      await startSignedIn(page)
      await page.goto('/#/')
      await expect(homeScreen(page)).toBeVisible()
      for (const address of LISTS) {
        await page.goto(`/#${address}`)
        await expect(shownBar(page).locator('.record-list__title')).toBeVisible()
        await expectClear(page)
        await tapGlyph(page)
        // the longest scope name of the list
        const names = await page.getByRole('menuitem').allInnerTexts()
        const longest = names.map((n) => n.trim()).reduce((a, b) => (b.length > a.length ? b : a))
        await page.getByRole('menuitem', { name: longest, exact: true }).click()
        await expect(page.getByRole('menu')).toHaveCount(0)
        await expect(shownBar(page).locator('.record-list__title')).toHaveText(longest)
        await expectClear(page)
        if (width === 320) await page.screenshot({ path: `test-results/crm-title-${address.split('/').pop()}-320.png` })
        await tapGlyph(page)
        await page.getByRole('menuitem').first().click()
      }
    })
  })
}
