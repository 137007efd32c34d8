import { ref } from 'vue'

// The second tap of a double tap must not reach the screen that the first
// one opened (its "返回" often sits where the opener was). For a moment after
// a tap has opened a screen, a transparent layer over the whole app takes
// the taps. A screen opened otherwise (address, back key, after a request)
// raises none.

/** How long the layer stays after a screen is shown: longer than a double tap. */
const SHIELD_MS = 350

export const tapShielded = ref(false)
let timer: ReturnType<typeof setTimeout> | undefined
// true while a tap's click handlers run (until the next task)
let tapping = false
let openedByTap = false
let listening = false

/** Starts noting taps; the router factory calls it. */
export function watchTaps(): void {
  if (listening || typeof document === 'undefined') return
  listening = true
  document.addEventListener(
    'click',
    () => {
      tapping = true
      setTimeout(() => (tapping = false), 0)
    },
    { capture: true, passive: true },
  )
}

/** Called as a navigation starts: was it started by a tap's handler? */
export function noteNavigationStart(): void {
  openedByTap = tapping
}

/** Called when a screen is shown: raises the layer when a tap opened it, and drops it otherwise. */
export function shieldAfterTap(): void {
  clearTimeout(timer)
  tapShielded.value = openedByTap
  if (openedByTap) timer = setTimeout(() => (tapShielded.value = false), SHIELD_MS)
  openedByTap = false
}
