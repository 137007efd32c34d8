import { HttpResponse } from 'msw'
import { onReset } from '../db.ts'
import { authed, fail, ok, open } from '../http.ts'
import { seedFiles } from '../seed/files.ts'

// The stored files: one in-memory table, filled by uploads. Ids are random,
// since the viewer address carries no credential.

export interface StoredFile {
  pkId: string
  fileId: string
  fileName: string
  ext: string
  bytes: Uint8Array
}

const MIME: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  pdf: 'application/pdf',
}

function extOf(name: string): string {
  const dot = name.lastIndexOf('.')
  return dot < 0 ? '' : name.slice(dot + 1)
}

const newId = () => crypto.randomUUID().replace(/-/g, '')

const files = new Map<string, StoredFile>()
/** Seed files by their seed key, for the tables that refer to them. */
export const seededFiles = new Map<string, StoredFile>()

/** Stores bytes under a new random id pair. */
export function storeFile(fileName: string, bytes: Uint8Array): StoredFile {
  const file = { pkId: newId(), fileId: newId(), fileName, ext: extOf(fileName), bytes }
  files.set(file.pkId, file)
  return file
}

/** A stored file by either of its ids. */
export function findFile(id: string | undefined): StoredFile | undefined {
  if (!id) return undefined
  return files.get(id) ?? [...files.values()].find((f) => f.fileId === id)
}

function seed(): void {
  files.clear()
  seededFiles.clear()
  for (const s of seedFiles) seededFiles.set(s.key, storeFile(s.fileName, s.bytes))
}
seed()
onReset(seed)

function bytesOf(id: string | undefined): Response {
  const file = findFile(id)
  // an unknown id answers an empty body: the file is gone
  if (!file) return new HttpResponse(null, { status: 200 })
  return new HttpResponse(file.bytes.slice().buffer, {
    status: 200,
    headers: {
      'Content-Type': MIME[file.ext.toLowerCase()] ?? 'application/octet-stream',
      // the name as a viewer shows it (RFC 6266: UTF-8, percent-encoded)
      'Content-Disposition': `inline; filename*=UTF-8''${encodeURIComponent(file.fileName)}`,
    },
  })
}

function listing({ fields }: { fields: Record<string, string> }): Response {
  const ids = (fields.fileIds ?? '').split(',').filter((id) => id !== '')
  const found = ids.map(findFile).filter((f): f is StoredFile => f !== undefined)
  return ok(found.map((f) => ({ pkId: f.pkId, fileId: f.fileId, fileName: f.fileName, fileExt: f.ext })))
}

const PART = /^file(\d+)$/

// The multipart parser reads a part's file name as Latin-1; phones send UTF-8.
function utf8Name(name: string): string {
  if (/[^\u0000-\u00ff]/.test(name)) return name
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(Uint8Array.from(name, (c) => c.charCodeAt(0)))
  } catch {
    return name
  }
}

export const fileHandlers = [
  authed('post', '/tarvex_sys_web/mobile/sys/file/upload.do', async ({ request }) => {
    let form: FormData
    try {
      form = await request.formData()
    } catch {
      return fail('上传内容无法读取')
    }
    const parts: [number, File][] = []
    form.forEach((value, name) => {
      const index = PART.exec(name)?.[1]
      if (index !== undefined && typeof value !== 'string') parts.push([Number(index), value])
    })
    if (parts.length === 0) return fail('没有上传文件')
    parts.sort((a, b) => a[0] - b[0])
    const stored: StoredFile[] = []
    for (const [, file] of parts) stored.push(storeFile(utf8Name(file.name), new Uint8Array(await file.arrayBuffer())))
    return ok(stored.map((f) => ({ pkId: f.pkId, fileId: f.fileId, fileName: f.fileName, ext: f.ext })))
  }),
  authed('get', '/tarvex_sys_web/mobile/sys/file/getFilesByIds.do', listing),
  authed('post', '/tarvex_sys_web/mobile/sys/file/getFilesByIds.do', listing),
  authed('get', '/tarvex_sys_web/mobile/sys/file/downloadOne.do', ({ fields }) => bytesOf(fields.fileId)),
  // the document viewer service fetches here without the session token
  open('get', '/tarvex_sys_web/sys/config/file/downloadOne.do', ({ fields }) => bytesOf(fields.fileId)),
]

