import { expect, test, type Page } from '@playwright/test'
import { startTestPage, type TestPage } from './testPage.ts'

export const DEMO = { username: 'demo', password: 'demo123' }
/** The second demo account, another employee of the same company. */
export const DEMO2 = { username: 'demo2', password: 'demo123' }

/** Values that must never reach device storage, per-launch storage or the console. */
export const SECRETS = { imAppSecret: 'demo-im-app-secret', salaryPs: '666666', password: DEMO.password }

/** Reads a device-storage key as the app stored it. */
export async function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const text = localStorage.getItem(k)
    return text === null ? null : JSON.parse(text)
  }, key)
}

/** Every key and value of device and per-launch storage, as one text. */
export async function allStorageText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const dump = (s: Storage) => Array.from({ length: s.length }, (_, i) => `${s.key(i)}=${s.getItem(s.key(i)!)}`)
    return [...dump(localStorage), ...dump(sessionStorage)].join('\n')
  })
}

/** Collects every console message and page error from now on. */
export function watchConsole(page: Page): string[] {
  const lines: string[] = []
  page.on('console', (message) => lines.push(`${message.type()}: ${message.text()}`))
  page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`))
  return lines
}

/** The sign-in screen's controls. */
export function signInForm(page: Page) {
  return {
    account: page.getByPlaceholder('手机/邮箱/用户名'),
    password: page.getByPlaceholder('密码'),
    submit: page.getByRole('button', { name: '登录', exact: true }),
  }
}

/** The home screen, recognised by its navigation bar. */
export function homeScreen(page: Page) {
  return page.locator('.index .van-nav-bar__title', { hasText: '消息' })
}

/** Signs in through the sign-in screen and waits for the home screen. */
export async function signIn(page: Page, account: { username: string; password: string } = DEMO): Promise<void> {
  await page.goto('/#/login')
  const form = signInForm(page)
  await form.account.fill(account.username)
  await form.password.fill(account.password)
  await form.submit.click()
  await expect(page).toHaveURL(/#\/$/)
  await expect(homeScreen(page)).toBeVisible()
}

/**
 * Signs in against the demo server without the sign-in screen and stores the
 * session as the app would ("token", "user" without its secrets, "account"),
 * so the next page load starts signed in.
 */
export async function startSignedIn(page: Page, account: { username: string; password: string } = DEMO): Promise<void> {
  const reply = await page.request.get('/tarvex_sys_web/login.do', {
    params: { username: account.username, password: account.password, fromMobile: 'true' },
  })
  const token = reply.headers()['authorization']
  const body = (await reply.json()) as { success: boolean; data: { osEmp: Record<string, unknown>; sysAccount: unknown } }
  if (!body.success || !token) throw new Error('demo sign-in refused')
  // as the app keeps it: the query password becomes whether one is set
  const { rongYunAppSecret: _secret, salaryPs, ...rest } = body.data.osEmp
  const user = { ...rest, hasSalaryPs: typeof salaryPs === 'string' && salaryPs !== '' }
  const session = { token, user, account: body.data.sysAccount }
  await page.addInitScript((s) => {
    if (localStorage.getItem('token') !== null) return
    for (const [key, value] of Object.entries(s)) localStorage.setItem(key, JSON.stringify(value))
  }, session)
}

/**
 * Builds and serves a test page (see testPage.ts) for the flows of this file,
 * which then run one after another; read `url` inside the flows.
 */
export function useTestPage(folder: string, name: string): { readonly url: string } {
  let served: TestPage | undefined
  test.describe.configure({ mode: 'serial' })
  test.beforeAll(async () => {
    test.setTimeout(120_000)
    served = await startTestPage(folder, name)
  })
  test.afterAll(async () => served?.close())
  return {
    get url() {
      return served!.url
    },
  }
}

/**
 * Puts the demo company back to its seed. A flow file that calls it runs
 * after all other flows, one at a time (playwright.config.ts); the others run
 * side by side on one demo server, so they name what they create uniquely and
 * never rely on another flow's records.
 */
export async function resetDemo(page: Page): Promise<void> {
  const response = await page.request.post('/tarvex_sys_web/__demo/reset')
  expect(response.ok()).toBe(true)
}

/**
 * Hostile markup is this flow's own fixture, never a record of the demo
 * company: the demo server's replies from `url` on get `change` applied
 * (for example a payload appended to a body) before the page sees them.
 */
export async function changeReplies(page: Page, url: RegExp, change: (body: Record<string, unknown>) => void): Promise<void> {
  await page.route(url, async (route) => {
    const response = await route.fetch()
    const body = (await response.json()) as Record<string, unknown>
    change(body)
    await route.fulfill({ response, json: body })
  })
}

/** Notes, in the page itself, every request the page's policy refuses; read them with `refused`. */
export async function noteRefusals(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = []
    ;(window as unknown as { __refused: string[] }).__refused = seen
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.effectiveDirective} ${e.blockedURI}`))
  })
}

/** What the page's policy refused so far, as "directive address". */
export function refused(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __refused: string[] }).__refused)
}
