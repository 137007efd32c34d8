import {
  ImKitError,
  type ImConnectResult,
  type ImConversation,
  type ImConversationId,
  type ImConversationType,
  type ImKit,
  type ImMessage,
  type ImMessageListener,
  type ImStatus,
  type ImStatusListener,
  type ImUploadResult,
} from './imKit'
import { createEmojiKit, type EmojiKit } from './imKitEmoji'
import { amrBase64 } from './imKitVoice'
import { serverApi } from '../http/serverApi'

// A scriptable instant-messaging service for tests and the demo: the
// provider's service cannot be reached here. It keeps the messages of every
// conversation in memory, accepts the demo server's IM tokens
// ("im-token-<user id>"), and fails what the real kit fails while it is not
// connected. deliver() makes a colleague's message arrive.
//
// Everyone who signs in on the page meets the same service, so the signed-in
// user sees only their own: private messages from or to them, and group
// messages of the groups they belong to, which the demo's IM server API
// (where "/group/join.json" made the group) tells.

/** The kit's code for "not connected", as the real kit reports it. */
const NOT_CONNECTED = 30001
const TOKEN_INCORRECT = 31004
const ACTIVE_DISCONNECT = 2
/** The kit's code for a send into a group the user is not in. */
const NOT_IN_GROUP = 22406

/** A message as it travels in the fake service: private ones name their recipient. */
interface StoredMessage {
  conversationType: ImConversationType
  /** Sender's user id. */
  from: string
  /** Recipient's user id, or the group id. */
  to: string
  messageType: string
  content: Record<string, unknown>
  sentTime: number
  messageUId: string
  /** Users whose kit has received it (its sender among them), so it reaches each of them once. */
  receivedBy: Set<string>
  /** Users who have read it (their unread counts leave it out). */
  readBy: Set<string>
}

/** The ids of the groups a user belongs to, as the IM service knows them. */
export type GroupsOf = (userId: string) => Promise<readonly string[]>

export interface FakeImKitOptions {
  /** By default the demo's IM server API is asked. */
  groupsOf?: GroupsOf
}

export interface DeliverInput {
  senderUserId: string
  /** PRIVATE by default. */
  conversationType?: ImConversationType
  /** The group id of a group message, or the recipient of a private one (by default the signed-in user). */
  targetId?: string
  /** TextMessage by default. */
  messageType?: string
  /** The content; a text alone may be given as `text`. */
  content?: Record<string, unknown>
  text?: string
  sentTime?: number
}

export interface FakeImKit extends ImKit {
  /** Operations in the order they were called (for call-order checks). */
  readonly calls: string[]
  readonly connected: boolean
  readonly userId: string | null
  readonly appkey: string | null
  /** A colleague's message arrives (at once when connected, else on the next connect). */
  deliver(input: DeliverInput): ImMessage
  /** Reports a connection state as the kit would; losing the connection makes sends fail. */
  emitStatus(status: ImStatus, code?: number): void
  /** Scripts the outcome of every following connect; null returns to token checking. */
  scriptConnect(outcome: ImConnectResult | null): void
  /** Read-status messages sent, in order. */
  readonly readStatuses: { id: ImConversationId; lastMessageSendTime: number }[]
  /** Voice clips played, in order. */
  readonly played: { data: string; duration: number }[]
}

let uid = 0
const nextUId = () => `fake-${Date.now().toString(36)}-${(uid++).toString(36)}`

function key(type: ImConversationType, targetId: string): string {
  return `${type}:${targetId}`
}

async function jpegPreview(file: File): Promise<string> {
  // a real preview where the browser can draw one; tests get an empty preview
  try {
    if (typeof createImageBitmap !== 'function') return ''
    const bitmap = await createImageBitmap(file)
    const scale = Math.min(1, 240 / Math.max(bitmap.width, bitmap.height))
    const canvas = document.createElement('canvas')
    canvas.width = Math.max(1, Math.round(bitmap.width * scale))
    canvas.height = Math.max(1, Math.round(bitmap.height * scale))
    const ctx = canvas.getContext('2d')
    if (!ctx) return ''
    ctx.drawImage(bitmap, 0, 0, canvas.width, canvas.height)
    const url = canvas.toDataURL('image/jpeg', 0.7)
    return url.startsWith('data:image/jpeg') ? url.slice(url.indexOf(',') + 1) : ''
  } catch {
    return ''
  }
}

interface GroupQueryReply {
  code?: number
  groups?: { id?: unknown }[]
}

/** The groups of a user by the IM server API ("/user/group/query.json"); none when it refuses. */
const imServerGroupsOf: GroupsOf = async (userId) => {
  const reply = (await serverApi.postIMData<GroupQueryReply>('/user/group/query.json', { userId })).data
  const groups = reply?.code === 200 && Array.isArray(reply.groups) ? reply.groups : []
  return groups.map((g) => g?.id).filter((id): id is string => typeof id === 'string' && id !== '')
}

export function createFakeImKit({ groupsOf = imServerGroupsOf }: FakeImKitOptions = {}): FakeImKit {
  const calls: string[] = []
  const stored: StoredMessage[] = []
  const files = new Map<string, File>()
  const readStatuses: FakeImKit['readStatuses'] = []
  const played: FakeImKit['played'] = []
  let appkey: string | null = null
  let userId: string | null = null
  let connected = false
  let scripted: ImConnectResult | null = null
  let emoji: EmojiKit | null = null
  let onStatus: ImStatusListener | null = null
  let onMessage: ImMessageListener | null = null
  // the kit's local cache of the signed-in user: the groups they belong to
  let myGroups = new Set<string>()

  /** The message as the signed-in user sees it: a private one is filed under the partner. */
  function view(m: StoredMessage): ImMessage {
    const targetId = m.conversationType === 'GROUP' ? m.to : m.from === userId ? m.to : m.from
    return {
      messageType: m.messageType,
      conversationType: m.conversationType,
      senderUserId: m.from,
      targetId,
      sentTime: m.sentTime,
      messageUId: m.messageUId,
      content: { ...m.content, messageName: m.messageType },
    }
  }

  function mine(m: StoredMessage): boolean {
    if (!userId) return false
    if (m.conversationType === 'GROUP') return myGroups.has(m.to)
    return m.from === userId || m.to === userId
  }

  /** Asks the service again which groups the signed-in user is in; a failed answer keeps the cache. */
  async function refreshGroups(): Promise<void> {
    const me = userId
    if (!me) return
    try {
      const ids = await groupsOf(me)
      if (userId === me) myGroups = new Set(ids)
    } catch {
      // the next operation asks again
    }
  }

  /** Hands a message to the signed-in user's listener, once, when it is theirs. */
  function receive(m: StoredMessage): void {
    if (!connected || !userId || !mine(m) || m.receivedBy.has(userId)) return
    m.receivedBy.add(userId)
    onMessage?.(view(m))
  }

  function unreadOf(type: ImConversationType, targetId: string): number {
    return stored.filter((m) => m.conversationType === type && mine(m) && view(m).targetId === targetId && m.from !== userId && !m.readBy.has(userId!)).length
  }

  function requireConnection(): string {
    if (!connected || !userId) throw new ImKitError(NOT_CONNECTED, 'not connected')
    return userId
  }

  function setStatus(status: ImStatus, code?: number): void {
    if (status === 'connected') connected = true
    else if (status !== 'other') connected = false
    onStatus?.(status, code)
  }

  function conversations(): ImConversation[] {
    const byKey = new Map<string, ImConversation>()
    for (const m of stored) {
      if (!mine(m)) continue
      const message = view(m)
      const k = key(m.conversationType, message.targetId)
      const current = byKey.get(k)
      if (!current || (current.latestMessage?.sentTime ?? 0) <= m.sentTime) {
        byKey.set(k, {
          conversationType: m.conversationType,
          targetId: message.targetId,
          unreadMessageCount: unreadOf(m.conversationType, message.targetId),
          latestMessage: message,
        })
      }
    }
    return [...byKey.values()].sort((a, b) => (b.latestMessage?.sentTime ?? 0) - (a.latestMessage?.sentTime ?? 0))
  }

  function store(input: DeliverInput, recipient: string): StoredMessage {
    const conversationType = input.conversationType ?? 'PRIVATE'
    const messageType = input.messageType ?? 'TextMessage'
    const m: StoredMessage = {
      conversationType,
      from: input.senderUserId,
      to: conversationType === 'GROUP' ? (input.targetId ?? '') : recipient,
      messageType,
      content: input.content ?? (messageType === 'TextMessage' ? { content: input.text ?? '' } : {}),
      sentTime: input.sentTime ?? Date.now(),
      messageUId: nextUId(),
      receivedBy: new Set([input.senderUserId]),
      readBy: new Set(),
    }
    stored.push(m)
    return m
  }

  const fake: FakeImKit = {
    calls,
    readStatuses,
    played,
    get connected() {
      return connected
    },
    get userId() {
      return userId
    },
    get appkey() {
      return appkey
    },

    async init(options) {
      calls.push('init')
      appkey = options.appkey
    },
    initEmoji(config) {
      calls.push('initEmoji')
      emoji = createEmojiKit(config)
    },
    emojiList: () => emoji?.list() ?? [],
    symbolToEmoji: (text) => (emoji ? emoji.symbolToEmoji(text) : text),
    initVoice() {
      calls.push('initVoice')
    },
    async playVoice(data, duration) {
      played.push({ data: amrBase64(data), duration })
    },

    setConnectionStatusListener(listener) {
      calls.push('setConnectionStatusListener')
      onStatus = listener
    },
    setMessageListener(listener) {
      calls.push('setMessageListener')
      onMessage = listener
    },

    async connect(token) {
      calls.push('connect')
      setStatus('connecting')
      const match = /^im-token-(.+)$/.exec(token)
      const outcome: ImConnectResult =
        scripted ?? (match ? { ok: true, userId: match[1]! } : { ok: false, reason: 'tokenInvalid', code: TOKEN_INCORRECT })
      if (!outcome.ok) return outcome
      if (userId !== outcome.userId) myGroups = new Set()
      userId = outcome.userId
      await refreshGroups()
      setStatus('connected')
      // messages that arrived while offline come in once connected
      for (const m of stored) receive(m)
      return outcome
    },

    async disconnect() {
      calls.push('disconnect')
      if (connected) setStatus('disconnected', ACTIVE_DISCONNECT)
    },
    async clearCache() {
      calls.push('clearCache')
      myGroups = new Set()
    },
    async logout() {
      calls.push('logout')
      if (connected) setStatus('disconnected', ACTIVE_DISCONNECT)
      onStatus = null
      onMessage = null
      userId = null
      myGroups = new Set()
    },

    async getConversationList(count) {
      requireConnection()
      await refreshGroups()
      return conversations().slice(0, count)
    },
    async getConversation(id) {
      requireConnection()
      await refreshGroups()
      return conversations().find((c) => c.conversationType === id.conversationType && c.targetId === id.targetId) ?? null
    },
    async clearUnreadCount(id) {
      const me = requireConnection()
      for (const m of stored) {
        if (m.conversationType === id.conversationType && mine(m) && view(m).targetId === id.targetId) m.readBy.add(me)
      }
    },
    async getHistoryMessages(id, timestamp, count) {
      requireConnection()
      await refreshGroups()
      const before = timestamp > 0 ? timestamp : Number.POSITIVE_INFINITY
      return stored
        .filter((m) => mine(m) && m.sentTime < before)
        .map(view)
        .filter((m) => m.conversationType === id.conversationType && m.targetId === id.targetId)
        .sort((a, b) => a.sentTime - b.sentTime)
        .slice(-count)
    },

    async sendMessage(id, message) {
      const me = requireConnection()
      if (id.conversationType === 'GROUP') {
        await refreshGroups()
        if (!myGroups.has(id.targetId)) throw new ImKitError(NOT_IN_GROUP, 'not in group')
      }
      const m = store(
        { senderUserId: me, conversationType: id.conversationType, targetId: id.targetId, messageType: message.messageType, content: { ...message.content } },
        id.targetId,
      )
      return view(m)
    },
    async sendReadStatus(id, lastMessageSendTime) {
      requireConnection()
      readStatuses.push({ id, lastMessageSendTime })
    },

    async getFileToken(fileType) {
      requireConnection()
      return `fake-upload-token-${fileType}`
    },
    async getFileUrl(_fileType, storedName) {
      requireConnection()
      const file = files.get(storedName)
      if (!file) throw new ImKitError(404, 'no such file')
      return typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : `fake-im-file:${storedName}`
    },
    async upload(fileType, file, onProgress) {
      requireConnection()
      onProgress?.(0, file.size)
      const storedName = `${nextUId()}-${file.name}`
      files.set(storedName, file)
      onProgress?.(file.size, file.size)
      const result: ImUploadResult = { storedName, fileName: file.name, size: file.size }
      if (fileType === 'IMAGE') result.thumbnail = await jpegPreview(file)
      return result
    },

    deliver(input) {
      const m = store(input, input.targetId ?? userId ?? '')
      // a group's members are the service's to tell; anyone offline receives it on connecting
      if (m.conversationType === 'GROUP') void refreshGroups().then(() => receive(m))
      else receive(m)
      return view(m)
    },
    emitStatus: setStatus,
    scriptConnect(outcome) {
      scripted = outcome
    },
  }
  return fake
}

/** What the demo page offers the browser flows, and nothing that reaches a server. */
export interface ImDemoControls {
  deliver(input: DeliverInput): ImMessage
  emitStatus(status: ImStatus, code?: number): void
  readonly connected: boolean
}

declare global {
  interface Window {
    __imDemo?: ImDemoControls
  }
}

/** Puts the fake's controls on window.__imDemo; only the fake kit is ever exposed. */
export function exposeDemoControls(fake: FakeImKit): void {
  if (typeof window === 'undefined') return
  const controls: ImDemoControls = {
    deliver: (input) => fake.deliver(input),
    emitStatus: (status, code) => fake.emitStatus(status, code),
    get connected() {
      return fake.connected
    },
  }
  Object.defineProperty(window, '__imDemo', { value: Object.freeze(controls), configurable: true })
}
