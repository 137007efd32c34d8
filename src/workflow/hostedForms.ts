import type { HostedFormTable } from '@/shell/hostedForm'
import { customerHostedForm } from '@/crm/customers/hostedForm'
import { activityHostedForm } from '@/crm/pipeline/hostedForm'
import { quotHostedForm, saleOrderHostedForm } from '@/crm/deals/hostedForm'

// The forms the workflow screens host, by the name in `visiteUrl`: only these
// four keys, so server text never names a global component, a route or an
// import path. Each form's own module gives its row.
export const hostedForms: HostedFormTable = new Map([
  ['CrmCustomerEdit', customerHostedForm],
  ['CrmActivityEdit', activityHostedForm],
  ['CrmQuotEdit', quotHostedForm],
  ['CrmSaleOrderEdit', saleOrderHostedForm],
])
