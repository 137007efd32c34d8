import type { RouteRecordRaw } from 'vue-router'
import { shellRoutes } from '@/shell/routes'
import { orgRoutes } from '@/org/routes'
import { hrRoutes } from '@/hr/routes'
import { taskRoutes } from '@/tasks/routes'
import { reportRoutes } from '@/reports/routes'
import { meetingRoutes } from '@/meetings/routes'
import { commRoutes } from '@/comm/routes'
import { workflowRoutes } from '@/workflow/routes'
import { crmCustomerRoutes } from '@/crm/customers/routes'
import { crmPipelineRoutes } from '@/crm/pipeline/routes'
import { crmDealRoutes } from '@/crm/deals/routes'
import { crmAnalyticsRoutes } from '@/crm/analytics/routes'

// The composition root's route table: the shell knows no module, the app
// hands this to the router at start-up.

/**
 * The assembled route table. Each module's rows join here in the fixed group
 * order: shell with pickers and personal centre; human resources, study
 * sharing and timesheets; office; messages, chat and comment editors;
 * workflow; CRM. Only `Index` and `MainSettings` are imported eagerly.
 */
export const routeTable: RouteRecordRaw[] = [
  ...shellRoutes,
  ...orgRoutes,
  ...hrRoutes,
  ...taskRoutes,
  ...reportRoutes,
  ...meetingRoutes,
  ...commRoutes,
  ...workflowRoutes,
  ...crmCustomerRoutes,
  ...crmPipelineRoutes,
  ...crmDealRoutes,
  ...crmAnalyticsRoutes,
]
