import { ref, type Ref } from 'vue'
import { getReport } from '../api'
import { isReportRecord } from '../recordForm'
import type { OaReport } from '../types'

/** The record a detail or review screen shows, read once; a failed read leaves it null and the labels without values. */
export function useReportRecord(pkId: string): Ref<OaReport | null> {
  const record = ref<OaReport | null>(null)
  void (async () => {
    try {
      const body = (await getReport(pkId)).data
      if (isReportRecord(body)) record.value = body
    } catch {
      // shown as labels without values
    }
  })()
  return record
}
