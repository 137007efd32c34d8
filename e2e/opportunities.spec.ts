/*
 * Checks the opportunity screens from both sides: what the user sees, and what the app posts.
 * posts() collects the form data sent to an endpoint from the moment it is called, so each test
 * sets it up before openList. The first test follows paging, filters and scope through the list
 * requests; the other two follow edits through the save requests. Those two reset the demo,
 * because they change records and compare exact seed values. The small helpers at the top look
 * only at visible elements where several screens may be in the page.
 */
import { expect, test, type Page } from '@playwright/test'
import { homeScreen, resetDemo, startSignedIn, watchConsole } from './helpers.ts'

// The opportunity list, phase board, view, form and product lines against the
// demo seed, signed in as demo (张伟), on a small phone's screen.

test.use({ viewport: { width: 375, height: 812 } })

test.beforeEach(async ({ page }) => {
  await startSignedIn(page)
})

/**
 * :visible passes over bars of screens that are in the document but not shown; without it a check
 * could meet several titles and fail.
 */
const title = (page: Page) => page.locator('.van-nav-bar__title:visible')
const cards = (page: Page) => page.locator('.record-card:visible')
/**
 * The pattern is anchored at both ends, so 商机客户 or 商机金额 matches only the label that reads exactly
 * that, not a longer one that contains it.
 */
const field = (page: Page, label: string) =>
  page.locator('.record-form .van-field').filter({ has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/opportunities-${name}.png` })

/** The posts to `endpoint` from now on. */
function posts(page: Page, endpoint: string): URLSearchParams[] {
  // The same array is returned at once and filled later, so callers read it again after each
  // action. Requests sent before the call are not in it.
  const seen: URLSearchParams[] = []
  page.on('request', (r) => {
    // postData() is null for a request without a body; the empty string then gives a set with no
    // parameters instead of an error.
    if (r.method() === 'POST' && r.url().includes(endpoint)) seen.push(new URLSearchParams(r.postData() ?? ''))
  })
  return seen
}

/**
 * Brings the last card into view and turns the wheel until count cards are there. It gives up
 * silently after 12 rounds, about 1.8 seconds of pauses, so callers must check the count
 * themselves.
 */
async function scrollToEnd(page: Page, count: number): Promise<void> {
  for (let i = 0; i < 12 && (await cards(page).count()) < count; i++) {
    await cards(page).last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 2000)
    await page.waitForTimeout(150)
  }
}

async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).click()
  // Waits until the tab is the selected one, so that later checks do not read the body of the tab
  // before it.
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
/**
 * filterExp holds a JSON list of conditions. A missing request or a missing parameter counts as an
 * empty list.
 */
const conditions = (p: URLSearchParams | undefined) => JSON.parse(p?.get('filterExp') ?? '[]') as { name: string; value: string }[]

test('list, drawer, scope and phase board', async ({ page }) => {
  const consoleLines = watchConsole(page)
  // Has to come before openList, or the request for page 1 would be missed and the page numbers
  // below would not start at 1.
  const lists = posts(page, '/getMyOppoList.do')
  await openList(page)

  // sixteen of the user's: pages of 5, 5, 5 and 1, under the statistics of the scope
  await expect(stats(page)).toContainText('商机总额:2,913,800.00 元')
  await expect(stats(page)).toContainText('全部:16赢单:2输单:1初步接洽:6')
  await expect(stats(page)).toContainText('需求确定:2方案报价:2商务谈判:2')
  await expect(cards(page).first()).toContainText('总部办公楼智能化改造金额204,000.00 元客户远航建设集团有限公司销售阶段初步接洽结单日期')
  await shot(page, 'list')
  await scrollToEnd(page, 16)
  await expect(cards(page)).toHaveCount(16)
  // Each page is asked for once and in order. Sixteen records at five a page need four requests,
  // and the short last page must not lead to a fifth.
  expect(lists.map((p) => p.get('page'))).toEqual(['1', '2', '3', '4'])

  // a phase reloads at once; the same tap again sends nothing; "确定" only closes
  await page.getByRole('button', { name: '筛选' }).click()
  const drawer = page.getByRole('dialog', { name: '筛选' })
  await drawer.getByRole('button', { name: '商务谈判' }).click()
  await expect(cards(page)).toHaveCount(2)
  // reloads are the first pages asked; further pages follow as the scroll fills
  const reloads = () => lists.filter((p) => p.get('page') === '1')
  // The base for the counts that follow: 自定义 adds one reload, 清空 a second, and choosing the phase
  // again a third.
  const afterPhase = reloads().length
  expect(conditions(lists.at(-1))).toEqual([{ name: 'F-sale_phase_-S-EQ', value: 'NEGO' }])
  await drawer.getByRole('button', { name: '商务谈判' }).click()
  await drawer.getByRole('button', { name: '自定义' }).click()
  await expect(drawer.locator('.van-field', { hasText: '开始时间' })).toBeVisible()
  await shot(page, 'drawer')
  // The repeated tap and 自定义 together may add only one reload. Polling is needed because the
  // request follows the click with some delay.
  await expect.poll(() => reloads().length).toBe(afterPhase + 1)
  // 自定义 adds an upper and a lower date bound behind the phase that was already chosen.
  expect(conditions(reloads().at(-1)).map((c) => c.name)).toEqual(['F-sale_phase_-S-EQ', 'F-esti_sign_date_-S-LE', 'F-esti_sign_date_-S-GE'])
  await drawer.locator('.filter-drawer__buttons').getByRole('button', { name: '清空' }).click()
  await expect(drawer).toBeVisible()
  await expect.poll(() => reloads().length).toBe(afterPhase + 2)
  // With nothing chosen the parameter is left out altogether; an empty list would fail here.
  expect(reloads().at(-1)!.has('filterExp')).toBe(false)
  await drawer.getByRole('button', { name: '商务谈判' }).click()
  await expect.poll(() => reloads().length).toBe(afterPhase + 3)
  await drawer.locator('.filter-drawer__buttons').getByRole('button', { name: '确定' }).click()
  await expect(drawer).toBeHidden()
  // Nothing visible marks a request that is not sent, so a short pause gives a stray reload time
  // to show up before the count is compared.
  await page.waitForTimeout(300)
  expect(reloads().length).toBe(afterPhase + 3)

  // another scope keeps the phase
  await title(page).click()
  await page.getByRole('menuitem', { name: '全部商机' }).click()
  await expect(title(page)).toHaveText('全部的商机')
  await expect.poll(() => lists.at(-1)?.get('dataType')).toBe('ALL')
  expect(conditions(lists.at(-1))).toEqual([{ name: 'F-sale_phase_-S-EQ', value: 'NEGO' }])
  // others' opportunities join, in the phase still chosen; the statistics count the whole scope
  await expect.poll(() => cards(page).count()).toBeGreaterThan(2)
  for (const card of await cards(page).all()) await expect(card).toContainText('销售阶段商务谈判')
  await expect(stats(page)).not.toContainText('全部:16')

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
  // One pattern for each card, in order: both must be in the winning phase.
  await expect(cards(page)).toContainText([/销售阶段赢单/, /销售阶段赢单/])
  expect(conditions(lists.at(-1))).toEqual([{ name: 'F-sale_phase_-S-EQ', value: 'WIN' }])
  await shot(page, 'board')
  await page.locator('.van-nav-bar:visible').getByText('返回').click()
  await expect(page).toHaveURL(/#\/gongzuo|#\/$/)
  expect(consoleLines.filter((l) => l.startsWith('error') || l.startsWith('pageerror'))).toEqual([])
})

test('the view: phase, collaborators, tabs; the form with its product lines', async ({ page }) => {
  // The amounts, the related counts and the record oppo-1 checked below belong to the seed, which
  // an earlier save may have changed.
  await resetDemo(page)
  const consoleLines = watchConsole(page)
  const saves = posts(page, '/saleOppo/save.do')
  await openList(page)
  await cards(page).filter({ hasText: '总部办公楼智能化改造' }).click()
  await expect(title(page)).toHaveText('商机详情')
  const header = page.locator('.oppo-view__header')
  await expect(header).toContainText('总部办公楼智能化改造')
  await expect(header).toContainText('商机金额（元）204,000.00 元')
  // Each entry is a label followed by its count, so 产品2 means two products. The array also fixes
  // the order and the number of entries.
  await expect(page.locator('.related-strip__item')).toHaveText(['产品2', '竞争对手3', '合作伙伴3', '联系人3', '任务2', '日程1', '文档2', '报价1', '合同1', '订单1'])
  // The replace runs before the comparison, so the text looked for is 提醒方式消息,微信.
  await expect(page.locator('.timeline-item').first()).toContainText('提醒方式微信,消息'.replace('微信,消息', '消息,微信'))
  await shot(page, 'view')

  // a phase forwards at once; the pop-up stays open
  await header.getByRole('button', { name: '阶段推进' }).click()
  await page.locator('.van-popup:visible .van-cell', { hasText: '赢单' }).click()
  await expect(toast(page, '销售阶段更新成功')).toBeVisible()
  await expect(header).toContainText('销售阶段赢单')
  // toEqual allows no further keys, so a phase change posts the record's id under two names and
  // the new phase, and leaves the other fields out of the request.
  expect(Object.fromEntries(saves.at(-1)!)).toEqual({ pkId: 'oppo-1', oppoId: 'oppo-1', salePhase: 'WIN' })
  await shot(page, 'phase')
  // The pop-up is still open and would block the tabs. A click near the corner of the overlay
  // closes it; the default click at the centre could land on the pop-up itself.
  await page.locator('.van-overlay:visible').last().click({ position: { x: 10, y: 10 } })

  // the collaborators: the current ones ticked in the picker, one more, then one deleted
  await openTab(page, '协作人员')
  const people = page.locator('.view-tabs__body .van-cell__title')
  await expect(people).toHaveText(['李娜', '刘洋'])
  await page.getByRole('button', { name: '添加协作人' }).click()
  await page.getByText('研发部', { exact: true }).click()
  await page.getByRole('checkbox', { name: '周杰' }).click()
  await page.locator('.van-nav-bar__right', { hasText: '确认' }).click()
  await expect(title(page)).toHaveText('商机详情')
  await expect(toast(page, '协作人修改成功')).toBeVisible()
  await expect(people).toHaveText(['李娜', '刘洋', '周杰'])
  // Ids and names travel as two comma-separated lists in the same order, so the third id belongs
  // to the third name. The whole new list is posted, not just the person added.
  expect(Object.fromEntries(saves.at(-1)!)).toEqual({ pkId: 'oppo-1', oppoId: 'oppo-1', collPersons: 'emp-3,emp-4,emp-9', collPersonsNames: '李娜,刘洋,周杰' })
  await page.locator('.view-tabs__body .van-cell', { hasText: '刘洋' }).getByRole('button', { name: '删除' }).click()
  await expect(people).toHaveText(['李娜', '周杰'])
  // Deleting the middle person takes the entry out of both lists: emp-3,emp-4,emp-9 becomes
  // emp-3,emp-9, and the names stay in step.
  expect(Object.fromEntries(saves.at(-1)!)).toEqual({ pkId: 'oppo-1', oppoId: 'oppo-1', collPersons: 'emp-3,emp-9', collPersonsNames: '李娜,周杰' })

  await openTab(page, '讨论')
  await expect(page.locator('.comment-reply__line')).toHaveText(['张伟 回复 李娜 ：', '李娜 回复 张伟 ：'])
  await shot(page, 'discussion')
  await openTab(page, '跟进动态')
  await expect(page.locator('.timeline-item').first().getByRole('img')).toHaveCount(2)

  // the form: the lines' sum replaces the amount
  await openTab(page, '商机资料')
  await page.getByRole('button', { name: '编辑商机' }).click()
  await expect(title(page)).toHaveText('编辑商机')
  // The form shows the bare number, while the view shows the same amount as 204,000.00 元.
  await expect(field(page, '商机金额').locator('input')).toHaveValue('204000')
  await expect(page.locator('.oppo-form__lines')).toContainText('产品：2金额：204000')
  await shot(page, 'form')
  await page.getByRole('button', { name: '商机产品' }).click()
  await expect(title(page)).toHaveText('商机产品')
  const lineCards = page.locator('.line-editor__card')
  await expect(lineCards).toHaveCount(2)
  await lineCards.nth(0).getByRole('button', { name: '删除' }).click()
  // Again index 0: once the first line is deleted, the second one moves up into its place.
  await lineCards.nth(0).getByRole('button', { name: '删除' }).click()
  await expect(lineCards).toHaveCount(0)
  // the product picker adds the two products
  await page.getByRole('button', { name: '新增产品' }).click()
  await expect(title(page)).toHaveText('产品')
  await cards(page).filter({ hasText: '机架式服务器R720' }).click()
  await cards(page).filter({ hasText: '5050型交换机' }).click()
  await shot(page, 'products')
  await page.getByRole('button', { name: '确定' }).click()
  await expect(title(page)).toHaveText('商机产品')
  await expect(lineCards).toHaveCount(2)
  // Finds an input by the position of its line and its label; the locator is resolved anew at each
  // use, so it follows lines that were added or removed.
  const factor = (at: number, label: string) => lineCards.nth(at).locator('.van-field', { hasText: label }).locator('input')
  const amount = (at: number) => lineCards.nth(at).locator('.van-cell', { hasText: '金额' })
  await factor(0, '建议单价').fill('0.1')
  await factor(0, '数量').fill('3')
  await factor(0, '折扣').fill('100')
  // Moves the focus out of the discount field, so the amount is read after the last entry has been
  // left.
  await factor(1, '建议单价').click()
  // 0.1 × 3 at 100 percent. Plain floating point gives 0.30000000000000004, which would still
  // contain 0.3; the posted totalPrice below is what demands exactly 0.3.
  await expect(amount(0)).toContainText('0.3')
  await factor(1, '建议单价').fill('180')
  await factor(1, '折扣').fill('85')
  await factor(1, '数量').click()
  // 180 at 85 percent is 153. No quantity is entered for this line, so the result also relies on a
  // starting quantity of 1.
  await expect(amount(1)).toContainText('153')
  // The sum over both lines: 0.3 + 153 = 153.3.
  await expect(page.locator('.line-editor__totals')).toContainText('产品：2金额：153.3')
  await shot(page, 'lines')
  await page.getByRole('button', { name: '确认' }).click()
  await expect(title(page)).toHaveText('编辑商机')
  await expect(page.locator('.oppo-form__lines')).toContainText('产品：2金额：153.3')
  // The sum of the lines has replaced the 204000 that the form opened with.
  await expect(field(page, '商机金额').locator('input')).toHaveValue('153.3')
  await page.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(title(page)).toHaveText('商机详情')
  await expect(header).toContainText('商机金额（元）153.30 元')
  const posted = Object.fromEntries(saves.at(-1)!)
  // Form data carries text, so the numbers are compared as strings. Each line is spread over keys
  // with its index, such as crmOppoProds[0].totalPrice.
  expect(posted).toMatchObject({ pkId: 'oppo-1', estiSaleJe: '153.3', 'crmOppoProds[0].totalPrice': '0.3', 'crmOppoProds[1].totalPrice': '153' })
  // The lines may be sent only under their indexed keys, not a second time as one value under the
  // bare name.
  expect(posted).not.toHaveProperty('crmOppoProds')
  expect(posted).not.toHaveProperty('crmTracks')
  expect(consoleLines.filter((l) => l.startsWith('error') || l.startsWith('pageerror'))).toEqual([])
})

test('a new opportunity', async ({ page }) => {
  await resetDemo(page)
  const saves = posts(page, '/saleOppo/save.do')
  await openList(page)
  await page.getByRole('button', { name: '新增' }).click()
  await expect(title(page)).toHaveText('新增商机')
  await expect(page.locator('.oppo-form__lines')).toContainText('产品：0金额：0')
  await page.getByRole('button', { name: '保存' }).click()
  // Each required field has to show an error that names its own label, not merely some error on
  // the form.
  for (const label of ['商机名称', '商机客户', '销售阶段', '商机金额', '负责人', '所属部门']) {
    await expect(field(page, label).locator('.van-field__error-message')).toContainText(label)
  }
  // The refused form must not have reached the server at all.
  expect(saves).toHaveLength(0)
  await shot(page, 'new')

  // The last digits of the clock make the name unlikely to repeat, so the first card at the end
  // can be recognised as this record.
  const name = `仓库自动化 ${Date.now() % 100000}`
  await field(page, '商机名称').locator('input').fill(name)
  await field(page, '商机客户').click()
  await expect(title(page)).toHaveText('客户选择')
  await cards(page).filter({ hasText: '星辰教育科技有限公司' }).click()
  await expect(title(page)).toHaveText('新增商机')
  // The trip to the customer picker leaves the form, so the name typed before has to be there
  // still on return.
  await expect(field(page, '商机名称').locator('input')).toHaveValue(name)
  await expect(field(page, '商机客户').locator('input')).toHaveValue('星辰教育科技有限公司')
  await field(page, '销售阶段').click()
  await page.locator('.van-popup:visible .van-cell', { hasText: '需求确定' }).click()
  // As in the view, choosing a phase does not close the pop-up, so the overlay is clicked before
  // the next field.
  await page.locator('.van-overlay:visible').last().click({ position: { x: 10, y: 10 } })
  await field(page, '商机金额').locator('input').fill('88000')
  await field(page, '负责人').click()
  await page.getByText('销售部', { exact: true }).click()
  await page.getByText('李娜', { exact: true }).click()
  await expect(title(page)).toHaveText('新增商机')
  await field(page, '所属部门').click()
  await page.locator('.van-cell', { hasText: '销售部' }).getByRole('button', { name: '选择' }).click()
  await expect(title(page)).toHaveText('新增商机')
  await expect(field(page, '所属部门').locator('input')).toHaveValue('销售部')
  await page.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(title(page)).toHaveText('我负责的商机')
  // Picking a customer and a phase posts their codes, cust-2 and REQ, and for the phase the shown
  // name as well. toMatchObject lets the request hold further fields.
  expect(Object.fromEntries(saves.at(-1)!)).toMatchObject({ oppoName: name, customerId: 'cust-2', salePhase: 'REQ', salePhaseName: '需求确定', estiSaleJe: '88000' })
  await title(page).click()
  // The owner picked above is not the signed-in user, so the record is looked for in the scope
  // that includes other people's opportunities, where it has to come first.
  await page.getByRole('menuitem', { name: '全部商机' }).click()
  await expect(cards(page).first()).toContainText(name)
})
