/*
 * Pins down how `buildThreads` groups a flat comment list: which items open a thread, which
 * replies join one and which are dropped. Each case builds its list with `top` and `reply`, and
 * `shape` turns the resulting threads into short texts that can be compared at once.
 */
import { describe, expect, it } from 'vitest'
import { buildThreads } from './commentThreads'
import type { SysComment } from './types'

// a top-level comment and a reply, named by their commentId
const top = (id: string | number, isReply?: string): SysComment => ({ commentId: id, isReply, content: String(id) })
const reply = (id: string | number, to: string | number): SysComment => ({ commentId: id, isReply: 'YES', replyId: to, content: String(id) })

/** Threads as "A[B,C]" texts. */
function shape(comments: SysComment[] | null | undefined): string[] {
  // The content equals the id as text, so "A[B,C]" shows both membership and order of the replies.
  return buildThreads(comments).map((t) => `${t.content}[${t.replys.map((r) => r.content).join(',')}]`)
}

describe('buildThreads', () => {
  // Replies are placed in one pass. With A, C answering B, then B answering A, C finds no B in the
  // thread yet and is dropped, then B joins, giving "A[B]".
  it.each<[string, SysComment[] | null | undefined, string[]]>([
    ['a reply to a reply joins the thread', [top('A', 'NO'), reply('B', 'A'), reply('C', 'B')], ['A[B,C]']],
    ['a reply placed before its target is not shown', [top('A', 'NO'), reply('C', 'B'), reply('B', 'A')], ['A[B]']],
    ['replies find their own threads, threads keep server order', [top('A', 'NO'), top('D', 'NO'), reply('E', 'D'), reply('F', 'A')], ['A[F]', 'D[E]']],
    ['a reply whose target is missing is not shown', [top('A', 'NO'), reply('B', 'X')], ['A[]']],
    ['an empty or absent isReply opens a thread', [top('A', ''), top('B'), top('C', 'no')], ['A[]', 'B[]', 'C[]']],
    ['a reply to a reply goes to the end of the thread, not after its target', [top('A'), reply('B', 'A'), reply('C', 'A'), reply('D', 'B')], ['A[B,C,D]']],
    ['ids sent as numbers match the same ids sent as texts', [top(101), reply(102, '101'), reply('103', 102)], ['101[102,103]']],
    ['a reply without replyId is not shown', [top('A'), { commentId: 'B', isReply: 'YES', content: 'B' }], ['A[]']],
    ['no comments', [], []],
    ['an absent list', undefined, []],
    ['a null list', null, []],
  ])('%s', (_name, comments, expected) => {
    expect(shape(comments)).toEqual(expected)
  })

  it('leaves the server list as it was', () => {
    const comments = [top('A'), reply('B', 'A')]
    // A text snapshot would also reveal a `replys` key added to an input item.
    const before = JSON.stringify(comments)
    buildThreads(comments)
    expect(JSON.stringify(comments)).toBe(before)
  })
})
