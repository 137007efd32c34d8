/*
 * Nine points around a control are put to the browser's own hit test, and each has to land on the
 * control or something inside it. A table pairs addresses with functions that find controls, and a
 * loop turns each pair into a test; functions are used because no page exists yet when the table
 * is built. Polling repeats the measurement until no point misses, which gives layout and
 * animations time to settle. The tests after the table cover states that an address alone does not
 * reach.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { homeScreen, startSignedIn } from './helpers.ts'

// Controls that are the only way to their action take a 44×44 thumb: a tap
// anywhere in the square around the control (or on the control, if larger)
// reaches it and nothing else. Measured at the narrowest phone, where
// neighbours sit closest.

test.use({ viewport: { width: 320, height: 568 } })

test.beforeEach(async ({ page }) => {
  await startSignedIn(page)
  await page.goto('/#/')
  await expect(homeScreen(page)).toBeVisible()
})

/** The points of the 44px square (or the control's own box) that a tap would not bring to the control. */
async function misses(control: Locator): Promise<string[]> {
  return control.evaluate((el) => {
    const box = el.getBoundingClientRect()
    // A control smaller than 44 px is measured as if it were 44 px wide, a larger one at its real
    // width.
    const w = Math.max(box.width, 44)
    const h = Math.max(box.height, 44)
    const x = box.left + box.width / 2
    const y = box.top + box.height / 2
    // Corners, edge middles and centre, drawn in by 1 px to stay inside the edge. A 24 px control
    // at left 100 has its centre at 112 and is probed at 91, 112 and 133.
    const points = [-1, 0, 1].flatMap((dx) => [-1, 0, 1].map((dy) => [x + dx * (w / 2 - 1), y + dy * (h / 2 - 1)] as const))
    return points
      .filter(([px, py]) => {
        // Null comes back for a point outside the window, so a square that runs off the screen is
        // a miss. A hit on a pseudo-element counts as its owner, and an icon inside a button
        // counts as the button.
        const hit = document.elementFromPoint(px, py)
        return !hit || !(hit === el || el.contains(hit))
      })
      .map(([px, py]) => `${Math.round(px)},${Math.round(py)} hits ${document.elementFromPoint(px, py)?.className ?? 'nothing'}`)
  })
}

type Target = (page: Page) => Locator
/**
 * Hidden matches are dropped before first() chooses, so a button that is in the document but not
 * shown is not measured. The exact name keeps "新增" from finding "新增工时".
 */
const button = (name: string): Target => (page) => page.getByRole('button', { name, exact: true }).locator('visible=true').first()
const link = (name: string): Target => (page) => page.getByRole('link', { name, exact: true }).locator('visible=true').first()

const scopeTitle: Target = (page) => page.locator('.record-list__title')

/**
 * Addresses are written as they follow the "#". Each also becomes a test title, and Playwright
 * refuses two equal titles in a file, so further controls of a screen belong in its existing row.
 */
const SCREENS: [address: string, targets: Target[]][] = [
  ['/', [button('设置'), button('新增')]],
  ['/gongzuo/1', [button('应用设置')]],
  ['/oa/logList', [button('批阅'), link('应用设置')]],
  ['/oa/reportList', [button('批阅'), link('应用设置')]],
  ['/crm/crmCustomerList', [button('筛选'), button('新增'), scopeTitle]],
  ['/crm/crmSaleClueList', [button('筛选'), button('新增'), scopeTitle]],
  ['/crm/crmTrackList', [button('统计')]],
  ['/crm/crmCustomerView?pkId=cust-1', [button('新增相关记录')]],
  ['/crm/crmOppoView?pkId=oppo-1', [button('新增相关记录'), button('阶段推进')]],
  ['/oa/taskWorkWaitList', [button('筛选'), button('新增')]],
  ['/oa/meetingMineList', [button('筛选'), button('新增')]],
  ['/oa/calendarMineList', [button('新增'), (page) => page.locator('.calendar-mine-list__title')]],
  ['/oa/meetingRoomList', [button('新增')]],
  ['/oaTsFillList', [button('新增工时')]],
  ['/bpm/bpmList', [button('应用设置')]],
  ['/bpm/bpmWork', [button('发起审批')]],
  ['/oa/noticeList', [button('发公告')]],
  ['/oa/docForder/', [page => page.getByLabel('网盘说明')]],
  ['/hrAttendReport', [button('上一周'), button('下一周'), button('上个月'), button('下个月')]],
  ['/hrReissueList', [link('审批')]],
  ['/deptSelectMore', [(page) => page.getByRole('checkbox', { name: '销售部' })]],
  ['/projectSelectMore', [(page) => page.getByRole('radio').first()]],
  ['/oa/logReviewList', [button('筛选批阅状态')]],
  ['/oa/reportReviewList', [(page) => page.locator('.record-list__title')]],
  ['/oa/emailWork', [button('邮箱设置')]],
  ['/oa/mail', [(page) => page.getByRole('button', { name: /^删除/ }).first()]],
]

for (const [address, targets] of SCREENS) {
  test(`${address}: every listed control takes a 44px tap at 320 px`, async ({ page }) => {
    await page.goto(`/#${address}`)
    // The locator is built again for each poll, and the controls are checked one after another on
    // the same open screen.
    for (const target of targets) await expect.poll(() => misses(target(page))).toEqual([])
  })
}

test('the sign-in screen\'s links take a 44px tap', async ({ browser }) => {
  // A page made from the browser has a context of its own, without the session that beforeEach
  // gave to the test's page.
  const page = await browser.newPage({ viewport: { width: 320, height: 568 } })
  await page.goto('/#/login')
  for (const name of ['我要注册', '忘记密码', '查看隐私政策']) await expect.poll(() => misses(button(name)(page))).toEqual([])
  // Closing the page also ends the context that was made for it.
  await page.close()
})

test('"忘记密码" of the salary sheet takes a 44px tap above the open keypad', async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 812 })
  await page.goto('/#/salarySheet')
  await expect(page.locator('.van-number-keyboard')).toBeVisible()
  // A toast lying over the link would take the hits, so it must be gone before measuring.
  await expect(page.locator('.van-toast:visible')).toHaveCount(0)
  await expect.poll(() => misses(link('忘记密码')(page))).toEqual([])
})

test('the mini "编辑"/"删除" of a related list take a 44px tap without covering each other', async ({ page }) => {
  await page.goto('/#/crm/crmCustomerView?pkId=cust-1')
  await page.locator('.related-strip__item', { hasText: '联系人' }).click()
  await expect(page.locator('.van-nav-bar__title:visible')).toHaveText('联系人')
  const card = page.locator('.related-list__card').first()
  // Neighbours are checked one by one: where their squares overlap, the shared point can hit only
  // one button and shows up as a miss of the other.
  for (const name of ['编辑', '删除']) await expect.poll(() => misses(card.getByRole('button', { name, exact: true }))).toEqual([])
})
