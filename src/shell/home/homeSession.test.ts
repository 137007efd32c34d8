import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { closeToast, showToast } from 'vant'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { serverApi } from '../http/serverApi'
import { appStorage } from '../storage/appStorage'
import { bridge, setBridge } from '../platform/bridge'
import { createFakeBridge, type FakeBridge } from '../platform/fakeBridge'
import { loadImKit, resetImKit } from '../platform/imKit'
import type { FakeImKit } from '../platform/fakeImKit'
import { vault } from '../platform/vault'
import { useAppStore, type AppStore } from '../store/appStore'
import type { OsEmp, ServerReply } from '../types'
import { connectIm, refreshConversations, registerPush, resetHomeSession } from './homeSession'

const browser = bridge()
let phone: FakeBridge
let store: AppStore
let user: OsEmp

/** Signs in against the demo server as the home screen finds it: token, user without secrets, secret in the vault. */
async function signedIn(): Promise<void> {
  const reply = await serverApi.UserLogin<ServerReply<{ osEmp: OsEmp }>>({ username: 'demo', password: 'demo123' })
  store.setUser(reply.data.data!.osEmp)
  user = appStorage.localGet<OsEmp>('user')!
}

function sentTo(path: string): URLSearchParams[] {
  const sent: URLSearchParams[] = []
  demoServer.events.on('request:start', async ({ request }) => {
    if (request.url.includes(path)) sent.push(new URLSearchParams(await request.clone().text()))
  })
  return sent
}

// toasts are watched at the call: a closed one lingers in the page while it fades
vi.mock('vant', async (importOriginal) => {
  const real = await importOriginal<typeof import('vant')>()
  return { ...real, showToast: vi.fn(real.showToast) }
})

// 王芳 sits at the top level, 李娜 in a department: only the first is named
async function fillOrgCaches(): Promise<void> {
  store.setEmployeeList([{ empId: 'emp-2', pkId: 'emp-2', name: '王芳' }, { empId: 'emp-3', pkId: 'emp-3', name: '李娜' }])
  store.setOrgUserTree({
    curOsEmps: [{ empId: 'emp-2', pkId: 'emp-2', name: '王芳' }],
    childrenDepts: [{ deptId: 'd-sales', deptName: '销售部', parentId: 0, osEmps: [{ empId: 'emp-3', pkId: 'emp-3', name: '李娜' }] }],
  })
}

beforeEach(async () => {
  setActivePinia(createPinia())
  store = useAppStore()
  resetImKit()
  resetHomeSession()
  phone = createFakeBridge()
  setBridge(phone)
  await signedIn()
})
afterEach(() => {
  setBridge(browser)
  resetImKit()
  demoServer.events.removeAllListeners()
  closeToast(true)
  vi.mocked(showToast).mockClear()
})

describe('connecting instant messaging', () => {
  it('asks for a token when none is stored, keeps it and connects with it', async () => {
    const sent = sentTo('/user/getToken.json')
    await connectIm(store, user)
    expect(sent.map((f) => Object.fromEntries(f))).toEqual([{ userId: 'emp-1', name: '张伟', portraitUri: '' }])
    expect(appStorage.localGet('IMtoken')).toBe('im-token-emp-1')
    const kit = (await loadImKit()) as FakeImKit
    expect(kit).toMatchObject({ connected: true, userId: 'emp-1', appkey: 'demo-im-app-key' })
  })

  it('uses a stored token without asking for one', async () => {
    appStorage.localSet('IMtoken', 'im-token-emp-1')
    const sent = sentTo('/user/getToken.json')
    await connectIm(store, user)
    expect(sent).toEqual([])
    expect(((await loadImKit()) as FakeImKit).connected).toBe(true)
  })

  it('shows "获取聊天信息失败" when the provider refuses, and stays offline', async () => {
    // without the secret the signature fails
    await vault.set('rongYunAppSecret', null)
    await connectIm(store, user)
    expect(showToast).toHaveBeenCalledWith({ type: 'fail', message: '获取聊天信息失败', duration: 1500 })
    expect(appStorage.localGet('IMtoken')).toBeNull()
    expect(((await loadImKit()) as FakeImKit).calls).toEqual([])
  })

  it('shows nothing when the token request fails', async () => {
    demoServer.use(http.post('*/im-api/user/getToken.json', () => HttpResponse.error()))
    await connectIm(store, user)
    expect(showToast).not.toHaveBeenCalled()
    expect(appStorage.localGet('IMtoken')).toBeNull()
  })
})

describe('received messages', () => {
  async function connected(): Promise<FakeImKit> {
    appStorage.localSet('IMtoken', 'im-token-emp-1')
    await fillOrgCaches()
    await connectIm(store, user)
    return (await loadImKit()) as FakeImKit
  }

  it.each([
    ['TextMessage', '在吗', { content: '在吗' }],
    ['VoiceMessage', '[语音]', { content: 'AMR', duration: 2 }],
    ['ImageMessage', '[图片]', { content: 'jpg', imageUri: 'u' }],
    ['FileMessage', '[文件]', { name: 'a.pdf', size: 1, type: 'pdf', fileUrl: 'u' }],
    ['LocationMessage', '[文件]', { latitude: 31.2 }],
  ])('a %s vibrates 500 ms, notifies "%s" and is kept with the sender\'s name', async (messageType, text, content) => {
    const kit = await connected()
    kit.deliver({ senderUserId: 'emp-2', messageType, content })
    expect(phone.vibrations).toEqual([500])
    expect(phone.notifications).toEqual([{ title: '王芳', content: text, payload: '' }])
    expect(store.iMessageData).toEqual([expect.objectContaining({ messageType, senderUserId: 'emp-2', name: '王芳' })])
  })

  it('keeps a read-status message without vibrating or notifying', async () => {
    const kit = await connected()
    kit.deliver({ senderUserId: 'emp-2', messageType: 'SyncReadStatusMessage', content: { lastMessageSendTime: 1 } })
    expect(phone.vibrations).toEqual([])
    expect(phone.notifications).toEqual([])
    expect(store.iMessageData).toHaveLength(1)
  })

  it('names a sender outside the top level by id, in the notification and the store', async () => {
    const kit = await connected()
    kit.deliver({ senderUserId: 'emp-3', text: '报价发你了' })
    expect(phone.notifications).toEqual([{ title: 'emp-3', content: '报价发你了', payload: '' }])
    expect(store.iMessageData).toEqual([expect.objectContaining({ senderUserId: 'emp-3', name: 'emp-3' })])
    await vi.waitFor(() => expect(store.conversationList).toEqual([expect.objectContaining({ targetId: 'emp-3', name: 'emp-3' })]))
  })

  it('outside the phone runtime keeps the message and raises nothing', async () => {
    setBridge(browser)
    const kit = await connected()
    kit.deliver({ senderUserId: 'emp-77', text: '你好' })
    expect(store.iMessageData).toEqual([expect.objectContaining({ name: 'emp-77' })])
  })

  it('after a second creation only its handler is in force: each message is kept once', async () => {
    await connected()
    const kit = await connected()
    kit.deliver({ senderUserId: 'emp-2', text: '第二次' })
    kit.deliver({ senderUserId: 'emp-2', messageType: 'ImageMessage', content: {} })
    expect(store.iMessageData.map((m) => m.messageType)).toEqual(['TextMessage', 'ImageMessage'])
    expect(phone.vibrations).toEqual([500, 500])
  })

  it('refreshes the conversations, named, at most 150', async () => {
    const kit = await connected()
    const list = vi.spyOn(kit, 'getConversationList')
    kit.deliver({ senderUserId: 'emp-2', text: '一' })
    await vi.waitFor(() => expect(store.conversationList).toHaveLength(1))
    expect(list).toHaveBeenCalledWith(150)
    expect(store.conversationList[0]).toMatchObject({ conversationType: 'PRIVATE', targetId: 'emp-2', name: '王芳', unreadMessageCount: 1 })
  })
})

describe('the conversation list', () => {
  it('waits for the organisation tree', async () => {
    appStorage.localSet('IMtoken', 'im-token-emp-1')
    await connectIm(store, user)
    const kit = (await loadImKit()) as FakeImKit
    kit.deliver({ senderUserId: 'emp-2', text: '一' })
    await refreshConversations(store)
    expect(store.conversationList).toEqual([])

    await fillOrgCaches()
    await refreshConversations(store)
    expect(store.conversationList).toEqual([expect.objectContaining({ name: '王芳' })])
  })

  it('is left alone while the kit is not connected', async () => {
    appStorage.localSet('IMtoken', 'im-token-emp-1')
    await fillOrgCaches()
    await connectIm(store, user)
    store.setConversationList([{ targetId: 'kept' }])
    ;((await loadImKit()) as FakeImKit).emitStatus('networkUnavailable')
    await refreshConversations(store)
    expect(store.conversationList).toEqual([{ targetId: 'kept' }])
  })
})

describe('push registration', () => {
  it('appends this device once: an id already listed is not posted again', async () => {
    const sent = sentTo('/org/updateEmp.do')
    await registerPush()
    expect(sent.map((f) => Object.fromEntries(f))).toEqual([{ pkId: 'emp-1', mobileClientIds: 'device-client-1' }])
    expect(appStorage.localGet<OsEmp>('user')).toMatchObject({ pkId: 'emp-1', mobileClientIds: 'device-client-1' })

    await registerPush()
    expect(sent).toHaveLength(1)
  })

  it('adds a second phone after a comma', async () => {
    appStorage.localSet('user', { ...user, mobileClientIds: 'other-phone' })
    const sent = sentTo('/org/updateEmp.do')
    await registerPush()
    expect(sent[0]?.get('mobileClientIds')).toBe('other-phone,device-client-1')
  })

  it.each([
    ['outside the phone runtime', () => setBridge(browser)],
    ['without a push client id', () => (phone.clientId = null)],
  ])('posts nothing %s', async (_case, arrange) => {
    arrange()
    const sent = sentTo('/org/updateEmp.do')
    await registerPush()
    expect(sent).toEqual([])
  })

  it('drops a refusal silently and keeps the stored record', async () => {
    demoServer.use(http.post('*/tarvex_sys_web/mobile/sys/org/updateEmp.do', () => HttpResponse.json({ success: false, message: '无权' })))
    await registerPush()
    expect(appStorage.localGet<OsEmp>('user')?.mobileClientIds).toBe('')
  })
})
