import type { Component, InjectionKey } from 'vue'
import { DEFAULT_EXEMPT } from '@/shell/router/leaveGuard'

export interface HostedFormRow {
  load: () => Promise<{ default: Component }>
  /** every route the form opens and comes back from (its pickers and sub-editors) */
  exempt: readonly string[]
}

export type HostedFormName = 'CrmCustomerEdit' | 'CrmActivityEdit' | 'CrmQuotEdit' | 'CrmSaleOrderEdit'

/** The forms a workflow screen may host, by the name in `visiteUrl`; a name without a row shows nothing yet. */
export type HostedFormTable = ReadonlyMap<string, HostedFormRow | undefined>

/*
 * The contract for the forms of this table: the form works on `modelData`
 * itself (no copy) when its JSON text is not "{}", so the host's object carries
 * every edit; it opens its pickers with `inFo.backPath` and copies their
 * hand-backs into its record itself; the host leaves its picker slots alone.
 * Each form's own module fills its row:
 *   CrmCustomerEdit: the customer form, src/crm/customers
 *   CrmActivityEdit: the marketing-activity form, src/crm/pipeline
 *   CrmQuotEdit, CrmSaleOrderEdit: the quotation and sales-order forms, src/crm/deals
 */
const ROWS: Record<HostedFormName, HostedFormRow | undefined> = {
  CrmCustomerEdit: {
    load: () => import('@/crm/customers/screens/CrmCustomerEdit.vue'),
    exempt: ['EmpSelect', 'EmpSelectMore', 'DeptSelect', 'CustomerSelect'],
  },
  CrmActivityEdit: {
    load: () => import('@/crm/pipeline/screens/CrmActivityEdit.vue'),
    exempt: ['EmpSelect', 'DeptSelect', 'EmpSelectMore'],
  },
  CrmQuotEdit: {
    load: () => import('@/crm/deals/screens/CrmQuotEdit.vue'),
    exempt: ['CustomerSelect', 'ContactSelect', 'OppoSelect', 'CrmQuotProduct'],
  },
  CrmSaleOrderEdit: {
    load: () => import('@/crm/deals/screens/CrmSaleOrderEdit.vue'),
    exempt: ['CustomerSelect', 'ContactSelect', 'OppoSelect', 'QuotSelect', 'ContractSelect', 'CrmSaleOrderProduct'],
  },
}

// only these four keys: server text never names a global component, a route or an import path
export const hostedForms: HostedFormTable = new Map(Object.entries(ROWS))

/** Hosts and tests provide another table under this key; the real one is the default. */
export const HOSTED_FORMS: InjectionKey<HostedFormTable> = Symbol('hostedForms')

/** The row for a form view's `visiteUrl`, if the table holds a form by that name. */
export function hostedFormRow(table: HostedFormTable, visiteUrl: unknown): HostedFormRow | undefined {
  return typeof visiteUrl === 'string' ? table.get(visiteUrl) : undefined
}

/** The exempt list of both hosts: the organisation pickers and every route a hosted form opens. */
export function hostedFormsExempt(table: HostedFormTable = hostedForms): string[] {
  const names = new Set<string>(DEFAULT_EXEMPT)
  for (const row of table.values()) row?.exempt.forEach((name) => names.add(name))
  return [...names]
}
