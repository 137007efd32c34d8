import * as RongIMLib from '@rongcloud/imlib-next'
import type { IAReceivedConversation, IAReceivedMessage } from '@rongcloud/imlib-next'
import { settings } from '../../settings'
import {
  ImKitError,
  type ImConnectResult,
  type ImConversation,
  type ImConversationId,
  type ImConversationType,
  type ImFileType,
  type ImKit,
  type ImMessage,
  type ImMessageListener,
  type ImOutgoingMessage,
  type ImStatus,
  type ImStatusListener,
} from './imKit'
import { createEmojiKit, type EmojiKit } from './imKitEmoji'
import { playVoice } from './imKitVoice'

// The provider's web kit behind our port. This module is only ever reached
// through import() from imKitAdapter.ts, so the kit stays out of the first screen.
//
// The web kit of this generation differs from the one the screens were
// designed against: it has no emoji or voice kit (those live in imKitEmoji
// and imKitVoice), it always speaks its binary protocol (there is no codec to
// choose), it reports connection changes as events with error codes instead
// of numbered states, and it names message kinds "RC:TxtMsg" and so on. The
// mapping below turns all of that into the port's terms.

const { ErrorCode, Events, ConversationType, FileType, RCConnectionStatus } = RongIMLib

const KIND_NAMES: Record<string, string> = {
  'RC:TxtMsg': 'TextMessage',
  'RC:ImgMsg': 'ImageMessage',
  'RC:VcMsg': 'VoiceMessage',
  'RC:FileMsg': 'FileMessage',
  'RC:SRSMsg': 'SyncReadStatusMessage',
}

const NETWORK_CODES = new Set<number>([ErrorCode.RC_NET_CHANNEL_INVALID, ErrorCode.RC_NET_UNAVAILABLE, ErrorCode.RC_NETWORK_DOWN])
const CLOSED_CODES = new Set<number>([ErrorCode.RC_SOCKET_DISCONNECTED, ErrorCode.RC_TCP_DISCONNECTED_NO_RMTP])
const TOKEN_CODES = new Set<number>([ErrorCode.RC_CONN_TOKEN_INCORRECT, ErrorCode.RC_CONN_TOKEN_EXPIRED])

/**
 * The state a DISCONNECT (the kit gave up) or SUSPEND (the kit lost the
 * connection and retries by itself) event stands for.
 */
function statusOfDisconnect(code: number, suspended: boolean): ImStatus {
  if (code === ErrorCode.ACTIVE_DISCONNECT) return 'disconnected'
  if (code === ErrorCode.RC_DISCONN_KICK) return 'kickedOffline'
  if (code === ErrorCode.RC_CONN_HOSTNAME_ERROR) return 'domainIncorrect'
  if (NETWORK_CODES.has(code)) return 'networkUnavailable'
  if (suspended || CLOSED_CODES.has(code)) return 'closed'
  return 'other'
}

function connectResultOf(code: number, userId: string | undefined): ImConnectResult {
  if (code === ErrorCode.SUCCESS) return { ok: true, userId: userId ?? '' }
  if (TOKEN_CODES.has(code)) return { ok: false, reason: 'tokenInvalid', code }
  return { ok: false, reason: 'error', code }
}

function conversationTypeOf(type: number): ImConversationType | 'OTHER' {
  if (type === ConversationType.PRIVATE) return 'PRIVATE'
  if (type === ConversationType.GROUP) return 'GROUP'
  return 'OTHER'
}

function kitConversation(id: ImConversationId) {
  return {
    conversationType: id.conversationType === 'GROUP' ? ConversationType.GROUP : ConversationType.PRIVATE,
    targetId: id.targetId,
  }
}

function kitFileType(type: ImFileType) {
  return type === 'IMAGE' ? FileType.IMAGE : FileType.FILE
}

function messageOf(m: IAReceivedMessage): ImMessage {
  const messageType = KIND_NAMES[m.messageType] ?? m.messageType
  const content = m.content && typeof m.content === 'object' ? (m.content as Record<string, unknown>) : {}
  return {
    messageType,
    conversationType: conversationTypeOf(m.conversationType),
    senderUserId: m.senderUserId,
    targetId: m.targetId,
    sentTime: m.sentTime,
    messageUId: m.messageUId,
    // the chat screens tell read-status messages apart by the content's kind name
    content: { ...content, messageName: messageType },
  }
}

function conversationOf(c: IAReceivedConversation): ImConversation | null {
  const type = conversationTypeOf(c.conversationType)
  if (type === 'OTHER') return null
  return {
    conversationType: type,
    targetId: c.targetId,
    unreadMessageCount: c.unreadMessageCount ?? 0,
    latestMessage: c.latestMessage ? messageOf(c.latestMessage) : null,
  }
}

function kitMessage(message: ImOutgoingMessage): RongIMLib.BaseMessage {
  switch (message.messageType) {
    case 'TextMessage':
      return new RongIMLib.TextMessage(message.content)
    case 'ImageMessage':
      return new RongIMLib.ImageMessage(message.content)
    case 'VoiceMessage':
      return new RongIMLib.VoiceMessage(message.content)
    case 'FileMessage':
      return new RongIMLib.FileMessage(message.content)
  }
}

interface KitResult<T> {
  code: number
  msg?: string
  data?: T
}

function check<T>(res: KitResult<T>): T | undefined {
  if (res.code !== ErrorCode.SUCCESS) throw new ImKitError(res.code, res.msg || undefined)
  return res.data
}

function withoutDataUrlPrefix(text: string | undefined): string | undefined {
  return text === undefined ? undefined : text.slice(text.indexOf(',') + 1)
}

export function createProviderImKit(): ImKit {
  let initialisedKey: string | null = null
  let emoji: EmojiKit | null = null
  let status: Record<'CONNECTING' | 'CONNECTED' | 'DISCONNECT' | 'SUSPEND', (code?: number) => void> | null = null
  let onMessages: ((event: RongIMLib.IMessagesEvent) => void) | null = null

  function dropStatusListener(): void {
    if (!status) return
    RongIMLib.removeEventListener(Events.CONNECTING, status.CONNECTING)
    RongIMLib.removeEventListener(Events.CONNECTED, status.CONNECTED)
    RongIMLib.removeEventListener(Events.DISCONNECT, status.DISCONNECT)
    RongIMLib.removeEventListener(Events.SUSPEND, status.SUSPEND)
    status = null
  }

  function dropMessageListener(): void {
    if (!onMessages) return
    RongIMLib.removeEventListener(Events.MESSAGES, onMessages)
    onMessages = null
  }

  function dropListeners(): void {
    dropStatusListener()
    dropMessageListener()
  }

  return {
    async init({ appkey, navi }) {
      // the kit takes one initialisation per key; another key needs a fresh kit
      if (initialisedKey === appkey) return
      if (initialisedKey !== null) {
        dropListeners()
        await RongIMLib.destroy()
      }
      RongIMLib.init({
        appkey,
        ...(navi ? { navigators: [navi] } : {}),
        ...(settings.imUploadUrl ? { uploadDomain: settings.imUploadUrl } : {}),
      })
      initialisedKey = appkey
    },

    initEmoji(config) {
      emoji = createEmojiKit(config)
    },
    emojiList: () => emoji?.list() ?? [],
    symbolToEmoji: (text) => (emoji ? emoji.symbolToEmoji(text) : text),

    initVoice() {
      // nothing to prepare up front: the player loads on the first play
    },
    playVoice,

    setConnectionStatusListener(listener: ImStatusListener) {
      dropStatusListener()
      status = {
        CONNECTING: () => listener('connecting'),
        CONNECTED: () => listener('connected'),
        DISCONNECT: (code = 0) => listener(statusOfDisconnect(code, false), code),
        SUSPEND: (code = 0) => listener(statusOfDisconnect(code, true), code),
      }
      RongIMLib.addEventListener(Events.CONNECTING, status.CONNECTING)
      RongIMLib.addEventListener(Events.CONNECTED, status.CONNECTED)
      RongIMLib.addEventListener(Events.DISCONNECT, status.DISCONNECT)
      RongIMLib.addEventListener(Events.SUSPEND, status.SUSPEND)
    },

    setMessageListener(listener: ImMessageListener) {
      dropMessageListener()
      onMessages = (event) => {
        for (const m of event.messages) listener(messageOf(m))
      }
      RongIMLib.addEventListener(Events.MESSAGES, onMessages)
    },

    async connect(token) {
      // connecting again means a fresh connection, as it did with the earlier kit
      const current = RongIMLib.getConnectionStatus()
      if (current === RCConnectionStatus.CONNECTED || current === RCConnectionStatus.CONNECTING) {
        await RongIMLib.disconnect()
      }
      const res = await RongIMLib.connect(token)
      return connectResultOf(res.code, res.data?.userId)
    },

    async disconnect() {
      await RongIMLib.disconnect()
    },

    async clearCache() {
      // the web kit keeps its messages on the service; only the desktop shell has a local store
      if (RongIMLib.electronExtension.enable()) check(await RongIMLib.electronExtension.clearLocalData())
    },

    async logout() {
      await RongIMLib.disconnect()
      dropListeners()
      await RongIMLib.destroy()
      initialisedKey = null
    },

    async getConversationList(count) {
      const list = check(await RongIMLib.getConversationList({ count, startTime: 0 })) ?? []
      const out: ImConversation[] = []
      for (const c of list) {
        const mapped = conversationOf(c)
        if (mapped) out.push(mapped)
      }
      return out.slice(0, count)
    },

    async getConversation(id) {
      const found = check(await RongIMLib.getConversation(kitConversation(id)))
      return found ? conversationOf(found) : null
    },

    async clearUnreadCount(id) {
      check(await RongIMLib.clearMessagesUnreadStatus(kitConversation(id)))
    },

    async getHistoryMessages(id, timestamp, count) {
      const page = check(await RongIMLib.getHistoryMessages(kitConversation(id), { timestamp, count, order: 0 }))
      return (page?.list ?? []).map(messageOf).sort((a, b) => a.sentTime - b.sentTime)
    },

    async sendMessage(id, message) {
      const sent = check(await RongIMLib.sendMessage(kitConversation(id), kitMessage(message)))
      if (!sent) throw new ImKitError(-1, 'the kit confirmed no message')
      return messageOf(sent)
    },

    async sendReadStatus(id, lastMessageSendTime) {
      check(await RongIMLib.sendSyncReadStatusMessage(kitConversation(id), lastMessageSendTime))
    },

    async getFileToken(fileType) {
      return check(await RongIMLib.getFileToken(kitFileType(fileType)))?.token ?? ''
    },

    async getFileUrl(fileType, storedName, fileName) {
      return check(await RongIMLib.getFileUrl(kitFileType(fileType), storedName, fileName))?.downloadUrl ?? ''
    },

    async upload(fileType, file, onProgress) {
      const res = check(await RongIMLib.upload({ file, fileType: kitFileType(fileType), onProgress }))
      if (!res) throw new ImKitError(-1, 'the upload reported no file')
      return {
        storedName: res.name,
        fileName: file.name,
        size: res.size ?? file.size,
        thumbnail: withoutDataUrlPrefix(res.thumbnail),
      }
    },
  }
}
