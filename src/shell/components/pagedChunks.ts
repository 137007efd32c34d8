// The rows of a paged list in blocks that are rendered apart: a page appended
// becomes a block of its own, and the blocks already shown keep their row
// arrays, so that Vue passes them by and an append costs the same however
// many rows are above it.

/** Rows at most in one block, where a page or a change brings in more at once. */
export const CHUNK_ROWS = 20

export interface RowChunk<T> {
  /** the index of the block's first row in the list */
  readonly start: number
  readonly rows: readonly T[]
}

/**
 * Splits `rows` into blocks, keeping each block of `before` whose rows are
 * still the same ones at the same places (the same array, so not re-rendered);
 * from the first that differs on, the rows are cut afresh into blocks of at most
 * `CHUNK_ROWS`.
 */
export function chunkRows<T>(rows: readonly T[], before: readonly RowChunk<T>[]): RowChunk<T>[] {
  const out: RowChunk<T>[] = []
  let at = 0
  for (const chunk of before) {
    const end = chunk.start + chunk.rows.length
    if (chunk.start !== at || end > rows.length) break
    let same = true
    for (let i = 0; i < chunk.rows.length; i++) {
      if (chunk.rows[i] !== rows[at + i]) {
        same = false
        break
      }
    }
    if (!same) break
    out.push(chunk)
    at = end
  }
  while (at < rows.length) {
    const end = Math.min(rows.length, at + CHUNK_ROWS)
    out.push({ start: at, rows: rows.slice(at, end) })
    at = end
  }
  return out
}
