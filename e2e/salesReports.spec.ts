/*
 * Opens the sales reports from their workbench tiles and compares what the screens show with what
 * they ask for and what the server replies. posted and kanbanReplies return arrays that listeners
 * go on filling, so they are called before the step that loads a report, and the tests then pick
 * entries by position. Charts are canvases with no elements inside: drawn counts painted pixels,
 * tapSegment works out a point from the reply's figures, and the trend test sweeps the pointer.
 * Expected periods are computed from the current date.
 */
import { expect, test, type Page } from '@playwright/test'
import { homeScreen, startSignedIn } from './helpers.ts'

// The sales kanban, the report menu with its reports and the follow-up
// statistics against the demo seed; nothing is changed.

// the phone size the screens are checked at
test.use({ viewport: { width: 375, height: 812 } })

test.beforeEach(async ({ page }) => {
  await startSignedIn(page)
})

/**
 * :visible leaves out matches that are in the DOM but not shown, so a hidden screen's title cannot
 * make this locator ambiguous.
 */
const title = (page: Page) => page.locator('.van-nav-bar__title:visible')
const cell = (page: Page, label: string) => page.locator('.report-filter-bar:visible .van-cell', { hasText: label })

/**
 * Loads the home screen first, then goes by the work tab as a user would. It returns once the
 * address fits, so callers can go on with the opened screen.
 */
async function openTile(page: Page, tile: string, path: RegExp): Promise<void> {
  await page.goto('/#/')
  await expect(homeScreen(page)).toBeVisible()
  await page.locator('.van-tabbar-item', { hasText: '工作' }).click()
  await page.locator('.gongzuo__tile', { hasText: tile }).first().click()
  await expect(page).toHaveURL(path)
}

/** The request bodies posted to a report endpoint from now on. */
function posted(page: Page, endpoint: string): URLSearchParams[] {
  const bodies: URLSearchParams[] = []
  page.on('request', (r) => {
    // The bodies are form-encoded, so fields can be read by name and keep the order they were sent
    // in. A request without a body is stored as an empty entry, so index 0 stays the first
    // request, index 1 the second.
    if (r.method() === 'POST' && r.url().includes(`/crm/report/${endpoint}`)) bodies.push(new URLSearchParams(r.postData() ?? ''))
  })
  return bodies
}

/** Waits until a chart has drawn on its canvas. */
async function drawn(page: Page, label: string): Promise<void> {
  const chart = page.locator(`.report-chart[aria-label="${label}"]:visible`)
  await expect(chart.locator('canvas')).toHaveCount(1)
  // Polled because the canvas exists before the chart is painted on it. More than 500 painted
  // pixels are asked for, so a blank canvas or a few stray dots do not pass.
  await expect
    .poll(() =>
      chart.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
        const context = canvas.getContext('2d')!
        const { data } = context.getImageData(0, 0, canvas.width, canvas.height)
        // The data holds four bytes per pixel, red, green, blue and alpha. Starting at 3 in steps
        // of 4 reads the alpha alone, so a pixel counts unless it is fully transparent: two pixels
        // with alpha 0 and 255 give 1.
        let inked = 0
        for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) inked++
        return inked
      }),
    )
    .toBeGreaterThan(500)
}

/** A screenshot once the charts' entry animation is over. */
async function shot(page: Page, name: string): Promise<void> {
  // The pause runs from the call, so the tests wait with drawn first where a chart is loading.
  await page.waitForTimeout(1200)
  await page.screenshot({ path: `test-results/screens/${name}.png` })
}

/** The kanban's reply of each load, in the order they arrive. */
function kanbanReplies(page: Page): { salePhase: string; sumSaleJe: number }[][] {
  const funnels: { salePhase: string; sumSaleJe: number }[][] = []
  page.on('response', async (r) => {
    // An entry is added only after the body has been read, which is later than the response
    // itself, so wait for the array's length before using an index.
    if (r.url().includes('/crm/report/salesKanban.do')) funnels.push(((await r.json()) as { data: { saleFunnel: { salePhase: string; sumSaleJe: number }[] } }).data.saleFunnel)
  })
  return funnels
}

/**
 * For a moment after a tap opens a screen a transparent layer takes the
 * pointer (so a double tap's second half cannot reach the new screen); the
 * mouse moved and clicked by hand below would only meet that layer.
 */
async function pointerReaches(page: Page): Promise<void> {
  // A locator's click waits by itself until nothing covers its target; page.mouse makes no such
  // check.
  await expect(page.locator('.app-frame__tap-shield')).toHaveCount(0)
}

/** Taps the funnel segment of a phase: the segments stand largest first, equally high, in the chart's top-to-bottom band. */
async function tapSegment(page: Page, label: string, totals: { salePhase: string; sumSaleJe: number }[], phase: string): Promise<void> {
  // Sorts a copy, so the caller's figures keep their order. Sums of 100, 300 and 200 for A, B and
  // C give the order B, C, A.
  const order = [...totals].sort((a, b) => b.sumSaleJe - a.sumSaleJe).map((t) => t.salePhase)
  await pointerReaches(page)
  const box = (await page.locator(`.report-chart[aria-label="${label}"]:visible`).boundingBox())!
  // the series: 10 px from the top, 40 px left for the legend, 2 px gaps
  const height = (box.height - 50 - 2 * (order.length - 1)) / order.length
  // With a box 300 px high and five phases, a segment is (300 - 50 - 8) / 5 = 48.4 px high, and
  // the second one's centre lies 10 + 50.4 + 24.2 = 84.6 px below the top of the box. The phase
  // must be among the totals: an index of -1 would put the point above the first segment.
  const y = box.y + 10 + order.indexOf(phase) * (height + 2) + height / 2
  await page.mouse.click(box.x + box.width * 0.4, y)
}

/**
 * Built from local date parts, as toISOString would give the UTC day, which can differ near
 * midnight. Months count from 0 and are padded: 5 March 2026 gives 2026-03-05.
 */
const today = () => {
  const now = new Date()
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`
}

test('kanban: figures and three charts; 本年; 商务谈判 opens the funnel of NEGO; back on 本周; the trend opens the trend, this month shows its card', async ({ page }) => {
  // The three collectors are attached before the kanban opens, since opening it already sends the
  // first request; attached later, they would shift the positions used below.
  const kanbans = posted(page, 'salesKanban.do')
  const funnels = kanbanReplies(page)
  const phaseLists = posted(page, 'saleFunnelPhaseData.do')
  await openTile(page, '销售看板', /#\/crm\/crmKanbanView$/)
  await expect(title(page)).toHaveText('销售看板')
  const box = (label: string) => page.locator('.crm-kanban-view__box', { hasText: label }).locator('dd')
  await expect(box('目标')).toHaveText('200,000.00元')
  await expect(box('新增线索数')).toHaveText(/^\d+个$/)
  for (const label of ['全公司销售漏斗', '全公司销售趋势', '全公司业绩排行']) await drawn(page, label)
  await shot(page, 'kanban-top')
  await page.locator('.report-chart[aria-label="全公司业绩排行"]').scrollIntoViewIfNeeded()
  await shot(page, 'kanban-bottom')

  await page.getByRole('tab', { name: '本年' }).click()
  await expect(box('目标')).toHaveText('9,600,000.00元')
  const year = new Date().getFullYear()
  // The target checked above has changed to the year's figure, so the newest request is the one
  // for 本年. It spans the whole calendar year, in 2026 from 2026-01-01 to 2026-12-31.
  expect([kanbans.at(-1)!.get('startDate'), kanbans.at(-1)!.get('endDate'), kanbans.at(-1)!.get('cycleType')]).toEqual([`${year}-01-01`, `${year}-12-31`, 'YEAR'])
  expect(kanbans.at(-1)!.get('goalType')).toBe('SJJE')

  // One reply for the opening and one for 本年. The second holds the sums behind the funnel now on
  // screen, which decide where each segment lies.
  await expect.poll(() => funnels.length).toBe(2)
  // The tap is made by viewport coordinates, so the chart has to be scrolled into view before it
  // is measured.
  await page.locator('.report-chart[aria-label="全公司销售漏斗"]').scrollIntoViewIfNeeded()
  await drawn(page, '全公司销售漏斗')
  await tapSegment(page, '全公司销售漏斗', funnels[1]!, 'NEGO')
  await expect(page).toHaveURL(/#\/crm\/crmSaleFunnel$/)
  await expect(title(page)).toHaveText('销售漏斗')
  await expect(page.locator('.crm-sale-funnel__row').first()).toBeVisible()
  // The code of the tapped phase must arrive in the report's first request, not in a later reload.
  expect(phaseLists[0]!.get('salePhase')).toBe('NEGO')
  // The value at index 2 of each row is its phase. The set makes the number of rows irrelevant:
  // one row of another phase is enough to fail.
  const phases = await page.locator('.crm-sale-funnel__row').evaluateAll((rows) => rows.map((r) => r.querySelectorAll('.crm-sale-funnel__value')[2]!.textContent))
  expect(new Set(phases)).toEqual(new Set(['商务谈判']))
  // the funnel report keeps its own period
  await expect(cell(page, '时间范围')).toContainText('本月')
  await drawn(page, '销售漏斗')
  await shot(page, 'funnel')

  await page.getByText('返回').first().click()
  await expect(title(page)).toHaveText('销售看板')
  // Coming back starts the kanban on 本周 again and does not keep 本年; the newest request confirms
  // it.
  await expect(page.getByRole('tab', { selected: true })).toHaveText('本周')
  expect(kanbans.at(-1)!.get('cycleType')).toBe('WEEK')

  await drawn(page, '全公司销售趋势')
  // Registered before the tap, since the trend screen asks for its data as it opens; the reply
  // itself is read further down.
  const trendReply = page.waitForResponse((r) => r.url().includes('/crm/report/saleTrendData.do'))
  await page.locator('.report-chart[aria-label="全公司销售趋势"]').click()
  await expect(page).toHaveURL(/#\/crm\/crmSaleTrend$/)
  await expect(title(page)).toHaveText('销售趋势')
  await expect(cell(page, '年份')).toContainText(String(year))
  // the card follows the pointer over the year's figures: hover once they are in and the tap's layer is gone
  // this month holds a deal won today: its card shows the month's figures of the reply
  const months = ((await (await trendReply).json()) as { data: Record<string, number>[] }).data[0]!
  // getMonth counts from 0 but the reply's keys count from 1: in March 2026 the key is monthNum3
  // and the text 2026-03.
  const month = new Date().getMonth() + 1
  const monthText = `${year}-${String(month).padStart(2, '0')}`
  expect(months[`monthNum${month}`]).toBeGreaterThan(0)
  await drawn(page, '销售趋势')
  await pointerReaches(page)
  const chart = (await page.locator('.report-chart[aria-label="销售趋势"]').boundingBox())!
  const card = page.locator('.crm-sale-trend__card')
  // Moves across the chart at half height in steps of 6 px until the card names this month, then
  // leaves the pointer there so that the card stays for the checks. The count is asked first
  // because innerText would wait for a card that has not appeared yet. If no position fits, the
  // check after the loop fails.
  for (let x = chart.x + 40; x < chart.x + chart.width; x += 6) {
    await page.mouse.move(x, chart.y + chart.height / 2)
    if ((await card.count()) && (await card.locator('.van-cell', { hasText: '月份' }).innerText()).includes(monthText)) break
  }
  await expect(card.locator('.van-cell', { hasText: '月份' })).toContainText(monthText)
  // The fixed locale keeps the grouping independent of the machine: 1234.5 becomes 1,234.50.
  const money = months[`month${month}`]!.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })
  await expect(card.locator('.van-cell', { hasText: '赢单金额' })).toContainText(`${money}元`)
  await expect(card.locator('.van-cell', { hasText: '赢单数' })).toContainText(String(months[`monthNum${month}`]))
  await shot(page, 'trend')
})

test('menu: the visit ranking takes departments and goes back to the menu; the top-10 list takes staff; an inert cell opens nothing', async ({ page }) => {
  const ranks = posted(page, 'visitRankData.do')
  const tops = posted(page, 'oppoTop10Data.do')
  await openTile(page, '销售报表', /#\/crm\/crmDashBoard$/)
  await expect(title(page)).toHaveText('销售报表')
  await expect(page.locator('.crm-dash-board .van-cell')).toHaveCount(9)
  await shot(page, 'menu')

  await page.locator('.crm-dash-board .van-cell', { hasText: '业绩目标完成情况' }).click()
  // A cell that does nothing gives no event to wait for, so the pause leaves time for a navigation
  // to show before the address is checked.
  await page.waitForTimeout(300)
  await expect(page).toHaveURL(/#\/crm\/crmDashBoard$/)

  await page.locator('.crm-dash-board .van-cell', { hasText: '拜访量排行' }).click()
  await expect(title(page)).toHaveText('拜访量排行')
  await expect.poll(() => ranks.length).toBe(1)
  // Compares names and order of the fields together; visiteMethod is spelled as it is sent.
  expect([...ranks[0]!.keys()]).toEqual(['empIds', 'deptIds', 'visiteMethod', 'beginDate', 'endDate'])
  await drawn(page, '拜访量排行')
  await cell(page, '部门').click()
  await expect(page).toHaveURL(/#\/deptSelectMore/)
  await page.locator('.org-dept', { hasText: '研发部' }).locator('.van-checkbox').click()
  await page.locator('.org-dept', { hasText: '销售部' }).locator('.van-checkbox').click()
  await page.getByText('确认', { exact: true }).click()
  await expect(page).toHaveURL(/#\/crm\/crmVisitRank$/)
  await expect(cell(page, '部门')).toContainText('研发部,销售部')
  // Confirming the picker reloads the ranking by itself, without a further tap.
  await expect.poll(() => ranks.length).toBe(2)
  // The ids are joined by commas in the same order as the names in the cell: 研发部 first, then 销售部.
  expect(ranks[1]!.get('deptIds')).toBe('d-rd,d-sales')
  await drawn(page, '拜访量排行')
  await shot(page, 'visit-rank')

  await cell(page, '时间范围').click()
  const drawer = page.getByRole('dialog', { name: '时间范围' })
  await drawer.getByRole('button', { name: '自定义' }).click()
  await expect(drawer.locator('.day-field')).toHaveCount(2)
  await shot(page, 'period-drawer')
  await drawer.getByRole('button', { name: '确定' }).click()
  // Both days of a custom period start out as today, so confirming them untouched gives a period
  // of one day.
  await expect(cell(page, '时间范围')).toContainText(`${today()} —— ${today()}`)
  await expect.poll(() => ranks.length).toBe(3)
  // Changing the period must keep the departments chosen before it.
  expect([ranks[2]!.get('beginDate'), ranks[2]!.get('endDate'), ranks[2]!.get('deptIds')]).toEqual([today(), today(), 'd-rd,d-sales'])

  await page.getByText('返回').first().click()
  // One step back reaches the menu, not the department picker opened in between.
  await expect(title(page)).toHaveText('销售报表')

  await page.locator('.crm-dash-board .van-cell', { hasText: '进行中商机TOP10' }).click()
  await expect(title(page)).toHaveText('进行中的商机Top10')
  await expect.poll(() => tops.length).toBe(1)
  await drawn(page, '进行中的商机Top10')
  await shot(page, 'top10')
  await cell(page, '职员').click()
  await expect(page).toHaveURL(/#\/empSelectMore/)
  await page.getByText('销售部', { exact: true }).click()
  await page.locator('.org-emp', { hasText: '李娜' }).locator('.van-checkbox').click()
  await page.getByText('确认', { exact: true }).click()
  await expect(page).toHaveURL(/#\/crm\/crmExecOppoTop10$/)
  await expect(cell(page, '职员')).toContainText('李娜')
  await expect.poll(() => tops.length).toBe(2)
  // The request carries the person's id, not the name shown in the cell.
  expect([tops[1]!.get('empIds'), tops[1]!.get('oppoType')]).toEqual(['emp-3', 'exec'])
})

test('follow-up statistics from the follow-up list: the categories with 合计 last; 今天 sends today twice; back to the list', async ({ page }) => {
  const stats = posted(page, 'saleTrackData.do')
  const replies: string[][] = []
  page.on('response', async (r) => {
    // Only the category names are kept. Parsing keeps the order in which such keys were sent, so
    // the last entry is the last category of the reply.
    if (r.url().includes('/crm/report/saleTrackData.do')) replies.push(Object.keys(((await r.json()) as { data: Record<string, number>[] }).data[0]!))
  })
  await openTile(page, '跟进记录', /#\/crm\/crmTrackList$/)
  await page.locator('.record-list__count-action:visible', { hasText: '统计' }).click()
  await expect(page).toHaveURL(/#\/crm\/crmTrackStat$/)
  await expect(title(page)).toHaveText('跟进记录统计分析')
  await expect.poll(() => replies.length).toBe(1)
  expect(replies[0]!.at(-1)).toBe('合计')
  await expect.poll(() => stats.length).toBe(1)
  const year = new Date().getFullYear()
  // The entries are compared as one list, so an extra field or another order fails too. Staff and
  // departments that were not chosen are sent empty, not left out.
  expect([...stats[0]!.entries()]).toEqual([['beginDate', `${year}-01-01`], ['endDate', `${year}-12-31`], ['empIds', ''], ['deptIds', '']])
  await drawn(page, '跟进记录统计分析')
  await shot(page, 'track-stat')
  await cell(page, '时间范围').click()
  const drawer = page.getByRole('dialog', { name: '时间范围' })
  // The opening period, the whole year, marks none of the drawer's buttons as pressed.
  await expect(drawer.getByRole('button', { pressed: true })).toHaveCount(0)
  await drawer.getByRole('button', { name: '今天' }).click()
  // Tapping 今天 loads at once while the drawer is still open, and 确定 loads once more, so the count
  // goes from 1 to 2 and then to 3.
  await expect.poll(() => stats.length).toBe(2)
  expect([stats[1]!.get('beginDate'), stats[1]!.get('endDate')]).toEqual([today(), today()])
  await drawer.getByRole('button', { name: '确定' }).click()
  await expect.poll(() => stats.length).toBe(3)
  await expect(cell(page, '时间范围')).toContainText('今天')
  await page.getByText('返回').first().click()
  await expect(page).toHaveURL(/#\/crm\/crmTrackList$/)
})
