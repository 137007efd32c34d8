import { getCurrentScope, onScopeDispose, shallowRef, watch, type Ref } from 'vue'

/**
 * The entries of `list` to render now: the first `first` at once, then `step`
 * more each frame until all are in, so that a long day opens without one long
 * task. A new list starts again from its first entries.
 */
export function useShownInSteps<T>(list: Ref<readonly T[]>, first = 5, step = 12): Ref<readonly T[]> {
  const shown = shallowRef<readonly T[]>([])
  let frame: number | undefined
  const stop = () => {
    if (frame !== undefined) cancelAnimationFrame(frame)
    frame = undefined
  }
  const grow = (all: readonly T[], count: number) => {
    shown.value = count >= all.length ? all : all.slice(0, count)
    if (count < all.length) frame = requestAnimationFrame(() => grow(all, count + step))
  }
  watch(
    list,
    (all) => {
      stop()
      grow(all, first)
    },
    { immediate: true },
  )
  if (getCurrentScope()) onScopeDispose(stop)
  return shown
}
