/*
 * Drives the contact screens through two browser tests: one goes from the list through its drawer,
 * another scope, the view and the form and back to the list, the other starts at a customer's
 * view. Each checks both what the page shows and what it sends: listeners set up early in a test
 * collect form-encoded posts into arrays that keep growing while the steps run. A step therefore
 * awaits a visible result first and only then reads the newest entry. Steps within a test build on
 * one another, so a count or title expected late depends on the saves made before it.
 */
import { expect, test, type Page } from '@playwright/test'
import { homeScreen, resetDemo, startSignedIn, watchConsole } from './helpers.ts'

// The contact list, view and form against the demo seed, signed in as demo (张伟).

test.beforeEach(async ({ page }) => {
  // Signing in is shared, but the data reset is the first step of each test body. A new test that
  // relies on seed counts has to call resetDemo itself.
  await startSignedIn(page)
})

/**
 * The :visible part leaves out bars that are in the DOM but not shown. The single-text assertions
 * below need this, as they fail when a locator matches several elements.
 */
const title = (page: Page) => page.locator('.van-nav-bar__title:visible')
const cards = (page: Page) => page.locator('.record-card:visible')
/**
 * The anchors demand the whole label, so a label that merely contains the given one does not
 * match. The label becomes pattern source, so it must hold no regex metacharacters.
 */
const field = (page: Page, label: string) =>
  page.locator('.record-form .van-field').filter({ has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })

/** The posts to `endpoint` from now on. */
function posts(page: Page, endpoint: string): URLSearchParams[] {
  // Returned while still empty and filled later by the listener. Callers keep the same array, so
  // its length at one moment can mark where later posts begin.
  const seen: URLSearchParams[] = []
  page.on('request', (r) => {
    // The endpoint matches as a substring of the URL. A post without a body gives null, which
    // turns into an empty parameter set instead of an error.
    if (r.method() === 'POST' && r.url().includes(endpoint)) seen.push(new URLSearchParams(r.postData() ?? ''))
  })
  return seen
}

async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).click()
  // Waiting for the selected state keeps the next assertion from reading the panel of the tab just
  // left.
  await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true')
}

test('list by scope and drawer, a contact\'s view, its edit, and back to a rebuilt list', async ({ page }) => {
  await resetDemo(page)
  const consoleLines = watchConsole(page)
  // Both collectors must exist before the first navigation, or the list's opening request would be
  // missed and the exact page sequence below would fail.
  const lists = posts(page, '/getMyContactList.do')
  const saves = posts(page, '/contact/save.do')
  await page.goto('/#/')
  await expect(homeScreen(page)).toBeVisible()
  await page.locator('.van-tabbar-item', { hasText: '工作' }).click()
  await page.locator('.gongzuo__tile', { hasText: '联系人' }).first().click()
  await expect(page).toHaveURL(/#\/crm\/crmContactList$/)
  await expect(title(page)).toHaveText('我负责的联系人')
  await expect(page.locator('.record-list__count:visible')).toHaveText('联系人数量:9个')

  // nine contacts: pages of 5 and 4, then the done tip
  await expect(cards(page).first()).toBeVisible()
  // Scrolling triggers the next page. The loop ends at nine cards or after twelve passes of 150
  // ms, so a list that stops growing fails at the count below instead of looping on.
  for (let i = 0; i < 12 && (await cards(page).count()) < 9; i++) {
    await cards(page).last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 2000)
    await page.waitForTimeout(150)
  }
  await expect(cards(page)).toHaveCount(9)
  await expect(page.getByText('数据已加载完毕')).toBeVisible()
  // Exactly two requests are allowed: page 1 brings five cards, page 2 the other four, and no
  // third page is asked for. Before the drawer is used the filterExp key is absent, not blank.
  expect(lists.map((p) => [p.get('page'), p.get('pageSize'), p.get('dataType'), p.has('filterExp')])).toEqual([
    ['1', '5', 'RESP', false],
    ['2', '5', 'RESP', false],
  ])
  // The pattern is tied to the end of the card's text, so it passes only when nothing follows the
  // label: this contact has no role to show.
  await expect(cards(page).filter({ hasText: '褚云' })).toContainText(/角色\s*$/)

  await page.getByRole('button', { name: '筛选' }).click()
  const drawer = page.getByRole('dialog', { name: '筛选' })
  // A locator is resolved anew at each use, so this one still finds the cell after the trip to the
  // customer picker and back.
  const customerCell = drawer.locator('.van-field', { hasText: '对应客户' })
  await customerCell.click()
  await expect(title(page)).toHaveText('客户选择')
  await cards(page).filter({ hasText: '远航建设集团有限公司' }).click()
  await expect(title(page)).toHaveText('我负责的联系人')
  // The drawer has to be open again with the picked customer in it, which shows that the list kept
  // its unfinished filter while the picker was on screen.
  await expect(drawer).toBeVisible()
  await expect(customerCell.locator('input')).toHaveValue('远航建设集团有限公司')
  await drawer.getByRole('button', { name: '男', exact: true }).click()
  await drawer.getByRole('button', { name: '确定' }).click()
  await expect(cards(page)).toHaveText([/周明/])
  await expect(page.locator('.record-list__count:visible')).toHaveText('联系人数量:1个')
  // Read only after the single card is shown, so the last post is the filtered one. Unset
  // conditions are sent with a blank value, and the choices go out as codes: 男 as MALE, the
  // customer as cust-1.
  expect(JSON.parse(lists.at(-1)!.get('filterExp')!)).toEqual([
    { name: 'F-resp_person_-S-EQ', value: '' },
    { name: 'F-belong_dept_-S-EQ', value: '' },
    { name: 'F-type_-S-EQ', value: '' },
    { name: 'F-sex_-S-EQ', value: 'MALE' },
    { name: 'F-comp_id_-S-EQ', value: 'cust-1' },
  ])

  // another scope drops the conditions
  await title(page).click()
  await page.getByRole('menuitem', { name: '我下属负责的联系人' }).click()
  await expect(title(page)).toHaveText('我下属负责的联系人')
  await expect(cards(page)).toHaveText([/蒋欣/])
  const scoped = lists.at(-1)!
  expect([scoped.get('dataType'), scoped.get('page')]).toEqual(['DIRSUB', '1'])
  // Either form of "no conditions" passes: a missing filterExp becomes an empty array, for which
  // every() is true, and a present one must hold blank values only.
  expect(JSON.parse(scoped.get('filterExp') ?? '[]').every((c: { value: string }) => c.value === '')).toBe(true)

  // the view
  await cards(page).first().click()
  await expect(page).toHaveURL(/#\/crm\/crmContactView\?pkId=contact-11$/)
  await expect(title(page)).toHaveText('联系人详情')
  await expect(page.locator('.contact-view__name')).toHaveText('蒋欣')
  await expect(page.locator('.contact-view__row')).toHaveText([/公司\s*智汇云计算有限公司/, /部门\s*采购部/, /职位\s*销售总监/, /手机\s*13900010011/])
  await expect(page.locator('.related-strip__item')).toHaveText(['任务0', '商机0'])
  await openTab(page, '跟进动态')
  await expect(page.locator('.timeline-item').first()).toContainText('李娜 打电话拜访了 蒋欣')
  await expect(page.locator('.timeline-item').first().locator('.attachment-thumbs img')).toHaveCount(1)
  await openTab(page, '联系人资料')
  await expect(page.locator('.contact-view__detail', { hasText: '负责人' })).toContainText('李娜')

  // the form, edited from the view
  await page.getByRole('button', { name: '编辑联系人' }).click()
  await expect(title(page)).toHaveText('编辑联系人')
  await expect(field(page, '姓名').locator('input')).toHaveValue('蒋欣')
  await expect(field(page, '对应客户').locator('input')).toHaveValue('智汇云计算有限公司')
  await field(page, '职位').locator('input').fill('销售副总裁')
  await page.getByRole('button', { name: '保存' }).click()
  await expect(page.locator('.van-toast', { hasText: '保存成功' })).toBeVisible()
  await expect(title(page)).toHaveText('联系人详情')
  await expect(page.getByRole('tab', { name: '联系人资料' })).toHaveAttribute('aria-selected', 'true')
  await expect(page.locator('.contact-view__row', { hasText: '职位' })).toContainText('销售副总裁')
  await expect(page.locator('.contact-view__detail', { hasText: '职务' })).toContainText('销售副总裁')
  expect(saves).toHaveLength(1)
  // Only the title was edited. The customer and birth date in the same post show that the form
  // sends loaded values back along with the change.
  expect(Object.fromEntries(saves[0]!)).toMatchObject({ pkId: 'contact-11', title: '销售副总裁', compId: 'cust-15', birth: '1988-06-01' })
  expect(saves[0]!.has('crmTracks')).toBe(false)

  // back: the list is built afresh on its first scope
  const before = lists.length
  await page.locator('.van-nav-bar__left:visible').click()
  await expect(title(page)).toHaveText('我负责的联系人')
  await expect(page.locator('.record-list__count:visible')).toHaveText('联系人数量:9个')
  await expect(cards(page)).toHaveCount(9)
  // The list was left on DIRSUB, yet it starts again at page 1 with RESP. Both pages are expected
  // without a scroll step here.
  expect(lists.slice(before).map((p) => [p.get('page'), p.get('dataType'), p.has('filterExp')])).toEqual([['1', 'RESP', false], ['2', 'RESP', false]])
  expect(consoleLines.filter((l) => l.startsWith('error') || l.startsWith('pageerror'))).toEqual([])
})

test('a new contact from a customer\'s view counts on that customer; one edited from its related list shows there', async ({ page }) => {
  await resetDemo(page)
  const saves = posts(page, '/contact/save.do')
  await page.goto('/#/')
  await expect(homeScreen(page)).toBeVisible()
  // Only the hash differs from the current address, so the app is not reloaded and keeps what the
  // home screen has set up.
  await page.goto('/#/crm/crmCustomerView?pkId=cust-1')
  await expect(title(page)).toHaveText('客户详情')
  const contactsItem = page.locator('.related-strip__item', { hasText: '联系人' })
  await expect(contactsItem).toHaveText('联系人2')
  await page.getByRole('button', { name: '新增相关记录' }).click()
  await page.getByText('新增联系人', { exact: true }).click()
  await expect(title(page)).toHaveText('新增联系人')
  await expect(field(page, '对应客户').locator('input')).toHaveValue('远航建设集团有限公司')
  await expect(field(page, '性别').locator('input')).toHaveValue('男')
  await expect(field(page, '出生日期').locator('input')).toHaveValue('1995-02-01')

  // Saving the untouched form must stop at the two required fields. The messages are awaited
  // first, so the zero below is read after validation has run.
  await page.getByRole('button', { name: '保存' }).click()
  await expect(field(page, '姓名').locator('.van-field__error-message')).toContainText('姓名')
  await expect(field(page, '手机号').locator('.van-field__error-message')).toContainText('手机号')
  expect(saves).toHaveLength(0)

  await field(page, '姓名').locator('input').fill('何平')
  // The number carries dashes and an extension on purpose: the post below must contain it
  // unchanged.
  await field(page, '手机号').locator('input').fill('139-0000-8888 转 6')
  await field(page, '角色').click()
  await page.locator('.van-popup:visible .van-cell', { hasText: '主要联系人' }).click()
  // Clicks near the overlay's corner, away from the popup, to close it. With several overlays
  // open, last() takes the one latest in the DOM.
  await page.locator('.van-overlay:visible').last().click({ position: { x: 10, y: 10 } })
  await expect(field(page, '角色').locator('input')).toHaveValue('主要联系人')
  await page.getByRole('button', { name: '保存' }).click()
  await expect(page.locator('.van-toast', { hasText: '保存成功' })).toBeVisible()
  await expect(title(page)).toHaveText('客户详情')
  await expect(contactsItem).toHaveText('联系人3')
  expect(Object.fromEntries(saves[0]!)).toMatchObject({
    name: '何平', compId: 'cust-1', customerName: '远航建设集团有限公司', respPerson: 'emp-1', respPersonName: '', belongDept: 'd-ceo',
    mobile: '139-0000-8888 转 6', type: 'MAJOR', sex: 'MALE', birth: '1995-02-01', entityType: 'CUSTOMER',
  })
  // A missing pkId marks a create; the edit in the first test sends contact-11 there.
  expect(saves[0]!.has('pkId')).toBe(false)

  // edited from the customer's related contacts, the change shows there on return
  await contactsItem.click()
  await expect(title(page)).toHaveText('联系人')
  const qian = page.locator('.related-list__card', { hasText: '钱丽' })
  await expect(page.locator('.related-list__card')).toHaveCount(3)
  await qian.getByRole('button', { name: '编辑' }).click()
  await expect(title(page)).toHaveText('编辑联系人')
  // A new contact starts with 男, so 女 here proves that the form shows the loaded record and not
  // its defaults.
  await expect(field(page, '性别').locator('input')).toHaveValue('女')
  await field(page, '职位').locator('input').fill('董事长')
  await page.getByRole('button', { name: '保存' }).click()
  await expect(title(page)).toHaveText('联系人')
  await expect(qian.locator('.related-list__line', { hasText: '职位' })).toContainText('董事长')
  await page.locator('.van-nav-bar__left:visible').click()
  await expect(title(page)).toHaveText('客户详情')
  await expect(contactsItem).toHaveText('联系人3')
})
