/*
 * Opens seeded documents of three kinds in the viewer, then picks an address on the map from the
 * follow-up editor. Each test signs in by itself and starts collecting console lines before that,
 * so errors during sign-in count as well. The locators are looked up anew at each use, which lets
 * the address field be read again after the picker has closed.
 */
import { expect, test, type Page } from '@playwright/test'
import { homeScreen, startSignedIn, watchConsole } from './helpers.ts'

// The platform steps of the demo build in a plain browser: documents open in
// the stand-in viewer, and the map pickers search the stand-in map.

test.use({ viewport: { width: 375, height: 812 } })

/**
 * Keeps console errors and uncaught page errors and drops the rest. It filters what has been
 * collected up to the call, so it belongs at the end of a test.
 */
const errors = (lines: string[]) => lines.filter((l) => l.startsWith('error') || l.startsWith('pageerror'))
const file = (page: Page, name: string) => page.locator('.oa-doc-forder__file', { hasText: name })
const folder = (page: Page, name: string) => page.locator('.oa-doc-forder__folder', { hasText: name })

test('the seeded documents open with their name and content', async ({ page }) => {
  const consoleLines = watchConsole(page)
  await startSignedIn(page)
  await page.goto('/#/oa/docForder/')
  await folder(page, '公司制度').click()
  await file(page, '员工手册.docx').click()
  await expect(page).toHaveURL(/#\/fileView/)
  await expect(page.locator('.stand-in-viewer__title')).toHaveText('员工手册.docx')
  await expect(page.locator('.stand-in-viewer__paragraph').first()).toHaveText('本手册适用于公司全体员工，自发布之日起施行。')
  await page.screenshot({ path: 'test-results/screens/doc-viewer-text.png' })

  // a fresh load starts the net disk at its top
  await page.goto('/#/oa/docForder/')
  // The goto above changes only the hash, which does not load the document again; without the
  // reload the app would keep its state, including the folder opened before.
  await page.reload()
  await expect(folder(page, '项目资料')).toBeVisible()
  await folder(page, '项目资料').click()
  await file(page, '年度预算.xlsx').click()
  await expect(page.locator('.stand-in-viewer__title')).toHaveText('年度预算.xlsx')
  await expect(page.locator('.stand-in-viewer__sheet th')).toHaveText(['项目', '第一季度', '第二季度', '第三季度', '第四季度', '合计'])
  await expect(page.locator('.stand-in-viewer__sheet tbody tr')).toHaveCount(5)
  await page.screenshot({ path: 'test-results/screens/doc-viewer-sheet.png' })
  // Back leads into 项目资料 again, where the next file lies, so the folder is not opened a second
  // time.
  await page.locator('.van-nav-bar__left').click()
  await file(page, '项目汇报.pptx').click()
  await expect(page.locator('.stand-in-viewer__slide')).toHaveCount(4)
  await page.screenshot({ path: 'test-results/screens/doc-viewer-slides.png' })
  expect(errors(consoleLines)).toEqual([])
})

test('the follow-up editor\'s map picker searches the stand-in map and picks a place', async ({ page, context }) => {
  const consoleLines = watchConsole(page)
  // Permission and position are set before any page asks for them; otherwise the picker could not
  // start from this place.
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: 31.2304, longitude: 121.4737 })
  await startSignedIn(page)
  await page.goto('/#/')
  await expect(homeScreen(page)).toBeVisible()
  // Sets the hash inside the running app, so what the home screen has loaded stays in memory.
  await page.evaluate(() => (location.hash = '#/crm/crmCustomerView?pkId=cust-1'))
  await expect(page.locator('.customer-view__name')).toHaveText('远航建设集团有限公司')
  await page.getByRole('tab', { name: '跟进动态' }).click()
  await page.getByRole('button', { name: '拜访登记' }).click()
  await expect(page.locator('.van-nav-bar__title:visible')).toHaveText('新增跟进记录')

  const address = page.locator('.van-field:visible', { hasText: '当前地址' }).locator('textarea')
  await address.click()
  await expect(page.locator('.stand-in-map')).toBeVisible()
  const places = page.locator('.map-picker .van-cell')
  await expect(places.first()).toHaveText('世纪大道100号')
  // One marker for each listed place. The number of cells is read once, which is why the first
  // cell is awaited above.
  await expect(page.locator('.stand-in-map .stand-in-map__place')).toHaveCount(await places.count())
  await expect(page.locator('.stand-in-map__place', { hasText: '世纪大道100号' })).toBeInViewport()
  await places.filter({ hasText: '上海国际会议中心' }).click()
  await expect(page.getByRole('radio', { name: '上海国际会议中心' })).toHaveAttribute('aria-checked', 'true')
  await page.screenshot({ path: 'test-results/screens/stand-in-map.png' })
  // exact keeps the match to the button's whole text, as a substring could hit longer texts in the
  // picker.
  await page.locator('.map-picker').getByText('确定', { exact: true }).click()

  await expect(page.locator('.stand-in-map')).toHaveCount(0)
  await expect(address).toHaveValue('上海国际会议中心')
  expect(errors(consoleLines)).toEqual([])
})
