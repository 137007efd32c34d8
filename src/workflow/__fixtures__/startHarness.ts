import { vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, type Router, type RouteRecordRaw } from 'vue-router'
import App from '@/App.vue'
import { createAppRouter } from '@/shell/router'
import { stubScreen } from '@/shell/router/__fixtures__/routerFromRows'
import { usePicker } from '@/shell/router/pickerHandBack'
import { settle as settleRounds, signInAs } from '@/shell/__fixtures__/session'
import { HOSTED_FORMS, type HostedFormTable } from '@/shell/hostedForm'
import { workflowRoutes } from '../routes'

// The workflow routes over the demo server, signed in as demo, opened from a
// stand-in quick-add grid, with stand-in pickers that hand back a fixed choice.

export interface StartHarness {
  router: Router
  wrapper: VueWrapper
  /** the name of the route shown */
  shown(): string
}

/** A picker that confirms `choice` through `slot` on "选定" and returns without one on "取消". */
function standInPicker(name: string, slot: 'emp' | 'customer', choice: Record<string, unknown>) {
  return defineComponent({
    name,
    setup() {
      const picker = usePicker(slot)
      return () =>
        h('div', { class: 'screen' }, [
          h('button', { class: 'pick', onClick: () => picker.confirm(choice as never) }, '选定'),
          h('button', { class: 'cancel', onClick: () => picker.cancel() }, '取消'),
        ])
    },
  })
}

export async function showStart(options: { forms?: HostedFormTable; routes?: RouteRecordRaw[] } = {}): Promise<StartHarness> {
  const { pinia } = await signInAs()
  const routes = [
    ...workflowRoutes,
    { path: '/addNew', name: 'AddNew', component: stubScreen('AddNew') },
    { path: '/empSelect', name: 'EmpSelect', component: standInPicker('EmpSelect', 'emp', { empId: 'emp-2', name: '王芳' }) },
    { path: '/customerSelect', name: 'CustomerSelect', component: standInPicker('CustomerSelect', 'customer', { pkId: 'c-1', custName: '华东贸易' }) },
    ...(options.routes ?? []),
  ]
  const router = createAppRouter({ history: createMemoryHistory(), routes })
  await router.push('/addNew')
  const provide = options.forms ? { [HOSTED_FORMS as symbol]: options.forms } : {}
  const wrapper = mount(App, { global: { plugins: [router, pinia], provide }, attachTo: document.body })
  await router.push('/bpm/bpmAdd')
  await flushPromises()
  return { router, wrapper, shown: () => String(router.currentRoute.value.name) }
}

/** Taps the catalogue entry labelled `label` and waits for its form. */
export async function openEntry(harness: StartHarness, label: string): Promise<void> {
  const entry = harness.wrapper.findAll('.bpm-add__entry').find((e) => e.text() === label)
  if (!entry) throw new Error(`no entry ${label}`)
  await entry.trigger('click')
  // the template engine is a chunk of its own: wait for the form area to fill
  await vi.waitFor(() => {
    if (!harness.wrapper.find('.bpm-add-apply__form > *').exists()) throw new Error('form area still empty')
  }, { timeout: 5000 })
  await settle()
}

/** Lets requests, lazy chunks and renders finish; the workflow screens were always given a round more than most. */
export const settle = () => settleRounds({ rounds: 4 })
