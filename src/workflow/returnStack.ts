import { openRoute } from '@/shell/router/carrier'
import { useAppStore } from '@/shell/store/appStore'
import type { InboxListName, ItemQuery } from './types'

// The return stack of the workflow screens: a list opens an item after
// putting its own route name on `currentUrl`; the item's screens go back by
// opening the top name anew, so the list reloads from its first page.

const FALLBACK = 'BpmWorkWait'

let opening = false

/**
 * Opens the item detail from the list `listName`. A tap while an opening is
 * under way does nothing, so a double tap pushes one entry and one detail.
 */
export async function openItem(listName: InboxListName, query: ItemQuery): Promise<void> {
  if (opening) return
  opening = true
  const store = useAppStore()
  store.addCurrentUrl(listName)
  try {
    const opened = await openRoute('/bpm/bpmDetailinfo', { query: { ...query } })
    // an item that never opened must not be returned from
    if (!opened) store.popCurrentUrl()
  } finally {
    opening = false
  }
}

/**
 * Goes back to the list that opened the newest item, as a new screen. With no
 * such list (the detail was reloaded or opened otherwise) it opens the tab
 * "待审批".
 */
export async function returnToOpener(): Promise<void> {
  const store = useAppStore()
  const top = store.currentUrl[store.currentUrl.length - 1]
  store.popCurrentUrl()
  if (top !== undefined && (await openRoute({ name: top }))) return
  await openRoute({ name: FALLBACK })
}
