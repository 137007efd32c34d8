/*
 * Opens the employee, project and tree pickers from a form and checks what each hands back, what
 * survives the way there and back, and how odd replies are taken. Every test loads the form with
 * openForm, taps a `.field-…` cell to enter a picker, and uses the navigation bar title to tell
 * which screen it is on. Leaving with 确认 puts the choice into the form; leaving with 返回 from the
 * picker's top level drops it. Tests that change server replies do so with page.route, before the
 * request they want to affect.
 */
import { expect, test, type Page } from '@playwright/test'
import { watchConsole, useTestPage } from './helpers.ts'

// No form of the app opens the pickers yet: a test page mounts the app's root
// frame, router and store over the real picker routes and a kept-alive form
// of its own, with the organisation caches filled from the demo server.
const testPage = useTestPage('picker-fixture', 'pickers')

/**
 * These helpers return locators, which look the element up afresh at each use, so one call can be
 * awaited while the screen is still changing. None filters by visibility: title(page) relies on a
 * single bar title being in the document when it is checked.
 */
const note = (page: Page) => page.getByPlaceholder('请输入备注')
const fieldValue = (page: Page, field: string) => page.locator(`.field-${field} .van-cell__value`)
const title = (page: Page) => page.locator('.van-nav-bar__title')
const confirm = (page: Page) => page.locator('.van-nav-bar__right', { hasText: '确认' })
const back = (page: Page) => page.locator('.van-nav-bar__left', { hasText: '返回' })
/**
 * The form page keeps this counter on window. Expecting 1 after a picker has been visited, next to
 * the check of the typed note, shows that the form was kept and not built a second time.
 */
const created = (page: Page) => page.evaluate(() => (window as unknown as { __created: number }).__created)

/**
 * Waiting for the form's title matters: goto resolves on page load, which can be before the app
 * has drawn its first screen.
 */
async function openForm(page: Page) {
  await page.goto(testPage.url)
  await expect(title(page)).toHaveText('选择测试')
}

test('employees picked across two first-level departments come back joined; a cancelled reopening changes nothing; the typed note survives', async ({ page }) => {
  const consoleLines = watchConsole(page)
  await openForm(page)
  await note(page).fill('草稿一')

  await page.locator('.field-members').click()
  await expect(title(page)).toHaveText('组织机构')
  await page.getByText('销售部', { exact: true }).click()
  await expect(title(page)).toHaveText('销售部')
  await page.getByRole('checkbox', { name: '李娜' }).click()
  await page.getByText('华东销售组', { exact: true }).click()
  await expect(title(page)).toHaveText('华东销售组')
  await page.getByRole('checkbox', { name: '刘洋' }).click()
  // The names stand in the order they were ticked, across department levels.
  await expect(page.locator('.picker-frame__chosen')).toHaveText('李娜,刘洋')
  await back(page).click()
  await expect(title(page)).toHaveText('销售部')
  // The tick was made before going one level deeper, so finding it here shows that the choice
  // outlives the department screens.
  await expect(page.getByRole('checkbox', { name: '李娜' })).toHaveAttribute('aria-checked', 'true')
  await back(page).click()
  await expect(title(page)).toHaveText('组织机构')
  await page.getByText('研发部', { exact: true }).click()
  await page.getByRole('checkbox', { name: '周杰' }).click()
  // Confirmed from inside a department, not from the top level: one tap must leave every open
  // picker level at once.
  await confirm(page).click()

  await expect(title(page)).toHaveText('选择测试')
  await expect(fieldValue(page, 'members')).toHaveText('李娜,刘洋,周杰')
  // Member ids stand before the first bar and the type id after the second, as in '||pt-rack' in
  // the tree test. Nothing after the first bar means that picking members left the other fields
  // alone.
  await expect(page.locator('.ids')).toHaveText('emp-3,emp-4,emp-9||')
  await expect(note(page)).toHaveValue('草稿一')
  expect(await created(page)).toBe(1)
  // The empty hash route confirms that the address went back to the form too, not only the drawn
  // screen.
  expect(new URL(page.url()).hash).toBe('#/')

  // reopened with the field's people ticked; a change, then "返回" up to the top and out
  await page.locator('.field-members').click()
  await expect(page.locator('.picker-frame__chosen')).toHaveText('李娜,刘洋,周杰')
  await page.getByText('销售部', { exact: true }).click()
  await page.getByRole('checkbox', { name: '李娜' }).click()
  await page.getByRole('checkbox', { name: '罗琳' }).click()
  // Unticking 李娜 removes her from the front and 罗琳 joins at the end: 李娜,刘洋,周杰 becomes 刘洋,周杰,罗琳.
  // The field below must still show the first list, because this change is never confirmed.
  await expect(page.locator('.picker-frame__chosen')).toHaveText('刘洋,周杰,罗琳')
  await back(page).click()
  await expect(title(page)).toHaveText('组织机构')
  await back(page).click()

  await expect(title(page)).toHaveText('选择测试')
  await expect(fieldValue(page, 'members')).toHaveText('李娜,刘洋,周杰')
  await expect(note(page)).toHaveValue('草稿一')
  expect(await created(page)).toBe(1)
  // Only lines starting with error or pageerror fail the test; other console output is let
  // through.
  expect(consoleLines.filter((l) => l.startsWith('error') || l.startsWith('pageerror'))).toEqual([])
})

test('the project picker loads pages on scroll, keeps ticks across tabs and hands them back', async ({ page }) => {
  await openForm(page)
  await note(page).fill('草稿二')
  await page.locator('.field-projects').click()
  await expect(title(page)).toHaveText('项目选择')
  const rows = page.locator('.pick-row')
  await expect(rows.first()).toHaveText('官网改版')
  await page.getByRole('checkbox', { name: '官网改版' }).click()

  // Each round waits until the row count has grown before it scrolls again, so a page that never
  // arrives fails at the poll. The limit of 10 rounds ends the loop even if 23 is never reached.
  for (let i = 0; i < 10 && (await rows.count()) < 23; i++) {
    const count = await rows.count()
    await rows.last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 2000)
    await expect.poll(() => rows.count()).toBeGreaterThan(count)
  }
  await expect(rows).toHaveCount(23)
  await expect(page.getByText('数据已经加载完毕')).toBeVisible()

  await page.getByRole('tab', { name: '我参与的' }).click()
  await expect(rows).toHaveCount(7)
  // An absence check passes at once if the text is not there yet, so it comes after the new tab's
  // 7 rows have been counted.
  await expect(page.getByText('数据已经加载完毕')).toHaveCount(0)
  await page.getByRole('checkbox', { name: '财务共享中心' }).click()

  await page.getByRole('tab', { name: '我负责的' }).click()
  await expect(rows).toHaveCount(10)
  await expect(page.getByRole('checkbox', { name: '官网改版' })).toHaveAttribute('aria-checked', 'true')
  await expect(page.getByText('数据已经加载完毕')).toBeVisible()

  await page.getByRole('tab', { name: '我关注的' }).click()
  await expect(page.getByText('还没有项目数据！')).toBeVisible()
  await expect(rows).toHaveCount(0)

  // One choice is shared by all tabs: a tick from the first tab and one from 我参与的 are listed
  // together, though the tab now open has no rows.
  await expect(page.locator('.paged-picker__chosen')).toHaveText('已选择的项目:官网改版,财务共享中心')
  await confirm(page).click()
  await expect(fieldValue(page, 'projects')).toHaveText('官网改版,财务共享中心')
  await expect(note(page)).toHaveValue('草稿二')
  expect(await created(page)).toBe(1)
})

test('the tree picker keeps a deep leaf across "返回" and hands it back', async ({ page }) => {
  await openForm(page)
  await note(page).fill('草稿三')
  await page.locator('.field-type').click()
  await expect(title(page)).toHaveText('产品类型')
  await page.getByText('硬件设备', { exact: true }).click()
  await page.getByText('服务器', { exact: true }).click()
  await expect(title(page)).toHaveText('服务器')
  await page.getByRole('radio', { name: '机架式服务器' }).click()
  await back(page).click()
  await expect(title(page)).toHaveText('硬件设备')
  await back(page).click()
  await expect(title(page)).toHaveText('产品类型')
  // The leaf was ticked two levels down, and both steps back kept it; confirming from the top
  // level must still hand it over.
  await expect(page.locator('.picker-frame__chosen')).toHaveText('机架式服务器')
  await confirm(page).click()

  await expect(fieldValue(page, 'type')).toHaveText('机架式服务器')
  await expect(page.locator('.ids')).toHaveText('||pt-rack')
  await expect(note(page)).toHaveValue('草稿三')
})

/** Puts a null before every row of every list in the reply (at any depth). */
function withNullRows(value: unknown): unknown {
  // One null goes to the front of each array: [a, b] becomes [null, a, b], and an empty list
  // becomes [null]. The rows are mapped as well, so lists nested inside them get their own null.
  if (Array.isArray(value)) return [null, ...value.map(withNullRows)]
  if (typeof value === 'object' && value !== null) {
    // The null test in the condition is needed because typeof null is 'object' and
    // Object.entries(null) throws.
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withNullRows(v)]))
  }
  return value
}

test('null rows in the organisation, project and tree replies leave the valid rows', async ({ page }) => {
  const errors = watchConsole(page)
  // Set up before openForm, since the organisation caches are filled as the page starts. The real
  // reply is fetched first and only its body replaced, so status and headers stay as the server
  // sent them.
  await page.route(/\/(findOrgUserTree|getDeptEmps|getProjectByType|getTreeByTypeId)\.do/, async (route) => {
    const reply = await route.fetch()
    await route.fulfill({ response: reply, json: withNullRows(await reply.json()) })
  })
  await openForm(page)

  await page.locator('.field-members').click()
  // An array given to toHaveText must match the elements one for one and in order, so a blank
  // entry drawn for a null row would fail here.
  await expect(page.locator('.org-dept')).toHaveText(['总经办', '销售部', '研发部', '人事行政部', '财务部'])
  await page.getByText('销售部', { exact: true }).click()
  await expect(page.getByRole('checkbox', { name: '李娜' })).toBeVisible()
  // The first step back leaves the department, the second leaves the picker for the form.
  await back(page).click()
  await back(page).click()

  await page.locator('.field-projects').click()
  await expect(page.locator('.pick-row').first()).toHaveText('官网改版')
  await back(page).click()

  await page.locator('.field-type').click()
  await expect(page.locator('.tree-folder')).toHaveText(['硬件设备', '软件产品', '待分类'])
  expect(errors.filter((l) => l.startsWith('pageerror'))).toEqual([])
})

test('a tree level that fails shows the error picture', async ({ page }) => {
  await openForm(page)
  await page.locator('.field-type').click()
  await expect(page.locator('.tree-folder')).toHaveCount(3)
  // Installed only after the three top folders have arrived, so the top level loads normally and
  // the request for the next level is the one that gets status 500.
  await page.route(/\/getTreeByTypeId\.do/, (route) => route.fulfill({ status: 500, body: 'down' }))
  await page.getByText('硬件设备', { exact: true }).click()
  await expect(title(page)).toHaveText('硬件设备')
  await expect(page.getByRole('img', { name: '加载失败' })).toBeVisible()
})
