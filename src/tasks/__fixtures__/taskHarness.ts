/* eslint-disable vue/one-component-per-file -- each stand-in screen is its own component */
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, type Router, type RouteRecordRaw } from 'vue-router'
import App from '@/App.vue'
import { createAppRouter } from '@/shell/router'
import { useNavParams } from '@/shell/router/carrier'
import { releaseAll } from '@/shell/router/held'
import { usePicker, type PickerSlot, type SlotValue } from '@/shell/router/pickerHandBack'
import { signInAs } from '@/shell/__fixtures__/session'
import { taskRoutes } from '../routes'

// The task screens' real routes in the root frame, the demo user signed in,
// and stand-ins for the screens around them.

/** A screen that shows its name and what its navigation handed it. */
export function showsNav(name: string) {
  return defineComponent(
    () => {
      const nav = useNavParams()
      return () => h('pre', { class: 'nav' }, JSON.stringify({ name, params: nav.params, query: nav.query }))
    },
    { name },
  )
}

/** A picker that hands `value` back on a tap of ".pick", and returns without a choice on ".cancel". */
export function pickerStandIn<S extends PickerSlot>(name: string, slot: S, value: () => SlotValue<S>) {
  return defineComponent(
    () => {
      const picker = usePicker(slot)
      return () =>
        h('div', { class: 'picker' }, [
          h('button', { class: 'pick', onClick: () => picker.confirm(value()) }, '选'),
          h('button', { class: 'cancel', onClick: () => picker.cancel() }, '返回'),
        ])
    },
    { name },
  )
}

export interface TaskApp {
  router: Router
  wrapper: VueWrapper
  shown(): string
}

// happy-dom lays nothing out; a scroll area of its own keeps van-list from
// seeing its end by itself, so tests ask for the next page themselves
const Scroller = defineComponent(() => () => h('div', { style: 'overflow-y: auto; height: 300px' }, h(App)))

export async function openTaskApp(path: string, extra: RouteRecordRaw[] = [], history: string[] = []): Promise<TaskApp> {
  releaseAll()
  const { pinia } = await signInAs()
  const routes: RouteRecordRaw[] = [
    ...taskRoutes,
    { path: '/', name: 'Index', component: showsNav('Index') },
    { path: '/gongzuo/:type', name: 'Gongzuo', component: showsNav('Gongzuo') },
    { path: '/oa/task', name: 'Task', component: showsNav('Task') },
    ...extra,
  ]
  const router = createAppRouter({ history: createMemoryHistory(), routes })
  for (const step of history) await router.push(step)
  await router.push(path)
  const wrapper = mount(Scroller, { global: { plugins: [router, pinia] }, attachTo: document.body })
  await flushPromises()
  return { router, wrapper, shown: () => String(router.currentRoute.value.name) }
}

/** The infinite scroll asking for the next page. */
export async function scrolledToEnd(wrapper: VueWrapper): Promise<void> {
  wrapper.findComponent({ name: 'van-list' }).vm.$emit('load')
  await flushPromises()
}
