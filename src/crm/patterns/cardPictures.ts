import { reactive } from 'vue'
import { downloadDataUrl } from '@/shell/attachments/api'
import type { CrmRecord } from './types'

/** The first picture id of a joined id list: the text before its first comma ("" for none). */
export function firstPictureId(fileIds: unknown): string {
  return typeof fileIds === 'string' ? fileIds.split(',')[0]! : ''
}

/**
 * A page hook that gives each row its card picture: the field is cleared,
 * then the first picture of `fileIds` is downloaded into it, the page's
 * downloads side by side. A row without a first id asks nothing (its card
 * shows the placeholder); a failed download leaves it empty. The row is
 * written through its reactive form, the one the list shows, so a picture
 * arriving for a row no longer listed changes nothing on screen.
 */
export function cardPictures(field: string): (rows: CrmRecord[]) => void {
  return (rows) => {
    for (const row of rows) {
      row[field] = ''
      const id = firstPictureId(row.fileIds)
      if (id === '') continue
      const live = reactive(row)
      void downloadDataUrl(id).then((src) => {
        if (src !== null) live[field] = src
      })
    }
  }
}
