import { isAppPath, openRoute } from '@/shell/router/carrier'
import type { OaTask } from './types'

const DEAL = '/oa/taskWorkDeal'

/** A list row's tap: the task's handling screen, once the table holds it. */
export function openTaskDeal(task: OaTask): void {
  if (isAppPath(DEAL)) void openRoute(DEAL, { query: { pkId: task.pkId } })
}
