import type { ImConversation, ImConversationType } from '../platform/imKit'
import type { HomeItem, IMessage, OrgUserTree } from '../types'

// What the home screen makes of the server's and the IM kit's answers.

/** The kit is asked for at most this many conversations. */
export const CONVERSATION_LIMIT = 150

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The `data` of a successful serverReply, or undefined for a refusal or an odd body. */
function replyData(reply: unknown): unknown {
  return isRecord(reply) && reply.success === true ? reply.data : undefined
}

function count(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/**
 * The counts reply merged into the current list by id: an entry without a
 * value gets no count. Null when the reply holds no map (the list stays).
 * Merging into the current list, not a copy taken when the request left,
 * keeps the switches the user changed meanwhile.
 */
export function withCounts(list: HomeItem[], reply: unknown): HomeItem[] | null {
  const data = replyData(reply)
  if (!isRecord(data)) return null
  return list.map((entry) => ({ ...entry, newNumber: count(data[entry.id]) }))
}

/**
 * The visibility reply (JSON text with a map `info`) merged into the current
 * list by id: an entry without a value is forbidden. Null for a reply without
 * data or with text that is not such a map (the list stays, nothing is shown).
 */
export function withVisibility(list: HomeItem[], reply: unknown): HomeItem[] | null {
  const data = replyData(reply)
  if (typeof data !== 'string' || data === '') return null
  let parsed: unknown
  try {
    parsed = JSON.parse(data)
  } catch {
    return null
  }
  const info = isRecord(parsed) ? parsed.info : undefined
  if (!isRecord(info)) return null
  return list.map((entry) => ({ ...entry, notForbidden: info[entry.id] === true }))
}

/** Entries offered in the settings pop-up: those the server allows, in the list's order. */
export function settableEntries(list: HomeItem[]): HomeItem[] {
  return list.filter((entry) => entry.notForbidden)
}

/**
 * An employee's display name by IM user id: the name of the employee
 * directly at the organisation's top level (`curOsEmps`) with that id, else
 * the id itself (an employee of a department, too). Ids are compared by
 * value.
 */
export function employeeName(id: string, orgUserTree: OrgUserTree | null | undefined): string {
  const top = isRecord(orgUserTree) && Array.isArray(orgUserTree.curOsEmps) ? orgUserTree.curOsEmps : []
  const emp = top.find((e) => isRecord(e) && e.empId !== undefined && e.empId !== null && String(e.empId) === id)
  return typeof emp?.name === 'string' && emp.name !== '' ? emp.name : id
}

/** True once the organisation tree has arrived; conversation names wait for it. */
export function orgTreeLoaded(tree: OrgUserTree | null | undefined): boolean {
  return isRecord(tree) && Object.keys(tree).length > 0
}

/** A conversation row of the home screen: the kit's conversation with a name and, for groups, a picture. */
export interface HomeConversation extends ImConversation {
  name: string
}

export function conversationRows(
  conversations: ImConversation[],
  orgUserTree: OrgUserTree,
  groupPicture: string,
): HomeConversation[] {
  return conversations.map((conversation) =>
    conversation.conversationType === 'GROUP'
      ? { ...conversation, photo: conversation.photo || groupPicture, name: conversation.targetId }
      : { ...conversation, name: employeeName(conversation.targetId, orgUserTree) },
  )
}

/** The round badge of a private conversation: the first two characters of a longer name. */
export function avatarText(name: string): string {
  const chars = Array.from(name)
  return chars.length > 2 ? chars.slice(0, 2).join('') : name
}

/** The chat screen a conversation row opens. */
export function chatPath(type: ImConversationType): string {
  return type === 'GROUP' ? '/groupChat' : '/singleChat'
}

const NOTIFIED: Record<string, string> = {
  VoiceMessage: '[语音]',
  ImageMessage: '[图片]',
}

const READ_STATUS = 'SyncReadStatusMessage'

/** The read-status sync between the user's own devices: a status, which no screen shows. */
export function isReadStatus(message: Pick<IMessage, 'messageType' | 'content'>): boolean {
  return message.messageType === READ_STATUS || message.content?.messageName === READ_STATUS
}

/**
 * The local notification's text of a received message: a text's own text,
 * "[语音]", "[图片]", and "[文件]" for a file and every other kind. Null
 * for a read-status message, which raises nothing (it is not a message).
 */
export function notificationText(message: Pick<IMessage, 'messageType' | 'content'>): string | null {
  if (isReadStatus(message)) return null
  if (message.messageType === 'TextMessage') {
    const text = message.content?.content
    return typeof text === 'string' ? text : ''
  }
  return NOTIFIED[message.messageType] ?? '[文件]'
}

/**
 * The employee record's push client ids with this device's id added, or null
 * when it is listed already (nothing to post). Ids are compared whole, so a
 * device whose id is part of another's still gets registered.
 */
export function pushIdsWith(current: unknown, clientId: string): string | null {
  if (typeof current !== 'string' || current === '') return clientId
  if (current.split(',').includes(clientId)) return null
  return `${current},${clientId}`
}

/**
 * The employee record's push client ids without this device's id: its first
 * occurrence goes, every other entry stays. Ids are compared whole; a missing
 * list counts as empty.
 */
export function pushIdsWithout(current: unknown, clientId: string | null): string {
  if (typeof current !== 'string' || current === '') return ''
  const ids = current.split(',')
  const at = clientId === null ? -1 : ids.indexOf(clientId)
  if (at >= 0) ids.splice(at, 1)
  return ids.join(',')
}
