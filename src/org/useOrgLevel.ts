import { computed, ref, type ComputedRef } from 'vue'
import { useAppStore } from '@/shell/store/appStore'
import { backFrom, levelOf, TOP_LEVEL, TOP_TITLE, type OrgLevel } from './orgLevels'

export interface OrgBrowser {
  readonly level: ComputedRef<OrgLevel>
  /** Shows the level of a department id (0: the top). */
  show(id: unknown): void
  /** "返回": shows the parent level and answers true, or answers false when the picker is to be left. */
  up(): boolean
}

/**
 * Level-by-level browsing of the organisation caches, opening at the top.
 * The rows follow the caches, so a picker opened before the home screen
 * filled them shows the rows once they arrive.
 */
export function useOrgLevel(): OrgBrowser {
  const store = useAppStore()
  const shownId = ref<unknown>(TOP_LEVEL)
  const titleBefore = ref(TOP_TITLE)
  const level = computed(() => levelOf(shownId.value, store, titleBefore.value))

  function show(id: unknown): void {
    titleBefore.value = level.value.title
    shownId.value = id
  }

  function up(): boolean {
    const step = backFrom(level.value, store)
    if (step === 'leave') return false
    show(step.show)
    return true
  }

  return { level, show, up }
}
