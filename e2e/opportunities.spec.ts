import { expect, test, type Page } from '@playwright/test'
import { homeScreen, resetDemo, startSignedIn, watchConsole } from './helpers'

// The opportunity list, phase board, view, form and product lines against the
// demo seed, signed in as demo (张伟), on a small phone's screen.

test.use({ viewport: { width: 375, height: 812 } })

test.beforeEach(async ({ page }) => {
  await startSignedIn(page)
})

const title = (page: Page) => page.locator('.van-nav-bar__title:visible')
const cards = (page: Page) => page.locator('.record-card:visible')
const field = (page: Page, label: string) =>
  page.locator('.record-form .van-field').filter({ has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/opportunities-${name}.png` })

/** The posts to `endpoint` from now on. */
function posts(page: Page, endpoint: string): URLSearchParams[] {
  const seen: URLSearchParams[] = []
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes(endpoint)) seen.push(new URLSearchParams(r.postData() ?? ''))
  })
  return seen
}

async function scrollToEnd(page: Page, count: number): Promise<void> {
  for (let i = 0; i < 12 && (await cards(page).count()) < count; i++) {
    await cards(page).last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 2000)
    await page.waitForTimeout(150)
  }
}

async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).click()
  await expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true')
}

async function openList(page: Page): Promise<void> {
  // the home screen fills the organisation caches that the pickers browse
  await page.goto('/#/')
  await expect(homeScreen(page)).toBeVisible()
  await page.locator('.van-tabbar-item', { hasText: '工作' }).click()
  await page.locator('.gongzuo__tile', { hasText: '商机' }).first().click()
  await expect(page).toHaveURL(/#\/crm\/crmOppoList$/)
  await expect(title(page)).toHaveText('我负责的商机')
}

const stats = (page: Page) => page.getByLabel('商机统计')
const conditions = (p: URLSearchParams | undefined) => JSON.parse(p?.get('filterExp') ?? '[]') as { name: string; value: string }[]

test('list, drawer, scope and phase board', async ({ page }) => {
  const consoleLines = watchConsole(page)
  const lists = posts(page, '/getMyOppoList.do')
  await openList(page)

  // sixteen of the user's: pages of 5, 5, 5 and 1, under the statistics of the scope
  await expect(stats(page)).toContainText('商机总额:2,760,000.00 元')
  await expect(stats(page)).toContainText('全部:16赢单:2输单:1初步接洽:6')
  await expect(stats(page)).toContainText('需求确定:2方案报价:2商务谈判:2')
  await expect(cards(page).first()).toContainText('总部办公楼智能化改造金额50,000.00 元客户远航建设集团有限公司销售阶段初步接洽结单日期2027-02-15')
  await shot(page, 'list')
  await scrollToEnd(page, 16)
  await expect(cards(page)).toHaveCount(16)
  expect(lists.map((p) => p.get('page'))).toEqual(['1', '2', '3', '4'])

  // a phase reloads at once; the same tap again sends nothing; "确定" only closes
  await page.getByRole('button', { name: '筛选' }).click()
  const drawer = page.getByRole('dialog', { name: '筛选' })
  await drawer.getByRole('button', { name: '商务谈判' }).click()
  await expect(cards(page)).toHaveCount(2)
  // reloads are the first pages asked; further pages follow as the scroll fills
  const reloads = () => lists.filter((p) => p.get('page') === '1')
  const afterPhase = reloads().length
  expect(conditions(lists.at(-1))).toEqual([{ name: 'F-sale_phase_-S-EQ', value: 'NEGO' }])
  await drawer.getByRole('button', { name: '商务谈判' }).click()
  await drawer.getByRole('button', { name: '自定义' }).click()
  await expect(drawer.locator('.van-field', { hasText: '开始时间' })).toBeVisible()
  await shot(page, 'drawer')
  await expect.poll(() => reloads().length).toBe(afterPhase + 1)
  expect(conditions(reloads().at(-1)).map((c) => c.name)).toEqual(['F-sale_phase_-S-EQ', 'F-esti_sign_date_-S-LE', 'F-esti_sign_date_-S-GE'])
  await drawer.locator('.filter-drawer__buttons').getByRole('button', { name: '清空' }).click()
  await expect(drawer).toBeVisible()
  await expect.poll(() => reloads().length).toBe(afterPhase + 2)
  expect(reloads().at(-1)!.has('filterExp')).toBe(false)
  await drawer.getByRole('button', { name: '商务谈判' }).click()
  await expect.poll(() => reloads().length).toBe(afterPhase + 3)
  await drawer.locator('.filter-drawer__buttons').getByRole('button', { name: '确定' }).click()
  await expect(drawer).toBeHidden()
  await page.waitForTimeout(300)
  expect(reloads().length).toBe(afterPhase + 3)

  // another scope keeps the phase
  await title(page).click()
  await page.getByRole('menuitem', { name: '全部商机' }).click()
  await expect(title(page)).toHaveText('全部的商机')
  await expect.poll(() => lists.at(-1)?.get('dataType')).toBe('ALL')
  expect(conditions(lists.at(-1))).toEqual([{ name: 'F-sale_phase_-S-EQ', value: 'NEGO' }])
  await expect(cards(page)).toHaveCount(3)
  await expect(stats(page)).toContainText('全部:20')

  // the board, its last winning tab, and back to where the list came from
  await page.locator('.van-tabbar-item', { hasText: '看板' }).click()
  await expect(page).toHaveURL(/#\/crm\/crmOppoKanban$/)
  await expect(title(page)).toHaveText('我负责的商机')
  await expect(page.getByRole('tab', { name: '初步接洽10%' })).toHaveAttribute('aria-selected', 'true')
  // six in the first phase: two pages
  await scrollToEnd(page, 6)
  await expect(cards(page)).toHaveCount(6)
  await page.getByRole('tab', { name: '赢单100%' }).click()
  await expect(cards(page)).toHaveCount(2)
  await expect(cards(page)).toContainText([/销售阶段赢单/, /销售阶段赢单/])
  expect(conditions(lists.at(-1))).toEqual([{ name: 'F-sale_phase_-S-EQ', value: 'WIN' }])
  await shot(page, 'board')
  await page.locator('.van-nav-bar:visible').getByText('返回').click()
  await expect(page).toHaveURL(/#\/gongzuo|#\/$/)
  expect(consoleLines.filter((l) => l.startsWith('error') || l.startsWith('pageerror'))).toEqual([])
})
