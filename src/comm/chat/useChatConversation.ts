import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { useNavParams } from '@/shell/router/carrier'
import { appStorage } from '@/shell/storage/appStorage'
import { useAppStore } from '@/shell/store/appStore'
import { loadImKit, type ImConversationId, type ImConversationType, type ImKit, type ImOutgoingMessage } from '@/shell/platform/imKit'
import type { OsEmp } from '@/shell/types'
import { createChatGroup } from './chatGroup'
import { logFailure } from './chatLog'

// The conversation one chat screen shows. It works over the kit and the
// connection the home screen made: it never connects or listens itself, and
// what arrives reaches it through the store.

export interface ChatConversation {
  group: boolean
  /** The signed-in employee as stored, or null. */
  mySelf: OsEmp | null
  /** Empty while a new group is still being created. */
  targetId: Ref<string>
  targetName: Ref<string>
  /** The loaded kit, for drawing; null until it has loaded. */
  kit: ShallowRef<ImKit | null>
  kitReady: Promise<ImKit>
  id(): ImConversationId
  /** Sends into this conversation and records the sent message in the store. */
  send(message: ImOutgoingMessage): Promise<void>
}

function queryText(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

function storedSelf(): OsEmp | null {
  const stored = appStorage.localGet<OsEmp>('user')
  return stored && typeof stored === 'object' ? stored : null
}

async function markRead(kitReady: Promise<ImKit>, id: ImConversationId): Promise<void> {
  const k = await kitReady
  k.clearUnreadCount(id).catch(() => {
    // the unread count is only cosmetic here
  })
  const found = await k.getConversation(id)
  const latest = found?.latestMessage
  if (latest) await k.sendReadStatus(id, latest.sentTime)
}

/**
 * Opens the conversation the address names and marks it read; a group chat
 * opened with members instead creates the group first.
 */
export function useChatConversation(conversationType: ImConversationType): ChatConversation {
  const store = useAppStore()
  const nav = useNavParams()
  const targetId = ref('')
  const targetName = ref('')
  const kit = shallowRef<ImKit | null>(null)
  const kitReady = loadImKit().then((loaded) => {
    kit.value = loaded
    return loaded
  })

  const chat: ChatConversation = {
    group: conversationType === 'GROUP',
    mySelf: storedSelf(),
    targetId,
    targetName,
    kit,
    kitReady,
    id: () => ({ conversationType, targetId: targetId.value }),
    async send(message) {
      const id = chat.id()
      if (!id.targetId) throw new Error('no conversation yet')
      const k = await kitReady
      store.setIMessageData(await k.sendMessage(id, message))
    },
  }

  const queried = queryText(nav.query.targetId)
  if (queried) {
    targetId.value = queried
    targetName.value = queryText(nav.query.targetName)
    markRead(kitReady, chat.id()).catch((error) => logFailure('read status not sent', error))
  } else if (chat.group && chat.mySelf) {
    void createChatGroup(chat.mySelf, nav.params.emp).then((created) => {
      if (!created) return
      targetId.value = created.groupId
      targetName.value = created.name
    })
  }
  return chat
}
