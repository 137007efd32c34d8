import { ref } from 'vue'
import { batchIds, joinIds, listFiles, uploadBatch, type FileRecord } from '@/shell/attachments'
import { appStorage } from '@/shell/storage/appStorage'
import { ownerSavePath, saveOwnerFiles } from './api'

const KEY = 'crmDocUtil'

/**
 * The documents of a CRM record, handed over as its id text under
 * "crmDocUtil". An upload links its files to the owner by a partial save of
 * the owner's `fileIds`; uploads run one after another, each on the list the
 * last one stored, and a file shows only once it is linked. Only an owner of
 * the nine known kinds, named by its id, takes uploads. A refused or failed
 * upload or owner save shows nothing; `done` tells of a linked upload.
 */
export function useDocUploads(target: string, ownerId: string, done: (message: string) => void) {
  const path = ownerSavePath(target)
  const canUpload = path !== null && ownerId !== ''
  const rows = ref<FileRecord[]>([])
  let queue: Promise<void> = Promise.resolve()

  const storedIds = () => {
    const stored = appStorage.sessionGet<unknown>(KEY)
    return typeof stored === 'string' ? stored : ''
  }

  /** The handed-over documents, in the reply's order; none when the request fails. */
  async function load(): Promise<void> {
    try {
      rows.value = await listFiles(storedIds(), 'post')
    } catch {
      rows.value = []
    }
  }

  async function run(files: readonly File[]): Promise<void> {
    const outcome = await uploadBatch(files)
    if (!outcome.ok) return
    const next = joinIds(storedIds(), batchIds(outcome.records))
    let body: { success?: unknown; message?: unknown } | null
    try {
      body = (await saveOwnerFiles(path!, ownerId, next)).data
    } catch {
      return
    }
    if (body?.success !== true) return
    appStorage.sessionSet(KEY, next)
    rows.value.push(...outcome.records)
    done('更新成功')
  }

  /** Queues one choice of files; resolves once it has run. */
  function upload(files: readonly File[]): Promise<void> {
    if (!canUpload || files.length === 0) return Promise.resolve()
    const job = queue.then(() => run(files))
    queue = job.catch(() => undefined)
    return job
  }

  return { rows, canUpload, load, upload }
}
