import { reactive } from 'vue'
import { validateForm } from '@/shell/validation'

export interface FieldRule {
  /** The validator's rules, e.g. "required|min:8". */
  rules: string
  /** The field's name in the validator's messages. */
  label: string
}

/**
 * The shown first error of each input of a form, filled by one check of all
 * of them; an extra check of an input runs only once its rules pass.
 */
export function useFormCheck<K extends string>(fields: Record<K, FieldRule>) {
  const names = Object.keys(fields) as K[]
  const errors = reactive(Object.fromEntries(names.map((n) => [n, '']))) as Record<K, string>

  async function check(values: Record<K, string>, extra: Partial<Record<K, (value: string) => string>> = {}): Promise<boolean> {
    const inputs = Object.fromEntries(names.map((n) => [n, { ...fields[n], value: values[n] }])) as Record<K, FieldRule & { value: string }>
    const result = await validateForm(inputs)
    for (const name of names) errors[name] = result.errors[name] || extra[name]?.(values[name]) || ''
    return names.every((name) => errors[name] === '')
  }

  return { errors, check }
}
