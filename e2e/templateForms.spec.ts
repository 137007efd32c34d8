/*
 * Runs the template engine in a test page through three modes chosen by the address: an editable
 * form, a read-only one and a hostile template. The tests act on cells found by label, then use
 * formState to look beneath the screen at the record the form holds. The read-only and hostile
 * tests mainly prove that something did not happen, so they record requests from the start and
 * pause before checking the lists.
 */
import { expect, test, type Page } from '@playwright/test'
import { useTestPage, watchConsole } from './helpers.ts'

// No workflow screen hosts template forms yet: a test page keeps a host alive
// over the real organisation pickers and builds the engine in either mode.
const testPage = useTestPage('template-fixture', 'template-forms')

const cell = (page: Page, label: string) => page.locator('.tf-cell', { has: page.locator('label', { hasText: label }) })

/** The validator's answer and the record as the form holds it. */
async function formState(page: Page): Promise<{ valid: boolean; model: Record<string, unknown> }> {
  return page.evaluate(async () => {
    // The test page puts its form on window; a call made before the form is there would throw, so
    // the tests first wait for something visible.
    const form = (window as unknown as { __form: { validate(): Promise<boolean>; modelData: Record<string, unknown> } }).__form
    const valid = await form.validate()
    // The round trip through JSON leaves a plain copy that can be handed out of the page; keys
    // holding undefined are dropped on the way.
    return { valid, model: JSON.parse(JSON.stringify(form.modelData)) }
  })
}

async function pickWheel(page: Page, column: number, text: string): Promise<void> {
  const option = page.locator('.van-picker-column').nth(column).locator('.van-picker-column__item', { hasText: text })
  await option.click()
  // The pause lets the column roll to rest before the next one is touched or the choice is
  // confirmed.
  await page.waitForTimeout(350)
}

/**
 * Columns count from zero: 2 is the day and 3 the half day. The first two stay as the picker opens
 * them, so the chosen date falls in whatever month is offered.
 */
async function pickHalfDay(page: Page, field: string, day: string, half: string): Promise<void> {
  await cell(page, field).locator('input').click()
  await expect(page.locator('.van-picker')).toBeVisible()
  await expect(page.locator('.van-picker-column')).toHaveCount(4)
  await pickWheel(page, 2, day)
  await pickWheel(page, 3, half)
  await page.locator('.van-picker__confirm').click()
  await expect(page.locator('.van-picker')).toBeHidden()
}

test('the leave form: balance, half-day length, a picked hand-over that keeps the typed reason, two uploads, and validation', async ({ page }) => {
  const consoleLines = watchConsole(page)
  await page.goto(testPage.url)
  await expect(cell(page, '申请人')).toContainText('张伟')
  await expect(cell(page, '审批流程').locator('input')).toHaveValue('请假审批流程')

  // an empty reason fails with its message
  let state = await formState(page)
  // Validation runs once on the untouched form, since the message for the empty reason appears
  // only when it is checked.
  expect(state.valid).toBe(false)
  await expect(page.getByText('请假事由是必须的')).toBeVisible()

  await cell(page, '请假类型').locator('.van-field').click()
  await page.locator('.van-action-sheet__item', { hasText: '病假' }).click()
  await expect(cell(page, '假期余额')).toContainText('3.5天')

  await pickHalfDay(page, '开始时间', '05日', '上午')
  await pickHalfDay(page, '结束时间', '06日', '上午')
  // From the morning of the 5th to the morning of the 6th, both included, are three half days, so
  // 3 × 0.5 = 1.5.
  await expect(cell(page, '请假时长')).toContainText('1.5天')

  // Typed before the picker opens, so that the check after the return can tell a kept form from a
  // rebuilt one.
  await cell(page, '请假事由').locator('textarea').fill('身体不适，需要休息')
  await cell(page, '工作交接人').locator('input').click()
  await expect(page.locator('.van-nav-bar__title')).toHaveText('组织机构')
  await page.getByText('总经办', { exact: true }).click()
  await page.getByText('王芳', { exact: true }).click()
  await expect(page.locator('.van-nav-bar__title')).toHaveText('表单测试')
  await expect(cell(page, '工作交接人').locator('input')).toHaveValue('王芳')
  await expect(cell(page, '请假事由').locator('textarea')).toHaveValue('身体不适，需要休息')

  const uploader = page.locator('input.uploadFile')
  await uploader.setInputFiles([{ name: '病历.png', mimeType: 'image/png', buffer: Buffer.from('one') }])
  await expect(page.locator('.tf-file-row')).toHaveCount(1)
  // The first batch has to finish before the second starts; otherwise the order of the files
  // checked below would hang on which upload is quicker.
  await expect(page.locator('.host-state')).toHaveText('idle')
  await uploader.setInputFiles([
    { name: '诊断书.pdf', mimeType: 'application/pdf', buffer: Buffer.from('two') },
    { name: '发票.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('three') },
  ])
  await expect(page.locator('.tf-file-row')).toHaveText(['病历.png', '诊断书.pdf', '发票.jpg'])
  await expect(page.locator('.host-state')).toHaveText('idle')

  state = await formState(page)
  expect(state.valid).toBe(true)
  // toMatchObject ignores further keys, so the record may hold more than is listed here.
  expect(state.model).toMatchObject({
    staff: 'emp-1',
    vocaId: 'voc-sick',
    typeName: '病假',
    unit: 'HALFDAY',
    dateType: 'day',
    workHours: 1.5,
    workHoursName: '1.5天',
    handover: 'emp-2',
    handoverName: '王芳',
    reason: '身体不适，需要休息',
    bpmDefId: 'def-voc',
  })
  // Only the day and the half day were chosen, so the year and month are checked for their shape
  // alone.
  expect(String(state.model.startTime)).toMatch(/^\d{4}-\d{2}-05 AM$/)
  const ids = String(state.model.fileIds).split(',')
  expect(ids).toHaveLength(3)
  // The sizes are the byte lengths of the buffers above: "one" and "two" have 3, "three" has 5.
  expect(state.model.files).toEqual([
    { name: '病历.png', size: 3, state: 'done' },
    { name: '诊断书.pdf', size: 3, state: 'done' },
    { name: '发票.jpg', size: 5, state: 'done' },
  ])
  // the first batch stands first
  const listed = await page.evaluate(async (fileIds) => {
    // The ids say nothing about which file they belong to, so the server is asked for their names
    // in the order the form stored them.
    const reply = await fetch(`/tarvex_sys_web/mobile/sys/file/getFilesByIds.do?fileIds=${fileIds}`, {
      headers: { authorization: JSON.parse(localStorage.getItem('token') ?? '""') },
    })
    return ((await reply.json()) as { data: { fileName: string }[] }).data.map((f) => f.fileName)
  }, ids.join(','))
  expect(listed).toEqual(['病历.png', '诊断书.pdf', '发票.jpg'])
  expect(consoleLines.filter((l) => l.startsWith('error') || l.startsWith('pageerror'))).toEqual([])
})

test('read-only: taps do nothing, no input takes typing, and 1.5 half days read "1.5天"', async ({ page }) => {
  const asked: string[] = []
  page.on('request', (r) => asked.push(new URL(r.url()).pathname))
  await page.goto(`${testPage.url}?mode=readonly`)
  await expect(cell(page, '请假时长')).toContainText('1.5天')
  await expect(cell(page, '请假类型').locator('input')).toHaveValue('病假')
  await expect(cell(page, '审批流程')).toHaveCount(0)
  // Loading the form makes requests of its own; everything up to this mark is left out of the
  // final check.
  const before = asked.length

  await cell(page, '请假类型').locator('.van-field').click()
  await cell(page, '开始时间').locator('input').click()
  await cell(page, '工作交接人').locator('input').click()
  // force skips the wait for a button that can take the click; a disabled one would otherwise hold
  // the test until it times out.
  await page.getByRole('button', { name: '上传附件' }).click({ force: true })
  await expect(page.locator('.van-action-sheet, .van-picker')).toHaveCount(0)
  await expect(page.locator('.van-nav-bar__title')).toHaveText('表单测试')

  const reason = cell(page, '请假事由').locator('textarea')
  await reason.click()
  await page.keyboard.type('改写')
  await expect(reason).toHaveValue('身体不适，需要休息')
  for (const input of await page.locator('.template-form input:not([type=file]), .template-form textarea').all()) {
    await expect(input).toHaveAttribute('readonly', '')
  }
  // A request caused by the taps may leave a little later, so the list is read only after a pause.
  await page.waitForTimeout(300)
  expect(asked.slice(before)).toEqual([])
})

test('a hostile template gives no dialog, no request and no prototype change', async ({ page }) => {
  const dialogs: string[] = []
  // Once a listener is attached, Playwright no longer dismisses dialogs itself; left open, one
  // would block the page and hang the test.
  page.on('dialog', (d) => {
    dialogs.push(d.message())
    void d.dismiss()
  })
  const asked: string[] = []
  page.on('request', (r) => asked.push(new URL(r.url()).pathname))
  await page.goto(`${testPage.url}?hostile=1`)
  await expect(page.locator('.tf-mustache')).toHaveText('{{ 7*7 }}')
  await expect(page.locator('.template-form script, .template-form img, .template-form a, .template-form iframe, .template-form svg')).toHaveCount(0)
  await expect(page.locator('.tf-evil-div')).not.toHaveAttribute('onclick')
  await expect(page.locator('.tf-evil-div')).not.toHaveAttribute('style')

  // Both inputs are still drawn, so typing tries the write through their model paths.
  await page.locator('.tf-proto-input input').fill('yes')
  await page.locator('.tf-ctor-input input').fill('yes')
  for (const button of ['.tf-ctor-button', '.tf-call-button', '.tf-pick-proto', '.tf-select-proto', '.tf-evil-div']) await page.locator(button).click()
  await page.waitForTimeout(300)

  expect(dialogs).toEqual([])
  // Both addresses planted in the template contain "evil", which separates them from the page's
  // own requests.
  expect(asked.filter((p) => p.includes('evil'))).toEqual([])
  // An unchanged title shows that none of the buttons led to the organisation picker.
  await expect(page.locator('.van-nav-bar__title')).toHaveText('表单测试')
  // A new empty object reveals whatever was put on Object.prototype, and the key count catches
  // names not listed here. The type of alert shows that it is still a function, so the empty list
  // of dialogs means something.
  const polluted = await page.evaluate(() => {
    const plain = {} as Record<string, unknown>
    return [plain.polluted, plain.p, plain.id, Object.keys(Object.prototype).length, typeof (window as unknown as { alert: unknown }).alert]
  })
  expect(polluted).toEqual([undefined, undefined, undefined, 0, 'function'])
})
