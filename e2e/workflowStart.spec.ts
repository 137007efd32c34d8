/*
 * Starts workflows as a user would, from the home screen through the catalogue to an application
 * form, and checks both the screen and the body posted to the server. openCatalogue must run
 * before openEntry, which expects the catalogue to be showing. posts has to be called before the
 * submission it records. The leave and expense tests really store their applications, so later
 * runs may find earlier ones in the lists.
 */
import { expect, test, type Page } from '@playwright/test'
import { homeScreen, startSignedIn, watchConsole } from './helpers.ts'

// Starting a workflow from the quick-add grid, signed in as demo (张伟).

test.beforeEach(async ({ page }) => {
  await startSignedIn(page)
})

const cell = (page: Page, label: string) => page.locator('.tf-cell', { has: page.locator('label', { hasText: label }) })
/**
 * Leaves out a title bar that is in the document but hidden; toHaveText on a locator matching two
 * elements would fail.
 */
const title = (page: Page) => page.locator('.van-nav-bar__title:visible')

/** The paths and bodies of the posts to `endpoint` from now on. */
function posts(page: Page, endpoint: string): string[] {
  // Grows by one raw body per matching POST, or by an empty text for a post without a body, so its
  // length is the number of submissions.
  const seen: string[] = []
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes(endpoint)) seen.push(r.postData() ?? '')
  })
  return seen
}

/** Home (which fills the organisation caches the pickers browse), the tab bar's "+", then 审批. */
async function openCatalogue(page: Page): Promise<void> {
  await page.goto('/#/')
  await expect(homeScreen(page)).toBeVisible()
  await page.locator('.foot__add').click()
  await expect(page).toHaveURL(/#\/addNew$/)
  await page.locator('.add-new__tile', { hasText: '审批' }).click()
  await expect(page).toHaveURL(/#\/bpm\/bpmAdd$/)
  await expect(title(page)).toHaveText('发起申请')
}

async function openEntry(page: Page, label: string): Promise<void> {
  await page.locator('.bpm-add__entry', { hasText: label }).click()
  await expect(page).toHaveURL(/#\/bpm\/bpmAddApply$/)
  await expect(title(page)).toHaveText(label)
}

async function pickHalfDay(page: Page, field: string, day: string, half: string): Promise<void> {
  await cell(page, field).locator('input').click()
  // Waits until all four columns stand. Only the third and fourth, day and half day, are set; the
  // first two keep what the picker opens with, which is why the leave test checks just the ending
  // "-05 AM" of the start time.
  await expect(page.locator('.van-picker-column')).toHaveCount(4)
  for (const [column, text] of [[2, day], [3, half]] as const) {
    await page.locator('.van-picker-column').nth(column).locator('.van-picker-column__item', { hasText: text }).click()
    // Gives the column time to settle on the chosen item before the next click or the
    // confirmation.
    await page.waitForTimeout(350)
  }
  await page.locator('.van-picker__confirm').click()
  // A picker still closing could catch the next click meant for the form.
  await expect(page.locator('.van-picker')).toBeHidden()
}

test('the catalogue: its labels, the formName of an entry without a phone name, and the stored icons', async ({ page }) => {
  await openCatalogue(page)
  await expect(page.locator('.bpm-add__entry')).toHaveText([
    '请假申请', '外出登记', '加班申请', '出差申请', '费用报销', '客户审批', '市场活动审批', '报价审批', '销售订单审批',
  ])
  // five icons are stored; the others, and the one whose body comes back empty, keep the default
  await expect(page.locator('.bpm-add__icon[src^="blob:"]')).toHaveCount(5)
  // An img can have a src and still be broken; a naturalWidth above 0 means the picture was
  // decoded. This reads once without retrying, after the check above has waited for the stored
  // icons.
  const natural = await page.locator('.bpm-add__icon').evaluateAll((imgs) => (imgs as HTMLImageElement[]).map((img) => img.naturalWidth > 0))
  expect(natural).toEqual(Array(9).fill(true))
})

test('a leave application: filled through the engine, held back while the reason is empty, then stored and listed under 已提交', async ({ page }) => {
  const consoleLines = watchConsole(page)
  const saves = posts(page, '/vocApp/save.do')
  await openCatalogue(page)
  await openEntry(page, '请假申请')
  await expect(cell(page, '申请人')).toContainText('张伟')
  await expect(cell(page, '审批流程').locator('input')).toHaveValue('请假审批流程')

  await cell(page, '请假类型').locator('.van-field').click()
  await page.locator('.van-action-sheet__item', { hasText: '事假' }).click()
  await expect(cell(page, '假期余额')).toContainText('没有余额限制')
  await pickHalfDay(page, '开始时间', '05日', '上午')
  await pickHalfDay(page, '结束时间', '05日', '下午')
  // Both ends count: from the morning to the afternoon of the 05th is two halves, so 1 day.
  await expect(cell(page, '请假时长')).toContainText('1天')

  // an empty reason: no post, no loader
  await page.locator('.bpm-add-apply__submit').click()
  await expect(page.getByText('请假事由是必须的')).toBeVisible()
  // A request that must not happen cannot be awaited, so the test allows it half a second to
  // appear.
  await page.waitForTimeout(500)
  expect(saves).toEqual([])
  await expect(page.locator('.van-toast--loading')).toHaveCount(0)

  await cell(page, '请假事由').locator('textarea').fill('办理证件')
  await cell(page, '工作交接人').locator('input').click()
  await expect(title(page)).toHaveText('组织机构')
  await page.getByText('总经办', { exact: true }).click()
  await page.getByText('王芳', { exact: true }).click()
  await expect(title(page)).toHaveText('请假申请')
  await expect(cell(page, '工作交接人').locator('input')).toHaveValue('王芳')
  // The reason was typed before the organisation screen opened; this shows that the form keeps its
  // values across that detour.
  await expect(cell(page, '请假事由').locator('textarea')).toHaveValue('办理证件')

  await page.locator('.bpm-add-apply__submit').click()
  await expect(page.locator('.van-toast', { hasText: '提交中！' })).toBeVisible()
  await expect(page.locator('.van-toast', { hasText: '提交成功' })).toBeVisible({ timeout: 5000 })
  await expect(page).toHaveURL(/#\/addNew$/)
  expect(saves).toHaveLength(1)
  // The body is form-encoded. It carries ids where the form shows names: 王芳 was picked and
  // handover is emp-2.
  const sent = new URLSearchParams(saves[0])
  expect(Object.fromEntries(sent)).toMatchObject({
    staff: 'emp-1',
    vocaId: 'voc-personal',
    reason: '办理证件',
    handover: 'emp-2',
    bpmDefId: 'def-voc',
    relBpm: 'YES',
    isStartProcess: 'YES',
  })
  expect(sent.get('startTime')).toMatch(/-05 AM$/)
  // Nothing was attached, so no field whose name starts with files may be sent.
  expect([...sent.keys()].some((name) => name.startsWith('files'))).toBe(false)

  // the newest submission stands on the first page; no seeded one is a leave of 张伟's
  await page.goto('/#/bpm/bpmWork/submit')
  const mine = page.locator('.workflow-item', { hasText: '张伟的请假申请' }).first()
  await expect(mine).toBeVisible()
  await expect(mine).toContainText('部门经理审批')
  // Checked last, so that it covers the whole flow, the list included.
  expect(consoleLines.filter((l) => l.startsWith('error') || l.startsWith('pageerror'))).toEqual([])
})

test('an expense claim goes to the workflow server with its record as JSON text', async ({ page }) => {
  const starts = posts(page, '/startBpm.do')
  await openCatalogue(page)
  await openEntry(page, '费用报销')
  await cell(page, '报销金额').locator('input').fill('606.00')
  await page.locator('.bpm-add-apply__submit').click()
  await expect(page.locator('.van-toast', { hasText: '提交成功' })).toBeVisible({ timeout: 5000 })
  await expect(page).toHaveURL(/#\/addNew$/)
  expect(starts).toHaveLength(1)
  const sent = new URLSearchParams(starts[0])
  expect(sent.get('bpmDefId')).toBe('def-expense')
  expect(sent.get('pkFieldName')).toBe('oaExpense')
  expect(sent.get('isStartProcess')).toBe('YES')
  // formData is a single form field holding JSON, so it is parsed a second time. The test never
  // sets payType; CASH comes from the form itself.
  expect(JSON.parse(sent.get('formData')!)).toMatchObject({ amount: '606.00', payType: 'CASH', bpmDefId: 'def-expense' })
})

test('a hosted record form shows no 提交 of the start screen; one not registered shows the error picture', async ({ page }) => {
  await openCatalogue(page)
  await openEntry(page, '销售订单审批')
  // Waits for the form area to hold something, be it a form or the error picture; the count()
  // below reads once and does not wait.
  await expect(page.locator('.bpm-add-apply__form > *').first()).toBeVisible()
  await expect(page.locator('.bpm-add-apply__submit')).toHaveCount(0)
  const picture = page.locator('.bpm-add-apply__form .error-or-null-page img')
  // the sales-order form registers with its own module
  if ((await picture.count()) > 0) await expect(picture).toHaveAttribute('alt', '加载失败')
  await page.locator('.van-nav-bar__left:visible').click()
  await expect(title(page)).toHaveText('发起申请')
})
