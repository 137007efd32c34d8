import { ref, type Ref } from 'vue'

/**
 * The record a recruiting detail shows, read once at setup; `loaded` stays
 * false while it has not come back whole, and the lines stay empty.
 */
export function useRecruitRecord<T extends object>(read: () => Promise<{ data: unknown }>): { record: Ref<T>; loaded: Ref<boolean> } {
  const record = ref({}) as Ref<T>
  const loaded = ref(false)
  void (async () => {
    try {
      const body = (await read()).data
      if (typeof body === 'object' && body !== null && !Array.isArray(body) && 'pkId' in body) {
        record.value = body as T
        loaded.value = true
      }
    } catch {
      // the lines stay empty
    }
  })()
  return { record, loaded }
}
