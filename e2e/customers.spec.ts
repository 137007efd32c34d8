/*
 * Follows a customer record through the app, once from the list to creation, view, comments,
 * collaborators and editing, and once as an approval request. What the screen shows is checked
 * against what the browser posts: `posts` collects request bodies in the background, and the tests
 * read them after the matching screen step. Both tests reset the demo data first, because they
 * count seeded records and change them. They then pass through the home screen before going on to
 * any form or picker.
 */
import { expect, test, type Page } from '@playwright/test'
import { homeScreen, resetDemo, startSignedIn, watchConsole } from './helpers.ts'

// The customer list, form, picker and view against the demo seed, signed in as demo (张伟).

test.beforeEach(async ({ page }) => {
  await startSignedIn(page)
})

/**
 * Screens left behind can remain in the page while hidden. Without `:visible` a locator could
 * match two titles at once, and Playwright's strict checks would fail.
 */
const title = (page: Page) => page.locator('.van-nav-bar__title:visible')
const cards = (page: Page) => page.locator('.record-card:visible')
/**
 * The label has to match from start to end, so a longer label containing it is not picked up. It
 * goes into the pattern unescaped: a label with characters special to regular expressions would
 * need escaping.
 */
const field = (page: Page, label: string) =>
  page.locator('.record-form .van-field').filter({ has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })

/** The posts to `endpoint` from now on. */
function posts(page: Page, endpoint: string): URLSearchParams[] {
  // The array is returned empty and filled later by the listener, so call this before the action
  // that sends, and read it after the screen has shown the result.
  const seen: URLSearchParams[] = []
  page.on('request', (r) => {
    // A request without a body counts as a post with no parameters.
    if (r.method() === 'POST' && r.url().includes(endpoint)) seen.push(new URLSearchParams(r.postData() ?? ''))
  })
  return seen
}

async function scrollToEnd(page: Page, count: number): Promise<void> {
  // Gives up quietly after twelve rounds, so callers check the count themselves. For twelve
  // customers, two rounds suffice when pages arrive promptly: 5 cards, then 10, then 12.
  for (let i = 0; i < 12 && (await cards(page).count()) < count; i++) {
    await cards(page).last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 2000)
    await page.waitForTimeout(150)
  }
}

async function chooseIn(page: Page, label: string, entry: string): Promise<void> {
  await field(page, label).click()
  await page.locator('.van-popup:visible .van-cell', { hasText: entry }).first().click()
  // The popup stays open after a choice and is closed through its mask. A plain click would land
  // in the middle of the mask, where a panel may lie, so it goes to the corner.
  await page.locator('.van-overlay:visible').last().click({ position: { x: 10, y: 10 } })
}

async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).click()
  // Checks that follow read the tab's content, so the switch has to be complete before this
  // returns.
  await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true')
}

async function openList(page: Page): Promise<void> {
  // the home screen fills the organisation caches that the pickers browse
  await page.goto('/#/')
  await expect(homeScreen(page)).toBeVisible()
  await page.locator('.van-tabbar-item', { hasText: '工作' }).click()
  await page.locator('.gongzuo__tile', { hasText: '客户' }).first().click()
  await expect(page).toHaveURL(/#\/crm\/crmCustomerList$/)
  await expect(title(page)).toHaveText('我负责的客户')
}

test('list, scope menu, drawer, a new customer, and the view of cust-1', async ({ page }) => {
  await resetDemo(page)
  const consoleLines = watchConsole(page)
  // The recorders are attached before the list is opened; otherwise its first request, page 1,
  // would be missing from the sequence checked below.
  const lists = posts(page, '/getMyCustomerList.do')
  const saves = posts(page, '/customer/save.do')
  await openList(page)

  // twelve customers under RESP: pages of 5, 5 and 2, then the done tip
  await expect(cards(page).first()).toBeVisible()
  await scrollToEnd(page, 12)
  await expect(cards(page)).toHaveCount(12)
  await expect(page.getByText('数据已加载完毕')).toBeVisible()
  // The exact sequence also shows that no page is asked for twice and that nothing is requested
  // beyond the last one.
  expect(lists.map((p) => p.get('page'))).toEqual(['1', '2', '3'])
  expect(lists.every((p) => p.get('dataType') === 'RESP' && !p.has('filterExp'))).toBe(true)

  await title(page).click()
  await page.getByRole('menuitem', { name: '全部客户' }).click()
  await expect(title(page)).toHaveText('全部客户')
  await expect(cards(page).first()).toBeVisible()
  // Further pages may still load by themselves after the first card shows. The pause lets the
  // number settle, since it is compared again after the menu has been opened and closed.
  await page.waitForTimeout(600)
  const shown = await cards(page).count()
  // a tap on the mask closes the menu and changes nothing
  await title(page).click()
  await expect(page.getByRole('menuitem')).toHaveCount(5)
  await page.mouse.click(180, 700)
  await expect(page.getByRole('menuitem')).toHaveCount(0)
  await expect(title(page)).toHaveText('全部客户')
  await expect(cards(page)).toHaveCount(shown)

  await page.getByRole('button', { name: '筛选' }).click()
  // A locator is looked up afresh at each use, so this one still works after the trip to the
  // organisation screen.
  const drawer = page.getByRole('dialog', { name: '筛选' })
  await drawer.getByRole('button', { name: '重要客户' }).click()
  await expect(drawer.getByRole('button', { name: '重要客户' })).toHaveAttribute('aria-pressed', 'true')
  await drawer.locator('.van-field', { hasText: '负责人' }).click()
  await expect(title(page)).toHaveText('组织机构')
  await page.getByText('销售部', { exact: true }).click()
  await page.getByText('李娜', { exact: true }).click()
  await expect(title(page)).toHaveText('全部客户')
  await expect(drawer).toBeVisible()
  await expect(drawer.locator('.van-field', { hasText: '负责人' }).locator('input')).toHaveValue('李娜')
  await drawer.getByRole('button', { name: '确定' }).click()
  await expect(cards(page)).toHaveText([/智汇云计算有限公司/])
  const applied = JSON.parse(lists.at(-1)!.get('filterExp')!) as { name: string; value: string }[]
  // `filterExp` is a JSON string holding all five conditions in a fixed order. Those left alone
  // are sent with an empty value, while the button "重要客户" becomes `B` and 李娜 becomes `emp-3`.
  expect(applied).toEqual([
    { name: 'F-resp_person_-S-EQ', value: 'emp-3' },
    { name: 'F-belong_dept_-S-EQ', value: '' },
    { name: 'F-comp_type_-S-EQ', value: '' },
    { name: 'F-comp_level_-S-EQ', value: 'B' },
    { name: 'F-industry_-S-EQ', value: '' },
  ])

  // a new customer
  const name = `海川环境工程有限公司 ${Date.now()}`
  await page.getByRole('button', { name: '新增' }).click()
  await expect(title(page)).toHaveText('新增客户')
  await expect(field(page, '负责人').locator('input')).toHaveValue('张伟')
  await expect(field(page, '所属部门').locator('input')).toHaveValue('总经办')
  await expect(field(page, '审批流程').locator('input')).toHaveValue('客户审批流程')
  // Saving the untouched form must stop at the required fields: both messages appear and no post
  // goes out.
  await page.getByRole('button', { name: '保存' }).click()
  await expect(field(page, '客户名称').locator('.van-field__error-message')).toContainText('客户名称')
  await expect(field(page, '客户类型').locator('.van-field__error-message')).toContainText('客户类型')
  expect(saves).toHaveLength(0)

  await field(page, '客户名称').locator('input').fill(name)
  await chooseIn(page, '客户类型', 'AA类')
  await chooseIn(page, '客户行业', '建筑业')
  await field(page, '负责人').click()
  await page.getByText('销售部', { exact: true }).click()
  await page.getByText('华东销售组', { exact: true }).click()
  await page.getByText('刘洋', { exact: true }).click()
  await expect(title(page)).toHaveText('新增客户')
  await expect(field(page, '负责人').locator('input')).toHaveValue('刘洋')
  // Choosing a person also replaces the department: 总经办 from the start gives way to 刘洋's group,
  // which is posted as `d-sales-east`.
  await expect(field(page, '所属部门').locator('input')).toHaveValue('华东销售组')

  await page.getByRole('button', { name: '+填写更多项目' }).click()
  const more = page.getByRole('dialog', { name: '更多项目' })
  // Ticking an entry in this drawer adds its row to the form. Until then there is no field "上级客户"
  // or "网址" to fill in.
  await more.locator('.van-cell', { hasText: '上级客户' }).click()
  await more.locator('.van-cell', { hasText: '网址' }).click()
  await page.locator('.van-overlay:visible').last().click({ position: { x: 10, y: 10 } })
  await field(page, '上级客户').click()
  await expect(title(page)).toHaveText('客户选择')
  await cards(page).filter({ hasText: '星辰教育科技有限公司' }).click()
  await expect(title(page)).toHaveText('新增客户')
  await expect(field(page, '上级客户').locator('input')).toHaveValue('星辰教育科技有限公司')
  // The customer picker was a separate screen, so the name typed earlier proves that the form kept
  // its entries.
  await expect(field(page, '客户名称').locator('input')).toHaveValue(name)
  await field(page, '网址').locator('input').fill('www.haichuan.example.com')
  await page.getByRole('button', { name: '保存' }).click()
  await expect(page.locator('.van-toast', { hasText: '保存成功' })).toBeVisible()
  // The list is back at its starting scope, although "全部客户" was chosen before the form was opened.
  await expect(title(page)).toHaveText('我负责的客户')
  expect(saves).toHaveLength(1)
  expect(Object.fromEntries(saves[0]!)).toMatchObject({
    custName: name, compType: 'AA', industry: 'jianzhu', respPerson: 'emp-4', belongDept: 'd-sales-east',
    parentCustId: 'cust-2', website: 'www.haichuan.example.com', status: 'DRAFT', bpmDefId: 'bpmdef-cust-1',
  })
  // `toMatchObject` ignores extra keys, so absence needs its own checks: a new record has no
  // `pkId`, and a plain draft carries no `relBpm`.
  expect(saves[0]!.has('pkId')).toBe(false)
  expect(saves[0]!.has('relBpm')).toBe(false)

  // the view of cust-1
  await cards(page).filter({ hasText: '远航建设集团有限公司' }).click()
  await expect(title(page)).toHaveText('客户详情')
  await expect(page.locator('.customer-view__name')).toHaveText('远航建设集团有限公司')
  // Each entry's text is its label followed directly by its count, so "任务5" means five tasks.
  await expect(page.locator('.related-strip__item')).toHaveText(['联系人2', '任务5', '日程2', '文档3', '商机2', '报价2', '合同2', '订单2'])
  await openTab(page, '跟进动态')
  await expect(page.locator('.timeline-item').first()).toContainText('张伟 拜访了 周明')
  await expect(page.locator('.timeline-item').first().locator('.attachment-thumbs img')).toHaveCount(2)
  await openTab(page, '销售计划')
  await expect(page.locator('.timeline-item').nth(1)).toContainText('提前1周')
  await expect(page.locator('.timeline-item').nth(1)).toContainText('短信,微信')

  await openTab(page, '讨论')
  // The tags are expected as visible characters, so the comment's markup is shown as text and not
  // rendered. The line break in the expected string counts as a space, because `toHaveText`
  // collapses white space.
  await expect(page.locator('.comment-thread__content').first()).toHaveText('这个客户的预算<b>很充足</b>，\n要抓紧跟进。')
  await page.getByRole('button', { name: '新增评论' }).click()
  await expect(title(page)).toHaveText('新增评论')
  await page.locator('textarea').fill('下周一上门拜访')
  await page.getByRole('button', { name: '保存' }).click()
  await expect(title(page)).toHaveText('客户详情')
  // Coming back from the comment screen must land on the tab that was left, not on the first one.
  await expect(page.getByRole('tab', { name: '讨论' })).toHaveAttribute('aria-selected', 'true')
  await expect(page.locator('.comment-thread')).toHaveCount(2)
  await expect(page.locator('.comment-thread').last()).toContainText('下周一上门拜访')

  await openTab(page, '协作人员')
  const people = page.locator('.customer-view .van-cell-group .van-cell__title')
  await expect(people).toHaveText(['李娜', '刘洋'])
  await page.locator('.van-cell', { hasText: '刘洋' }).getByRole('button', { name: '删除' }).click()
  await expect(page.locator('.van-toast', { hasText: '协作人修改成功' })).toBeVisible()
  await expect(people).toHaveText(['李娜'])
  await page.getByRole('button', { name: '添加协作人' }).click()
  await page.getByText('研发部', { exact: true }).click()
  await page.getByRole('checkbox', { name: '周杰' }).click()
  await page.locator('.van-nav-bar__right', { hasText: '确认' }).click()
  await expect(title(page)).toHaveText('客户详情')
  await expect(people).toHaveText(['李娜', '周杰'])
  await expect(page.locator('.customer-view__row', { hasText: '客户协作人' })).toContainText('李娜,周杰')
  const partial = saves.slice(1).map((p) => Object.fromEntries(p))
  // `slice(1)` skips the post that created the customer. Each change sends the complete new list
  // of collaborators, not the difference: removing 刘洋 leaves `emp-3`, adding 周杰 gives
  // `emp-3,emp-9`. `toEqual` also rules out any other key, so these partial saves touch nothing
  // else.
  expect(partial).toEqual([
    { pkId: 'cust-1', customerId: 'cust-1', collPersons: 'emp-3', collPersonsNames: '李娜' },
    { pkId: 'cust-1', customerId: 'cust-1', collPersons: 'emp-3,emp-9', collPersonsNames: '李娜,周杰' },
  ])

  await openTab(page, '客户资料')
  await page.getByRole('button', { name: '编辑客户' }).click()
  await expect(title(page)).toHaveText('编辑客户')
  await expect(field(page, '客户名称').locator('input')).toHaveValue('远航建设集团有限公司')
  // The website has no row in the edit form, yet the save below must still post it. Values without
  // a row have to be carried along from the loaded record.
  await expect(field(page, '网址')).toHaveCount(0)
  await page.getByRole('button', { name: '保存' }).click()
  await expect(title(page)).toHaveText('客户详情')
  await expect(page.getByRole('tab', { name: '客户资料' })).toHaveAttribute('aria-selected', 'true')
  const edited = Object.fromEntries(saves.at(-1)!)
  expect(edited).toMatchObject({ pkId: 'cust-1', website: 'www.yuanhang.example.com', parentCustId: 'cust-16', status: 'DRAFT' })
  // The record's nested contacts are not to be sent back with the edit.
  expect(edited).not.toHaveProperty('crmContacts')
  expect(consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([])
})

test('catalogue 客户审批: a picker trip keeps the entries and 提交 starts the workflow', async ({ page }) => {
  await resetDemo(page)
  const saves = posts(page, '/customer/save.do')
  await page.goto('/#/')
  await expect(homeScreen(page)).toBeVisible()
  await page.locator('.foot__add').click()
  await page.locator('.add-new__tile', { hasText: '审批' }).click()
  await page.locator('.bpm-add__entry', { hasText: '客户审批' }).click()
  await expect(title(page)).toHaveText('客户审批')
  // Opened from the catalogue, the form offers "提交" in place of "保存".
  await expect(page.getByRole('button', { name: '保存' })).toHaveCount(0)
  const name = `审批客户 ${Date.now()}`
  await field(page, '客户名称').locator('input').fill(name)
  await chooseIn(page, '客户类型', 'B类')
  await chooseIn(page, '客户行业', 'IT')
  await chooseIn(page, '审批流程', '重点客户审批流程')
  await field(page, '所属部门').click()
  await expect(title(page)).toHaveText('组织机构')
  // The department is taken with the button in its row; elsewhere in these tests a tap on a
  // department's name opens it to reach its people.
  await page.locator('.van-cell', { hasText: '研发部' }).getByRole('button', { name: '选择' }).click()
  await expect(title(page)).toHaveText('客户审批')
  await expect(field(page, '所属部门').locator('input')).toHaveValue('研发部')
  await expect(field(page, '客户名称').locator('input')).toHaveValue(name)
  await page.getByRole('button', { name: '提交' }).click()
  await expect(page.locator('.van-toast', { hasText: '保存成功' })).toBeVisible()
  expect(saves).toHaveLength(1)
  // Submitting differs from the draft saved in the first test: the status is `INAPPROVE`, and
  // `relBpm` and `isStartProcess` are both `YES`. The workflow id belongs to the process chosen
  // above, not to the default one.
  expect(Object.fromEntries(saves[0]!)).toMatchObject({
    custName: name, belongDept: 'd-rd', status: 'INAPPROVE', relBpm: 'YES', isStartProcess: 'YES', bpmDefId: 'bpmdef-cust-2',
  })
  await expect(title(page)).toHaveText('发起申请')
})
