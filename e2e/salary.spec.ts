/*
 * Takes two demo users through the payslips behind a query password: one opens an existing
 * account's list and detail, the other sets a password, then recovers it through a mobile code.
 * typeOnKeypad enters passwords at the gate. watchTraces starts recording before sign-in, and
 * expectNoTrace searches at the end what was recorded, together with browser storage and the app's
 * user record, for the passwords typed on the way.
 */
import { expect, test, type Page } from '@playwright/test'
import { allStorageText, DEMO2, resetDemo, startSignedIn, watchConsole } from './helpers.ts'

// The secure keypad takes touches only, as on the phone.
test.use({ viewport: { width: 375, height: 812 }, hasTouch: true, isMobile: true })

const WRONG = '对不起，您的查询密码不正确，请重新输入。'

/** Taps the digits on the keypad, whose keys come in a random order. */
async function typeOnKeypad(page: Page, digits: string): Promise<void> {
  const keypad = page.locator('.van-number-keyboard')
  await expect(keypad).toBeVisible()
  // Each key is looked up by its label, anchored at both ends so that a longer label cannot match.
  // The taps are awaited one by one to keep the order. Pass digits only: other characters would be
  // read as pattern syntax.
  for (const digit of digits) await keypad.locator('.van-key', { hasText: new RegExp(`^${digit}$`) }).tap()
}

/** Every address the page asked for or showed, and every console line, from now on. */
function watchTraces(page: Page): { urls: string[]; console: string[] } {
  // The listeners keep filling these arrays after the return, so the caller reads them at the end.
  // Navigation events also cover changes of the hash, which send no request. Request bodies are
  // not recorded.
  const urls: string[] = []
  page.on('request', (request) => urls.push(request.url()))
  page.on('framenavigated', (frame) => urls.push(frame.url()))
  return { urls, console: watchConsole(page) }
}

/** The store's signed-in user record, as the running app holds it. */
async function storeUser(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    // Vue keeps the app on its mount element, and Pinia registers itself there as $pinia. If the
    // app, the store or the user is missing, the result is null.
    const app = (document.querySelector('#app') as unknown as { __vue_app__?: { config: { globalProperties: Record<string, unknown> } } }).__vue_app__
    const pinia = app?.config.globalProperties.$pinia as { state: { value: Record<string, { user: unknown }> } } | undefined
    return pinia?.state.value.appStore?.user ?? null
  })
}

async function expectNoTrace(page: Page, traces: { urls: string[]; console: string[] }, passwords: string[]): Promise<void> {
  const user = await storeUser(page)
  // Proves that the store was really reached; with null, the search below would find no password
  // there and pass for nothing.
  expect(user).toMatchObject({ pkId: expect.any(String) })
  const seen = [traces.urls.join('\n'), await allStorageText(page), JSON.stringify(user), traces.console.join('\n')]
  // Each password is searched for in each text. The callers also hand in the refused entries,
  // since a wrong or too short one could leave a trace just as well.
  for (const password of passwords) for (const text of seen) expect(text).not.toContain(password)
}

// Runs the tests of this file in order in one worker; if the first fails, the second is skipped.
test.describe.configure({ mode: 'serial' })

test('demo opens his payslips from the workbench behind his query password', async ({ page }) => {
  await resetDemo(page)
  const traces = watchTraces(page)
  await startSignedIn(page)
  await page.goto('/#/gongzuo/grids')
  await page.getByText('工资条', { exact: true }).tap()
  await expect(page.locator('.salary-sheet .van-nav-bar__title')).toHaveText('我的工资条')
  await expect(page.locator('.van-number-keyboard__title')).toHaveText('请输入查询密码')
  // The screenshots are for viewing only; nothing is compared with them.
  await page.screenshot({ path: 'test-results/salary-gate.png' })

  await typeOnKeypad(page, '123456')
  await expect(page.locator('.van-password-input__error-info')).toHaveText(WRONG)
  await page.screenshot({ path: 'test-results/salary-gate-wrong.png' })
  // After a refusal the keypad stays up and the entry starts empty, so the right digits can follow
  // without deleting.
  await typeOnKeypad(page, '666666')

  await expect(page.locator('.hr-salary-list .van-nav-bar__title')).toHaveText('工资条列表')
  const cards = page.locator('.hr-salary-list__card')
  await expect(cards.first()).toContainText('薪资月份2026-12')
  await page.screenshot({ path: 'test-results/salary-list.png' })
  // 14 payslips by pages of 3: scrolling brings them all, then the end text
  const end = page.getByText('数据已加载完毕')
  // Pages of 3, 3, 3, 3 and 2 make 14, so four loads follow the first. isVisible does not wait,
  // hence the pause in each round. The limit of ten leaves room for slow replies and ends the loop
  // if the end text never comes, so that the check below fails.
  for (let i = 0; i < 10 && !(await end.isVisible()); i++) {
    await cards.last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 2000)
    await page.waitForTimeout(200)
  }
  await expect(end).toBeVisible()
  await expect(cards).toHaveCount(14)

  await cards.first().scrollIntoViewIfNeeded()
  await cards.first().tap()
  await expect(page.locator('.hr-salary-detail .van-nav-bar__title')).toHaveText('个人工资条详情')
  const rows = page.locator('.hr-salary-detail .van-cell')
  await expect(rows).toHaveCount(12)
  // A cell's text is its label followed directly by its value, hence no space between them.
  await expect(rows.nth(0)).toHaveText('年份2026')
  await expect(rows.nth(1)).toHaveText('月份12')
  await expect(rows.nth(2)).toHaveText('基本工资18,000.00')
  // an item of 0 shows empty
  await expect(page.locator('.hr-salary-detail .van-cell', { hasText: '加班费' }).locator('.van-cell__value')).toHaveText('')
  await page.screenshot({ path: 'test-results/salary-detail.png' })

  await page.locator('.hr-salary-detail .van-nav-bar__left').tap()
  await page.locator('.hr-salary-list .van-nav-bar__left').tap()
  // Two steps back, from detail and from list, must end on the workbench grid and not at the
  // password gate.
  await expect(page).toHaveURL(/#\/gongzuo\/grids$/)
  // Searched after the screens are closed, so what they leave behind counts too.
  await expectNoTrace(page, traces, ['666666', '123456'])
})

test('demo2 sets a query password, then recovers it with a code and sets a new one', async ({ page }) => {
  await resetDemo(page)
  const traces = watchTraces(page)
  await startSignedIn(page, DEMO2)
  await page.goto('/#/gongzuo/grids')
  await page.getByText('工资条', { exact: true }).tap()

  const setUp = page.locator('.salary-sheet__setup')
  await expect(setUp).toContainText('首次进入，请设置查询密码。')
  // A user without a query password gets the setup notice in place of the keypad.
  await expect(page.locator('.van-number-keyboard')).toBeHidden()
  await page.screenshot({ path: 'test-results/salary-setup.png' })
  await setUp.getByRole('button', { name: '设置密码' }).tap()
  await expect(page.locator('.hr-pwd-setting .van-nav-bar__title')).toHaveText('设置薪资查询密码')
  // Both fields get the same five digits, so the length rule alone can refuse them.
  await page.getByPlaceholder('请输入六位数字密码').fill('13579')
  await page.getByPlaceholder('请再次输入').fill('13579')
  await page.getByRole('button', { name: '提交' }).tap()
  await expect(page.getByText('密码必须是数字，且精确到6位数')).toBeVisible()
  await page.getByPlaceholder('请输入六位数字密码').fill('135790')
  await page.getByPlaceholder('请再次输入').fill('135790')
  await page.screenshot({ path: 'test-results/salary-setting.png' })
  await page.getByRole('button', { name: '提交' }).tap()

  // Saving leads back to the gate, not to the list, so the new password has to be typed once.
  await expect(page.locator('.salary-sheet .van-nav-bar__title')).toHaveText('我的工资条')
  await typeOnKeypad(page, '135790')
  await expect(page.locator('.hr-salary-list__card')).toHaveCount(4)
  await expect(page.getByText('数据已加载完毕')).toBeVisible()

  // forgotten: a code to the mobile on record, then a new password
  await page.goBack()
  await expect(page.locator('.salary-sheet')).toBeVisible()
  await page.getByRole('link', { name: '忘记密码' }).tap()
  await expect(page.locator('.pwd-recover .van-nav-bar__title')).toHaveText('找回工资条密码')
  await page.getByPlaceholder('请输入当前用户').fill('demo2')
  await page.getByPlaceholder('请输入当前手机号').fill('13800000010')
  await page.getByRole('button', { name: '获取验证码' }).tap()
  // After the tap a bare number replaces the button's label; any number passes, so the check does
  // not depend on the moment it is read.
  await expect(page.locator('.code-button')).toHaveText(/^\d+$/)
  await page.getByPlaceholder('请输入验证码').fill('123456')
  await page.screenshot({ path: 'test-results/salary-recover.png' })
  await page.getByRole('button', { name: '下一步' }).tap()

  // The same setting screen serves both ways in; here it has another title and shows the mobile
  // number with its middle four digits hidden.
  await expect(page.locator('.hr-pwd-setting .van-nav-bar__title')).toHaveText('找回密码')
  await expect(page.locator('.hr-pwd-setting')).toContainText('138****0010')
  await page.getByPlaceholder('请输入六位数字密码').fill('246802')
  await page.getByPlaceholder('请再次输入').fill('246802')
  await page.screenshot({ path: 'test-results/salary-reset.png' })
  await page.getByRole('button', { name: '提交' }).tap()

  await expect(page.locator('.salary-sheet')).toBeVisible()
  // The old password is tried first: its refusal proves that the new one replaced it and was not
  // merely added.
  await typeOnKeypad(page, '135790')
  await expect(page.locator('.van-password-input__error-info')).toHaveText(WRONG)
  await typeOnKeypad(page, '246802')
  await expect(page.locator('.hr-salary-list__card')).toHaveCount(4)
  await expectNoTrace(page, traces, ['135790', '246802', '13579'])
})
