/*
 * Checks which blocks chunkRows hands back unchanged when a list is appended to or edited, and
 * where it starts cutting again. Rows are compared by identity, so each call of the row helper
 * makes rows that count as new even where their numbers are equal.
 */
import { describe, expect, it } from 'vitest'
import { CHUNK_ROWS, chunkRows } from './pagedChunks'

const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ n: from + i }))

describe('chunkRows', () => {
  it('keeps the blocks above an append and gives the new rows their own', () => {
    const all = rows(45)
    const first = chunkRows(all, [])
    expect(first.map((c) => [c.start, c.rows.length])).toEqual([[0, CHUNK_ROWS], [20, 20], [40, 5]])
    all.push(...rows(3, 45))
    // The last block of 5 is not filled up to 20; the three new rows start a block at 45.
    const next = chunkRows(all, first)
    expect(next.slice(0, 3)).toEqual(first)
    expect(next.slice(0, 3).every((c, i) => c === first[i])).toBe(true)
    expect(next[3]).toEqual({ start: 45, rows: all.slice(45) })
  })

  // Index 25 lies in the second block (20 to 39), so only the first survives; a cut to 30 rows
  // also ends inside that block.
  it.each([
    ['a row replaced', (a: { n: number }[]) => a.splice(25, 1, { n: -1 }), 1],
    ['a row removed', (a: { n: number }[]) => a.splice(25, 1), 1],
    ['rows cut short', (a: { n: number }[]) => a.splice(30), 1],
    ['new rows throughout', (a: { n: number }[]) => a.splice(0, a.length, ...rows(45)), 0],
  ])('after %s, renews the blocks from the first that differs', (_, change, kept) => {
    const all = rows(45)
    const before = chunkRows(all, [])
    // The edit is made in place, yet the earlier blocks keep their old rows because each holds its
    // own slice.
    change(all)
    const after = chunkRows(all, before)
    expect(after.slice(0, kept).every((c, i) => c === before[i])).toBe(true)
    expect(after.slice(kept).some((c) => before.includes(c))).toBe(false)
    expect(after.flatMap((c) => c.rows)).toEqual(all)
    expect(after.every((c) => c.rows.length <= CHUNK_ROWS)).toBe(true)
  })
})
