import { reactive } from 'vue'
import { downloadDataUrl, type PictureEntry } from '@/shell/attachments'
import { latestReply } from '@/shell/utils/latestReply'

/**
 * The photos of field clocks, by record id: each id of `outRegPhotos` is
 * downloaded and added as it arrives, so photos show in the order their
 * downloads finish; a failed download shows nothing.
 */
export function useClockPhotos() {
  const byRecord = reactive<Record<string, PictureEntry[]>>({})
  const lists = latestReply()

  function load(records: readonly { pkId: string; outRegPhotos?: string | null }[]): void {
    const current = lists.begin()
    for (const key of Object.keys(byRecord)) delete byRecord[key]
    for (const record of records) {
      const ids = (record.outRegPhotos ?? '').split(',').filter((id) => id !== '')
      for (const id of ids) {
        void downloadDataUrl(id).then((src) => {
          // photos of a list that was replaced meanwhile are dropped
          if (src === null || !current()) return
          ;(byRecord[record.pkId] ??= []).push({ fileId: id, src })
        })
      }
    }
  }

  return { byRecord, load }
}
