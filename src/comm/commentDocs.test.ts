/*
 * Checks how `getdoc` and `getThreadDocs` put file rows and pictures onto comments, with requests
 * answered by the demo server. Tests that need real files upload them through `stored` and place
 * the returned ids in `fileIds` and `imgIds`. The results are then read from the same reactive
 * item, since `getdoc` writes onto its argument and returns nothing.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { uploadFiles } from '@/shell/attachments'
import { serverApi } from '@/shell/http/serverApi'
import { chosenFile } from './__fixtures__/commHarness'
import { getdoc, getThreadDocs, type CommentDocs } from './commentDocs'
import { buildThreads } from './commentThreads'
import type { SysComment } from './types'

/**
 * Callers destructure the ids by position, so this relies on the upload records coming back in the
 * order of the names.
 */
async function stored(...names: string[]): Promise<string[]> {
  await serverApi.UserLogin({ username: 'demo', password: 'demo123' })
  const records = await uploadFiles(names.map(chosenFile))
  return records!.map((r) => r.pkId)
}

describe('getdoc', () => {
  it('lists the files and downloads each picture, leaving out one that is gone', async () => {
    const [a, b, doc] = await stored('a.png', 'b.png', 'guide.docx')
    const item = reactive<SysComment & CommentDocs>({ fileIds: doc!, imgIds: `${a},missing,${b}` })
    await getdoc(item)
    expect(item.fileList!.map((f) => f.fileName)).toEqual(['guide.docx'])
    // Pictures are pushed as their downloads end, so their order may differ from `imgIds`; sorting
    // both sides keeps the check independent of timing.
    expect(item.photoList!.map((p) => p.id).sort()).toEqual([a, b].sort())
    expect(item.photoList!.every((p) => p.src.startsWith('data:'))).toBe(true)
  })

  it('asks nothing for empty or absent lists', async () => {
    const asked: string[] = []
    demoServer.events.on('request:start', ({ request }) => asked.push(request.url))
    const item = reactive<SysComment & CommentDocs>({ fileIds: '', imgIds: undefined })
    await getdoc(item)
    // Taken off before the assertions, so a failing one cannot leave the listener on for later
    // tests.
    demoServer.events.removeAllListeners()
    expect(asked).toEqual([])
    expect(item.fileList).toBeUndefined()
    expect(item.photoList).toBeUndefined()
  })

  it('leaves an item without file rows when its listing fails, and still shows its pictures', async () => {
    const [a] = await stored('a.png')
    // The listing fails at network level; the picture is a separate wait, so `getdoc` must still
    // resolve with it.
    demoServer.use(http.post('*/sys/file/getFilesByIds.do', () => HttpResponse.error()))
    const item = reactive<SysComment & CommentDocs>({ fileIds: 'x,y', imgIds: a })
    await getdoc(item)
    expect(item.fileList).toBeUndefined()
    expect(item.photoList).toHaveLength(1)
  })

  it('runs over every thread and reply', async () => {
    const [a, b] = await stored('a.png', 'b.png')
    // `buildThreads` copies its items, so the pictures have to be looked for in `threads`, not in
    // the literals.
    const threads = reactive(
      buildThreads<SysComment & CommentDocs>([
        { commentId: '1', isReply: 'NO', imgIds: a },
        { commentId: '2', isReply: 'YES', replyId: '1', imgIds: b },
      ]),
    )
    await getThreadDocs(threads)
    expect(threads[0]!.photoList!.map((p) => p.id)).toEqual([a])
    expect(threads[0]!.replys[0]!.photoList!.map((p) => p.id)).toEqual([b])
  })
})
