/*
 * Mounts the home screen through the app's router and checks what it draws, stores and opens while
 * the demo server answers. A case usually calls signedIn() first, because home() then navigates to
 * a route that requires sign-in. After that it compares the rows in the page with the list stored
 * under `mainList`, or looks at the route a tap led to. The chat kit and the home session are
 * shared by the cases, so they are reset around them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { RouterView, createMemoryHistory, type RouteRecordRaw, type Router } from 'vue-router'
import { delay, http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { setVisibleEntries } from '@demo/handlers/home'
import { createAppRouter } from '../router'
import { useNavParams } from '../router/carrier'
import { stubScreen } from '../router/__fixtures__/routerFromRows'
import { serverApi } from '../http/serverApi'
import { appStorage } from '../storage/appStorage'
import { loadImKit, resetImKit } from '../platform/imKit'
import type { FakeImKit } from '../platform/fakeImKit'
import { resetHomeSession } from '../home/homeSession'
import { useAppStore } from '../store/appStore'
import type { HomeItem, OsEmp, ServerReply } from '../types'
import Index from './Index.vue'
import MainSettings from './MainSettings.vue'

/** A screen that shows what its navigation handed it. */
function showsNav(name: string) {
  return defineComponent({
    name,
    setup() {
      const nav = useNavParams()
      // The screen's params and query land in the page as JSON, which a case parses back. JSON
      // leaves out undefined values, so a param that is undefined looks the same as one that was
      // not passed.
      return () => h('pre', { class: 'nav' }, JSON.stringify({ name, params: nav.params, query: nav.query }))
    },
  })
}

const routes: RouteRecordRaw[] = [
  { path: '/', name: 'Index', component: Index, meta: { requireAuth: true } },
  { path: '/MainSettings', name: 'MainSettings', component: MainSettings, meta: { requireAuth: true } },
  { path: '/login', name: 'Login', component: stubScreen('Login') },
  { path: '/empSelectMore', name: 'EmpSelectMore', component: showsNav('EmpSelectMore') },
  { path: '/oa/reportList', name: 'ReportList', component: stubScreen('ReportList') },
  { path: '/singleChat', name: 'SingleChat', component: showsNav('SingleChat') },
]

enableAutoUnmount(afterEach)
beforeEach(() => {
  resetImKit()
  resetHomeSession()
})
afterEach(() => resetImKit())

async function signedIn(): Promise<void> {
  setActivePinia(createPinia())
  // A real login request to the demo server. If it brings no data, the `!` lets the next line
  // throw, so the case stops here and not later at a puzzling empty screen.
  const reply = await serverApi.UserLogin<ServerReply<{ osEmp: OsEmp }>>({ username: 'demo', password: 'demo123' })
  useAppStore().setUser(reply.data.data!.osEmp)
}

async function home(): Promise<{ router: Router; wrapper: ReturnType<typeof mount> }> {
  const router = createAppRouter({ history: createMemoryHistory(), routes })
  // Finished before mounting, so the RouterView has its matched route on the first render.
  await router.push('/')
  const wrapper = mount({ render: () => h(RouterView) }, {
    global: { plugins: [router] },
    attachTo: document.body,
  })
  // Returned without flushing promises: the first case has to see the rows as they are before the
  // server's replies come in.
  return { router, wrapper }
}

/** The rows as the user reads them: name and badge. */
function rows(wrapper: ReturnType<typeof mount>, list = '待办'): string[] {
  // The home screen has more than one list of rows, told apart by aria-label. A row without a
  // badge gives its name alone, so "待办审批" and "待办审批 4" are different results.
  return wrapper.findAll(`[aria-label="${list}"] .index-row`).map((row) => {
    const badge = row.find('.index-row__badge')
    return `${row.find('.index-row__name').text()}${badge.exists() ? ` ${badge.text()}` : ''}`
  })
}

/**
 * Looks in the whole document, since the pop-up need not be drawn inside the wrapper. It returns
 * the labels of the switches whether they are on or off.
 */
const switches = () =>
  Array.from(document.querySelectorAll<HTMLElement>('.main-settings [role="switch"]')).map((s) => s.getAttribute('aria-label'))

async function openSettings(wrapper: ReturnType<typeof mount>): Promise<void> {
  await wrapper.get('[aria-label="设置"]').trigger('click')
  await flushPromises()
}

describe('Index', () => {
  it('draws the built-in entries at once, then the server\'s counts, and stores the list', async () => {
    await signedIn()
    const { wrapper } = await home()
    // Checked without waiting, so these are the built-in numbers. "待办审批" is the only entry that
    // starts without a badge.
    expect(rows(wrapper)).toEqual(['待阅报告 2', '未读公告 2', '消息提醒 2', '待阅日志 2', '待办审批', '待办任务 2'])
    // Since that entry starts without a number, its "4" can only come from a reply, which makes it
    // a good sign that the counts have arrived.
    await vi.waitFor(() => expect(rows(wrapper)).toContain('待办审批 4'))
    expect(rows(wrapper)).toEqual(['待阅报告 1', '未读公告 2', '消息提醒 6', '待阅日志 3', '待办审批 4', '待办任务 5'])
    expect(appStorage.localGet<HomeItem[]>('mainList')?.map((e) => e.newNumber)).toEqual([1, 2, 6, 3, 4, 5])
  })

  it('hides an entry that the visibility reply lacks, also in the settings pop-up', async () => {
    // Names five of the six entries. The one for "未读公告" is left out, not set to false, so a
    // missing key has to count as hidden.
    setVisibleEntries({ workLog: true, todoList: true, report: true, todoTask: true, msg: true })
    await signedIn()
    const { wrapper } = await home()
    // The server's count for this entry is 2, the same as the built-in one, so this text
    // disappears only when the row itself does.
    await vi.waitFor(() => expect(rows(wrapper)).not.toContain('未读公告 2'))
    await openSettings(wrapper)
    expect(switches()).toEqual(['待阅报告', '消息提醒', '待阅日志', '待办审批', '待办任务'])
  })

  it('keeps a switch turned off while the replies were on their way', async () => {
    // Holds back the count of 6 for 60 ms, so that the switch is turned off while the reply is
    // still pending.
    demoServer.use(
      http.get('*/tarvex_sys_web/mobile/sys/public/getInfoNums.do', async () => {
        await delay(60)
        return HttpResponse.json({ success: true, message: '', data: { msg: 6 } })
      }),
    )
    await signedIn()
    const { wrapper } = await home()
    await openSettings(wrapper)
    document.querySelector<HTMLElement>('.main-settings [aria-label="消息提醒"]')!.click()
    await flushPromises()
    expect(rows(wrapper)).not.toContain('消息提醒 2')

    // The stored count going from 2 to 6 shows that the late reply has been merged. Only from then
    // on do the next two checks prove that the merge left the switch off.
    await vi.waitFor(() => expect(appStorage.localGet<HomeItem[]>('mainList')?.find((e) => e.id === 'msg')?.newNumber).toBe(6))
    expect(rows(wrapper).some((r) => r.startsWith('消息提醒'))).toBe(false)
    expect(appStorage.localGet<HomeItem[]>('mainList')?.find((e) => e.id === 'msg')?.isShow).toBe(false)
  })

  it('opens an entry\'s path and the chat picker as a new screen', async () => {
    await signedIn()
    const { router, wrapper } = await home()
    await wrapper.findAll('.index-row')[0]!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('ReportList')

    router.back()
    // `router.back()` returns nothing to await, so the case waits for the route to change.
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('Index'))
    await flushPromises()
    // The spy is set after the return to home, so it sees only the navigation to the chat picker.
    // That one must add a history entry, or going back would skip the home screen.
    const replace = vi.spyOn(router, 'replace')
    await wrapper.get('[aria-label="新增"]').trigger('click')
    await flushPromises()
    document.querySelector<HTMLElement>('.bubble-popup__item')!.click()
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('EmpSelectMore'))
    expect(replace).not.toHaveBeenCalled()
    expect(JSON.parse(wrapper.get('.nav').text()).params).toMatchObject({ backPath: 'Index', target: 'chat' })
  })

  it('names a conversation after a top-level employee, one with a department\'s employee by id; a tap opens the single chat', async () => {
    await signedIn()
    const { router, wrapper } = await home()
    const kit = (await loadImKit()) as FakeImKit
    // Messages are delivered only once the kit is connected, so that the screen is already taking
    // part when they arrive.
    await vi.waitFor(() => expect(kit.connected).toBe(true))
    // 沈涛 sits at the company's top level, 王芳 in 总经办
    kit.deliver({ senderUserId: 'emp-2', text: '在吗', sentTime: 1000 })
    kit.deliver({ senderUserId: 'emp-23', text: '开会', sentTime: 2000 })
    // The later message (sentTime 2000) comes first, although it was delivered second.
    await vi.waitFor(() => expect(rows(wrapper, '会话')).toEqual(['沈涛 1', 'emp-2 1']))
    // The store keeps the two in the order of arrival, the reverse of the rows above, so the
    // newest-first order belongs to the display.
    expect(useAppStore().iMessageData).toEqual([expect.objectContaining({ name: 'emp-2' }), expect.objectContaining({ name: '沈涛' })])

    // `get` takes the first match, which is the newest conversation, hence the target `emp-23`
    // below.
    await wrapper.get('[aria-label="会话"] .index-row').trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('SingleChat'))
    expect(JSON.parse(wrapper.get('.nav').text()).query).toEqual({ targetId: 'emp-23', targetName: '沈涛' })
  })

  it('opens sign-in and asks nothing when no user record is stored', async () => {
    await signedIn()
    // Only the user record goes. signInGuard looks at the token alone, so the redirect expected
    // here does not come from its check.
    appStorage.localRemove('user')
    const asked: string[] = []
    // Listening starts after signedIn(), so its login request is not counted.
    demoServer.events.on('request:start', ({ request }) => asked.push(request.url))
    const { router } = await home()
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('Login')
    expect(asked).toEqual([])
    demoServer.events.removeAllListeners()
  })
})
