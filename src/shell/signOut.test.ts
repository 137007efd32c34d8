/*
 * Signs in against the demo server, signs out through signOut and checks what is gone, what stays
 * and which screen is open. signedIn prepares the store, the IM stub and the router; each case
 * chooses the bridge and the server's answer before signOut runs, since both are consulted during
 * that call. A server refusal still ends the session, whereas a request without an answer leaves
 * it whole. The last cases go on to beginSessionOf, where the data that sign-out left behind is
 * either kept or dropped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter } from 'vue-router'
import { demoServer } from '@demo/node'
import { serverApi } from './http/serverApi'
import { bridge, setBridge } from './platform/bridge'
import { createFakeBridge } from './platform/fakeBridge'
import { setImSession } from './platform/imKit'
import { held, hold, releaseAll } from './router/held'
import { appStorage } from './storage/appStorage'
import { useAppStore } from './store/appStore'
import type { OsEmp, ServerReply } from './types'
import { beginSessionOf, signOut } from './session'

/**
 * Taken at load, before a test installs the fake bridge, so that afterEach can put it back and the
 * case without a phone does not depend on test order.
 */
const browser = bridge()
afterEach(() => {
  setBridge(browser)
  setImSession(null)
  releaseAll()
})

const UPDATE = '*/tarvex_sys_web/mobile/sys/org/updateEmp.do'

/** The push-id posts the demo server receives, as form fields. */
function watchUpdates(): Record<string, string>[] {
  const seen: Record<string, string>[] = []
  demoServer.use(
    http.post(UPDATE, async ({ request }) => {
      // A request body can be read only once; reading a clone leaves the original for the handler
      // that answers.
      seen.push(Object.fromEntries(new URLSearchParams(await request.clone().text())))
      // Returning undefined makes msw pass the request on to the next matching handler, so the
      // watcher records the post without answering it.
      return undefined
    }),
  )
  // The array is handed out empty and fills as posts arrive, so it is to be inspected after
  // signOut has been awaited.
  return seen
}

async function signedIn(mobileClientIds: string) {
  setActivePinia(createPinia())
  const store = useAppStore()
  const login = await serverApi.UserLogin<ServerReply<{ osEmp: OsEmp }>>({ username: 'demo', password: 'demo123' })
  // The id list from the reply is overridden with the case's own. setUser also writes "user" to
  // the device, which is where signOut reads the list from.
  store.setUser({ ...login.data.data!.osEmp, mobileClientIds })
  appStorage.localSet('IMtoken', 'im-token')
  store.setIMessageData({ messageType: 'TextMessage', senderUserId: 'emp-2', targetId: 'emp-1', sentTime: 1, content: {} })
  store.setConversationList([{ targetId: 'emp-2' }])
  store.setIsLoginHrPwd(true)
  store.setEmpMulti({ empIds: 'emp-2', names: '王芳' })
  store.setOrgUserTree({ curOsEmps: [{ empId: 'emp-23', name: '沈涛' }] })
  store.setPriMail({ pkId: 'm1', setId: 's1', mailAcc: 'zw@example.com' })
  hold('CrmCustomerEdit')
  const kit = { disconnect: vi.fn(), clearCache: vi.fn(), logout: vi.fn() }
  setImSession(kit)
  const router = createRouter({
    history: createMemoryHistory(),
    routes: ['/', '/login', '/settings'].map((path) => ({ path, component: { render: () => null } })),
  })
  // Starting away from "/login" lets a test tell a sign-out that navigated from one that stopped.
  await router.push('/settings')
  return { store, kit, router }
}

function expectSignedOut(store: ReturnType<typeof useAppStore>, kit: { clearCache: unknown; logout: unknown }, path: string) {
  expect(path).toBe('/login')
  expect(appStorage.localGet('token')).toBeNull()
  expect(appStorage.localGet('IMtoken')).toBeNull()
  expect(kit.clearCache).toHaveBeenCalledOnce()
  expect(kit.logout).toHaveBeenCalledOnce()
  expect(store.$state).toMatchObject({ iMessageData: [], conversationList: [] })
  // nothing more: the same employee signing in again finds the rest as it was
  expect(store.$state).toMatchObject({
    isLoginHrPwd: true,
    empMulti: { empIds: 'emp-2', names: '王芳' },
    orgUserTree: { curOsEmps: [{ empId: 'emp-23', name: '沈涛' }] },
    priMail: { pkId: 'm1' },
  })
  expect(appStorage.localGet('priMail')).toMatchObject({ pkId: 'm1' })
  // held screens go: one that needs no sign-in would show the ended session's data
  expect(held).toEqual([])
  // The "user" record has to outlive the sign-out: the next sign-in is compared with its pkId, and
  // without it the same employee would be treated as another one.
  expect(appStorage.localGet<OsEmp>('user')?.pkId).toBe('emp-1')
}

describe('signOut', () => {
  it('without the phone bridge asks the server nothing and ends the session', async () => {
    const updates = watchUpdates()
    const { store, kit, router } = await signedIn('dev-9')
    expect(await signOut(router, store)).toBe(true)
    expect(updates).toEqual([])
    expectSignedOut(store, kit, router.currentRoute.value.path)
  })

  it.each([
    ['accepted', undefined],
    ['refused', { success: false, message: '保存失败' }],
  ])('inside the phone runtime posts the list without this device, then ends the session when the update is %s', async (_case, refusal) => {
    setBridge(createFakeBridge())
    const updates = watchUpdates()
    // Handlers added later are asked first, so the refusal answers before the watcher sees the
    // post. That is why the posted fields are compared only in the accepted case.
    if (refusal) demoServer.use(http.post(UPDATE, () => HttpResponse.json(refusal)))
    const { store, kit, router } = await signedIn('dev-9,device-client-1')
    expect(await signOut(router, store)).toBe(true)
    // The fake phone's own id is taken out of the list: "dev-9,device-client-1" becomes "dev-9".
    if (!refusal) expect(updates).toEqual([{ pkId: 'emp-1', mobileClientIds: 'dev-9' }])
    expectSignedOut(store, kit, router.currentRoute.value.path)
  })

  it('stops, signed in on the same screen, when the update gets no answer', async () => {
    setBridge(createFakeBridge())
    // A network error makes the request reject, unlike a reply with success false. signOut catches
    // it and returns false before it has removed anything.
    demoServer.use(http.post(UPDATE, () => HttpResponse.error()))
    const { store, kit, router } = await signedIn('device-client-1')
    const token = appStorage.localGet('token')
    expect(await signOut(router, store)).toBe(false)
    expect(router.currentRoute.value.path).toBe('/settings')
    expect(appStorage.localGet('token')).toBe(token)
    expect(appStorage.localGet('IMtoken')).toBe('im-token')
    expect(kit.logout).not.toHaveBeenCalled()
    expect(store.iMessageData).toHaveLength(1)
    expect(held).toEqual(['CrmCustomerEdit'])
  })

  // "emp-10" begins with "emp-1" on purpose: only a comparison of whole ids tells the two apart.
  it.each([
    ['the same employee keeps', 'emp-1', true],
    ['another employee drops', 'emp-10', false],
  ])('at the next sign-in %s the slots, caches and mail account', async (_case, next, kept) => {
    const { store, router } = await signedIn('')
    await signOut(router, store)
    // signOut leaves store.user in place, so the stored id is still "emp-1" here. With "emp-1"
    // beginSessionOf returns at once; with "emp-10" it empties the user slots and the mail
    // account.
    beginSessionOf(store, { pkId: next })
    expect(store.empMulti).toEqual(kept ? { empIds: 'emp-2', names: '王芳' } : {})
    expect(store.orgUserTree).toEqual(kept ? { curOsEmps: [{ empId: 'emp-23', name: '沈涛' }] } : {})
    expect(store.isLoginHrPwd).toBe(kept)
    expect(store.priMail).toEqual(kept ? { pkId: 'm1', setId: 's1', mailAcc: 'zw@example.com' } : {})
  })
})
