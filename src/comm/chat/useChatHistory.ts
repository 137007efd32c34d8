import { computed, nextTick, onMounted, ref, watch, type Ref } from 'vue'
import { useAppStore } from '@/shell/store/appStore'
import type { IMessage } from '@/shell/types'
import { historyTimestamp, shownMessages, withSenderNames } from './chatMessages'
import { logFailure } from './chatLog'
import type { ChatConversation } from './useChatConversation'

const HISTORY_PAGE = 10

/**
 * The messages shown: the history asked of the kit, then this launch's
 * messages from the store. The list as first drawn stays where it is; each
 * change after it scrolls `area` to the end.
 */
export function useChatHistory(chat: ChatConversation, area: Ref<HTMLElement | null>) {
  const store = useAppStore()
  const history = ref<IMessage[]>([])
  const refreshing = ref(false)
  const messages = computed(() => shownMessages(history.value, store.getIMessageData, chat.targetId.value))

  function scrollToEnd(): void {
    void nextTick(() => {
      if (area.value) area.value.scrollTop = area.value.scrollHeight
    })
  }

  /** Asks for the page before the oldest message shown. */
  function loadOlder(): void {
    const id = chat.id()
    const timestamp = historyTimestamp(messages.value)
    // the pull-down ends at once; the reply comes when it comes
    refreshing.value = false
    // a group still being created has no history to ask for
    if (!id.targetId) return
    chat.kitReady.then((k) => k.getHistoryMessages(id, timestamp, HISTORY_PAGE)).then(
      (older) => {
        const named = chat.group ? withSenderNames(older, store.orgUserTree) : older
        history.value = [...named, ...history.value]
        scrollToEnd()
      },
      (error) => logFailure('history not loaded', error),
    )
  }

  watch(() => messages.value.length, scrollToEnd)

  onMounted(() => {
    if (messages.value.length === 0) loadOlder()
  })

  return { messages, refreshing, loadOlder }
}
