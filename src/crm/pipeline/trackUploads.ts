import { ref } from 'vue'
import { batchIds, joinIds, usePicturePreviews, type ChooserKind, type FileRecord } from '@/shell/attachments'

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
  const pictures = usePicturePreviews()
  const files = ref<FileRecord[]>([])

  async function choose(kind: ChooserKind, chosen: readonly File[]): Promise<void> {
    if (chosen.length === 0) return
    const outcome = await pictures.upload(chosen, kind === 'photo')
    if (!outcome.ok) {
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

  return { previews: pictures.previews, files, choose }
}
