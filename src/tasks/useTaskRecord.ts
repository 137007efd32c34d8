import { ref, type Ref } from 'vue'
import { latestReply } from '@/shell/utils/latestReply'
import { readTask } from './api'
import { isTaskRecord } from './taskForm'
import type { OaTask } from './types'

export type RecordState = 'loading' | 'loaded' | 'failed'

/** One task read by GET for the handling screens; a newer load drops an older reply. */
export function useTaskRecord(pkId: string): { task: Ref<OaTask | null>; state: Ref<RecordState>; load(): Promise<void> } {
  const task = ref<OaTask | null>(null)
  const state = ref<RecordState>('loading')
  const latest = latestReply()

  async function load(): Promise<void> {
    const current = latest.begin()
    let body: unknown = null
    try {
      body = pkId ? (await readTask(pkId)).data : null
    } catch {
      body = null
    }
    if (!current()) return
    if (isTaskRecord(body)) {
      task.value = body
      state.value = 'loaded'
    } else state.value = 'failed'
  }

  return { task, state, load }
}
