/*
 * Drives the chat screens through their real routes, with a fake IM kit in place of the native one
 * and a demo server behind the HTTP calls. Before each test a user logs in and the kit is loaded,
 * initialised and connected, since the screens expect that to have happened already. Messages
 * reach a screen in two ways: kit.deliver puts them in the kit, where history finds them, and
 * store.setIMessageData adds them as messages of this launch. Results are read from the rendered
 * bubbles, the spied kit calls and the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { RouterView, createMemoryHistory, type Router } from 'vue-router'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { demoGroup } from '@demo/handlers/imServer'
import { createAppRouter } from '@/shell/router'
import { openRoute } from '@/shell/router/carrier'
import { stubScreen } from '@/shell/router/__fixtures__/routerFromRows'
import { growHeight } from '@/shell/directives/growHeight'
import { appStorage } from '@/shell/storage/appStorage'
import { bridge, setBridge } from '@/shell/platform/bridge'
import { createFakeBridge, type FakeBridge } from '@/shell/platform/fakeBridge'
import { ImKitError, loadImKit, resetImKit } from '@/shell/platform/imKit'
import type { FakeImKit } from '@/shell/platform/fakeImKit'
import { emojiConfig } from '@/shell/im/imConnection'
import { useAppStore, type AppStore } from '@/shell/store/appStore'
import { serverApi } from '@/shell/http/serverApi'
import type { IMessage, OsEmp, ServerReply } from '@/shell/types'
import { chatApi } from '../chat/chatApi'
import { commRoutes } from '../routes'

// The chat screens over the fake kit, connected as the home screen leaves it
// for the demo user 张伟 (emp-1); 李娜 is emp-3.

enableAutoUnmount(afterEach)

/**
 * Taken once at load, before a test installs a fake phone, so that afterEach has the original
 * bridge to put back.
 */
const browser = bridge()
let kit: FakeImKit
let store: AppStore

// The order matters: the old kit is dropped before a new one loads, Pinia is active before the
// store is created, and the kit is initialised before it connects. The token belongs to emp-1, the
// user who logs in here, so messages sent by emp-1 count as own.
beforeEach(async () => {
  resetImKit()
  setActivePinia(createPinia())
  store = useAppStore()
  const login = await serverApi.UserLogin<ServerReply<{ osEmp: OsEmp }>>({ username: 'demo', password: 'demo123' })
  store.setUser(login.data.data!.osEmp)
  kit = (await loadImKit()) as FakeImKit
  await kit.init({ appkey: 'k' })
  kit.initEmoji(emojiConfig())
  await kit.connect('im-token-emp-1')
})

// Both the bridge and the kit live at module level, so a fake phone or a connected kit would
// otherwise carry over into the next test.
afterEach(() => {
  setBridge(browser)
  resetImKit()
})

/**
 * The stub gives the router a plain starting page, so that every chat screen is reached by a
 * navigation, as in the app.
 */
const routes = [{ path: '/', name: 'Index', component: stubScreen('Index') }, ...commRoutes]

/**
 * Mounts the app's router at the stub page, then lets the caller navigate. The screens are loaded
 * lazily: the first flush starts the import, dynamicImportSettled waits for it, and the last flush
 * lets the mounted screen finish its own promises. Without the last two steps the assertions could
 * run against an empty view. Attaching to the body puts the screen in the real document.
 */
async function show(open: (router: Router) => Promise<unknown>): Promise<VueWrapper> {
  const router = createAppRouter({ history: createMemoryHistory(), routes })
  await router.push('/')
  const wrapper = mount({ render: () => h(RouterView) }, {
    global: { plugins: [router], directives: { growHeight } },
    attachTo: document.body,
  })
  await open(router)
  await flushPromises()
  await vi.dynamicImportSettled()
  await flushPromises()
  return wrapper
}

const openSingle = (targetId = 'emp-3', targetName = '李娜') =>
  show((router) => router.push({ path: '/singleChat', query: { targetId, targetName } }))

/** Each shown message as "name|text" (own messages marked with ">"). */
function bubbles(wrapper: VueWrapper): string[] {
  // An own text message from 张伟 reads ">张伟|你好", one from the other side "李娜|早上好". The text()
  // helper trims, so blanks at the ends of a message don't show here.
  return wrapper.findAll('.chat-msg').map((row) => {
    const own = row.classes('chat-msg--own') ? '>' : ''
    const body = row.find('.chat-msg__bubble')
    return `${own}${row.find('.chat-msg__name').text()}|${body.text()}`
  })
}

/**
 * Sender and target are the same id, which makes it a message from the other person in a private
 * chat. The caller picks sentTime, because the order on screen depends on it.
 */
function launchMessage(sentTime: number, text: string, targetId = 'emp-3'): IMessage {
  return { messageType: 'TextMessage', senderUserId: targetId, targetId, sentTime, content: { content: text, messageName: 'TextMessage' } }
}

async function type(wrapper: VueWrapper, text: string): Promise<void> {
  await wrapper.get('textarea').setValue(text)
}

/**
 * The flush lets the send promise settle, so a test can check the bubble, the emptied box or the
 * failure right after this call.
 */
async function pressSend(wrapper: VueWrapper): Promise<void> {
  await wrapper.get('.chat__send').trigger('click')
  await flushPromises()
}

/**
 * Emits the component's refresh event directly instead of imitating a touch drag, so this covers
 * the handler and not the gesture.
 */
async function pullDown(wrapper: VueWrapper): Promise<void> {
  wrapper.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh')
  await flushPromises()
}

describe('SingleChat', () => {
  it('opens with the newest history, clears the unread count and tells the other devices how far it was read', async () => {
    // The second message comes from emp-4 and must stay out of the conversation with emp-3,
    // although the kit holds both.
    kit.deliver({ senderUserId: 'emp-3', text: '早上好', sentTime: 1000 })
    kit.deliver({ senderUserId: 'emp-4', text: '别人的', sentTime: 1500 })
    const history = vi.spyOn(kit, 'getHistoryMessages')
    const wrapper = await openSingle()

    expect(wrapper.get('.van-nav-bar__title').text()).toBe('李娜')
    // A time of 0 asks for the newest messages, ten at most; later pages pass the time of the
    // oldest shown message instead.
    expect(history).toHaveBeenCalledWith({ conversationType: 'PRIVATE', targetId: 'emp-3' }, 0, 10)
    expect(bubbles(wrapper)).toEqual(['李娜|早上好'])
    // The status carries the sent time of the last message shown, here 1000, and not the time of
    // opening. The 1500 of the other conversation must not leak into it.
    expect(kit.readStatuses).toEqual([{ id: { conversationType: 'PRIVATE', targetId: 'emp-3' }, lastMessageSendTime: 1000 }])
    expect((await kit.getConversation({ conversationType: 'PRIVATE', targetId: 'emp-3' }))?.unreadMessageCount).toBe(0)
    // the read-status message stays out of the store
    expect(store.iMessageData).toEqual([])
  })

  it('shows this launch\'s messages without history; the first pull-down asks before the oldest of them', async () => {
    // This older message is known to the kit alone, so it can't appear until history is asked for.
    kit.deliver({ senderUserId: 'emp-3', text: '更早', sentTime: 500 })
    // The later message is stored first on purpose: the screen has to sort by sentTime. The
    // read-status message at 2500 falls between the two and must not become a bubble.
    store.setIMessageData(launchMessage(3000, '第二条'))
    store.setIMessageData(launchMessage(2000, '第一条'))
    store.setIMessageData({ ...launchMessage(2500, ''), messageType: 'SyncReadStatusMessage', content: { messageName: 'SyncReadStatusMessage' } })
    const history = vi.spyOn(kit, 'getHistoryMessages')
    const wrapper = await openSingle()

    expect(history).not.toHaveBeenCalled()
    expect(bubbles(wrapper)).toEqual(['李娜|第一条', '李娜|第二条'])

    await pullDown(wrapper)
    // 2000 is the sent time of the oldest message on screen, so the page fetched ends just before
    // it and repeats nothing already shown.
    expect(history).toHaveBeenCalledWith({ conversationType: 'PRIVATE', targetId: 'emp-3' }, 2000, 10)
    expect(bubbles(wrapper)).toEqual(['李娜|更早', '李娜|第一条', '李娜|第二条'])
    // The pull-down indicator has to be switched off once the history is in, or the list would go
    // on showing its loading state.
    expect(wrapper.findComponent({ name: 'van-pull-refresh' }).props('modelValue')).toBe(false)
  })

  it('leaves the list as it was when the history fails', async () => {
    store.setIMessageData(launchMessage(2000, '第一条'))
    const wrapper = await openSingle()
    // Rejects one call only. The message comes from the store, so opening asks for no history and
    // the rejection is left for the pull-down.
    vi.spyOn(kit, 'getHistoryMessages').mockRejectedValueOnce(new ImKitError(30001))
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await pullDown(wrapper)
    expect(bubbles(wrapper)).toEqual(['李娜|第一条'])
  })

  it('shows a message that arrives while open on the left and markup as plain text', async () => {
    const wrapper = await openSingle()
    // The text holds both markup and an emoji name: the name turns into its symbol, while the tags
    // stay visible as characters. The missing b element proves that the text was not inserted as
    // HTML.
    store.setIMessageData({ ...launchMessage(Date.now(), '<b>x</b> [grinning face]'), name: '李娜' })
    await flushPromises()
    expect(bubbles(wrapper)).toEqual(['李娜|<b>x</b> 😀'])
    expect(wrapper.find('.chat-msg__text b').exists()).toBe(false)
  })

  // Blankness is only a test for whether to send. Text that passes goes out with its outer blanks
  // intact, so "  你好 " is sent as typed, and a refused blank text stays in the box.
  it.each([
    ['blank text', '   ', null],
    ['text with blanks at the ends', '  你好 ', '  你好 '],
  ])('%s', async (_case, typed, sent) => {
    const send = vi.spyOn(kit, 'sendMessage')
    const wrapper = await openSingle()
    await type(wrapper, typed)
    await pressSend(wrapper)
    if (sent === null) {
      expect(send).not.toHaveBeenCalled()
      expect((wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe(typed)
    } else {
      expect(send).toHaveBeenCalledWith({ conversationType: 'PRIVATE', targetId: 'emp-3' }, {
        messageType: 'TextMessage',
        content: { content: sent, extra: '附加信息' },
      })
      expect((wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe('')
      // The trim belongs to the expectation alone, because the helper reads the bubble through
      // text(), which drops the outer blanks.
      expect(bubbles(wrapper)).toEqual([`>张伟|${sent.trim()}`])
      // The sent message enters the store once; a second entry would show it twice.
      expect(store.iMessageData).toHaveLength(1)
    }
  })

  it('puts the text of a failed send back and says so', async () => {
    const wrapper = await openSingle()
    vi.spyOn(kit, 'sendMessage').mockRejectedValueOnce(new ImKitError(30001))
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await type(wrapper, '没发出去')
    await pressSend(wrapper)
    // The failed text must be back in the box for another try, and nothing may enter the store, or
    // the conversation would show a message that never went out.
    expect((wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe('没发出去')
    expect(document.body.querySelector('.van-toast')?.textContent).toContain('发送失败')
    expect(store.iMessageData).toEqual([])
  })

  it('appends a tapped emoji and switches the bar\'s modes', async () => {
    const wrapper = await openSingle()
    await type(wrapper, '好')
    await wrapper.get('[aria-label="表情"]').trigger('click')
    await wrapper.get('.chat__emoji-item[aria-label="思考"]').trigger('click')
    // The symbol is added behind the typed text and does not replace it: "好" becomes "好🤔".
    expect((wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe('好🤔')

    // voice mode empties the text and replaces the box with the talk button
    await wrapper.get('[aria-label="语音"]').trigger('click')
    expect(wrapper.find('textarea').exists()).toBe(false)
    expect(wrapper.find('.chat__emoji').exists()).toBe(false)
    expect(wrapper.get('.chat__talk').text()).toBe('按住说话')
    await wrapper.findAll('[aria-label="键盘"]')[0]!.trigger('click')
    // Coming back from voice mode does not restore the earlier "好🤔"; the switch to voice has
    // already cleared it.
    expect((wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe('')

    await wrapper.get('[aria-label="更多"]').trigger('click')
    expect(wrapper.findAll('.chat__more .van-grid-item').map((t) => t.text())).toEqual(['图片', '文件'])
    // Typing closes the panel of extra actions, so the box and the panel don't compete for the
    // space.
    await type(wrapper, 'x')
    expect(wrapper.find('.chat__more').exists()).toBe(false)
  })

  it('uploads and sends only the first of several chosen files', async () => {
    const send = vi.spyOn(kit, 'sendMessage')
    const upload = vi.spyOn(kit, 'upload')
    const wrapper = await openSingle()
    // The bar has two file inputs: index 0 takes pictures, index 1 other files.
    const chooser = wrapper.findAll('.chat__chooser')[1]!
    const files = [new File(['abc'], '报告.final.pdf'), new File(['de'], 'README')]
    // A script can't choose files through a file input, so the list is defined on the element
    // before the change event is fired. It has to be configurable if it is to be defined again.
    Object.defineProperty(chooser.element, 'files', { value: files, configurable: true })
    await chooser.trigger('change')
    await flushPromises()

    expect(upload).toHaveBeenCalledTimes(1)
    expect(upload.mock.calls[0]![0]).toBe('FILE')
    expect(send).toHaveBeenCalledTimes(1)
    // The type is what follows the last dot, so "报告.final.pdf" gives "pdf" and not "final.pdf".
    // The size is in bytes: the three letters of "abc" make 3.
    expect(send.mock.calls[0]![1]).toMatchObject({
      messageType: 'FileMessage',
      content: { name: '报告.final.pdf', size: 3, type: 'pdf' },
    })
    expect(wrapper.get('.chat-msg--own .chat-msg__file-name').text()).toBe('报告.final.pdf')
    expect(wrapper.get('.chat-msg--own .chat-msg__file-size').text()).toBe('3')
  })

  it('sends a picture as its preview and download address', async () => {
    const send = vi.spyOn(kit, 'sendMessage')
    // Upload and address lookup are both replaced, so the test can tell apart the two parts of a
    // picture message: the thumbnail travels as its content, the address as its imageUri.
    vi.spyOn(kit, 'upload').mockResolvedValueOnce({ storedName: 's1', fileName: 'p.png', size: 9, thumbnail: 'AAAA' })
    vi.spyOn(kit, 'getFileUrl').mockResolvedValueOnce('https://files.example.com/p.png')
    const wrapper = await openSingle()
    const chooser = wrapper.findAll('.chat__chooser')[0]!
    Object.defineProperty(chooser.element, 'files', { value: [new File(['x'], 'p.png')], configurable: true })
    await chooser.trigger('change')
    await flushPromises()
    expect(send.mock.calls[0]![1]).toEqual({ messageType: 'ImageMessage', content: { content: 'AAAA', imageUri: 'https://files.example.com/p.png' } })
    // The bubble shows the thumbnail inline as JPEG data, whatever the extension of the uploaded
    // file, and needs no request for the full picture.
    expect(wrapper.get('.chat-msg__picture img').attributes('src')).toBe('data:image/jpeg;base64,AAAA')
  })
})

describe('voice', () => {
  it('says the device is not ready without the phone\'s recorder', async () => {
    const wrapper = await openSingle()
    // No fake phone is installed here, so the press meets the plain browser bridge, and the
    // message must appear on pressing, before any release.
    await wrapper.get('[aria-label="语音"]').trigger('click')
    await wrapper.get('.chat__talk').trigger('pointerdown')
    await flushPromises()
    expect(document.body.querySelector('.van-dialog__message')?.textContent).toBe('Device not ready!')
  })

  it('sends a clip on every release, however short, and plays one by its own length', async () => {
    const phone: FakeBridge = createFakeBridge()
    // The prefix "data:audio/amr;base64," is 22 characters long, so the whole clip is 2048. The
    // duration is the length divided by 1024, which gives the 2 expected below.
    phone.recorder.clip = `data:audio/amr;base64,${'A'.repeat(2048 - 22)}`
    setBridge(phone)
    const send = vi.spyOn(kit, 'sendMessage')
    const wrapper = await openSingle()
    await wrapper.get('[aria-label="语音"]').trigger('click')
    await wrapper.get('.chat__talk').trigger('pointerdown')
    // Released straight after the press: there is no minimum length below which a clip is dropped.
    await wrapper.get('.chat__talk').trigger('pointerup')
    await flushPromises()

    expect(phone.recorder.started).toEqual(['_doc/audio/'])
    expect(send.mock.calls[0]![1]).toEqual({
      messageType: 'VoiceMessage',
      content: { content: phone.recorder.clip, extra: '语音', duration: 2 },
    })
    // a received clip plays by its data, whatever duration it names
    store.setIMessageData({ ...launchMessage(Date.now(), ''), messageType: 'VoiceMessage', content: { content: 'data:audio/amr;base64,QUJD', duration: 99 } })
    await flushPromises()
    // Index 0 is the clip just sent, index 1 the received one.
    await wrapper.findAll('.chat-msg__voice')[1]!.trigger('click')
    await flushPromises()
    // The received data URL has 26 characters, hence 26 / 1024; the 99 named in the message is
    // ignored. The player gets the bare base64 part, without the prefix.
    expect(kit.played.at(-1)).toEqual({ data: 'QUJD', duration: 26 / 1024 })
  })

  it('stops a recorder that reports an error and sends nothing', async () => {
    const phone = createFakeBridge()
    // An Error in place of a clip makes the fake recorder report a failure.
    phone.recorder.clip = new Error('mic busy')
    setBridge(phone)
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const send = vi.spyOn(kit, 'sendMessage')
    const wrapper = await openSingle()
    await wrapper.get('[aria-label="语音"]').trigger('click')
    await wrapper.get('.chat__talk').trigger('pointerdown')
    await wrapper.get('.chat__talk').trigger('pointerup')
    await flushPromises()
    // One press and one release end in two stops, so a stop must be harmless when the recorder has
    // already been stopped.
    expect(phone.recorder.stops).toBe(2)
    expect(send).not.toHaveBeenCalled()
  })
})

describe('GroupChat', () => {
  // Ids and names are parallel comma lists of the chosen members; the creator is not among them.
  const emp = { empIds: 'emp-3,emp-20', names: '李娜,罗琳' }
  const openNew = () => show(() => openRoute({ name: 'GroupChat' }, { params: { emp } }))

  it('creates the group with the creator first, then chats in it under the group\'s name', async () => {
    const send = vi.spyOn(kit, 'sendMessage')
    const history = vi.spyOn(kit, 'getHistoryMessages')
    const wrapper = await openNew()

    // The name is built from the creator and the first chosen member, followed by the head count:
    // 张伟 plus two others makes 3.
    expect(wrapper.get('.van-nav-bar__title').text()).toBe('张伟,李娜(3)')
    await type(wrapper, '大家好')
    await pressSend(wrapper)
    // The id is created along with the group, so the test takes it from the first send and then
    // looks the group up in the demo server. The member list there must start with the creator,
    // emp-1.
    const groupId = (send.mock.calls[0]![0] as { targetId: string }).targetId
    expect(send.mock.calls[0]![0]).toEqual({ conversationType: 'GROUP', targetId: groupId })
    expect(demoGroup(groupId)).toEqual({ name: '张伟,李娜(3)', members: ['emp-1', 'emp-3', 'emp-20'] })
    // a new group has no history, and the creation path sends no read status
    expect(history).not.toHaveBeenCalled()
    expect(kit.readStatuses).toEqual([])
    expect(bubbles(wrapper)).toEqual(['>张伟|大家好'])
  })

  it('stays in its creating state when the IM server refuses the group, and says so', async () => {
    // The refusal arrives as a normal HTTP 200 with an error code in the body, so the client has
    // to read the code and can't rely on the status.
    demoServer.use(http.post('*/im-api/group/join.json', () => HttpResponse.json({ code: 1004, errorMessage: 'exists' })))
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const send = vi.spyOn(kit, 'sendMessage')
    const wrapper = await openNew()
    expect(wrapper.get('.van-nav-bar__title').text()).toBe('')
    expect(document.body.querySelector('.van-toast')?.textContent).toContain('群聊创建失败')
    await type(wrapper, '有人吗')
    await pressSend(wrapper)
    // Without a group there is no target to send to, so the text stays in the box and the kit is
    // never called.
    expect(send).not.toHaveBeenCalled()
    expect((wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe('有人吗')
  })

  // Reached by a bare path, as after a reload that loses the chosen members. The screen must open
  // empty without failing.
  it('creates nothing when opened with neither a target nor members', async () => {
    const wrapper = await show((router) => router.push('/groupChat'))
    expect(wrapper.get('.van-nav-bar__title').text()).toBe('')
    expect(wrapper.findAll('.chat-msg')).toEqual([])
  })

  it('opened from a conversation, names history senders from the top level of the organisation, or by id', async () => {
    // 沈涛 sits at the top level, 李娜 in 销售部
    store.setOrgUserTree({
      curOsEmps: [{ empId: 'emp-23', name: '沈涛' }],
      childrenDepts: [{ deptId: 'd-sales', deptName: '销售部', parentId: 0, osEmps: [{ empId: 'emp-3', name: '李娜' }] }],
    })
    // The group is created under another name than the one in the query below; the title comes
    // from the query, so it reads "G7".
    await chatApi.joinGroup({ groupId: 'G7', groupName: '张伟,沈涛(4)', creatorId: 'emp-1', memberIds: ['emp-23', 'emp-3'] })
    kit.deliver({ senderUserId: 'emp-23', conversationType: 'GROUP', targetId: 'G7', text: '一', sentTime: 100 })
    kit.deliver({ senderUserId: 'emp-3', conversationType: 'GROUP', targetId: 'G7', text: '二', sentTime: 200 })
    kit.deliver({ senderUserId: 'emp-1', conversationType: 'GROUP', targetId: 'G7', text: '三', sentTime: 300 })
    const wrapper = await show((router) => router.push({ path: '/groupChat', query: { targetId: 'G7', targetName: 'G7' } }))
    expect(wrapper.get('.van-nav-bar__title').text()).toBe('G7')
    // Names are looked up among the top-level employees alone: 沈涛 is found there, while 李娜 sits in
    // a department and appears as "emp-3". The own message takes the name of the logged-in user.
    expect(bubbles(wrapper)).toEqual(['沈涛|一', 'emp-3|二', '>张伟|三'])
    expect(kit.readStatuses).toEqual([{ id: { conversationType: 'GROUP', targetId: 'G7' }, lastMessageSendTime: 300 }])
  })
})

describe('without a connection or a stored user', () => {
  it('shows an empty conversation and throws nothing', async () => {
    // Undoes what beforeEach prepared: the connected kit is dropped and the stored user removed
    // before the screen opens.
    resetImKit()
    appStorage.localRemove('user')
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const wrapper = await openSingle()
    expect(wrapper.findAll('.chat-msg')).toEqual([])
    await type(wrapper, '你好')
    await pressSend(wrapper)
    // A send without a connection counts as failed, so the text has to be there again.
    expect((wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe('你好')
  })
})
