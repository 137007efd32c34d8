/*
 * Covers competitors, partners and the lists attached to customers and opportunities, with five
 * browser tests that enter by a workbench tile or straight by address. Saved changes are verified
 * where the user would see them, on the view or list the form returns to, and for links between
 * records also in a server response or in session storage. Each test starts from reset data and a
 * phone-sized window. That size is part of the test, because some popups are closed by clicking at
 * fixed coordinates.
 */
import { expect, test, type Page } from '@playwright/test'
import { homeScreen, resetDemo, startSignedIn } from './helpers.ts'

// The competitor and partner lists, views and forms, and the related
// competitors, partners and contacts lists, against the demo seed.

test.beforeEach(async ({ page }) => {
  await resetDemo(page)
  await startSignedIn(page)
  // The raw mouse clicks below, such as (180, 100), are measured in this 375 by 812 window.
  // Another size could put them on a popup instead of beside it.
  await page.setViewportSize({ width: 375, height: 812 })
})

/**
 * The callback runs in the browser and cannot see variables of the test, so the key is passed as
 * an argument. A missing key gives null, a stored one its decoded JSON value.
 */
const perLaunch = (page: Page, key: string) =>
  page.evaluate((k) => {
    const text = sessionStorage.getItem(k)
    return text === null ? null : (JSON.parse(text) as unknown)
  }, key)
const title = (page: Page) => page.locator('.van-nav-bar__title:visible')
const cards = (page: Page) => page.locator('.record-card:visible')
/**
 * Not tied to a form class, only to visible fields with exactly this label. The label is used as
 * pattern source, so regex metacharacters would change its meaning.
 */
const field = (page: Page, label: string) => page.locator('.van-field:visible', { has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })

async function openTile(page: Page, tile: string, path: RegExp): Promise<void> {
  await page.goto('/#/')
  await expect(homeScreen(page)).toBeVisible()
  await page.locator('.van-tabbar-item', { hasText: '工作' }).click()
  await page.locator('.gongzuo__tile', { hasText: tile }).first().click()
  // The address check confirms that the tile opened the expected screen before the caller looks at
  // its content.
  await expect(page).toHaveURL(path)
}

test('competitors: list, drawer, view, a new activity entry, and the form', async ({ page }) => {
  const lists: URLSearchParams[] = []
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/getCptrList.do')) lists.push(new URLSearchParams(r.postData() ?? ''))
  })
  await openTile(page, '竞争对手', /#\/crm\/crmCptrList$/)
  await expect(title(page)).toHaveText('竞争对手')
  await expect(page.locator('.record-list__count:visible')).toHaveText('合计数量:8个')
  // Loads further pages by scrolling until eight cards are there. The limit of twelve passes lets
  // a list that does not grow fail at the next assertion.
  for (let i = 0; i < 12 && (await cards(page).count()) < 8; i++) {
    await cards(page).last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 2000)
    await page.waitForTimeout(150)
  }
  await expect(cards(page)).toHaveCount(8)
  await page.getByRole('button', { name: '筛选' }).click()
  const drawer = page.locator('.filter-drawer:visible')
  // The exact option is needed because a name is otherwise matched as a substring, and this one is
  // a single character.
  await drawer.getByRole('button', { name: '大', exact: true }).click()
  await drawer.getByRole('button', { name: '确定' }).click()
  await expect(cards(page)).toHaveCount(2)
  // Checked over the opening, paged and filtered requests together: this list has no scopes, so
  // none of them may carry a dataType.
  expect(lists.every((b) => !b.has('dataType'))).toBe(true)

  await cards(page).first().click()
  await expect(page).toHaveURL(/#\/crm\/crmCptrView\?pkId=cptr-2$/)
  await expect(title(page)).toHaveText('竞争对手详情')
  const detail = (label: string) => page.locator('.company-view__detail', { hasText: label })
  await expect(detail('竞争威胁')).toContainText('大')
  await expect(detail('竞争类型')).toContainText('行业竞争')
  await expect(detail('市场占有率')).toContainText('18%')
  await page.screenshot({ path: 'test-results/cptr-view.png' })

  await page.getByRole('tab', { name: '动态' }).click()
  await page.getByRole('button', { name: '新增动态' }).click()
  await expect(title(page)).toHaveText('新增动态')
  await page.getByPlaceholder('请输入动态描述,必填项').fill('对手调整了报价策略')
  await page.getByRole('button', { name: '保存' }).click()
  await expect(title(page)).toHaveText('竞争对手详情')
  // The view must come back on the tab the entry was started from, with the new entry already in
  // its timeline.
  await expect(page.getByRole('tab', { name: '动态' })).toHaveAttribute('aria-selected', 'true')
  await expect(page.locator('.timeline-item', { hasText: '对手调整了报价策略' })).toBeVisible()

  await page.getByRole('tab', { name: '基本资料' }).click()
  await page.getByRole('button', { name: '编辑竞争对手' }).click()
  await expect(title(page)).toHaveText('编辑竞争对手')
  await expect(field(page, '竞争对手名称').locator('input')).toHaveValue('远景楼宇系统有限公司')
  await expect(field(page, '网址')).toHaveCount(0)
  await page.screenshot({ path: 'test-results/cptr-edit.png' })
  await field(page, '电话').locator('input').fill('021-99998888')
  await page.getByRole('button', { name: '保存' }).click()
  await expect(title(page)).toHaveText('竞争对手详情')
  // The header is read right after returning from the form, so the view has to show the saved
  // phone number without being reopened.
  await expect(page.locator('.company-view__header')).toContainText('021-99998888')
})

test('partners: a new partner with its kind from the dictionary and a memo from the drawer', async ({ page }) => {
  await openTile(page, '合作伙伴', /#\/crm\/crmPartnerList$/)
  await expect(title(page)).toHaveText('合作伙伴')
  await page.getByRole('button', { name: '新增' }).click()
  await expect(title(page)).toHaveText('新增合作伙伴')
  await field(page, '合作伙伴名称').locator('input').fill('东方集成服务有限公司')
  await field(page, '合作类型').click()
  await page.locator('.van-popup:visible .van-cell', { hasText: '服务商' }).click()
  // Closes the popup by clicking above it; the chosen kind is then read from the field.
  await page.mouse.click(180, 100)
  await expect(field(page, '合作类型').locator('input')).toHaveValue('服务商')
  await page.getByRole('button', { name: '+填写更多项目' }).click()
  await page.locator('.record-form__drawer .van-cell', { hasText: '备注' }).click()
  await page.screenshot({ path: 'test-results/partner-drawer.png' })
  // A click near the left edge, outside the drawer, closes it. Its disappearance is awaited next,
  // so it cannot cover the memo field when that is filled.
  await page.mouse.click(20, 400)
  await expect(page.locator('.record-form__drawer')).toBeHidden()
  await field(page, '备注').locator('textarea').fill('新签的运维伙伴')
  await page.screenshot({ path: 'test-results/partner-edit.png' })
  await page.getByRole('button', { name: '保存' }).click()
  await expect(title(page)).toHaveText('合作伙伴')
  // The new partner has to be the first card, with the dictionary text of its kind and not a code.
  await expect(cards(page).first()).toContainText('东方集成服务有限公司')
  await expect(cards(page).first()).toContainText('服务商')
})

test('a partner created from an opportunity is linked to it', async ({ page }) => {
  // Started before the form is used and not awaited yet, so the response cannot slip by. Its
  // timeout already runs from here, which means the steps up to the save count against it.
  const linked = page.waitForResponse((r) => r.url().includes('/saleOppo/save.do'))
  // The address hands the form the opportunity and the partners it already has. Saving then
  // touches two records: the partner is created and the opportunity updated.
  await page.goto('/#/crm/crmPartnerEdit?oppoId=oppo-1&partnerIds=partner-1,partner-2,partner-3&target=crmOppo')
  await expect(title(page)).toHaveText('新增合作伙伴')
  await field(page, '合作伙伴名称').locator('input').fill('项目联合体伙伴')
  await field(page, '合作类型').click()
  await page.locator('.van-popup:visible .van-cell', { hasText: '代理商' }).click()
  await page.mouse.click(180, 100)
  await page.getByRole('button', { name: '保存' }).click()
  await expect(page.locator('.van-toast:visible')).toContainText('更新商机成功')
  const oppo = (await (await linked).json()) as { data: { partnerIds: string } }
  // The three existing ids must stay in order with the new one appended. Its number is given on
  // saving, so only its shape is checked.
  expect(oppo.data.partnerIds).toMatch(/^partner-1,partner-2,partner-3,partner-\d+$/)
})

test('a customer\'s contacts: the related list opens the contact form and shows the change', async ({ page }) => {
  await page.goto('/#/crm/crmCustomerView?pkId=cust-1')
  await expect(title(page)).toHaveText(/客户/)
  await page.locator('.related-strip__item', { hasText: '联系人' }).click()
  await expect(page).toHaveURL(/#\/crm\/crmUtils\/crmContactUtil\?target=crmCustomer&pkId=cust-1$/)
  await expect(title(page)).toHaveText('联系人')
  const card = page.locator('.related-list__card').first()
  await expect(card).toBeVisible()
  await page.screenshot({ path: 'test-results/contact-util.png' })
  // The name is remembered so that the card can be found by text afterwards, wherever it stands in
  // the list.
  const name = (await card.locator('.related-list__name').textContent())!.trim()
  await card.getByRole('button', { name: '编辑' }).click()
  await expect(title(page)).toHaveText('编辑联系人')
  await field(page, '职位').locator('input').fill('采购总监')
  await page.getByRole('button', { name: '保存' }).click()
  await expect(title(page)).toHaveText('联系人')
  await expect(page.locator('.related-list__card', { hasText: name })).toContainText('采购总监')
})

test('an opportunity\'s competitors: three listed, the second unlinked, "返回" removes the key', async ({ page }) => {
  await page.goto('/#/')
  // Session storage belongs to an origin, so the app has to be open before the key can be written.
  await expect(homeScreen(page)).toBeVisible()
  // Stored as JSON, which puts quotes around the id list; perLaunch decodes it the same way. It
  // must be in place before the list screen opens, which shows these three competitors in this
  // order.
  await page.evaluate(() => sessionStorage.setItem('crmCptrUtil', JSON.stringify('cptr-1,cptr-2,cptr-3')))
  await page.goto('/#/crm/crmUtils/crmCptrUtil?target=crmOppo&pkId=oppo-1')
  await expect(title(page)).toHaveText('竞争对手')
  const names = page.locator('.related-list__name')
  await expect(names).toHaveText(['宏图智能科技有限公司', '远景楼宇系统有限公司', '安达安防工程有限公司'])
  await page.screenshot({ path: 'test-results/cptr-util.png' })
  await page.locator('.related-list__card', { hasText: '远景楼宇系统有限公司' }).getByRole('button', { name: '删除' }).click()
  await expect(page.locator('.van-toast:visible')).toContainText('删除成功')
  await expect(names).toHaveText(['宏图智能科技有限公司', '安达安防工程有限公司'])
  // Unlinking also rewrites the stored ids: removing the second of three leaves cptr-1,cptr-3.
  expect(await perLaunch(page, 'crmCptrUtil')).toBe('cptr-1,cptr-3')
  await page.getByText('返回').click()
  await expect(homeScreen(page)).toBeVisible()
  // Read only after the home screen is visible, when leaving the list is complete. Null means that
  // the key itself is gone, not that it holds a blank list.
  expect(await perLaunch(page, 'crmCptrUtil')).toBeNull()
})
