import { bridge } from '@/shell/platform/bridge'
import { serverApi } from '@/shell/http/serverApi'
import { fetchableFileUrl, safeFileName } from './chatMessages'

// Opening the file of a file message. In the phone runtime it is kept in the
// downloads folder and opened with the system; in a browser it is downloaded.
// A peer chooses both the name and the address: the name is reduced to a safe
// base name and only an https (or this page's blob) address is fetched.

export interface FileMessageContent {
  name?: unknown
  fileUrl?: unknown
}

function pageOrigin(): string {
  return typeof location === 'undefined' ? '' : location.origin
}

/** Where the phone keeps a file message's file. */
function downloadPath(name: unknown): string {
  return `_downloads/${safeFileName(name)}`
}

async function openOnPhone(content: FileMessageContent): Promise<void> {
  const downloads = bridge().downloads!
  const path = downloadPath(content.name)
  // a file of that name already there opens as it is, whichever message brought it
  if (await downloads.isFile(path)) {
    await downloads.open(path)
    return
  }
  if (!fetchableFileUrl(content.fileUrl, pageOrigin())) throw new Error('file address refused')
  const status = await downloads.download(content.fileUrl, path)
  if (status !== 200) throw new Error(`download ended with ${status}`)
  await downloads.open(path)
}

async function downloadInBrowser(content: FileMessageContent): Promise<void> {
  if (!fetchableFileUrl(content.fileUrl, pageOrigin())) throw new Error('file address refused')
  const reply = await serverApi.getOutConfigData<Blob>(content.fileUrl, null, 'blob')
  const address = URL.createObjectURL(reply.data)
  const link = document.createElement('a')
  link.href = address
  link.download = safeFileName(content.name)
  link.rel = 'noopener'
  document.body.appendChild(link)
  link.click()
  link.remove()
  // the download has taken the bytes once the click is handled
  setTimeout(() => URL.revokeObjectURL(address), 0)
}

/** `downFile`: a failure opens nothing and is only logged. */
export async function downFile(content: FileMessageContent): Promise<void> {
  try {
    await (bridge().downloads ? openOnPhone(content) : downloadInBrowser(content))
  } catch (error) {
    console.warn('file not opened', error instanceof Error ? error.message : '')
  }
}
