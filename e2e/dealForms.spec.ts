/*
 * Fills in quotation and order forms and compares three views of the same deal: the amounts in the
 * line editor, the totals on the form and the fields posted on saving. Data goes from the form to
 * the line editor, from there to the product picker, and back the same way, while the form has to
 * keep what was typed earlier. `addProducts` and `typeFactor` work inside the line editor, so a
 * test opens that first and leaves it with "确认". `posts` must be listening before a save, and the
 * demo data is reset for each test because bill numbers and record counts are checked exactly.
 */
import { expect, test, type Page } from '@playwright/test'
import { homeScreen, resetDemo, startSignedIn, watchConsole } from './helpers.ts'

// The quotation form on its own screen from a customer's view, and hosted in
// a new application, with its line editor and the product picker; signed in
// as demo (张伟).

test.use({ viewport: { width: 375, height: 812 } })

test.beforeEach(async ({ page }) => {
  await startSignedIn(page)
})

const title = (page: Page) => page.locator('.van-nav-bar__title:visible')
/**
 * The whole label has to match. With a plain substring, "销售" would also find "销售人员", and "报价"
 * would find several rows.
 */
const field = (page: Page, label: string) =>
  page.locator('.record-form .van-field').filter({ has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })
const totals = (page: Page) => page.locator('.deal-lines__total')
async function shot(page: Page, name: string): Promise<void> {
  // A toast lies over the page for a while, so the picture waits up to five seconds for it to go.
  await expect(page.locator('.van-toast:visible')).toHaveCount(0, { timeout: 5000 })
  await page.screenshot({ path: `test-results/deal-forms-${name}.png` })
}

/** The posts to `endpoint` from now on. */
function posts(page: Page, endpoint: string): URLSearchParams[] {
  // Filled as requests go out, so its length at the end of a test also proves that no unwanted
  // save was sent on the way.
  const seen: URLSearchParams[] = []
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes(endpoint)) seen.push(new URLSearchParams(r.postData() ?? ''))
  })
  return seen
}

/** In the line editor: products chosen in the picker, in order. */
async function addProducts(page: Page, names: string[]): Promise<void> {
  await page.locator('.line-editor__add').click()
  await expect(title(page)).toHaveText('产品')
  // The picker stays open between taps, and the order of the taps becomes the order of the lines:
  // the first name ends up as card 0 and as `crmQuotDetails[0]`.
  for (const name of names) await page.locator('.record-card:visible', { hasText: name }).click()
  await page.locator('.record-picker__action', { hasText: '确定' }).click()
  // The same helper serves quotations and orders, whose line editors differ in title.
  await expect(title(page)).toHaveText(/^(报价|订单)产品$/)
}

/** Types into a line's input and leaves it, as the amount waits for. */
async function typeFactor(page: Page, card: number, label: string, text: string): Promise<void> {
  // The label is matched as a substring within one card. It has to single out one field there,
  // because `fill` fails on several matches.
  const input = page.locator('.line-editor__card').nth(card).locator('.van-field', { hasText: label }).locator('input')
  await input.fill(text)
  await input.blur()
}

test('a new quotation from a customer\'s view: salesperson, amount ("1e999" held back), two products with exact unrounded amounts, saved and counted there', async ({ page }) => {
  await resetDemo(page)
  const consoleLines = watchConsole(page)
  const saves = posts(page, '/quot/save.do')
  await page.goto('/#/')
  await expect(homeScreen(page)).toBeVisible()
  // Only the part after `#` changes, so the browser does not reload: the app that was started on
  // the home screen goes on running.
  await page.goto('/#/crm/crmCustomerView?pkId=cust-1')
  await expect(title(page)).toHaveText('客户详情')
  await expect(page.locator('.related-strip__item', { hasText: '报价' })).toHaveText('报价2')
  await page.getByRole('button', { name: '新增相关记录' }).click()
  await page.getByText('新增报价', { exact: true }).click()
  await expect(title(page)).toHaveText('新增报价单')
  await expect(field(page, '对应客户').locator('input')).toHaveValue('远航建设集团有限公司')
  await expect(field(page, '单据编号').locator('input')).toHaveValue('BJD-20200110-001')
  await expect(field(page, '审批流程').locator('input')).toHaveValue('报价审批流程')
  await expect(totals(page)).toHaveText(['产品：0', '金额：0'])
  await shot(page, 'quot-new')

  await field(page, '销售人员').click()
  await expect(title(page)).toHaveText('组织机构')
  await page.getByText('总经办', { exact: true }).click()
  await page.getByText('王芳', { exact: true }).click()
  await expect(title(page)).toHaveText('新增报价单')
  await expect(field(page, '销售人员').locator('input')).toHaveValue('王芳')
  // no exponent for money: held back with the message, nothing sent
  await field(page, '报价金额').locator('input').fill('1e999')
  // In JavaScript `Number('1e999')` is `Infinity`, not `NaN`, so a check for `NaN` alone would let
  // it through. The message has to appear anyway, and the single save counted at the end shows
  // that this attempt sent nothing.
  await page.getByRole('button', { name: '保存' }).click()
  await expect(field(page, '报价金额').locator('.van-field__error-message')).toHaveText('报价金额必须是数字')
  // The quoted amount is entered by hand and is independent of the lines: it stays 600 even when
  // the products add up to 350.6745.
  await field(page, '报价金额').locator('input').fill('600')

  await page.getByRole('button', { name: '商机产品' }).click()
  await expect(title(page)).toHaveText('报价产品')
  await expect(page.locator('.line-editor__totals')).toHaveText(/产品：0\s*金额：0/)
  await addProducts(page, ['5050型交换机', '协同办公套件'])
  await expect(page.locator('.line-editor__card')).toHaveCount(2)
  // Looks the card up at each use, so it keeps up with the amounts as they are recalculated.
  const card = (at: number) => page.locator('.line-editor__card').nth(at)
  await expect(card(0).locator('.van-field', { hasText: '数量' }).locator('input')).toHaveAttribute('placeholder', '必填项')
  await expect(card(0).locator('.van-field', { hasText: '备注' }).locator('input')).toHaveAttribute('placeholder', '点击输入')
  await shot(page, 'quot-lines-new')
  // exact and unrounded: 99.9 × 3 × 100 ÷ 100 and, at the second product's default discount of 85, 19.99 × 3 × 85 ÷ 100
  await typeFactor(page, 0, '产品报价', '99.9')
  await typeFactor(page, 0, '数量', '3')
  await typeFactor(page, 0, '折扣', '100')
  await expect(card(0).locator('.van-cell', { hasText: '金额' })).toContainText('299.7')
  await typeFactor(page, 1, '产品报价', '19.99')
  await typeFactor(page, 1, '数量', '3')
  // The `$` at the end matters: digits left over from floating point, or a value rounded to 50.97,
  // would not match.
  await expect(card(1).locator('.van-cell', { hasText: '金额' })).toHaveText(/金额\s*50\.9745$/)
  // The total is the exact sum of both lines, 299.7 + 50.9745.
  await expect(page.locator('.line-editor__totals')).toHaveText(/产品：2\s*金额：350\.6745/)
  await shot(page, 'quot-lines')
  // This takes the edited lines back into the form, where the totals are expected to change from 0
  // to the new figures.
  await page.getByRole('button', { name: '确认' }).click()

  await expect(title(page)).toHaveText('新增报价单')
  await expect(totals(page)).toHaveText(['产品：2', '金额：350.6745'])
  await expect(field(page, '报价金额').locator('input')).toHaveValue('600')
  await expect(field(page, '销售人员').locator('input')).toHaveValue('王芳')
  await shot(page, 'quot-filled')
  await page.getByRole('button', { name: '保存' }).click()
  await expect(page.locator('.van-toast', { hasText: '保存成功' })).toBeVisible()
  await expect(title(page)).toHaveText('客户详情')
  // The view had shown "报价2" before the form was opened, so it has to refresh its counts on
  // return.
  await expect(page.locator('.related-strip__item', { hasText: '报价' })).toHaveText('报价3')

  expect(saves).toHaveLength(1)
  const sent = Object.fromEntries(saves[0]!)
  // Amounts are compared as strings, so they must be exact: plain floating point makes 99.9 × 3
  // into 299.70000000000005, which would fail here. The second line's discount of 85 was never
  // typed but is posted all the same.
  expect(sent).toMatchObject({
    billNo: 'BJD-20200110-001', status: 'DRAFT', customerId: 'cust-1', salesmanId: 'emp-2', belongDept: 'd-ceo', priceSum: '600', bpmDefId: 'bpmdef-quot-1',
    'crmQuotDetails[0].productName': '5050型交换机', 'crmQuotDetails[0].sumMoney': '299.7', 'crmQuotDetails[1].sumMoney': '50.9745', 'crmQuotDetails[1].discRate': '85',
  })
  // Two products fill indexes 0 and 1, so a key for index 2 would mean a stray line. A draft must
  // not carry `relBpm` either.
  expect(Object.keys(sent).some((k) => k.startsWith('crmQuotDetails[2]') || k === 'relBpm')).toBe(false)
  expect(consoleLines.filter((l) => l.startsWith('error') || l.startsWith('pageerror'))).toEqual([])
})

test('hosted in "报价审批": a customer and a line trip return into the host, "提交" starts the workflow, the submitted item shows it read only', async ({ page }) => {
  await resetDemo(page)
  const consoleLines = watchConsole(page)
  const saves = posts(page, '/quot/save.do')
  await page.goto('/#/')
  await expect(homeScreen(page)).toBeVisible()
  await page.locator('.foot__add').click()
  await page.locator('.add-new__tile', { hasText: '审批' }).click()
  await expect(title(page)).toHaveText('发起申请')
  await page.locator('.bpm-add__entry', { hasText: '报价审批' }).click()
  await expect(title(page)).toHaveText('报价审批')
  // Inside the host, the form shows no navigation bar of its own; the title comes from the host.
  await expect(page.locator('.record-form .van-nav-bar')).toHaveCount(0)
  await expect(page.locator('.record-form__buttons')).toHaveText('提交')
  // Typed before the two trips below, to show that the hosted form keeps its entries through both.
  await field(page, '报价金额').locator('input').fill('1200')

  await field(page, '对应客户').click()
  await expect(title(page)).toHaveText('客户选择')
  await page.locator('.record-card:visible', { hasText: '星辰教育科技有限公司' }).click()
  // The picker has to return to the host screen, not to the quotation form's own screen.
  await expect(title(page)).toHaveText('报价审批')
  await expect(field(page, '对应客户').locator('input')).toHaveValue('星辰教育科技有限公司')
  await expect(field(page, '报价金额').locator('input')).toHaveValue('1200')

  await page.getByRole('button', { name: '商机产品' }).click()
  await expect(title(page)).toHaveText('报价产品')
  await addProducts(page, ['机架式服务器R720'])
  await typeFactor(page, 0, '产品报价', '200')
  await typeFactor(page, 0, '数量', '3')
  await typeFactor(page, 0, '折扣', '90')
  // 200 × 3 × 90 ÷ 100 = 540.
  await expect(page.locator('.line-editor__totals')).toHaveText(/产品：1\s*金额：540/)
  await page.getByRole('button', { name: '确认' }).click()
  await expect(title(page)).toHaveText('报价审批')
  await expect(totals(page)).toHaveText(['产品：1', '金额：540'])
  await expect(field(page, '报价金额').locator('input')).toHaveValue('1200')
  await shot(page, 'quot-hosted')

  await page.locator('.record-form__buttons button').click()
  await expect(page.locator('.van-toast', { hasText: '保存成功' })).toBeVisible()
  await expect(title(page)).toHaveText('发起申请')
  expect(saves).toHaveLength(1)
  // "提交" posts the quotation and the request to start its workflow in one save, hence `INAPPROVE`
  // together with the two `YES` flags.
  expect(Object.fromEntries(saves[0]!)).toMatchObject({
    status: 'INAPPROVE', relBpm: 'YES', isStartProcess: 'YES', bpmDefId: 'bpmdef-quot-1', customerId: 'cust-2', priceSum: '1200', 'crmQuotDetails[0].sumMoney': '540',
  })

  await page.goto('/#/bpm/bpmWork/submit')
  const mine = page.locator('.workflow-item', { hasText: '张伟的报价审批' }).first()
  await expect(mine).toBeVisible()
  await mine.click()
  await expect(title(page)).toHaveText('审批详情')
  // The values are now read from the submitted item, so they show that the saved amount and lines
  // come back in the approval screen.
  await expect(field(page, '报价金额').locator('input')).toHaveValue('1200')
  // `readonly` is an attribute without a value, so the pattern accepts an empty string: its
  // presence is what counts.
  await expect(field(page, '报价金额').locator('input')).toHaveAttribute('readonly', /.*/)
  await expect(totals(page)).toHaveText(['产品：1', '金额：540'])
  await expect(page.locator('.record-form__buttons')).toHaveCount(0)
  // the rows take no taps: no picker opens from them
  await expect(page.locator('.record-form__rows--inert')).toHaveCount(1)
  await expect(page.getByRole('button', { name: '商机产品' })).toBeDisabled()
  await shot(page, 'quot-approval')
  expect(consoleLines.filter((l) => l.startsWith('error') || l.startsWith('pageerror'))).toEqual([])
})

test('a new order: the user as salesperson, every optional row, a product at its sale price, saved as a draft', async ({ page }) => {
  await resetDemo(page)
  const consoleLines = watchConsole(page)
  const saves = posts(page, '/saleOrder/save.do')
  await page.goto('/#/')
  await expect(homeScreen(page)).toBeVisible()
  await page.goto('/#/crm/crmCustomerView?pkId=cust-1')
  await expect(title(page)).toHaveText('客户详情')
  await page.getByRole('button', { name: '新增相关记录' }).click()
  await page.getByText('新增订单', { exact: true }).click()
  await expect(title(page)).toHaveText('新增订单')
  // The signed-in user is filled in as salesperson without a pick, and is posted as `emp-1`.
  await expect(field(page, '销售').locator('input')).toHaveValue('张伟')
  await expect(field(page, '对应客户').locator('input')).toHaveValue('远航建设集团有限公司')

  await page.locator('.record-form__more').click()
  const drawer = page.getByRole('dialog', { name: '更多项目' })
  for (const label of ['商机', '报价单', '对应合同', '所属部门', '客户联系人', '联系人电话', '客户地址', '交付日期', '是否分期']) {
    // Anchored for the same reason as the field labels: an entry such as "商机" must not match a
    // longer one. Each tap adds an optional row to the form.
    await drawer.locator('.van-cell', { hasText: new RegExp(`^${label}$`) }).click()
  }
  await page.locator('.van-overlay:visible').last().click({ position: { x: 10, y: 10 } })
  // The department already has a value when its row appears, and it is posted as `d-ceo` without
  // being touched.
  await expect(field(page, '所属部门').locator('input')).toHaveValue('总经办')
  await field(page, '报价单').click()
  await expect(title(page)).toHaveText('报价选择')
  // One pick supplies two posted fields: the record's id as `quotId` and its number as
  // `quotBillNo`.
  await page.locator('.record-card:visible', { hasText: 'BJ202701002' }).click()
  await expect(title(page)).toHaveText('新增订单')
  await expect(field(page, '报价单').locator('input')).toHaveValue('BJ202701002')
  // Switched on, this is posted as the string `YES`.
  await field(page, '是否分期').getByRole('switch').click()
  await shot(page, 'order-rows')

  await page.getByRole('button', { name: '商机产品' }).click()
  await expect(title(page)).toHaveText('订单产品')
  await addProducts(page, ['5050型交换机'])
  const card = page.locator('.line-editor__card').first()
  // The product brings its price along and the discount starts at 100, so the quantity is the one
  // factor left to type: 4500 × 2 × 100 ÷ 100 = 9000.
  await expect(card.locator('.van-field', { hasText: '销售单价' }).locator('input')).toHaveValue('4500')
  await expect(card.locator('.van-field', { hasText: '折扣' }).locator('input')).toHaveValue('100')
  await typeFactor(page, 0, '数量', '2')
  await expect(card.locator('.van-cell', { hasText: '金额' })).toContainText('9000')
  await shot(page, 'order-lines')
  await page.getByRole('button', { name: '确认' }).click()
  await expect(title(page)).toHaveText('新增订单')
  await expect(totals(page)).toHaveText(['产品：1', '金额：9000'])

  await page.getByRole('button', { name: '保存' }).click()
  await expect(page.locator('.van-toast', { hasText: '保存成功' })).toBeVisible()
  await expect(title(page)).toHaveText('客户详情')
  await expect(page.locator('.related-strip__item', { hasText: '订单' })).toHaveText('订单3')
  // The price and amount are posted as plain digits, without separators or trailing decimals, and
  // the order remains a draft.
  expect(Object.fromEntries(saves[0]!)).toMatchObject({
    billNo: 'XSDD-20200116-00001', status: 'DRAFT', customerId: 'cust-1', salesmanId: 'emp-1', belongDept: 'd-ceo', isInst: 'YES', quotId: 'quot-2',
    quotBillNo: 'BJ202701002', 'crmSaleOrderDetails[0].salePrice': '4500', 'crmSaleOrderDetails[0].saleMoney': '9000',
  })
  expect(consoleLines.filter((l) => l.startsWith('error') || l.startsWith('pageerror'))).toEqual([])
})
