/*
 * Follows recruiting from both sides: a referrer reads an opening and enters a resume, and a
 * receiver judges referrals and interviews. Each test comes in through openTile, which signs in
 * and opens a tile on the 工作 tab. The tests that judge or inspect the seeded referral reset the
 * demo data first, because a decision moves a record out of its list. Results are checked on the
 * screen where the user would look next, such as 我的推荐 or 已处理.
 */
import { expect, test, type Page } from '@playwright/test'
import { changeReplies, homeScreen, resetDemo, startSignedIn, watchConsole } from './helpers.ts'

// Recruiting against the demo seed, signed in as demo (张伟): the referrer's side
// (openings, resume entry, my referrals) and the receiver's (review, interviews).

const title = (page: Page) => page.locator('.van-nav-bar__title').last()
/**
 * Does the click itself and returns its promise, so each call must be awaited before the next
 * screen is checked.
 */
const back = (page: Page) => page.locator('.van-nav-bar__left').last().click()

/**
 * The tile is matched by its exact text, so that 招聘 cannot also match a longer label containing
 * it.
 */
async function openTile(page: Page, tile: string): Promise<void> {
  await startSignedIn(page)
  await page.goto('/')
  await expect(homeScreen(page)).toBeVisible()
  await page.locator('.foot').getByText('工作', { exact: true }).click()
  await page.locator('.gongzuo__tile').getByText(tile, { exact: true }).click()
}

test('reads the openings to their end, shows formatted duties without running them, and enters a resume', async ({ page }) => {
  const consoleLines = watchConsole(page)
  await openTile(page, '人才推荐')
  await expect(title(page)).toHaveText('内部推荐')
  const cards = page.locator('.manrf-row')
  // isVisible answers at once without waiting, so the loop looks, scrolls and pauses in turn. It
  // has no round limit; if the end text never appears, the test's own timeout stops it.
  while (!(await page.getByText('数据已经全部加载完毕').isVisible())) {
    await cards.last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 2000)
    await page.waitForTimeout(200)
  }
  await expect(cards).toHaveCount(12)

  // Must be set before the opening is tapped, because the detail is fetched then. The two
  // additions write different values, 1 from the script and 2 from the image's error handler, so a
  // failure would tell which one ran.
  await changeReplies(page, /\/hrManrf\/get\.do/, (opening) => {
    opening.postResp = String(opening.postResp) + '<script>window.__pwned = 1</script><img src=x onerror="window.__pwned = 2">'
  })
  await page.locator('.manrf-row', { hasText: '前端工程师' }).click()
  await expect(title(page)).toHaveText('招聘详情')
  // List items and bold text must survive, so the cleaning may not simply strip all markup; the
  // next check shows that the script and the handler attribute are gone.
  await expect(page.locator('.safe-html li')).toHaveText(['与设计协作', '性能优化'])
  await expect(page.locator('.safe-html b')).toHaveText('移动端')
  await expect(page.locator('.safe-html script, .safe-html [onerror]')).toHaveCount(0)
  // An image error fires later than parsing, so the flag is read only after a short pause.
  await page.waitForTimeout(200)
  expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined()

  // the resume form
  const name = `候选${Date.now() % 100000}`
  await page.getByRole('button', { name: '投递简历' }).click()
  await expect(title(page)).toHaveText('上传简历')
  await page.getByText('创建简历', { exact: true }).click()
  await expect(title(page)).toHaveText('创建简历')
  await page.getByRole('button', { name: '保存' }).click()
  await expect(page.getByText('姓名是必须的')).toBeVisible()
  await expect(page.getByText('职位是必须的')).toBeVisible()
  await page.getByPlaceholder('请输入姓名').fill(name)
  // Placeholders match by part of their text unless exact is set; this picks the field whose
  // placeholder is just these words.
  await page.getByPlaceholder('请输入职位', { exact: true }).fill('前端工程师')
  await page.getByPlaceholder('请输入简历正文').fill('五年前端经验')
  await page.locator('.van-field', { hasText: '推荐人*' }).click()
  await expect(title(page)).toHaveText('组织机构')
  await page.getByText('总经办', { exact: true }).click()
  // Here a tap on the person chooses and returns in one go, with no 确认. The checks that follow
  // show that the name typed earlier is still in the form.
  await page.locator('.org-emp').getByText('张伟', { exact: true }).click()
  await expect(title(page)).toHaveText('创建简历')
  await expect(page.getByPlaceholder('请输入姓名')).toHaveValue(name)
  await expect(page.locator('.van-field', { hasText: '推荐人*' }).locator('input')).toHaveValue('张伟')
  // Leaving without saving keeps the draft: on reopening, the position is still filled in.
  await back(page)
  await expect(title(page)).toHaveText('上传简历')
  await page.getByText('创建简历', { exact: true }).click()
  await expect(page.getByPlaceholder('请输入职位', { exact: true })).toHaveValue('前端工程师')
  await page.getByRole('button', { name: '保存' }).click()
  await expect(title(page)).toHaveText('内部推荐')
  await back(page)
  await expect(title(page)).toHaveText('上传简历')
  await page.getByText('创建简历', { exact: true }).click()
  // After a successful save the draft must be gone, so the same form now opens empty.
  await expect(page.getByPlaceholder('请输入姓名')).toHaveValue('')
  await back(page)

  // my referrals
  await back(page)
  await back(page)
  await expect(title(page)).toHaveText('内部推荐')
  await page.locator('.van-tabbar-item', { hasText: '我的推荐' }).click()
  await expect(title(page)).toHaveText('我的推荐')
  // The name ends in digits taken from the clock. This test does not reset the data, so that
  // ending is what tells its row from those of earlier runs.
  await expect(page.locator('.my-reco-row', { hasText: name })).toContainText('未处理')
  // the browser's own policy reports the handler it met while the markup was parsed; nothing ran
  expect(consoleLines.filter((line) => !line.includes('Content Security Policy'))).toEqual([])
})

test('reviews a referral, feeds back an interview, and finds both under 已处理', async ({ page }) => {
  // The test uses up a pending referral and a pending interview, so it needs the seeded ones back
  // on every run.
  await resetDemo(page)
  await openTile(page, '招聘')
  await expect(title(page)).toHaveText('招聘面试')
  const row = page.locator('.recruit-row', { hasText: '李明' })
  await row.click()
  await expect(title(page)).toHaveText('简历详情')
  await expect(page.getByText('复旦大学')).toHaveCount(0)
  await page.getByPlaceholder('点击输入').fill('基础扎实')
  await page.getByRole('button', { name: '同意推荐' }).click()
  await expect(title(page)).toHaveText('招聘面试')
  // Waiting for another referral first proves that the list has loaded; without it, the absence of
  // 李明 could pass on a list that is still empty.
  await expect(page.locator('.recruit-row', { hasText: '王小红' })).toBeVisible()
  await expect(row).toHaveCount(0)

  await page.locator('.van-tabbar-item', { hasText: '已处理' }).click()
  // The newest decision stands first, and agreeing to the referral is shown as 通过.
  await expect(page.locator('.handled-row').first()).toContainText('李明')
  await expect(page.locator('.handled-row').first()).toContainText('通过')

  await page.locator('.van-tabbar-item', { hasText: '待我面试' }).click()
  await page.locator('.iv-row', { hasText: '后端工程师' }).click()
  await expect(title(page)).toHaveText('招聘详情')
  // 候选 is one of the possible interview results; exact keeps a button with a longer name from
  // matching.
  await page.getByRole('button', { name: '候选', exact: true }).click()
  await expect(title(page)).toHaveText('招聘面试')
  await expect(page.locator('.iv-row', { hasText: '后端工程师' })).toHaveCount(0)
  await page.locator('.van-tabbar-item', { hasText: '已处理' }).click()
  // The interview was found by its position; its candidate, 王小红, now stands above 李明, whose
  // referral was decided earlier.
  await expect(page.locator('.handled-row').first()).toContainText('王小红')
  await expect(page.locator('.handled-row').first()).toContainText('候选')

  // One step back leaves for the tile grid: switching tabs and opening records must not have left
  // extra steps behind.
  await back(page)
  await expect(page).toHaveURL(/gongzuo\/grids/)
})

// Guards the return from a second screen: the detail has to show the same applicant again and its
// 同意推荐 button must be usable. The reset is needed because the test above decides this very
// referral.
test('the referral detail shows its record again after a look at the history list', async ({ page }) => {
  await resetDemo(page)
  await openTile(page, '招聘')
  await page.locator('.recruit-row', { hasText: '李明' }).click()
  await expect(title(page)).toHaveText('简历详情')
  await expect(page.locator('.info-line', { hasText: '应聘者' })).toContainText('李明')
  await page.getByRole('button', { name: '推荐历史记录' }).click()
  await expect(title(page)).toHaveText('推荐历史记录')
  await expect(page.locator('.recruit-row').first()).toBeVisible()
  await back(page)
  await expect(title(page)).toHaveText('简历详情')
  await expect(page.locator('.info-line', { hasText: '应聘者' })).toContainText('李明')
  await expect(page.getByRole('button', { name: '同意推荐' })).toBeEnabled()
  await back(page)
  await expect(title(page)).toHaveText('招聘面试')
})
