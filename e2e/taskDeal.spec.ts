/*
 * Drives the handling of tasks through the browser: accepting, publishing progress, passing on,
 * commenting, and the statistics by period. The first four flows enter through openFromToDo, which
 * finds a row by its topic and waits for the task's own screen. Each test begins signed in and
 * with the demo data reset, since the flows change the tasks they touch and some expect exact seed
 * values. Where the screen alone proves too little, the test also reads the request that was sent
 * or asks the server itself.
 */
import { expect, test, type Page } from '@playwright/test'
import { homeScreen, resetDemo, startSignedIn, watchConsole } from './helpers.ts'

// Handling tasks from the to-do list, signed in as demo (张伟), each flow on a
// task of its own; the flows run one after another, each from the seed.

test.describe.configure({ mode: 'serial' })

test.beforeEach(async ({ page }) => {
  await startSignedIn(page)
  await resetDemo(page)
})

const rows = (page: Page) => page.locator('.task-row')
const title = (page: Page) => page.locator('.van-nav-bar__title')
const knob = (page: Page) => page.locator('.progress__knob')

/** Opens the to-do list and, scrolling as needed, the task with `topic`. */
async function openFromToDo(page: Page, topic: string): Promise<void> {
  await page.goto('/#/oa/taskWorkWaitList')
  const row = rows(page).filter({ hasText: topic })
  await expect(rows(page).first()).toBeVisible()
  // Stops as soon as the row is there, or after 12 rounds with about 1.8 s of pauses in all. A
  // topic that does not turn up then fails at the click below instead of looping forever.
  for (let i = 0; i < 12 && (await row.count()) === 0; i++) {
    await rows(page).last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 2000)
    await page.waitForTimeout(150)
  }
  // hasText matches any part of the text and a click on two matches throws, so `topic` has to
  // single out one row.
  await row.click()
  await expect(title(page)).toHaveText('任务办理')
  await expect(page.locator('.task-card__topic')).toHaveText(topic)
}

test('a new task is accepted with "接收" and the list shows again', async ({ page }) => {
  await openFromToDo(page, '核对月度考勤')
  // openFromToDo has already waited for the task card, so a count of zero here is not just a
  // screen that is still empty.
  await expect(page.getByRole('button', { name: '评论' })).toHaveCount(0)
  await page.getByRole('button', { name: '接收' }).click()
  await expect(page.getByText('接收成功')).toBeVisible()
  await expect(title(page)).toHaveText('待办任务')
  await expect(page).toHaveURL(/#\/oa\/taskWorkWaitList$/)
})

test('a dragged bar and a summary publish progress, which the history and the bar show', async ({ page }) => {
  const consoleLines = watchConsole(page)
  await openFromToDo(page, '审核报销单')
  const slider = page.getByRole('slider', { name: '任务进度' })
  await expect(slider).toHaveAttribute('aria-valuenow', '35')
  await expect(page.locator('.progress__tip')).toHaveText('35%')

  // the fill is laid out once the bar has its width; a raw drag also waits out the layer that takes the taps after a screen opens
  await expect.poll(async () => (await page.locator('.progress__fill').boundingBox())?.width ?? 0).toBeGreaterThan(60)
  await expect(page.locator('.app-frame__tap-shield')).toHaveCount(0)
  await knob(page).scrollIntoViewIfNeeded()
  // The box is relative to the viewport, as the mouse coordinates are, so it is measured only
  // after the knob has been scrolled into view.
  const box = (await knob(page).boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  // The drag goes 80 px to the right in two legs of 4 steps, so the bar receives a run of move
  // events as from a finger, not one jump.
  await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height / 2, { steps: 4 })
  await page.mouse.move(box.x + box.width / 2 + 80, box.y + box.height / 2, { steps: 4 })
  await page.mouse.up()
  const shown = Number((await page.locator('.progress__tip').textContent())!.replace('%', ''))
  // Where the knob lands depends on the laid-out width of the bar, so a band is checked: starting
  // from 35, the drag must add more than 10 and less than 35 points.
  expect(shown).toBeGreaterThan(45)
  expect(shown).toBeLessThan(70)

  await page.getByPlaceholder('点击输入').fill('报销单已审核过半')
  // The wait is set up before the click and awaited after it; set up later, it could miss a quick
  // request, and awaited here it would block the click.
  const sent = page.waitForRequest((request) => request.url().includes('/updateSche.do'))
  await page.getByRole('button', { name: '进度发布' }).click()
  expect(new URLSearchParams((await sent).postData() ?? '').get('scheValue')).toBe(String(shown))
  await expect(page.getByText('更新成功')).toBeVisible()
  const entry = page.locator('.schedule-history__item').last()
  await expect(entry).toContainText(`进度：${shown}%`)
  await expect(entry).toContainText('报销单已审核过半')
  // One entry was there before and one was just published, a count that holds only because the
  // demo data is reset before the test.
  await expect(page.locator('.schedule-history__item')).toHaveCount(2)
  await expect(slider).toHaveAttribute('aria-valuenow', String(shown))
  await expect(page.getByPlaceholder('点击输入')).toHaveValue('')
  expect(consoleLines.filter((line) => line.startsWith('error') || line.startsWith('pageerror'))).toEqual([])
})

test('"转办" to a colleague returns to the list that opened the task', async ({ page }) => {
  // the home screen fills the organisation caches that the picker browses
  await page.goto('/#/')
  await expect(homeScreen(page)).toBeVisible()
  // The goto inside changes only the hash, so the document stays loaded along with whatever the
  // home screen put in memory.
  await openFromToDo(page, '对接物流供应商')
  await page.getByRole('button', { name: '转办' }).click()
  await expect(title(page)).toHaveText('转送人')
  // Confirming with no colleague chosen must show the message and stay on this screen; the field
  // is filled only afterwards.
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('转移给是必须的')).toBeVisible()
  await page.locator('.van-field', { hasText: '转移给' }).click()
  await expect(title(page)).toHaveText('组织机构')
  await page.getByText('总经办', { exact: true }).click()
  await page.getByText('王芳', { exact: true }).click()
  await expect(title(page)).toHaveText('转送人')
  await expect(page.locator('.van-field', { hasText: '转移给' }).locator('input')).toHaveValue('王芳')
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('转办成功')).toBeVisible()
  await expect(title(page)).toHaveText('待办任务')
  await expect(page).toHaveURL(/#\/oa\/taskWorkWaitList$/)
})

test('a comment and a reply to it are written from the discussion', async ({ page }) => {
  const words = `进度同步 ${Date.now()}`
  await openFromToDo(page, '起草年度工作总结')
  await page.getByRole('button', { name: '评论' }).click()
  await expect(title(page)).toHaveText('任务讨论')
  await expect(page.getByText('暂无评论')).toBeVisible()

  await page.getByRole('button', { name: '新增评论' }).click()
  await expect(title(page)).toHaveText('新增评论')
  // The tags are typed on purpose: if the comment were rendered as markup, the text found in the
  // page would lack `<b>` and the comparison below would fail.
  await page.getByPlaceholder('请输入评论内容,必填项').fill(`<b>${words}</b>`)
  await page.getByRole('button', { name: '保存' }).click()
  await expect(title(page)).toHaveText('任务讨论')
  const thread = page.locator('.comment-thread')
  // typed text stays text
  await expect(thread.locator('.comment-thread__content')).toHaveText(`<b>${words}</b>`)

  await thread.getByRole('button', { name: '回复' }).click()
  await expect(title(page)).toHaveText('回复张伟')
  await page.getByPlaceholder('请输入评论内容,必填项').fill('收到')
  await page.getByRole('button', { name: '保存' }).click()
  await expect(title(page)).toHaveText('任务讨论')
  // The reply sits inside the thread it answers, so the number of threads stays at one.
  await expect(thread).toHaveCount(1)
  // The signed-in user answers his own comment, hence the same name on both sides.
  await expect(thread.locator('.comment-reply')).toContainText('张伟 回复 张伟')
  await expect(thread.locator('.comment-reply')).toContainText('收到')
})

test('the tab 统计 counts by period: 本月, then 本季度', async ({ page }) => {
  const asked: string[] = []
  page.on('request', (request) => {
    // Start dates are kept in the order asked: index 0 is the week shown first, 1 the month, 2 the
    // quarter.
    if (request.url().includes('/taskStat.do')) asked.push(new URL(request.url()).searchParams.get('startTime') ?? '')
  })
  await page.goto('/#/oa/taskWorkWaitList')
  await page.locator('.van-tabbar-item', { hasText: '统计' }).click()
  await expect(title(page)).toHaveText('任务统计')
  await expect(page.locator('.van-cell', { hasText: '期间' })).toContainText('本周')
  // Waiting for the first request before touching the period keeps the later indexes fixed.
  await expect.poll(() => asked.length).toBe(1)

  await page.locator('.van-cell', { hasText: '期间' }).click()
  await page.locator('.van-popup .van-cell', { hasText: '本月' }).click()
  await page.locator('.van-popup .van-cell', { hasText: '本季度' }).click()
  // A click goes to the centre by default; this position aims at the overlay's top left corner
  // instead, away from the popup.
  await page.locator('.van-overlay').last().click({ position: { x: 20, y: 20 } })
  await expect(page.locator('.van-cell', { hasText: '期间' })).toContainText('本季度')
  // Both choices made in the popup asked the server, which with the first load makes three.
  await expect.poll(() => asked.length).toBe(3)

  // The dates are worked out inside the page, so they follow the same clock and time zone as the
  // app.
  const quarter = await page.evaluate(async () => {
    const now = new Date()
    // Rounds the zero-based month down to a multiple of 3: in May, 4 gives 3, so the quarter
    // starts on 1 April.
    const first = new Date(now.getFullYear(), Math.floor(now.getMonth() / 3) * 3, 1)
    // Day 0 is the last day of the month before: in May, month 6 with day 0 is 30 June. In
    // November the month is 12, which still gives 31 December of the same year.
    const last = new Date(now.getFullYear(), Math.floor(now.getMonth() / 3) * 3 + 3, 0)
    // Built from local parts, because toISOString would turn local midnight into UTC and could
    // name the day before.
    const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
    return { startTime: day(first), endTime: day(last) }
  })
  expect(asked[2]).toBe(quarter.startTime)
  // The token is stored as JSON, so it is parsed to drop the quotes before it goes into the
  // header.
  const token = JSON.parse((await page.evaluate(() => localStorage.getItem('token')))!) as string
  const reply = await page.request.get('/tarvex_oa_web/mobile/oa/task/oaTask/taskStat.do', {
    params: { ...quarter, empIds: 'emp-1' },
    headers: { authorization: token },
  })
  const rowsOfQuarter = ((await reply.json()) as { data: { leader: string; taskNum: number }[] }).data
  const total = rowsOfQuarter.find((row) => row.leader === '合计')!.taskNum
  await expect(page.getByText(`共${total}项任务`)).toBeVisible()
  // The reply holds one row for the total, 合计, which is shown apart from the list; hence one cell
  // fewer than rows.
  await expect(page.locator('.task-work-report-list .van-cell-group').last().locator('.van-cell')).toHaveCount(rowsOfQuarter.length - 1)
})
