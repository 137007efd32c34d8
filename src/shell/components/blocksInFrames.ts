import { computed, type Ref } from 'vue'
import { useShownInSteps } from '../composables/useShownInSteps'
import { CHUNK_ROWS, chunkRows, type RowChunk } from './pagedChunks'

/**
 * The rows of `list` in the paged list's blocks, a block more each frame (see
 * `useShownInSteps` with `keep`); the blocks already shown keep their arrays,
 * so Vue passes them by.
 */
export function useBlocksInFrames<T>(list: Ref<readonly T[]>, first = CHUNK_ROWS): Readonly<Ref<readonly RowChunk<T>[]>> {
  const shown = useShownInSteps(list, first, CHUNK_ROWS, { keep: true })
  let blocks: readonly RowChunk<T>[] = []
  return computed(() => (blocks = chunkRows(shown.value, blocks)))
}
