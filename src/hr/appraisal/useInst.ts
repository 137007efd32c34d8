import { ref, type Ref } from 'vue'
import { useNavParams } from '@/shell/router/carrier'
import { isRecord } from '@/shell/utils/records'
import { getInst } from './api'
import type { ApprInst } from './types'

/**
 * The appraisal the screen was opened for, loaded once. Without a `pkId`
 * (after a reload) or when the load fails it stays null: no items, nothing to send.
 */
export function useInst(): { inst: Ref<ApprInst | null>; loaded: Promise<void> } {
  const nav = useNavParams()
  const inst = ref<ApprInst | null>(null) as Ref<ApprInst | null>
  const pkId = nav.params.pkId
  const loaded = (async () => {
    if (typeof pkId !== 'string' || pkId === '') return
    try {
      const body = (await getInst(pkId)).data
      if (isRecord(body) && typeof body.pkId === 'string') inst.value = body as ApprInst
    } catch {
      // nothing to show
    }
  })()
  return { inst, loaded }
}
