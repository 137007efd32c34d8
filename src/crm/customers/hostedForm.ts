import type { HostedFormRow } from '@/shell/hostedForm'
import { customerForm } from './customerForm'

// The rows this module gives the workflow screens that host its forms.
export const customerHostedForm: HostedFormRow = { load: () => import('./screens/CrmCustomerEdit.vue'), exempt: customerForm.exempt }
