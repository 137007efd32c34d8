/*
 * Drives routers built by createAppRouter, each on its own memory history, and checks where a
 * navigation lands. One group covers sign-in: without a stored token a guarded address ends on
 * Login with the wanted address in `redirect`, while unguarded ones open as asked. The other
 * covers a screen loader that rejects. Routes come from fixture rows unless a test passes its own,
 * and a token has to be stored before the start helper runs, since that already navigates.
 */
import { describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, type RouteRecordRaw } from 'vue-router'
import { createAppRouter } from './index'
import { openRoute } from './carrier'
import { routeRows } from './__fixtures__/routeRows'
import { recordsFromRows, stubScreen, withoutDefaultChildWarning } from './__fixtures__/routerFromRows'

function appRouter(routes: RouteRecordRaw[] = recordsFromRows(routeRows)) {
  return withoutDefaultChildWarning(() => createAppRouter({ history: createMemoryHistory(), routes }))
}

async function started(address: string, routes?: RouteRecordRaw[]) {
  const router = appRouter(routes)
  await router.push(address)
  return router
}

describe('sign-in guard', () => {
  // The null row leaves the key unset, while the other stores its token as JSON and so tests a key
  // that exists.
  it.each([
    ['no token', null],
    ['an empty token', ''],
  ])('with %s, a guarded address opens sign-in with redirect', async (_case, token) => {
    if (token !== null) localStorage.setItem('token', JSON.stringify(token))
    const router = await started('/my')
    expect(router.currentRoute.value.fullPath).toBe('/login?redirect=/my')
    expect(router.currentRoute.value.query).toEqual({ redirect: '/my' })
  })

  it('starts on sign-in with redirect "/" when no token is stored', async () => {
    const router = await started('/')
    expect(router.currentRoute.value.name).toBe('Login')
    expect(router.currentRoute.value.query.redirect).toBe('/')
  })

  it('lets a stored token through', async () => {
    localStorage.setItem('token', JSON.stringify('t-1'))
    const router = await started('/my')
    expect(router.currentRoute.value.name).toBe('My')
  })

  it.each(['/oa/taskWorkDeal', '/oa/log', '/myHeadPhoto', '/login'])('opens %s, which needs no sign-in, without a token', async (address) => {
    const router = await started(address)
    expect(router.currentRoute.value.path).toBe(address)
  })

  it('turns nobody away from sign-in itself', async () => {
    localStorage.setItem('token', JSON.stringify('t-1'))
    const router = await started('/login')
    expect(router.currentRoute.value.name).toBe('Login')
  })

  it('puts the query string in redirect, never parameters passed outside the path', async () => {
    const router = await started('/login')
    // deptId fills the path and tab the query, giving /jigou/7?tab=2. secretish fits neither, so
    // it must not show up in the address that redirect carries.
    await openRoute({ name: 'Jigou' }, { params: { deptId: '7', secretish: 'x' }, query: { tab: 2 } })
    expect(router.currentRoute.value.query.redirect).toBe('/jigou/7?tab=2')
  })

  it('reads a route\'s own flag, not its parent\'s', async () => {
    const routes: RouteRecordRaw[] = [
      { path: '/login', name: 'Login', component: stubScreen('Login') },
      {
        path: '/shell',
        name: 'Shell',
        component: stubScreen('Shell'),
        meta: { requireAuth: true },
        children: [{ path: 'open', name: 'ShellOpen', component: stubScreen('ShellOpen') }],
      },
    ]
    // vue-router merges a parent's meta into to.meta, so a guard reading that would see
    // requireAuth here and turn to Login. The next line shows that the flag still guards /shell
    // itself.
    expect((await started('/shell/open', routes)).currentRoute.value.name).toBe('ShellOpen')
    expect((await started('/shell', routes)).currentRoute.value.name).toBe('Login')
  })
})

describe('a screen whose code cannot be fetched', () => {
  it('keeps the shown screen and writes the error to the console', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    const broken = new Error('Failed to fetch dynamically imported module')
    const routes: RouteRecordRaw[] = [
      { path: '/login', name: 'Login', component: stubScreen('Login') },
      { path: '/broken', name: 'Broken', component: () => Promise.reject(broken) },
    ]
    const router = await started('/login', routes)
    // A rejected loader makes openRoute resolve false rather than reject, whether the route is
    // asked for by path or by name.
    await expect(openRoute('/broken')).resolves.toBe(false)
    await expect(openRoute({ name: 'Broken' })).resolves.toBe(false)
    expect(router.currentRoute.value.name).toBe('Login')
    expect(logged).toHaveBeenCalledWith(broken)
  })
})
