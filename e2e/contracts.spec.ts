/*
 * Follows contracts through list, view, form and related lists, then quotations and orders through
 * their related lists, in three browser tests. Page state and network traffic are checked
 * together: collectors attached at the start of a test show which filters were sent, what a save
 * contained and whether a list was fetched again. Each test resets the data and enters by the
 * workbench, because the pickers used later depend on what the home screen loads. Later steps work
 * on records renamed or deleted by earlier ones, so the order inside a test cannot be changed
 * freely.
 */
import { expect, test, type Page } from '@playwright/test'
import { homeScreen, resetDemo, startSignedIn, watchConsole } from './helpers.ts'

// Contracts against the demo seed, signed in as demo (张伟): the list and its
// drawer, the view with its panels and strip, the form's edit and new
// contracts, and the related contract list of cust-1.

test.beforeEach(async ({ page }) => {
  await startSignedIn(page)
})

/**
 * Folder for screenshots. When the variable is unset, shot() does nothing and the tests run the
 * same without pictures.
 */
const SHOTS = process.env.E2E_SHOTS
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` })
}

const title = (page: Page) => page.locator('.van-nav-bar__title:visible')
const cards = (page: Page) => page.locator('.record-card:visible')
/**
 * Matches the complete label, so 客户 does not also hit a longer label containing it. The text is
 * used as pattern source and must be free of regex metacharacters.
 */
const field = (page: Page, label: string) =>
  page.locator('.record-form .van-field').filter({ has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })
const drawer = (page: Page) => page.getByRole('dialog', { name: '筛选' })
/**
 * The click lands ten pixels from the overlay's corner, where the popup is expected not to cover
 * it. A click at the default centre could hit the popup instead.
 */
const closePopup = (page: Page) => page.locator('.van-overlay:visible').last().click({ position: { x: 10, y: 10 } })
const toast = (page: Page, text: string) => page.locator('.van-toast:visible', { hasText: text })

/** The posts to `endpoint` from now on. */
function posts(page: Page, endpoint: string): URLSearchParams[] {
  // Shared with the caller and filled as requests go out, so it can be read repeatedly during the
  // test. Posts sent before the call are not in it.
  const seen: URLSearchParams[] = []
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes(endpoint)) seen.push(new URLSearchParams(r.postData() ?? ''))
  })
  return seen
}

async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).click()
  // The click alone does not prove the switch. Without this wait the following assertions could
  // still meet the previous panel.
  await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true')
}

async function openWorkbench(page: Page): Promise<void> {
  // the home screen fills the organisation caches that the pickers browse
  await page.goto('/#/')
  // The tab is clicked only once the home screen is visible. Callers attach their collectors
  // before this helper, so that requests from the first navigation on are seen.
  await expect(homeScreen(page)).toBeVisible()
  await page.locator('.van-tabbar-item', { hasText: '工作' }).click()
}

test('list and drawer, the view, an edit with a reminder, and a new descriptive contract', async ({ page }) => {
  await resetDemo(page)
  const consoleLines = watchConsole(page)
  const lists = posts(page, '/getMyContractList.do')
  const saves = posts(page, '/cm/contract/save.do')
  await openWorkbench(page)
  await page.locator('.gongzuo__tile', { hasText: '合同' }).first().click()
  await expect(page).toHaveURL(/#\/crm\/crmContractList$/)
  await expect(title(page)).toHaveText('我负责的合同')
  await expect(page.locator('.record-list__count')).toHaveText('合同数量:9个')
  await expect(cards(page).first()).toBeVisible()
  await shot(page, 'contract-list')

  // 收入 + 履行中: the two income contracts in performance
  await page.getByRole('button', { name: '筛选' }).click()
  await drawer(page).getByRole('button', { name: '收入', exact: true }).click()
  await drawer(page).getByRole('button', { name: '履行中', exact: true }).click()
  await shot(page, 'contract-drawer')
  await drawer(page).getByRole('button', { name: '确定' }).click()
  // The new count is awaited before the post is inspected, so lists.at(-1) is the request with the
  // filter. The two choices narrow nine contracts to two.
  await expect(page.locator('.record-list__count')).toHaveText('合同数量:2个')
  await expect(cards(page).locator('.record-card__subject')).toHaveText(['网络设备采购合同', '安防工程合同'])
  // The drawer sends its conditions in a fixed order, blank where nothing was chosen. 收入 becomes
  // INCOME and 履行中 becomes EXEC.
  expect(JSON.parse(lists.at(-1)!.get('filterExp')!)).toEqual([
    { name: 'F-resp_person_-S-EQ', value: '' },
    { name: 'F-dept_id_-S-EQ', value: '' },
    { name: 'F-type_id_-S-EQ', value: '' },
    { name: 'F-ip_dirc_-S-EQ', value: 'INCOME' },
    { name: 'F-contract_status_-S-EQ', value: 'EXEC' },
  ])

  // the view of 安防工程合同
  await cards(page).filter({ hasText: '安防工程合同' }).click()
  await expect(title(page)).toHaveText('合同详情')
  await expect(page.locator('.contract-view__name')).toHaveText('安防工程合同')
  // An array compares number, order and text of the items. Each text is a label directly followed
  // by its count, so 合同提醒0 means no reminder yet.
  await expect(page.locator('.related-strip__item')).toHaveText(['标的明细2', '回款计划2', '回款记录2', '执行跟踪2', '合同变更2', '合同提醒0', '附件0'])
  await shot(page, 'contract-view')
  await openTab(page, '签约信息')
  await expect(page.locator('.van-cell-group__title')).toHaveText(['我方签约信息', '对方签约信息'])
  await openTab(page, '担保信息')
  await expect(page.locator('.contract-view .van-cell', { hasText: '担保单位' })).toContainText('中融信用担保有限公司')
  await shot(page, 'contract-view-guarantee')
  // Returns to the tab that must still be selected after the save.
  await openTab(page, '详细资料')

  // the edit: a new name, the responsible person (the department follows), a term and a reminder
  await page.getByRole('button', { name: '编辑合同' }).click()
  await expect(title(page)).toHaveText('编辑合同')
  await expect(field(page, '合同名称').locator('input')).toHaveValue('安防工程合同')
  await field(page, '合同名称').locator('input').fill('安防工程合同（二期）')
  await page.getByRole('button', { name: '+填写更多项目' }).click()
  const more = page.getByRole('dialog', { name: '更多项目' })
  // Ticks an optional field in the drawer, which puts it on the form; only after that can the
  // person be chosen there.
  await more.locator('.van-cell', { hasText: '负责人' }).click()
  await closePopup(page)
  await field(page, '负责人').click()
  // The picker is walked down from department to group to person. This is a single choice, so
  // clicking the person returns to the form without a confirm step.
  await page.getByText('销售部', { exact: true }).click()
  await page.getByText('华东销售组', { exact: true }).click()
  await page.getByText('刘洋', { exact: true }).click()
  await expect(title(page)).toHaveText('编辑合同')
  await expect(field(page, '负责人').locator('input')).toHaveValue('刘洋')
  // The department is not on the form although it changes with the person. The save below shows
  // the effect: deptId is d-sales-east.
  await expect(field(page, '所属部门')).toHaveCount(0)
  // The name typed before opening the picker must survive the trip, so the form may not be rebuilt
  // from the stored contract on return.
  await expect(field(page, '合同名称').locator('input')).toHaveValue('安防工程合同（二期）')
  // the term is on already: off and on again
  await field(page, '有无期限').getByRole('switch').click()
  // The period field exists only while the switch is on. Turning it off and on checks both
  // directions and leaves the contract with isDeadline YES.
  await expect(field(page, '履行期限')).toHaveCount(0)
  await field(page, '有无期限').getByRole('switch').click()
  await expect(field(page, '履行期限')).toHaveCount(1)
  await page.locator('.contract-edit__switch').getByRole('switch').click()
  // A row with this label may also hold a switch, so rows with one are filtered out to leave the
  // field that opens the choice of days.
  await field(page, '提醒类型').filter({ hasNot: page.getByRole('switch') }).click()
  await page.locator('.van-popup:visible .van-cell', { hasText: '提前一天' }).click()
  await closePopup(page)
  await field(page, '提醒方式').click()
  await page.getByRole('checkbox', { name: '邮件' }).click()
  await page.getByRole('checkbox', { name: '消息' }).click()
  await shot(page, 'contract-edit-channels')
  await closePopup(page)
  // 邮件 was ticked first, yet 消息 is shown first: the text follows the order of the options, not of
  // the clicks. The post has the same order, sysMsg,email.
  await expect(field(page, '提醒方式').locator('input')).toHaveValue('消息,邮件')
  await page.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '请选择被提醒人')).toBeVisible()
  // A reminder without a recipient is refused in the page. The toast is awaited first, so the
  // empty array shows that the attempt sent no save.
  expect(saves).toHaveLength(0)
  await field(page, '被提醒人').click()
  await page.getByText('研发部', { exact: true }).click()
  await page.getByRole('checkbox', { name: '周杰' }).click()
  // Recipients are a multiple choice, so the picker stays open after a tick and needs the confirm
  // button, unlike the single person above.
  await page.locator('.van-nav-bar__right', { hasText: '确认' }).click()
  await expect(title(page)).toHaveText('编辑合同')
  await expect(field(page, '被提醒人').locator('input')).toHaveValue('周杰')
  await shot(page, 'contract-edit')
  await page.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(title(page)).toHaveText('合同详情')
  await expect(page.locator('.contract-view__name')).toHaveText('安防工程合同（二期）')
  await expect(page.getByRole('tab', { name: '详细资料' })).toHaveAttribute('aria-selected', 'true')
  const edited = Object.fromEntries(saves[0]!)
  // The channels travel twice, as the joined warnMethod and as separate flags set to true. The
  // first entry of saves is this edit, since the refused attempt added none.
  expect(edited).toMatchObject({
    pkId: 'contract-5', name: '安防工程合同（二期）', respPerson: 'emp-4', deptId: 'd-sales-east', isDeadline: 'YES', warnType: 'ONED',
    warnMethod: 'sysMsg,email', warnPersons: 'emp-9', contractStatus: 'EXEC', sysMsg: 'true', email: 'true',
  })
  // Detail rows are treated differently: target details and payment plans must stay out of the
  // post, while execution records are sent back under indexed keys.
  expect(Object.keys(edited).some((k) => k.startsWith('cmTargetDetails') || k.startsWith('cmRpPlans'))).toBe(false)
  expect(Object.keys(edited).some((k) => k.startsWith('cmExecs[0]'))).toBe(true)

  // "回款计划" discards the view: "返回" builds it again, on "详细资料"
  await openTab(page, '签约信息')
  await page.locator('.related-strip__item', { hasText: '回款计划' }).click()
  await expect(title(page)).toHaveText('回款计划')
  await expect(page.locator('.sub-record-list__heading')).toHaveText(['首付款', '尾款'])
  await shot(page, 'contract-plans')
  await page.getByText('返回').first().click()
  await expect(title(page)).toHaveText('合同详情')
  await expect(page.locator('.contract-view__name')).toHaveText('安防工程合同（二期）')
  await expect(page.getByRole('tab', { name: '详细资料' })).toHaveAttribute('aria-selected', 'true')
  await expect(page.locator('.related-strip__item').first()).toHaveClass(/related-strip__item--on/)

  // a new descriptive contract from the list
  await page.getByText('返回').first().click()
  await expect(title(page)).toHaveText('我负责的合同')
  await page.getByRole('button', { name: '新增' }).click()
  await expect(title(page)).toHaveText('新增合同')
  // The number is filled in before the user types anything, and the same value has to appear in
  // the post at the end.
  await expect(field(page, '合同编号').locator('input')).toHaveValue('HT-20191223-001')
  await expect(field(page, '提醒类型')).toHaveCount(0)
  // Entered before the direction is changed, because a descriptive contract hides this field. The
  // hidden amount is still posted as 5000.
  await field(page, '标的金额').locator('input').fill('5000')
  await field(page, '收支方向').click()
  await page.locator('.van-popup:visible .van-cell', { hasText: '描述性合同' }).click()
  await closePopup(page)
  await expect(field(page, '标的金额')).toHaveCount(0)
  // Checks the required fields while name and category are blank. The hidden amount raises no
  // expectation here.
  await page.getByRole('button', { name: '保存' }).click()
  await expect(field(page, '合同名称').locator('.van-field__error-message')).toContainText('合同名称')
  await expect(field(page, '合同类别').locator('.van-field__error-message')).toContainText('合同类别')
  await field(page, '合同名称').locator('input').fill('渠道保密协议')
  await field(page, '合同类别').click()
  await page.getByRole('radio', { name: '框架协议' }).click()
  // Even with radio buttons the category picker waits for the confirm button before it hands the
  // choice back.
  await page.locator('.van-nav-bar__right', { hasText: '确认' }).click()
  await expect(field(page, '合同类别').locator('input')).toHaveValue('框架协议')
  await field(page, '客户').click()
  // The customer picker shows the same kind of cards as the lists, so cards() serves here too; a
  // click on one chooses it and returns.
  await cards(page).filter({ hasText: '蓝海信息技术有限公司' }).click()
  await expect(field(page, '客户').locator('input')).toHaveValue('蓝海信息技术有限公司')
  await shot(page, 'contract-new')
  await page.getByRole('button', { name: '保存' }).click()
  await expect(title(page)).toHaveText('我负责的合同')
  await expect(cards(page).first().locator('.record-card__subject')).toHaveText('渠道保密协议')
  // Takes the latest save, since the array still holds the earlier edit. The reminder was left
  // off, which is posted as NOWARN.
  expect(Object.fromEntries(saves.at(-1)!)).toMatchObject({ ipDirc: 'NO', targetMoney: '5000', typeId: 'ct-frame', customerId: 'cust-3', contractNo: 'HT-20191223-001', warnType: 'NOWARN' })
  // Only uncaught page errors fail this test; other console lines collected on the way are
  // tolerated.
  expect(consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([])
})

test('the related contracts of cust-1: an edit patches the list, a draft is deleted, an approved one refused', async ({ page }) => {
  await resetDemo(page)
  // Watched to prove an absence: the array must still be empty after the edit below.
  const lists = posts(page, '/getMyContractList.do')
  const details: string[] = []
  page.on('request', (r) => {
    // Accepts requests of whatever method, unlike posts(), because only the number of detail
    // requests matters here.
    if (r.url().includes('/customer/getCustomerDetail.do')) details.push(r.url())
  })
  await openWorkbench(page)
  await page.locator('.gongzuo__tile', { hasText: '客户' }).first().click()
  await cards(page).filter({ hasText: '远航建设集团有限公司' }).click()
  await expect(title(page)).toHaveText('客户详情')
  await page.locator('.related-strip__item', { hasText: '合同' }).click()
  await expect(title(page)).toHaveText('合同')
  const related = page.locator('.related-list__card')
  await expect(related.locator('.related-list__name')).toHaveText(['年度维保合同', '系统集成合同'])
  await expect(related.first()).toContainText(/合同金额\s*80,000.00 元/)
  // A contract without an amount shows a placeholder text in brackets instead of zero.
  await expect(related.nth(1)).toContainText(/合同金额\s*\(无\)/)
  await shot(page, 'contract-related')

  await related.first().getByRole('button', { name: '编辑' }).click()
  await expect(title(page)).toHaveText('编辑合同')
  await expect(field(page, '合同名称').locator('input')).toHaveValue('年度维保合同')
  // a loaded reminder: the switch on with its channels
  await expect(field(page, '提醒方式').locator('input')).toHaveValue('消息,邮件')
  await field(page, '合同名称').locator('input').fill('年度维保合同（续签）')
  await field(page, '标的金额').locator('input').fill('96000')
  await page.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(title(page)).toHaveText('合同')
  await expect(related.locator('.related-list__name')).toHaveText(['年度维保合同（续签）', '系统集成合同'])
  await expect(related.first()).toContainText(/合同金额\s*96,000.00 元/)
  // The new name and amount are already on screen, yet no list post was made: the card was updated
  // in place from the edit. 96000 appears as 96,000.00.
  expect(lists).toHaveLength(0)

  await related.first().getByRole('button', { name: '删除' }).click()
  await expect(toast(page, '只能删除未审核或审核未通过的合同')).toBeVisible()
  // The refusal must leave both cards standing before the next one is deleted.
  await expect(related).toHaveCount(2)
  await related.nth(1).getByRole('button', { name: '删除' }).click()
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect(related.locator('.related-list__name')).toHaveText(['年度维保合同（续签）'])

  // Marks the detail requests so far. Going back must add at least one, which ties the lower count
  // on the strip, 2 less 1, to freshly loaded data.
  const before = details.length
  await page.getByText('返回').first().click()
  await expect(title(page)).toHaveText('客户详情')
  await expect(page.locator('.related-strip__item', { hasText: '合同' })).toHaveText('合同1')
  expect(details.length).toBeGreaterThan(before)
})

test('the related quotations and orders of cust-1: "编辑" opens the form, a draft is deleted, another status refused', async ({ page }) => {
  await resetDemo(page)
  await openWorkbench(page)
  await page.locator('.gongzuo__tile', { hasText: '客户' }).first().click()
  await cards(page).filter({ hasText: '远航建设集团有限公司' }).click()
  await expect(title(page)).toHaveText('客户详情')
  // Declared once for both halves of the test: the locator is evaluated at each use, so it finds
  // quotations first and orders later.
  const related = page.locator('.related-list__card')

  await page.locator('.related-strip__item', { hasText: '报价' }).click()
  await expect(title(page)).toHaveText('报价')
  await expect(related.locator('.related-list__name')).toHaveText(['BJ202701001', 'BJ202701002'])
  await expect(related.first()).toContainText(/报价金额\s*[\d,]+\.\d{2} 元/)
  // The refused quotation is tried while it is still second. Once the draft is deleted it moves
  // up, and first() then means this one.
  await related.nth(1).getByRole('button', { name: '删除' }).click()
  await expect(toast(page, '只能删除未审核或审核未通过的报价单')).toBeVisible()
  await related.first().getByRole('button', { name: '删除' }).click()
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect(related.locator('.related-list__name')).toHaveText(['BJ202701002'])
  // The status that blocks deletion does not block opening the form. It is left without saving,
  // and the list must still hold its one card.
  await related.first().getByRole('button', { name: '编辑' }).click()
  await expect(title(page)).toHaveText('编辑报价单')
  await page.getByText('返回').first().click()
  await expect(title(page)).toHaveText('报价')
  await expect(related).toHaveCount(1)
  await page.getByText('返回').first().click()
  await expect(title(page)).toHaveText('客户详情')
  await expect(page.locator('.related-strip__item', { hasText: '报价' })).toHaveText('报价1')

  await page.locator('.related-strip__item', { hasText: '订单' }).click()
  await expect(title(page)).toHaveText('订单')
  await expect(related).toHaveCount(2)
  await shot(page, 'order-related')
  // Picks the draft by the end of its number and accepts whatever digits stand in the middle, so
  // the test does not depend on them or on the card's position.
  const draft = related.filter({ hasText: /XSDD-\d+-00006/ })
  await draft.getByRole('button', { name: '删除' }).click()
  await expect(toast(page, '删除成功')).toBeVisible()
  // With the draft gone, first() is the remaining order, whose deletion must be refused and leave
  // the count at one.
  await related.first().getByRole('button', { name: '删除' }).click()
  await expect(toast(page, '只能删除未审核或审核未通过的订单')).toBeVisible()
  await expect(related).toHaveCount(1)
})
