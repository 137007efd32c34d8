import type { IMessage } from '../types'
import type { EmojiConfig, ImEmoji } from './imKitEmoji'

// The instant-messaging kit port. Screens and imConnection talk only to this
// interface. The adapter behind it (the provider's web kit, about 200 kB gzip,
// or the demo's fake) is chosen by imKitAdapter.ts, whose loader the start-up
// installs here, and loads the first time the home screen connects, never
// with the first screen.

export type { EmojiConfig, ImEmoji } from './imKitEmoji'

/** Conversation kinds the client works with; the kit's other kinds arrive as "OTHER". */
export type ImConversationType = 'PRIVATE' | 'GROUP'

export interface ImConversationId {
  conversationType: ImConversationType
  targetId: string
}

/** A message as the kit records it, with the kind names the screens read. */
export interface ImMessage extends IMessage {
  conversationType: ImConversationType | 'OTHER'
  /** The service's own id of the message, when it has one. */
  messageUId?: string
}

export interface ImConversation {
  conversationType: ImConversationType
  /** The partner's IM user id (an employee's pkId), or the group id. */
  targetId: string
  unreadMessageCount: number
  latestMessage: ImMessage | null
  /** Group picture, when the kit has one; the home screen fills a default. */
  photo?: string
  [field: string]: unknown
}

/** What the kit can send; the read-status message has its own operation. */
export type ImOutgoingMessage =
  | { messageType: 'TextMessage'; content: { content: string; extra?: string } }
  | { messageType: 'ImageMessage'; content: { content: string; imageUri: string } }
  | { messageType: 'VoiceMessage'; content: { content: string; extra?: string; duration: number } }
  | { messageType: 'FileMessage'; content: { name: string; size: number; type: string; fileUrl: string } }

/**
 * Connection states as the client reports them. "other" stands for every
 * state outside that list (the kit's code comes with it).
 */
export type ImStatus =
  | 'connected'
  | 'connecting'
  | 'disconnected'
  | 'networkUnavailable'
  | 'closed'
  | 'kickedOffline'
  | 'domainIncorrect'
  | 'other'

export type ImConnectResult =
  | { ok: true; userId: string }
  | { ok: false; reason: 'tokenInvalid'; code: number }
  | { ok: false; reason: 'error'; code: number }

export type ImFileType = 'IMAGE' | 'FILE'

export interface ImUploadResult {
  /** Name under which the provider stored the file (for getFileUrl). */
  storedName: string
  /** The file's own name. */
  fileName: string
  /** Size in bytes as the upload reports it. */
  size: number
  /** Pictures only: a small JPEG preview as base64 text, without a data-URL prefix. */
  thumbnail?: string
}

export interface ImInitOptions {
  appkey: string
  /** Navigation server address; given to the kit only when not empty. */
  navi?: string
}

export type ImStatusListener = (status: ImStatus, code?: number) => void
export type ImMessageListener = (message: ImMessage) => void

/** A failed kit operation, with the kit's error code. */
export class ImKitError extends Error {
  readonly code: number
  constructor(code: number, message = `IM kit error ${code}`) {
    super(message)
    this.name = 'ImKitError'
    this.code = code
  }
}

export interface ImKit {
  init(options: ImInitOptions): Promise<void>
  initEmoji(config: EmojiConfig): void
  /** The emoji panel's entries, after initEmoji. */
  emojiList(): ImEmoji[]
  /** Turns the emoji symbols of a text into emoji characters. */
  symbolToEmoji(text: string): string
  /** Prepares voice playback; the player itself loads on first play. */
  initVoice(): void
  /** Plays base64 AMR data (anything up to the last comma is dropped). */
  playVoice(data: string, duration: number): Promise<void>
  /** Replaces the connection-status listener. */
  setConnectionStatusListener(listener: ImStatusListener): void
  /** Replaces the message listener. */
  setMessageListener(listener: ImMessageListener): void
  connect(token: string): Promise<ImConnectResult>
  disconnect(): Promise<void>
  /** Clears the kit's local cache. */
  clearCache(): Promise<void>
  /** Signs out of the service: disconnects and drops the listeners. */
  logout(): Promise<void>
  /** Private and group conversations, newest first, at most `count`. */
  getConversationList(count: number): Promise<ImConversation[]>
  /** The conversation, or null when there is none. */
  getConversation(id: ImConversationId): Promise<ImConversation | null>
  clearUnreadCount(id: ImConversationId): Promise<void>
  /** Up to `count` messages sent before `timestamp` (0: the newest), oldest first. */
  getHistoryMessages(id: ImConversationId, timestamp: number, count: number): Promise<ImMessage[]>
  /** Sends a message; resolves with the message as the service recorded it. */
  sendMessage(id: ImConversationId, message: ImOutgoingMessage): Promise<ImMessage>
  /** Tells the user's other devices how far this conversation has been read. */
  sendReadStatus(id: ImConversationId, lastMessageSendTime: number): Promise<void>
  getFileToken(fileType: ImFileType): Promise<string>
  getFileUrl(fileType: ImFileType, storedName: string, fileName: string): Promise<string>
  upload(fileType: ImFileType, file: File, onProgress?: (loaded: number, total: number) => void): Promise<ImUploadResult>
}

/** What ending a session needs of the loaded kit. */
export interface ImKitSession {
  disconnect(): Promise<void> | void
  clearCache?(): Promise<void> | void
  logout?(): Promise<void> | void
}

/** Loads the adapter of this build; imKitAdapter.ts has the one the app installs at start-up. */
export type ImKitLoader = () => Promise<ImKit>

const noKit: ImKitLoader = () => Promise.reject(new Error('no IM kit is installed'))

let loader: ImKitLoader = noKit
let loading: Promise<ImKit> | null = null
let session: ImKitSession | null = null

/** Installs the loader of the adapter (at start-up), or none; a kit already loaded stays. */
export function setImKitLoader(next: ImKitLoader | null): void {
  loader = next ?? noKit
}

/** The kit of this launch, loaded on first call by the installed loader. */
export function loadImKit(): Promise<ImKit> {
  if (!loading) {
    loading = loader().then(
      (kit) => {
        session = kit
        return kit
      },
      (error: unknown) => {
        loading = null
        throw error
      },
    )
  }
  return loading
}

/** Stands a session in for the loaded kit (tests), or forgets it. */
export function setImSession(next: ImKitSession | null): void {
  session = next
}

/** Forgets the loaded kit, so that the next loadImKit starts afresh (tests). */
export function resetImKit(): void {
  loading = null
  session = null
}

/** Ends the connection when a kit is loaded; does nothing otherwise. */
export async function disconnectIm(): Promise<void> {
  try {
    await session?.disconnect()
  } catch {
    // the connection is being dropped anyway
  }
}

/** Sign-out: clears the kit's cache and signs out of the service, when a kit is loaded. */
export async function signOutIm(): Promise<void> {
  const current = session
  if (!current) return
  try {
    await current.clearCache?.()
  } catch {
    // a cache that cannot be cleared must not keep the user signed in
  }
  try {
    await current.logout?.()
  } catch {
    // the service drops the session on its side as well
  }
}
