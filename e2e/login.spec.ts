/*
 * Drives the sign-in screen in a real browser and checks what a sign-in leaves behind: messages,
 * stored session, history entry, and what carries over to the next session. Where the form itself
 * is under test its controls come from signInForm and are filled by hand; elsewhere signIn gets
 * past it. Session state is read back by storage key, so the checks depend on token, user, account
 * and IMtoken. The last two tests sign in twice on one page, because they look for state the first
 * session may have left.
 */
import { expect, test } from '@playwright/test'
import { DEMO, DEMO2, SECRETS, allStorageText, homeScreen, signIn, signInForm, stored, watchConsole } from './helpers.ts'

test.describe('sign-in', () => {
  test('shows its background, logo and field icons', async ({ page }) => {
    await page.goto('/#/login')
    await expect(page.getByRole('heading', { name: '管理擎枢' })).toBeVisible()
    // drawn in the page, each filling its box: the backdrop the whole screen
    const screen = await page.locator('.login').boundingBox()
    const backdrop = await page.locator('.login-backdrop').boundingBox()
    // The boxes are compared whole, position and size, so a shifted backdrop fails as well as one
    // that is too small.
    expect(backdrop).toEqual(screen)
    await expect(page.locator('.login-backdrop rect').first()).toHaveAttribute('fill', 'url(#login-sky)')
    const pictures = page.locator('.login-logo, .login-icon')
    // all() below takes the matches of that moment without waiting, so the count is awaited first;
    // otherwise the loop could run over nothing and pass.
    await expect(pictures).toHaveCount(3)
    for (const picture of await pictures.all()) {
      // boundingBox gives null for an invisible element, and reading its width then fails the
      // test.
      const box = await picture.boundingBox()
      expect(box!.width).toBeGreaterThan(10)
      expect(box!.height).toBeGreaterThan(10)
    }
    // the darker primary holds also once Vant's own styles have arrived with the home screen's code
    await page.waitForLoadState('networkidle')
    // The computed style is compared, so the colour is written in rgb() form; 26, 95, 208 is
    // #1a5fd0.
    await expect(signInForm(page).submit).toHaveCSS('background-color', 'rgb(26, 95, 208)')
  })

  test('empty fields show the validator\'s messages and send nothing', async ({ page }) => {
    const sent: string[] = []
    // Listening starts before the page loads, so a request sent on opening is recorded too.
    page.on('request', (request) => {
      if (request.url().includes('/tarvex_sys_web/login.do')) sent.push(request.url())
    })
    await page.goto('/#/login')
    const form = signInForm(page)
    await form.submit.click()
    await expect(page.getByText('账号是必须的')).toBeVisible()
    await expect(page.getByText('密码是必须的')).toBeVisible()

    await form.account.fill(DEMO.username)
    await form.submit.click()
    await expect(page.getByText('账号是必须的')).toBeHidden()
    await expect(page.getByText('密码是必须的')).toBeVisible()
    // A single check without retry, placed last so that it covers both submits, the empty one and
    // the half-filled one.
    expect(sent).toEqual([])
  })

  test('no more than 20 characters can be typed into either field', async ({ page }) => {
    await page.goto('/#/login')
    const form = signInForm(page)
    for (const field of [form.account, form.password]) {
      // Key by key, as a user types: 25 presses, of which the last five must change nothing.
      await field.pressSequentially('x'.repeat(25))
      await expect(field).toHaveValue('x'.repeat(20))
    }
  })

  test('a wrong password shows the failure toast and keeps the fields', async ({ page }) => {
    await page.goto('/#/login')
    const form = signInForm(page)
    await form.account.fill(DEMO.username)
    await form.password.fill('wrong-password')
    await form.submit.click()
    await expect(page.locator('.van-toast', { hasText: '登陆失败,账号或密码错误' })).toBeVisible()
    await expect(page).toHaveURL(/#\/login/)
    await expect(form.password).toHaveValue('wrong-password')
    // Read once, without retry, so it has to follow the toast, which shows that the attempt has
    // ended.
    expect(await stored(page, 'token')).toBeNull()
  })

  test('a good sign-in stores the session without secrets, lands on "/" and survives a reload', async ({ page }) => {
    // Set up before signIn, because lines logged during the sign-in itself have to be collected
    // too.
    const consoleLines = watchConsole(page)
    await signIn(page)

    expect(await stored(page, 'token')).toMatch(/^demo-/)
    const user = (await stored(page, 'user')) as Record<string, unknown>
    // toMatchObject accepts further keys, so the two secret fields are ruled out by name below.
    expect(user).toMatchObject({ pkId: expect.any(String), name: expect.any(String) })
    expect(user).not.toHaveProperty('rongYunAppSecret')
    expect(user).not.toHaveProperty('salaryPs')
    expect(await stored(page, 'account')).toMatchObject({ accountId: expect.any(String) })

    await page.reload()
    await expect(page).toHaveURL(/#\/$/)
    await expect(homeScreen(page)).toBeVisible()

    // Searched by value rather than by key, so a secret stored under another name or nested in
    // another entry is found as well. Reading after the reload includes what start-up writes.
    const storage = await allStorageText(page)
    for (const secret of Object.values(SECRETS)) {
      expect(storage).not.toContain(secret)
      expect(consoleLines.join('\n')).not.toContain(secret)
    }
  })

  test('the wanted address in redirect is not followed: sign-in opens the home screen', async ({ page }) => {
    // The parameter decodes to /login?x=1. The pattern for the final address is anchored at its
    // end, so nothing may follow "#/".
    await page.goto('/#/login?redirect=%2Flogin%3Fx%3D1')
    const form = signInForm(page)
    await form.account.fill(DEMO.username)
    await form.password.fill(DEMO.password)
    await form.submit.click()
    await expect(page).toHaveURL(/#\/$/)
    await expect(homeScreen(page)).toBeVisible()
  })

  test('the sign-in takes the sign-in screen\'s place in the history: back from home does not show the form', async ({ page }) => {
    await page.goto('/#/my')
    await expect(page).toHaveURL(/#\/login/)
    const form = signInForm(page)
    await form.account.fill(DEMO.username)
    await form.password.fill(DEMO.password)
    await form.submit.click()
    await expect(homeScreen(page)).toBeVisible()
    await page.goBack()
    // A negative expectation passes as soon as it holds once, so the pause gives a late return to
    // the form time to show.
    await page.waitForTimeout(300)
    await expect(page).not.toHaveURL(/#\/login/)
    await expect(signInForm(page).account).toHaveCount(0)
  })

  test('another employee signing in without sign-out sees none of the previous user\'s chats', async ({ page }) => {
    await signIn(page)
    // Optional chaining makes this false until __imDemo exists, so it can be polled while the page
    // is still starting.
    const connected = () => page.evaluate(() => (window as unknown as { __imDemo?: { connected: boolean } }).__imDemo?.connected === true)
    await expect.poll(connected).toBe(true)
    await page.evaluate(() => {
      const demo = (window as unknown as { __imDemo: { deliver(m: { senderUserId: string; text: string }): unknown } }).__imDemo
      demo.deliver({ senderUserId: 'emp-2', text: '只给 demo 的消息' })
    })
    const chats = page.getByRole('list', { name: '会话' })
    // 王芳 works in 总经办, not at the top level: her id names the conversation
    await expect(chats.locator('.index-row__name')).toHaveText(['emp-2'])
    const demoToken = await stored(page, 'IMtoken')

    await signIn(page, DEMO2)
    await expect.poll(connected).toBe(true)
    expect(await stored(page, 'IMtoken')).not.toBe(demoToken)
    // Awaited first because it shows the home screen is drawn; the missing chat list below is then
    // more than a page still loading.
    await expect(page.getByRole('list', { name: '待办' })).toBeVisible()
    await expect(chats).toHaveCount(0)
  })

  test('sign-out lets the held screens go: the same employee signing in again opens the net disk at its top level', async ({ page }) => {
    await signIn(page)
    await page.goto('/#/oa/docForder/')
    await page.locator('.oa-doc-forder__folder', { hasText: '项目资料' }).click()
    // This folder belongs to the top level, so its absence proves the disk has moved down. Without
    // that, seeing it again at the end would say nothing about the held screen.
    await expect(page.locator('.oa-doc-forder__folder', { hasText: '公司制度' })).toHaveCount(0)
    // the net disk stays held while its help page is open
    await page.getByLabel('网盘说明').click()
    await expect(page).toHaveURL(/#\/oa\/oaDoc$/)
    // Only the hash changes, so the running app and its held screens stay in memory; a full reload
    // would drop them and leave sign-out nothing to clear.
    await page.goto('/#/my')
    await page.getByText('设置').click()
    await page.getByRole('button', { name: '退出登录' }).click()
    await expect(page).toHaveURL(/#\/login/)
    expect(await stored(page, 'IMtoken')).toBeNull()

    await signIn(page)
    // exact keeps longer labels that merely contain 工作 from matching.
    await page.getByLabel('工作', { exact: true }).click()
    await page.locator('.van-grid-item', { hasText: '网盘' }).click()
    await expect(page).toHaveURL(/#\/oa\/docForder/)
    await expect(page.locator('.oa-doc-forder__folder', { hasText: '公司制度' })).toBeVisible()
  })
})
