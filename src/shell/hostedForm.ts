import type { Component, InjectionKey } from 'vue'
import { DEFAULT_EXEMPT } from './router/leaveGuard'

// The contract between a screen that hosts an edit form of another module and
// the forms it hosts. The form works on `modelData` itself (no copy) when its
// JSON text is not "{}", so the host's object carries every edit; it opens its
// pickers with `inFo.backPath` and copies their hand-backs into its record
// itself; the host leaves its picker slots alone.

/** The property an embeddable edit form takes from its host. */
export interface HostedFormInfo {
  /** the form draws its own navigation bar */
  showHead: boolean
  /** the route the form's pickers return to: the host's own name */
  backPath: string
  /** the form draws its button row */
  submitButton: boolean
  /** the record to show and edit; an empty object leaves the form its own new record */
  modelData: Record<string, unknown>
}

/** A hostable form: its screen's code and every route it opens and comes back from (its pickers and sub-editors). */
export interface HostedFormRow {
  load: () => Promise<{ default: Component }>
  exempt: readonly string[]
}

/** The forms a host may show, by the name in `visiteUrl`. */
export type HostedFormTable = ReadonlyMap<string, HostedFormRow>

/** Hosts and tests provide another table under this key; the host's own is the default. */
export const HOSTED_FORMS: InjectionKey<HostedFormTable> = Symbol('hostedForms')

/** The row for a form view's `visiteUrl`, if the table holds a form by that name. */
export function hostedFormRow(table: HostedFormTable, visiteUrl: unknown): HostedFormRow | undefined {
  return typeof visiteUrl === 'string' ? table.get(visiteUrl) : undefined
}

/** A host's exempt list: the organisation pickers and every route a hosted form opens. */
export function hostedFormsExempt(table: HostedFormTable): string[] {
  const names = new Set<string>(DEFAULT_EXEMPT)
  for (const row of table.values()) row.exempt.forEach((name) => names.add(name))
  return [...names]
}
