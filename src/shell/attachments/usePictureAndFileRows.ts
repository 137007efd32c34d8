import { ref, type Ref } from 'vue'
import { batchIds, downloadDataUrl, joinIds, uploadFiles } from './api'
import type { ChooserKind, FileRecord, PictureEntry } from './types'

export interface PictureAndFileRows {
  /** Uploaded pictures with their bytes, in the order their downloads completed. */
  photoArr: Ref<PictureEntry[]>
  /** Uploaded files of any kind, shown as rows of `fileName`. */
  fileArr: Ref<FileRecord[]>
  /** Uploads a row's choice: a "photo" batch goes to `imgIds`, any other to `fileIds`; a failure changes nothing. */
  uploader(kind: ChooserKind, files: readonly File[]): Promise<void>
}

/** The comment editors' pattern: a picture row and a file row, each with its own id list. */
export function usePictureAndFileRows(imgIds: Ref<string>, fileIds: Ref<string>): PictureAndFileRows {
  const photoArr = ref<PictureEntry[]>([])
  const fileArr = ref<FileRecord[]>([])

  async function uploader(kind: ChooserKind, files: readonly File[]): Promise<void> {
    const records = await uploadFiles(files)
    if (records === null) return
    const batch = batchIds(records)
    if (kind === 'photo') {
      imgIds.value = joinIds(imgIds.value, batch)
      for (const record of records)
        void downloadDataUrl(record.pkId).then((src) => {
          if (src !== null) photoArr.value.push({ fileId: record.fileId, fileName: record.fileName, src })
        })
    } else {
      fileIds.value = joinIds(fileIds.value, batch)
      fileArr.value.push(...records)
    }
  }

  return { photoArr, fileArr, uploader }
}
