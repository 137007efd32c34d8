/* eslint-disable vue/one-component-per-file -- each test screen is its own component */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { RouterView, createMemoryHistory, createWebHashHistory, type Router, type RouteRecordRaw } from 'vue-router'
import { createAppRouter } from './index'
import { backOrBackPath, goBack, isAppPath, openRoute, useNavParams, type NavFields } from './carrier'
import { appStorage } from '../storage/appStorage'

/**
 * What a probe leaves behind for the test to read. `nav` is the live reactive object, so a read
 * after a later navigation gives the fields as they are then, not as they were at mount.
 */
interface Seen {
  nav: { readonly params: NavFields; readonly query: NavFields }
  mounts: number
}
/**
 * Keyed by route name and emptied before each test; a name is missing until that screen's setup
 * has run.
 */
let seen: Record<string, Seen> = {}
beforeEach(() => (seen = {}))
enableAutoUnmount(afterEach)

/**
 * Setup runs once per instance, so `mounts` tells a screen that was built again (2) from one that
 * stayed through a navigation (1).
 */
function probe(name: string) {
  return defineComponent({
    name,
    setup() {
      seen[name] = { nav: useNavParams(), mounts: (seen[name]?.mounts ?? 0) + 1 }
      return () => h('div', { class: 'screen' }, name)
    },
  })
}

/**
 * `/jigou/:deptId` is the one row with a path parameter. The two `/oa/` rows share a directory,
 * which the relative path test needs.
 */
const routes: RouteRecordRaw[] = [
  { path: '/', name: 'Index', component: probe('Index') },
  { path: '/login', name: 'Login', component: probe('Login') },
  { path: '/a', name: 'A', component: probe('A') },
  { path: '/b', name: 'B', component: probe('B') },
  { path: '/jigou/:deptId', name: 'Jigou', component: probe('Jigou') },
  { path: '/guarded', name: 'Guarded', component: probe('Guarded'), meta: { requireAuth: true } },
  { path: '/oa/list', name: 'OaList', component: probe('OaList') },
  { path: '/oa/oaEdit', name: 'OaEdit', component: probe('OaEdit') },
]

/**
 * Creating the router also rebinds the carrier's module state, so `openRoute` and the others act
 * on the app made last. The start address is pushed before mounting, so the first render already
 * shows its screen.
 */
async function app(start = '/a', history = createMemoryHistory()) {
  const router = createAppRouter({ history, routes })
  await router.push(start)
  const wrapper = mount(defineComponent({ render: () => h(RouterView) }), { global: { plugins: [router] } })
  await nextTick()
  return { router, wrapper }
}

/** Resolves when the router's next navigation has ended and the screen rendered. */
function landing(router: Router): Promise<void> {
  // The hook removes itself, so it answers for one navigation, a failed one included. It is
  // registered after the carrier's own `afterEach`, so the handed fields are settled by the time
  // it runs.
  return new Promise<void>((resolve) => {
    const off = router.afterEach(() => {
      off()
      void nextTick().then(() => resolve())
    })
  })
}

/** Goes back or forward and waits until the router has landed. */
async function travel(router: Router, delta: number) {
  // Listen first, then move: `go` returns nothing to await, and the landing is known only through
  // the hook.
  const done = landing(router)
  router.go(delta)
  await done
}

const record = { pkId: 'c-1', custName: '客户甲' }

describe('openRoute and useNavParams', () => {
  // `id: 3` goes into the address as the text "3" while the opener's number overlays it in `nav`.
  // `targetObj` is no scalar and `pkId` and `row` have no place in the path, so these travel in
  // memory only.
  it('hands parameters outside the path and record query fields to the target, for that navigation only', async () => {
    const { router } = await app()
    await openRoute({ name: 'B' }, { params: { pkId: 5, row: record }, query: { id: 3, targetObj: record } })
    await nextTick()
    // records never enter the address
    expect(router.currentRoute.value.fullPath).toBe('/b?id=3')
    expect(seen.B!.nav.params).toEqual({ pkId: 5, row: record })
    expect(seen.B!.nav.query).toEqual({ id: 3, targetObj: record })

    // Back and forward start no `openRoute`, so nothing is pending and `landed` becomes null; B is
    // built anew from its address alone, where `id` is text.
    await travel(router, -1)
    await travel(router, 1)
    expect(seen.B!.mounts).toBe(2)
    expect(seen.B!.nav.params).toEqual({})
    expect(seen.B!.nav.query).toEqual({ id: '3' })
  })

  // A second app stands in for the reload, because binding its router clears what the carrier
  // held. `deptId: 0` also shows that zero counts as a given path parameter: the address gets "0",
  // the screen the number 0.
  it('finds the carried fields empty after a reload', async () => {
    const history = createMemoryHistory()
    const first = await app('/a', history)
    await openRoute({ name: 'Jigou' }, { params: { deptId: 0, extra: record } })
    expect(first.router.currentRoute.value.fullPath).toBe('/jigou/0')
    expect(seen.Jigou!.nav.params).toEqual({ deptId: 0, extra: record })

    await app('/jigou/0')
    expect(seen.Jigou!.nav.params).toEqual({ deptId: '0' })
  })

  // The router's `resolve` throws for the absent `deptId`; `openRoute` turns that into false
  // before any navigation starts.
  it('opens nothing and throws nothing when a required path parameter is missing', async () => {
    const { router } = await app()
    await expect(openRoute({ name: 'Jigou' }, { params: {} })).resolves.toBe(false)
    expect(router.currentRoute.value.fullPath).toBe('/a')
  })

  // The path's own `x` and the scalar `y` are merged into one query string, and the path keeps the
  // letter case it was given although the row is `/b`.
  it('opens a path with its query string and further query fields', async () => {
    const { router } = await app()
    await openRoute('/B?x=1', { query: { y: 2, rec: record } })
    expect(router.currentRoute.value.fullPath).toBe('/B?x=1&y=2')
    expect(seen.B!.nav.query).toEqual({ x: '1', y: 2, rec: record })
  })

  // From `/oa/list` the text resolves to `/oa/OaEdit`, which matches the row `/oa/oaEdit` because
  // the table ignores letter case.
  it('takes a path without "/" relative to the current one', async () => {
    const { router } = await app('/oa/list')
    await openRoute('OaEdit')
    expect(router.currentRoute.value.name).toBe('OaEdit')
  })

  // "#" resolves against the current path without its query, so `/b?id=1` becomes `/b#`. The route
  // record is the same, so the instance is reused, and the earlier address is still one step back.
  it('"#" adds a history entry and keeps the shown screen', async () => {
    const { router } = await app()
    await openRoute('/b?id=1')
    await openRoute('#')
    expect(router.currentRoute.value.fullPath).toBe('/b#')
    expect(seen.B!.mounts).toBe(1)
    await travel(router, -1)
    expect(router.currentRoute.value.fullPath).toBe('/b?id=1')
  })

  // `target` differs from what the address holds, so the navigation is forced and lands although
  // the address is unchanged. The plain repeat carries nothing, is not forced, and the router
  // reports it as a duplicate, hence false.
  it('hands new carried fields to the shown screen on the same address, and skips a plain repeat', async () => {
    const { router } = await app('/b')
    await openRoute({ name: 'B' }, { params: { target: 'deptIds' } })
    await nextTick()
    expect(seen.B!.mounts).toBe(1)
    expect(seen.B!.nav.params).toEqual({ target: 'deptIds' })
    await expect(openRoute('/b')).resolves.toBe(false)
    expect(router.currentRoute.value.fullPath).toBe('/b')
  })

  // B takes the place of `/oa/list`, so one step back reaches A.
  it('replaces the current entry when asked', async () => {
    const { router } = await app()
    await openRoute('/oa/list')
    await openRoute({ name: 'B' }, { replace: true })
    await travel(router, -1)
    expect(router.currentRoute.value.name).toBe('A')
  })

  // The two cases end differently: an unknown name returns before navigating, so A stays, while an
  // unknown address does become the current route with no matched record, leaving the view empty.
  it('opens nothing for an unknown name and shows nothing for an unknown address, without throwing', async () => {
    const { router, wrapper } = await app()
    vi.spyOn(console, 'warn').mockImplementation(() => {}) // vue-router's dev notice of no match
    await expect(openRoute({ name: 'NotYetThere' })).resolves.toBe(false)
    expect(router.currentRoute.value.name).toBe('A')
    await openRoute('/nowhere')
    await nextTick()
    expect(router.currentRoute.value.matched).toEqual([])
    expect(wrapper.find('.screen').exists()).toBe(false)
  })

  // The landing on Login has another address than the pending `/guarded`, so the fields are
  // discarded there instead of waiting for the next visit to `/guarded`.
  it('drops the fields of a navigation that the sign-in guard turned away', async () => {
    const { router } = await app()
    await openRoute({ name: 'Guarded' }, { params: { leak: record } })
    expect(router.currentRoute.value.name).toBe('Login')
    expect(seen.Login!.nav.params).toEqual({})

    // later reached by its address (a link, going forward), it must not find them either
    appStorage.localSet('token', 't-1')
    await router.push('/guarded')
    expect(seen.Guarded!.nav.params).toEqual({})
  })
})

describe('a second openRoute to the screen being opened', () => {
  // The loader's promise keeps the first navigation under way, so the second call finds the same
  // address pending and returns false without reaching the router. One step back to A proves the
  // single entry.
  it('is dropped, so a double tap adds one history entry', async () => {
    let arrive!: () => void
    const slow = defineComponent({ name: 'Slow', render: () => h('div', 'Slow') })
    const lazy = () => new Promise<typeof slow>((resolve) => (arrive = () => resolve(slow)))
    const router = createAppRouter({ history: createMemoryHistory(), routes: [...routes, { path: '/slow', name: 'Slow', component: lazy }] })
    await router.push('/a')
    mount(defineComponent({ render: () => h(RouterView) }), { global: { plugins: [router] } })
    const first = openRoute({ name: 'Slow' }, { params: { record: { id: 1 } } })
    const second = openRoute({ name: 'Slow' }, { params: { record: { id: 1 } } })
    // The router calls the loader only after its global guards have run, so `arrive` is not yet
    // assigned right after `openRoute`.
    await vi.waitFor(() => expect(arrive).toBeTypeOf('function'))
    arrive()
    expect(await first).toBe(true)
    expect(await second).toBe(false)
    await travel(router, -1)
    expect(router.currentRoute.value.name).toBe('A')
  })
})

describe('isAppPath', () => {
  it.each([
    ['/b', true],
    ['/B/', true],
    ['/oa/list?x=1', true],
    ['/nowhere', false],
    ['//evil.example/b', false],
    ['https://evil.example/b', false],
    ['/\\evil.example', false],
    ['javascript:alert(1)', false],
    ['b', false],
    ['', false],
    [42, false],
    [null, false],
  ])('%s → %s', async (path, expected) => {
    // The match is made against the bound router's table, so `/B/` passes through the lenient
    // matching, and `/nowhere` fails only at that last step.
    await app()
    expect(isAppPath(path)).toBe(expected)
  })
})

/** An app in the browser's own history, which knows whether an earlier screen of this app exists. */
function browserApp(start: string) {
  // The null state wipes the entry's record of an earlier screen left by a previous test. The
  // router's first navigation replaces the entry instead of adding one, so `back` stays null until
  // a test opens another screen.
  history.replaceState(null, '', `/#${start}`)
  return app(start, createWebHashHistory())
}

describe('goBack', () => {
  it('goes one screen back when the app has an earlier screen', async () => {
    const { router } = await browserApp('/a')
    await openRoute('/b')
    const done = landing(router)
    goBack()
    await done
    expect(router.currentRoute.value.name).toBe('A')
  })

  // With `back` null, `goBack` opens "/" with replace; the unchanged history length shows that no
  // entry was added.
  it('opens "/" in place of a screen opened directly, staying in the app', async () => {
    const { router } = await browserApp('/b')
    const before = history.length
    const done = landing(router)
    goBack()
    await done
    expect(router.currentRoute.value.name).toBe('Index')
    expect(history.length).toBe(before)
  })
})

describe('backOrBackPath', () => {
  // The stored path is pushed on top of B, not put in its place, so a step back returns to B.
  it('opens a stored "backPath" as a new screen and removes the key', async () => {
    const { router } = await browserApp('/a')
    await openRoute('/b')
    appStorage.sessionSet('backPath', '/oa/list')
    const done = landing(router)
    backOrBackPath()
    await done
    expect(router.currentRoute.value.fullPath).toBe('/oa/list')
    expect(appStorage.sessionGet('backPath')).toBeNull()
    await travel(router, -1)
    expect(router.currentRoute.value.name).toBe('B')
  })

  // Any stored value is removed before it is checked, so a refused one is gone too and cannot
  // affect a later return.
  it.each([
    ['no key', undefined],
    ['an outside address', 'https://evil.example/'],
    ['an address of no route', '/nowhere'],
  ])('with %s goes one screen back', async (_case, stored) => {
    const { router } = await browserApp('/a')
    await openRoute('/b')
    if (stored !== undefined) appStorage.sessionSet('backPath', stored)
    const done = landing(router)
    backOrBackPath()
    await done
    expect(router.currentRoute.value.name).toBe('A')
    expect(appStorage.sessionGet('backPath')).toBeNull()
  })
})
