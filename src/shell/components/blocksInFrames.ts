import { getCurrentScope, onScopeDispose, shallowRef, watch, type Ref } from 'vue'
import { CHUNK_ROWS, chunkRows, type RowChunk } from './pagedChunks'

/**
 * The rows of `list` in the paged list's blocks: the first `first` rows at
 * once, then one block more each frame until all are in, so that a long list
 * opens without one long task; the blocks already shown keep their arrays, so
 * Vue passes them by. A change once all are in shows the whole new list at
 * once; a change meanwhile goes on from what is shown.
 */
export function useBlocksInFrames<T>(list: Ref<readonly T[]>, first = CHUNK_ROWS): Ref<readonly RowChunk<T>[]> {
  const blocks = shallowRef<readonly RowChunk<T>[]>([])
  let count = 0
  let frame: number | undefined
  const stop = () => {
    if (frame !== undefined) cancelAnimationFrame(frame)
    frame = undefined
  }
  const show = (upTo: number) => {
    const all = list.value
    count = Math.min(upTo, all.length)
    blocks.value = chunkRows(count === all.length ? all : all.slice(0, count), blocks.value)
    if (count < all.length) frame = requestAnimationFrame(() => show(count + CHUNK_ROWS))
    else frame = undefined
  }
  watch(
    list,
    (all, before) => {
      const growing = frame !== undefined
      stop()
      show(before === undefined ? first : growing ? count : all.length)
    },
    { immediate: true },
  )
  if (getCurrentScope()) onScopeDispose(stop)
  return blocks
}
