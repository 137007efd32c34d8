import { ref, type Ref } from 'vue'
import { downloadDataUrl } from '@/shell/attachments/api'
import { latestReply } from '@/shell/utils/latestReply'

/**
 * A photo downloaded by file id into a picture address; null while it loads,
 * when it failed and when there is no file id. A later load wins over an
 * earlier one still under way.
 */
export function usePhoto(): { src: Ref<string | null>; load(fileId: string | null): Promise<void> } {
  const src = ref<string | null>(null)
  const latest = latestReply()
  async function load(fileId: string | null): Promise<void> {
    const current = latest.begin()
    src.value = null
    if (!fileId) return
    const url = await downloadDataUrl(fileId)
    if (current()) src.value = url
  }
  return { src, load }
}
