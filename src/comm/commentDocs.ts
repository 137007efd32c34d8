import { downloadDataUrl, listFiles, type FileRecord } from '@/shell/attachments'
import type { CommentThread, SysComment } from './types'

/** A comment picture: its id from `imgIds` and its bytes as a data URL. */
export interface CommentPicture {
  id: string
  src: string
}

/** What `getdoc` adds to a comment or reply. */
export interface CommentDocs {
  fileList?: FileRecord[]
  photoList?: CommentPicture[]
}

/**
 * Gives one comment or reply its files and pictures: the listing of its
 * `fileIds` becomes `fileList` when it arrives; `photoList` is set empty at
 * once and fills as each picture of `imgIds` downloads, a missing or failed
 * one left out. Pass the reactive item the screen shows. Resolves when
 * every request has ended. `keepEmpty` keeps a picture of zero bytes too.
 */
export async function getdoc(item: SysComment & CommentDocs, keepEmpty = false): Promise<void> {
  const waits: Promise<unknown>[] = []
  if (item.fileIds) {
    waits.push(
      listFiles(item.fileIds, 'post').then(
        (records) => (item.fileList = records),
        // a failed listing leaves the item without file rows
        () => undefined,
      ),
    )
  }
  if (item.imgIds) {
    const photos: CommentPicture[] = []
    item.photoList = photos
    for (const id of item.imgIds.split(',')) {
      waits.push(
        downloadDataUrl(id, keepEmpty).then((src) => {
          if (src !== null) item.photoList!.push({ id, src })
        }),
      )
    }
  }
  await Promise.all(waits)
}

/** Runs `getdoc` on every thread's comment, then on each of its replies, all at once. */
export function getThreadDocs(threads: CommentThread<SysComment & CommentDocs>[]): Promise<void> {
  return Promise.all(threads.flatMap((thread) => [getdoc(thread), ...thread.replys.map((reply) => getdoc(reply))])).then(() => undefined)
}
