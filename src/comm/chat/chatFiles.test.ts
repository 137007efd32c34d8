/*
 * Drives downFile along both of its routes: a fake bridge with a downloads folder stands for the
 * phone, and the default bridge leads to the browser download. Since downFile logs a failure
 * instead of throwing, the cases judge it by its effects: downloads made, files opened and links
 * clicked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { bridge, setBridge } from '@/shell/platform/bridge'
import { createFakeBridge } from '@/shell/platform/fakeBridge'
import { downFile } from './chatFiles'

/**
 * Read at load, before a case calls setBridge; put back after each case, it keeps a phone case
 * from turning the browser cases into phone ones.
 */
const browser = bridge()
afterEach(() => setBridge(browser))

function phone() {
  const fake = createFakeBridge()
  setBridge(fake)
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  return fake.downloads
}

describe('opening a file message on the phone', () => {
  it('opens a same-named file from the downloads folder without downloading it again', async () => {
    const downloads = phone()
    // The key is the path after the name is reduced: "../../x.apk" becomes "_downloads/x.apk". The
    // match is by name alone, so the different address is never used.
    downloads.entries.set('_downloads/x.apk', 'file')
    await downFile({ name: '../../x.apk', fileUrl: 'https://files.example.com/other' })
    expect(downloads.made).toEqual([])
    expect(downloads.opened).toEqual(['_downloads/x.apk'])
  })

  it('downloads a new file under its safe name, then opens it', async () => {
    const downloads = phone()
    await downFile({ name: 'a/b.txt', fileUrl: 'https://files.example.com/b' })
    expect(downloads.made).toEqual([{ url: 'https://files.example.com/b', path: '_downloads/b.txt' }])
    expect(downloads.opened).toEqual(['_downloads/b.txt'])
  })

  it.each([
    ['a download that ends with another status', 'https://files.example.com/gone', 404],
    ['an address that is not https', 'http://files.example.com/plain', 200],
    ['a local path', 'file:///data/secret.db', 200],
  ])('opens nothing after %s', async (_case, fileUrl, status) => {
    const downloads = phone()
    downloads.status = status
    await downFile({ name: 'r.pdf', fileUrl })
    expect(downloads.opened).toEqual([])
    // The 404 row does reach the download, so only the refused addresses must leave `made` empty.
    // Their status of 200 shows that the address alone stopped them.
    if (!fileUrl.startsWith('https:')) expect(downloads.made).toEqual([])
  })
})

describe('opening a file message in a browser', () => {
  it('fetches the address without credentials and downloads it under its safe name', async () => {
    // Starts as a text so that null at the end proves the handler ran and saw no authorization
    // header.
    let credentials: string | null = 'unset'
    demoServer.use(
      http.get('https://files.example.com/f1', ({ request }) => {
        credentials = request.headers.get('authorization')
        return HttpResponse.arrayBuffer(new TextEncoder().encode('bytes').buffer)
      }),
    )
    const clicks: { download: string; href: string }[] = []
    // A plain function, since `this` must be the clicked link. The values are copied during the
    // click, before the link is removed and its blob address revoked.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push({ download: this.download, href: this.href })
    })
    await downFile({ name: '.hidden/../报告.pdf', fileUrl: 'https://files.example.com/f1' })
    expect(credentials).toBeNull()
    expect(clicks).toHaveLength(1)
    expect(clicks[0]!.download).toBe('报告.pdf')
    expect(clicks[0]!.href).toMatch(/^blob:/)
  })

  it('fetches nothing from an address that is not https', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click')
    // An address on the local host is refused too, because the check looks at the protocol.
    await downFile({ name: 'x', fileUrl: 'http://localhost/tarvex_sys_web/mobile/sys/org/getAllEmps.do' })
    expect(click).not.toHaveBeenCalled()
  })
})
