import type { CommentThread, SysComment } from './types'

// Ids arrive as numbers or texts; the same id either way is one id.
function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false
  return String(a) === String(b)
}

/**
 * Turns a record's flat comment list into two-level threads, in server order.
 * Anything whose `isReply` is not "YES" opens a thread. Each reply, walked in
 * order, joins the end of the thread that holds the comment or reply it
 * answers at that moment; a reply whose target is missing, or placed only
 * later, is not shown. The items are copied, the input is left as it was.
 */
export function buildThreads<T extends SysComment>(comments: readonly T[] | null | undefined): CommentThread<T>[] {
  const threads: CommentThread<T>[] = []
  const replies: T[] = []
  for (const comment of comments ?? []) {
    if (comment.isReply === 'YES') replies.push({ ...comment })
    else threads.push({ ...comment, replys: [] })
  }
  for (const reply of replies) {
    for (const thread of threads) {
      // the replies as they stand when the look begins
      const standing = thread.replys.slice()
      if (sameId(thread.commentId, reply.replyId) || standing.some((r) => sameId(r.commentId, reply.replyId))) {
        thread.replys.push(reply)
      }
    }
  }
  return threads
}
