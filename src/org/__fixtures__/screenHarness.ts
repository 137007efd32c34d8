import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, type Router, type RouteRecordRaw } from 'vue-router'
import App from '@/App.vue'
import { serverApi } from '@/shell/http/serverApi'
import { createAppRouter } from '@/shell/router'
import { releaseAll } from '@/shell/router/held'
import type { AppStore } from '@/shell/store/appStore'
import { settle, signInAs } from '@/shell/__fixtures__/session'
import type { OrgUserTree, OsDept, OsEmp, ServerReply } from '@/shell/types'
import { orgRoutes } from '../routes'

// The module's screens on the real route rows, signed in against the demo
// server as the sign-in screen leaves it, with the organisation caches filled.

export interface ScreenHarness {
  router: Router
  store: AppStore
  wrapper: VueWrapper
  /** The name of the route now shown. */
  shown(): string
}

const stub = (name: string) => defineComponent({ name, setup: () => () => h('div', { class: `stub-${name}` }, name) })

/** Stand-ins for the screens of other modules the module's screens open. */
const STUB_ROUTES: RouteRecordRaw[] = [
  { path: '/', name: 'Index', component: stub('Index') },
  { path: '/login', name: 'Login', component: stub('Login') },
]

async function fillCaches(store: AppStore): Promise<void> {
  const get = async <T>(path: string) => (await serverApi.getData<ServerReply<T>>(`/tarvex_sys_web/mobile/sys/org/${path}`, { isMain: 'YES' })).data.data!
  store.setEmployeeList(await get<OsEmp[]>('getAllEmps.do'))
  store.setOrgUserTree(await get<OrgUserTree>('findOrgUserTree.do'))
  store.setDeptEmps(await get<OsDept[]>('getDeptEmps.do'))
}

export interface ShowOptions {
  username?: string
  /** Leave the organisation caches empty. */
  emptyCaches?: boolean
  /** Addresses visited before, oldest first, so that going back has somewhere to go. */
  before?: string[]
  routes?: RouteRecordRaw[]
  /** Runs once signed in, before the screen is shown. */
  prepare?(store: AppStore): void | Promise<void>
}

// screens compile on first import, which takes longer than a tap's navigation is awaited
let preloaded: Promise<unknown> | null = null
function preloadScreens(): Promise<unknown> {
  preloaded ??= Promise.all(orgRoutes.map((r) => (typeof r.component === 'function' ? (r.component as () => Promise<unknown>)() : null)))
  return preloaded
}

export async function showScreen(address: string, options: ShowOptions = {}): Promise<ScreenHarness> {
  await preloadScreens()
  releaseAll()
  const { pinia, store, account } = await signInAs(options.username)
  store.setAccount(account)
  if (!options.emptyCaches) await fillCaches(store)
  await options.prepare?.(store)
  const router = createAppRouter({ history: createMemoryHistory(), routes: [...STUB_ROUTES, ...orgRoutes, ...(options.routes ?? [])] })
  for (const before of options.before ?? []) await router.push(before)
  await router.push(address)
  const wrapper = mount(App, { global: { plugins: [router, pinia] }, attachTo: document.body })
  await flushPromises()
  return { router, store, wrapper, shown: () => String(router.currentRoute.value.name) }
}

/** The text of the toast now shown, or ''. */
export function toastText(): string {
  return [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((t) => t.style.display !== 'none').at(-1)?.textContent ?? ''
}

/** The text of the open dialog, or ''. */
export function dialogText(): string {
  return [...document.querySelectorAll<HTMLElement>('.van-dialog')].filter((d) => d.style.display !== 'none').at(-1)?.textContent ?? ''
}

export async function tapBack(wrapper: VueWrapper): Promise<void> {
  await wrapper.get('.van-nav-bar__left').trigger('click')
  await settle()
}
