import { reactive, watch } from 'vue'
import { latestReply } from '../utils/latestReply'

/**
 * The messages under a form's fields, as `useFormErrors` in `@/shell/validation`
 * describes them, for any validation: `validate` answers for the whole form,
 * `values` names what it reads, `keys` the fields known from the start. Holds
 * no validator itself, so a screen may load one later.
 */
export function useFormMessages<K extends string>(
  validate: () => Promise<{ valid: boolean; errors: Record<K, string> }>,
  values: () => unknown,
  keys: readonly K[] = [],
) {
  const errors = reactive(Object.fromEntries(keys.map((key) => [key, '']))) as Record<K, string>
  const latest = latestReply()

  async function check(only?: readonly K[]): Promise<boolean> {
    const current = latest.begin()
    const result = await validate()
    const asked = only ?? (Object.keys(result.errors) as K[])
    if (current()) {
      if (!only) for (const key of Object.keys(errors) as K[]) if (!(key in result.errors)) errors[key] = ''
      for (const key of asked) errors[key] = result.errors[key] ?? ''
    }
    return asked.every((key) => (result.errors[key] ?? '') === '')
  }

  async function follow(): Promise<void> {
    const shown = (Object.keys(errors) as K[]).filter((key) => errors[key] !== '')
    if (shown.length === 0) return
    const current = latest.begin()
    let result: { errors: Record<K, string> }
    try {
      result = await validate()
    } catch {
      // a validator that did not load leaves the messages to the next check
      return
    }
    // a later check or edit has spoken since
    if (!current()) return
    for (const key of shown) errors[key] = result.errors[key] ?? ''
  }

  /** Takes every message away, as a form that starts afresh. */
  function clear(): void {
    latest.cancel()
    for (const key of Object.keys(errors) as K[]) errors[key] = ''
  }

  watch(values, () => void follow(), { deep: true })

  return { errors, check, clear }
}
