/*
 * Runs the upload composable against mocked upload replies, with a reactive object standing for
 * the editor's two id lists. Each case calls `choose`, then checks the id lists, the previews or
 * file rows, and the toast. Timing matters here: the reply delays decide which batch finishes
 * first and whether previews exist before a refusal arrives.
 */
import { describe, expect, it, vi } from 'vitest'
import { delay, http, HttpResponse } from 'msw'
import { reactive } from 'vue'
import { demoServer } from '@demo/node'
import { useTrackUploads } from './trackUploads'

const UPLOAD = '*/tarvex_sys_web/mobile/sys/file/upload.do'
const png = (name: string) => new File([new Uint8Array([137, 80, 78, 71])], name, { type: 'image/png' })

/** Answers each upload after its own delay, with one record per part named by the file. */
function scriptedUploads(delays: number[]) {
  let call = 0
  demoServer.use(
    http.post(UPLOAD, async ({ request }) => {
      // The slot is taken before the first await, so overlapping requests get delays in arrival
      // order; calls past the end of the list answer without delay.
      const wait = delays[call++] ?? 0
      const form = await request.formData()
      await delay(wait)
      const names = [...form.values()].map((v) => (v as File).name)
      return HttpResponse.json({ success: true, data: names.map((n) => ({ pkId: `id-${n}`, fileId: `f-${n}`, fileName: n, ext: 'png' })) })
    }),
  )
}

describe('the follow-up uploads', () => {
  it('appends each upload\'s ids when it completes: two and then one picture land in completion order', async () => {
    scriptedUploads([60, 0])
    const lists = reactive({ imgIds: '', fileIds: '' })
    const uploads = useTrackUploads(lists, vi.fn())
    const slow = uploads.choose('photo', [png('a'), png('b')])
    const fast = uploads.choose('photo', [png('c')])
    await Promise.all([slow, fast])
    // The batch of a and b waits 60 ms while c answers at once, so c is appended first; a and b
    // stay together in their chosen order.
    expect(lists.imgIds).toBe('id-c,id-a,id-b')
    expect(lists.fileIds).toBe('')
    await vi.waitFor(() => expect(uploads.previews.value).toHaveLength(3))
  })

  it('lists uploaded files and appends them to fileIds', async () => {
    scriptedUploads([0])
    // Both lists start filled to show that new ids are joined after the old ones and that a file
    // upload leaves `imgIds` alone.
    const lists = reactive({ imgIds: 'id-old', fileIds: 'doc-old' })
    const uploads = useTrackUploads(lists, vi.fn())
    await uploads.choose('file', [new File(['x'], 'minutes.pdf')])
    expect(lists).toEqual({ imgIds: 'id-old', fileIds: 'doc-old,id-minutes.pdf' })
    expect(uploads.files.value.map((f) => f.fileName)).toEqual(['minutes.pdf'])
  })

  it.each([
    ['a refusal shows its message', () => HttpResponse.json({ success: false, message: '文件过大' }), '文件过大'],
    ['a failed request shows 上传失败', () => HttpResponse.error(), '上传失败'],
  ])('%s and takes the batch\'s previews away', async (_, answer, message) => {
    demoServer.use(http.post(UPLOAD, async () => {
      // Holds the answer back so the picture can be read and previewed first; the failure then has
      // something to remove.
      await delay(30)
      return answer()
    }))
    const toast = vi.fn()
    const lists = reactive({ imgIds: '', fileIds: '' })
    const uploads = useTrackUploads(lists, toast)
    await uploads.choose('photo', [png('a')])
    // A preview read that finishes late would show up during this pause, after `choose` has
    // already returned.
    await new Promise((resolve) => setTimeout(resolve, 30))
    expect(uploads.previews.value).toEqual([])
    expect(lists.imgIds).toBe('')
    expect(toast).toHaveBeenCalledWith(message)
  })
})
