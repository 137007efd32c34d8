import { expect, test, type Page } from '@playwright/test'
import { homeScreen, startSignedIn } from './helpers'

// The competitor and partner lists and views against the demo seed; nothing is changed.

test.beforeEach(async ({ page }) => {
  await startSignedIn(page)
})

const title = (page: Page) => page.locator('.van-nav-bar__title:visible')
const cards = (page: Page) => page.locator('.record-card:visible')

async function openTile(page: Page, tile: string, path: RegExp): Promise<void> {
  await page.goto('/#/')
  await expect(homeScreen(page)).toBeVisible()
  await page.locator('.van-tabbar-item', { hasText: '工作' }).click()
  await page.locator('.gongzuo__tile', { hasText: tile }).first().click()
  await expect(page).toHaveURL(path)
}

test('competitors: fixed title, count, pages on scroll, the drawer narrows, a card opens its view', async ({ page }) => {
  const lists: URLSearchParams[] = []
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/getCptrList.do')) lists.push(new URLSearchParams(r.postData() ?? ''))
  })
  await openTile(page, '竞争对手', /#\/crm\/crmCptrList$/)
  await expect(title(page)).toHaveText('竞争对手')
  await expect(page.locator('.record-list__count:visible')).toHaveText('合计数量:8个')
  for (let i = 0; i < 12 && (await cards(page).count()) < 8; i++) {
    await cards(page).last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 2000)
    await page.waitForTimeout(150)
  }
  await expect(cards(page)).toHaveCount(8)
  await page.getByRole('button', { name: '筛选' }).click()
  const drawer = page.locator('.filter-drawer:visible')
  await drawer.getByRole('button', { name: '大', exact: true }).click()
  await drawer.getByRole('button', { name: '确定' }).click()
  await expect(cards(page)).toHaveCount(2)
  expect(lists.every((b) => !b.has('dataType'))).toBe(true)
  await cards(page).first().click()
  await expect(page).toHaveURL(/#\/crm\/crmCptrView\?pkId=cptr-2$/)
  await expect(title(page)).toHaveText('竞争对手详情')
  await expect(page.locator('.company-view__detail', { hasText: '竞争威胁' })).toContainText('大')
  await page.setViewportSize({ width: 375, height: 812 })
  await page.getByRole('tab', { name: '动态' }).click()
  await expect(page.getByRole('button', { name: '新增动态' })).toBeVisible()
})

test('partners: the cooperation buttons come from the dictionary, a card opens its view', async ({ page }) => {
  await openTile(page, '合作伙伴', /#\/crm\/crmPartnerList$/)
  await expect(title(page)).toHaveText('合作伙伴')
  await page.getByRole('button', { name: '筛选' }).click()
  const drawer = page.locator('.filter-drawer:visible')
  await drawer.getByRole('button', { name: '服务商' }).click()
  await drawer.getByRole('button', { name: '确定' }).click()
  await expect(cards(page)).toHaveCount(2)
  await cards(page).first().click()
  await expect(title(page)).toHaveText('合作伙伴详情')
  await expect(page.locator('.company-view__detail', { hasText: '合作类型' })).toContainText('服务商')
})
