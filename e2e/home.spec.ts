/*
 * Exercises the home screen after sign-in: its entries and counts, the settings that hide them,
 * the messaging kit, and push registration. Lists are read back as plain strings, the fake kit and
 * the scripted phone through globals on the window, and traffic through request listeners.
 * Replies, kit and messages arrive in their own time, so most of these reads are polled. Routes,
 * listeners and the phone have to be in place before the sign-in that triggers what they catch.
 */
import { expect, test, type Page } from '@playwright/test'
import { homeScreen, signIn, stored } from './helpers.ts'

// The home screen against the demo server with the fake IM kit.

const ENTRIES_WITH_DEMO_COUNTS = ['待阅报告 5', '未读公告 2', '消息提醒 6', '待阅日志 11', '待办审批 12', '待办任务 14']

/** The rows of a list as the user reads them: name, then the badge when there is one. */
async function rows(page: Page, list: '待办' | '会话'): Promise<string[]> {
  // Reads the matching rows in one pass and does not wait for them, so callers poll. A row with
  // badge 5 becomes "待阅报告 5"; a missing or empty badge leaves the name alone.
  return page
    .getByRole('list', { name: list })
    .locator('.index-row')
    .evaluateAll((buttons) =>
      buttons.map((b) => {
        const name = b.querySelector('.index-row__name')?.textContent ?? ''
        const badge = b.querySelector('.index-row__badge')?.textContent
        return badge ? `${name} ${badge}` : name
      }),
    )
}

/**
 * A scripted phone runtime: the app finds it as the native bridge and it
 * records what the app asks of the phone.
 */
async function asPhone(page: Page, clientId = 'e2e-phone-1'): Promise<void> {
  // The id goes in as an argument because the function runs in the page and cannot see variables
  // of the test. The script runs again at every page load, so a reload starts with an empty log.
  await page.addInitScript((id) => {
    const phone = { vibrations: [] as number[], notifications: [] as unknown[] }
    Object.assign(window, {
      __phone: phone,
      appBridge: {
        present: true,
        os: 'android',
        onBackKey: () => () => {},
        quit: () => {},
        pushClientId: async () => id,
        notify: (n: unknown) => phone.notifications.push(n),
        vibrate: (ms: number) => phone.vibrations.push(ms),
        position: () => Promise.reject(new Error('no position')),
        wifi: () => Promise.reject(new Error('no wifi')),
      },
    })
  }, clientId)
}

function phoneLog(page: Page): Promise<{ vibrations: number[]; notifications: unknown[] }> {
  return page.evaluate(() => (window as unknown as { __phone: { vibrations: number[]; notifications: unknown[] } }).__phone)
}

/** What the demo page's fake IM kit offers the flows (window.__imDemo). */
interface ImDemo {
  connected: boolean
  deliver(input: { senderUserId: string; text?: string }): unknown
}

function imConnected(page: Page): Promise<boolean> {
  // Until the kit has loaded there is no `__imDemo`; the optional chaining then gives false
  // instead of an error.
  return page.evaluate(() => (window as unknown as { __imDemo?: ImDemo }).__imDemo?.connected === true)
}

test.describe('home screen', () => {
  test('lists the six entries in their order with the demo server\'s counts', async ({ page }) => {
    await signIn(page)
    await expect.poll(() => rows(page, '待办')).toEqual(ENTRIES_WITH_DEMO_COUNTS)
    await expect(page.getByRole('tab', { name: '消息' })).toHaveClass(/van-tabbar-item--active/)

    await page.getByRole('button', { name: '设置' }).click()
    const settings = page.locator('.main-settings')
    await expect(settings.getByRole('heading', { name: '设置' })).toBeVisible()
    await expect(settings.getByRole('switch')).toHaveCount(6)
  })

  test('an entry the visibility reply lacks is hidden, also in the settings pop-up', async ({ page }) => {
    // Registered before sign-in so that the first visibility request already meets it. The `data`
    // member is itself JSON text inside the JSON reply, and names five entries, leaving out the
    // one for announcements.
    await page.route('**/tarvex_sys_web/mobile/sys/public/getVisApps.do*', (route) =>
      route.fulfill({
        json: {
          success: true,
          message: '',
          data: JSON.stringify({ info: { workLog: true, todoList: true, report: true, todoTask: true, msg: true } }),
        },
      }),
    )
    await signIn(page)
    await expect.poll(() => rows(page, '待办')).toEqual(ENTRIES_WITH_DEMO_COUNTS.filter((r) => !r.startsWith('未读公告')))

    await page.getByRole('button', { name: '设置' }).click()
    const switches = page.locator('.main-settings').getByRole('switch')
    await expect(switches).toHaveCount(5)
    await expect(page.locator('.main-settings')).not.toContainText('未读公告')

    // a switch takes effect at once and is kept across a reload
    await page.locator('.main-settings').getByRole('switch', { name: '消息提醒' }).click()
    await expect.poll(() => rows(page, '待办')).not.toContain('消息提醒 6')
    await page.reload()
    await expect(homeScreen(page)).toBeVisible()
    // Four of six remain: the announcements are still missing from the routed reply, and the
    // reminders were switched off before the reload.
    await expect.poll(() => rows(page, '待办')).toEqual(['待阅报告 5', '待阅日志 11', '待办审批 12', '待办任务 14'])
  })

  test('draws its entries while the IM kit is still loading; sign-in loads no kit', async ({ page }) => {
    const kitRequests: string[] = []
    page.on('request', (request) => {
      if (/ImKit/i.test(request.url())) kitRequests.push(request.url())
    })
    await page.goto('/#/login')
    // Waiting for the network to fall quiet gives a late kit request the chance to show up before
    // the list is checked.
    await page.waitForLoadState('networkidle')
    expect(kitRequests).toEqual([])

    // The promise runs its callback at once, so `release` is set before anything can call it; the
    // `!` tells the compiler so.
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.route(/\/assets\/fakeImKit-[^/]*\.js$/, async (route) => {
      await held
      await route.continue()
    })
    await signIn(page)
    await expect.poll(() => rows(page, '待办')).toEqual(ENTRIES_WITH_DEMO_COUNTS)
    // The kit's script is still held back here, so the entries above were drawn without it.
    expect(await imConnected(page)).toBe(false)

    release()
    await expect.poll(() => imConnected(page)).toBe(true)
  })

  test('a message that arrives on another screen notifies once and shows as a conversation back home', async ({ page }) => {
    await asPhone(page)
    await signIn(page)
    await expect.poll(() => imConnected(page)).toBe(true)

    // A hash change leaves the page loaded, so the connection made above survives the move to the
    // settings.
    await page.evaluate(() => (location.hash = '#/MainSettings'))
    await expect(page.locator('.main-settings').getByRole('heading', { name: '设置' })).toBeVisible()
    await expect(homeScreen(page)).toHaveCount(0)

    await page.evaluate(() => {
      ;(window as unknown as { __imDemo: ImDemo }).__imDemo.deliver({ senderUserId: 'emp-23', text: '下午三点开会' })
    })
    // Comparing the whole log also rules out a second vibration or notification. The sender's id,
    // emp-23, must have become the name 沈涛.
    await expect.poll(() => phoneLog(page)).toEqual({
      vibrations: [500],
      notifications: [{ title: '沈涛', content: '下午三点开会', payload: '' }],
    })

    await page.goBack()
    await expect(homeScreen(page)).toBeVisible()
    await expect.poll(() => rows(page, '会话')).toEqual(['沈涛 1'])
    await expect(page.getByRole('list', { name: '会话' }).locator('.index-row__avatar')).toHaveText('沈涛')
    // Coming home must not announce the same message again.
    expect((await phoneLog(page)).notifications).toHaveLength(1)
  })

  test('registers the phone for push once', async ({ page }, testInfo) => {
    // the demo server keeps what earlier flows registered: a device id of this run only
    const clientId = `e2e-push-${testInfo.retry}-${Date.now()}`
    const posted: URLSearchParams[] = []
    page.on('request', (request) => {
      if (request.url().includes('/org/updateEmp.do')) posted.push(new URLSearchParams(request.postData() ?? ''))
    })
    await asPhone(page, clientId)
    await signIn(page)
    await expect.poll(() => posted.length).toBe(1)
    expect(posted[0]!.get('pkId')).toBe('emp-1')
    // The posted ids are one comma-separated text; ids from earlier runs may come first, and this
    // phone's id must be last.
    expect(posted[0]!.get('mobileClientIds')!.split(',').at(-1)).toBe(clientId)
    await expect
      .poll(async () => ((await stored(page, 'user')) as { mobileClientIds?: string }).mobileClientIds?.split(','))
      .toContain(clientId)

    await page.reload()
    await expect(homeScreen(page)).toBeVisible()
    await expect.poll(() => rows(page, '待办')).toEqual(ENTRIES_WITH_DEMO_COUNTS)
    // The entries are awaited after the reload, so the second launch has had time to post before
    // the count is taken.
    expect(posted).toHaveLength(1)
  })
})
