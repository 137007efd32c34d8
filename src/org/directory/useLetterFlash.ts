import { getCurrentScope, onScopeDispose, ref, type Ref } from 'vue'

const FLASH_MS = 500

/**
 * The big letter of the index bar: a tap shows its letter for 500 ms; a tap
 * while one is showing hides it at once instead of showing the new one.
 */
export function useLetterFlash(ms = FLASH_MS): { shown: Ref<string | null>; tap(letter: string): void } {
  const shown = ref<string | null>(null)
  let timer: ReturnType<typeof setTimeout> | undefined

  function hide(): void {
    clearTimeout(timer)
    shown.value = null
  }

  function tap(letter: string): void {
    if (shown.value !== null) {
      hide()
      return
    }
    shown.value = letter
    timer = setTimeout(hide, ms)
  }

  if (getCurrentScope()) onScopeDispose(() => clearTimeout(timer))
  return { shown, tap }
}
