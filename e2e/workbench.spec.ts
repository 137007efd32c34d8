/*
 * The workbench and its settings are driven with real clicks, drags and touches, and the outcome
 * is read from the drawn tiles, the address and, for moves, the stored group list. One helper
 * reduces both layouts to a map from group title to tile names, so the tests compare plain lists.
 * The drag helpers work on screen coordinates and scroll nothing, so handle and target must both
 * be in view before they are called. Tests reach settings either from the workbench or by address,
 * depending on whether the way back matters.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { startSignedIn, stored } from './helpers.ts'

// The workbench and its two settings screens, and a home entry's settings page.

interface StoredGroup {
  title: string
  addLists: { name: string; show: boolean }[]
}

test.beforeEach(async ({ page }) => {
  await startSignedIn(page)
})

/** The tile names of each group as the workbench shows them, in either layout. */
async function workbench(page: Page): Promise<Record<string, string[]>> {
  // The reading below is a single snapshot, so at least one tile has to be there first.
  await expect(page.locator('.gongzuo__tile').first()).toBeVisible()
  return page.locator('.gongzuo').evaluate((root) => {
    // Keys keep the order in which groups are found, so callers can check the order of groups too.
    // Two groups with the same title would end up as one entry.
    const out: Record<string, string[]> = {}
    const grids = root.querySelectorAll<HTMLElement>('section.gongzuo__group')
    for (const group of grids) {
      // In the grid the group's name is taken from its accessible label, not from visible text.
      out[group.getAttribute('aria-label') ?? ''] = [...group.querySelectorAll('.van-grid-item__text')].map((t) => t.textContent ?? '')
    }
    for (const title of root.querySelectorAll('.van-cell-group__title')) {
      // In the list the title and its cells are siblings. Only a span directly under the cell
      // title is read, which is the tile's name; a title with nothing after it gives an empty
      // list.
      const cells = title.nextElementSibling?.querySelectorAll('.van-cell__title > span') ?? []
      out[title.textContent ?? ''] = [...cells].map((t) => t.textContent ?? '')
    }
    return out
  })
}

/** Drags by the handle with small pointer steps, as a finger or a mouse would. */
async function dragTo(page: Page, handle: Locator, target: Locator, offsetY = 0): Promise<void> {
  // An element that is not visible has no box, and the drag then fails here.
  const from = (await handle.boundingBox())!
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2)
  await page.mouse.down()
  // a first small move starts the drag
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 + 5, { steps: 3 })
  // Measured only after the drag has begun, because picking up a row can shift the others.
  const to = (await target.boundingBox())!
  // A positive offset drops below the target's centre, a negative one above it, which decides the
  // side of the row. The small steps raise a series of move events on the way.
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2 + offsetY, { steps: 15 })
  // The pointer rests with the button still down so that the last move is dealt with before the
  // release.
  await page.waitForTimeout(200)
  await page.mouse.up()
}

/** The same drag with a finger: touch events straight from the browser's input layer. */
async function touchDragTo(page: Page, handle: Locator, target: Locator, offsetY = 0): Promise<void> {
  // The DevTools protocol is available in Chromium only, so this helper needs that browser.
  const cdp = await page.context().newCDPSession(page)
  const from = (await handle.boundingBox())!
  // Both boxes are read before the finger goes down, so the target's place at rest is what counts.
  const to = (await target.boundingBox())!
  const start = { x: from.x + from.width / 2, y: from.y + from.height / 2 }
  const end = { x: to.x + to.width / 2, y: to.y + to.height / 2 + offsetY }
  // The protocol wants an empty list of points for the end of a touch, so touchEnd is called
  // without one.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [{ x: point.x, y: point.y }] : [] })
  await touch('touchStart', start)
  for (let step = 1; step <= 15; step++) {
    // Fifteen equal parts: from y 100 to y 400 the finger moves 20 px at a time, and step 15 lands
    // exactly on the end point.
    await touch('touchMove', { x: start.x + ((end.x - start.x) * step) / 15, y: start.y + ((end.y - start.y) * step) / 15 })
  }
  await page.waitForTimeout(200)
  await touch('touchEnd')
  await cdp.detach()
}

async function storedGroups(page: Page): Promise<StoredGroup[]> {
  // The cast checks nothing at run time. Groups come in stored order, which the tests compare with
  // the order on screen.
  return (await stored(page, 'groupList')) as StoredGroup[]
}

/** Two taps at the centre of the element, as a finger does them. */
async function doubleTap(page: Page, target: Locator): Promise<void> {
  // The point is fixed before the first tap, so the second lands on the same spot even if another
  // screen has opened there. A click on the locator would look for the element again.
  const box = (await target.boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await page.mouse.click(x, y)
  await page.waitForTimeout(150)
  await page.mouse.click(x, y)
}

test.describe('workbench', () => {
  test('a double tap opens one screen: the second tap reaches neither its "返回" nor a second entry', async ({ page }) => {
    await page.goto('/#/gongzuo/grids')
    await workbench(page)
    await doubleTap(page, page.getByText('编辑分组'))
    await expect(page.locator('.van-nav-bar__title', { hasText: '分组设置' })).toBeVisible()
    // A wrong second navigation would come a little late, so the address is checked after a pause
    // and not only at once.
    await page.waitForTimeout(400)
    await expect(page).toHaveURL(/#\/gongzuoGroup$/)

    await page.goBack()
    await workbench(page)
    await doubleTap(page, page.getByRole('button', { name: '列表视图' }))
    await expect(page).toHaveURL(/#\/gongzuo\/list$/)
    await page.waitForTimeout(400)
    // one entry was added: one step back is the grid again
    await page.goBack()
    await expect(page).toHaveURL(/#\/gongzuo\/grids$/)
  })

  test('"返回" on a screen opened directly opens home instead of leaving the app', async ({ page }) => {
    await page.goto('/#/workSettings')
    await expect(page.locator('.van-nav-bar__title', { hasText: '应用设置' })).toBeVisible()
    // Opened by address, the screen has no earlier screen of the app to go back to.
    await page.getByText('返回').click()
    await expect(page).toHaveURL(/#\/$/)
    await expect(page.locator('.index')).toBeVisible()
  })

  test('shows the three groups with their badges; the layout toggle keeps the counts request single', async ({ page }) => {
    // Listening starts before the page opens so that the first request is counted as well.
    const counts: string[] = []
    page.on('request', (r) => {
      if (r.url().includes('/getInfoNums.do')) counts.push(r.url())
    })
    await page.goto('/#/gongzuo/grids')
    const grid = await workbench(page)
    // This compares the order of the groups, not only their names.
    expect(Object.keys(grid)).toEqual(['办公', '客户', '人事'])
    expect(grid['办公']).toHaveLength(9)
    expect(grid['客户']).toHaveLength(14)
    expect(grid['人事']).toHaveLength(7)
    await expect(page.locator('.gongzuo__tile', { hasText: '审批' }).locator('.van-badge')).toHaveText('12')
    const pictures = page.locator('.gongzuo__img')
    // A broken picture also counts as complete, so its natural width has to be above zero too.
    expect(await pictures.first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)

    await page.getByRole('button', { name: '列表视图' }).click()
    await expect(page).toHaveURL(/#\/gongzuo\/list$/)
    await expect(page.getByText('撰写日程信息')).toBeVisible()
    await page.getByRole('button', { name: '宫格视图' }).click()
    await expect(page).toHaveURL(/#\/gongzuo\/grids$/)
    // Grid, list and grid again have been shown by now, and the counts were still asked for once.
    expect(counts).toHaveLength(1)
  })

  test('a tile unticked on "应用设置" is hidden in both layouts and after a reload', async ({ page }) => {
    await page.goto('/#/gongzuo/grids')
    await workbench(page)
    await page.getByRole('button', { name: '应用设置' }).click()
    await expect(page.locator('.van-nav-bar__title', { hasText: '应用设置' })).toBeVisible()
    const box = page.locator('[data-tile="日程"] .van-checkbox')
    // The box must start ticked, otherwise the click would show the tile instead of hiding it.
    await expect(box).toHaveAttribute('aria-checked', 'true')
    await box.click()
    await expect(box).toHaveAttribute('aria-checked', 'false')
    await page.getByText('确认').click()

    await expect(page).toHaveURL(/#\/gongzuo\/grids$/)
    expect((await workbench(page))['办公']).not.toContain('日程')
    await page.getByRole('button', { name: '列表视图' }).click()
    expect((await workbench(page))['办公']).not.toContain('日程')

    await page.reload()
    const afterReload = await workbench(page)
    expect(afterReload['办公']).not.toContain('日程')
    // A tile that was left alone is still there, so the absence above is not just an empty group.
    expect(afterReload['办公']).toContain('公告')
  })

  test('a tile dragged by its handle into another group moves there on the workbench', async ({ page }) => {
    await page.goto('/#/gongzuo/grids')
    await workbench(page)
    await page.goto('/#/workSettings')
    const handle = page.getByRole('button', { name: '拖动联系人' })
    const target = page.locator('[aria-label="办公"] [data-tile="网盘"]')
    await expect(handle).toBeVisible()
    // both rows on screen: the office group's last row in the middle
    await target.evaluate((row) => row.scrollIntoView({ block: 'center' }))
    // Ten pixels below the centre of the row aims at the place after it.
    await dragTo(page, handle, target, 10)

    await expect(page.locator('[aria-label="办公"] [data-tile="联系人"]')).toBeVisible()
    await expect(page.locator('[aria-label="客户"] [data-tile="联系人"]')).toHaveCount(0)
    // Read before leaving the screen and without "确认", so the drop itself must have saved the
    // move. Index 0 is "办公" and index 1 is "客户".
    const groups = await storedGroups(page)
    expect(groups[0]!.addLists.map((t) => t.name)).toContain('联系人')
    expect(groups[1]!.addLists.map((t) => t.name)).not.toContain('联系人')
    expect(groups[0]!.addLists.find((t) => t.name === '联系人')!.show).toBe(true)

    await page.getByText('返回').click()
    const grid = await workbench(page)
    expect(grid['办公']).toContain('联系人')
    // Nine tiles as delivered plus the one moved in.
    expect(grid['办公']).toHaveLength(10)
    expect(grid['客户']).not.toContain('联系人')
  })

  test('a group added on "分组设置" shows on the workbench once a tile is dragged into it', async ({ page }) => {
    await page.goto('/#/gongzuo/grids')
    await workbench(page)
    await page.getByText('编辑分组').click()
    await expect(page.locator('.van-nav-bar__title', { hasText: '分组设置' })).toBeVisible()
    await page.getByText('新增分组').click()
    const input = page.getByPlaceholder('请输入分组名称')
    // Typed key by key so that the length limit acts as it does on real typing: of 21 characters,
    // 20 stay.
    await input.pressSequentially('项'.repeat(21))
    await expect(input).toHaveValue('项'.repeat(20))
    await input.fill('项目')
    await page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
    await expect(page.locator('.van-dialog')).toBeHidden()
    await expect(page.locator('.gongzuo-group__row').last()).toHaveText('项目')

    // a finger on the handle moves the group to the top
    await touchDragTo(page, page.getByRole('button', { name: '拖动分组项目' }), page.locator('.gongzuo-group__row').first(), -10)
    await expect(page.locator('.gongzuo-group__row')).toHaveText(['项目', '办公', '客户', '人事'])
    expect((await storedGroups(page)).map((g) => g.title)).toEqual(['项目', '办公', '客户', '人事'])

    await page.locator('.van-nav-bar__right').click()
    await expect(page).toHaveURL(/#\/gongzuo\/grids$/)
    // The new group is stored but has no tiles yet, and the workbench leaves such a group out.
    expect(Object.keys(await workbench(page))).not.toContain('项目')

    await page.goto('/#/workSettings')
    // A group without tiles has no row to aim at, so the drop goes to its empty area.
    const empty = page.locator('[aria-label="项目"] .work-settings__tiles--empty')
    await expect(empty).toBeVisible()
    await touchDragTo(page, page.getByRole('button', { name: '拖动公告' }), empty)
    await expect(page.locator('[aria-label="项目"] [data-tile="公告"]')).toBeVisible()

    await page.getByText('确认').click()
    const grid = await workbench(page)
    expect(Object.keys(grid)).toEqual(['项目', '办公', '客户', '人事'])
    // With one tile in it the group appears, in the first place it was given before.
    expect(grid['项目']).toEqual(['公告'])
    expect(grid['办公']).not.toContain('公告')
  })
})

test.describe('home entry settings page', () => {
  test('pinning the log entry moves "待阅日志" up on the home screen, also after a reload', async ({ page }) => {
    // A function, so that the names are looked up on the home screen open at that moment.
    const entryNames = () => page.getByRole('list', { name: '待办' }).locator('.index-row__name')
    await page.goto('/#/')
    await expect(entryNames()).toHaveText(['待阅报告', '未读公告', '消息提醒', '待阅日志', '待办审批', '待办任务'])

    await page.goto('/#/oa/log')
    await expect(page.getByRole('heading', { name: '日志' })).toBeVisible()
    const pin = page.getByRole('switch', { name: '置顶应用' })
    // The switch must start off, since a click on a pinned entry would release it.
    await expect(pin).toHaveAttribute('aria-checked', 'false')
    await pin.click()
    await expect(pin).toHaveAttribute('aria-checked', 'true')

    await page.reload()
    await expect(page.getByRole('switch', { name: '置顶应用' })).toHaveAttribute('aria-checked', 'true')
    await page.goto('/#/')
    // Only "待阅日志" changes place, from fourth to first; the other five keep their order.
    await expect(entryNames()).toHaveText(['待阅日志', '待阅报告', '未读公告', '消息提醒', '待办审批', '待办任务'])
  })
})
