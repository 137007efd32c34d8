import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { delay, http, HttpResponse } from 'msw'
import { createPinia, setActivePinia } from 'pinia'
import { demoServer } from '@demo/node'
import { appStorage } from '../storage/appStorage'
import { vault } from '../platform/vault'
import { setImSession } from '../platform/imKit'
import { useAppStore } from '../store/appStore'
import { endSessionOnNoToken } from '../session'
import { serverApi, setNoTokenHandler } from './serverApi'
import { imSignature } from './imSigning'
import { settings } from '@/settings'

const EXPOSE = { 'Access-Control-Expose-Headers': 'authorization' }

function capture(path: string, body: unknown = { success: true }, headers: Record<string, string> = {}) {
  const seen: Request[] = []
  demoServer.use(
    http.all(`*${path}`, ({ request }) => {
      seen.push(request.clone())
      return typeof body === 'string'
        ? HttpResponse.text(body, { headers: { ...EXPOSE, ...headers } })
        : HttpResponse.json(body as object, { headers: { ...EXPOSE, ...headers } })
    }),
  )
  return seen
}

describe('main client', () => {
  const noToken = vi.fn()
  beforeEach(() => setNoTokenHandler(noToken))
  afterEach(() => noToken.mockReset())

  it('sends no authorization header while no token is stored, then the stored one unchanged', async () => {
    const seen = capture('/t/a.do')
    await serverApi.getData('/t/a.do')
    appStorage.localSet('token', '')
    await serverApi.getData('/t/a.do')
    appStorage.localSet('token', 'tok-1')
    await serverApi.getData('/t/a.do')
    expect(seen.map((r) => r.headers.get('authorization'))).toEqual([null, null, 'tok-1'])
  })

  it("sends in the caller's own task, with the token stored at the call", async () => {
    const seen = capture('/t/now.do')
    const made: XMLHttpRequest[] = []
    const Real = globalThis.XMLHttpRequest
    vi.stubGlobal(
      'XMLHttpRequest',
      class extends Real {
        constructor() {
          super()
          made.push(this)
        }
      },
    )
    appStorage.localSet('token', 'tok-now')
    const reply = serverApi.getData('/t/now.do')
    vi.unstubAllGlobals()
    // opened and sent before the caller renders anything more
    expect(made.map((xhr) => xhr.readyState)).toEqual([XMLHttpRequest.OPENED])
    appStorage.localSet('token', 'tok-later')
    await reply
    expect(seen[0]!.headers.get('authorization')).toBe('tok-now')
  })

  it('keeps a renewed token from the reply header', async () => {
    capture('/t/renew.do', { success: true }, { authorization: 'tok-2' })
    appStorage.localSet('token', 'tok-1')
    await serverApi.postData('/t/renew.do', {})
    expect(appStorage.localGet('token')).toBe('tok-2')
  })

  it.each([
    ['the text body', 'noToken'],
    ['the message', { success: false, message: 'noToken' }],
  ])('"noToken" in %s ends the session and still reaches the caller', async (_what, body) => {
    capture('/t/gone.do', body)
    const reply = await serverApi.getData('/t/gone.do')
    expect(noToken).toHaveBeenCalledTimes(1)
    expect(reply.data).toEqual(body)
  })

  it.each([
    ['the text', 'noToken', 1],
    ['the message', JSON.stringify({ success: false, message: 'noToken' }), 1],
    ['a file', 'a downloaded file that merely mentions noToken', 0],
  ])('a download answered with %s as bytes ends the session accordingly', async (_what, text, ends) => {
    capture('/tarvex_sys_web/mobile/sys/file/downloadOne.do', text)
    const reply = await serverApi.getConfigData<Blob>('/tarvex_sys_web/mobile/sys/file/downloadOne.do', { fileId: 'f1' }, 'blob')
    expect(noToken).toHaveBeenCalledTimes(ends)
    expect(await reply.data.text()).toBe(text)
  })

  it('keeps an absolute address below the server base, so the token goes nowhere else', async () => {
    const seen = capture('/t/abs.do')
    const foreign: Request[] = []
    demoServer.use(http.all('https://elsewhere.example/*', ({ request }) => (foreign.push(request), HttpResponse.json({}))))
    appStorage.localSet('token', 'tok-1')
    await serverApi.getData('https://elsewhere.example/t/abs.do')
    expect(foreign).toHaveLength(0)
    expect(new URL(seen[0]!.url).origin).toBe(new URL(settings.serverBase).origin)
  })

  it('a reply with the header and "noToken" only renews the token', async () => {
    capture('/t/both.do', 'noToken', { authorization: 'tok-3' })
    await serverApi.getData('/t/both.do')
    expect(noToken).not.toHaveBeenCalled()
    expect(appStorage.localGet('token')).toBe('tok-3')
  })

  it('joins paths with and without the leading "/" to the same address', async () => {
    const seen = capture('/tarvex_sys_web/mobile/sys/config/sysDic/x.do')
    await serverApi.postData('tarvex_sys_web/mobile/sys/config/sysDic/x.do', {})
    await serverApi.postData('/tarvex_sys_web/mobile/sys/config/sysDic/x.do', {})
    expect(seen.map((r) => new URL(r.url).pathname)).toEqual([
      '/tarvex_sys_web/mobile/sys/config/sysDic/x.do',
      '/tarvex_sys_web/mobile/sys/config/sysDic/x.do',
    ])
  })

  it('posts fields form-encoded and reads fields into the query on GET', async () => {
    const seen = capture('/t/f.do')
    await serverApi.postData('/t/f.do', { name: '张 三', ids: ['a', 'b'] })
    await serverApi.getData('/t/f.do', { q: 'a b', skip: null })
    expect(seen[0]!.headers.get('content-type')).toBe('application/x-www-form-urlencoded;charset=UTF-8')
    expect(await seen[0]!.text()).toBe('name=%E5%BC%A0%20%E4%B8%89&ids%5B0%5D=a&ids%5B1%5D=b')
    expect(new URL(seen[1]!.url).search).toBe('?q=a+b')
  })

  it('fails on a status outside 200-299 without touching the session', async () => {
    demoServer.use(http.get('*/t/err.do', () => new HttpResponse('x', { status: 500 })))
    appStorage.localSet('token', 'tok-1')
    await expect(serverApi.getData('/t/err.do')).rejects.toThrow()
    expect(appStorage.localGet('token')).toBe('tok-1')
    expect(noToken).not.toHaveBeenCalled()
  })

  it('fails a request still unanswered after 5000 ms', async () => {
    // never answered: a late answer would reach the page after the file's environment is gone
    demoServer.use(http.get('*/t/slow.do', async () => {
      await delay('infinite')
      return HttpResponse.json({ success: true })
    }))
    const started = Date.now()
    await expect(serverApi.getData('/t/slow.do')).rejects.toMatchObject({ code: 'ECONNABORTED' })
    expect(Date.now() - started).toBeGreaterThanOrEqual(4900)
  }, 8000)

  it('a cancelled request fails with "ERR_CANCELED", before and while it runs', async () => {
    demoServer.use(http.post('*/t/cancel.do', async () => {
      await delay('infinite')
      return HttpResponse.json({ success: true })
    }))
    const early = new AbortController()
    early.abort()
    await expect(serverApi.postConfigData('/t/cancel.do', 'x', { signal: early.signal })).rejects.toMatchObject({ code: 'ERR_CANCELED' })
    const late = new AbortController()
    const running = serverApi.postConfigData('/t/cancel.do', 'x', { signal: late.signal })
    setTimeout(() => late.abort(), 50)
    await expect(running).rejects.toMatchObject({ code: 'ERR_CANCELED' })
  })

  it('a failed status hands its reply to the caller with the error', async () => {
    demoServer.use(http.get('*/t/missing.do', () => HttpResponse.json({ message: 'gone' }, { status: 404 })))
    await expect(serverApi.getData('/t/missing.do')).rejects.toMatchObject({
      code: 'ERR_BAD_REQUEST',
      response: { status: 404, data: { message: 'gone' } },
    })
  })

  it('reports the progress of an upload', async () => {
    capture('/tarvex_sys_web/mobile/sys/file/upload.do')
    const body = new FormData()
    body.append('file0', new Blob(['x'.repeat(4096)], { type: 'text/plain' }), 'a.txt')
    const seen: number[] = []
    await serverApi.postConfigData('/tarvex_sys_web/mobile/sys/file/upload.do', body, {
      onUploadProgress: (event) => seen.push(event.loaded),
    })
    expect(seen.length).toBeGreaterThan(0)
    expect(seen.at(-1)).toBeGreaterThan(4096)
  })

  it('sends a multipart body as the caller built it, with its boundary, also when the caller names the type', async () => {
    const seen = capture('/tarvex_sys_web/mobile/sys/file/upload.do')
    const body = new FormData()
    body.append('file0', new Blob(['hello'], { type: 'text/plain' }), 'a.txt')
    await serverApi.postConfigData('/tarvex_sys_web/mobile/sys/file/upload.do', body, { headers: { 'Content-Type': 'multipart/form-data' } })
    expect(seen[0]!.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/)
    expect((await seen[0]!.formData()).get('file0')).toBeInstanceOf(Blob)
  })
})

describe('"noToken" effects', () => {
  it('opens sign-in, ends IM, drops the IM token and received messages, keeps the session records', async () => {
    setActivePinia(createPinia())
    const store = useAppStore()
    const router = { push: vi.fn(() => Promise.resolve()) }
    const disconnect = vi.fn()
    setImSession({ disconnect })
    appStorage.localSet('token', 'tok-1')
    appStorage.localSet('IMtoken', 'im-1')
    appStorage.localSet('user', { pkId: 'emp-1' })
    store.setIMessageData({ messageType: 'TextMessage', senderUserId: 'a', targetId: 'b', sentTime: 1, content: {} })

    endSessionOnNoToken(router as never, store)

    expect(router.push).toHaveBeenCalledWith('/login')
    expect(disconnect).toHaveBeenCalled()
    expect(appStorage.localGet('IMtoken')).toBeNull()
    expect(store.iMessageData).toEqual([])
    expect(appStorage.localGet('token')).toBe('tok-1')
    expect(appStorage.localGet('user')).toEqual({ pkId: 'emp-1' })
    setImSession(null)
  })
})

describe('instant-messaging server-API client', () => {
  it('signs every request with the key of the stored user and the secret from the vault', async () => {
    const seen = capture('/im-api/user/getToken.json', { code: 200 })
    appStorage.localSet('user', { pkId: 'emp-1', rongYunAppKey: 'key-1' })
    await vault.set('rongYunAppSecret', 's3cret')
    await serverApi.postIMData('/user/getToken.json', { userId: 'emp-1' })
    const h = seen[0]!.headers
    expect(h.get('App-Key')).toBe('key-1')
    expect(h.get('Timestamp')).toMatch(/000$/)
    expect(h.get('Signature')).toBe(imSignature('s3cret', Number(h.get('Nonce')), Number(h.get('Timestamp'))))
    expect(h.get('authorization')).toBeNull()
  })

  it('fails before sending while no signed-in user is stored', async () => {
    const seen = capture('/im-api/user/getToken.json', { code: 200 })
    await expect(serverApi.postIMData('/user/getToken.json', {})).rejects.toThrow()
    expect(seen).toHaveLength(0)
  })
})
