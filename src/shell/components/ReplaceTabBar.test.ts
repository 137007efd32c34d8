/*
 * Runs the tab bar against a real router with an in-memory history, so that switching tabs is
 * judged by where the router ends up and by what going back reaches. A helper builds the router,
 * walks it to a starting page, and then mounts the bar; tests tap tabs by title and look at the
 * current route or at the spied router methods.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { bindCarrier } from '../router/carrier'
import ReplaceTabBar, { type ReplaceTab } from './ReplaceTabBar.vue'

/**
 * Route records need a component; nothing is drawn from it, as no router view is mounted.
 */
const Blank = { render: () => null }

// 'Stat' is not in the table
const TABS: ReplaceTab[] = [
  { flag: 'wait', title: '待办', route: 'Wait', icon: 'todo-list-o' },
  { flag: 'done', title: '已办', route: 'Done', icon: 'passed' },
  { flag: 'report', title: '统计', route: 'Stat', icon: 'chart-trending-o' },
]

async function barAt(path: string, inFo: Record<string, boolean>, query?: Record<string, string>) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', name: 'Home', component: Blank },
      { path: '/wait', name: 'Wait', component: Blank },
      { path: '/done', name: 'Done', component: Blank },
    ],
  })
  bindCarrier(router)
  await router.push('/')
  // Home goes in first, so the history has an entry beneath the tab for back() to reach.
  await router.push(path)
  // Spied on after the two navigations above, so those do not count. The spies still call through,
  // and the router really moves.
  const push = vi.spyOn(router, 'push')
  const replace = vi.spyOn(router, 'replace')
  const wrapper = mount(ReplaceTabBar, { props: { tabs: TABS, inFo, query }, global: { plugins: [router] } })
  const tab = async (title: string) => {
    await wrapper.findAll('.van-tabbar-item').find((item) => item.text() === title)!.trigger('click')
    await flushPromises()
  }
  return { router, push, replace, wrapper, tab }
}

describe('ReplaceTabBar', () => {
  it('draws the flagged tab active', async () => {
    const { wrapper } = await barAt('/wait', { wait: true, done: false, report: false })
    expect(wrapper.findAll('.van-tabbar-item--active').map((t) => t.text())).toEqual(['待办'])
  })

  it('switches by replace, so going back skips the tabs', async () => {
    const { router, push, tab } = await barAt('/wait', { wait: true })
    await tab('已办')
    expect(router.currentRoute.value.name).toBe('Done')
    expect(push).not.toHaveBeenCalled()
    // The history is now Home, Done, since Done replaced Wait; a push would have made this land on
    // Wait. back() returns no promise, hence the polling below.
    router.back()
    await flushPromises()
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('Home'))
  })

  it.each([
    ['its own tab', '待办'],
    ['a tab whose route is missing', '统计'],
  ])('does nothing for %s', async (_case, title) => {
    const { router, push, replace, tab } = await barAt('/wait', { wait: true })
    await tab(title)
    expect(push).not.toHaveBeenCalled()
    expect(replace).not.toHaveBeenCalled()
    expect(router.currentRoute.value.name).toBe('Wait')
  })

  it('hands its query to every tab it opens', async () => {
    const { router, tab } = await barAt('/wait?id=7', { wait: true }, { id: '7', mode: 'myTask' })
    await tab('已办')
    expect(router.currentRoute.value.name).toBe('Done')
    // `mode` is not in the address the bar started from, so it can come only from the `query`
    // prop.
    expect(router.currentRoute.value.query).toEqual({ id: '7', mode: 'myTask' })
  })
})
