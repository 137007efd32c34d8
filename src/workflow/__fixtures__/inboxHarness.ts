import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, type Router, type RouteRecordRaw } from 'vue-router'
import App from '@/App.vue'
import { createAppRouter } from '@/shell/router'
import { stubScreen } from '@/shell/router/__fixtures__/routerFromRows'
import type { AppStore } from '@/shell/store/appStore'
import { signInAs } from '@/shell/__fixtures__/session'
import { workflowRoutes } from '../routes'

// The workflow routes with stand-ins for the screens they open, signed in as demo.

export interface InboxHarness {
  router: Router
  store: AppStore
  wrapper: VueWrapper
  /** the route now shown, with its query */
  shown(): { name: string; query: Record<string, unknown> }
}

// happy-dom lays nothing out, so tests ask for the next page themselves
const Scroller = defineComponent(() => () => h('div', { style: 'overflow-y: auto; height: 300px' }, h(App)))

const STAND_INS = { Index: '/', Gongzuo: '/gongzuo/:type', Bpm: '/bpm/bpm', BpmAdd: '/bpm/bpmAdd', BpmDetailinfo: '/bpm/bpmDetailinfo' }

export interface HarnessOptions {
  /** route name → path of the screens shown as stand-ins (the inbox's by default) */
  standIns?: Record<string, string>
  /** further routes, such as a test's own picker */
  routes?: RouteRecordRaw[]
  /** what the app provides to its screens */
  provide?: Record<string | symbol, unknown>
}

export async function showInbox(path: string, options: HarnessOptions = {}): Promise<InboxHarness> {
  const { pinia, store } = await signInAs()
  const routes = [
    ...workflowRoutes,
    ...Object.entries(options.standIns ?? STAND_INS).map(([name, at]) => ({ path: at, name, component: stubScreen(name) })),
    ...(options.routes ?? []),
  ]
  const router = createAppRouter({ history: createMemoryHistory(), routes })
  await router.push(path)
  const wrapper = mount(Scroller, { global: { plugins: [router, pinia], provide: options.provide }, attachTo: document.body })
  await flushPromises()
  return {
    router,
    store,
    wrapper,
    shown: () => ({ name: String(router.currentRoute.value.name), query: { ...router.currentRoute.value.query } }),
  }
}

/** The infinite scroll reaching the end of the rows. */
export async function scrolledToEnd(wrapper: VueWrapper): Promise<void> {
  wrapper.findComponent({ name: 'van-list' }).vm.$emit('load')
  await flushPromises()
}
