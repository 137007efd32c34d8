/*
 * Runs useBusySave against real serverApi calls answered by mock handlers, and judges it by three
 * things: what run resolves to, what was posted, and which toast is visible. Each test scripts the
 * save endpoint first, then starts the save.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { closeToast } from 'vant'
import { http, HttpResponse, delay } from 'msw'
import { demoServer } from '@demo/node'
import { serverApi } from '../http/serverApi'
import { uploadFiles, UPLOAD_PATH } from '../attachments/api'
import { useBusySave } from './useBusySave'

// Closes all open toasts, so that a text left by one test is not read by the next.
afterEach(() => closeToast(true))

const SAVE = '/tarvex_oa_web/mobile/test/save.do'
/**
 * Hidden toasts can stay in the document, so they are passed over and the last visible one is
 * read; an empty string means that none is showing.
 */
const toastText = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((t) => t.style.display !== 'none').at(-1)?.textContent ?? ''

/**
 * Returns an array that fills as posts arrive. Each form is recorded before the delay, so a test
 * can count posts that are still unanswered.
 */
function scriptSave(body: unknown, wait = 0) {
  const posts: Record<string, string>[] = []
  demoServer.use(
    http.post(`*${SAVE}`, async ({ request }) => {
      posts.push(Object.fromEntries(new URLSearchParams(await request.text())))
      await delay(wait)
      return HttpResponse.json(body as never)
    }),
  )
  return posts
}

describe('useBusySave', () => {
  it('posts once for a double tap and is busy until the reply', async () => {
    const posts = scriptSave({ success: true, data: { pkId: 'n1' } }, 20)
    const save = useBusySave()
    const first = save.run(() => serverApi.postData(SAVE, { title: 'a' }))
    // The first run sets busy before its first await, so this call in the same tick finds it set
    // and resolves null without posting.
    const second = save.run(() => serverApi.postData(SAVE, { title: 'a' }))
    expect(save.busy.value).toBe(true)
    expect(await second).toBeNull()
    expect(await first).toMatchObject({ success: true, data: { pkId: 'n1' } })
    expect(posts).toHaveLength(1)
    expect(save.busy.value).toBe(false)
  })

  it('holds the save while an upload runs and then sends the ids it brought', async () => {
    await serverApi.UserLogin({ username: 'demo', password: 'demo123' })
    // Returning undefined lets the request fall through to the next matching handler, so this only
    // slows the upload by 40 ms.
    demoServer.use(http.post(`*${UPLOAD_PATH}`, async () => (await delay(40), undefined)))
    const posts = scriptSave({ success: true })
    const form = { fileIds: '' }
    // Deliberately not awaited: the save has to start while the upload is still running.
    void uploadFiles([new File(['x'], 'x.txt')]).then((records) => (form.fileIds = records![0].pkId))
    const save = useBusySave()
    const done = save.run(() => serverApi.postData(SAVE, form))
    // After 10 ms the 40 ms upload is still under way, so the save must be busy with nothing
    // posted.
    await new Promise((r) => setTimeout(r, 10))
    expect(posts).toHaveLength(0)
    expect(save.busy.value).toBe(true)
    await done
    expect(posts).toHaveLength(1)
    // The id arrived after run was called; it is in the post because the request callback reads
    // the form only once uploads have settled.
    expect(posts[0].fileIds).not.toBe('')
  })

  // Only an object whose success is true counts as saved. A bare string such as 'oops' has no
  // message to show, so it ends in null and no toast.
  it.each([
    ['a refusal with a message', { success: false, message: '标题不能为空' }, '标题不能为空'],
    ['a refusal without one', { success: false }, ''],
    ['a reply that is no server reply', 'oops', ''],
  ])('treats %s as no success', async (_case, body, shown) => {
    scriptSave(body)
    const save = useBusySave()
    expect(await save.run(() => serverApi.postData(SAVE, {}))).toBeNull()
    await vi.waitFor(() => expect(toastText()).toBe(shown))
    expect(save.busy.value).toBe(false)
  })

  it('shows the failure text only when a request fails and one is given', async () => {
    // A network error makes the request itself fail, which takes the failedText path instead of
    // the refusal path.
    demoServer.use(http.post(`*${SAVE}`, () => HttpResponse.error()))
    expect(await useBusySave().run(() => serverApi.postData(SAVE, {}))).toBeNull()
    expect(toastText()).toBe('')
    expect(await useBusySave({ failedText: '保存失败' }).run(() => serverApi.postData(SAVE, {}))).toBeNull()
    await vi.waitFor(() => expect(toastText()).toBe('保存失败'))
  })

  it('shows a screen\'s own text for a refusal in place of the reply\'s message', async () => {
    scriptSave({ success: false, message: '发件人不是您绑定的邮箱' })
    // The refusal carries a message too, so this shows that refusedToast wins over it.
    const save = useBusySave({ refusedToast: { message: '发送失败', duration: 1500 } })
    expect(await save.run(() => serverApi.postData(SAVE, {}))).toBeNull()
    await vi.waitFor(() => expect(toastText()).toBe('发送失败'))
  })
})
