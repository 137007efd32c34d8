import { afterAll, beforeAll, expect, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, type RouteRecordRaw, type Router } from 'vue-router'
import App from '@/App.vue'
import { settle, signInAs } from '@/shell/__fixtures__/session'
import { createAppRouter } from '@/shell/router'
import { releaseAll } from '@/shell/router/held'
import { useNavParams } from '@/shell/router/carrier'
import { hrRoutes } from '../routes'

// The human-resources screens over the demo server, signed in as demo (or another account), behind a
// plain "Caller" screen; the appeal screens are stand-ins that show what they were handed.

const standIn = (name: string) =>
  defineComponent({
    name,
    setup() {
      const nav = useNavParams()
      return () => h('div', { class: 'stand-in' }, `${name} ${JSON.stringify({ params: nav.params, query: nav.query })}`)
    },
  })

export interface HrHarness {
  router: Router
  wrapper: VueWrapper
  shown(): string
}

export async function openScreen(name: string, username = 'demo'): Promise<HrHarness> {
  releaseAll()
  const { pinia } = await signInAs(username)
  const routes: RouteRecordRaw[] = [
    { path: '/caller', name: 'Caller', component: standIn('Caller') },
    { path: '/gongzuo/:type', name: 'Gongzuo', component: standIn('Gongzuo') },
    { path: '/hrAttendAppeal', name: 'HrAttendAppeal', component: standIn('HrAttendAppeal') },
    { path: '/hrAttendAppealDetail', name: 'HrAttendAppealDetail', component: standIn('HrAttendAppealDetail') },
    { path: '/hrReissueList', name: 'HrReissueList', component: standIn('HrReissueList') },
  ].filter((r) => r.name !== name)
  // the stand-ins replace the real screens of the same names, but for the one under test
  routes.push(...hrRoutes.filter((r) => !routes.some((s) => s.name === r.name)))
  const router = createAppRouter({ history: createMemoryHistory(), routes })
  await router.push('/caller')
  const wrapper = mount(App, { global: { plugins: [router, pinia] }, attachTo: document.body })
  await flushPromises()
  await router.push({ name })
  const harness = { router, wrapper, shown: () => String(router.currentRoute.value.name) }
  await vi.waitFor(() => expect(harness.shown()).toBe(name))
  await vi.waitFor(() => expect(wrapper.find('.van-nav-bar').exists()).toBe(true))
  await settle()
  return harness
}

/** Chooses files in the screen's hidden file input. */
export async function choose(wrapper: VueWrapper, ...files: File[]): Promise<void> {
  const input = wrapper.get('input[type="file"]').element as HTMLInputElement
  Object.defineProperty(input, 'files', { value: files, configurable: true })
  input.dispatchEvent(new Event('change'))
  await settle()
}

/** Runs a file's cases in the company's zone, so the screens and the demo server read one wall clock. */
export function useCompanyZone(): void {
  const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env
  const machineZone = env.TZ
  beforeAll(() => void (env.TZ = 'Asia/Shanghai'))
  afterAll(() => {
    if (machineZone === undefined) delete env.TZ
    else env.TZ = machineZone
  })
}
