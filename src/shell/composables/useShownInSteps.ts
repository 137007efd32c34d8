import { getCurrentScope, onScopeDispose, shallowRef, watch, type Ref } from 'vue'

/**
 * The entries of `list` to render now: the first `first` at once, then `step`
 * more each frame until all are in, so that a long list opens without one long
 * task. A new list starts again from its first entries; with `keep`, a change
 * instead goes on from what is shown, and one that comes once all are in shows
 * at once (a conversation that grows by a message).
 */
export function useShownInSteps<T>(list: Ref<readonly T[]>, first = 5, step = 12, { keep = false } = {}): Ref<readonly T[]> {
  const shown = shallowRef<readonly T[]>([])
  let count = 0
  let frame: number | undefined
  const stop = () => {
    if (frame !== undefined) cancelAnimationFrame(frame)
    frame = undefined
  }
  const grow = (upTo: number) => {
    const all = list.value
    count = Math.min(upTo, all.length)
    shown.value = count === all.length ? all : all.slice(0, count)
    frame = count < all.length ? requestAnimationFrame(() => grow(count + step)) : undefined
  }
  watch(
    list,
    (all, before) => {
      const growing = frame !== undefined
      stop()
      grow(before === undefined || !keep ? first : growing ? count : all.length)
    },
    { immediate: true },
  )
  if (getCurrentScope()) onScopeDispose(stop)
  return shown
}
