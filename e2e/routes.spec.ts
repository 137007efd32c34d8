/*
 * Checks how the hash routes answer: the redirect to sign-in without a token, loose spelling of
 * the sign-in path, an unknown address and a screen whose code cannot be fetched. Only the last
 * case signs in first. Redirects are compared as a decoded path and query, so the way the address
 * is escaped does not matter.
 */
import { expect, test } from '@playwright/test'
import { homeScreen, signInForm, startSignedIn, watchConsole } from './helpers.ts'

/** The current route's path and query, read from the address after "#". */
function route(url: string): { path: string; query: Record<string, string> } {
  // With the hash #/login?redirect=%2F%3Ftab%3D2 the path is /login and the query's redirect is
  // /?tab=2, as URLSearchParams undoes the escapes. Without a question mark the query is an empty
  // object.
  const hash = new URL(url).hash.slice(1)
  const at = hash.indexOf('?')
  const path = at < 0 ? hash : hash.slice(0, at)
  const search = at < 0 ? '' : hash.slice(at + 1)
  return { path, query: Object.fromEntries(new URLSearchParams(search)) }
}

test.describe('routes and the sign-in guard', () => {
  for (const [address, wanted] of [
    ['/#/', '/'],
    ['/#/?tab=2', '/?tab=2'],
  ] as const) {
    test(`a guarded address ${address} without a token opens sign-in with redirect ${wanted}`, async ({ page }) => {
      await page.goto(address)
      await expect(signInForm(page).submit).toBeVisible()
      expect(route(page.url())).toEqual({ path: '/login', query: { redirect: wanted } })
    })
  }

  test('an empty stored token counts as none', async ({ page }) => {
    // An init script runs before the page's own scripts, so the guard finds this value at its
    // first look.
    await page.addInitScript(() => localStorage.setItem('token', JSON.stringify('')))
    await page.goto('/#/')
    await expect(signInForm(page).submit).toBeVisible()
    expect(route(page.url()).path).toBe('/login')
  })

  for (const address of ['/#/LOGIN', '/#/Login/', '/#/login/']) {
    test(`${address} opens the sign-in screen`, async ({ page }) => {
      await page.goto(address)
      await expect(signInForm(page).account).toBeVisible()
    })
  }

  test('an address of no route shows nothing and reports nothing', async ({ page }) => {
    const consoleLines = watchConsole(page)
    await page.goto('/#/gongzuo')
    await page.waitForLoadState('networkidle')
    await expect(page.locator('.app-frame')).toBeEmpty()
    expect(consoleLines.filter((l) => l.startsWith('error') || l.startsWith('pageerror'))).toEqual([])
  })

  test('a screen whose code fails to load keeps the shown screen and logs the error', async ({ page }) => {
    await startSignedIn(page)
    const consoleLines = watchConsole(page)
    await page.goto('/#/')
    await expect(homeScreen(page)).toBeVisible()

    // the sign-in screen's code is fetched with the page: another lazy screen
    await page.route(/\/assets\/AddNew-[^/]*\.js$/, (request) => request.abort())
    // The interception has to be in place before this change of hash, which makes the router fetch
    // the screen's code.
    await page.evaluate(() => (location.hash = '#/addNew'))
    // Waiting for the logged error gives the next check its meaning: before the load has failed,
    // the home screen would still be visible anyway.
    await expect.poll(() => consoleLines.some((l) => l.startsWith('error'))).toBe(true)
    await expect(homeScreen(page)).toBeVisible()
  })
})
