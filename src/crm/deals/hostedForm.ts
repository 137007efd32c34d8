import type { HostedFormRow } from '@/shell/hostedForm'
import { quotForm } from './quotForm'
import { saleOrderForm } from './saleOrderForm'

// The rows this module gives the workflow screens that host its forms.
export const quotHostedForm: HostedFormRow = { load: () => import('./screens/CrmQuotEdit.vue'), exempt: quotForm.exempt }
export const saleOrderHostedForm: HostedFormRow = { load: () => import('./screens/CrmSaleOrderEdit.vue'), exempt: saleOrderForm.exempt }
