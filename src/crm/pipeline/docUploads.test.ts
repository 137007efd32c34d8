/*
 * Runs the document uploads against the demo server and compares the saves the owner received, the
 * id text under "crmDocUtil" and the rows shown. Request listeners count uploads and record save
 * bodies, while `scriptedUploads` swaps in handlers whose ids follow from the file names, so
 * expected texts can be written out in full. The session key would carry over into the next test,
 * hence its removal after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { delay, http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { serverApi } from '@/shell/http/serverApi'
import { appStorage } from '@/shell/storage/appStorage'
import { useDocUploads } from './docUploads'

const UPLOAD = '*/tarvex_sys_web/mobile/sys/file/upload.do'
const file = (name: string) => new File(['x'], name, { type: 'application/pdf' })

let ownerSaves: Record<string, string>[] = []
let uploads = 0
beforeEach(async () => {
  ownerSaves = []
  uploads = 0
  await serverApi.UserLogin({ username: 'demo', password: 'demo123' })
  demoServer.events.on('request:start', async ({ request }) => {
    if (request.url.includes('/upload.do')) uploads++
    // The body is read from a clone because a request body can be consumed only once and the
    // handler still needs the original.
    if (request.url.includes('/save.do')) ownerSaves.push(Object.fromEntries(new URLSearchParams(await request.clone().text())))
  })
})
afterEach(() => {
  demoServer.events.removeAllListeners()
  appStorage.sessionRemove('crmDocUtil')
})

/** Uploads answered after their own delays, each part stored under an id named by its file. */
function scriptedUploads(delays: number[]) {
  let call = 0
  demoServer.use(
    http.post(UPLOAD, async ({ request }) => {
      // The delay is picked before the first await, so overlapping requests get theirs in order of
      // arrival: with [50, 0] the first waits 50 ms and the second not at all. Calls past the end
      // of the list wait 0.
      const wait = delays[call++] ?? 0
      const names = [...(await request.formData()).values()].map((v) => (v as File).name)
      await delay(wait)
      return HttpResponse.json({ success: true, data: names.map((n) => ({ pkId: `id-${n}`, fileId: `f-${n}`, fileName: n, ext: 'pdf' })) })
    }),
    // the owner's partial save, as a sound server would take it
    http.post('*/customer/save.do', () => HttpResponse.json({ success: true, message: '保存成功' })),
  )
}

describe('the document uploads', () => {
  it('to an owner without documents link exactly the two new ids', async () => {
    scriptedUploads([0])
    const t = vi.fn()
    const docs = useDocUploads('crmCustomer', 'cust-2', t)
    await docs.upload([file('a.pdf'), file('b.pdf')])
    expect(ownerSaves).toEqual([{ pkId: 'cust-2', fileIds: 'id-a.pdf,id-b.pdf' }])
    expect(appStorage.sessionGet('crmDocUtil')).toBe('id-a.pdf,id-b.pdf')
    expect(docs.rows.value.map((r) => r.fileName)).toEqual(['a.pdf', 'b.pdf'])
    expect(t).toHaveBeenCalledWith('更新成功')
  })

  it('to an owner with documents append after a comma', async () => {
    scriptedUploads([0])
    appStorage.sessionSet('crmDocUtil', 'old-1,old-2')
    await useDocUploads('crmCustomer', 'cust-2', vi.fn()).upload([file('a.pdf')])
    expect(ownerSaves).toEqual([{ pkId: 'cust-2', fileIds: 'old-1,old-2,id-a.pdf' }])
  })

  it('two overlapping uploads both reach the owner: the second builds on the list the first stored', async () => {
    scriptedUploads([50, 0])
    appStorage.sessionSet('crmDocUtil', 'old-1')
    const docs = useDocUploads('crmCustomer', 'cust-2', vi.fn())
    // Run side by side, b would finish first and both saves would build on "old-1", so the later
    // one would drop the other's id. The queue starts b only after a has stored "old-1,id-a.pdf".
    await Promise.all([docs.upload([file('a.pdf')]), docs.upload([file('b.pdf')])])
    expect(ownerSaves.map((s) => s.fileIds)).toEqual(['old-1,id-a.pdf', 'old-1,id-a.pdf,id-b.pdf'])
    expect(appStorage.sessionGet('crmDocUtil')).toBe('old-1,id-a.pdf,id-b.pdf')
  })

  it.each([
    ['an unknown owner kind', 'crmTask', 'x-1'],
    ['no owner id', 'crmCustomer', ''],
  ])('for %s offer no upload and send nothing', async (_, target, pkId) => {
    // "crmTask" has no entry among the owner save paths, and an empty id fails the other half of
    // `canUpload`; either way `upload` resolves before anything is queued.
    const docs = useDocUploads(target, pkId, vi.fn())
    expect(docs.canUpload).toBe(false)
    await docs.upload([file('a.pdf')])
    expect(uploads).toBe(0)
    expect(ownerSaves).toEqual([])
  })

  it('a refused owner save lists and stores nothing', async () => {
    scriptedUploads([0])
    // Handlers added later are matched first, so this refusal wins over the success reply
    // `scriptedUploads` set for the same path. The file upload itself still succeeds.
    demoServer.use(http.post('*/customer/save.do', () => HttpResponse.json({ success: false, message: '您无权修改此记录' })))
    appStorage.sessionSet('crmDocUtil', 'old-1')
    const t = vi.fn()
    const docs = useDocUploads('crmCustomer', 'cust-2', t)
    await docs.upload([file('a.pdf')])
    expect(t).not.toHaveBeenCalled()
    expect(docs.rows.value).toEqual([])
    expect(appStorage.sessionGet('crmDocUtil')).toBe('old-1')
  })

  it('an empty id text asks for no documents', async () => {
    let listed = 0
    demoServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('/getFilesByIds.do')) listed++
    })
    const docs = useDocUploads('crmCustomer', 'cust-2', vi.fn())
    // With nothing stored under the key, `load` passes the empty text on, and that must not cost a
    // request.
    await docs.load()
    expect(listed).toBe(0)
    expect(docs.rows.value).toEqual([])
  })
})
