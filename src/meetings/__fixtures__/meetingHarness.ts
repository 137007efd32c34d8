import { vi, expect } from 'vitest'
import { defineComponent, h, onMounted } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, type Router } from 'vue-router'
import App from '@/App.vue'
import { settle, signInAs } from '@/shell/__fixtures__/session'
import { createAppRouter } from '@/shell/router'
import { releaseAll } from '@/shell/router/held'
import { usePicker, type PickerSlot, type SlotValue } from '@/shell/router/pickerHandBack'
import { meetingRoutes } from '../routes'

// The meeting screens over the demo server, signed in as demo, behind a plain
// "Caller" screen. The employee pickers are stand-ins that confirm a fixed
// choice as soon as they show; the room picker is the real one.

export const PICKED_HOST = { empId: 'emp-3', name: '李娜' }
const PICKED_ATTENDEES = { empIds: 'emp-9,emp-10', names: '周杰,吴婷' }

/** A screen standing in for one not under test; given a slot, a picker that confirms `value` once shown. */
function standIn<S extends PickerSlot>(name: string, pick?: { slot: S; value: SlotValue<S> }) {
  return defineComponent({
    name,
    setup() {
      const picker = pick ? usePicker(pick.slot) : null
      onMounted(() => void picker?.confirm({ ...pick!.value }))
      return () => h('div', { class: 'stand-in' }, name)
    },
  })
}

// happy-dom lays nothing out; a scroll area of its own keeps lists from loading every page at once
const Scroller = defineComponent(() => () => h('div', { style: 'overflow-y: auto; height: 300px' }, h(App)))

export interface MeetingHarness {
  router: Router
  wrapper: VueWrapper
  shown(): string
}

const STAND_INS = ['MeetingDetail', 'MeetingRecEdit', 'MeetingRecDetail', 'MeetingRecDiscuss']

/** Signs in (as demo unless named) and opens `name` from "Caller". */
export async function openScreen(name: string, query: Record<string, string> = {}, username = 'demo'): Promise<MeetingHarness> {
  releaseAll()
  const { pinia } = await signInAs(username)
  const routes = [
    { path: '/caller', name: 'Caller', component: standIn('Caller') },
    { path: '/empSelect', name: 'EmpSelect', component: standIn('EmpSelect', { slot: 'emp', value: PICKED_HOST }) },
    { path: '/empSelectMore', name: 'EmpSelectMore', component: standIn('EmpSelectMore', { slot: 'empMulti', value: PICKED_ATTENDEES }) },
    { path: '/oa/calendarDetail', name: 'CalendarDetail', component: standIn('CalendarDetail') },
    { path: '/oa/calendarEdit', name: 'CalendarEdit', component: standIn('CalendarEdit') },
    { path: '/oa/taskWorkAdd', name: 'TaskWorkAdd', component: standIn('TaskWorkAdd') },
    { path: '/oa/taskWorkDeal', name: 'TaskWorkDeal', component: standIn('TaskWorkDeal') },
    { path: '/sys/sysCommentEdit', name: 'SysCommentEdit', component: standIn('SysCommentEdit') },
    // the screens a screen under test opens stand in; the one opened is real
    ...meetingRoutes.map((r) => (r.name === name || !STAND_INS.includes(String(r.name)) ? r : { path: r.path, name: r.name, component: standIn(String(r.name)) })),
  ]
  const router = createAppRouter({ history: createMemoryHistory(), routes })
  await router.push('/caller')
  const wrapper = mount(Scroller, { global: { plugins: [router, pinia] }, attachTo: document.body })
  await flushPromises()
  await router.push({ name, query })
  const harness = { router, wrapper, shown: () => String(router.currentRoute.value.name) }
  await until(harness, name)
  return harness
}

/** Waits until `name` is shown and its requests have settled. */
export async function until(h: MeetingHarness, name: string): Promise<void> {
  // a screen's first showing fetches its code, which a busy machine makes slow
  await vi.waitFor(() => expect(h.shown()).toBe(name), { timeout: 5000 })
  await settle()
}

/** The van-list asks for its next page, as scrolling to its end would. */
export async function scrolledToEnd(h: MeetingHarness): Promise<void> {
  const lists = h.wrapper.findAllComponents({ name: 'van-list' })
  lists.at(-1)!.vm.$emit('load')
  await settle()
}

/** The row of a van-field by its label (teleported pop-ups included). */
export function fieldByLabel(label: string): HTMLElement {
  // the last one: a pop-up's rows come after the screen's
  const found = [...document.querySelectorAll<HTMLElement>('.van-field')]
    .reverse()
    .find((f) => f.querySelector('.van-field__label')?.textContent?.trim() === label)
  if (!found) throw new Error(`no row ${label}`)
  return found
}

/** Taps an element anywhere in the page. */
export async function tap(element: Element | null | undefined): Promise<void> {
  if (!element) throw new Error('nothing to tap')
  element.dispatchEvent(new MouseEvent('click', { bubbles: true }))
  await settle()
}
