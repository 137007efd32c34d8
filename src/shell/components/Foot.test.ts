/*
 * Mounts the bottom tab bar on a real router with in-memory history and a small route table, then
 * taps tabs by their accessible label. The checks cover which flag marks a tab active and when a
 * tap navigates. A tap on the tab of the current route, or on one whose screen has no route, must
 * leave the router untouched.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { bindCarrier } from '../router/carrier'
import Foot from './Foot.vue'

const Blank = { render: () => null }

// the quick-add and directory screens are not in this table
async function appAt(path: string) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', name: 'Index', component: Blank },
      { path: '/gongzuo/grids', name: 'Grids', component: Blank },
      { path: '/gongzuo/list', name: 'WorkList', component: Blank },
      { path: '/my', name: 'My', component: Blank },
    ],
  })
  // The carrier gets this test's router before the first navigation and before the bar is mounted.
  bindCarrier(router)
  await router.push(path)
  return router
}

async function footAt(path: string, inFo: Record<string, boolean> = {}) {
  const router = await appAt(path)
  // The spy is set after the starting navigation, so it counts only pushes caused by taps.
  const push = vi.spyOn(router, 'push')
  const wrapper = mount(Foot, { props: { inFo }, global: { plugins: [router] } })
  const tab = (label: string) => wrapper.get(`[aria-label="${label}"]`)
  return { router, push, wrapper, tab }
}

describe('Foot', () => {
  it.each([
    ['xiaoxi', '消息'],
    ['gongzuo', '工作'],
    ['gengduo', '新增'],
    ['tongxunlu', '通讯录'],
    ['wode', '我的'],
  ])('draws the %s tab as the active one', async (flag, label) => {
    // The computed key sets a single flag and leaves the other four undefined, so exactly one tab
    // may be active.
    const { wrapper } = await footAt('/', { [flag]: true })
    const active = wrapper.findAll('.van-tabbar-item--active')
    expect(active).toHaveLength(1)
    expect(active[0]!.attributes('aria-label')).toBe(label)
  })

  it('draws no active tab when every flag is false', async () => {
    const { wrapper } = await footAt('/', { xiaoxi: false, gongzuo: false, gengduo: false, tongxunlu: false, wode: false })
    // All five tabs are still drawn; only the highlight is missing.
    expect(wrapper.findAll('.van-tabbar-item')).toHaveLength(5)
    expect(wrapper.findAll('.van-tabbar-item--active')).toHaveLength(0)
  })

  it('opens a tab route as a new screen, and nothing for the route already shown', async () => {
    const { router, push, tab } = await footAt('/', { xiaoxi: true })
    await tab('消息').trigger('click')
    await flushPromises()
    // The bar itself must hold back here, since even a push to the same path would be counted.
    expect(push).not.toHaveBeenCalled()
    await tab('我的').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/my')
    expect(push).toHaveBeenCalledTimes(1)
  })

  // By default the router matches paths regardless of case or a trailing slash, so both open the
  // My screen. Comparing the raw path with "/my" would wrongly push again.
  it.each(['/my/', '/MY'])('does nothing for its own tab at %s', async (path) => {
    const { push, tab } = await footAt(path, { wode: true })
    await tab('我的').trigger('click')
    await flushPromises()
    expect(push).not.toHaveBeenCalled()
  })

  it('opens the grid view from the workbench list view', async () => {
    const { router, tab } = await footAt('/gongzuo/list', { gongzuo: true })
    await tab('工作').trigger('click')
    await flushPromises()
    // The list and grid views share one tab but are separate routes, so tapping the active tab
    // still navigates.
    expect(router.currentRoute.value.path).toBe('/gongzuo/grids')
  })

  it('does nothing for a tab whose screen is not in the table', async () => {
    const { router, push, tab } = await footAt('/my', { wode: true })
    await tab('通讯录').trigger('click')
    await tab('新增').trigger('click')
    await flushPromises()
    expect(push).not.toHaveBeenCalled()
    expect(router.currentRoute.value.path).toBe('/my')
  })
})
