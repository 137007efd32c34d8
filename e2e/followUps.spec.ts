/*
 * Adds sale plans, visits, tasks and documents to one customer and checks each result twice where
 * it can: on the screen and in the posted form or the server's record. Each test starts from a
 * reset demo, which the fixed counts such as 13 follow-ups or 5 tasks depend on. Most tests enter
 * through openCustomer, which passes the home screen first; the list test goes through the tile
 * page instead. Recorders for posts are attached before the step that sends them and read
 * afterwards.
 */
import { expect, test, type Page } from '@playwright/test'
import { homeScreen, resetDemo, startSignedIn, stored, watchConsole } from './helpers.ts'

// Sale plans, follow-ups and the follow-up list against the demo seed, signed in as demo (张伟), on cust-1.

test.use({ viewport: { width: 375, height: 812 } })

// The reset comes before the sign-in, so the session starts on the restored data. Without it the
// plan, visit and documents saved by one test would change the counts of the next.
test.beforeEach(async ({ page }) => {
  await resetDemo(page)
  await startSignedIn(page)
})

const title = (page: Page) => page.locator('.van-nav-bar__title:visible')
/**
 * The label must match as a whole, and only visible fields count, so a form kept hidden behind the
 * current page cannot answer.
 */
const cell = (page: Page, label: string) =>
  page.locator('.van-field:visible').filter({ has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })
const cards = (page: Page) => page.locator('.record-card:visible')
/** A 1×1 PNG. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/eL9GtQAAAABJRU5ErkJggg==', 'base64')

/**
 * Gives back a live array with one parsed form body per matching post, in sending order. An entry
 * appears when the request goes out, not when it is answered, so callers first wait for a result
 * on the screen.
 */
function posts(page: Page, endpoint: string): URLSearchParams[] {
  const seen: URLSearchParams[] = []
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes(endpoint)) seen.push(new URLSearchParams(r.postData() ?? ''))
  })
  return seen
}

async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).click()
  await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true')
}

async function closePopup(page: Page): Promise<void> {
  // The click goes to the upper left corner because a popup from the bottom may cover the
  // overlay's centre. The last visible overlay is taken in case several are open.
  await page.locator('.van-overlay:visible').last().click({ position: { x: 10, y: 10 } })
  // Waits until the popup is gone; while it slides out it could still catch the next click.
  await expect(page.locator('.van-popup--bottom:visible')).toHaveCount(0)
}

async function openCustomer(page: Page): Promise<void> {
  // the home screen fills the organisation the employee pickers browse
  await page.goto('/#/')
  await expect(homeScreen(page)).toBeVisible()
  // Changes the hash in the running app. Loading the document anew would drop what the home screen
  // has just filled in.
  await page.evaluate(() => (location.hash = '#/crm/crmCustomerView?pkId=cust-1'))
  await expect(page.locator('.customer-view__name')).toHaveText('远航建设集团有限公司')
}

/** The demo server's customer record, asked with the stored session. */
async function customerRecord(page: Page): Promise<Record<string, unknown>> {
  const token = String(await stored(page, 'token'))
  // page.request does not go through the app's own code, so the token has to be put in the header
  // by hand.
  const reply = await page.request.get('/tarvex_crm_web/mobile/crm/customer/getCustomerDetail.do', { params: { pkId: 'cust-1' }, headers: { authorization: token } })
  return ((await reply.json()) as { data: Record<string, unknown> }).data
}

test('a sale plan is added with its reminder and saved again unchanged', async ({ page }) => {
  const consoleLines = watchConsole(page)
  const saves = posts(page, '/salePlan/save.do')
  await openCustomer(page)
  await openTab(page, '销售计划')
  await page.getByRole('button', { name: '新增销售计划' }).click()
  await expect(title(page)).toHaveText('新增销售计划')
  await expect(cell(page, '跟进时间').locator('input')).toHaveValue(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)

  await cell(page, '跟进方式').click()
  await page.locator('.van-popup:visible .van-cell', { hasText: '打电话' }).click()
  // The popup stays open after a choice, so it is closed by a click beside it.
  await closePopup(page)
  await expect(cell(page, '跟进方式').locator('input')).toHaveValue('打电话')
  await page.getByPlaceholder('请输入跟进纪要,必填项').fill('电话确认二期范围')
  await cell(page, '提醒类型').click()
  await page.locator('.van-popup:visible .van-cell', { hasText: '提前一周' }).click()
  await closePopup(page)
  await cell(page, '提醒人').click()
  await page.getByText('研发部', { exact: true }).click()
  await page.getByRole('checkbox', { name: '周杰' }).click()
  await page.locator('.van-nav-bar__right', { hasText: '确认' }).click()
  await expect(title(page)).toHaveText('新增销售计划')
  await expect(cell(page, '提醒人').locator('input')).toHaveValue('周杰')
  // The employee picker is a page of its own; coming back from it must leave the text typed
  // earlier in the form.
  await expect(page.getByPlaceholder('请输入跟进纪要,必填项')).toHaveValue('电话确认二期范围')
  await cell(page, '提醒方式').click()
  await page.locator('.van-popup:visible .van-cell', { hasText: '短信' }).click()
  await page.locator('.van-popup:visible .van-cell', { hasText: '消息' }).click()
  await closePopup(page)
  // 短信 was clicked first, yet the field names 消息 first: the text does not follow the order of the
  // clicks. The posted value below has shortMsg first.
  await expect(cell(page, '提醒方式').locator('input')).toHaveValue('消息,短信')
  await page.screenshot({ path: 'test-results/screens/sale-plan-edit.png' })
  await page.getByRole('button', { name: '保存' }).click()

  await expect(title(page)).toHaveText('客户详情')
  await expect(page.getByRole('tab', { name: '销售计划' })).toHaveAttribute('aria-selected', 'true')
  const added = page.locator('.timeline-item', { hasText: '电话确认二期范围' })
  // The option reads 提前一周 in the popup, but the saved plan shows it as 提前1周.
  await expect(added).toContainText('提前1周')
  await expect(added).toContainText('消息,短信')
  await expect(added).toContainText('周杰')
  // toMatchObject looks only at the named fields, so the time and the notes may be there too
  // without being compared.
  expect(Object.fromEntries(saves[0]!)).toMatchObject({
    entityType: 'crmCustomer', entityId: 'cust-1', visiteMethod: 'TEL', warnType: 'ONEW', alertPersons: 'emp-9', remindMethod: 'shortMsg,sysMsg',
  })
  // A new plan is posted without pkId. The second save must carry one, which makes it an update of
  // the same plan.
  expect(saves[0]!.has('pkId')).toBe(false)

  await added.getByRole('button', { name: '编辑' }).click()
  await expect(title(page)).toHaveText('新增销售计划')
  await expect(cell(page, '提醒类型').locator('input')).toHaveValue('提前1周')
  await page.getByRole('button', { name: '保存' }).click()
  await expect(title(page)).toHaveText('客户详情')
  expect(saves).toHaveLength(2)
  expect(saves[1]!.get('pkId')).toMatch(/^plan-/)
  // The value must survive the way from server to form and back, with the same two entries in the
  // same order.
  expect(saves[1]!.get('remindMethod')).toBe('shortMsg,sysMsg')
  // Still a single entry: the second save changed the plan and did not add another.
  await expect(page.locator('.timeline-item', { hasText: '电话确认二期范围' })).toHaveCount(1)
  expect(consoleLines.filter((line) => line.startsWith('error') || line.startsWith('pageerror'))).toEqual([])
})

test('a visit is registered with two pictures and a file, and stamps the customer', async ({ page }) => {
  await openCustomer(page)
  await openTab(page, '跟进动态')
  await page.getByRole('button', { name: '拜访登记' }).click()
  await expect(title(page)).toHaveText('新增跟进记录')
  await expect(cell(page, '当前地址').locator('textarea')).toHaveValue('')

  // Saving the untouched form must only bring up the message and leave the editor open. The
  // address stays empty to the end, so it is not required.
  await page.getByRole('button', { name: '保存' }).click()
  await expect(page.getByText('拜访方式是必须的')).toBeVisible()
  await cell(page, '拜访方式').click()
  // 拜访 may be part of other options' texts, so the first match is taken.
  await page.locator('.van-popup:visible .van-cell', { hasText: '拜访' }).first().click()
  await closePopup(page)
  await cell(page, '拜访人').locator('input').fill('周明')
  await page.getByPlaceholder('请输入拜访纪要,必填项').fill('现场确认了二期的布线方案')
  const pictures = page.locator('input[type="file"][accept="image/*"]')
  await pictures.setInputFiles([
    { name: '现场1.png', mimeType: 'image/png', buffer: PNG },
    { name: '现场2.png', mimeType: 'image/png', buffer: PNG },
  ])
  // Both thumbnails are awaited before going on, so the save is not clicked while a picture is
  // still being taken in.
  await expect(page.locator('.track-edit .attachment-thumbs img')).toHaveCount(2)
  await page.locator('input[type="file"]:not([accept])').setInputFiles({ name: '会谈纪要.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') })
  await expect(page.locator('.track-edit .attachment-file', { hasText: '会谈纪要.pdf' })).toBeVisible()
  await page.screenshot({ path: 'test-results/screens/track-edit.png' })
  await page.getByRole('button', { name: '保存' }).click()

  await expect(title(page)).toHaveText('客户详情')
  // The timeline is expected to show the newest entry first, so the visit just saved is on top.
  const newest = page.locator('.timeline-item').first()
  await expect(newest).toContainText('张伟 拜访了 周明')
  await expect(newest).toContainText('现场确认了二期的布线方案')
  await expect(newest.locator('.attachment-thumbs img')).toHaveCount(2)
  await expect(newest.locator('.attachment-file')).toHaveText('会谈纪要.pdf')
  const createTime = (await newest.locator('.timeline-item__time').textContent())!.trim()
  // The customer's record must carry exactly the time shown on the new entry. It is polled because
  // the record is asked from the server apart from the page. The field's spelling is that of the
  // server's data.
  await expect.poll(async () => (await customerRecord(page)).lastestTime).toBe(createTime)
  expect((await customerRecord(page)).lastestPerson).toBe('emp-1')
})

test('the follow-up list pages, changes scope and filters by kind', async ({ page }) => {
  const lists = posts(page, '/saleTrack/getMyTrackList.do')
  await page.goto('/#/gongzuo/grids')
  await page.locator('.gongzuo__tile', { hasText: '跟进记录' }).first().click()
  await expect(title(page)).toHaveText('我的跟进记录')
  await expect(page.locator('.record-list__count')).toContainText('合计数量：13个')
  await expect(cards(page).first()).toContainText('张伟')
  await expect(cards(page).first()).toContainText('【客户】星辰教育科技有限公司')
  await page.screenshot({ path: 'test-results/screens/track-list.png' })
  // At most ten rounds; if the cards are still short of 13, the count below fails.
  for (let i = 0; i < 10 && (await cards(page).count()) < 13; i++) {
    await cards(page).last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 2000)
    await page.waitForTimeout(150)
  }
  await expect(cards(page)).toHaveCount(13)
  await expect(page.getByText('数据已加载完毕')).toBeVisible()
  // Compares the whole sequence, so a page asked twice, skipped or out of order fails even when
  // all 13 cards are shown.
  expect(lists.map((p) => p.get('page'))).toEqual(['1', '2', '3'])

  await page.locator('.record-list__title').click()
  await page.getByRole('menuitem', { name: '电话跟进记录' }).click()
  await expect(title(page)).toHaveText('电话跟进记录')
  await expect(cards(page).first()).toContainText('打电话')
  expect(lists.at(-1)!.get('dataType')).toBe('TEL')

  await page.locator('.record-list__title').click()
  await page.getByRole('menuitem', { name: '我的跟进记录' }).click()
  await page.getByRole('button', { name: '筛选' }).click()
  const drawer = page.getByRole('dialog', { name: '筛选' })
  await drawer.getByRole('button', { name: '自定义时间' }).click()
  await expect(drawer.locator('.van-field', { hasText: '开始时间' })).toBeVisible()
  await page.screenshot({ path: 'test-results/screens/track-list-drawer.png' })
  await drawer.getByRole('button', { name: '本年' }).click()
  // A fixed period takes the place of the custom one, and its date cells leave the drawer.
  await expect(drawer.locator('.van-field', { hasText: '开始时间' })).toHaveCount(0)
  await drawer.getByRole('button', { name: '清空' }).click()
  // Clearing closes the drawer, so it is opened again for the next choice.
  await page.getByRole('button', { name: '筛选' }).click()
  // exact is needed because 客户 could be part of a longer button text.
  await drawer.getByRole('button', { name: '客户', exact: true }).click()
  await drawer.getByRole('button', { name: '确定' }).click()
  await expect(drawer).toBeHidden()
  await expect(page.locator('.record-list__count')).toContainText('合计数量：9个')
  await expect(cards(page).first()).toContainText('【客户】')
  // The whole set is posted even though only the kind was chosen. The two date bounds come with a
  // name alone, since JSON leaves out a property whose value is undefined.
  expect(JSON.parse(lists.at(-1)!.get('filterExp')!)).toEqual([
    { name: 'F-create_user_id_-S-EQ', value: '' },
    { name: 'F-create_time_-S-GE' },
    { name: 'F-create_time_-S-LE' },
    { name: 'F-entity_type_-S-EQ', value: 'crmCustomer' },
    { name: 'F-visite_method_-S-EQ', value: '' },
  ])

  // the statistics discard the list: back from them it starts afresh, unfiltered
  await page.getByRole('button', { name: '统计' }).click()
  await expect(page).toHaveURL(/#\/crm\/crmTrackStat$/)
  await page.goBack()
  await expect(title(page)).toHaveText('我的跟进记录')
  await expect(page.locator('.record-list__count')).toContainText('合计数量：13个')
  // The field must be missing altogether. The count of 13 above is awaited first, so the last post
  // is the one of the fresh list.
  expect(lists.at(-1)!.has('filterExp')).toBe(false)
})

test('a customer\'s draft task is handed out, and two documents are linked to it', async ({ page }) => {
  const strip = (name: string) => page.locator('.related-strip__item', { hasText: name })
  await openCustomer(page)
  // Name and number run together in the strip's text, so 任务5 means five tasks.
  await expect(strip('任务')).toHaveText('任务5')
  await strip('任务').click()
  await expect(title(page)).toHaveText('任务')
  const draft = page.locator('.related-list__card', { hasText: '准备智能化方案演示' })
  // With an array, toHaveText asks for exactly these buttons in this order; a further button would
  // fail.
  await expect(draft.getByRole('button')).toHaveText(['编辑', '分配', '删除'])
  await expect(page.locator('.related-list__card', { hasText: '确认采购预算' }).getByRole('button')).toHaveCount(0)
  await page.screenshot({ path: 'test-results/screens/task-util.png' })
  await draft.getByRole('button', { name: '分配' }).click()
  await expect(page.locator('.van-toast', { hasText: '指派成功' })).toBeVisible()
  // The buttons leave the card without the list being opened again.
  await expect(draft.getByRole('button')).toHaveCount(0)
  await page.getByText('返回').click()
  await expect(title(page)).toHaveText('客户详情')
  // Leaving the list must remove its stored state, so the next visit cannot simply show what was
  // kept.
  expect(await page.evaluate(() => sessionStorage.getItem('crmOaTaskUtil'))).toBeNull()
  await strip('任务').click()
  await expect(title(page)).toHaveText('任务')
  // The card is checked first, because a count of zero buttons would also hold while the list is
  // still empty.
  await expect(page.locator('.related-list__card', { hasText: '准备智能化方案演示' })).toBeVisible()
  await expect(page.locator('.related-list__card', { hasText: '准备智能化方案演示' }).getByRole('button')).toHaveCount(0)
  await page.getByText('返回').click()

  await strip('日程').click()
  await expect(title(page)).toHaveText('日程')
  await expect(page.locator('.related-list__card', { hasText: '客户驻场支持' })).toContainText('每周')
  await page.screenshot({ path: 'test-results/screens/calendar-util.png' })
  await page.getByText('返回').click()

  await expect(strip('文档')).toHaveText('文档3')
  await strip('文档').click()
  await expect(title(page)).toHaveText('文档')
  await expect(page.locator('.doc-util .attachment-file')).toHaveCount(3)
  await page.locator('.doc-util input[type="file"]').setInputFiles([
    { name: '合作框架协议.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') },
    { name: '现场照片.png', mimeType: 'image/png', buffer: PNG },
  ])
  await expect(page.locator('.van-toast', { hasText: '更新成功' })).toBeVisible()
  // The three documents from before and the two just chosen.
  await expect(page.locator('.doc-util .attachment-file')).toHaveCount(5)
  await page.screenshot({ path: 'test-results/screens/doc-util.png' })
  await page.getByText('返回').click()
  await expect(title(page)).toHaveText('客户详情')
  // The strip showed 3 before; on return the view must show the new number without a reload of the
  // page.
  await expect(strip('文档')).toHaveText('文档5')
})
