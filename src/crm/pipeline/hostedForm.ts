import type { HostedFormRow } from '@/shell/hostedForm'
import { activityForm } from './activityForm'

// The rows this module gives the workflow screens that host its forms.
export const activityHostedForm: HostedFormRow = { load: () => import('./screens/CrmActivityEdit.vue'), exempt: activityForm.exempt }
