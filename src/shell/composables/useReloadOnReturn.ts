import { onActivated } from 'vue'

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
