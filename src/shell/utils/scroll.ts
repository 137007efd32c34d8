import { getCurrentScope, onScopeDispose, toValue, type MaybeRefOrGetter } from 'vue'

/**
 * Makes a screen's scroll area (its `wrapper`) scroll smoothly, 30 ms after
 * the call so that the area is rendered: vertical only, the mouse wheel and
 * taps work as usual. Native scrolling does it; no scroller library is needed.
 */
export function betterScroll(wrapper: MaybeRefOrGetter<HTMLElement | null | undefined>): () => void {
  const timer = setTimeout(() => {
    const area = toValue(wrapper)
    if (!area) return
    Object.assign(area.style, {
      overflowX: 'hidden',
      overflowY: 'auto',
      scrollBehavior: 'smooth',
      overscrollBehaviorY: 'contain',
      touchAction: 'pan-y',
      webkitOverflowScrolling: 'touch',
    })
  }, 30)
  const cancel = () => clearTimeout(timer)
  if (getCurrentScope()) onScopeDispose(cancel)
  return cancel
}
