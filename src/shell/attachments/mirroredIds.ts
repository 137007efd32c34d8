import { ref, watch, type Ref } from 'vue'

/**
 * A local copy of an id-list prop that writes back through `emit`. Replies
 * arriving before the parent re-renders still append to the latest list;
 * `changed` runs only for a new value from outside.
 */
export function mirroredIds(source: () => string | undefined, emit: (ids: string) => void, changed?: (ids: string) => void): Ref<string> {
  const local = ref(source() ?? '')
  watch(source, (value) => {
    if ((value ?? '') === local.value) return
    local.value = value ?? ''
    changed?.(local.value)
  })
  watch(local, (value) => {
    if (value !== (source() ?? '')) emit(value)
  })
  return local
}
