import { ref } from 'vue'
import { batchIds, joinIds, readAsDataUrl, uploadBatch, type ChooserKind, type FileRecord, type PictureEntry } from '@/shell/attachments'

/** Where an upload's ids go: the follow-up's two id lists. */
export interface TrackIdLists {
  imgIds: string
  fileIds: string
}

/**
 * The follow-up editor's two upload rows. Each choice is one upload; its ids
 * are appended when it completes, so two uploads land in completion order.
 * Pictures preview as soon as they are read; a refused or failed upload takes
 * its previews away again (they are not attached) and says so.
 */
export function useTrackUploads(lists: TrackIdLists, toast: (message: string) => void) {
  const previews = ref<(PictureEntry & { batch: number })[]>([])
  const files = ref<FileRecord[]>([])
  const failed = new Set<number>()
  let batches = 0

  async function choose(kind: ChooserKind, chosen: readonly File[]): Promise<void> {
    if (chosen.length === 0) return
    const batch = ++batches
    if (kind === 'photo') {
      chosen.forEach((file, at) => {
        void readAsDataUrl(file).then(
          (src) => {
            if (!failed.has(batch)) previews.value.push({ batch, fileId: `local-${batch}-${at}`, fileName: file.name, src })
          },
          () => {},
        )
      })
    }
    const outcome = await uploadBatch(chosen)
    if (!outcome.ok) {
      failed.add(batch)
      previews.value = previews.value.filter((p) => p.batch !== batch)
      toast(outcome.message || '上传失败')
      return
    }
    const ids = batchIds(outcome.records)
    if (kind === 'photo') lists.imgIds = joinIds(lists.imgIds, ids)
    else {
      lists.fileIds = joinIds(lists.fileIds, ids)
      files.value.push(...outcome.records)
    }
  }

  return { previews, files, choose }
}
