import { onActivated, ref, type Ref } from 'vue'
import type { BubbleItem } from '@/shell/components/bubblePlacement'
import { isAppPath, openRoute } from '@/shell/router/carrier'
import { handOver } from './handOver'
import type { RecordViewConfig } from './recordView'
import type { CrmRecord } from './types'

/**
 * Loads now, and again on every activation after the first (a return from a
 * list or an editor); `hold` skips one while a save's own reload is pending.
 */
export function useReloadOnReturn(reload: () => unknown, hold: () => boolean = () => false): void {
  let activated = false
  onActivated(() => {
    if (!activated) {
      activated = true
      return
    }
    if (!hold()) void reload()
  })
  void reload()
}

export interface RecordViewOptions {
  reload: () => unknown
  hold?: () => boolean
  /** what the add-related menu builds its query from; the record by default */
  menuRecord?: () => CrmRecord
}

/** The record view's shared behaviour: the reload, the strip's hand-over and the add-related menu. */
export function useRecordView(view: Pick<RecordViewConfig, 'ownerCode' | 'strip' | 'menu'>, record: Ref<CrmRecord>, options: RecordViewOptions) {
  const marked = ref(0)
  const menuOpen = ref(false)
  useReloadOnReturn(options.reload, options.hold)

  function openStrip(index: number): void {
    marked.value = index
    handOver(view.strip[index]!, record.value, view.ownerCode)
  }

  const menuItems: BubbleItem[] = view.menu.map((item) => ({ title: item.title, id: item.id }))
  function tapPopup(item: BubbleItem): void {
    menuOpen.value = false
    const entry = view.menu.find((m) => m.id === item.id)
    // a form not built yet opens nothing
    if (entry && isAppPath(entry.route)) void openRoute(entry.route, { query: entry.query(options.menuRecord?.() ?? record.value) })
  }

  return { marked, menuOpen, menuItems, openStrip, tapPopup }
}
