import dayjs from 'dayjs'
import { sortArrayByKey } from '@/shell/utils/records'
import { employeeName, isReadStatus } from '@/shell/home/homeSetup'
import type { IMessage, OrgUserTree } from '@/shell/types'

// What the chat screens show of a conversation, and the texts they make.

/** IM user ids arrive as texts or as numbers; they are compared by value. */
function sameUser(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b)
}

/**
 * The shown list: the history as fetched, then this launch's messages of the
 * conversation without read-status messages, by `sentTime`. The store's list
 * is filtered into a copy and never reordered.
 */
export function shownMessages(history: readonly IMessage[], launch: readonly IMessage[], targetId: string): IMessage[] {
  const ofTarget = launch.filter((m) => sameUser(m.targetId, targetId) && !isReadStatus(m))
  return [...history, ...sortArrayByKey(ofTarget, 'sentTime')]
}

/** Where the next history page ends: the oldest shown message, or 0 for the newest. */
export function historyTimestamp(shown: readonly IMessage[]): number {
  const first = shown[0]?.sentTime
  return typeof first === 'number' && Number.isFinite(first) ? first : 0
}

/**
 * Group history names each sender as the home screen names received
 * messages, so both agree: a top-level employee by name, anyone else by id.
 */
export function withSenderNames(messages: readonly IMessage[], orgUserTree: OrgUserTree): IMessage[] {
  return messages.map((m) => ({ ...m, name: employeeName(String(m.senderUserId ?? ''), orgUserTree) }))
}

export interface LabelContext {
  myId: unknown
  myName: string
  group: boolean
  /** The partner's name (single chat). */
  targetName: string
}

export function isOwn(message: IMessage, myId: unknown): boolean {
  return sameUser(message.senderUserId, myId)
}

/** The name above a bubble: own messages carry the user's, a group peer's its own, a partner's the title. */
export function senderLabel(message: IMessage, context: LabelContext): string {
  if (isOwn(message, context.myId)) return context.myName
  if (!context.group) return context.targetName
  return typeof message.name === 'string' && message.name !== '' ? message.name : String(message.senderUserId ?? '')
}

/**
 * The pattern with its meridiem marker "A" in Chinese, as literal text for
 * this one date: the library's global locale (its week start and every other
 * format) stays as it is.
 */
function withChineseMeridiem(date: dayjs.Dayjs, pattern: string): string {
  return pattern.replace('A', `[${date.hour() < 12 ? '上午' : '下午'}]`)
}

/** A message's time label, in local time: "今天 …", "昨天 …" or the full date. */
export function judgeTime(sentTime: number, now: number = Date.now()): string {
  const sent = dayjs(sentTime)
  const today = dayjs(now)
  const time = (pattern: string) => sent.format(withChineseMeridiem(sent, pattern))
  if (sent.isSame(today, 'day')) return `今天 ${time('A h:mm')}`
  if (sent.isSame(today.subtract(1, 'day'), 'day')) return `昨天 ${time('A h:mm')}`
  return time('YYYY年MM月DD日 A h:mm ')
}

/** A file message's `type`: the text after the name's last point, or the whole name without one. */
export function fileType(name: string): string {
  const point = name.lastIndexOf('.')
  return point < 0 ? name : name.slice(point + 1)
}

/** A voice message's `duration` as other clients of the server read it: the data's length over 1024. */
export function voiceDuration(data: string): number {
  return data.length / 1024
}

const MAX_NAME = 100
const MAX_EXTENSION = 16

/**
 * A peer's file name made safe to store: its base name without control
 * characters, "..", or leading dots, at most 100 characters (the extension
 * kept where it is short). Nothing is left of a name like "..": then "file".
 */
export function safeFileName(name: unknown): string {
  const base = String(name ?? '').split(/[/\\]/).pop() ?? ''
  let safe = base.replace(/[\u0000-\u001f\u007f-\u009f]/g, '')
  while (safe.includes('..')) safe = safe.replace(/\.\.+/g, '.')
  safe = safe.replace(/^\.+/, '').trim()
  const chars = Array.from(safe)
  if (chars.length > MAX_NAME) {
    const point = safe.lastIndexOf('.')
    const extension = point > 0 ? Array.from(safe.slice(point)) : []
    safe =
      extension.length > 1 && extension.length <= MAX_EXTENSION
        ? chars.slice(0, MAX_NAME - extension.length).join('') + extension.join('')
        : chars.slice(0, MAX_NAME).join('')
  }
  return safe === '' ? 'file' : safe
}

/**
 * Only an https address, or a blob address made on this page (the kit's own
 * downloads), is fetched for a file message.
 */
export function fetchableFileUrl(url: unknown, pageOrigin: string): url is string {
  if (typeof url !== 'string') return false
  try {
    const parsed = new URL(url)
    if (parsed.protocol === 'https:') return true
    return parsed.protocol === 'blob:' && parsed.origin === pageOrigin
  } catch {
    return false
  }
}

/** The group name: the creator's name, the first chosen person's, and the member count. */
export function groupName(creatorName: string, chosenNames: readonly string[], chosenCount: number): string {
  return `${creatorName},${chosenNames[0] ?? ''}(${chosenCount + 1})`
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'
const GROUP_ID_LENGTH = 32

/**
 * A new group id: random and unguessable, letters and digits only, within the
 * IM service's 64-character limit.
 */
export function newGroupId(fill: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array = (b) => crypto.getRandomValues(b)): string {
  let id = ''
  // bytes above the last whole multiple of the alphabet are skipped, so every letter is equally likely
  const limit = 256 - (256 % ID_ALPHABET.length)
  while (id.length < GROUP_ID_LENGTH) {
    for (const byte of fill(new Uint8Array(GROUP_ID_LENGTH))) {
      if (byte < limit && id.length < GROUP_ID_LENGTH) id += ID_ALPHABET[byte % ID_ALPHABET.length]
    }
  }
  return id
}

/** The parts of the join request, in order: the group, its name, the creator, then the chosen ids. */
export function joinParts(groupId: string, name: string, creatorId: string, memberIds: readonly string[]): [string, string][] {
  return [['groupId', groupId], ['groupName', name], ['userId', creatorId], ...memberIds.map((id): [string, string] => ['userId', id])]
}
