/*
 * Drives the attachment calls against the demo server and checks the id-list helpers on their own.
 * Server cases sign in first, upload through `uploadFiles`, and some feed the returned ids back
 * into listing or download. A handler added with `demoServer.use` runs ahead of the demo's own:
 * returning undefined lets the demo handler answer, so it can observe or delay an upload, while
 * returning a response replaces the answer.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse, delay } from 'msw'
import { demoServer } from '@demo/node'
import { serverApi } from '../http/serverApi'
import { batchIds, downloadDataUrl, joinIds, listFiles, uploadFiles, uploadsRunning, UPLOAD_PATH } from './api'

const file = (name: string, body = name) => new File([body], name, { type: 'application/octet-stream' })

async function signIn(): Promise<void> {
  await serverApi.UserLogin({ username: 'demo', password: 'demo123' })
}

/** Records the part names and file names of every upload the demo handler then answers. */
function watchUploads(): [string, string][][] {
  const seen: [string, string][][] = []
  demoServer.use(
    http.post(`*${UPLOAD_PATH}`, async ({ request }) => {
      // A request body can be read only once, so the clone is parsed and the original stays
      // readable.
      const form = await request.clone().formData()
      seen.push([...form.entries()].map(([name, value]) => [name, (value as File).name]))
      return undefined
    }),
  )
  // Handed out while still empty and filled as uploads arrive, so read it only after the upload
  // has resolved.
  return seen
}

describe('joinIds and batchIds', () => {
  it.each([
    ['', 'a,b', 'a,b'],
    ['x', 'a,b', 'x,a,b'],
    ['x,y', '', 'x,y'],
    ['', '', ''],
    [undefined, 'a', 'a'],
  ])('%j + batch %j = %j', (list, batch, joined) => {
    expect(joinIds(list, batch)).toBe(joined)
  })

  it('joins the pkIds of a reply in order, leaving blanks out', () => {
    expect(batchIds([{ pkId: 'p1' }, { pkId: '' }, { pkId: 'p3' }])).toBe('p1,p3')
    expect(batchIds([])).toBe('')
  })
})

describe('uploadFiles', () => {
  it('sends three files as one request with parts file0..file2 and answers their records in part order', async () => {
    await signIn()
    const seen = watchUploads()
    const records = await uploadFiles([file('a.docx'), file('b.png'), file('c.zip')])
    expect(seen).toEqual([
      [
        ['file0', 'a.docx'],
        ['file1', 'b.png'],
        ['file2', 'c.zip'],
      ],
    ])
    expect(records!.map((r) => [r.fileName, r.ext])).toEqual([
      ['a.docx', 'docx'],
      ['b.png', 'png'],
      ['c.zip', 'zip'],
    ])
    // the ids are the server's own and list back in the order asked
    const listed = await listFiles(batchIds(records!))
    expect(listed.map((r) => r.fileName)).toEqual(['a.docx', 'b.png', 'c.zip'])
    expect(listed.map((r) => r.fileExt)).toEqual(['docx', 'png', 'zip'])
  })

  it.each([
    ['a refusal', () => HttpResponse.json({ success: false, message: '空间不足' })],
    ['a server error', () => new HttpResponse(null, { status: 500 })],
    ['a broken reply', () => HttpResponse.json({ success: true })],
  ])('answers null for %s', async (_case, answer) => {
    await signIn()
    demoServer.use(http.post(`*${UPLOAD_PATH}`, answer))
    expect(await uploadFiles([file('a.txt')])).toBeNull()
    // The running count drops in a `finally`, so a failed upload also releases whatever waits for
    // uploads to settle.
    expect(uploadsRunning.value).toBe(false)
  })

  it('flags a running upload until its reply arrives', async () => {
    await signIn()
    demoServer.use(http.post(`*${UPLOAD_PATH}`, async () => (await delay(30), undefined)))
    const pending = uploadFiles([file('a.txt')])
    // The count rises before the upload's first await, so the flag is already true when the call
    // returns its promise.
    expect(uploadsRunning.value).toBe(true)
    await pending
    expect(uploadsRunning.value).toBe(false)
  })
})

describe('listFiles and downloadDataUrl', () => {
  it('lists by GET and by POST, and asks nothing for an empty list', async () => {
    await signIn()
    const [a, b] = (await uploadFiles([file('a.pdf'), file('b.xlsx')]))!
    // Asked in the reverse of upload order, so a listing that ignored the order of the ids would
    // fail.
    const ids = `${b.pkId},${a.pkId}`
    expect((await listFiles(ids, 'get')).map((r) => r.fileName)).toEqual(['b.xlsx', 'a.pdf'])
    expect((await listFiles(ids, 'post')).map((r) => r.fileName)).toEqual(['b.xlsx', 'a.pdf'])
    expect(await listFiles('')).toEqual([])
  })

  it('reads a download into a data URL by either id, and answers null for a gone file', async () => {
    await signIn()
    const [record] = (await uploadFiles([file('p.txt', 'hello')]))!
    for (const id of [record.pkId, record.fileId]) {
      const url = await downloadDataUrl(id)
      // The part after the comma is the base64 body: "aGVsbG8=" decodes to "hello".
      expect(atob(url!.split(',')[1])).toBe('hello')
    }
    expect(await downloadDataUrl('no-such-file')).toBeNull()
  })
})
