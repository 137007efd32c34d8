import { computed, ref } from 'vue'
import { serverApi } from '../http/serverApi'
import type { ServerReply } from '../types'
import type { FileRecord } from './types'

// The attachment protocol every record kind shares: one multipart upload,
// id lists joined by ",", the listing and the download of one file.

export const UPLOAD_PATH = '/tarvex_sys_web/mobile/sys/file/upload.do'
const LIST_PATH = '/tarvex_sys_web/mobile/sys/file/getFilesByIds.do'
const DOWNLOAD_PATH = '/tarvex_sys_web/mobile/sys/file/downloadOne.do'

const running = ref(0)

/** True while any upload of this app is still running (saves wait for it). */
export const uploadsRunning = computed(() => running.value > 0)

const settledWaiters: (() => void)[] = []

/**
 * Resolves once no upload is running (at once when none is), after the
 * callers of the last upload have merged its reply into their id lists.
 */
export async function uploadsSettled(): Promise<void> {
  while (running.value > 0) await new Promise<void>((resolve) => settledWaiters.push(resolve))
}

function wakeWaiters(): void {
  // a macrotask later: the upload's callers append their ids in microtasks first
  setTimeout(() => settledWaiters.splice(0).forEach((resolve) => resolve()), 0)
}

/** The multipart body of one upload: the file at index i is the part "file" + i. */
function uploadBody(files: readonly File[]): FormData {
  const body = new FormData()
  files.forEach((file, index) => body.append(`file${index}`, file, file.name))
  return body
}

/** How one upload ended: the stored records in part order, or the refusal's `message` ("" when no reply came). */
export type UploadOutcome = { ok: true; records: FileRecord[] } | { ok: false; message: string }

/** Uploads the chosen files in one request and tells how it ended. An empty choice sends nothing. */
export async function uploadBatch(files: readonly File[]): Promise<UploadOutcome> {
  if (files.length === 0) return { ok: false, message: '' }
  running.value++
  try {
    const reply = await serverApi.postConfigData<ServerReply<FileRecord[]>>(UPLOAD_PATH, uploadBody(files), {
      headers: { 'Content-Type': 'multipart/form-data' },
    })
    const body = reply.data
    if (!body || body.success !== true || !Array.isArray(body.data)) return { ok: false, message: typeof body?.message === 'string' ? body.message : '' }
    return { ok: true, records: body.data }
  } catch {
    return { ok: false, message: '' }
  } finally {
    running.value--
    if (running.value === 0) wakeWaiters()
  }
}

/**
 * Uploads the chosen files in one request. Resolves the reply's records in
 * part order, or null when the server refused or the request failed (the
 * caller then changes nothing and shows nothing). An empty choice sends nothing.
 */
export async function uploadFiles(files: readonly File[]): Promise<FileRecord[] | null> {
  const outcome = await uploadBatch(files)
  return outcome.ok ? outcome.records : null
}

/** The batch list of an upload reply: its `pkId`s joined by ",", blanks left out. */
export function batchIds(records: readonly Pick<FileRecord, 'pkId'>[]): string {
  return records
    .map((r) => (r.pkId == null ? '' : String(r.pkId)))
    .filter((id) => id !== '')
    .join(',')
}

/**
 * Appends a batch to an owner's id list: an empty list becomes the batch,
 * an empty batch leaves the list as it is.
 */
export function joinIds(list: string | null | undefined, batch: string): string {
  const current = list ?? ''
  if (batch === '') return current
  return current === '' ? batch : `${current},${batch}`
}

/**
 * The records of a joined id list, by GET (the default) or by form POST.
 * An empty list asks nothing and gives none; a refusal or a failed request
 * rejects, so a screen can tell "none" from "not loaded".
 */
export async function listFiles(fileIds: string, method: 'get' | 'post' = 'get'): Promise<FileRecord[]> {
  if (!fileIds) return []
  const call = method === 'post' ? serverApi.postData : serverApi.getData
  const reply = await call<ServerReply<FileRecord[]>>(LIST_PATH, { fileIds })
  const body = reply.data
  if (!body || body.success !== true) throw new Error(body?.message || '附件加载失败')
  return Array.isArray(body.data) ? body.data : []
}

/** Reads bytes into a data address of their own content type. */
export function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result))
    reader.onerror = () => reject(reader.error ?? new Error('读取文件失败'))
    reader.readAsDataURL(blob)
  })
}

/**
 * Downloads one file (by its `pkId` or its `fileId`) and reads it into a
 * data URL. Resolves null when the file is gone (empty body) or the
 * download failed; `keepEmpty` reads an empty body as an empty picture.
 */
export async function downloadDataUrl(fileId: string, keepEmpty = false): Promise<string | null> {
  try {
    const reply = await serverApi.getConfigData<Blob>(DOWNLOAD_PATH, { fileId }, 'blob')
    const blob = reply.data
    if (!(blob instanceof Blob) || (blob.size === 0 && !keepEmpty)) return null
    return await readAsDataUrl(blob)
  } catch {
    return null
  }
}
