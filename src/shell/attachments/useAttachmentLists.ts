import { ref, type Ref } from 'vue'
import { batchIds, downloadDataUrl, joinIds, listFiles, uploadFiles } from './api'
import { attachmentKind, extensionOf } from './attachmentKind'
import type { FileRecord, PictureEntry } from './types'
import { latestReply } from '../utils/latestReply'

export interface AttachmentListsState {
  /** Pictures with their bytes, in the order their downloads completed. */
  photoList: Ref<PictureEntry[]>
  /** Documents, shown as rows of `fileName`. */
  fileList: Ref<FileRecord[]>
  /** Files whose extension has no document type. */
  unknowFiles: Ref<FileRecord[]>
  /** True once the listing of `load` failed. */
  failed: Ref<boolean>
  /** Shows a stored record's attachments: lists `fileIds` and sorts them (a newer call drops an older reply). */
  load(fileIds: string): Promise<void>
  /** Uploads a choice, sorts the reply in and appends its batch to `fileIds`; a failure changes nothing. */
  uploader(files: readonly File[]): Promise<void>
}

/**
 * The one-attachment-row pattern: every file of `fileIds` sorted into
 * pictures (downloaded, by `fileId` when listed and by `pkId` right after an
 * upload), documents and unknown files. `fileIds` is the owner's id list.
 */
export function useAttachmentLists(fileIds: Ref<string>): AttachmentListsState {
  const photoList = ref<PictureEntry[]>([])
  const fileList = ref<FileRecord[]>([])
  const unknowFiles = ref<FileRecord[]>([])
  const failed = ref(false)
  const listings = latestReply()

  function sortIn(record: FileRecord, downloadId: string, current: () => boolean): void {
    const kind = attachmentKind(extensionOf(record))
    if (kind === 'unknown') unknowFiles.value.push(record)
    else if (kind === 'document') fileList.value.push(record)
    else
      void downloadDataUrl(downloadId).then((src) => {
        // a failed download leaves the picture out
        if (src !== null && current()) photoList.value.push({ fileId: record.fileId, fileName: record.fileName, src })
      })
  }

  async function load(ids: string): Promise<void> {
    const current = listings.begin()
    photoList.value = []
    fileList.value = []
    unknowFiles.value = []
    failed.value = false
    if (!ids) return
    try {
      const records = await listFiles(ids)
      if (!current()) return
      for (const record of records) sortIn(record, record.fileId, current)
    } catch {
      if (current()) failed.value = true
    }
  }

  async function uploader(files: readonly File[]): Promise<void> {
    // an upload's pictures join the listing shown; a newer listing drops them
    const current = listings.peek()
    const records = await uploadFiles(files)
    if (records === null) return
    fileIds.value = joinIds(fileIds.value, batchIds(records))
    for (const record of records) sortIn(record, record.pkId, current)
  }

  return { photoList, fileList, unknowFiles, failed, load, uploader }
}
