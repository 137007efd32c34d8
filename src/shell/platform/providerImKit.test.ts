import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as RongIMLib from '@rongcloud/imlib-next'
import { settings } from '../../settings'
import { ImKitError, loadImKit, resetImKit, type ImKit, type ImStatus } from './imKit'
import { createProviderImKit } from './providerImKit'

// The provider's kit with its real enums and message classes, and every
// operation the adapter calls replaced by a scriptable stand-in.
vi.mock('@rongcloud/imlib-next', async (importOriginal) => {
  const real = await importOriginal<typeof import('@rongcloud/imlib-next')>()
  const listeners = new Map<string, Set<(...args: unknown[]) => void>>()
  const ok = (data?: unknown) => Promise.resolve({ code: 0, msg: '', data })
  return {
    ...real,
    __listeners: listeners,
    init: vi.fn(),
    destroy: vi.fn(() => Promise.resolve()),
    addEventListener: vi.fn((event: string, fn: (...args: unknown[]) => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set())
      listeners.get(event)!.add(fn)
    }),
    removeEventListener: vi.fn((event: string, fn: (...args: unknown[]) => void) => {
      listeners.get(event)?.delete(fn)
    }),
    getConnectionStatus: vi.fn(() => real.RCConnectionStatus.DISCONNECTED),
    connect: vi.fn(() => ok({ userId: 'emp-1' })),
    disconnect: vi.fn(() => Promise.resolve()),
    getConversationList: vi.fn(() => ok([])),
    getConversation: vi.fn(() => ok(null)),
    clearMessagesUnreadStatus: vi.fn(() => ok()),
    getHistoryMessages: vi.fn(() => ok({ list: [], hasMore: false })),
    sendMessage: vi.fn(() => ok()),
    sendSyncReadStatusMessage: vi.fn(() => ok()),
    getFileToken: vi.fn(() => ok({ token: 'up-token' })),
    getFileUrl: vi.fn(() => ok({ downloadUrl: 'https://files.example/x' })),
    upload: vi.fn(() => ok()),
    electronExtension: { ...real.electronExtension, enable: vi.fn(() => false), clearLocalData: vi.fn(() => ok(true)) },
  }
})

const lib = vi.mocked(RongIMLib)
const listeners = (RongIMLib as unknown as { __listeners: Map<string, Set<(...args: unknown[]) => void>> }).__listeners
const { ConversationType, ErrorCode, Events, FileType } = RongIMLib

function emit(event: string, ...args: unknown[]): void {
  for (const fn of listeners.get(event) ?? []) fn(...args)
}

function kitMessage(over: Partial<RongIMLib.IAReceivedMessage> = {}): RongIMLib.IAReceivedMessage {
  return {
    conversationType: ConversationType.PRIVATE,
    targetId: 'emp-2',
    senderUserId: 'emp-2',
    content: { content: 'hi' },
    messageType: 'RC:TxtMsg',
    messageUId: 'U1',
    messageDirection: 2,
    isOffLineMessage: false,
    sentTime: 1000,
    receivedTime: 1001,
    isPersited: true,
    isCounted: true,
    channelId: '',
    ...over,
  } as RongIMLib.IAReceivedMessage
}

let kit: ImKit
beforeEach(() => {
  listeners.clear()
  vi.clearAllMocks()
  kit = createProviderImKit()
})

describe('provider kit: connection states', () => {
  it.each<[string, number | undefined, ImStatus]>([
    [Events.CONNECTED, undefined, 'connected'],
    [Events.CONNECTING, undefined, 'connecting'],
    [Events.DISCONNECT, ErrorCode.ACTIVE_DISCONNECT, 'disconnected'],
    [Events.DISCONNECT, ErrorCode.RC_NET_UNAVAILABLE, 'networkUnavailable'],
    [Events.SUSPEND, ErrorCode.RC_NETWORK_DOWN, 'networkUnavailable'],
    [Events.SUSPEND, ErrorCode.RC_SOCKET_DISCONNECTED, 'closed'],
    [Events.SUSPEND, ErrorCode.RC_CONN_ACK_TIMEOUT, 'closed'],
    [Events.DISCONNECT, ErrorCode.RC_SOCKET_DISCONNECTED, 'closed'],
    [Events.DISCONNECT, ErrorCode.RC_DISCONN_KICK, 'kickedOffline'],
    [Events.DISCONNECT, ErrorCode.RC_CONN_HOSTNAME_ERROR, 'domainIncorrect'],
    [Events.DISCONNECT, ErrorCode.RC_DISCONN_EXCEPTION, 'other'],
    [Events.DISCONNECT, ErrorCode.RC_CONN_USER_BLOCKED, 'other'],
  ])('%s with code %s is %s', (event, code, expected) => {
    const seen = vi.fn()
    kit.setConnectionStatusListener(seen)
    emit(event, code)
    expect(seen).toHaveBeenCalledTimes(1)
    expect(seen.mock.calls[0]![0]).toBe(expected)
  })

  it.each([
    [ErrorCode.SUCCESS, { ok: true, userId: 'emp-1' }],
    [ErrorCode.RC_CONN_TOKEN_INCORRECT, { ok: false, reason: 'tokenInvalid', code: 31004 }],
    [ErrorCode.RC_CONN_TOKEN_EXPIRED, { ok: false, reason: 'tokenInvalid', code: 31020 }],
    [ErrorCode.RC_CONN_APP_BLOCKED_OR_DELETED, { ok: false, reason: 'error', code: 31008 }],
  ])('a connect answered with code %s gives %o', async (code, expected) => {
    lib.connect.mockResolvedValueOnce({ code, msg: '', data: code === 0 ? { userId: 'emp-1' } : undefined } as never)
    expect(await kit.connect('tok')).toEqual(expected)
    expect(lib.connect).toHaveBeenCalledWith('tok')
  })

  it('connects afresh when the kit is still connected', async () => {
    lib.getConnectionStatus.mockReturnValueOnce(RongIMLib.RCConnectionStatus.CONNECTED)
    await kit.connect('tok')
    expect(lib.disconnect.mock.invocationCallOrder[0]!).toBeLessThan(lib.connect.mock.invocationCallOrder[0]!)
  })

  it('replaces its listeners on the kit, so a message reaches the latest listener once', () => {
    const first = vi.fn()
    const second = vi.fn()
    kit.setMessageListener(first)
    kit.setMessageListener(second)
    kit.setConnectionStatusListener(first)
    kit.setConnectionStatusListener(second)
    emit(Events.MESSAGES, { messages: [kitMessage(), kitMessage({ messageUId: 'U2' })] })
    emit(Events.CONNECTED)
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(3)
    expect(listeners.get(Events.MESSAGES)?.size).toBe(1)
  })

  it('initialises once per application key, with the navigation server only when given', async () => {
    await kit.init({ appkey: 'k1' })
    await kit.init({ appkey: 'k1' })
    expect(lib.init).toHaveBeenCalledTimes(1)
    expect(lib.init).toHaveBeenCalledWith({ appkey: 'k1' })
    await kit.init({ appkey: 'k2', navi: 'https://navi.example' })
    expect(lib.destroy).toHaveBeenCalledTimes(1)
    expect(lib.init).toHaveBeenLastCalledWith({ appkey: 'k2', navigators: ['https://navi.example'] })
  })

  it('signs out by disconnecting and dropping every listener', async () => {
    await kit.init({ appkey: 'k1' })
    kit.setMessageListener(vi.fn())
    kit.setConnectionStatusListener(vi.fn())
    await kit.logout()
    expect(lib.disconnect).toHaveBeenCalled()
    expect(lib.destroy).toHaveBeenCalled()
    expect([...listeners.values()].every((set) => set.size === 0)).toBe(true)
    await kit.init({ appkey: 'k1' })
    expect(lib.init).toHaveBeenCalledTimes(2)
  })
})

describe('provider kit: messages and conversations', () => {
  it.each([
    ['RC:TxtMsg', 'TextMessage'],
    ['RC:ImgMsg', 'ImageMessage'],
    ['RC:VcMsg', 'VoiceMessage'],
    ['RC:FileMsg', 'FileMessage'],
    ['RC:SRSMsg', 'SyncReadStatusMessage'],
    ['RC:LBSMsg', 'RC:LBSMsg'],
  ])('a received %s is reported as %s with its fields', (kind, name) => {
    const seen = vi.fn()
    kit.setMessageListener(seen)
    emit(Events.MESSAGES, { messages: [kitMessage({ messageType: kind, conversationType: ConversationType.GROUP, targetId: 'grp-1' })] })
    expect(seen).toHaveBeenCalledWith({
      messageType: name,
      conversationType: 'GROUP',
      senderUserId: 'emp-2',
      targetId: 'grp-1',
      sentTime: 1000,
      messageUId: 'U1',
      content: { content: 'hi', messageName: name },
    })
  })

  it('lists private and group conversations only', async () => {
    const conv = (conversationType: number, targetId: string) => ({ conversationType, targetId, unreadMessageCount: 2, latestMessage: kitMessage() })
    lib.getConversationList.mockResolvedValueOnce({
      code: 0,
      data: [conv(ConversationType.PRIVATE, 'emp-2'), conv(ConversationType.SYSTEM, 'sys'), conv(ConversationType.GROUP, 'grp-1')],
    } as never)
    const list = await kit.getConversationList(150)
    expect(lib.getConversationList).toHaveBeenCalledWith({ count: 150, startTime: 0 })
    expect(list.map((c) => [c.conversationType, c.targetId, c.unreadMessageCount])).toEqual([
      ['PRIVATE', 'emp-2', 2],
      ['GROUP', 'grp-1', 2],
    ])
    expect(list[0]!.latestMessage?.messageType).toBe('TextMessage')
  })

  it('returns history oldest first whatever order the kit answers in', async () => {
    lib.getHistoryMessages.mockResolvedValueOnce({
      code: 0,
      data: { list: [kitMessage({ sentTime: 30 }), kitMessage({ sentTime: 10 }), kitMessage({ sentTime: 20 })], hasMore: false },
    } as never)
    const list = await kit.getHistoryMessages({ conversationType: 'GROUP', targetId: 'grp-1' }, 500, 10)
    expect(lib.getHistoryMessages).toHaveBeenCalledWith({ conversationType: ConversationType.GROUP, targetId: 'grp-1' }, { timestamp: 500, count: 10, order: 0 })
    expect(list.map((m) => m.sentTime)).toEqual([10, 20, 30])
  })

  it('sends the message kinds as the kit\'s own messages and reports refusals with their code', async () => {
    lib.sendMessage.mockResolvedValueOnce({ code: 0, data: kitMessage({ senderUserId: 'emp-1', sentTime: 77 }) } as never)
    const sent = await kit.sendMessage({ conversationType: 'PRIVATE', targetId: 'emp-2' }, { messageType: 'TextMessage', content: { content: ' a ', extra: '附加信息' } })
    const [conversation, message] = lib.sendMessage.mock.calls[0]!
    expect(conversation).toEqual({ conversationType: ConversationType.PRIVATE, targetId: 'emp-2' })
    expect(message).toBeInstanceOf(RongIMLib.TextMessage)
    expect(message.content).toEqual({ content: ' a ', extra: '附加信息' })
    expect(sent).toMatchObject({ messageType: 'TextMessage', senderUserId: 'emp-1', sentTime: 77 })

    lib.sendMessage.mockResolvedValueOnce({ code: ErrorCode.RC_NET_UNAVAILABLE, msg: 'offline' } as never)
    await expect(
      kit.sendMessage({ conversationType: 'GROUP', targetId: 'g' }, { messageType: 'FileMessage', content: { name: 'a', size: 1, type: 'a', fileUrl: 'u' } }),
    ).rejects.toEqual(new ImKitError(ErrorCode.RC_NET_UNAVAILABLE, 'offline'))
    expect(lib.sendMessage.mock.calls[1]![1]).toBeInstanceOf(RongIMLib.FileMessage)
  })

  it('sends the read status, clears unread counts and fetches one conversation', async () => {
    const id = { conversationType: 'PRIVATE' as const, targetId: 'emp-2' }
    await kit.sendReadStatus(id, 1234)
    expect(lib.sendSyncReadStatusMessage).toHaveBeenCalledWith({ conversationType: ConversationType.PRIVATE, targetId: 'emp-2' }, 1234)
    await kit.clearUnreadCount(id)
    expect(lib.clearMessagesUnreadStatus).toHaveBeenCalledWith({ conversationType: ConversationType.PRIVATE, targetId: 'emp-2' })
    expect(await kit.getConversation(id)).toBeNull()
  })

  it('maps file tokens, addresses and uploads', async () => {
    expect(await kit.getFileToken('IMAGE')).toBe('up-token')
    expect(lib.getFileToken).toHaveBeenCalledWith(FileType.IMAGE)
    expect(await kit.getFileUrl('FILE', 'stored-1', 'plan.docx')).toBe('https://files.example/x')
    expect(lib.getFileUrl).toHaveBeenCalledWith(FileType.FILE, 'stored-1', 'plan.docx')

    lib.upload.mockResolvedValueOnce({
      code: 0,
      data: { name: 'stored-2', downloadUrl: 'd', uniqueName: 'u', size: 5, type: 'image/png', thumbnail: 'data:image/jpeg;base64,QUJD' },
    } as never)
    const onProgress = vi.fn()
    const file = new File(['hello'], 'me.png')
    expect(await kit.upload('IMAGE', file, onProgress)).toEqual({ storedName: 'stored-2', fileName: 'me.png', size: 5, thumbnail: 'QUJD' })
    expect(lib.upload).toHaveBeenCalledWith({ file, fileType: FileType.IMAGE, onProgress })
  })
})

describe('choosing the adapter', () => {
  const before = settings.imKit
  afterEach(() => {
    settings.imKit = before
    resetImKit()
  })

  it('loads the provider\'s kit when the settings ask for it', async () => {
    settings.imKit = 'provider'
    resetImKit()
    const loaded = await loadImKit()
    await loaded.init({ appkey: 'k9' })
    expect(lib.init).toHaveBeenCalledWith({ appkey: 'k9' })
    expect(window.__imDemo).toBeUndefined()
  })
})
