import { openRoute } from '@/shell/router/carrier'
import type { OaTask } from './types'

/** A task row's tap: the task's handling screen. */
export function openTaskDeal(task: OaTask): void {
  void openRoute('/oa/taskWorkDeal', { query: { pkId: task.pkId } })
}
