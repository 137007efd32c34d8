import { ref } from 'vue'
import { readAsDataUrl, uploadBatch, type UploadOutcome } from './api'
import type { PictureEntry } from './types'

/** A picture shown from the chosen file while its upload runs; `batch` is the upload it belongs to. */
type PicturePreview = PictureEntry & { batch: number }

/**
 * Uploads that show their pictures as soon as they are read from the chosen
 * files: a refused or failed upload takes its previews away again (they are
 * not attached), before its outcome is handed back for the caller to say so.
 */
export function usePicturePreviews() {
  const previews = ref<PicturePreview[]>([])
  const failed = new Set<number>()
  let batches = 0

  /** Uploads `files` in one request, previewing them when `preview` (pictures); an empty choice sends nothing. */
  async function upload(files: readonly File[], preview = true): Promise<UploadOutcome> {
    const batch = ++batches
    if (preview) {
      files.forEach((file, at) => {
        void readAsDataUrl(file).then(
          (src) => {
            if (!failed.has(batch)) previews.value.push({ batch, fileId: `local-${batch}-${at}`, fileName: file.name, src })
          },
          () => {},
        )
      })
    }
    const outcome = await uploadBatch(files)
    if (!outcome.ok) {
      failed.add(batch)
      previews.value = previews.value.filter((p) => p.batch !== batch)
    }
    return outcome
  }

  /** Takes every preview away, once what they showed was sent. */
  function clear(): void {
    previews.value = []
  }

  return { previews, upload, clear }
}
