/*
 * Mounts the real App on a router from createAppRouter and checks which screens survive a
 * navigation and which are destroyed. Each stub screen counts its creations, activations and
 * unmounts in a shared record and keeps typed text in its own setup, so a surviving instance shows
 * by its counters and by its text. A test calls the start helper, then moves on with openRoute or
 * back through the router. The record and the shared held list are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, onActivated, onUnmounted, ref } from 'vue'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, type Router, type RouteRecordRaw } from 'vue-router'
import App from '@/App.vue'
import { createAppRouter } from './index'
import { openRoute } from './carrier'
import { held, releaseAll } from './held'
import { DEFAULT_EXEMPT, useLeaveGuard } from './leaveGuard'

interface Life {
  created: number
  activated: number
  destroyed: number
}
/**
 * Setup looks this variable up when it runs, so a new screen counts in the fresh object assigned
 * before each test.
 */
let life: Record<string, Life> = {}

/** A screen with one text input, counting its lifecycle; `exempt` null means no leave guard. */
function screen(name: string, exempt: readonly string[] | null) {
  return defineComponent({
    name,
    setup() {
      // A second instance of the same screen adds to the same counters, so created 2 with
      // destroyed 1 means dropped and built again.
      const counts = (life[name] ??= { created: 0, activated: 0, destroyed: 0 })
      counts.created++
      if (exempt) useLeaveGuard(exempt)
      onActivated(() => counts.activated++)
      onUnmounted(() => counts.destroyed++)
      // Belongs to this one instance: a kept-alive instance comes back with its text, a new one
      // starts blank.
      const text = ref('')
      return () =>
        h('input', { class: name, value: text.value, onInput: (e: Event) => (text.value = (e.target as HTMLInputElement).value) })
    },
  })
}

const kept = { keepAlive: true }
/**
 * View exempts Edit and Edit exempts Picker, which makes a chain. No list names the screen before
 * it, so each step back releases the screen being left. EmpSelect is in DEFAULT_EXEMPT yet
 * requires sign-in.
 */
const routes: RouteRecordRaw[] = [
  { path: '/login', name: 'Login', component: screen('Login', null) },
  { path: '/home', name: 'Home', component: screen('Home', null) },
  { path: '/view', name: 'View', component: screen('View', ['Edit']), meta: kept },
  { path: '/edit', name: 'Edit', component: screen('Edit', ['Picker']), meta: kept },
  { path: '/picker', name: 'Picker', component: screen('Picker', DEFAULT_EXEMPT), meta: kept },
  { path: '/form', name: 'Form', component: screen('Form', DEFAULT_EXEMPT), meta: kept },
  { path: '/empSelect', name: 'EmpSelect', component: screen('EmpSelect', null), meta: { requireAuth: true } },
  { path: '/stats', name: 'Stats', component: screen('Stats', null), meta: kept },
]

beforeEach(() => {
  life = {}
  releaseAll()
})
enableAutoUnmount(afterEach)

async function start(address: string) {
  const router = createAppRouter({ history: createMemoryHistory(), routes })
  await router.push(address)
  const wrapper = mount(App, { global: { plugins: [router] }, attachTo: document.body })
  await flushPromises()
  return { router, wrapper }
}

async function open(address: string) {
  await openRoute(address)
  await flushPromises()
}

/**
 * router.back() returns no promise, so the helper subscribes to afterEach before calling it and
 * waits for that one landing.
 */
async function back(router: Router) {
  const landed = new Promise<void>((resolve) => {
    const off = router.afterEach(() => {
      off()
      resolve()
    })
  })
  router.back()
  await landed
  await flushPromises()
}

async function type(wrapper: Awaited<ReturnType<typeof start>>['wrapper'], name: string, text: string) {
  await wrapper.get(`input.${name}`).setValue(text)
  await nextTick()
}

/**
 * get throws when the input is not in the page, so this also proves that the screen is shown.
 */
const shown = (wrapper: Awaited<ReturnType<typeof start>>['wrapper'], name: string) =>
  (wrapper.get(`input.${name}`).element as HTMLInputElement).value

describe('leave guard', () => {
  it('unwinds a chain of held screens step by step as the user goes back', async () => {
    const { router, wrapper } = await start('/home')
    await open('/view')
    await type(wrapper, 'View', 'record')
    await open('/edit')
    await type(wrapper, 'Edit', 'draft')
    await open('/picker')
    expect(held).toEqual(['View', 'Edit', 'Picker'])

    await back(router)
    // the picker was left for a screen outside its list
    expect(life.Picker).toMatchObject({ created: 1, destroyed: 1 })
    expect(shown(wrapper, 'Edit')).toBe('draft')

    await back(router)
    expect(life.Edit).toMatchObject({ created: 1, destroyed: 1 })
    expect(shown(wrapper, 'View')).toBe('record')
    expect(life.View).toMatchObject({ created: 1, activated: 2, destroyed: 0 })
    expect(held).toEqual(['View'])

    await open('/edit')
    expect(life.Edit!.created).toBe(2)
    expect(shown(wrapper, 'Edit')).toBe('')
  })

  it('keeps a screen left for an exempt route held until it is itself left for another', async () => {
    const { wrapper } = await start('/view')
    await type(wrapper, 'View', 'record')
    await open('/edit')
    // Releases Edit only. View is not the screen being left, so its guard does not run, although
    // Home is not in its list.
    await open('/home')
    await open('/view')
    expect(life.View).toMatchObject({ created: 1, destroyed: 0 })
    expect(shown(wrapper, 'View')).toBe('record')

    await open('/home')
    expect(life.View!.destroyed).toBe(1)
    await open('/view')
    expect(life.View!.created).toBe(2)
    expect(shown(wrapper, 'View')).toBe('')
  })

  it('drops a form whose exempt picker needs sign-in when no token is stored', async () => {
    const { router, wrapper } = await start('/form')
    await type(wrapper, 'Form', 'draft')
    // The leave guard first sees EmpSelect, which is exempt. The redirect then runs the leave
    // guards again with Login as the target, which is not exempt, and that releases Form.
    await open('/empSelect')
    expect(router.currentRoute.value.name).toBe('Login')
    expect(life.Form!.destroyed).toBe(1)
    expect(held).not.toContain('Form')
  })

  it('leaves a kept-alive screen without the guard held for good', async () => {
    const { wrapper } = await start('/stats')
    await type(wrapper, 'Stats', 'kept')
    await open('/home')
    await open('/view')
    await open('/stats')
    expect(life.Stats).toMatchObject({ created: 1, destroyed: 0 })
    expect(shown(wrapper, 'Stats')).toBe('kept')
  })

  it('never stops a navigation, for an address of no route either', async () => {
    const { router } = await start('/view')
    vi.spyOn(console, 'warn').mockImplementation(() => {}) // vue-router's dev notice of no match
    // No record matches, so there is no target name to find in the list: View is released, and the
    // guard still returns true.
    await open('/nowhere')
    expect(router.currentRoute.value.path).toBe('/nowhere')
    expect(life.View!.destroyed).toBe(1)
  })
})
