/*
 * Walks through the task lists and the form for a new task: paging, creating, filtering, and the
 * ways in and out. Request listeners are attached before the navigation that triggers them, so
 * that the first page is recorded too. Only the creating test resets the demo data, while the
 * others just read it; the paging test counts on an exact number of rows.
 */
import { expect, test, type Page } from '@playwright/test'
import { homeScreen, resetDemo, startSignedIn, watchConsole } from './helpers.ts'

// The task lists and the task form against the demo seed, signed in as demo (张伟).

test.beforeEach(async ({ page }) => {
  await startSignedIn(page)
})

const rows = (page: Page) => page.locator('.task-row')
const title = (page: Page) => page.locator('.van-nav-bar__title')
/**
 * Matches on the label element and not on the whole field, so a typed value that happens to
 * contain the label's words does not select the wrong field.
 */
const field = (page: Page, label: string) => page.locator('.van-field').filter({ has: page.locator('.van-field__label', { hasText: label }) })

/**
 * Scrolls until `count` rows are loaded or 12 rounds have passed. It does not fail when fewer turn
 * up, so the caller has to check the result.
 */
async function scrollToEnd(page: Page, count: number): Promise<void> {
  for (let i = 0; i < 12 && (await rows(page).count()) < count; i++) {
    await rows(page).last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 2000)
    await page.waitForTimeout(150)
  }
}

/** A 1×1 PNG. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/eL9GtQAAAABJRU5ErkJggg==', 'base64')

test('the tile 任务 opens the to-do list, which pages on scroll to its done line', async ({ page }) => {
  const asked: string[] = []
  page.on('request', (request) => {
    // This list sends its page number in the request body, unlike the home list further down,
    // which puts its paging in the address.
    if (request.url().includes('/getToDoTasks.do')) asked.push(new URLSearchParams(request.postData() ?? '').get('page') ?? '?')
  })
  await page.goto('/#/gongzuo/grids')
  await page.locator('.gongzuo__tile', { hasText: '任务' }).first().click()
  await expect(page).toHaveURL(/#\/oa\/taskWorkWaitList$/)
  await expect(title(page)).toHaveText('待办任务')
  await expect(page.locator('.van-tabbar-item--active')).toHaveText('待办')
  await expect(rows(page).first()).toBeVisible()
  await expect(page.getByText('数据全部加载完毕~~')).toHaveCount(0)
  // the seed's open tasks led by demo, the minutes' follow-up task among them
  await scrollToEnd(page, 14)
  await expect(rows(page)).toHaveCount(14)
  await expect(page.getByText('数据全部加载完毕~~')).toBeVisible()
  // The exact list shows that the pages were asked for in order, with none repeated or skipped.
  expect(asked).toEqual(['1', '2', '3', '4'])
})

test('a task made with "新增" is assigned and shows under 已发起', async ({ page }) => {
  await resetDemo(page)
  const consoleLines = watchConsole(page)
  // The time in the subject keeps this task apart from any other with the same words.
  const subject = `巡检机房 ${Date.now()}`
  // the home screen fills the organisation caches that the pickers browse
  await page.goto('/#/')
  await expect(homeScreen(page)).toBeVisible()
  await page.locator('.van-tabbar-item', { hasText: '工作' }).click()
  await page.locator('.gongzuo__tile', { hasText: '任务' }).first().click()
  await expect(rows(page).first()).toBeVisible()
  await page.getByRole('button', { name: '新增' }).click()
  await expect(title(page)).toHaveText('新增任务')

  await field(page, '任务主题').locator('input').fill(subject)
  await field(page, '详细内容').locator('textarea').fill('检查空调和电源')
  await field(page, '任务级别').click()
  await page.locator('.van-popup .van-cell', { hasText: '非常重要' }).click()
  // The popup stays open after a choice, so a tap on the overlay closes it; last() keeps the click
  // to one element should several overlays be in the page.
  await page.locator('.van-overlay').last().click()
  await field(page, '任务缓急').click()
  // The anchored pattern takes exactly this option. A plain string would also match a longer
  // option containing the word, and a click with two matches throws.
  await page.locator('.van-popup .van-cell', { hasText: /^紧急$/ }).click()
  await page.locator('.van-overlay').last().click()

  await field(page, '负责人').click()
  await expect(title(page)).toHaveText('组织机构')
  await page.getByText('总经办', { exact: true }).click()
  // With a single person to choose, the tap on the name itself returns to the form; the
  // participants below are ticked and need 确认.
  await page.getByText('王芳', { exact: true }).click()
  await expect(title(page)).toHaveText('新增任务')
  await expect(field(page, '负责人').locator('input')).toHaveValue('王芳')
  // The subject was typed before the picker opened, so finding it again shows that the form
  // outlived the trip.
  await expect(field(page, '任务主题').locator('input')).toHaveValue(subject)

  await field(page, '参与人').click()
  await page.getByText('研发部', { exact: true }).click()
  await page.getByRole('checkbox', { name: '周杰' }).click()
  await page.getByRole('checkbox', { name: '吴婷' }).click()
  await page.locator('.van-nav-bar__right', { hasText: '确认' }).click()
  await expect(field(page, '参与人').locator('input')).toHaveValue('周杰,吴婷')
  await expect(field(page, '任务主题').locator('input')).toHaveValue(subject)

  await field(page, '提醒方式').click()
  // The taps go 邮件 then 消息, yet the field reads 消息,邮件, while the request carries email,sysMsg. So
  // the shown names do not follow the order of the taps, and the two orders are checked
  // separately.
  await page.locator('.van-popup .van-cell', { hasText: '邮件' }).click()
  await page.locator('.van-popup .van-cell', { hasText: '消息' }).click()
  await page.locator('.van-overlay').last().click()
  await expect(field(page, '提醒方式').locator('input')).toHaveValue('消息,邮件')

  await page.locator('.attachment-lists input[type="file"]').setInputFiles([
    { name: '机房照片.png', mimeType: 'image/png', buffer: PNG },
    { name: '巡检清单.docx', mimeType: 'application/octet-stream', buffer: Buffer.from('清单') },
  ])
  // Only the picture gets a preview; the document is listed by its name.
  await expect(page.locator('.attachment-lists img')).toHaveCount(1)
  await expect(page.locator('.attachment-lists')).toContainText('巡检清单.docx')

  // Set up before the click, since a wait that starts later could miss the request.
  const saved = page.waitForRequest((request) => request.url().includes('/oaTask/save.do'))
  await page.getByRole('button', { name: '指派' }).click()
  const sent = new URLSearchParams((await saved).postData() ?? '')
  expect(sent.get('warnMethod')).toBe('email,sysMsg')
  // Two ids in the request mean that both uploads had been answered by the time the form was sent.
  expect(sent.get('fileIds')!.split(',')).toHaveLength(2)
  await expect(page).toHaveURL(/#\/oa\/taskWorkWaitList$/)

  await page.locator('.van-tabbar-item', { hasText: '已发起' }).click()
  await expect(title(page)).toHaveText('我发起的')
  await expect(rows(page).first()).toContainText(subject)
  // The label is padded with two em spaces, written as escapes because they would pass for
  // ordinary blanks here.
  await expect(rows(page).first()).toContainText('状\u2003\u2003态：未开始')
  expect(consoleLines.filter((line) => line.startsWith('error') || line.startsWith('pageerror'))).toEqual([])
})

test('the filter 未开始 + "确定" lists only those tasks', async ({ page }) => {
  await page.goto('/#/oa/taskWorkWaitList')
  await expect(rows(page).first()).toBeVisible()
  await page.getByRole('button', { name: '筛选' }).click()
  const drawer = page.getByRole('dialog', { name: '筛选' })
  await expect(drawer).toBeVisible()
  await drawer.getByRole('button', { name: '未开始' }).click()
  await drawer.getByRole('button', { name: '确定' }).click()
  await expect(drawer).toBeHidden()
  await expect(rows(page).first()).toBeVisible()
  // The 20 is only a target for scrolling; with fewer matching tasks the loop simply uses up its
  // rounds.
  await scrollToEnd(page, 20)
  const states = await rows(page).locator('p').filter({ hasText: '状\u2003\u2003态' }).allTextContents()
  expect(states.length).toBeGreaterThan(0)
  // A set folds equal texts into one, so a single row in another state adds a second member and
  // fails the test.
  expect(new Set(states)).toEqual(new Set(['状\u2003\u2003态：未开始']))
})

test('from the entry page 任务, switched to 已办, "返回" opens the workbench', async ({ page }) => {
  await page.goto('/#/oa/task')
  await page.getByRole('button', { name: '进入应用' }).click()
  await expect(page).toHaveURL(/#\/oa\/taskWorkWaitList$/)
  await page.locator('.van-tabbar-item', { hasText: '已办' }).click()
  await expect(title(page)).toHaveText('已办任务')
  await page.locator('.van-nav-bar__left').click()
  await expect(page).toHaveURL(/#\/gongzuo\/grids$/)
  // The stored way back has to be gone after it was used.
  expect(await page.evaluate(() => sessionStorage.getItem('backPath'))).toBeNull()
})

test('the home entry 待办任务 opens the home list, pages of 3, back one step', async ({ page }) => {
  const sizes: string[] = []
  page.on('request', (request) => {
    if (request.url().includes('/getToDoTasks.do')) sizes.push(`${request.method()} ${new URL(request.url()).searchParams.get('pageSize')}`)
  })
  await page.goto('/#/')
  await page.locator('.index').getByText('待办任务', { exact: true }).first().click()
  await expect(page).toHaveURL(/#\/oa\/taskList$/)
  await expect(rows(page).nth(2)).toBeVisible()
  await expect(rows(page).first()).toContainText('指\u00a0配\u00a0人：')
  // How many pages load depends on the scrolling, so the set checks only that every request was a
  // GET for 3 rows.
  expect(new Set(sizes)).toEqual(new Set(['GET 3']))
  await page.locator('.van-nav-bar__left').click()
  await expect(page).toHaveURL(/#\/$/)
})

test('the quick-add entry 任务 opens an empty task form', async ({ page }) => {
  await page.goto('/#/addNew')
  await page.locator('.add-new__tile', { hasText: '任务' }).click()
  await expect(page).toHaveURL(/#\/oa\/taskWorkAdd$/)
  await expect(title(page)).toHaveText('新增任务')
  await expect(field(page, '任务主题').locator('input')).toHaveValue('')
})
