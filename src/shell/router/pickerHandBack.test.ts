/* eslint-disable vue/one-component-per-file -- each test screen is its own component */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createWebHashHistory, type RouterHistory, type Router, type RouteRecordRaw } from 'vue-router'
import App from '@/App.vue'
import { useAppStore } from '../store/appStore'
import { createAppRouter } from './index'
import { releaseAll } from './held'
import { useLeaveGuard } from './leaveGuard'
import { openPicker, onPickerReturn, usePicker, type PickerScreen, type PickerSlot } from './pickerHandBack'

// A kept-alive form with two fields filled by two pickers, and the pickers.
const form = reactive({ members: '', memberIds: '', dept: '', room: '', created: 0 })
/**
 * The latest PickerScreen of each picker, by name, so a test can confirm or cancel without any
 * controls on the screen. Setup overwrites the entry at each creation.
 */
const pickers: Partial<Record<string, PickerScreen<PickerSlot>>> = {}

const Caller = defineComponent({
  name: 'Caller',
  setup() {
    form.created++
    // Keeps this instance held while one of the three pickers is open. Without it the caller would
    // be destroyed on leaving, and `created` would reach 2 on the return.
    useLeaveGuard(['EmpPicker', 'DeptPicker', 'RoomPicker'])
    onPickerReturn('empMulti', (value, target) => {
      if (target !== 'members') return
      form.memberIds = value.empIds ?? ''
      form.members = value.names ?? ''
    })
    onPickerReturn('dept', (value, target) => {
      // The target is a key the caller chooses, not a property of the form: 'deptId' fills
      // form.dept.
      if (target === 'deptId') form.dept = String(value.deptName ?? '')
    })
    onPickerReturn('meetingRoom', (value, target) => {
      if (target === 'room') form.room = String(value.name ?? '')
    })
    return () => h('div', { class: 'caller' })
  },
})

function picker(name: string, slot: PickerSlot) {
  return defineComponent({
    name,
    setup() {
      // The cast drops the slot's own value type, since one record holds pickers of different
      // slots.
      pickers[name] = usePicker(slot) as PickerScreen<PickerSlot>
      return () => h('div', { class: name })
    },
  })
}

/**
 * The caller's path needs :id, so its name alone cannot open it again; the id has to come from the
 * address noted when the caller was left.
 */
const routes: RouteRecordRaw[] = [
  { path: '/home', name: 'Home', component: defineComponent({ name: 'Home', render: () => h('div') }) },
  { path: '/caller/:id', name: 'Caller', component: Caller, meta: { keepAlive: true } },
  { path: '/empPicker', name: 'EmpPicker', component: picker('EmpPicker', 'empMulti') },
  { path: '/deptPicker', name: 'DeptPicker', component: picker('DeptPicker', 'dept') },
  { path: '/roomPicker', name: 'RoomPicker', component: picker('RoomPicker', 'meetingRoom') },
]

beforeEach(() => {
  Object.assign(form, { members: '', memberIds: '', dept: '', room: '', created: 0 })
  releaseAll()
})
enableAutoUnmount(afterEach)

/**
 * Home is pushed before the caller, so there is an entry to step back to. The id 7 and mode=edit
 * are what a return must restore. Tracking begins in the caller's setup, at mount, so the move to
 * a picker is the first one noted.
 */
async function start(history: RouterHistory = createMemoryHistory()): Promise<{ router: Router; store: ReturnType<typeof useAppStore> }> {
  const pinia = createPinia()
  // Lets useAppStore below, called outside a component, reach the same store the app uses.
  setActivePinia(pinia)
  const router = createAppRouter({ history, routes })
  await router.push('/home')
  await router.push('/caller/7?mode=edit')
  mount(App, { global: { plugins: [router, pinia] } })
  await flushPromises()
  return { router, store: useAppStore() }
}

/**
 * The promise covers the navigation; the flush then lets the shown screen's mounted and activated
 * hooks run, which is where a pick is copied.
 */
async function settled<T>(promise: Promise<T>): Promise<T> {
  const result = await promise
  await flushPromises()
  return result
}

describe('picker hand-back', () => {
  it('confirm commits the slot and the caller, at its own address and history entry, copies it into the target field', async () => {
    const { router, store } = await start()
    await settled(openPicker('EmpPicker', { backPath: 'Caller', target: 'members', isMulti: true }))
    expect(router.currentRoute.value.name).toBe('EmpPicker')
    expect(pickers.EmpPicker!.fields).toMatchObject({ backPath: 'Caller', target: 'members', isMulti: true })

    // Commits the slot, then opens Caller with the noted id 7 and mode=edit, plus the target and
    // the hand-back mark. `created` staying 1 shows that the same instance took the value.
    await settled(pickers.EmpPicker!.confirm({ empIds: 'emp-1,emp-2', names: '张伟,王芳' }))
    expect(store.getEmpMulti).toEqual({ empIds: 'emp-1,emp-2', names: '张伟,王芳' })
    expect(router.currentRoute.value.fullPath).toBe('/caller/7?mode=edit')
    expect(form).toMatchObject({ memberIds: 'emp-1,emp-2', members: '张伟,王芳', created: 1 })

    // every step replaced: one step back is the screen before the caller
    router.back()
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('Home')
  })

  it('a cancel leaves the fields as they were, although an older pick sits in the slot', async () => {
    const { router, store } = await start()
    store.setEmpMulti({ empIds: 'emp-9', names: '旧人' })
    form.members = '手填'
    await settled(openPicker('EmpPicker', { backPath: 'Caller', target: 'members' }))
    // Returns without the hand-back mark, so the caller's check stops before reading the slot.
    await settled(pickers.EmpPicker!.cancel())
    expect(router.currentRoute.value.fullPath).toBe('/caller/7?mode=edit')
    expect(form).toMatchObject({ members: '手填', memberIds: '', created: 1 })
    expect(store.getEmpMulti).toEqual({ empIds: 'emp-9', names: '旧人' })
  })

  it('a return through one slot leaves the handlers of the other slots alone', async () => {
    const { store } = await start()
    store.setEmpMulti({ empIds: 'emp-9', names: '旧人' })
    await settled(openPicker('DeptPicker', { backPath: 'Caller', target: 'deptId' }))
    // The mark names slot 'dept'. The empMulti handler compares it with its own slot and returns,
    // so emp-9 does not reach the members field.
    await settled(pickers.DeptPicker!.confirm({ deptId: 'd-rd', deptName: '研发部' }))
    expect(form).toMatchObject({ dept: '研发部', members: '' })
  })

  it('a picker opened by path reads backPath and target from its query fields', async () => {
    const { router, store } = await start()
    // usePicker finds both values in the query here. The caller's id still comes back, since this
    // replace is noted like any other navigation.
    await settled(router.replace('/roomPicker?backPath=Caller&target=room'))
    expect(pickers.RoomPicker).toMatchObject({ backPath: 'Caller', target: 'room' })
    await settled(pickers.RoomPicker!.confirm({ pkId: 'r-1', name: '一号会议室' }))
    expect(store.getMeetingRoom).toEqual({ pkId: 'r-1', name: '一号会议室' })
    expect(router.currentRoute.value.name).toBe('Caller')
    expect(form).toMatchObject({ room: '一号会议室', created: 1 })
  })

  it('copies once: showing the caller again in another way applies nothing more', async () => {
    const { router, store } = await start()
    await settled(openPicker('EmpPicker', { backPath: 'Caller', target: 'members' }))
    await settled(pickers.EmpPicker!.confirm({ empIds: 'emp-1', names: '张伟' }))
    form.members = '改过'
    // Differs from the value already applied, so a second copy would show as a change in
    // form.members.
    store.setEmpMulti({ empIds: 'emp-2', names: '王芳' })
    // A push rather than a replace keeps the caller's entry for back() to land on. DeptPicker is
    // on the caller's leave list, so the same instance returns.
    await settled(router.push('/deptPicker'))
    router.back()
    await flushPromises()
    expect(form.members).toBe('改过')
  })

  it('without a backPath (reloaded picker) goes one screen back', async () => {
    // the browser's history knows that an earlier screen exists
    window.history.replaceState(null, '', '/')
    const { router } = await start(createWebHashHistory())
    // With no backPath, returnTo skips openRoute and calls goBack; this push left the caller one
    // entry behind.
    await settled(router.push('/empPicker'))
    await settled(pickers.EmpPicker!.cancel())
    expect(router.currentRoute.value.name).toBe('Caller')
  })
})
