import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, type Router, type RouteRecordRaw } from 'vue-router'
import App from '@/App.vue'
import { serverApi } from '@/shell/http/serverApi'
import { createAppRouter } from '@/shell/router'
import { releaseAll } from '@/shell/router/held'
import { useLeaveGuard } from '@/shell/router/leaveGuard'
import { onPickerReturn, openPicker, type PickerSlot } from '@/shell/router/pickerHandBack'
import type { AppStore } from '@/shell/store/appStore'
import { signInAs, type SignedIn } from '@/shell/__fixtures__/session'
import type { OrgUserTree, OsDept, ServerReply } from '@/shell/types'
import { ORG_PICKERS, orgRoutes } from '../routes'

// A kept-alive caller that records every hand-back it receives, the org
// pickers' real routes, and a demo session with the organisation caches filled.

export interface HandBackSeen {
  slot: PickerSlot
  target: string
  value: unknown
}

const SLOTS: PickerSlot[] = ['emp', 'empMulti', 'dept', 'deptMulti', 'projectMulti', 'taskMulti', 'treeByType']

function callerScreen(seen: HandBackSeen[]) {
  return defineComponent({
    name: 'Caller',
    setup() {
      useLeaveGuard(ORG_PICKERS)
      for (const slot of SLOTS) onPickerReturn(slot, (value, target) => seen.push({ slot, target, value }))
      return () => h('div', { class: 'caller' }, 'Caller')
    },
  })
}

export interface Harness {
  router: Router
  store: AppStore
  wrapper: VueWrapper
  handBacks: HandBackSeen[]
  /** The route now shown. */
  shown(): string
}

export interface HarnessOptions {
  /** Further routes (the chat screens). */
  routes?: RouteRecordRaw[]
  /** Leave the organisation caches empty, as before the home screen filled them. */
  emptyCaches?: boolean
}

export async function signInWithCaches(fill: boolean): Promise<SignedIn> {
  const session = await signInAs()
  const { store } = session
  if (!fill) return session
  const tree = await serverApi.getData<ServerReply<OrgUserTree>>('/tarvex_sys_web/mobile/sys/org/findOrgUserTree.do')
  const depts = await serverApi.getData<ServerReply<OsDept[]>>('/tarvex_sys_web/mobile/sys/org/getDeptEmps.do')
  store.setOrgUserTree(tree.data.data!)
  store.setDeptEmps(depts.data.data!)
  return session
}

// happy-dom lays nothing out: inside a scroll area of its own a list never sees
// its end by itself (the window would always look scrolled to the end), so
// tests ask for the next page themselves
const Scroller = defineComponent(() => () => h('div', { style: 'overflow-y: auto; height: 300px' }, h(App)))

/** Signs in, shows the caller, and opens `picker` from it with `backPath` "Caller". */
export async function openFromCaller(picker: string, params: Record<string, unknown>, options: HarnessOptions = {}): Promise<Harness> {
  releaseAll()
  const { pinia, store } = await signInWithCaches(!options.emptyCaches)
  const handBacks: HandBackSeen[] = []
  const routes: RouteRecordRaw[] = [
    { path: '/caller', name: 'Caller', component: callerScreen(handBacks), meta: { keepAlive: true } },
    ...orgRoutes,
    ...(options.routes ?? []),
  ]
  const router = createAppRouter({ history: createMemoryHistory(), routes })
  await router.push('/caller')
  const wrapper = mount(Scroller, { global: { plugins: [router, pinia] }, attachTo: document.body })
  await flushPromises()
  await openPicker(picker, { backPath: 'Caller', target: 'field', ...params })
  await flushPromises()
  return { router, store, wrapper, handBacks, shown: () => String(router.currentRoute.value.name) }
}

/** The navigation bar's "返回" and "确认". */
export async function tapBack(wrapper: VueWrapper): Promise<void> {
  await wrapper.get('.van-nav-bar__left').trigger('click')
  await flushPromises()
}

export async function tapConfirm(wrapper: VueWrapper): Promise<void> {
  await wrapper.get('.van-nav-bar__right').trigger('click')
  await flushPromises()
}

export const barTitle = (wrapper: VueWrapper) => wrapper.get('.van-nav-bar__title').text()
