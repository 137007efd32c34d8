/*
 * Walks the personal centre as a signed-in user, then checks what a change of session leaves
 * behind. The early tests change an avatar, send feedback and switch company; the later ones fill
 * a screen or a hand-over as demo, sign out, and look for remains, twice after demo2 has signed
 * in. These later checks keep one browser page throughout, because sessionStorage and the screens
 * the app holds live no longer than that page. The company switch acts on the demo2 account and
 * has to be undone at the end.
 */
import { expect, test, type Page } from '@playwright/test'
import { DEMO2, signIn } from './helpers.ts'
import { openYesterdaysLateList } from './attendanceSteps.ts'

// The personal centre, settings, sign-out and company switch.

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

/**
 * Needs a screen that shows the foot bar. The URL check makes callers wait until the page has
 * changed.
 */
async function openMy(page: Page): Promise<void> {
  await page.locator('.foot').getByText('我的').click()
  await expect(page).toHaveURL(/#\/my$/)
}

test('我的 → 个人信息 → a new avatar, which 个人信息 then shows', async ({ page }) => {
  await signIn(page)
  await openMy(page)
  await page.getByText('个人信息').click()
  await expect(page).toHaveURL(/#\/myInfo$/)
  await page.locator('.my-info__avatar').click()
  await expect(page.locator('.van-nav-bar__title')).toHaveText('个人头像')
  // The wait starts before the click that raises the event; started afterwards, it could miss the
  // chooser. The promise is awaited when the file is handed over.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-nav-bar__right', { hasText: '更换头像' }).click()
  await (await chooser).setFiles({ name: '头像.png', mimeType: 'image/png', buffer: PNG })
  await expect(page.locator('.my-head-photo__img')).toHaveAttribute('src', /^data:image\/png/)
  await page.getByText('返回').click()
  await expect(page).toHaveURL(/#\/myInfo$/)
  await expect(page.locator('.my-info__photo')).toHaveAttribute('alt', '头像')
  await expect(page.locator('.my-info__photo')).toHaveAttribute('src', /^data:image\/png/)
})

test('反馈意见 is sent and the page goes back', async ({ page }) => {
  await signIn(page)
  await openMy(page)
  await page.getByText('反馈意见').click()
  // The first press sends an empty form, which must stop at the required-field message.
  await page.getByRole('button', { name: '提交反馈意见' }).click()
  await expect(page.getByText('反馈意见是必须的')).toBeVisible()
  await page.getByPlaceholder('请输入您的宝贵意见').fill(`界面清爽 ${test.info().testId}`)
  await page.getByPlaceholder('请输入手机|QQ|邮箱|微信').fill('13800000001')
  await page.getByRole('button', { name: '提交反馈意见' }).click()
  await expect(page.getByText('提交成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/my$/)
})

test('as demo2: switch company, sign in again, and 我的 names the new company', async ({ page }) => {
  // A switch ends the session, so each round signs in again before it reads the company name. It
  // has to start on 我的, where 设置 is found, and it ends there too.
  const switchTo = async (company: string) => {
    await page.getByText('设置').click()
    await page.getByText('切换企业').click()
    await page.locator('.my-change-comp__rows .van-cell', { hasText: company }).click()
    await page.getByRole('button', { name: '确认切换' }).click()
    await expect(page).toHaveURL(/#\/login/)
    await signIn(page, DEMO2)
    await openMy(page)
    await expect(page.locator('.my__comp')).toHaveText(`当前企业：${company}`)
  }
  await signIn(page, DEMO2)
  await openMy(page)
  await expect(page.locator('.my__comp')).toHaveText('当前企业：擎枢科技有限公司')
  await switchTo('擎枢贸易有限公司')
  // the directory of the new company
  await page.locator('.foot').getByText('通讯录').click()
  // An array demands exactly these names in this order, so a colleague left over from the former
  // company fails it.
  await expect(page.locator('.tongxunlu__name')).toHaveText(['钱进', '吴婷'])
  // and back, leaving demo2 as other flows expect it
  await openMy(page)
  await switchTo('擎枢科技有限公司')
})

test('demo2 signing in after demo\'s sign-out drops the screens held for demo: the net disk opens at its top level', async ({ page }) => {
  await signIn(page)
  await page.goto('/#/oa/docForder/')
  await page.locator('.oa-doc-forder__folder', { hasText: '项目资料' }).click()
  // 公司制度 sits at the top level, so its absence shows that 项目资料 has been entered. The same folder
  // is what demo2 must see later.
  await expect(page.locator('.oa-doc-forder__folder', { hasText: '公司制度' })).toHaveCount(0)
  // the net disk stays held while its help page is open
  await page.getByLabel('网盘说明').click()
  await expect(page).toHaveURL(/#\/oa\/oaDoc$/)
  // Only the part after # changes, so the browser does not reload and the app keeps its memory. A
  // reload would empty the held screens, and the test would pass without proving anything.
  await page.goto('/#/my')
  await page.getByText('设置').click()
  await page.getByRole('button', { name: '退出登录' }).click()
  await expect(page).toHaveURL(/#\/login/)

  await signIn(page, DEMO2)
  await page.getByLabel('工作', { exact: true }).click()
  await page.locator('.van-grid-item', { hasText: '网盘' }).click()
  await expect(page.locator('.oa-doc-forder__folder', { hasText: '公司制度' })).toBeVisible()
  await expect(page.locator('.oa-doc-forder__folder', { hasText: '共享文件夹' })).toBeVisible()
})

/** From anywhere: 我的 → 设置 → 退出登录, ending on the sign-in screen. */
async function signOutFromSettings(page: Page): Promise<void> {
  await page.goto('/#/my')
  await page.getByText('设置').click()
  await page.getByRole('button', { name: '退出登录' }).click()
  await expect(page).toHaveURL(/#\/login/)
}

test('after sign-out a held screen that needs no sign-in shows nothing of the session that ended', async ({ page }) => {
  await signIn(page)
  await page.goto('/#/oa/docForder/')
  await page.locator('.oa-doc-forder__folder', { hasText: '项目资料' }).click()
  await expect(page.locator('.oa-doc-forder__file', { hasText: '年度预算.xlsx' })).toBeVisible()
  // held while its help page is open, then left for 我的 through the address bar
  await page.getByLabel('网盘说明').click()
  await expect(page).toHaveURL(/#\/oa\/oaDoc$/)
  await signOutFromSettings(page)

  await page.goto('/#/oa/docForder/')
  // a fresh screen: its request without a session is refused
  await expect(page).toHaveURL(/#\/login/)
  // Checked after the redirect has been seen, because a count of zero also holds on a screen that
  // has yet to draw.
  await expect(page.locator('.oa-doc-forder__folder, .oa-doc-forder__file')).toHaveCount(0)
  await expect(page.getByText('设计稿')).toHaveCount(0)
})

test('demo2 signing in after demo\'s sign-out finds none of demo\'s hand-overs: 迟到明细 is empty', async ({ page }) => {
  await signIn(page)
  await openYesterdaysLateList(page)
  // Shows that demo's list had rows, which gives the empty list at the end its meaning.
  await expect(page.locator('.hr-attend-detail__row').first()).toBeVisible()
  await signOutFromSettings(page)

  await signIn(page, DEMO2)
  // Read before 迟到明细 opens, so this covers the stored hand-over itself and not what the screen
  // makes of it.
  expect(await page.evaluate(() => sessionStorage.getItem('attendDetail'))).toBeNull()
  await page.goto('/#/hrAttendDetail')
  await expect(page.locator('.van-nav-bar__title')).toHaveText('迟到明细')
  await expect(page.locator('.hr-attend-detail__row')).toHaveCount(0)
})
