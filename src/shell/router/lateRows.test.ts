/* eslint-disable vue/one-component-per-file -- a stand-in screen and bare apps to install the router in */
import { describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent } from 'vue'
import { createMemoryHistory, createRouter, type RouterHistory, type RouteRecordRaw } from 'vue-router'
import { withLateRows, type AddSome } from './lateRows'

const Screen = defineComponent({ render: () => null })
const row = (name: string): RouteRecordRaw => ({ path: `/${name.toLowerCase()}`, name, component: Screen })
const FIRST = [row('Login')]
const REST = ['A', 'B', 'C', 'D'].map(row)

/**
 * The history already stands at `/login`, which the early row matches. The schedule only stores
 * `addSome`, so no late row comes in by schedule until a test calls it.
 */
function build() {
  const history = createMemoryHistory()
  history.replace('/login')
  let addSome: AddSome = () => true
  const router = withLateRows((over: RouterHistory) => createRouter({ history: over, routes: FIRST }), history, REST, (add) => (addSome = add))
  // The budget acts as the clock: each `timeLeft()` call lowers it by one, so a budget of 2
  // answers 1, then 0, which ends the slice.
  return { router, history, addSome: (budget: number) => addSome(() => --budget) }
}

describe('a router whose rows come late', () => {
  it('takes them a few at a time as its schedule runs them', () => {
    const { router, addSome } = build()
    // two rows in the first slice, the other two in the next
    expect(addSome(2)).toBe(false)
    expect(addSome(5)).toBe(true)
    expect(router.getRoutes().map((r) => r.name).sort()).toEqual(['A', 'B', 'C', 'D', 'Login'])
  })

  it.each([
    ['resolves an address', (r: ReturnType<typeof build>['router']) => expect(r.resolve('/c').name).toBe('C')],
    ['asks for a name', (r: ReturnType<typeof build>['router']) => expect(r.hasRoute('D')).toBe(true)],
    ['lists its rows', (r: ReturnType<typeof build>['router']) => expect(r.getRoutes()).toHaveLength(5)],
  ])('has every row when it %s', (_case, check) => {
    // `addSome` is never run here, so the checked call itself has to bring in the missing rows.
    check(build().router)
  })

  it('opens a late row by name, and one heard from its history (back, forward, an edited address)', async () => {
    const { router, history } = build()
    // Installing the router in an app starts its first navigation, which `isReady` waits for.
    createApp({ render: () => null }).use(router)
    await router.isReady()
    await router.push({ name: 'B' })
    expect(router.currentRoute.value.name).toBe('B')

    const fresh = build()
    createApp({ render: () => null }).use(fresh.router)
    await fresh.router.isReady()
    const shown: unknown[] = []
    fresh.router.afterEach((to) => void shown.push(to.name))
    // Writing to the history directly does not tell the router; the steps back and forward do. It
    // thus first hears of `/a` from the history, while that row is still to be added.
    fresh.history.push('/a')
    fresh.history.go(-1)
    fresh.history.go(1)
    await vi.waitFor(() => expect(shown).toContain('A'))
    expect(history.location).toBe('/b')
  })
})
