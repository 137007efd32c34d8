/*
 * Starts the request while the composable is being called and returns its two refs at once, null
 * and empty; they fill in later as the replies arrive.
 */
import { ref } from 'vue'
import { useNavParams } from '@/shell/router/carrier'
import { downloadDataUrl, type PictureEntry } from '@/shell/attachments'
import { attendApp } from './api'
import type { AppealKey, HrAttendApp } from './types'

/** Loads once the appeal named by the route parameter `item`; photos too when asked. Nothing shows on a refusal. */
export function useAppealLookup(withPhotos: boolean) {
  const nav = useNavParams()
  const app = ref<HrAttendApp | null>(null)
  const photos = ref<PictureEntry[]>([])
  const key = nav.params.item as (AppealKey & { appId?: string }) | undefined

  if (key && typeof key === 'object' && typeof key.instDate === 'string') {
    void attendApp(key)
      .then(({ data }) => {
        if (data?.success !== true || typeof data.data !== 'object' || data.data === null) return
        app.value = data.data
        // Splitting an empty string gives one empty id, which the filter removes so no download
        // starts for it.
        const ids = withPhotos ? String(data.data.fileIds ?? '').split(',').filter((id) => id !== '') : []
        for (const id of ids) {
          void downloadDataUrl(id).then((src) => {
            // Downloads run in parallel, so photos stand in order of arrival, not in the order of
            // the ids.
            if (src !== null) photos.value.push({ fileId: id, src })
          })
        }
      })
      .catch(() => undefined)
  }
  return { app, photos }
}
